/** The cafeteria location and meal occasion the host has selected. */
export class UpdatablePropertiesEntity {
  readonly locationId?: number;
  readonly occasionId?: number;

  constructor(fields: Partial<UpdatablePropertiesEntity> = {}) {
    Object.assign(this, fields);
  }
}
