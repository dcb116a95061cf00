/*
 * Tests the native data source through the real injection setup, with a scripted host at the far
 * end of the bridge. A test sets the host's answer for a method, calls the data source, then
 * checks the Result and the calls the host recorded. Together the suites cover method names and
 * failure messages, which configurations are kept, how loosely typed answers are read, and the
 * host's own calls into the module. The registry and the bridge's transport are shared state, so
 * both are restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostBridge } from '../../platform/bridge/host_bridge';
import { TestHost } from '../../platform/bridge/test_host';
import { registry, inject } from '../../platform/registry';
import { NativeDataSourceFailure } from '../errors/failures';
import { setupInjection } from '../../injection_container';
import { MAIN_CHANNEL_NAME } from '../../settings';
import { NativeDataSourceContract } from './datasources/native_data_source_contract';
import { NativeDataProvider } from './providers/native_data_provider';

let host: TestHost;
let dataSource: NativeDataSourceContract;
beforeEach(async () => {
  // The reset comes before the setup so that each test gets a new data source; a configuration
  // kept from an earlier test would spoil the host call counts.
  registry.reset();
  await setupInjection();
  // Nothing else here connects the host to the bridge: creating it is enough, and it must exist
  // before the first data source call.
  host = new TestHost();
  dataSource = inject(NativeDataSourceContract);
});
afterEach(() => {
  // hostBridge is one object shared by the tests, so the test host is detached here and cannot
  // answer for a later test.
  hostBridge.useTransport(null);
  registry.reset();
});

/**
 * Checks ok first, so an unexpected success fails at that line and not in a confusing comparison
 * with an undefined failure.
 */
function failureOf(result: { ok: boolean; failure?: unknown }) {
  expect(result.ok).toBe(false);
  return result.failure;
}

describe('the main channel', () => {
  it('sends its calls on the main channel, with the data text as the arguments', async () => {
    host.answer('addOrderToCart', { result: 'added' });
    await expect(dataSource.initTwoWayCommunication('addOrderToCart', '{"id":1}')).resolves.toEqual({
      ok: true,
      value: 'added',
    });
    // The arguments arrive as the very text that was passed in; the data source does not parse it
    // into an object on the way.
    expect(host.calls).toEqual([{ channel: MAIN_CHANNEL_NAME, method: 'addOrderToCart', args: '{"id":1}' }]);
  });

  // Three layers of failure are told apart: an answer that is not text, an error raised by the
  // channel, and text that does not hold a JSON object. The last row is valid JSON, yet a list at
  // the top level fails like unreadable text does.
  it.each([
    ['a number', { result: 5 }, 'The data provided is not in String format.'],
    ['nothing', { result: null }, 'The data provided is not in String format.'],
    ['an error', { error: { code: 'E' } }, 'Platform Exception Error'],
    ['not implemented', 'notImplemented' as const, 'Missing Plugin Exception Error'],
    ['text that is not JSON', { result: 'config?' }, 'Unknown Error'],
    ['a JSON list', { result: '[{"base_url": "x"}]' }, 'Unknown Error'],
  ])('turns a host answering getConfig with %s into a failure', async (_, answer, message) => {
    host.answer('getConfig', answer);
    expect(failureOf(await dataSource.getConfig())).toEqual(new NativeDataSourceFailure(message));
  });

  // With the host disconnected the caller sees the same message as when a host answers "not
  // implemented".
  it('fails with the missing-plugin message when there is no host', async () => {
    host.disconnect();
    expect(failureOf(await dataSource.getUser())).toEqual(
      new NativeDataSourceFailure('Missing Plugin Exception Error'),
    );
  });

  // Each row pairs a data source method with the method name the host receives. The two often
  // differ, so renaming one must not change the other.
  it.each([
    ['toggleBluetoothNotifications', 'bluetoothNotificationsToggle'],
    ['dismissFlutterView', 'dismissView'],
    ['sendHardLogout', 'hardLogout'],
    ['changePasswordSuccessCall', 'changePasswordSuccessCall'],
    ['sendFirebaseEvent', 'firebaseEvent'],
  ] as const)('%s sends "%s" and passes its text on', async (operation, method) => {
    host.answer(method, { result: 'done' });
    await expect(dataSource[operation]()).resolves.toEqual({ ok: true, value: 'done' });
    // A call without data sends null as its arguments.
    expect(host.calls).toEqual([{ channel: MAIN_CHANNEL_NAME, method, args: null }]);
  });
});

