import type { SampleFault } from './harness';

/** The approved-guest list answering with no guests. */
export const NO_APPROVED_GUESTS: SampleFault = {
  method: 'GET',
  path: '/api/getGuestList',
  status: 200,
  json: { data: [] },
};
