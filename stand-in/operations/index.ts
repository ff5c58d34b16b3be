import { addressOperations } from './addresses';
import { homeOperations } from './home';
import { informationOperations } from './information';
import type { Operation } from './operation';
import { orderOutcomeOperations } from './order_outcomes';
import { ordersOperations } from './orders';
import { profileOperations } from './profile';
import { requestOperations } from './request';
import { signInOperations } from './sign_in';
import { walletOperations } from './wallet';

export type { OperationCall } from './operation';

const operations = {
  ...signInOperations,
  ...homeOperations,
  ...ordersOperations,
  ...requestOperations,
  ...profileOperations,
  ...informationOperations,
  ...walletOperations,
  ...addressOperations,
  ...orderOutcomeOperations,
};

const methodPrefix = /^(GET|POST) /;

/** A key names its path, led by its method and a blank where two methods share a path ("POST orders"). */
function pathOf(key: string): string {
  return key.replace(methodPrefix, '');
}

function serves(key: string, name: string, method: string): boolean {
  const path = pathOf(key);
  const keyMethod = methodPrefix.exec(key)?.[1];
  const pathMatches = path === name || (path.endsWith('/') && name.startsWith(path));
  return pathMatches && (keyMethod === undefined || keyMethod === method);
}

/** Higher first: the exact name, then the longer prefix, then a key led by the method. */
function rank(key: string, name: string): number[] {
  const path = pathOf(key);
  return [path === name ? 1 : 0, path.length, methodPrefix.test(key) ? 1 : 0];
}

/**
 * The operation a path below "/api/v1/" names for a method, with what follows it: a name that
 * ends in "/" serves every path that starts with it ("orders/show/" serves "orders/show/17").
 */
export function findOperation(
  name: string,
  method: string,
): { operation: Operation; pathRest: string } | undefined {
  const best = Object.keys(operations)
    .filter((key) => serves(key, name, method))
    .sort((a, b) => {
      const [first, second] = [rank(a, name), rank(b, name)];
      return second[0] - first[0] || second[1] - first[1] || second[2] - first[2];
    })[0];
  return best === undefined
    ? undefined
    : { operation: operations[best]!, pathRest: name.slice(pathOf(best).length) };
}
