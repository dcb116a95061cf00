import { isJsonObject, type JsonObject } from '../../json/json';

/** A successful answer of the back end, its body already parsed without losing number kinds. */
export class NetworkResponse {
  constructor(
    readonly statusCode: number,
    /** The parsed body: any JSON value, null for an empty body. */
    readonly data: unknown,
  ) {}

  /** The body as a JSON object; an empty object when it is anything else. */
  get body(): JsonObject {
    return isJsonObject(this.data) ? this.data : {};
  }
}
