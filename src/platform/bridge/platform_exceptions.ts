/** The host's handler failed; carries the host's own error code, message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** Nothing on the other side handles this channel or method (or there is no host at all). */
export class MissingPluginException extends Error {
  constructor(message = 'notImplemented') {
    super(message);
    this.name = 'MissingPluginException';
  }
}
