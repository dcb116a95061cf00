/*
 * Exercises `IdempotentAnswers` with hand-picked clock values, passed as `now`, so expiry is
 * tested without waiting. Each case first claims a key and remembers an answer for it, then claims
 * again and looks at `first` to learn whether the earlier claim was found.
 */
import { describe, expect, it } from 'vitest';
import {
  IdempotentAnswers,
  maxRememberedKeysPerUser,
  rememberedKeyLifetimeMs,
  type IdempotencyClaim,
} from './idempotent_answers';

const answer = { status: 200, contentType: 'application/json', body: '{"message":"done"}' };

function rememberFirst(claim: IdempotencyClaim): void {
  if (!claim.first) throw new Error('expected the first request with this key');
  claim.remember(answer);
}

describe('IdempotentAnswers', () => {
  it.each([
    ['the same user, method, path and key', ['ana', 'POST', '/api/a', 'k'], false],
    ['another user', ['ben', 'POST', '/api/a', 'k'], true],
    ['another method', ['ana', 'PUT', '/api/a', 'k'], true],
    ['another path', ['ana', 'POST', '/api/b', 'k'], true],
    ['another key', ['ana', 'POST', '/api/a', 'l'], true],
  ] as const)('takes %s as a first request: %s', async (_, [user, method, path, key], first) => {
    const answers = new IdempotentAnswers();
    rememberFirst(answers.claim('ana', 'POST', '/api/a', 'k', 0));
    const claim = answers.claim(user, method, path, key, 1);
    expect(claim.first).toBe(first);
    // The repeat's promise resolves because `rememberFirst` has already handed over the answer;
    // without that step this await would hang.
    if (!claim.first) expect(await claim.answer).toEqual(answer);
  });

  it('keeps the latest keys of each user only, dropping the oldest first', () => {
    const answers = new IdempotentAnswers();
    // The bound is inclusive: 1001 claims, `k-0` to `k-1000`, so the last one pushes out `k-0`
    // alone.
    for (let i = 0; i <= maxRememberedKeysPerUser; i++) {
      rememberFirst(answers.claim('ana', 'POST', '/api/a', `k-${i}`, i));
    }
    rememberFirst(answers.claim('ben', 'POST', '/api/a', 'k-1', 0));
    expect(answers.claim('ana', 'POST', '/api/a', 'k-1', 2000).first).toBe(false);
    expect(answers.claim('ana', 'POST', '/api/a', 'k-0', 2000).first).toBe(true);
  });

  it('forgets a key a day after it came', () => {
    const answers = new IdempotentAnswers();
    rememberFirst(answers.claim('ana', 'POST', '/api/a', 'k', 0));
    // A repeat does not renew the key: its age still counts from time 0 on the next line.
    expect(answers.claim('ana', 'POST', '/api/a', 'k', rememberedKeyLifetimeMs - 1).first).toBe(false);
    expect(answers.claim('ana', 'POST', '/api/a', 'k', rememberedKeyLifetimeMs).first).toBe(true);
  });
});
