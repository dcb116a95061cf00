/*
 * Shows either the module's iframe or a closed notice, depending on whether the simulator holds a
 * closed reason. Closing takes the iframe out of the page, and the notice's button asks the
 * simulator to reload. The iframe is keyed by the simulator's load counter, so a new count makes
 * React replace the element and load the module afresh. Its id is what main.tsx looks up to find
 * the module's window.
 */
import type { ClosedReason, HostSimulator } from './host_simulator';

const CLOSED_TEXT: Record<ClosedReason, string> = {
  dismissView: 'The module asked the host to dismiss it ("dismissView").',
  systemPop: 'The module left through the system back navigation ("systemPop").',
  hardLogout: 'The module asked the host to sign the user out ("hardLogout").',
};

export function moduleUrl(platform: string, hostOrigin: string): string {
  const query = new URLSearchParams({ platform, hostOrigin });
  return `/module/index.html?${query.toString()}`;
}

/** The module in a phone-sized frame, or what the host shows once the module has closed. */
export function PhoneFrame({ simulator }: { simulator: HostSimulator }) {
  const { closedReason, settings } = simulator;
  return (
    <div className={`phone phone-${settings.platform}`}>
      <div className="phone-screen">
        {/* The host's web view sits below the status bar, as in a real app. */}
        <div className="phone-status-bar" aria-hidden="true">
          <span>9:41</span>
          <span className="phone-notch" />
          <span>{settings.platform === 'ios' ? 'iOS' : 'Android'}</span>
        </div>
        {closedReason ? (
          <div className="phone-closed" role="status">
            <p className="phone-closed-title">Module closed</p>
            <p>{CLOSED_TEXT[closedReason]}</p>
            <button type="button" className="button primary" onClick={() => simulator.reloadModule()}>
              Open the module again
            </button>
          </div>
        ) : (
          <iframe
            key={simulator.moduleLoad}
            id="module-frame"
            title="Mealora module"
            src={moduleUrl(settings.platform, window.location.origin)}
          />
        )}
      </div>
    </div>
  );
}
