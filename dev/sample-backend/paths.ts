/** The path of a request target without its query, runs of slashes folded into one, always starting with "/". */
export function normalisePath(target: string): string {
  const queryStart = target.search(/[?#]/);
  const path = queryStart === -1 ? target : target.slice(0, queryStart);
  return ('/' + path).replace(/\/{2,}/g, '/');
}

/** The query string of a request target, without the "?" (empty when there is none). */
export function queryStringOf(target: string): string {
  const start = target.indexOf('?');
  if (start === -1) return '';
  const end = target.indexOf('#', start);
  return target.slice(start + 1, end === -1 ? undefined : end);
}

/** A query string as an object; a key given several times keeps all its values, in order. */
export function parseQueryString(query: string): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    const earlier = result[key];
    if (earlier === undefined) result[key] = value;
    else result[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return result;
}
