/** The dining area that registered guests will use. */
export class CafeType {
  static readonly none = new CafeType('none');
  /** The regular cafeteria. */
  static readonly reg = new CafeType('reg');
  /** The guest dining area. */
  static readonly gda = new CafeType('gda');

  static readonly values: readonly CafeType[] = [CafeType.none, CafeType.reg, CafeType.gda];

  private constructor(readonly value: string) {}
}
