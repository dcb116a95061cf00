import type { IncomingHttpHeaders } from 'node:http';

export interface AcceptedCredentials {
  authToken: string;
  apiKey: string;
}

/** Why the request's credentials are refused, or undefined when they are the accepted ones. */
export function credentialsProblem(
  headers: IncomingHttpHeaders,
  accepted: AcceptedCredentials,
): string | undefined {
  const token = headers.authorization;
  if (token === undefined || token === '') return 'Authorization token is missing';
  if (token !== accepted.authToken) return 'Authorization token is invalid or has expired';
  const apiKey = headers['x-api-key'];
  if (apiKey === undefined || apiKey === '') return 'API key is missing';
  if (apiKey !== accepted.apiKey) return 'API key is invalid';
  return undefined;
}
