import type { CrashlyticsClient } from '../../platform/firebase/crashlytics_client';
import { token } from '../../platform/registry';

/** Holds the crash-reporting client; no report is ever marked fatal. */
export class FirebaseCrashlyticsManager {
  static readonly token = token<FirebaseCrashlyticsManager>('FirebaseCrashlyticsManager');

  constructor(readonly crashlytics: CrashlyticsClient) {}

  recordError(error: unknown, stack?: string): void {
    this.crashlytics.recordError(error, stack, 'error');
  }

  /** An error the UI toolkit reported while drawing: the error's own stack, and where in the tree it was. */
  recordFlutterError(error: unknown, componentStack?: string): void {
    this.crashlytics.recordError(error, undefined, 'toolkit', componentStack);
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    this.crashlytics.setCustomKey(key, value);
  }
}
