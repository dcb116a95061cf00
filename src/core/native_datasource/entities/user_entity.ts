export class UserEntity {
  /** The session token, sent as it is with every REST call. */
  readonly authToken?: string;
  readonly userId?: number;

  constructor(fields: Partial<UserEntity> = {}) {
    Object.assign(this, fields);
  }
}
