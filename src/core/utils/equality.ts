/** Equal when both are absent, or both present and equal by their own `equals`. */
export function sameOptional<T extends { equals(other: T): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** Equal when both are absent, or both present with equal elements in the same order. */
export function sameLists<T extends { equals(other: T): boolean }>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((element, index) => element.equals(b[index]!));
}
