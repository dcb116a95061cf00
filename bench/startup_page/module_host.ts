import { SAMPLE_API_KEY } from '../../dev/sample-backend/credentials';
import { HostSimulator } from '../../dev/host-simulator/host_simulator';
import { hostChannels } from '../../dev/host-simulator/host_channels';
import { moduleUrl } from '../../dev/host-simulator/phone_frame';
import { defaultSettings, settingsFromQuery } from '../../dev/host-simulator/simulator_settings';

// The simulator's host answers the module, without the simulator's own screens sharing the frame's thread.
// `build` names the served folder of the module build to open, so that two builds can be timed in turn.
const origin = window.location.origin;
const build = new URLSearchParams(window.location.search).get('build') ?? 'module';
const frame = document.createElement('iframe');
frame.id = 'measured-frame';
frame.title = 'Mealora module';
const simulator = new HostSimulator({
  settings: settingsFromQuery(window.location.search, defaultSettings(origin)),
  channels: hostChannels,
  apiKey: SAMPLE_API_KEY,
  moduleOrigin: origin,
  moduleWindow: () => frame.contentWindow,
  onSettingsChanged: () => {},
});
simulator.attach(window);
frame.src = moduleUrl(simulator.settings.platform, origin).replace(/^\/module\//, `/${build}/`);
document.body.append(frame);
