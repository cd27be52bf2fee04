/*
 * Changes a user's e-mail through SupabaseAccount and compares the reply with the address stored
 * in auth.users. Confirmation is an option of the backend's start, so each case starts a backend
 * of its own and adds it to a shared list, which is closed as a whole at the end.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupabaseAccount } from '../../../src/backend/supabase/supabase_account';

const backends: RunningBackend[] = [];

afterAll(async () => {
  await Promise.all(backends.map((b) => b.close()));
});

describe('an e-mail change answers what the authentication service did', () => {
  it.each([
    ['on: the change waits for both links', true],
    ['off: the address is changed at once', false],
  ])('with confirmation %s', async (_what, confirmEmail) => {
    const backend = await startTestBackend({ confirmEmail });
    // Listed before anything else can fail, so a broken expectation still leaves the backend to be
    // closed.
    backends.push(backend);
    const user = await createUser(backend);
    const next = `next.${user.email}`;
    const account = SupabaseAccount.withClient(user.client, { url: backend.url, key: backend.anonKey });
    // What the page's helper promises is what the change then does.
    expect(await account.emailChangeNeedsConfirmation()).toBe(confirmEmail);
    const reply = await account.requestEmailChange(next);
    const stored = await backend.db.query<{ email: string }>('select email from auth.users where id = $1', [user.id]);
    if (confirmEmail) {
      // While the links are open the login address stays the old one, and the new one is reported
      // only as pending.
      expect(reply).toEqual({ email: user.email, pendingEmail: next });
      expect(stored.rows[0].email).toBe(user.email);
    } else {
      expect(reply).toEqual({ email: next, pendingEmail: null });
      expect(stored.rows[0].email).toBe(next);
    }
    // Read again from the service (as the account page opens), the same answer.
    expect(await account.loginEmail()).toEqual(reply);
  });
});

it('the confirmation setting is unknown when the service cannot be reached', async () => {
  const backend = await startTestBackend();
  backends.push(backend);
  const user = await createUser(backend);
  // The user's client still belongs to the running backend; only the url beside it leads nowhere.
  // The answer is null, not false, so a caller can tell "not known" from "no confirmation needed".
  const account = SupabaseAccount.withClient(user.client, { url: 'http://127.0.0.1:9', key: backend.anonKey });
  expect(await account.emailChangeNeedsConfirmation()).toBeNull();
});
