import { HOST_APPLICATION_ID } from '../../src/settings';
import type { HostChannels } from './host_methods';

/** The module's two channels, named as the module names them. */
export const hostChannels: HostChannels = {
  main: `${HOST_APPLICATION_ID}.general/globalData`,
  upstream: `${HOST_APPLICATION_ID}.general/flutterUpStream`,
};
