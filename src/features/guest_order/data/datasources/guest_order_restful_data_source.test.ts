/*
 * Tests the guest order data source with a stubbed network manager and a stubbed host. The host's
 * selection shapes the menu request, so tests vary it and compare the exact path sent. Others feed
 * back a failure or a malformed body and check the result the caller receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureType, NativeDataSourceFailure, NetworkFailure } from '../../../../core/errors/failures';
import { fail, ok } from '../../../../core/errors/result';
import { parseJsonObject } from '../../../../core/json/json';
import type { NativeDataSourceContract } from '../../../../core/native_datasource/datasources/native_data_source_contract';
import { UpdatablePropertiesEntity } from '../../../../core/native_datasource/entities/updatable_properties_entity';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { NetworkResponse } from '../../../../core/network/models/network_response';
import {
  bodiesOfTheWrongShape,
  unexpectedResponse,
} from '../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { GuestOrderRestfulDataSource } from './guest_order_restful_data_source';

/**
 * Builds a source whose host gives `properties` and whose network answers 200 with `body`. The
 * default body suits the menu; `request` is returned so that a test can change the answer or
 * inspect the call.
 */
function dataSource(
  properties: Awaited<ReturnType<NativeDataSourceContract['getUpdatableProperties']>>,
  body = '{"data":[{"menu_id":7}]}',
) {
  const request = vi
    .fn<NetworkManagerContract['request']>()
    .mockResolvedValue(ok(new NetworkResponse(200, parseJsonObject(body))));
  // Only this method is stubbed, which is why the cast is needed.
  const native = { getUpdatableProperties: async () => properties } as NativeDataSourceContract;
  return { request, source: new GuestOrderRestfulDataSource({ request }, native) };
}

describe('GuestOrderRestfulDataSource', () => {
  // A missing id and a failed host both end as 0, so the menu is still requested: `occasionId` 2
  // alone gives `locationId=0&occasionId=2`.
  it.each([
    ['the host selection', ok(new UpdatablePropertiesEntity({ locationId: 3, occasionId: 12 })), '3', '12'],
    ['0 for what the host leaves out', ok(new UpdatablePropertiesEntity({ occasionId: 2 })), '0', '2'],
    ['0 and 0 when the host fails', fail(new NativeDataSourceFailure('Unknown Error')), '0', '0'],
  ] as const)('asks for the menu of %s', async (_, properties, location, occasion) => {
    const { request, source } = dataSource(properties);
    const menu = await source.getMenuList();
    expect(request).toHaveBeenCalledExactlyOnceWith(
      `/api/guestMenu?locationId=${location}&occasionId=${occasion}`,
      RequestMethod.GET,
    );
    // A failed result makes the expression `false`, which cannot equal `[7]`, so this also asserts
    // success.
    expect(menu.ok && menu.value.data?.map((item) => item.menuId)).toEqual([7]);
  });

  it('asks for the guest list without parameters and passes a failure on unchanged', async () => {
    const { request, source } = dataSource(ok(new UpdatablePropertiesEntity()));
    const failure = new NetworkFailure(500, 'Down', FailureType.SERVER_FAILURE);
    // Takes precedence over the helper's default answer for the next call.
    request.mockResolvedValueOnce(fail(failure));
    expect(await source.getGuestList()).toEqual(fail(failure));
    expect(request).toHaveBeenCalledExactlyOnceWith('api/getGuestList', RequestMethod.GET);
  });

  // Runs both calls through the same malformed bodies, since each expects a list under `data`.
  describe.each([
    ['the menu', (source: GuestOrderRestfulDataSource) => source.getMenuList()],
    ['the guest list', (source: GuestOrderRestfulDataSource) => source.getGuestList()],
  ])('%s', (_, call) => {
    it.each(bodiesOfTheWrongShape({ data: 'list' }))('fails for %s', async (_case, response) => {
      const { request, source } = dataSource(ok(new UpdatablePropertiesEntity()));
      // The request itself succeeds here; the failure has to come from reading the body.
      request.mockResolvedValue(ok(response));
      expect(await call(source)).toEqual(unexpectedResponse);
    });
  });
});
