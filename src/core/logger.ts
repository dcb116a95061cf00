/**
 * The single sink of log lines. Release builds discard everything, so nothing leaks from a phone;
 * test runs stay quiet too (tests that care watch `logMessage` itself).
 */
export class Logger {
  /** True in release builds: callers may then skip building lines whose text costs work. */
  static get discardsEverything(): boolean {
    return import.meta.env.PROD;
  }

  static logMessage(text: string): void {
    if (Logger.discardsEverything || import.meta.env.MODE === 'test') return;
    console.debug(text);
  }
}
