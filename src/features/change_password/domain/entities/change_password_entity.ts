/** The answer of a password change; its text is not shown. */
export class ChangePasswordEntity {
  constructor(readonly data?: string) {}

  equals(other: unknown): boolean {
    return other instanceof ChangePasswordEntity && other.data === this.data;
  }
}
