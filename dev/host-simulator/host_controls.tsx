/*
 * Draws the buttons and the order-outcome form with which a person drives the simulated host.
 * Resume, Back and Reload act at once, while logout waits for the module's reply and shows it in
 * the status area. The order outcome is kept in the simulator, not here: each edit goes through
 * `setPlaceOrderOutcome`, and the form shows what the simulator then holds. The component does not
 * subscribe to the simulator itself, so it relies on being rendered again when that changes.
 */
import { useState } from 'react';
import type { HostSimulator } from './host_simulator';
import { CommittedField, Toggle } from './setting_inputs';

/** The host's own actions towards the module, and the outcome it reports for a placed order. */
export function HostControls({ simulator }: { simulator: HostSimulator }) {
  // Stays undefined until the first logout is sent, which keeps the logout line hidden.
  const [logoutAnswer, setLogoutAnswer] = useState<string>();
  const outcome = simulator.placeOrderOutcome;
  // A success outcome carries no message or connectivity flag, so choosing "Fails" after
  // "Succeeds" starts again from this text and `false`, not from the values of an earlier failure.
  const failureMessage = outcome.kind === 'failure' ? outcome.message : 'The restaurant is closed right now';
  const connectivity = outcome.kind === 'failure' && outcome.connectivity;

  const sendLogout = async () => {
    setLogoutAnswer('waiting for the module…');
    try {
      // The value is shown for a `result` reply only; another reply is shown by its type alone.
      const reply = await simulator.logout();
      setLogoutAnswer(
        reply.type === 'result' ? `answered ${JSON.stringify(reply.result)}` : `answered ${reply.type}`,
      );
    } catch (error) {
      // A rejected call ends up here, so the status does not stay at "waiting".
      setLogoutAnswer(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <section className="panel" aria-labelledby="controls-title">
      <h2 id="controls-title">Host actions</h2>
      <div className="button-row">
        <button type="button" className="button" onClick={() => simulator.resume()}>
          Resume
        </button>
        <button type="button" className="button" onClick={() => simulator.back()}>
          Back
        </button>
        <button type="button" className="button" onClick={() => void sendLogout()}>
          Send logout
        </button>
        <button type="button" className="button" onClick={() => simulator.reloadModule()}>
          Reload module
        </button>
      </div>
      <div role="status" className="host-status">
        {logoutAnswer ? <p className="hint">logout: {logoutAnswer}</p> : null}
        {simulator.note ? <p className="hint">{simulator.note}</p> : null}
      </div>
      <fieldset>
        <legend>Placed order outcome</legend>
        <div className="segmented" role="radiogroup" aria-label="Placed order outcome">
          {(['success', 'failure'] as const).map((kind) => (
            <label key={kind} className={outcome.kind === kind ? 'selected' : ''}>
              <input
                type="radio"
                name="order-outcome"
                value={kind}
                checked={outcome.kind === kind}
                onChange={() =>
                  simulator.setPlaceOrderOutcome(
                    kind === 'success' ? { kind } : { kind, message: failureMessage, connectivity },
                  )
                }
              />
              {kind === 'success' ? 'Succeeds' : 'Fails'}
            </label>
          ))}
        </div>
        {outcome.kind === 'failure' ? (
          <>
            <CommittedField
              label="Failure message"
              value={outcome.message}
              onCommit={(message) => simulator.setPlaceOrderOutcome({ ...outcome, message })}
            />
            <Toggle
              label="Connectivity failure"
              checked={outcome.connectivity}
              onChange={(value) => simulator.setPlaceOrderOutcome({ ...outcome, connectivity: value })}
            />
          </>
        ) : null}
      </fieldset>
    </section>
  );
}
