/*
 * Lays out the simulator page in three columns: the phone frame, the host controls with the cart
 * and settings panels, and the logs. It creates nothing itself: the caller owns the simulator and
 * the back-end monitor and passes both in. Every panel but the last works on that one simulator,
 * while the back-end panel depends on the monitor alone.
 */
import { useListenable } from '../../src/platform/notifier';
import { BackendPanel } from './backend_panel';
import { CartPanel } from './cart_panel';
import { HostControls } from './host_controls';
import type { HostSimulator } from './host_simulator';
import { LogPanel } from './log_panel';
import { PhoneFrame } from './phone_frame';
import type { SampleBackendMonitor } from './sample_backend_monitor';
import { SettingsPanel } from './settings_panel';

export function SimulatorApp({
  simulator,
  sampleBackend,
}: {
  simulator: HostSimulator;
  sampleBackend: SampleBackendMonitor;
}) {
  // The header reads the channel names from the simulator while drawing, and a change inside that
  // object alters no prop here, so the redraw has to come from this subscription.
  useListenable(simulator);
  return (
    <div className="simulator">
      <header className="topbar">
        <h1>Mealora host simulator</h1>
        <p className="hint">
          Plays the native app around the module. Channels <code>{simulator.channels.main}</code> and{' '}
          <code>{simulator.channels.upstream}</code>.
        </p>
      </header>
      <main className="layout">
        <div className="column phone-column">
          <PhoneFrame simulator={simulator} />
        </div>
        <div className="column">
          <HostControls simulator={simulator} />
          <CartPanel simulator={simulator} />
          <SettingsPanel simulator={simulator} />
        </div>
        <div className="column log-column">
          <LogPanel simulator={simulator} />
          <BackendPanel monitor={sampleBackend} />
        </div>
      </main>
    </div>
  );
}
