import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { answerRepeatedRequests } from './answer_repeated_requests';
import { connectionLimits, DEFAULT_TIMEOUTS } from '../connection_limits';
import { SAMPLE_API_KEY, SAMPLE_AUTH_TOKEN } from './credentials';
import { controlRequestProblem } from './control_guard';
import { allowHostAppOrigins } from './cross_origin';
import { credentialsProblem, type AcceptedCredentials } from './credentials_check';
import { playFault } from './fault_answer';
import { FaultRules } from './fault_rules';
import { normalisePath } from './paths';
import { acceptAnyBody, readBodyOfBodylessMethod, receivedBody } from './received_body';
import { RequestLog } from './request_log';
import { registerAccountRoutes } from './routes/account_routes';
import { registerChatbotRoutes } from './routes/chatbot_routes';
import { registerControlRoutes } from './routes/control_routes';
import { registerGuestRoutes } from './routes/guest_routes';
import { registerHelpRoutes } from './routes/help_routes';
import { registerViolationRoutes } from './routes/violation_routes';
import { SampleStore } from './sample_state';
import { sendMessage } from './wire_json';

export interface SampleBackendOptions {
  /** The token accepted in "Authorization"; `SAMPLE_AUTH_TOKEN` when absent. */
  authToken?: string;
  /** The key accepted in "x-api-key"; `SAMPLE_API_KEY` when absent. */
  apiKey?: string;
  /**
   * Milliseconds since the epoch; the sample orders, guests and days are dated from it at each reset, and
   * remembered idempotency keys expire by it.
   */
  now?: () => number;
}

function answerErrorsAsJson(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return sendMessage(reply, status, error.message);
  });
}

/**
 * Every REST endpoint the module calls, at its real path, plus the control API under /__sample/.
 * Each API request is logged first, then may be taken over by a fault rule, and only then has its
 * credentials checked, so that faults can be played to any caller.
 */
export async function sampleBackendPlugin(
  app: FastifyInstance,
  options: SampleBackendOptions,
): Promise<void> {
  const accepted: AcceptedCredentials = {
    authToken: options.authToken ?? SAMPLE_AUTH_TOKEN,
    apiKey: options.apiKey ?? SAMPLE_API_KEY,
  };
  const now = options.now ?? Date.now;
  const store = new SampleStore(now);
  const log = new RequestLog();
  const faults = new FaultRules();
  const answersToDrop = new WeakSet<FastifyRequest>();

  await app.register(async (api) => {
    answerErrorsAsJson(api);
    allowHostAppOrigins(api);
    acceptAnyBody(api);
    api.addHook('preHandler', async (request, reply) => {
      await readBodyOfBodylessMethod(request);
      log.record(request, accepted);
      const rule = faults.take(request.method, request.url);
      if (rule !== undefined && (await playFault(rule, request, reply))) return reply;
      if (rule?.dropAnswer === true) answersToDrop.add(request);
      if (receivedBody(request)?.malformed === true) {
        return sendMessage(reply, 400, 'The request body is not valid JSON');
      }
      const problem =
        credentialsProblem(request.headers, accepted) ??
        (store.state.account.deletion === undefined ? undefined : 'This account has been deleted');
      if (problem !== undefined) return sendMessage(reply, 401, problem);
    });
    answerRepeatedRequests(api, () => store.state.idempotentAnswers, now);
    api.addHook('onSend', async (request, reply, payload) => {
      if (answersToDrop.has(request)) request.raw.socket.destroy();
      else log.answered(request, reply.statusCode);
      return payload;
    });
    registerChatbotRoutes(api, store);
    registerGuestRoutes(api, store);
    registerHelpRoutes(api, store);
    registerViolationRoutes(api, store);
    registerAccountRoutes(api, store);
    api.all('/api/*', async (request, reply) =>
      sendMessage(reply, 404, `No sample endpoint for ${request.method} ${normalisePath(request.url)}`),
    );
  });

  await app.register(async (control) => {
    answerErrorsAsJson(control);
    control.addHook('onRequest', async (request, reply) => {
      const problem = controlRequestProblem(request.method, request.headers);
      if (problem !== undefined) return sendMessage(reply, problem.status, problem.message);
    });
    acceptAnyBody(control);
    registerControlRoutes(control, { store, log, faults });
  });
}

/** A ready server with only the sample back end, for standalone use and tests. */
export async function createSampleBackendServer(
  options: SampleBackendOptions = {},
): Promise<FastifyInstance> {
  // The module joins its base URL and paths as given, and one path starts with "/".
  const app = Fastify({
    routerOptions: { ignoreDuplicateSlashes: true },
    ...connectionLimits(DEFAULT_TIMEOUTS),
  });
  await app.register(sampleBackendPlugin, options);
  await app.ready();
  return app;
}
