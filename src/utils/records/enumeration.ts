/** One member of an enumeration: compared by identity, printed as "Enum.member". */
export class EnumMember<E extends string = string, M extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: M,
  ) {
    if (new.target === EnumMember) Object.freeze(this);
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

/** A member that also carries the text the service writes for it. */
export class WireEnumMember<E extends string = string, M extends string = string> extends EnumMember<E, M> {
  constructor(
    enumName: E,
    name: M,
    readonly value: string,
  ) {
    super(enumName, name);
    Object.freeze(this);
  }
}

/**
 * An enumeration of the service's texts, members in the order given, with an `unKnown` member of
 * the empty text. `fromString` gives the first member whose text equals the given one exactly, and
 * `unKnown` for "" and for every text that names no member:
 *   export const Colour = wireEnumeration('Colour', { darkRed: 'dark_red', unKnown: '' });
 *   export type Colour = EnumType<typeof Colour>;
 */
export function wireEnumeration<const E extends string, const W extends { readonly unKnown: '' }>(
  enumName: E,
  wireTexts: W & Record<keyof W, string>,
) {
  const names = Object.keys(wireTexts) as (keyof W & string)[];
  const members = Object.fromEntries(
    names.map((name) => [name, new WireEnumMember(enumName, name, wireTexts[name])]),
  ) as { readonly [K in keyof W & string]: WireEnumMember<E, K> };
  const values = Object.freeze(names.map((name) => members[name]));
  const fromString = (text: string): (typeof values)[number] =>
    values.find((member) => member.value === text) ?? members.unKnown;
  return Object.freeze({ ...members, values, fromString });
}
