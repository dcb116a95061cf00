// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshSampleBackendPerTest } from '../sample_test_client';

const sample = freshSampleBackendPerTest();

type Body = Record<string, unknown>;

async function guestNames(body?: unknown): Promise<string[]> {
  const answer = await sample().call('GET', '/api/getGuestList', body === undefined ? {} : { body });
  expect(answer.status).toBe(200);
  return ((answer.json() as Body).data as Body[]).map((guest) => guest.name as string);
}

const create = (body: unknown) => sample().call('POST', '/api/guest/create-by-employee', { body });

describe('guest list', () => {
  it('lists approved guests whether or not the GET body arrives', async () => {
    const withBody = await guestNames({ status: 'approved' });
    expect(withBody.length).toBeGreaterThan(0);
    expect(await guestNames()).toEqual(withBody);
  });

  it('refuses an unknown status', async () => {
    const answer = await sample().call('GET', '/api/getGuestList', { body: { status: 'everyone' } });
    expect(answer.status).toBe(422);
  });
});

describe('guest creation', () => {
  const validFrom = 1798700000;

  it('adds the new guests as pending, not approved', async () => {
    const approvedBefore = await guestNames();
    const answer = await create({
      cafe: 'reg',
      guests: [
        { name: ' Dev Malhotra ', valid_from: validFrom, valid_till: validFrom },
        { name: 'Dev Malhotra', valid_from: validFrom, valid_till: validFrom + 3600 },
      ],
    });
    expect(answer.status).toBe(200);
    expect(await guestNames()).toEqual(approvedBefore);
    const pending = await guestNames({ status: 'pending' });
    expect(pending.filter((name) => name === 'Dev Malhotra')).toHaveLength(2);
  });

  it.each([
    ['no guests', { cafe: 'reg', guests: [] }],
    [
      'an unknown dining area',
      { cafe: 'none', guests: [{ name: 'A', valid_from: validFrom, valid_till: validFrom }] },
    ],
    ['a blank name', { cafe: 'gda', guests: [{ name: '  ', valid_from: validFrom, valid_till: validFrom }] }],
    [
      'dates as text',
      { cafe: 'gda', guests: [{ name: 'A', valid_from: '2026-12-30', valid_till: validFrom }] },
    ],
    [
      'a period that ends before it starts',
      { cafe: 'gda', guests: [{ name: 'A', valid_from: validFrom, valid_till: validFrom - 1 }] },
    ],
  ])('refuses %s with a message and adds nobody', async (_case, body) => {
    const pendingBefore = await guestNames({ status: 'pending' });
    const answer = await create(body);
    expect(answer.status).toBe(422);
    expect(answer.json()).toHaveProperty('message');
    expect(await guestNames({ status: 'pending' })).toEqual(pendingBefore);
  });
});
