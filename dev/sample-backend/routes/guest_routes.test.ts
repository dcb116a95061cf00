// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshSampleBackendPerTest } from '../sample_test_client';
import { maxStoredGuestsPerUser } from './guest_routes';

const sample = freshSampleBackendPerTest();

type Body = Record<string, unknown>;

/**
 * Lists guest names through the API and fails the calling test unless the answer is 200. An
 * undefined body is left out of the call entirely, which differs from sending an empty object.
 */
async function guestNames(body?: unknown, query = ''): Promise<string[]> {
  const answer = await sample().call('GET', `/api/getGuestList${query}`, body === undefined ? {} : { body });
  expect(answer.status).toBe(200);
  return ((answer.json() as Body).data as Body[]).map((guest) => guest.name as string);
}

const create = (body: unknown) => sample().call('POST', '/api/guest/create-by-employee', { body });

describe('guest list', () => {
  // In the third row the query and the body disagree, so it passes only if the query wins.
  it.each([
    ['the query', undefined, '?status=pending'],
    ['the body', { status: 'pending' }, ''],
    ['the query before the body', { status: 'approved' }, '?status=pending'],
  ])('reads the status from %s', async (_, body, query) => {
    // With no status the route lists approved guests, which gives a baseline the pending list must
    // differ from.
    const approved = await guestNames();
    const pending = await guestNames(body, query);
    expect(pending.length).toBeGreaterThan(0);
    expect(pending).not.toEqual(approved);
    expect(pending).toEqual(await guestNames({ status: 'pending' }));
  });

  it('lists approved guests when no status is given', async () => {
    const approved = await guestNames({ status: 'approved' });
    expect(approved.length).toBeGreaterThan(0);
    expect(await guestNames()).toEqual(approved);
  });

  // The middle column is passed whole as the call options, so the query row sends no body and the
  // body row no query.
  it.each([
    ['query', {}, '?status=everyone'],
    ['body', { body: { status: 'everyone' } }, ''],
  ])('refuses an unknown status in the %s', async (_, call, query) => {
    const answer = await sample().call('GET', `/api/getGuestList${query}`, call);
    expect(answer.status).toBe(422);
  });
});

describe('guest creation', () => {
  const validFrom = 1798700000;

  it('adds the new guests as pending, not approved', async () => {
    const approvedBefore = await guestNames();
    // The first name has spaces around it and a period of zero length; both are accepted. Trimming
    // makes the two names equal, and both guests are still stored, since duplicates are not
    // merged.
    const answer = await create({
      cafe: 'reg',
      guests: [
        { name: ' Dev Malhotra ', valid_from: validFrom, valid_till: validFrom },
        { name: 'Dev Malhotra', valid_from: validFrom, valid_till: validFrom + 3600 },
      ],
    });
    expect(answer.status).toBe(200);
    // The default list must not change, because new guests go in as pending.
    expect(await guestNames()).toEqual(approvedBefore);
    const pending = await guestNames({ status: 'pending' });
    expect(pending.filter((name) => name === 'Dev Malhotra')).toHaveLength(2);
  });

  it('refuses, with a message, a registration that would store more than the bound per user', async () => {
    const guests = (count: number) =>
      Array.from({ length: count }, (_, n) => ({
        name: `Guest ${n}`,
        valid_from: validFrom,
        valid_till: validFrom,
      }));
    // The list route returns one status at a time, so the stored total is the sum of three lists,
    // sample guests included.
    const stored = async () =>
      (await Promise.all(['approved', 'pending', 'rejected'].map((status) => guestNames({ status })))).flat()
        .length;
    // The bound counts the sample guests too, so the free room is measured, not assumed.
    const room = maxStoredGuestsPerUser - (await stored());
    // Fills the list until one place is left, at most 50 guests a request because the route
    // refuses more. With room for 490, left starts at 489: nine requests of 50, then one of 39.
    for (let left = room - 1; left > 0; left -= Math.min(left, 50)) {
      expect((await create({ cafe: 'reg', guests: guests(Math.min(left, 50)) })).status).toBe(200);
    }
    // Two guests for one free place: the whole registration is refused, and the stored count
    // checked below shows that not even the first was added.
    const overBound = await create({ cafe: 'reg', guests: guests(2) });
    expect(overBound.status).toBe(422);
    expect(overBound.json()).toEqual({
      message: `At most ${maxStoredGuestsPerUser} guests can be registered; only 1 more can be added.`,
    });
    expect(await stored()).toBe(maxStoredGuestsPerUser - 1);
    // A single guest still fits and brings the total exactly to the bound; the next one finds no
    // room and gets the other wording of the message.
    expect((await create({ cafe: 'reg', guests: guests(1) })).status).toBe(200);
    expect((await create({ cafe: 'reg', guests: guests(1) })).json()).toEqual({
      message: `At most ${maxStoredGuestsPerUser} guests can be registered; no more can be added.`,
    });
  });

  // Each row breaks one rule and keeps the rest valid, so the refusal can be traced to that rule.
  // The last one ends a second before it starts, the smallest period that is refused.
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
    // Created guests are always pending, so comparing this list before and after is enough to show
    // that nobody was added.
    const pendingBefore = await guestNames({ status: 'pending' });
    const answer = await create(body);
    expect(answer.status).toBe(422);
    expect(answer.json()).toHaveProperty('message');
    expect(await guestNames({ status: 'pending' })).toEqual(pendingBefore);
  });
});
