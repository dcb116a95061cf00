import type { FastifyRequest } from 'fastify';
import { normalisePath, parseQueryString, queryStringOf } from './paths';
import { receivedBody, type BodySummary } from './received_body';
import { masked, textWithSecretsMasked, withSecretsMasked } from './secret_masking';
import type { AcceptedCredentials } from './credentials_check';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The status of the answer sent; null while the request is at work and when no answer was sent. */
  status: number | null;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** In place of `body` (then null) when the body was too large to keep. */
  bodyTooLarge?: BodySummary;
  /** In place of `body` (then null) when the body nested deeper than the log can write back. */
  bodyTooDeep?: BodySummary;
}

const credentialHeaders = ['authorization', 'x-api-key'] as const;
/** Credentials the sample back end never accepts, so whatever they carry is someone else's. */
const foreignCredentialHeaders = ['cookie', 'proxy-authorization'] as const;

/**
 * The sample credentials are public, so the log shows them as sent; any other value in a credential
 * header could be someone's real token and is never kept.
 */
function withForeignCredentialsRedacted(
  headers: FastifyRequest['headers'],
  accepted: AcceptedCredentials,
): LoggedRequest['headers'] {
  const copy: LoggedRequest['headers'] = { ...headers };
  const acceptedValues: Record<(typeof credentialHeaders)[number], string> = {
    authorization: accepted.authToken,
    'x-api-key': accepted.apiKey,
  };
  for (const name of credentialHeaders) {
    const value = copy[name];
    if (value !== undefined && value !== acceptedValues[name]) copy[name] = masked;
  }
  for (const name of foreignCredentialHeaders) if (copy[name] !== undefined) copy[name] = masked;
  return copy;
}

function maskedBody(body: unknown): unknown {
  return typeof body === 'string' ? textWithSecretsMasked(body) : withSecretsMasked(body);
}

/** Passwords and tokens in the query or the body are masked: the log is there for anyone to read. */
function describeRequest(request: FastifyRequest, accepted: AcceptedCredentials): LoggedRequest {
  const logged = receivedBody(request)?.logged;
  const entry: LoggedRequest = {
    method: request.method,
    path: normalisePath(request.url),
    status: null,
    query: withSecretsMasked(parseQueryString(queryStringOf(request.url))) as LoggedRequest['query'],
    headers: withForeignCredentialsRedacted(request.headers, accepted),
    body: logged !== undefined && 'body' in logged ? maskedBody(logged.body) : null,
  };
  if (logged !== undefined && 'summary' in logged) {
    entry[logged.reason] = { ...logged.summary, start: textWithSecretsMasked(logged.summary.start) };
  }
  return entry;
}

/** How many requests the log keeps; it is written before the credential check, so anyone can fill it. */
export const maxLoggedRequests = 500;

/** The latest requests the sample API received, oldest first. */
export class RequestLog {
  private _entries: LoggedRequest[] = [];
  private _entryOf = new WeakMap<FastifyRequest, LoggedRequest>();

  record(request: FastifyRequest, accepted: AcceptedCredentials): void {
    const entry = describeRequest(request, accepted);
    this._entryOf.set(request, entry);
    this._entries.push(entry);
    if (this._entries.length > maxLoggedRequests) this._entries.shift();
  }

  /** Called as the answer goes out, so that the log shows what the caller got. */
  answered(request: FastifyRequest, status: number): void {
    const entry = this._entryOf.get(request);
    if (entry) entry.status = status;
  }

  entries(): readonly LoggedRequest[] {
    return this._entries;
  }

  clear(): void {
    this._entries = [];
  }
}
