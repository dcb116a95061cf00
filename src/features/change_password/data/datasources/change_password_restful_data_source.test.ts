import { describe, expect, it } from 'vitest';
import { ok } from '../../../../core/errors/result';
import { NetworkResponse } from '../../../../core/network/models/network_response';
import {
  bodiesOfTheWrongShape,
  unexpectedResponse,
} from '../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { ChangePasswordParams } from '../models/change_password_params';
import { ChangePasswordRestfulDataSource } from './change_password_restful_data_source';

const params = new ChangePasswordParams(7, 'old', 'new', 'new');
const answering = (response: NetworkResponse) =>
  new ChangePasswordRestfulDataSource({ request: async () => ok(response) });

describe('ChangePasswordRestfulDataSource.sendUpdatePasswordRequest', () => {
  it('reads the text of the answer', async () => {
    const result = await answering(new NetworkResponse(200, { data: 'Changed' })).sendUpdatePasswordRequest(
      params,
    );
    expect(result.ok && result.value.data).toBe('Changed');
  });

  it.each(bodiesOfTheWrongShape())('fails for %s', async (_, response) => {
    expect(await answering(response).sendUpdatePasswordRequest(params)).toEqual(unexpectedResponse);
  });
});
