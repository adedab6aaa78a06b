import type { Choice } from './choice';

/**
 * A closed set of answers. Each value is the text "<Enum>.<value>", which is both its
 * diagnostic text form and what keeps values of two sets with the same names apart.
 */
export type EnumOf<N extends string, K extends string> = { readonly [P in K]: `${N}.${P}` };

/** The union of an enum object's values. */
export type EnumValue<E> = E[keyof E];

const choiceLists = new WeakMap<object, readonly Choice<string>[]>();

/** Declares an enum from its value names and the labels the pages offer, in offered order. */
export function defineEnum<const N extends string, const L extends Record<string, string>>(
  name: N,
  labels: L,
): EnumOf<N, keyof L & string>;
/** Declares an enum whose pages bring their own labels. */
export function defineEnum<const N extends string, const K extends string>(name: N, values: readonly K[]): EnumOf<N, K>;
export function defineEnum(name: string, definition: Record<string, string> | readonly string[]): object {
  const entries: [string, string][] = Array.isArray(definition)
    ? definition.map((key: string) => [key, ''])
    : Object.entries(definition as Record<string, string>);
  const values = Object.freeze(Object.fromEntries(entries.map(([key]) => [key, `${name}.${key}`])));
  choiceLists.set(
    values,
    Object.freeze(entries.map(([key, label]) => Object.freeze({ value: `${name}.${key}`, label }))),
  );
  return values;
}

/** The enum's values with their labels, in the order the pages offer them. */
export function choicesOf<E extends object>(enumObject: E): readonly Choice<EnumValue<E>>[] {
  const list = choiceLists.get(enumObject);
  if (!list) throw new Error('not an enum made by defineEnum');
  return list as readonly Choice<EnumValue<E>>[];
}
