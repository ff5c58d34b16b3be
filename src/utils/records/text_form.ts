/**
 * The text form of a value inside a record's text form: records and enumeration members speak for
 * themselves, an absent value reads "null" and a list reads "[a, b]".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}
