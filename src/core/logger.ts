/**
 * The single sink of log lines. Release builds discard everything, so nothing leaks from a phone;
 * test runs stay quiet too (tests that care watch `logMessage` itself).
 */
export class Logger {
  static logMessage(text: string): void {
    if (import.meta.env.PROD || import.meta.env.MODE === 'test') return;
    console.debug(text);
  }
}
