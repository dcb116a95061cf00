/*
 * Checks which answers `readResponseBody` accepts, which it turns into the unexpected-response
 * failure and which errors it lets pass. Bodies are either ready-made wrong shapes or JSON text
 * parsed as the client does it, and a small reader takes `id` from them.
 */
import { describe, expect, it } from 'vitest';
import { FailureType, NetworkFailure } from '../../errors/failures';
import { fail, ok } from '../../errors/result';
import { parseJson, readInt, type JsonObject } from '../../json/json';
import { bodiesOfTheWrongShape, unexpectedResponse } from '../test_support/bodies_of_the_wrong_shape';
import { NetworkResponse } from './network_response';
import { readResponseBody, UnexpectedResponseShape, type RequiredParts } from './response_body';

/**
 * The text must be valid JSON, as a failed parse has no `value` to read.
 */
const answer = (text: string) => ok(new NetworkResponse(200, parseJson(text)!.value));
const idOf = (body: JsonObject) => readInt(body, 'id');

describe('readResponseBody', () => {
  // The same table is built for each set of required parts: four rows for none, six for one part,
  // which can also be absent or of the other kind.
  describe.each<[string, RequiredParts]>([
    ['an object body', {}],
    ['a required list', { data: 'list' }],
    ['a required object', { data: 'object' }],
  ])('for an endpoint with %s', (_, required) => {
    it.each(bodiesOfTheWrongShape(required))('fails for %s', (_case, response) => {
      expect(readResponseBody(ok(response), idOf, required)).toEqual(unexpectedResponse);
    });
  });

  // An empty list or object still satisfies a required part, and a missing or mistyped `id` is a
  // success holding undefined.
  it.each<[string, string, RequiredParts, number | undefined]>([
    ['a field of its kind', '{"id": 5}', {}, 5],
    ['a field of the wrong kind left undefined', '{"id": "5"}', {}, undefined],
    ['a required list that is empty', '{"id": 5, "data": []}', { data: 'list' }, 5],
    ['a required object that is empty', '{"data": {}}', { data: 'object' }, undefined],
  ])('reads %s', (_, text, required, id) => {
    expect(readResponseBody(answer(text), idOf, required)).toEqual(ok(id));
  });

  it('fails when the reader finds a part of the wrong shape, and lets other errors through', () => {
    const rejecting = () => {
      throw new UnexpectedResponseShape('"reasons"');
    };
    expect(readResponseBody(answer('{}'), rejecting)).toEqual(unexpectedResponse);
    // Only `UnexpectedResponseShape` becomes a failure; a programming error must surface.
    const broken = () => {
      throw new TypeError('a fault of the reader');
    };
    expect(() => readResponseBody(answer('{}'), broken)).toThrow(TypeError);
  });

  // The reader must not run here, as a failed result has no body.
  it('hands a network failure on unchanged', () => {
    const failure = new NetworkFailure(500, 'Down', FailureType.SERVER_FAILURE);
    expect(readResponseBody(fail(failure), idOf)).toEqual(fail(failure));
  });
});
