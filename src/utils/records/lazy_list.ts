/**
 * A list of `length` items, each made by `itemAt` when it is first read and kept from then on:
 * a long list of which a page shows a few costs only those few. To its readers it is an array
 * like any other (indexing, `length`, iteration, the array methods, `Array.isArray`); listing its
 * keys or describing its items makes them all.
 */
export function lazyList<T>(length: number, itemAt: (index: number) => T): readonly T[] {
  const items = new Array<T>(length);
  const makeOnce = (key: string | symbol): void => {
    if (typeof key !== 'string' || key in items) return;
    const index = Number(key);
    if (Number.isInteger(index) && index >= 0 && index < length && String(index) === key) {
      items[index] = itemAt(index);
    }
  };
  return new Proxy(items, {
    get(target, key) {
      makeOnce(key);
      return Reflect.get(target, key);
    },
    has(target, key) {
      makeOnce(key);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      makeOnce(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      for (let index = 0; index < length; index += 1) makeOnce(String(index));
      return Reflect.ownKeys(target);
    },
  });
}
