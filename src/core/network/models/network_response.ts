/** A successful answer of the back end, its body already parsed without losing number kinds. */
export class NetworkResponse {
  constructor(
    readonly statusCode: number,
    /** The parsed body: any JSON value, null for an empty body; read it through `readResponseBody`. */
    readonly data: unknown,
  ) {}
}
