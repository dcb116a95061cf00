/*
 * Checks how an answer fetched ahead is handed to the request that wants it: `put` stores a
 * promise under its path, and `take` gives it back or nothing. `toBe` compares identity, so the
 * stored promise itself must come back. Each case builds its own `EarlyAnswers`, because the paths
 * already asked for are part of its state.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '../../errors/result';
import type { NetworkRequestOptions } from '../contracts/network_manager_contract';
import { RequestMethod } from '../enums/request_method';
import { NetworkResponse } from '../models/network_response';
import { EarlyAnswers } from './early_answers';

const answer = () => Promise.resolve(ok(new NetworkResponse(200, { data: [] })));

describe('an early answer', () => {
  it('is taken by the first matching request only; the next one asks anew', () => {
    const answers = new EarlyAnswers();
    const early = answer();
    answers.put('api/items', {}, early);
    expect(answers.take('api/items', RequestMethod.GET, {})).toBe(early);
    expect(answers.take('api/items', RequestMethod.GET, {})).toBeUndefined();
  });

  // The three spellings reduce to the same key, path `/api/menu` with query
  // `locationId=3&occasionId=0`: numbers become text and the names are sorted, so the order in
  // which they are given does not matter.
  it.each<[string, string, NetworkRequestOptions]>([
    ['the query in the path', '/api/menu?locationId=3&occasionId=0', {}],
    ['the query parameters as texts', '/api/menu', { queryParameters: { occasionId: '0', locationId: '3' } }],
    ['a GET body', '/api/menu', { data: { locationId: 3, occasionId: 0 } }],
  ])('matches a request that gives its query as %s', (_, path, options) => {
    const answers = new EarlyAnswers();
    const early = answer();
    answers.put('/api/menu', { queryParameters: { locationId: 3, occasionId: 0 } }, early);
    expect(answers.take(path, RequestMethod.GET, options)).toBe(early);
  });

  // Paths are compared as text, so a missing leading slash makes another key. The POST is turned
  // away before a key is made.
  it.each<[string, string, RequestMethod, NetworkRequestOptions]>([
    ['another query', '/api/menu', RequestMethod.GET, { queryParameters: { locationId: 4, occasionId: 0 } }],
    ['no query', '/api/menu', RequestMethod.GET, {}],
    [
      'a path written otherwise',
      'api/menu',
      RequestMethod.GET,
      { queryParameters: { locationId: 3, occasionId: 0 } },
    ],
    ['a POST', '/api/menu', RequestMethod.POST, { queryParameters: { locationId: 3, occasionId: 0 } }],
  ])('is not given to a request with %s', (_, path, method, options) => {
    const answers = new EarlyAnswers();
    answers.put('/api/menu', { queryParameters: { locationId: 3, occasionId: 0 } }, answer());
    expect(answers.take(path, method, options)).toBeUndefined();
  });

  it('is dropped once its path is first asked for with another query', () => {
    const answers = new EarlyAnswers();
    answers.put('/api/menu', { queryParameters: { locationId: 3 } }, answer());
    expect(
      answers.take('/api/menu', RequestMethod.GET, { queryParameters: { locationId: 4 } }),
    ).toBeUndefined();
    // The first `take` removed the stored answer although query 4 did not match 3, so the right
    // query now finds nothing.
    expect(
      answers.take('/api/menu', RequestMethod.GET, { queryParameters: { locationId: 3 } }),
    ).toBeUndefined();
  });

  it('is dropped when it comes in after its path was already asked for', () => {
    const answers = new EarlyAnswers();
    // Even a `take` that finds nothing records the path, which makes the later `put` return
    // without storing.
    expect(answers.take('api/items', RequestMethod.GET, {})).toBeUndefined();
    answers.put('api/items', {}, answer());
    expect(answers.take('api/items', RequestMethod.GET, {})).toBeUndefined();
  });

  it('is left for its own request when another path is asked for first', () => {
    const answers = new EarlyAnswers();
    const early = answer();
    answers.put('api/items', {}, early);
    expect(answers.take('api/other', RequestMethod.GET, {})).toBeUndefined();
    expect(answers.take('api/items', RequestMethod.GET, {})).toBe(early);
  });
});
