/*
 * Runs pairs of failures through `equals` to pin its rule: same class, same fields, and the same
 * answer from both sides.
 */
import { describe, expect, it } from 'vitest';
import {
  Failure,
  FailureType,
  NativeDataSourceFailure,
  NetworkFailure,
  TransitionDataFailure,
} from './failures';

/**
 * With no fields, this has the same empty list as `TransitionDataFailure`, so only the class check
 * can tell the two apart.
 */
class OtherFailureWithoutFields extends Failure {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Adds nothing to its parent, so its fields match exactly and the exact class decides; an
 * `instanceof` check alone would call them equal.
 */
class NarrowerNetworkFailure extends NetworkFailure {}

/**
 * The defaults let each row change one field: `network(501)` differs from `network()` in its code
 * only.
 */
const network = (code = 500, message = 'Down', type = FailureType.SERVER_FAILURE) =>
  new NetworkFailure(code, message, type);

describe('Failure equality', () => {
  it.each([
    ['network failures with the same fields', network(), network(), true],
    ['a different code', network(), network(501), false],
    ['a different message', network(), network(500, 'Up'), false],
    ['a different type', network(), network(500, 'Down', FailureType.CLIENT_FAILURE), false],
    [
      'a subclass with the same fields',
      network(),
      new NarrowerNetworkFailure(500, 'Down', FailureType.SERVER_FAILURE),
      false,
    ],
    [
      'host failures with the same message',
      new NativeDataSourceFailure('x'),
      new NativeDataSourceFailure('x'),
      true,
    ],
    [
      'host failures with other messages',
      new NativeDataSourceFailure('x'),
      new NativeDataSourceFailure('y'),
      false,
    ],
    ['two transition failures', new TransitionDataFailure(), new TransitionDataFailure(), true],
    ['another kind without fields', new TransitionDataFailure(), new OtherFailureWithoutFields(), false],
    [
      'a record with the same fields',
      network(),
      { code: 500, message: 'Down', failureType: FailureType.SERVER_FAILURE },
      false,
    ],
  ])('%s: equal is %s', (_, one, other, equal) => {
    expect(one.equals(other)).toBe(equal);
    // Equality must hold in both directions. The plain record in the last row has no `equals`, so
    // it is tested from one side only.
    if (other instanceof Failure) expect(other.equals(one)).toBe(equal);
  });
});
