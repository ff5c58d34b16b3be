/**
 * A value that a page cannot do without. Its absence fails the mapping with a plain error, which
 * the state holder reports with the texts of an unknown failure.
 */
export function requiredValue<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new Error(`The answer has no "${key}"`);
  return value;
}
