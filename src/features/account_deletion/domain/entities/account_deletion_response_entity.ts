/** The answer of a deletion request: only "status" true means the account is gone. */
export class AccountDeletionResponseEntity {
  constructor(
    readonly message?: string,
    readonly status?: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AccountDeletionResponseEntity &&
      other.message === this.message &&
      other.status === this.status
    );
  }
}
