// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_USER_ID, SAMPLE_USER_PASSWORD } from '../credentials';
import { freshSampleBackendPerTest } from '../sample_test_client';

const sample = freshSampleBackendPerTest();

/**
 * The confirmation defaults to the new password, so only a case about a mismatch has to pass a
 * third argument.
 */
const changePassword = (oldPassword: string, password: string, confirmation = password) =>
  sample().call('POST', '/api/password/change', {
    body: {
      user_id: SAMPLE_USER_ID,
      old_password: oldPassword,
      password,
      password_confirmation: confirmation,
    },
  });

describe('password change', () => {
  it('refuses a wrong current password with a message', async () => {
    const answer = await changePassword('not-my-password', 'Dinner@5678');
    expect(answer.status).toBe(422);
    expect(answer.json()).toEqual({ message: 'The current password is incorrect' });
  });

  it('replaces the password: the old one stops working and the new one works', async () => {
    expect((await changePassword(SAMPLE_USER_PASSWORD, 'Dinner@5678')).status).toBe(200);
    // The new password here would be acceptable by itself, so the refusal can only come from the
    // old one having been replaced.
    expect((await changePassword(SAMPLE_USER_PASSWORD, 'Brunch@9012')).json()).toEqual({
      message: 'The current password is incorrect',
    });
    // Success here also shows that the refused attempt before it left the password alone.
    expect((await changePassword('Dinner@5678', 'Brunch@9012')).status).toBe(200);
  });

  // Each row passes every check that comes before the one it aims at. `Abc@123` has 7 characters,
  // one short of the minimum, and matches its confirmation. The last row is long enough and
  // confirmed, so only the comparison with the current password can refuse it.
  it.each([
    ['a short new password', 'Abc@123', 'Abc@123', 'The new password must be at least 8 characters'],
    [
      'a confirmation that differs in case',
      'Dinner@5678',
      'dinner@5678',
      'The password confirmation does not match',
    ],
    [
      'the current password again',
      SAMPLE_USER_PASSWORD,
      SAMPLE_USER_PASSWORD,
      'The new password must differ from the current one',
    ],
  ])('refuses %s', async (_case, password, confirmation, message) => {
    // The correct current password is sent each time, since a wrong one would be refused before
    // the new password is looked at.
    const answer = await changePassword(SAMPLE_USER_PASSWORD, password, confirmation);
    expect(answer.status).toBe(422);
    expect(answer.json()).toEqual({ message });
  });

  it('refuses a request without a user id', async () => {
    // Built by hand because `changePassword` always sends a user id; the other fields are valid,
    // so the missing id is the sole reason for the 422.
    const answer = await sample().call('POST', '/api/password/change', {
      body: {
        old_password: SAMPLE_USER_PASSWORD,
        password: 'Dinner@5678',
        password_confirmation: 'Dinner@5678',
      },
    });
    expect(answer.status).toBe(422);
  });
});

describe('account deletion', () => {
  it('deletes the account, after which its token is refused until a reset', async () => {
    const answer = await sample().call('POST', '/api/v3/user_management/user/delete', {
      body: { delete_response: 'I have another Mealora account' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ status: true });
    // An unrelated route serves as the probe: the deletion has to show in how later requests are
    // received, not just in its own answer.
    const afterwards = await sample().call('GET', '/api/v3/consumer/violations');
    expect(afterwards.status).toBe(401);
    expect(afterwards.json()).toEqual({ message: 'This account has been deleted' });

    // The reset must work although the account is deleted, or there would be no way back within
    // one running back end.
    await sample().call('POST', '/__sample/reset');
    expect((await sample().call('GET', '/api/v3/consumer/violations')).status).toBe(200);
  });

  it('refuses a deletion without a reason and keeps the account', async () => {
    const answer = await sample().call('POST', '/api/v3/user_management/user/delete', {
      body: { delete_response: '' },
    });
    expect(answer.status).toBe(422);
    expect(answer.json()).toMatchObject({ status: false });
    // The same probe as above, now expecting 200: a refused deletion must leave no mark on the
    // account.
    expect((await sample().call('GET', '/api/v3/consumer/violations')).status).toBe(200);
  });
});
