/*
 * Checks the default throttles on sign-ins, sign-ups and mails, taking the limits from the
 * backend's own constants so that the loops follow a change of their values. Each test starts its
 * own backend and afterEach closes it, so counts used up in one test do not carry over to another.
 * The sign-in tests fill a limit exactly and expect the next call to get 429. Where the release is
 * checked, the backend's clock moves on by the full window or interval instead of the test
 * waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_AUTH_RATE_LIMITS } from '../../../local-backend/auth_limits';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, serviceClient, startTestBackend } from '../support/backend';

let backend: RunningBackend | null = null;
afterEach(async () => {
  await backend?.close();
  // Reset so that a test failing before its backend starts does not close the previous one again.
  backend = null;
});

/** A backend with the throttles a deployment gets by default (the test suites lift the per-client ones). */
async function withDefaults(confirmEmail = false): Promise<RunningBackend> {
  // Stored for afterEach and also returned, which spares the tests the null check.
  backend = await startTestBackend({ authRateLimits: DEFAULT_AUTH_RATE_LIMITS, confirmEmail });
  return backend;
}

async function makeUser(b: RunningBackend, email: string, password = 'right-pass-1'): Promise<void> {
  // Accounts are made through the admin API, which does not use up the sign-in and sign-up count
  // that the tests fill. They are confirmed at once, so they can sign in without a link.
  const { error } = await serviceClient(b).auth.admin.createUser({ email, password, email_confirm: true });
  if (error) throw error;
}

const { windowMs, signInsPerClient, signInsPerAddress, mailIntervalMs } = DEFAULT_AUTH_RATE_LIMITS;

describe('auth throttles', () => {
  it('answers 429 over_request_rate_limit once one client address has used its sign-ins and sign-ups', async () => {
    const b = await withDefaults();
    await makeUser(b, 'many@example.test');
    const client = clientFor(b);
    // Sign-ups and sign-in attempts (right or wrong, any address) share the per-client count.
    for (let i = 0; i < signInsPerClient; i++) {
      // Every third call (i = 0, 3, 6) is a sign-up and the others are failed sign-ins. Each uses
      // a new address, so only the per-client count builds up and no per-address limit interferes.
      const res =
        i % 3 === 0
          ? await client.auth.signUp({ email: `new${i}@example.test`, password: 'new-pass-12' })
          : await client.auth.signInWithPassword({ email: `other${i}@example.test`, password: 'wrong-pass' });
      // A successful sign-up has no error and is read as 200; a wrong password gives another
      // status. Either is fine as long as the throttle has not started.
      expect(res.error?.status ?? 200).not.toBe(429);
    }
    // The password is right, so the refusal can only come from the used-up count.
    const refusedSignIn = await client.auth.signInWithPassword({ email: 'many@example.test', password: 'right-pass-1' });
    expect(refusedSignIn.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
    const refusedSignUp = await client.auth.signUp({ email: 'late@example.test', password: 'new-pass-12' });
    expect(refusedSignUp.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
    // A throttled sign-up must not leave an account behind.
    expect((await b.db.query('select 1 from auth.users where email = $1', ['late@example.test'])).rows).toHaveLength(0);

    b.clock.advance(windowMs);
    expect((await client.auth.signInWithPassword({ email: 'many@example.test', password: 'right-pass-1' })).error).toBeNull();
  });

  it('stops password guessing for one address, even with the right password, until the window ends', async () => {
    const b = await withDefaults();
    await makeUser(b, 'target@example.test');
    await makeUser(b, 'bystander@example.test');
    const client = clientFor(b);
    for (let i = 0; i < signInsPerAddress; i++) {
      // Odd rounds write the address in capitals. The limit is reached only if both spellings
      // count as one address.
      const res = await client.auth.signInWithPassword({ email: i % 2 ? 'TARGET@example.test' : 'target@example.test', password: `guess-${i}` });
      expect(res.error).toMatchObject({ status: 400, code: 'invalid_credentials' });
    }
    const right = await client.auth.signInWithPassword({ email: 'target@example.test', password: 'right-pass-1' });
    // If the right password were still let through, a guesser would learn of a hit despite the
    // limit.
    expect(right.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
    // Successful sign-ins of another address are not counted against it, and it is not locked.
    for (let i = 0; i < 3; i++) {
      // These calls come from the same client, so signInsPerClient must leave room for them on top
      // of the guesses above.
      expect((await client.auth.signInWithPassword({ email: 'bystander@example.test', password: 'right-pass-1' })).error).toBeNull();
    }
    b.clock.advance(windowMs);
    expect((await client.auth.signInWithPassword({ email: 'target@example.test', password: 'right-pass-1' })).error).toBeNull();
  });

  it('sends one recovery mail per address per interval, known address or not', async () => {
    const b = await withDefaults();
    await makeUser(b, 'forgot@example.test');
    const client = clientFor(b);
    expect((await client.auth.resetPasswordForEmail('forgot@example.test')).error).toBeNull();
    // The capital letter does not make this a new address, so the interval applies.
    const again = await client.auth.resetPasswordForEmail('Forgot@example.test');
    expect(again.error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
    expect(again.error?.message).toMatch(/^For security purposes, you can only request this after \d+ seconds\.$/);
    expect((await client.auth.resetPasswordForEmail('nobody@example.test')).error).toBeNull();
    // An unknown address is throttled in the same way; a 429 for known ones only would reveal who
    // has an account.
    expect((await client.auth.resetPasswordForEmail('nobody@example.test')).error?.status).toBe(429);
    // The refused request must not have written a second mail.
    expect(b.outbox.filter((m) => m.to === 'forgot@example.test')).toHaveLength(1);

    b.clock.advance(mailIntervalMs);
    expect((await client.auth.resetPasswordForEmail('forgot@example.test')).error).toBeNull();
    expect(b.outbox.filter((m) => m.to === 'forgot@example.test')).toHaveLength(2);
  });

  it('sends one confirmation or address-change mail per address per interval', async () => {
    // Confirmation is switched on because this test needs sign-up and address change to send
    // mails.
    const b = await withDefaults(true);
    const client = clientFor(b);
    expect((await client.auth.signUp({ email: 'joiner@example.test', password: 'joiner-pass-1' })).error).toBeNull();
    const mail = b.outbox.find((m) => m.to === 'joiner@example.test' && m.type === 'signup')!;
    // This verification gives the client the session that updateUser needs.
    expect((await client.auth.verifyOtp({ token_hash: mail.tokenHash, type: 'signup' })).error).toBeNull();

    // The sign-up mail just sent to the old address does not block this first change; asking again
    // for the same new address does.
    expect((await client.auth.updateUser({ email: 'moved@example.test' })).error).toBeNull();
    const second = await client.auth.updateUser({ email: 'moved@example.test' });
    expect(second.error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
    expect(b.outbox.filter((m) => m.to === 'moved@example.test')).toHaveLength(1);
  });
});
