/** The single sink of log lines. Release builds discard everything, so nothing leaks from a phone. */
export class Logger {
  static logMessage(text: string): void {
    if (import.meta.env.PROD) return;
    console.debug(text);
  }
}
