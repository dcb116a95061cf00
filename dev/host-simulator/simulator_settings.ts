import { SAMPLE_AUTH_TOKEN, SAMPLE_USER_ID } from '../sample-backend/credentials';

export type SimulatedPlatform = 'ios' | 'android';

/** What the simulated host answers with. Every field can be preset by a query parameter of the same name. */
export interface SimulatorSettings {
  route: string;
  header: string;
  platform: SimulatedPlatform;
  token: string;
  userId: number;
  baseUrl: string;
  cancellationV2: boolean;
  hidePrice: boolean;
  currency: string;
  guestCount: number;
  supportEmail: string;
  bluetooth: boolean;
  /** The "theme" key of the host's configuration; empty leaves the key out. */
  theme: string;
  /** How long the host takes to answer each cart call ("addOrderToCart", "removeOrderFromCart", "clearCart"). */
  cartLatencyMs: number;
  /** The host reports the order's outcome before it answers "placeOrder", as one that finds itself offline at once. */
  placeOrderOutcomeFirst: boolean;
  /** Host methods that answer with a platform error. */
  fail: string[];
  /** Host methods that have no handler. */
  missing: string[];
}

export type SettingName = keyof SimulatorSettings;

/** The routes a host may open the module at. */
export const MODULE_ROUTES = [
  '/',
  '/chatBotV1',
  '/chatBotV2',
  '/help',
  '/helpQuestionRoute',
  '/guestOrder',
  '/addGuest',
  '/distanceViolation',
  '/changePassword',
  '/accountDeletionOptions',
  '/accountDeletionRequest',
] as const;

/** The values of "theme" the module knows; any other text is also sent as it is. */
export const THEMES = ['light', 'dark', 'system'] as const;

export function defaultSettings(simulatorOrigin: string): SimulatorSettings {
  return {
    route: '/help',
    header: 'Help',
    platform: 'android',
    token: SAMPLE_AUTH_TOKEN,
    userId: SAMPLE_USER_ID,
    baseUrl: `${simulatorOrigin}/`,
    cancellationV2: false,
    hidePrice: false,
    currency: '₹',
    guestCount: 5,
    supportEmail: 'support@mealora.example',
    bluetooth: true,
    theme: '',
    cartLatencyMs: 0,
    placeOrderOutcomeFirst: false,
    fail: [],
    missing: [],
  };
}

type Kind = 'text' | 'integer' | 'boolean' | 'list' | 'platform';

const SETTING_KINDS: Record<SettingName, Kind> = {
  route: 'text',
  header: 'text',
  platform: 'platform',
  token: 'text',
  userId: 'integer',
  baseUrl: 'text',
  cancellationV2: 'boolean',
  hidePrice: 'boolean',
  currency: 'text',
  guestCount: 'integer',
  supportEmail: 'text',
  bluetooth: 'boolean',
  theme: 'text',
  cartLatencyMs: 'integer',
  placeOrderOutcomeFirst: 'boolean',
  fail: 'list',
  missing: 'list',
};

function parseValue(kind: Kind, raw: string): unknown {
  switch (kind) {
    case 'text':
      return raw;
    case 'integer':
      return /^-?\d+$/.test(raw.trim()) ? Number(raw.trim()) : undefined;
    case 'boolean': {
      const lowered = raw.trim().toLowerCase();
      if (lowered === 'true' || lowered === '1' || lowered === '') return true;
      if (lowered === 'false' || lowered === '0') return false;
      return undefined;
    }
    case 'list':
      return raw
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '');
    case 'platform': {
      const lowered = raw.trim().toLowerCase();
      return lowered === 'ios' || lowered === 'android' ? lowered : undefined;
    }
  }
}

/** Reads the settings from a page query; values that do not parse keep their default. */
export function settingsFromQuery(search: string, defaults: SimulatorSettings): SimulatorSettings {
  const query = new URLSearchParams(search);
  const settings: Record<string, unknown> = { ...defaults };
  for (const name of Object.keys(SETTING_KINDS) as SettingName[]) {
    const raw = query.get(name);
    if (raw === null) continue;
    const value = parseValue(SETTING_KINDS[name], raw);
    if (value !== undefined) settings[name] = value;
  }
  return settings as unknown as SimulatorSettings;
}

function formatValue(value: SimulatorSettings[SettingName]): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

/** The query that reproduces these settings: only what differs from the defaults, so links stay short. */
export function settingsToQuery(settings: SimulatorSettings, defaults: SimulatorSettings): string {
  const query = new URLSearchParams();
  for (const name of Object.keys(SETTING_KINDS) as SettingName[]) {
    const value = formatValue(settings[name]);
    if (value !== formatValue(defaults[name])) query.set(name, value);
  }
  return query.toString();
}
