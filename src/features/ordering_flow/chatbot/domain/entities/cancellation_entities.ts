import { ValueEntity } from './value_entity';

/** A reason the back end offers after a cancellation. */
export class CancellationReasonEntity extends ValueEntity {
  /** "comment" on the last reason turns on the comment box. */
  type?: string;
  title?: string;
  reasonId?: number;

  constructor(fields: Partial<CancellationReasonEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}

export class CancellationRequestResponseEntity extends ValueEntity {
  message?: string;
  reasons?: CancellationReasonEntity[];

  constructor(fields: Partial<CancellationRequestResponseEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}

export class OrderCancellationResponseEntity extends ValueEntity {
  message?: string;

  constructor(fields: Partial<OrderCancellationResponseEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}

export class VendingMachineOrderIssueResponseEntity extends ValueEntity {
  code?: number;
  message?: string;

  constructor(fields: Partial<VendingMachineOrderIssueResponseEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}

/** A reason the user chose, with the comment of the comment reason. */
export class UserCancellationReasonEntity extends ValueEntity {
  constructor(
    readonly id: number,
    readonly comment?: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return this.comment === undefined ? { id: this.id } : { id: this.id, comment: this.comment };
  }
}
