/** One request as the client's hooks see it; a request hook may change its headers. */
export interface HttpRequest {
  /** The full URL, without the query. */
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Sent as JSON text; no body when undefined. */
  data?: unknown;
  /** Sent as the query, each value as its text; absent and null values are left out. */
  params?: Record<string, unknown>;
}

/** A response of the client, its body already parsed (see `parseResponseBody`). */
export interface HttpResponse {
  status: number;
  data: unknown;
  request: HttpRequest;
}

export type HttpErrorKind =
  /** The request could not be built: a malformed URL or header value. Nothing was sent. */
  | 'unsendable'
  /** No answer came: the connection could not be made or was lost before the status arrived. */
  | 'noAnswer'
  /** The whole exchange, body included, took longer than the client's time-out. */
  | 'timeout'
  /** The answer broke off while its body was being read. */
  | 'brokenBody'
  /** The status is outside 2xx; `response` holds the answer. */
  | 'badStatus';

/** Every way a request of the client fails. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
