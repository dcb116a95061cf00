import { isJsonObject, toJsonText } from '../../json/json';

export function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return toJsonText(value);
  return String(value);
}

/**
 * A browser refuses to send a body with GET, so a GET's data goes as query parameters: each value as
 * its text, lists and objects as their JSON. Absent and null values are left out, as they are from the
 * query. A key given in both keeps the query parameter's value.
 */
export function getQueryParameters(
  data: unknown,
  queryParameters: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (data === undefined || data === null) return queryParameters;
  if (!isJsonObject(data)) throw new TypeError('The data of a GET request must be a JSON object');
  const fromData = Object.entries(data)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, queryText(value)]);
  return { ...Object.fromEntries(fromData), ...queryParameters };
}
