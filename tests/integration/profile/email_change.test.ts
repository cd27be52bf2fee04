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
    backends.push(backend);
    const user = await createUser(backend);
    const next = `next.${user.email}`;
    const reply = await SupabaseAccount.withClient(user.client).requestEmailChange(next);
    const stored = await backend.db.query<{ email: string }>('select email from auth.users where id = $1', [user.id]);
    if (confirmEmail) {
      expect(reply).toEqual({ email: user.email, pendingEmail: next });
      expect(stored.rows[0].email).toBe(user.email);
    } else {
      expect(reply).toEqual({ email: next, pendingEmail: null });
      expect(stored.rows[0].email).toBe(next);
    }
  });
});
