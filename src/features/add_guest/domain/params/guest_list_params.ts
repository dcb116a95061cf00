/** Which guests to list; only the approved ones are ever asked for. */
export class GuestListParams {
  constructor(readonly status: 'approved' = 'approved') {}

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}