describe('cached configuration', () => {
  // The first call fails and leaves nothing behind, the second asks again and succeeds, and the
  // third is served from what was kept: two host calls for three requests.
  it.each(['getConfig', 'getCompanyConfig'] as const)(
    '%s asks the host once after a success, and again after a failure',
    async (method) => {
      host.answer(method, { error: { code: 'down' } });
      expect((await dataSource[method]()).ok).toBe(false);
      // One answer serves both rows, since it carries a field for each of the two configurations;
      // the base URL is needed for getConfig to keep its result.
      host.answer(method, { result: '{"currency_symbol": "$", "base_url": "https://api.example/"}' });
      const first = await dataSource[method]();
      const second = await dataSource[method]();
      // Compares by identity: the second success must hand back the same object, not an equal one
      // read anew.
      expect(first.ok && second.ok && first.value === second.value).toBe(true);
      expect(host.callsOf(method)).toHaveLength(2);
    },
  );

  // What decides is whether "base_url" was read as text. Without one the call still succeeds, but
  // the result is not kept, so three calls reach the host three times; an empty text counts as
  // present, so one call is enough.
  it.each([
    ['no "base_url"', 3, '{"app_version": "7.1"}'],
    ['a "base_url" that is not text', 3, '{"base_url": 5}'],
    ['an empty "base_url"', 1, '{"base_url": ""}'],
  ])('a configuration with %s is asked for %i times in three calls', async (_, calls, answer) => {
    host.answer('getConfig', { result: answer });
    // The calls run one after another, so sharing a pending request cannot lower the count.
    for (let call = 0; call < 3; call++) expect((await dataSource.getConfig()).ok).toBe(true);
    expect(host.callsOf('getConfig')).toHaveLength(calls);
  });

  it('shares one host call among configuration calls made while the host answers, and asks again after', async () => {
    host.answer('getConfig', { result: '{"app_version": "7.1"}' });
    // Both calls start before the host has answered, so the second joins the first one's request
    // although this answer will not be kept.
    const answers = await Promise.all([dataSource.getConfig(), dataSource.getConfig()]);
    expect(answers.map((answer) => answer.ok)).toEqual([true, true]);
    expect(host.callsOf('getConfig')).toHaveLength(1);
    // Without a base URL nothing is kept, so the next call asks again.
    await dataSource.getConfig();
    expect(host.callsOf('getConfig')).toHaveLength(2);
  });

  it('shares one host call among company configuration calls made while the host answers', async () => {
    host.answer('getCompanyConfig', { result: '{"currency_symbol": "$"}' });
    // As above, the calls overlap; this shows the sharing alone, not whether the result is kept
    // afterwards.
    const answers = await Promise.all([dataSource.getCompanyConfig(), dataSource.getCompanyConfig()]);
    expect(answers.map((answer) => answer.ok)).toEqual([true, true]);
    expect(host.callsOf('getCompanyConfig')).toHaveLength(1);
  });

  // Two calls for the user make two host calls, while two for the configuration make one. A
  // changed session token is therefore seen at the next call, and the provider adds no caching of
  // its own.
  it('asks for the user anew every time, through the provider too', async () => {
    host.answer('getUser', { result: '{"auth_token": "t1"}' });
    host.answer('getConfig', { result: '{"base_url": ""}' });
    const provider = inject(NativeDataProvider.token);
    await provider.getUser();
    await provider.getUser();
    await provider.getConfig();
    await provider.getConfig();
    expect(host.callsOf('getUser')).toHaveLength(2);
    expect(host.callsOf('getConfig')).toHaveLength(1);
  });
});

