import { genericFailureMessage } from '../../errors/failure_message';
import { UnexpectedResponseFailure } from '../../errors/failures';
import { fail } from '../../errors/result';
import { NetworkResponse } from '../models/network_response';
import type { RequiredParts } from '../models/response_body';

/** What a data source answers for a successful response whose body is not of its endpoint's shape. */
export const unexpectedResponseFailure = new UnexpectedResponseFailure(genericFailureMessage);
export const unexpectedResponse = fail(unexpectedResponseFailure);

/**
 * Successful answers no endpoint reads as a success: bodies that are not an object, and, for an endpoint
 * with `required` parts, an object without them or with them of the other kind.
 */
export function bodiesOfTheWrongShape(required: RequiredParts = {}): [string, NetworkResponse][] {
  const rows: [string, NetworkResponse][] = [
    ['a list', new NetworkResponse(200, [])],
    ['null', new NetworkResponse(200, null)],
    ['a string', new NetworkResponse(200, 'Service Unavailable')],
    ['an empty 204', new NetworkResponse(204, null)],
  ];
  for (const [key, kind] of Object.entries(required)) {
    rows.push([`{} without "${key}"`, new NetworkResponse(200, {})]);
    rows.push([`"${key}" of the wrong kind`, new NetworkResponse(200, { [key]: kind === 'list' ? {} : [] })]);
  }
  return rows;
}
