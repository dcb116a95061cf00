import type { FastifyInstance } from 'fastify';
import { guestJson, type GuestCafe, type GuestStatus, type SampleGuest } from '../data/guests';
import { bodyValue } from '../received_body';
import type { SampleStore } from '../sample_state';
import { sendJson, sendMessage } from '../wire_json';
import { isRecord, isWholeNumber, nonEmptyText } from './wire_checks';

const statuses: readonly GuestStatus[] = ['approved', 'pending', 'rejected'];
const cafes: readonly GuestCafe[] = ['reg', 'gda'];
const maxGuestsPerRequest = 50;
/**
 * The most guests one user can have stored, sample ones included (the sample back end has one user).
 * Without it a client could grow the list until listing it blocks the server.
 */
export const maxStoredGuestsPerUser = 500;
const maxNameLength = 100;

type GuestRequest = Pick<SampleGuest, 'name' | 'valid_from' | 'valid_till'>;

function readGuestRequests(value: unknown): GuestRequest[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'Add at least one guest.';
  if (value.length > maxGuestsPerRequest)
    return `At most ${maxGuestsPerRequest} guests can be added at once.`;
  const guests: GuestRequest[] = [];
  for (const entry of value) {
    const name = isRecord(entry) ? nonEmptyText(entry.name)?.trim() : undefined;
    if (!isRecord(entry) || name === undefined) return 'Every guest needs a name.';
    if (name.length > maxNameLength) return `A guest name can have at most ${maxNameLength} characters.`;
    if (!isWholeNumber(entry.valid_from) || !isWholeNumber(entry.valid_till)) {
      return `The validity of ${name} must be given in seconds.`;
    }
    if (entry.valid_till < entry.valid_from) return `The validity of ${name} ends before it starts.`;
    guests.push({ name, valid_from: entry.valid_from, valid_till: entry.valid_till });
  }
  return guests;
}

export function registerGuestRoutes(app: FastifyInstance, store: SampleStore): void {
  // The location and occasion are logged but do not change the sample menu.
  app.get('/api/guestMenu', async (_request, reply) => sendJson(reply, 200, { data: store.state.guestMenu }));

  // The module sends "status" in the query (a browser sends no GET body); clients that can send a
  // body may give it there. Without either, the approved guests are listed.
  app.get('/api/getGuestList', async (request, reply) => {
    const body = bodyValue(request);
    const query = request.query as Record<string, unknown>;
    const requested = query.status ?? (isRecord(body) ? body.status : undefined);
    if (requested !== undefined && !statuses.includes(requested as GuestStatus)) {
      return sendMessage(reply, 422, `"status" must be one of ${statuses.join(', ')}`);
    }
    const status = (requested as GuestStatus | undefined) ?? 'approved';
    const guests = store.state.guests.filter((guest) => guest.status === status);
    return sendJson(reply, 200, { data: guests.map(guestJson) });
  });

  // New guests wait for the facility team's approval, so they are listed as pending.
  app.post('/api/guest/create-by-employee', async (request, reply) => {
    const body = bodyValue(request);
    if (!isRecord(body)) return sendMessage(reply, 422, 'A JSON object body is required');
    if (!cafes.includes(body.cafe as GuestCafe))
      return sendMessage(reply, 422, '"cafe" must be "reg" or "gda"');
    const requests = readGuestRequests(body.guests);
    if (typeof requests === 'string') return sendMessage(reply, 422, requests);
    const state = store.state;
    const room = maxStoredGuestsPerUser - state.guests.length;
    if (requests.length > room) {
      return sendMessage(
        reply,
        422,
        `At most ${maxStoredGuestsPerUser} guests can be registered; ${room > 0 ? `only ${room} more can be added` : 'no more can be added'}.`,
      );
    }
    const created = requests.map((guest) => ({
      ...guest,
      id: state.nextGuestId++,
      status: 'pending' as const,
      cafe: body.cafe as GuestCafe,
    }));
    state.guests.push(...created);
    return sendJson(reply, 200, {
      message: 'Your guests have been submitted for approval.',
      data: created.map(guestJson),
    });
  });
}
