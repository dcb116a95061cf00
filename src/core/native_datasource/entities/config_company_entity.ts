/**
 * Holds company settings as optional fields copied from a partial object, so a setting not given
 * reads as undefined; the entry type of the bar list is a parameter, which lets a subclass narrow
 * it.
 */
export class BottombarsEntity {
  readonly key?: string;
  readonly label?: string;

  constructor(fields: Partial<BottombarsEntity> = {}) {
    Object.assign(this, fields);
  }
}

/** Settings of the user's company. */
export class ConfigCompanyEntity<B extends BottombarsEntity = BottombarsEntity> {
  readonly helpSupportEmail?: string;
  readonly bottombars?: readonly B[];
  readonly guestCountForCafeteriaSelection?: number;
  readonly cancellationV2Enabled?: boolean;
  readonly currencySymbol?: string;
  readonly hidePrice?: boolean;

  constructor(fields: Partial<ConfigCompanyEntity<B>> = {}) {
    Object.assign(this, fields);
  }
}