describe('models read from host answers', () => {
  it('reads every configuration field', async () => {
    host.answer('getConfig', {
      result: JSON.stringify({
        app_name: 'Mealora',
        base_url: 'https://api.example',
        app_version: '7.1',
        app_origin: 'android',
        api_key: 'key',
        device_id: 'device',
      }),
    });
    await expect(dataSource.getConfig()).resolves.toMatchObject({
      value: {
        appName: 'Mealora',
        baseUrl: 'https://api.example',
        appVersion: '7.1',
        appOrigin: 'android',
        apiKey: 'key',
        deviceId: 'device',
      },
    });
  });

  // The first column is raw JSON put into the answer, quotes included, so the last row sends a
  // boolean. Any text is accepted as a theme, without a check against known names.
  it.each([
    ['"dark"', 'dark'],
    ['"sepia"', 'sepia'],
    ['true', undefined],
  ])('reads the host\'s "theme" %s as %s, a value of another kind not at all', async (theme, read) => {
    host.answer('getConfig', { result: `{"base_url": "https://api.example", "theme": ${theme}}` });
    const config = await dataSource.getConfig();
    // If the call failed, the expression would be false, which differs from undefined, so the last
    // row cannot pass by accident.
    expect(config.ok && config.value.theme).toBe(read);
  });

  // A field of the wrong kind is dropped without failing the whole answer: "12" is not converted
  // to 12, nor "true" to true, and the fields beside them are still read.
  it('ignores a text "user_id" and a text "hide_price", and skips bottom-bar entries that are not objects', async () => {
    host.answer('getUser', { result: '{"auth_token": "abc", "user_id": "12"}' });
    host.answer('getCompanyConfig', {
      result:
        '{"hide_price": "true", "cancellation_v2_enabled": true, "guest_count_for_cafeteria_selection": 4,' +
        ' "bottombars": [{"key": "home", "label": "Home"}, 3]}',
    });
    const user = await dataSource.getUser();
    const company = await dataSource.getCompanyConfig();
    expect(user.ok && user.value).toEqual({ authToken: 'abc', userId: undefined });
    // toMatchObject compares array lengths too, so the single expected bar proves that the entry 3
    // was left out and did not become an empty bar.
    expect(company.ok && company.value).toMatchObject({
      hidePrice: undefined,
      cancellationV2Enabled: true,
      guestCountForCafeteriaSelection: 4,
      bottombars: [{ key: 'home', label: 'Home' }],
    });
  });

  // JSON.parse would turn 2.0 into 2 and hide the difference, so this holds only while the reader
  // can tell how the number was written.
  it('does not take a real literal for an integer field', async () => {
    host.answer('getUpdatableProperties', { result: '{"location_id": 3, "occasion_id": 2.0}' });
    const properties = await dataSource.getUpdatableProperties();
    expect(properties.ok && properties.value).toEqual({ locationId: 3, occasionId: undefined });
  });

  // The switch is answered with false so that a reader mistaking false for a missing value would
  // be caught.
  it('reads the initial path and the Bluetooth switch', async () => {
    host.answer('getInitialPath', { result: '{"route": "/help", "header": "Help"}' });
    host.answer('getCurrentBluetoothNotificationSwitchStatus', {
      result: '{"bluetooth_notification_switch_value": false}',
    });
    expect(await dataSource.getInitialPath()).toMatchObject({ value: { route: '/help', header: 'Help' } });
    expect(await dataSource.getCurrentBluetoothNotificationSwitchStatus()).toMatchObject({
      value: { bluetoothNotificationSwitchValue: false },
    });
  });
});

describe('calls from the host on the main channel', () => {
  // The handler is not there from the start: "logout" is unimplemented until the data source has
  // made its first call, here getInitialPath, and is acknowledged from then on.
  it('acknowledges "logout" with an empty result and leaves other methods unimplemented', async () => {
    expect(await host.invoke(MAIN_CHANNEL_NAME, 'logout')).toMatchObject({ type: 'notImplemented' });
    host.answer('getInitialPath', { result: '{"route": "/help"}' });
    await dataSource.getInitialPath();
    // The version and id of the reply may be anything but null or undefined; the type and the null
    // result are fixed.
    expect(await host.invoke(MAIN_CHANNEL_NAME, 'logout')).toEqual({
      v: expect.anything(),
      type: 'result',
      id: expect.anything(),
      result: null,
    });
    expect(await host.invoke(MAIN_CHANNEL_NAME, 'somethingElse')).toMatchObject({ type: 'notImplemented' });
  });
});
