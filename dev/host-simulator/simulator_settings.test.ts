/*
 * Checks the trip between settings and page query in both directions. Cases are compared as whole
 * settings objects built on one shared set of defaults, so a setting that changes by accident
 * fails a test as well as one that is misread.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultSettings,
  settingsFromQuery,
  settingsToQuery,
  type SimulatorSettings,
} from './simulator_settings';

const defaults = defaultSettings('http://localhost:5173');

describe('settingsFromQuery', () => {
  it.each<[string, Partial<SimulatorSettings>]>([
    ['route=/guestOrder&header=', { route: '/guestOrder', header: '' }],
    ['platform=IOS', { platform: 'ios' }],
    ['userId=12&guestCount=0', { userId: 12, guestCount: 0 }],
    [
      'cancellationV2=true&hidePrice=1&bluetooth=false',
      { cancellationV2: true, hidePrice: true, bluetooth: false },
    ],
    ['hidePrice', { hidePrice: true }],
    ['cartLatencyMs=800&placeOrderOutcomeFirst', { cartLatencyMs: 800, placeOrderOutcomeFirst: true }],
    [
      'fail=getUser,%20getConfig,&missing=dismissView',
      { fail: ['getUser', 'getConfig'], missing: ['dismissView'] },
    ],
    ['baseUrl=http%3A%2F%2Fapi.example%2F&currency=%24', { baseUrl: 'http://api.example/', currency: '$' }],
  ])('reads %s', (query, expected) => {
    expect(settingsFromQuery(query, defaults)).toEqual({ ...defaults, ...expected });
  });

  it.each(['platform=windows', 'userId=12a', 'guestCount=1.5', 'bluetooth=maybe'])(
    'keeps the default for an unreadable value: %s',
    (query) => {
      // An unreadable value must not reach the settings: "12a" fails the integer pattern, parses
      // to undefined, and the default user id stays.
      expect(settingsFromQuery(query, defaults)).toEqual(defaults);
    },
  );
});

describe('settingsToQuery', () => {
  it('writes only what differs from the defaults, and reads back to the same settings', () => {
    const settings: SimulatorSettings = {
      ...defaults,
      platform: 'ios',
      header: '',
      guestCount: 2,
      missing: ['getConfig', 'getUser'],
    };
    const query = settingsToQuery(settings, defaults);
    expect(new URLSearchParams(query).toString()).toBe(query);
    // The keys follow the order of the settings table, not of the object above, where "platform"
    // comes before "header". An emptied header is still written, as it differs from the default
    // "Help".
    expect([...new URLSearchParams(query).keys()]).toEqual(['header', 'platform', 'guestCount', 'missing']);
    expect(settingsFromQuery(query, defaults)).toEqual(settings);
    expect(settingsToQuery(defaults, defaults)).toBe('');
  });
});
