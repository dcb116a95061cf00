import type { BridgeTransport } from './bridge_transport';

/** Two connected ends: what one sends, the other receives on a later microtask, like a real host. */
export function createInMemoryTransportPair(): { module: BridgeTransport; host: BridgeTransport } {
  const receivers: { module?: (text: string) => void; host?: (text: string) => void } = {};
  const end = (self: 'module' | 'host', peer: 'module' | 'host'): BridgeTransport => ({
    send(text) {
      queueMicrotask(() => receivers[peer]?.(text));
    },
    listen(receive) {
      receivers[self] = receive;
      return () => {
        if (receivers[self] === receive) delete receivers[self];
      };
    },
  });
  return { module: end('module', 'host'), host: end('host', 'module') };
}
