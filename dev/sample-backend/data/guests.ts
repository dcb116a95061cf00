import { format } from 'date-fns';

export type GuestStatus = 'approved' | 'pending' | 'rejected';
export type GuestCafe = 'reg' | 'gda';

export interface SampleGuest {
  id: number;
  name: string;
  /** Whole seconds since the epoch. */
  valid_from: number;
  valid_till: number;
  status: GuestStatus;
  cafe: GuestCafe;
}

const day = 24 * 60 * 60;

/** Three approved guests valid around `nowSeconds`, one still waiting for approval and one refused. */
export function sampleGuests(nowSeconds: number): SampleGuest[] {
  const guest = (id: number, name: string, fromDays: number, tillDays: number, status: GuestStatus) => ({
    id,
    name,
    valid_from: nowSeconds + fromDays * day,
    valid_till: nowSeconds + tillDays * day,
    status,
    cafe: 'gda' as const,
  });
  return [
    guest(5101, 'Ananya Rao', -1, 2, 'approved'),
    guest(5102, 'Karthik Menon', 0, 1, 'approved'),
    guest(5103, 'Priya Shah', -2, 5, 'approved'),
    guest(5104, 'Rahul Verma', 1, 3, 'pending'),
    guest(5105, 'Sana Qureshi', 0, 1, 'rejected'),
  ];
}

function wireDate(seconds: number): string {
  return format(new Date(seconds * 1000), 'yyyy-MM-dd HH:mm:ss');
}

function displayDate(seconds: number): string {
  return format(new Date(seconds * 1000), 'dd MMM yyyy, hh:mm a');
}

/** A guest as the guest lists send it (server local time for the texts). */
export function guestJson(guest: SampleGuest): Record<string, unknown> {
  return {
    id: guest.id,
    name: guest.name,
    valid_from: wireDate(guest.valid_from),
    valid_till: wireDate(guest.valid_till),
    valid_from_timestamp: guest.valid_from,
    valid_till_timestamp: guest.valid_till,
    valid_from_formatted: displayDate(guest.valid_from),
    valid_till_formatted: displayDate(guest.valid_till),
    status: guest.status,
  };
}
