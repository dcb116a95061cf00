/*
 * Wires the control endpoints to one shared store, request log and fault rule set, so what they
 * change is what the sample API uses next. Reset clears all three together, while the fault and
 * log endpoints touch just their own part. A fault rule is parsed before it is added, so a refused
 * one changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { FaultRules } from '../fault_rules';
import { parseFaultRule } from '../fault_rules';
import { receivedBody } from '../received_body';
import type { RequestLog } from '../request_log';
import type { SampleStore } from '../sample_state';
import { sendJson, sendMessage } from '../wire_json';

export interface SampleControls {
  store: SampleStore;
  log: RequestLog;
  faults: FaultRules;
}

/** The control API for tests and people; it needs no credentials and is not logged. */
export function registerControlRoutes(app: FastifyInstance, { store, log, faults }: SampleControls): void {
  app.post('/__sample/reset', async (_request, reply) => {
    store.reset();
    faults.clear();
    log.clear();
    return sendMessage(reply, 200, 'Sample data, fault rules and request log restored');
  });

  app.post('/__sample/faults', async (request, reply) => {
    const body = receivedBody(request);
    // An absent body and one that could not be parsed get the same 400, before the rule parser
    // sees any value.
    if (body === undefined || body.malformed)
      return sendMessage(reply, 400, 'A fault rule must be a JSON object');
    const parsed = parseFaultRule(body.value, body.lossless());
    if (!parsed.ok) return sendMessage(reply, 400, parsed.message);
    // The answer carries what add returned, not the text the caller sent.
    return sendJson(reply, 200, { rule: faults.add(parsed.rule) });
  });

  app.get('/__sample/faults', async (_request, reply) => sendJson(reply, 200, faults.list()));

  app.delete<{ Params: { id: string } }>('/__sample/faults/:id', async (request, reply) => {
    const id = Number(request.params.id);
    // The refusal quotes the path text as received, while the success message prints the converted
    // number: "07" is reported as rule 7.
    if (!faults.remove(id)) return sendMessage(reply, 404, `No fault rule ${request.params.id} in force`);
    return sendMessage(reply, 200, `Fault rule ${id} cleared`);
  });

  app.delete('/__sample/faults', async (_request, reply) => {
    faults.clear();
    return sendMessage(reply, 200, 'Fault rules cleared');
  });

  app.get('/__sample/requests', async (_request, reply) => sendJson(reply, 200, log.entries()));

  app.delete('/__sample/requests', async (_request, reply) => {
    log.clear();
    return sendMessage(reply, 200, 'Request log cleared');
  });
}
