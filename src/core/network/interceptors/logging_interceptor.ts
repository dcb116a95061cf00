/*
 * Logs the traffic of the HTTP client, with secrets masked before any text is made. The request
 * hook notes a start time under the request object, and the response and error hooks look it up by
 * that same object to give the time taken. Each hook hands on what it received, so logging does
 * not change the outcome of a request. Headers are masked by exact name, while bodies and query
 * parameters are masked by field name.
 */
import { toJsonText } from '../../json/json';
import { Logger } from '../../logger';
import { requestUrl } from '../implementations/request_url';
import { HttpError, type HttpRequest, type HttpResponse } from '../models/http_exchange';
import { UnparsableBody } from '../models/request_options';
import type { HttpInterceptor } from './http_interceptor';

const SEPARATOR = '----------------------------------------';
const REDACTED = '<redacted>';
/**
 * Lower case, because names are lowered before the lookup: "Authorization" is found as
 * "authorization".
 */
const SECRET_HEADERS = new Set(['authorization', 'x-api-key']);

function isSecretField(name: string): boolean {
  return name.toLowerCase().includes('password');
}

/** A copy of `value` in which every field whose name contains "password" is masked, at any depth. */
export function redactPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactPasswords);
  // Only plain objects are rebuilt. Null, primitives and class instances come back as they are,
  // since a rebuilt instance would lose its prototype and fail the `instanceof` test in `asText`.
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype)
    return value;
  // {user: {id: 3, oldPassword: 'a'}} becomes {user: {id: 3, oldPassword: '<redacted>'}}. A
  // matching field is replaced whole, even when it holds an object.
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      isSecretField(name) ? REDACTED : redactPasswords(field),
    ]),
  );
}

function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value,
    ]),
  );
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof UnparsableBody) return value.text;
  // Logging must not make a request fail, so a value that cannot be written as JSON falls back to
  // its plain string form.
  try {
    return toJsonText(redactPasswords(value));
  } catch {
    return String(value);
  }
}

function loggedUrl({ url, params }: HttpRequest): string {
  // The parameters are masked before the URL is built, while they still have their field names.
  return requestUrl({ url, params: redactPasswords(params) as HttpRequest['params'] });
}

/**
 * Writes each request, response and error to the log. Secrets never reach a line: the
 * "Authorization" and "x-api-key" values and password fields are masked. Release builds discard every
 * line, so there the bodies are not even written out as text.
 */
export class LoggingInterceptor implements HttpInterceptor {
  // Kept per request, so overlapping requests each get their own "Time Taken".
  private readonly _startTimes = new WeakMap<HttpRequest, number>();

  onRequest(request: HttpRequest): HttpRequest {
    if (Logger.discardsEverything) return request;
    // The hooks after this one must pass on the same object; a copy would have no start time.
    this._startTimes.set(request, performance.now());
    Logger.logMessage(SEPARATOR);
    Logger.logMessage(`Request Url: ${loggedUrl(request)}`);
    Logger.logMessage(`RequestMethod: ${request.method.toUpperCase()}`);
    // Request hooks run in list order, so this shows the headers set by the interceptors placed
    // before this one.
    Logger.logMessage(`RequestHeaders:${asText(redactHeaders(request.headers))}`);
    Logger.logMessage(`RequestContentType: ${request.headers['Content-Type'] ?? ''}`);
    Logger.logMessage(`RequestData: ${asText(request.data ?? null)}`);
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (Logger.discardsEverything) return response;
    Logger.logMessage(SEPARATOR);
    Logger.logMessage(`Request Url: ${loggedUrl(response.request)}`);
    Logger.logMessage(`Time Taken: ${this._elapsed(response.request)}`);
    Logger.logMessage(`Response Code: ${response.status}`);
    Logger.logMessage(`Response Data: ${asText(response.data)}`);
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (Logger.discardsEverything) return Promise.reject(error);
    Logger.logMessage(SEPARATOR);
    // Other errors carry no request, so their time is left blank.
    const request = error instanceof HttpError ? error.request : undefined;
    Logger.logMessage(`Time Taken: ${request ? this._elapsed(request) : ''}`);
    Logger.logMessage(`Error Message: ${error instanceof Error ? error.message : String(error)}`);
    if (error instanceof HttpError && error.response) {
      Logger.logMessage(`Error Response Code: ${error.response.status}`);
      Logger.logMessage(`Error Response Data: ${asText(error.response.data)}`);
    }
    // Rejecting again keeps the failure a failure; a returned value would turn it into a response.
    return Promise.reject(error);
  }

  private _elapsed(request: HttpRequest): string {
    const start = this._startTimes.get(request);
    // Whole milliseconds: a start at 1000.2 and an end at 1250.9 give "251". A request that never
    // reached the request hook gives an empty text.
    return start === undefined ? '' : String(Math.round(performance.now() - start));
  }
}
