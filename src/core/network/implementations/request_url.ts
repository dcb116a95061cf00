import type { HttpRequest } from '../models/http_exchange';
import { queryText } from './get_query';

/** Percent-encoding that leaves ":", "$" and "," as they are and writes a space as "+". */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The URL with its query; the query is left out when it is empty. */
export function requestUrl({ url, params }: Pick<HttpRequest, 'url' | 'params'>): string {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encode(name)}=${encode(queryText(value))}`)
    .join('&');
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
