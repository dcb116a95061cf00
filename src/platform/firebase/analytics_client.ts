import { hostBridge } from '../bridge/host_bridge';

interface FirebaseAndroidInterface {
  logEvent(name: string, jsonParams: string): void;
}

declare global {
  interface Window {
    AnalyticsWebInterface?: FirebaseAndroidInterface;
  }
}

export type AnalyticsParameters = Record<string, unknown>;

/**
 * Analytics events go to the host. A host that set up Firebase's own WebView handler gets each
 * event through that handler alone, so an event is never counted twice; any other host gets the
 * bridge's "analytics" message.
 */
export class AnalyticsClient {
  logEvent(name: string, parameters: AnalyticsParameters): void {
    const iosFirebase = window.webkit?.messageHandlers?.firebase;
    if (iosFirebase) {
      iosFirebase.postMessage({ command: 'logEvent', name, parameters });
      return;
    }
    const androidFirebase = window.AnalyticsWebInterface;
    if (androidFirebase) {
      androidFirebase.logEvent(name, JSON.stringify(parameters));
      return;
    }
    hostBridge.post({ type: 'analytics', name, parameters });
  }
}
