/**
 * How long the bridge holds the page for one large reply from the host: to a call that waits for it, and
 * to an id nobody waits for (a late or stray reply), which should cost a scan of its envelope only.
 * Runs in Node on the bridge itself, with no page around it.
 */
import { HostBridge } from '../src/platform/bridge/host_bridge';
import { createInMemoryTransportPair } from '../src/platform/bridge/in_memory_transport';
import { positive, stats } from './bench_support';

const runs = positive('runs', 10, true);
const megabytes = positive('mb', 10);

// A JSON text inside the reply, as the host's answers are: the whole of it is one string literal.
const rows = Math.round((megabytes * 1024 * 1024) / 29);
const result = JSON.stringify(Array.from({ length: rows }, (_, n) => ({ n, name: 'item' })));

async function timeReply(toWaitingCall: boolean): Promise<number> {
  const bridge = new HostBridge();
  const pair = createInMemoryTransportPair();
  let sent = '';
  pair.host.listen((text) => {
    const id = toWaitingCall ? (JSON.parse(text) as { id: number }).id : -1;
    sent = JSON.stringify({ v: 1, type: 'result', id, result });
  });
  bridge.useTransport(pair.module);
  const call = bridge.invoke('c', 'm', null);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const receive = (bridge as unknown as { _receive(text: string): void })._receive.bind(bridge);
  const start = performance.now();
  receive(sent);
  const elapsed = performance.now() - start;
  bridge.useTransport(null);
  await call.catch(() => undefined);
  return elapsed;
}

for (const [label, toWaitingCall] of [
  ['reply to an unknown id', false],
  ['reply to a waiting call', true],
] as const) {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await timeReply(toWaitingCall));
  const { median, p95 } = stats(samples);
  console.log(`${label}, ${megabytes} MB: median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`);
}
