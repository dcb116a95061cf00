/*
 * Checks what `getHelp` makes of the network manager's answer: a good body is read into entities,
 * a body of the wrong shape becomes a failure, and a failure is passed on. Each test builds its
 * own data source over a mocked `request`, so nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureType, NetworkFailure } from '../../../../core/errors/failures';
import { fail, ok, type Result } from '../../../../core/errors/result';
import { parseJson } from '../../../../core/json/json';
import type { NetworkManagerContract } from '../../../../core/network/contracts/network_manager_contract';
import { RequestMethod } from '../../../../core/network/enums/request_method';
import { NetworkResponse } from '../../../../core/network/models/network_response';
import {
  bodiesOfTheWrongShape,
  unexpectedResponse,
} from '../../../../core/network/test_support/bodies_of_the_wrong_shape';
import { HelpRestfulDataSource } from './help_restful_data_source';

/**
 * Returns the mock as well, so that a test can check how it was called.
 */
function dataSourceAnswering(answer: Result<NetworkResponse>) {
  const request = vi.fn<NetworkManagerContract['request']>().mockResolvedValue(answer);
  return { dataSource: new HelpRestfulDataSource({ request }), request };
}

describe('HelpRestfulDataSource.getHelp', () => {
  it('asks for the help tree with a GET and no body, and reads the answer', async () => {
    const body = parseJson('{"data": {"id": 12, "question_groups": [{"id": 101}]}}')!.value;
    const { dataSource, request } = dataSourceAnswering(ok(new NetworkResponse(200, body)));
    const result = await dataSource.getHelp();
    // The path is written out instead of using `HELP_PATH`, so a changed constant fails here. An
    // extra argument, such as a body, would fail too.
    expect(request).toHaveBeenCalledExactlyOnceWith('api/support/getQuestions/help/', RequestMethod.GET);
    // On a failed result the expression is `false`, which does not equal `[101]`, so the test
    // still fails.
    expect(result.ok && result.value.data?.questionGroups?.map((group) => group.id)).toEqual([101]);
  });

  it.each(bodiesOfTheWrongShape({ data: 'object' }))('fails for %s', async (_, response) => {
    const { dataSource } = dataSourceAnswering(ok(response));
    expect(await dataSource.getHelp()).toEqual(unexpectedResponse);
  });

  it("passes the network manager's failure up unchanged", async () => {
    const failure = new NetworkFailure(500, 'Down', FailureType.SERVER_FAILURE);
    const { dataSource } = dataSourceAnswering(fail(failure));
    expect(await dataSource.getHelp()).toEqual({ ok: false, failure });
  });
});
