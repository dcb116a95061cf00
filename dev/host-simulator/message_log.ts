import { ChangeNotifier } from '../../src/platform/notifier';
import type { BridgeMessage } from './bridge_messages';
import type { MessageDirection } from './host_bridge';

export interface LoggedMessage {
  direction: MessageDirection;
  message: BridgeMessage;
  at: number;
}

/**
 * Every bridge message both ways, in order. It notifies on its own, apart from the simulator, so that a
 * message redraws the log and nothing else of the page.
 */
export class MessageLog extends ChangeNotifier {
  private _entries: LoggedMessage[] = [];

  /** The log itself, not a copy: it only ever grows until cleared. */
  get entries(): readonly LoggedMessage[] {
    return this._entries;
  }

  append(direction: MessageDirection, message: BridgeMessage): void {
    this._entries.push({ direction, message, at: Date.now() });
    this.notifyListeners();
  }

  clear(): void {
    this._entries = [];
    this.notifyListeners();
  }
}
