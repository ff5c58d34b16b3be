/** One member of an enumeration: compared by identity, printed as "Enum.member". */
export class EnumMember<E extends string = string, M extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: M,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * An enumeration whose members keep their declaration order in `values`:
 *   export const ApiRequestStatus = enumeration('ApiRequestStatus', ['initial', 'loading']);
 *   export type ApiRequestStatus = EnumType<typeof ApiRequestStatus>;
 */
export function enumeration<const E extends string, const M extends readonly string[]>(
  enumName: E,
  names: M,
) {
  const members = Object.fromEntries(names.map((name) => [name, new EnumMember(enumName, name)])) as {
    readonly [K in M[number]]: EnumMember<E, K>;
  };
  const values = names.map((name) => members[name as M[number]]);
  return Object.freeze({ ...members, values: Object.freeze(values) });
}

export type EnumType<T extends { values: readonly unknown[] }> = T['values'][number];
