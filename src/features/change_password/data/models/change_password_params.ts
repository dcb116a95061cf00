import type { JsonObject } from '../../../../core/json/json';

/** The request body of a password change: the user and the three texts as typed. */
export class ChangePasswordParams {
  constructor(
    readonly userId: number,
    readonly oldPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      old_password: this.oldPassword,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChangePasswordParams &&
      other.userId === this.userId &&
      other.oldPassword === this.oldPassword &&
      other.password === this.password &&
      other.passwordConfirmation === this.passwordConfirmation
    );
  }
}
