import type { HttpRequest, HttpResponse } from '../models/http_exchange';

/** One stage of the HTTP client; each hook passes its value on, or rejects to pass an error on. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: unknown): Promise<never>;
}

/**
 * Runs the request hooks in the order given, then `send`, then the response and error hooks in the
 * order given. A rejection anywhere before, a request hook's included, reaches every later error hook.
 */
export function runInterceptors(
  interceptors: readonly HttpInterceptor[],
  request: HttpRequest,
  send: (request: HttpRequest) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  let prepared = Promise.resolve(request);
  for (const interceptor of interceptors) {
    if (interceptor.onRequest) prepared = prepared.then((value) => interceptor.onRequest!(value));
  }
  let answered = prepared.then(send);
  for (const interceptor of interceptors) {
    if (interceptor.onResponse || interceptor.onError) {
      answered = answered.then(
        interceptor.onResponse && ((response) => interceptor.onResponse!(response)),
        interceptor.onError && ((error: unknown) => interceptor.onError!(error)),
      );
    }
  }
  return answered;
}
