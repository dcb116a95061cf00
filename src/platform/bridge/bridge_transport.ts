/** Carries the bridge's JSON texts between the module and its host. */
export interface BridgeTransport {
  send(text: string): void;
  /** Starts delivering the host's texts; returns the function that stops it. */
  listen(receive: (text: string) => void): () => void;
}

interface MessageHandler {
  postMessage(message: unknown): void;
}

interface AndroidBridgeObject extends MessageHandler {
  onmessage: ((event: { data: unknown }) => void) | null;
}

declare global {
  interface Window {
    webkit?: { messageHandlers?: Record<string, MessageHandler | undefined> };
    MealoraBridge?: AndroidBridgeObject;
    mealoraBridge?: { receive(text: unknown): void };
  }
}

export function iosMessageHandler(): MessageHandler | undefined {
  return window.webkit?.messageHandlers?.mealoraBridge;
}

export function androidBridgeObject(): AndroidBridgeObject | undefined {
  return window.MealoraBridge;
}

function iosTransport(handler: MessageHandler): BridgeTransport {
  return {
    send: (text) => handler.postMessage(text),
    listen(receive) {
      // The host answers through evaluateJavaScript, which reaches only this page's own window.
      window.mealoraBridge = {
        receive: (text) => {
          if (typeof text === 'string') receive(text);
        },
      };
      return () => {
        delete window.mealoraBridge;
      };
    },
  };
}

function androidTransport(bridge: AndroidBridgeObject): BridgeTransport {
  return {
    send: (text) => bridge.postMessage(text),
    listen(receive) {
      bridge.onmessage = (event) => {
        if (typeof event.data === 'string') receive(event.data);
      };
      return () => {
        bridge.onmessage = null;
      };
    },
  };
}

/**
 * The origin of the page that frames the module, from the `hostOrigin` query parameter. Only a
 * well-formed http(s) origin counts; without one the frame's parent is not trusted at all, so a
 * page that frames the module uninvited can neither read its calls nor answer them.
 */
export function configuredHostOrigin(search = window.location.search): string | undefined {
  const given = new URLSearchParams(search).get('hostOrigin');
  if (!given) return undefined;
  try {
    const url = new URL(given);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

export function frameTransport(hostOrigin: string): BridgeTransport {
  return {
    send: (text) => window.parent.postMessage(text, hostOrigin),
    listen(receive) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== window.parent || event.origin !== hostOrigin) return;
        if (typeof event.data === 'string') receive(event.data);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    },
  };
}

/** The host's transport, in the order iOS handler, Android object, framing page; null in a plain tab. */
export function detectHostTransport(): BridgeTransport | null {
  const ios = iosMessageHandler();
  if (ios) return iosTransport(ios);
  const android = androidBridgeObject();
  if (android) return androidTransport(android);
  const hostOrigin = configuredHostOrigin();
  if (window.parent !== window && hostOrigin) return frameTransport(hostOrigin);
  return null;
}
