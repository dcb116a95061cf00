import type { CreateAxiosDefaults } from 'axios';
import { token } from '../../../platform/registry';
import { parseJson } from '../../json/json';

export const RequestOptions = token<CreateAxiosDefaults>('RequestOptions');

/** Marks a body that could not be parsed; the network manager turns it into a failure. */
export class UnparsableBody {
  constructor(readonly text: string) {}
}

/**
 * The body is taken as text and parsed here, so that integral and real literals stay apart.
 * An empty body is null.
 */
export function parseResponseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  const parsed = parseJson(data);
  return parsed ? parsed.value : new UnparsableBody(data);
}

/**
 * Receive time-out of one minute and no other limit; an empty base URL, since every request is
 * given its full URL. Axios has one time-out for the whole exchange, which stands in for it.
 */
export function createRequestOptions(): CreateAxiosDefaults {
  return {
    timeout: 60000,
    baseURL: '',
    responseType: 'text',
    // The fetch adapter keeps "Content-Type" on requests without a body; XHR would drop it.
    adapter: ['fetch', 'xhr', 'http'],
    transformResponse: [parseResponseBody],
  };
}
