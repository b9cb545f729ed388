/** One value of an enumeration whose text form is the enumeration's name, ".", the value's. */
export interface EnumValue<N extends string> {
  readonly name: N;
  toString(): string;
}

/** The values of an enumeration by name, each with its text form. */
export function textEnum<const N extends string>(
  enumName: string,
  names: readonly N[],
): { readonly [K in N]: EnumValue<K> } {
  const values = {} as Record<N, EnumValue<N>>;
  for (const name of names) {
    values[name] = Object.freeze({ name, toString: () => `${enumName}.${name}` });
  }
  return Object.freeze(values) as { readonly [K in N]: EnumValue<K> };
}
