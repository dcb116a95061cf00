import { genericFailureMessage } from '../../errors/failure_message';
import { UnexpectedResponseFailure } from '../../errors/failures';
import { fail, ok, type Result } from '../../errors/result';
import { isJsonObject, type JsonObject } from '../../json/json';
import type { NetworkResponse } from './network_response';

/** Thrown by a body reader that finds a part its endpoint always sends missing or of the wrong kind. */
export class UnexpectedResponseShape extends Error {
  constructor(what: string) {
    super(`The answer's ${what} is not of the expected kind`);
    this.name = 'UnexpectedResponseShape';
  }
}

/** A top-level key the endpoint always answers, and the kind of value it must hold. */
export type RequiredParts = Readonly<Record<string, 'list' | 'object'>>;

function hasKind(value: unknown, kind: 'list' | 'object'): boolean {
  return kind === 'list' ? Array.isArray(value) : isJsonObject(value);
}

/**
 * Reads a successful answer's body with `read`. The envelope is strict: a body that is not a JSON object,
 * lacks one of its `required` parts, or that `read` finds of the wrong shape becomes a failure the screen
 * can show, never an empty value that looks like success. Fields inside stay lenient, as `read` reads them.
 */
export function readResponseBody<T>(
  result: Result<NetworkResponse>,
  read: (body: JsonObject) => T,
  required: RequiredParts = {},
): Result<T> {
  if (!result.ok) return result;
  const body = result.value.data;
  const unexpected = fail<T>(new UnexpectedResponseFailure(genericFailureMessage));
  if (!isJsonObject(body)) return unexpected;
  if (!Object.entries(required).every(([key, kind]) => hasKind(body[key], kind))) return unexpected;
  try {
    return ok(read(body));
  } catch (error) {
    if (error instanceof UnexpectedResponseShape) return unexpected;
    throw error;
  }
}
