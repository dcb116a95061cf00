/*
 * Checks the guest data source in both directions, from response text to entities and from params
 * to the request body, with the network manager's request mocked. answering builds the data source
 * around a given body and returns the mock with it, so a test can look at either side; the failure
 * tests make their own mock. Reading the list is lenient about single fields and elements but
 * strict about the overall shape, while creating guests ignores the body altogether.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureType, NetworkFailure } from '../../../../core/errors/failures';
import { fail, ok } from '../../../../core/errors/result';
import { parseJson } from '../../../../core/json/json';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { NetworkResponse } from '../../../../core/network/models/network_response';
import {
  bodiesOfTheWrongShape,
  unexpectedResponse,
} from '../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { CafeType } from '../../domain/enums/cafe_type';
import { GuestRequestEntity } from '../../domain/entities/guest_request_entity';
import { GuestResponseDataEntity } from '../../domain/entities/guest_response_data_entity';
import { AddGuestParams } from '../../domain/params/add_guest_params';
import { GuestListParams } from '../../domain/params/guest_list_params';
import { GuestOrderingDataSource } from './guest_ordering_data_source';

/**
 * Null gives a response with a null body; any other text must be valid JSON, as the parse result
 * is asserted. The project's parser is used because one case depends on telling 1798700000.0 from
 * an integer, a difference that JSON.parse loses.
 */
function answering(bodyText: string | null) {
  const body = bodyText === null ? null : parseJson(bodyText)!.value;
  const request = vi.fn<NetworkManagerContract['request']>(async () => ok(new NetworkResponse(200, body)));
  return { dataSource: new GuestOrderingDataSource({ request }), request };
}

const failure = new NetworkFailure(422, '"cafe" must be "reg" or "gda"', FailureType.CLIENT_FAILURE);

describe('approved-guest list', () => {
  it('asks with "status" "approved" as the GET data', async () => {
    const { dataSource, request } = answering('{"data": []}');
    await dataSource.getGuestList(new GuestListParams());
    // The params are built empty, so the status filter comes from the code under test and not from
    // the caller.
    expect(request).toHaveBeenCalledWith('api/getGuestList', RequestMethod.GET, {
      data: { status: 'approved' },
    });
  });

  // In the second case all four fields have the wrong kind, yet the guest stays in the list as an
  // empty entity. In the third, four of the five elements are dropped, the empty array among them,
  // and the one object left gives an entity with just a name.
  it.each([
    [
      'every field of its kind',
      '{"data": [{"id": 7, "name": "Ananya", "valid_from_timestamp": 1798700000, "valid_till_timestamp": 1798786400}]}',
      [
        new GuestResponseDataEntity({
          id: 7,
          name: 'Ananya',
          validFromTimestamp: 1798700000,
          validTillTimestamp: 1798786400,
        }),
      ],
    ],
    [
      'fields of the wrong kind left empty, a real literal included',
      '{"data": [{"id": "7", "name": 5, "valid_from_timestamp": 1798700000.0, "valid_till_timestamp": "1798786400"}]}',
      [new GuestResponseDataEntity({})],
    ],
    [
      'elements that are not objects skipped',
      '{"data": [null, 3, "x", [], {"name": "Bo"}]}',
      [new GuestResponseDataEntity({ name: 'Bo' })],
    ],
  ])('reads %s', async (_case, body, expected) => {
    const { dataSource } = answering(body);
    const result = await dataSource.getGuestList(new GuestListParams());
    // The check narrows the result's type; a failed result yields false here, which cannot equal
    // the expected list.
    expect(result.ok && result.value.data).toEqual(expected);
  });

  // The network call itself succeeds in these cases. A response of the wrong overall shape must
  // become a failure, not pass for an empty list.
  it.each(bodiesOfTheWrongShape({ data: 'list' }))('fails for %s', async (_case, response) => {
    const request = vi.fn<NetworkManagerContract['request']>(async () => ok(response));
    const result = await new GuestOrderingDataSource({ request }).getGuestList(new GuestListParams());
    expect(result).toEqual(unexpectedResponse);
  });

  it('writes the keys it read back', async () => {
    const { dataSource } = answering(
      '{"data": [{"id": 7, "name": "Ananya", "valid_from_timestamp": 10, "valid_till_timestamp": 20, "status": "approved"}]}',
    );
    // The input's extra "status" key has no field in the entity, so it is missing from what is
    // written back.
    const result = await dataSource.getGuestList(new GuestListParams());
    expect(result.ok && JSON.parse(JSON.stringify(result.value.toJson()))).toEqual({
      data: [{ id: 7, name: 'Ananya', valid_from_timestamp: 10, valid_till_timestamp: 20 }],
    });
  });

  it('gives a failure unchanged', async () => {
    const request = vi.fn<NetworkManagerContract['request']>(async () => fail(failure));
    const result = await new GuestOrderingDataSource({ request }).getGuestList(new GuestListParams());
    expect(result).toEqual(fail(failure));
  });
});

describe('guest creation', () => {
  // The guests share a start but have different ends, so a swapped order or a mixed-up field would
  // show in the posted body.
  const params = new AddGuestParams(
    [new GuestRequestEntity('Jane', 100, 200), new GuestRequestEntity('John', 100, 300)],
    CafeType.gda,
  );

  it('posts the guests in order with the wire value of the area, and answers "success" whatever the body', async () => {
    const { dataSource, request } = answering(null);
    // Succeeds with a null body, so the answer depends on the call alone. The posted keys are
    // "valid_from" and "valid_till", unlike the "_timestamp" keys of the list, so the two formats
    // cannot share one mapping.
    expect(await dataSource.requestAddGuest(params)).toEqual(ok('success'));
    expect(request).toHaveBeenCalledWith('api/guest/create-by-employee', RequestMethod.POST, {
      data: {
        guests: [
          { name: 'Jane', valid_from: 100, valid_till: 200 },
          { name: 'John', valid_from: 100, valid_till: 300 },
        ],
        cafe: 'gda',
      },
    });
  });

  it('gives a failure unchanged', async () => {
    const request = vi.fn<NetworkManagerContract['request']>(async () => fail(failure));
    expect(await new GuestOrderingDataSource({ request }).requestAddGuest(params)).toEqual(fail(failure));
  });
});
