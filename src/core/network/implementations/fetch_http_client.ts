/*
 * Carries one HTTP exchange over the platform's `fetch`. `request` puts the defaults and the
 * call's own values together and passes them through the interceptors, with `_send` as the step
 * that does the sending. `_send` gives the parsed answer, or throws an `HttpError` whose kind
 * tells the stage that failed.
 */
import { toJsonText } from '../../json/json';
import { HttpError, type HttpErrorKind, type HttpRequest, type HttpResponse } from '../models/http_exchange';
import { parseResponseBody, type HttpClientOptions } from '../models/request_options';
import { runInterceptors, type HttpInterceptor } from '../interceptors/http_interceptor';
import { requestUrl } from './request_url';

const ACCEPT = 'application/json, text/plain, */*';

export interface HttpRequestInit {
  url: string;
  method: string;
  data?: unknown;
  params?: Record<string, unknown>;
  /** Sent beside the client's own headers; the interceptors may still change them. */
  headers?: Record<string, string>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The module's HTTP client on the platform's `fetch`: its hooks, one time-out, bodies read losslessly. */
export class FetchHttpClient {
  constructor(
    readonly defaults: HttpClientOptions,
    private readonly _interceptors: readonly HttpInterceptor[],
  ) {}

  /**
   * The base URL and the path are joined as plain text, with no slash added. The caller's headers
   * are spread last, so an `Accept` of its own replaces the default.
   */
  request({ url, method, data, params, headers }: HttpRequestInit): Promise<HttpResponse> {
    const request: HttpRequest = {
      url: this.defaults.baseURL + url,
      method,
      headers: { Accept: ACCEPT, ...headers },
      data,
      params,
    };
    return runInterceptors(this._interceptors, request, (prepared) => this._send(prepared));
  }

  private async _send(request: HttpRequest): Promise<HttpResponse> {
    const { timeout } = this.defaults;
    const controller = new AbortController();
    // Built before sending, so a malformed URL or header is told apart from a missing connection.
    let outgoing: Request;
    try {
      outgoing = new Request(requestUrl(request), {
        method: request.method,
        headers: request.headers,
        body: request.data === undefined ? undefined : toJsonText(request.data),
        // The back end authorises by header; no cookie goes with a request.
        credentials: 'omit',
        signal: controller.signal,
      });
    } catch (error) {
      throw new HttpError(errorText(error), 'unsendable', request);
    }
    // Once the timer has aborted, a rejection is only its effect, so the time-out outranks the
    // kind passed in: a body that stalls past the limit gives `timeout`, not `brokenBody`.
    const failure = (kind: HttpErrorKind, message: string) =>
      controller.signal.aborted
        ? new HttpError(`timeout of ${timeout}ms exceeded`, 'timeout', request)
        : new HttpError(message, kind, request);
    // Stays armed until the body is read, so the limit covers the whole exchange and not just the
    // wait for the headers.
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const answer = await fetch(outgoing).catch(() => {
        throw failure('noAnswer', 'Network Error');
      });
      const text = await answer.text().catch((error: unknown) => {
        throw failure('brokenBody', errorText(error));
      });
      const response: HttpResponse = { status: answer.status, data: parseResponseBody(text), request };
      // `fetch` resolves for error statuses too. The body is parsed before this check so that the
      // error can carry it.
      if (answer.status < 200 || answer.status > 299) {
        throw new HttpError(
          `Request failed with status code ${answer.status}`,
          'badStatus',
          request,
          response,
        );
      }
      return response;
    } finally {
      clearTimeout(timer);
    }
  }
}
