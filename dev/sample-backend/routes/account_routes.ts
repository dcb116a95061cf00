/*
 * Serves the password change and the account deletion of the sample back end. Both handlers read
 * the parsed body, refuse bad input with 422, and only then write to the one account in
 * `store.state`, so a refused request changes nothing. The new password and the deletion mark stay
 * in that shared state for later requests to see.
 */
import type { FastifyInstance } from 'fastify';
import { bodyValue } from '../received_body';
import type { SampleStore } from '../sample_state';
import { sendJson, sendMessage } from '../wire_json';
import { isRecord, isWholeNumber, nonEmptyText } from './wire_checks';

const minPasswordLength = 8;

/** Why the password change is refused, or undefined when it may go ahead. */
function passwordChangeProblem(body: Record<string, unknown>, currentPassword: string): string | undefined {
  // The order of the checks decides which message a body with several faults gets: a wrong current
  // password is reported before anything about the new one.
  const { user_id, old_password, password, password_confirmation } = body;
  if (!isWholeNumber(user_id)) return '"user_id" is required';
  if (typeof old_password !== 'string' || old_password === '') return 'Please provide your current password';
  if (old_password !== currentPassword) return 'The current password is incorrect';
  if (typeof password !== 'string' || password.length < minPasswordLength) {
    return `The new password must be at least ${minPasswordLength} characters`;
  }
  if (password_confirmation !== password) return 'The password confirmation does not match';
  if (password === currentPassword) return 'The new password must differ from the current one';
  return undefined;
}

export function registerAccountRoutes(app: FastifyInstance, store: SampleStore): void {
  app.post('/api/password/change', async (request, reply) => {
    const body = bodyValue(request);
    if (!isRecord(body)) return sendMessage(reply, 422, 'A JSON object body is required');
    const account = store.state.account;
    const problem = passwordChangeProblem(body, account.password);
    if (problem !== undefined) return sendMessage(reply, 422, problem);
    // The cast holds because `passwordChangeProblem` gives undefined only after finding a string
    // of at least 8 characters.
    account.password = body.password as string;
    return sendJson(reply, 200, { data: 'Your password has been changed.' });
  });

  app.post('/api/v3/user_management/user/delete', async (request, reply) => {
    const body = bodyValue(request);
    // A body that is no object is treated like a missing reason, so this route refuses both in its
    // own `status` and `message` shape.
    const reason = isRecord(body) ? nonEmptyText(body.delete_response) : undefined;
    if (reason === undefined) {
      return sendJson(reply, 422, {
        status: false,
        message: 'Please tell us why you are deleting your account.',
      });
    }
    // Deleting only sets a mark; the account object and its password stay in place.
    store.state.account.deletion = { reason: reason.trim() };
    return sendJson(reply, 200, {
      status: true,
      message: 'Your account has been deleted. You will now be signed out.',
    });
  });
}
