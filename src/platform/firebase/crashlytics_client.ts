import { hostBridge } from '../bridge/host_bridge';

export type CrashKind = 'error' | 'toolkit';

function describe(error: unknown): { message: string; stack: string | undefined } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error), stack: undefined };
}

/** Crash reports go to the host, which hands them to its Crashlytics; none is ever fatal. */
export class CrashlyticsClient {
  /** `stack` stands in for the error's own; a drawing error's `componentStack` goes as a field of its own. */
  recordError(error: unknown, stack?: string, kind: CrashKind = 'error', componentStack?: string): void {
    const described = describe(error);
    const fullStack = stack ?? described.stack ?? '';
    const sent = hostBridge.post({
      type: 'crash',
      kind,
      message: described.message,
      stack: fullStack,
      fatal: false,
      ...(componentStack === undefined ? {} : { componentStack }),
    });
    // Without a host (a plain browser tab) the console is the only place a developer will look.
    if (!sent)
      console.error(`[${kind}] ${described.message}`, fullStack, ...(componentStack ? [componentStack] : []));
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    hostBridge.post({ type: 'crashKey', key, value });
  }
}

export const crashlyticsClient = new CrashlyticsClient();
