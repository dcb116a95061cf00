import { describe, expect, it } from 'vitest';
import { ok } from '../../../../core/errors/result';
import { NetworkResponse } from '../../../../core/network/models/network_response';
import {
  bodiesOfTheWrongShape,
  unexpectedResponse,
} from '../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { AccountDeletionParams } from '../models/account_deletion_params';
import { AccountDeletionDataSource } from './account_deletion_data_source';

/**
 * The request itself succeeds here whatever the response holds, so a failure in these tests comes
 * from reading the response.
 */
const answering = (response: NetworkResponse) =>
  new AccountDeletionDataSource({ request: async () => ok(response) });

describe('AccountDeletionDataSource.sendDeleteAccountRequest', () => {
  it('reads the status and message of the answer', async () => {
    const result = await answering(
      new NetworkResponse(200, { status: true, message: 'Done' }),
    ).sendDeleteAccountRequest(new AccountDeletionParams('Moving'));
    // For a failed result the left side is just false, so the assertion fails on the comparison.
    expect(result.ok && [result.value.status, result.value.message]).toEqual([true, 'Done']);
  });

  it.each(bodiesOfTheWrongShape())('fails for %s', async (_, response) => {
    const result = await answering(response).sendDeleteAccountRequest(new AccountDeletionParams('Moving'));
    expect(result).toEqual(unexpectedResponse);
  });
});
