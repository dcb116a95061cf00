import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseLossless } from './wire_json';
import { parseQueryString } from './paths';

/** A request body as the routes read it (`value`) and as the request log shows it (`logged`). */
export interface ReceivedBody {
  value: unknown;
  logged: unknown;
  /** Declared as JSON but not valid JSON; answered with 400 once the request has been logged. */
  malformed: boolean;
}

const maxBodyBytes = 1024 * 1024;

function interpretBody(text: string, contentType: string | undefined): ReceivedBody | undefined {
  if (text === '') return undefined;
  const mediaType = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    try {
      return { value: JSON.parse(text), logged: parseLossless(text), malformed: false };
    } catch {
      return { value: undefined, logged: text, malformed: true };
    }
  }
  if (mediaType === 'application/x-www-form-urlencoded') {
    const fields = parseQueryString(text);
    return { value: fields, logged: fields, malformed: false };
  }
  return { value: text, logged: text, malformed: false };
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
