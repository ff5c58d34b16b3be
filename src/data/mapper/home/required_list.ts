/**
 * A list that a page cannot do without. Its absence fails the mapping with a plain error, which the
 * state holder reports with the texts of an unknown failure.
 */
export function requiredList<T>(list: readonly T[] | undefined, key: string): readonly T[] {
  if (list === undefined) throw new Error(`The answer has no "${key}"`);
  return list;
}
