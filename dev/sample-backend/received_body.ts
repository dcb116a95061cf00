import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseJson } from '../../src/core/json/json';
import { maxJsonDepth, nestsDeeperThan } from './json_depth';
import { parseQueryString } from './paths';

/** A body too large to keep in the request log: its size and how it starts. */
export interface BodySummary {
  bytes: number;
  start: string;
}

/**
 * A request body as the routes read it (`value`), with its number literals kept as sent (`lossless`, the
 * same as `value` for anything but JSON), and as the request log keeps it (`logged`).
 */
/** Why a body is logged as a summary instead of whole. */
export type SummaryReason = 'bodyTooLarge' | 'bodyTooDeep';

export interface ReceivedBody {
  value: unknown;
  lossless: () => unknown;
  logged: { body: unknown } | { summary: BodySummary; reason: SummaryReason };
  /** Declared as JSON but not valid JSON; answered with 400 once the request has been logged. */
  malformed: boolean;
}

const maxBodyBytes = 1024 * 1024;
/** The log outlives its requests, so it keeps whole only bodies up to this size. */
export const maxLoggedBodyBytes = 16 * 1024;
const summaryStartLength = 256;

function loggedForm(text: string, whole: () => unknown, tooDeep = () => false): ReceivedBody['logged'] {
  const bytes = Buffer.byteLength(text);
  const summary = { bytes, start: text.slice(0, summaryStartLength) };
  if (bytes > maxLoggedBodyBytes) return { summary, reason: 'bodyTooLarge' };
  // Checked only on bodies small enough to keep, so that the walk stays short.
  if (tooDeep()) return { summary, reason: 'bodyTooDeep' };
  return { body: whole() };
}

function plainBody(text: string, value: unknown): ReceivedBody {
  return { value, lossless: () => value, logged: loggedForm(text, () => value), malformed: false };
}

/**
 * The lossless reading is slow on large bodies, so it is made only for what keeps or echoes it. It is the
 * module's own reader, so that a repeated key keeps its last value as there.
 */
function jsonBody(text: string): ReceivedBody {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {
      value: undefined,
      lossless: () => undefined,
      logged: loggedForm(text, () => text),
      malformed: true,
    };
  }
  // The log and a route may both ask for it: parsed once at most.
  let kept: { value: unknown } | undefined;
  const lossless = () => (kept ??= { value: parseJson(text)?.value }).value;
  const tooDeep = () => nestsDeeperThan(value, maxJsonDepth);
  return { value, lossless, logged: loggedForm(text, lossless, tooDeep), malformed: false };
}

/** The media type of a Content-Type header, without its parameters, in lower case. */
export function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase();
}

function interpretBody(text: string, contentType: string | undefined): ReceivedBody | undefined {
  if (text === '') return undefined;
  const mediaType = mediaTypeOf(contentType);
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) return jsonBody(text);
  if (mediaType === 'application/x-www-form-urlencoded') {
    return plainBody(text, parseQueryString(text));
  }
  return plainBody(text, text);
}

/**
 * Every body is read as text and kept in both forms. Bodies of any content type are accepted so that
 * the request log shows whatever arrived; the routes then refuse what they cannot use.
 */
export function acceptAnyBody(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: maxBodyBytes }, (request, text, done) => {
    done(null, interpretBody(text as string, request.headers['content-type']));
  });
}

function declaresBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

async function readText(request: FastifyRequest): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request.raw) {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    size += buffer.length;
    if (size > maxBodyBytes) throw Object.assign(new Error('Request body is too large'), { statusCode: 413 });
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Fastify leaves the body of a GET unread, but clients other than browsers may send one with the guest
 * list; it is read here so that the route and the log see it like any other body.
 */
export async function readBodyOfBodylessMethod(request: FastifyRequest): Promise<void> {
  if (request.body !== undefined || !declaresBody(request) || request.raw.readableEnded) return;
  request.body = interpretBody(await readText(request), request.headers['content-type']);
}

export function receivedBody(request: FastifyRequest): ReceivedBody | undefined {
  return request.body as ReceivedBody | undefined;
}

/** The body's value as the routes read it; undefined when none came. */
export function bodyValue(request: FastifyRequest): unknown {
  return receivedBody(request)?.value;
}
