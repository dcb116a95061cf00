import type { JsonObject } from '../../../../core/json/json';

/** The request body of an account deletion: the reason the user gave. */
export class AccountDeletionParams {
  constructor(readonly deleteResponse: string) {}

  toJson(): JsonObject {
    return { delete_response: this.deleteResponse };
  }
}
