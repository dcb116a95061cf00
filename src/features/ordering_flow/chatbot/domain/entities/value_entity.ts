function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => sameValue(element, b[index]));
  }
  if (a instanceof ValueEntity) return a.equals(b);
  return false;
}

/** An entity equal to another of its kind whose fields are all equal; a field left empty equals an absent one. */
export abstract class ValueEntity {
  equals(other: unknown): boolean {
    if (!(other instanceof ValueEntity) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
    return [...keys].every((key) => sameValue(mine[key], theirs[key]));
  }
}
