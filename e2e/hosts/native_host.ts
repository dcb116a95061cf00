import { hostChannels } from '../../dev/host-simulator/host_channels';
import { HostSimulator } from '../../dev/host-simulator/host_simulator';
import { SampleBackendMonitor } from '../../dev/host-simulator/sample_backend_monitor';
import { defaultSettings, type SimulatorSettings } from '../../dev/host-simulator/simulator_settings';
import { createTestApi, type HostSimulatorTestApi } from '../../dev/host-simulator/test_api';
import { SAMPLE_API_KEY } from '../../dev/sample-backend/credentials';

/** The way a native host talks to the page: one call that hands a bridge text to the module. */
export type DeliverToModule = (text: string) => Promise<void>;

export interface NativeHost {
  /** The simulator's own answers, logs and controls (`back()`, `resume()`, `hostCalls`…). */
  api: HostSimulatorTestApi;
  /** Hands the host one text the module sent. */
  receive(text: string): void;
  /** Why texts did not reach the module, oldest first. */
  deliveryFailures(): string[];
}

/**
 * The host simulator's logic, answering a module in a real WebView instead of a frame: the one source
 * of the host's answers, whichever host carries the texts. The simulator's bridge speaks to windows, so
 * the WebView is shown to it as a window whose `postMessage` delivers, and the module's texts arrive as
 * that window's messages.
 */
export function createNativeHost(
  moduleOrigin: string,
  settings: Partial<SimulatorSettings> & { baseUrl: string },
  deliver: DeliverToModule,
): NativeHost {
  let queue = Promise.resolve();
  const failures: string[] = [];
  const moduleWindow = {
    postMessage(text: string) {
      // The bridge sends in order and never waits; the WebView must see the texts in that order.
      queue = queue.then(() => deliver(text)).catch((error: unknown) => void failures.push(String(error)));
    },
  };
  let listener: ((event: unknown) => void) | undefined;
  const hostWindow = {
    addEventListener: (_type: string, added: (event: unknown) => void) => (listener = added),
    removeEventListener: () => (listener = undefined),
  };
  const simulator = new HostSimulator({
    settings: { ...defaultSettings(settings.baseUrl.replace(/\/$/, '')), ...settings },
    channels: hostChannels,
    apiKey: SAMPLE_API_KEY,
    moduleOrigin,
    moduleWindow: () => moduleWindow as unknown as Window,
    onSettingsChanged: () => {},
  });
  simulator.attach(hostWindow as unknown as Window);
  return {
    api: createTestApi(
      simulator,
      new SampleBackendMonitor(fetch, new URL('/__sample', settings.baseUrl).href),
    ),
    receive: (text) => listener?.({ source: moduleWindow, origin: moduleOrigin, data: text }),
    deliveryFailures: () => [...failures],
  };
}
