/*
 * Checks that keys are well-formed version 4 UUIDs and do not repeat, both from
 * `crypto.randomUUID` and from random bytes alone. The second source is reached by stubbing the
 * global `crypto`, which is undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newIdempotencyKey } from './idempotency_key';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Kept before any stubbing, so the stub can still draw real random bytes.
 */
const platformCrypto = globalThis.crypto;

/** A crypto object as older WebViews have it: random bytes, no `randomUUID`. */
function withoutRandomUuid(fill = (bytes: Uint8Array<ArrayBuffer>) => platformCrypto.getRandomValues(bytes)) {
  vi.stubGlobal('crypto', { getRandomValues: fill });
}

afterEach(() => vi.unstubAllGlobals());

describe('newIdempotencyKey', () => {
  it.each([
    ['crypto.randomUUID', () => undefined],
    ['random bytes, where crypto.randomUUID is missing', () => withoutRandomUuid()],
  ])('gives a fresh version 4 UUID from %s', (_, prepare) => {
    prepare();
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(UUID);
  });

  it('sets the version and variant bits over random bytes that have them all set', () => {
    withoutRandomUuid((bytes) => bytes.fill(0xff));
    // The version digit turns `f` into `4`, and the variant bits `10` turn the byte `ff` into
    // `bf`; the other bits stay set.
    expect(newIdempotencyKey()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
