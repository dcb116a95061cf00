/*
 * Checks how the data source turns a response body into a result, using a network manager that
 * gives one prepared response.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../core/errors/result';
import { NetworkResponse } from '../../../../core/network/models/network_response';
import {
  bodiesOfTheWrongShape,
  unexpectedResponse,
} from '../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { DistanceViolationRestfulDataSource } from './distance_violation_restful_data_source';

/**
 * The fake ignores path and method, so these tests say nothing about which request is sent.
 */
const answering = (response: NetworkResponse) =>
  new DistanceViolationRestfulDataSource({ request: async () => ok(response) });

describe('DistanceViolationRestfulDataSource.getViolationList', () => {
  it('reads an empty list as no violations', async () => {
    const result = await answering(new NetworkResponse(200, { data: [] })).getViolationList();
    expect(result.ok && result.value.data).toEqual([]);
  });

  // Each malformed body must end in the same failure result, not in a rejected promise.
  it.each(bodiesOfTheWrongShape({ data: 'list' }))('fails for %s', async (_, response) => {
    expect(await answering(response).getViolationList()).toEqual(unexpectedResponse);
  });
});
