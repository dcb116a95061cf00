import { token } from '../../../platform/registry';
import { parseJson } from '../../json/json';

export interface HttpClientOptions {
  /** The longest a whole exchange may take, in ms: from sending until the body has been read. */
  timeout: number;
  /** Put before every request's URL. */
  baseURL: string;
}

export const RequestOptions = token<HttpClientOptions>('RequestOptions');

/** Marks a body that could not be parsed; the network manager turns it into a failure. */
export class UnparsableBody {
  constructor(readonly text: string) {}
}

/**
 * The body is taken as text and parsed here, so that integral and real literals stay apart.
 * An empty body is null.
 */
export function parseResponseBody(text: string): unknown {
  if (text.trim() === '') return null;
  const parsed = parseJson(text);
  return parsed ? parsed.value : new UnparsableBody(text);
}

/**
 * Receive time-out of one minute and no other limit; an empty base URL, since every request is
 * given its full URL. The client has one time-out for the whole exchange, which stands in for it.
 */
export function createRequestOptions(): HttpClientOptions {
  return { timeout: 60000, baseURL: '' };
}
