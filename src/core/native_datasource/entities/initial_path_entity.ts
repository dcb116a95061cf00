/** The route the host opens the module at, and a title or data text that goes with it. */
export class InitialPathEntity {
  readonly route?: string;
  readonly header?: string;

  constructor(fields: Partial<InitialPathEntity> = {}) {
    Object.assign(this, fields);
  }
}
