import { androidBridgeObject, iosMessageHandler } from '../../platform/bridge/bridge_transport';

export enum HostPlatformType {
  ANDROID = 'ANDROID',
  IOS = 'IOS',
  UNKNOWN = 'UNKNOWN',
}

export class HostPlatformUtil {
  /** The host's own bridge decides; otherwise the page's `platform` query parameter (the simulator sets it). */
  static getHostPlatform(): HostPlatformType {
    if (iosMessageHandler()) return HostPlatformType.IOS;
    if (androidBridgeObject()) return HostPlatformType.ANDROID;
    const given = new URLSearchParams(window.location.search).get('platform')?.toLowerCase();
    if (given === 'ios') return HostPlatformType.IOS;
    if (given === 'android') return HostPlatformType.ANDROID;
    return HostPlatformType.UNKNOWN;
  }
}
