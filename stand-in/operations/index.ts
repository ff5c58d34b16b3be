import { homeOperations } from './home';
import type { Operation } from './operation';
import { signInOperations } from './sign_in';

export type { OperationCall } from './operation';

const operations = { ...signInOperations, ...homeOperations };

/**
 * The operation a path below "/api/v1/" names, with what follows it: a name that ends in "/"
 * serves every path that starts with it ("orders/show/" serves "orders/show/17").
 */
export function findOperation(name: string): { operation: Operation; pathRest: string } | undefined {
  const exact = operations[name];
  if (exact) return { operation: exact, pathRest: '' };
  const prefix = Object.keys(operations)
    .filter((key) => key.endsWith('/') && name.startsWith(key))
    .sort((a, b) => b.length - a.length)[0];
  return prefix === undefined
    ? undefined
    : { operation: operations[prefix]!, pathRest: name.slice(prefix.length) };
}
