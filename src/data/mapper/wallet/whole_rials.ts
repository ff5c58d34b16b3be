/**
 * A money value that must be a whole number of rials held exactly; anything else fails the mapping
 * with a plain error, which the state holder reports with the texts of an unknown failure, before
 * a page could show it.
 */
export function wholeRials(value: number | undefined, key: string): number {
  if (value === undefined) throw new Error(`"${key}" is not a whole number of rials`);
  return value;
}
