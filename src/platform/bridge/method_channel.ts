import { hostBridge, type MethodCallHandler } from './host_bridge';

/** A named channel of method calls to and from the host, over the host bridge. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Resolves with the host's result (null when it gave none). Rejects with `PlatformException`
   * when the host's handler failed, `MissingPluginException` when nothing handles the call.
   */
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return hostBridge.invoke(this.name, method, args);
  }

  /** A handler that throws `MissingPluginException` is answered "not implemented". */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    hostBridge.setMethodCallHandler(this.name, handler);
  }
}
