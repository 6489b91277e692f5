/** A table whose values are its keys in lower case, in the keys' order. */
export function lowerCaseTable<const K extends string>(
  keys: readonly K[],
): { readonly [P in K]: Lowercase<P> } {
  const table = {} as Record<string, string>;
  for (const key of keys) table[key] = key.toLowerCase();
  return table as { readonly [P in K]: Lowercase<P> };
}
