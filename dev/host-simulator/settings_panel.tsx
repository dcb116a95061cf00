/*
 * Draws the form for the simulated host's settings and sends each edit to the simulator. The
 * fields show what the simulator currently holds, and an edit becomes a partial change passed to
 * updateSettings, so apart from the unfinished drafts in the committed fields no copy of the
 * settings is kept here. Numeric fields are parsed on the way, with the current number as
 * fallback. The method table turns the two name lists, fail and missing, into one choice per
 * method and back again.
 */
import { HOST_METHODS } from './host_methods';
import type { HostSimulator } from './host_simulator';
import { CommittedField, SelectField, Toggle } from './setting_inputs';
import { MODULE_ROUTES, THEMES, type SimulatedPlatform, type SimulatorSettings } from './simulator_settings';

type MethodBehaviour = 'answers' | 'fails' | 'missing';

/**
 * The lists could both name a method; missing is tested first and so wins. A method in neither
 * list answers normally, which makes two empty lists the state where every method answers.
 */
function behaviourOf(settings: SimulatorSettings, method: string): MethodBehaviour {
  if (settings.missing.includes(method)) return 'missing';
  if (settings.fail.includes(method)) return 'fails';
  return 'answers';
}

/**
 * Gives both lists anew, so that a method ends up in one of them at most. With fail [a, b] and
 * missing [], setting a to missing gives fail [b] and missing [a]; setting it to answers gives
 * fail [b] and missing []. The two must be applied together, or a method moved from missing to
 * fails would still read as missing.
 */
function withBehaviour(settings: SimulatorSettings, method: string, behaviour: MethodBehaviour) {
  // Filtering copies the list, so the current settings are left untouched, and removing the name
  // before it is appended keeps it from being listed twice.
  const others = (names: string[]) => names.filter((name) => name !== method);
  return {
    fail: behaviour === 'fails' ? [...others(settings.fail), method] : others(settings.fail),
    missing: behaviour === 'missing' ? [...others(settings.missing), method] : others(settings.missing),
  };
}

/**
 * Reads the leading whole number: "12.9" gives 12 and "-5" gives -5, so a caller that needs a
 * lower bound sets it itself, as the cart latency does with 0. Text with no leading number, such
 * as a field left empty, gives the fallback, which the callers set to the present value.
 */
function toInteger(text: string, fallback: number): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? fallback : value;
}

/** Everything the host answers with; each change opens the module again. */
export function SettingsPanel({ simulator }: { simulator: HostSimulator }) {
  // Route and theme are plain strings that may lie outside the known lists. The selects below then
  // add an option for the current value, since a select cannot show a value that none of its
  // options has. An empty theme needs no such extra, as "not sent" already stands for it.
  const { settings } = simulator;
  // Carries only the fields being edited; the method table is the one control that changes two at
  // once.
  const update = (change: Partial<SimulatorSettings>) => simulator.updateSettings(change);
  return (
    <section className="panel" aria-labelledby="settings-title">
      <h2 id="settings-title">Host settings</h2>
      <fieldset>
        <legend>Opening the module</legend>
        <div className="segmented" role="radiogroup" aria-label="Platform">
          {(['android', 'ios'] as SimulatedPlatform[]).map((platform) => (
            <label key={platform} className={settings.platform === platform ? 'selected' : ''}>
              <input
                type="radio"
                name="platform"
                value={platform}
                checked={settings.platform === platform}
                onChange={() => update({ platform })}
              />
              {platform === 'ios' ? 'iOS' : 'Android'}
            </label>
          ))}
        </div>
        <SelectField label="Route" value={settings.route} onChange={(route) => update({ route })}>
          {(MODULE_ROUTES as readonly string[]).includes(settings.route) ? null : (
            <option value={settings.route}>{settings.route}</option>
          )}
          {MODULE_ROUTES.map((route) => (
            <option key={route} value={route}>
              {route}
            </option>
          ))}
        </SelectField>
        <CommittedField label="Header" value={settings.header} onCommit={(header) => update({ header })} />
        <SelectField label="Theme" value={settings.theme} onChange={(theme) => update({ theme })}>
          <option value="">not sent</option>
          {(THEMES as readonly string[]).includes(settings.theme) || settings.theme === '' ? null : (
            <option value={settings.theme}>{settings.theme}</option>
          )}
          {THEMES.map((theme) => (
            <option key={theme} value={theme}>
              {theme}
            </option>
          ))}
        </SelectField>
      </fieldset>
      <fieldset>
        <legend>User and back end</legend>
        <CommittedField label="Auth token" value={settings.token} onCommit={(token) => update({ token })} />
        <CommittedField
          label="User id"
          type="number"
          value={String(settings.userId)}
          onCommit={(text) => update({ userId: toInteger(text, settings.userId) })}
        />
        <CommittedField
          label="Base URL"
          value={settings.baseUrl}
          onCommit={(baseUrl) => update({ baseUrl })}
        />
      </fieldset>
      <fieldset>
        <legend>Company</legend>
        <Toggle
          label="Cancellation policy v2"
          checked={settings.cancellationV2}
          onChange={(cancellationV2) => update({ cancellationV2 })}
        />
        <Toggle
          label="Hide prices"
          checked={settings.hidePrice}
          onChange={(hidePrice) => update({ hidePrice })}
        />
        <CommittedField
          label="Currency symbol"
          value={settings.currency}
          onCommit={(currency) => update({ currency })}
        />
        <CommittedField
          label="Largest guest count"
          type="number"
          value={String(settings.guestCount)}
          onCommit={(text) => update({ guestCount: toInteger(text, settings.guestCount) })}
        />
        <CommittedField
          label="Support e-mail"
          value={settings.supportEmail}
          onCommit={(supportEmail) => update({ supportEmail })}
        />
        <Toggle
          label="Bluetooth notifications"
          checked={settings.bluetooth}
          onChange={(bluetooth) => update({ bluetooth })}
        />
      </fieldset>
      <fieldset>
        <legend>Host method answers</legend>
        <CommittedField
          label="Cart call latency (ms)"
          type="number"
          value={String(settings.cartLatencyMs)}
          onCommit={(text) => update({ cartLatencyMs: Math.max(toInteger(text, settings.cartLatencyMs), 0) })}
        />
        <Toggle
          label="Order outcome before the answer to placeOrder"
          checked={settings.placeOrderOutcomeFirst}
          onChange={(placeOrderOutcomeFirst) => update({ placeOrderOutcomeFirst })}
        />
        <table className="methods">
          <tbody>
            {HOST_METHODS.map((method) => (
              <tr key={method}>
                <th scope="row">
                  <code>{method}</code>
                </th>
                <td>
                  <select
                    aria-label={`${method} answer`}
                    value={behaviourOf(settings, method)}
                    onChange={(event) =>
                      update(withBehaviour(settings, method, event.target.value as MethodBehaviour))
                    }
                  >
                    <option value="answers">answers</option>
                    <option value="fails">platform error</option>
                    <option value="missing">no handler</option>
                  </select>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </fieldset>
    </section>
  );
}
