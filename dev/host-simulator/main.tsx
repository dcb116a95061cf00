import { createRoot } from 'react-dom/client';
import { SAMPLE_API_KEY } from '../sample-backend/credentials';
import { HostSimulator } from './host_simulator';
import { SampleBackendMonitor } from './sample_backend_monitor';
import { hostChannels } from './host_channels';
import { defaultSettings, settingsFromQuery, settingsToQuery } from './simulator_settings';
import { SimulatorApp } from './simulator_app';
import { createTestApi, type HostSimulatorTestApi } from './test_api';
import './simulator.css';

declare global {
  interface Window {
    hostSimulator?: HostSimulatorTestApi;
  }
}

const origin = window.location.origin;
const defaults = defaultSettings(origin);

const simulator = new HostSimulator({
  settings: settingsFromQuery(window.location.search, defaults),
  channels: hostChannels,
  apiKey: SAMPLE_API_KEY,
  // The module is served by this same server, so it speaks from this page's own origin.
  moduleOrigin: origin,
  moduleWindow: () => document.querySelector<HTMLIFrameElement>('#module-frame')?.contentWindow,
  onSettingsChanged: (settings) => {
    const query = settingsToQuery(settings, defaults);
    window.history.replaceState(null, '', `${window.location.pathname}${query ? `?${query}` : ''}`);
  },
});
// Listening before the frame exists, so the module's first call is never missed.
simulator.attach(window);
// The sample back end is served by this same server, control API included.
const sampleBackend = new SampleBackendMonitor(window.fetch.bind(window));
window.hostSimulator = createTestApi(simulator, sampleBackend);

createRoot(document.getElementById('root')!).render(
  <SimulatorApp simulator={simulator} sampleBackend={sampleBackend} />,
);
