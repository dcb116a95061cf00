/*
 * Builds the object through which browser tests watch and steer a running simulator. Reads are
 * getters, so each access takes the state of that moment; a test waiting for a change has to read
 * the property again instead of keeping the first result. Actions go straight to the simulator.
 * The sample back end is read asynchronously, because its monitor has to be refreshed before its
 * lists are taken.
 */
import type { BridgeMessage, ReplyMessage } from './bridge_messages';
import type { MessageDirection } from './host_bridge';
import type { CartItem } from './host_cart';
import type { HostChannels } from './host_methods';
import type { AnalyticsEvent, CrashReport, HostSimulator } from './host_simulator';
import type { SampleBackendMonitor, SampleFaultRule, SampleRequest } from './sample_backend_monitor';
import type { SimulatorSettings } from './simulator_settings';

/** `window.hostSimulator`: what browser tests read and drive. Reads give copies, so a test cannot disturb the host. */
export interface HostSimulatorTestApi {
  readonly messages: { direction: MessageDirection; message: BridgeMessage }[];
  readonly hostCalls: string[];
  readonly cart: CartItem[];
  readonly analytics: AnalyticsEvent[];
  readonly crashes: CrashReport[];
  readonly crashKeys: Record<string, unknown>;
  readonly openedUrls: string[];
  readonly settings: SimulatorSettings;
  readonly channels: HostChannels;
  resume(): void;
  back(): void;
  logout(): Promise<ReplyMessage>;
  setPlaceOrderOutcome(outcome: unknown): void;
  updateSettings(change: Partial<SimulatorSettings>): void;
  reloadModule(): void;
  clearLogs(): void;
  /** What the back-end panel shows, read afresh: requests oldest first, credentials masked. */
  readSampleBackend(): Promise<{ requests: SampleRequest[]; faults: SampleFaultRule[] }>;
}

export function createTestApi(
  simulator: HostSimulator,
  sampleBackend: SampleBackendMonitor,
): HostSimulatorTestApi {
  // Copies nested objects and arrays too. structuredClone throws on functions, so whatever is read
  // through it has to stay plain data.
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    get messages() {
      // Picks the two declared fields, so anything else a log entry holds stays out of the result.
      return simulator.messages.map(({ direction, message }) => copy({ direction, message }));
    },
    get hostCalls() {
      // Strings cannot be changed in place, so copying the array alone is enough.
      return [...simulator.hostCalls];
    },
    get cart() {
      return copy(simulator.cart.items);
    },
    get analytics() {
      return copy(simulator.analytics);
    },
    get crashes() {
      return copy(simulator.crashes);
    },
    get crashKeys() {
      return copy(simulator.crashKeys);
    },
    get openedUrls() {
      return [...simulator.openedUrls];
    },
    get settings() {
      return copy(simulator.settings);
    },
    get channels() {
      return { ...simulator.channels };
    },
    resume: () => simulator.resume(),
    back: () => simulator.back(),
    logout: () => simulator.logout(),
    setPlaceOrderOutcome: (outcome) => simulator.setPlaceOrderOutcome(outcome),
    updateSettings: (change) => simulator.updateSettings(change),
    reloadModule: () => simulator.reloadModule(),
    clearLogs: () => simulator.clearLogs(),
    readSampleBackend: async () => {
      await sampleBackend.refresh();
      // A problem noted by the monitor becomes a rejected promise, so a test does not mistake the
      // lists it still holds for a fresh reading.
      if (sampleBackend.problem !== undefined) throw new Error(sampleBackend.problem);
      return copy({ requests: [...sampleBackend.requests], faults: [...sampleBackend.faults] });
    },
  };
}
