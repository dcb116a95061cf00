import { MAIN_CHANNEL_NAME, UPSTREAM_CHANNEL_NAME } from '../../src/settings';
import type { HostChannels } from './host_methods';

/** The module's two channels, named as the module names them. */
export const hostChannels: HostChannels = { main: MAIN_CHANNEL_NAME, upstream: UPSTREAM_CHANNEL_NAME };
