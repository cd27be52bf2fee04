/*
 * Exercises the local backend's auth endpoints, mostly through supabase-js and with plain fetch
 * where the raw status and body matter. The first two groups share a backend that gives a session
 * right at sign-up; the last starts its own with e-mail confirmation on. Mails are read from the
 * backend's outbox, and their token hashes go back through verifyOtp as a followed link would send
 * them. Time is moved with the backend's clock, so a jump carries over to later tests unless it is
 * wound back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { MAX_USER_METADATA_BYTES, REFRESH_REUSE_GRACE_MS } from '../../../local-backend/auth';
import { clientFor, createUser, serviceClient, startTestBackend } from '../support/backend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('sign-up, sign-in, refresh and sign-out', () => {
  it('runs the whole round through supabase-js', async () => {
    const client = clientFor(backend);
    const signUp = await client.auth.signUp({ email: 'round@example.test', password: 'first-pass-1' });
    expect(signUp.error).toBeNull();
    // Confirmation is off on this backend, so sign-up already returns a session.
    expect(signUp.data.session?.access_token).toBeTruthy();
    const id = signUp.data.user!.id;

    const signIn = await client.auth.signInWithPassword({ email: 'round@example.test', password: 'first-pass-1' });
    expect(signIn.error).toBeNull();
    expect(signIn.data.user?.id).toBe(id);
    // Kept before the refresh below, which replaces the token held by the client.
    const oldRefresh = signIn.data.session!.refresh_token;

    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session!.refresh_token).not.toBe(oldRefresh);

    // A refresh token is single-use.
    const reuse = await clientFor(backend).auth.refreshSession({ refresh_token: oldRefresh });
    // This reuse comes right after the refresh, so only the old token is refused; the session goes
    // on, as the next refresh shows.
    expect(reuse.error?.code).toBe('refresh_token_already_used');

    // The new one restores the login in a fresh client.
    const restored = clientFor(backend);
    const set = await restored.auth.refreshSession({ refresh_token: refreshed.data.session!.refresh_token });
    expect(set.error).toBeNull();
    expect((await restored.auth.getUser()).data.user?.id).toBe(id);

    // The query has no filter, yet single() succeeds because row security leaves the caller's own
    // profile only. It also shows that sign-up created that profile with the role client.
    const { data: row } = await restored.from('users').select('id, role').single();
    expect(row).toEqual({ id, role: 'client' });

    expect((await restored.auth.signOut()).error).toBeNull();
    const afterOut = await clientFor(backend).auth.refreshSession({ refresh_token: set.data.session!.refresh_token });
    // This token had not been used yet. It is reported as not found, and not as already used,
    // because signing out ended its session.
    expect(afterOut.error?.code).toBe('refresh_token_not_found');
  });

  it('ends the whole session when a used refresh token comes back after the grace window', async () => {
    const { client } = await createUser(backend);
    const first = (await client.auth.getSession()).data.session!;
    // The tokens form a chain: first is exchanged for second here, and second for third below.
    // Which link is presented again, and how late, decides what happens to the session.
    const second = (await client.auth.refreshSession()).data.session!;
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // Soon after its use (two tabs refreshing at once) a reuse is refused, and the session lives on.
    backend.clock.advance(2_000);
    expect((await clientFor(backend).auth.refreshSession({ refresh_token: first.refresh_token })).error?.code).toBe('refresh_token_already_used');
    const third = await clientFor(backend).auth.refreshSession({ refresh_token: second.refresh_token });
    // The refusal just before did no harm to the current token.
    expect(third.error).toBeNull();

    // Later, the reuse looks like a copied token: nobody keeps the session.
    backend.clock.advance(REFRESH_REUSE_GRACE_MS + 1_000);
    // The code is the same as inside the window; the difference shows only in what becomes of the
    // third token.
    expect((await clientFor(backend).auth.refreshSession({ refresh_token: second.refresh_token })).error?.code).toBe('refresh_token_already_used');
    const holder = await clientFor(backend).auth.refreshSession({ refresh_token: third.data.session!.refresh_token });
    // The third token was never used, yet it is gone, because the late reuse removed the session
    // it belonged to.
    expect(holder.error?.code).toBe('refresh_token_not_found');
    // The access token issued with the third refresh is refused too, so at this endpoint a signed
    // token does not outlive its session.
    const res = await fetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${third.data.session!.access_token}` },
    });
    expect(res.status).toBe(403);
  });

  it('refuses oversized user metadata at sign-up, on update and from the admin API', async () => {
    // The value alone already has the maximum size. As JSON, the key, quotes, colon and braces add
    // 12 more bytes.
    const big = { notes: 'n'.repeat(MAX_USER_METADATA_BYTES) };
    const client = clientFor(backend);
    const signUp = await client.auth.signUp({ email: 'bigmeta@example.test', password: 'first-pass-1', options: { data: big } });
    expect(signUp.error?.status).toBe(400);
    expect(signUp.error?.code).toBe('validation_failed');

    const user = await createUser(backend);
    expect((await user.client.auth.updateUser({ data: { a: 'n'.repeat(MAX_USER_METADATA_BYTES / 2) } })).error).toBeNull();
    // On its own this value is below the limit. It is refused because metadata is merged: half the
    // limit under a, plus half and 10 bytes under b, comes to 10 bytes too many before the keys
    // are counted.
    const grown = await user.client.auth.updateUser({ data: { b: 'n'.repeat(MAX_USER_METADATA_BYTES / 2 + 10) } });
    expect(grown.error?.code).toBe('validation_failed');
    // The refused update must leave the earlier metadata as it was, with no trace of b.
    expect(Object.keys((await user.client.auth.getUser()).data.user!.user_metadata)).toEqual(['a']);

    // The limit also holds for the service role.
    const admin = await serviceClient(backend).auth.admin.createUser({ email: 'bigmeta2@example.test', password: 'first-pass-1', user_metadata: big });
    expect(admin.error?.status).toBe(400);
  });

  it('gives the hosted error shapes for a wrong password, a duplicate and a weak password', async () => {
    const { email } = await createUser(backend);
    // Plain fetch shows the exact JSON body, which supabase-js would turn into its own error
    // object.
    const res = await fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'not-the-password' }),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' });

    const client = clientFor(backend);
    const wrong = await client.auth.signInWithPassword({ email, password: 'not-the-password' });
    // The same answer seen through supabase-js: error_code has become code, and msg has become
    // message.
    expect(wrong.error).toMatchObject({ status: 400, code: 'invalid_credentials', message: 'Invalid login credentials' });
    const dup = await client.auth.signUp({ email, password: 'another-pass-1' });
    // With confirmation off a duplicate is named openly; the backend with confirmation on answers
    // differently, as the last group shows.
    expect(dup.error).toMatchObject({ status: 422, code: 'user_already_exists' });
    const weak = await client.auth.signUp({ email: 'weak@example.test', password: '123' });
    expect(weak.error).toMatchObject({ status: 422, code: 'weak_password' });
  });

  it('refuses an expired access token at auth and at rest', async () => {
    const { client } = await createUser(backend);
    const token = (await client.auth.getSession()).data.session!.access_token;
    // One second more than an hour, by which time the token must have expired.
    backend.clock.advance(3601_000);
    try {
      // Passing the token explicitly makes the answer concern this token and not a session the
      // client might renew.
      const user = await client.auth.getUser(token);
      expect(user.error).toMatchObject({ status: 403, code: 'bad_jwt' });
      const res = await fetch(`${backend.url}/rest/v1/users?select=id`, {
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}` },
      });
      // The two endpoints report the same expired token differently: auth with 403 and bad_jwt,
      // the REST side with 401 and a PostgREST code.
      expect(res.status).toBe(401);
      expect(await res.json()).toMatchObject({ code: 'PGRST303', message: 'JWT expired' });
    } finally {
      // The clock is shared, so it is set back even when an expectation fails; otherwise later
      // tests would start over an hour ahead.
      backend.clock.advance(-3601_000);
    }
  });
});

describe('password recovery and account changes', () => {
  it('recovers a password through the outbox link, once', async () => {
    const { email } = await createUser(backend);
    const client = clientFor(backend);
    expect((await client.auth.resetPasswordForEmail(email)).error).toBeNull();
    // The outbox holds mails from other tests as well, so the search goes by address and type and
    // takes the newest.
    const mail = backend.outbox.filter((m) => m.to === email && m.type === 'recovery').at(-1)!;
    expect(mail.link).toBe(`${backend.url}/reset-password?token_hash=${mail.tokenHash}&type=recovery`);

    // Verifying signs this client in, and that session is what allows the new password to be set
    // without the old one.
    const verified = await client.auth.verifyOtp({ token_hash: mail.tokenHash, type: 'recovery' });
    expect(verified.error).toBeNull();
    expect((await client.auth.updateUser({ password: 'brand-new-pass-2' })).error).toBeNull();
    expect((await clientFor(backend).auth.signInWithPassword({ email, password: 'brand-new-pass-2' })).error).toBeNull();

    // The hash was spent by the first verification, and a spent hash gets the same code as an
    // expired one.
    const again = await clientFor(backend).auth.verifyOtp({ token_hash: mail.tokenHash, type: 'recovery' });
    expect(again.error).toMatchObject({ status: 403, code: 'otp_expired' });
  });

  it('says nothing about unknown addresses', async () => {
    const before = backend.outbox.length;
    expect((await clientFor(backend).auth.resetPasswordForEmail('nobody@example.test')).error).toBeNull();
    // The caller sees success either way; only the unchanged outbox shows that no mail was written
    // for an unknown address.
    expect(backend.outbox.length).toBe(before);
  });

  it('changes the e-mail address and mirrors it in public.users', async () => {
    const { id, client } = await createUser(backend);
    // Without confirmation the change takes effect at once. Part of the user id keeps the address
    // distinct between users.
    const res = await client.auth.updateUser({ email: `changed-${id.slice(0, 8)}@example.test` });
    expect(res.error).toBeNull();
    const { data } = await client.from('users').select('email').eq('id', id).single();
    expect(data?.email).toBe(`changed-${id.slice(0, 8)}@example.test`);
  });

  it('lets only the service role set a password', async () => {
    const { id, email, client } = await createUser(backend);
    // The id is the caller's own, and the admin endpoint still refuses it.
    const asUser = await client.auth.admin.updateUserById(id, { password: 'hijacked-pass' });
    expect(asUser.error?.status).toBe(403);
    const asService = await serviceClient(backend).auth.admin.updateUserById(id, { password: 'set-by-admin-1' });
    expect(asService.error).toBeNull();
    expect((await clientFor(backend).auth.signInWithPassword({ email, password: 'set-by-admin-1' })).error).toBeNull();
    // The large page makes room for the users created by the other tests, so the one sought is on
    // page 1.
    const listed = await serviceClient(backend).auth.admin.listUsers({ page: 1, perPage: 1000 });
    expect(listed.data.users.map((u) => u.email)).toContain(email);
  });
});

describe('with e-mail confirmation on', () => {
  // Confirmation is chosen when a backend starts, so this group needs one of its own.
  let confirming: RunningBackend;
  beforeAll(async () => {
    confirming = await startTestBackend({ confirmEmail: true });
  });
  afterAll(async () => {
    await confirming.close();
  });

  it('needs the confirmation link before sign-in', async () => {
    const client = clientFor(confirming);
    const signUp = await client.auth.signUp({ email: 'confirm@example.test', password: 'confirm-pass-1' });
    expect(signUp.error).toBeNull();
    // The account exists, but there is no session until the link is followed.
    expect(signUp.data.session).toBeNull();
    expect(signUp.data.user?.identities).toHaveLength(1);
    // An address already registered gets a look-alike answer with no identities and no mail.
    const mails = confirming.outbox.length;
    const again = await client.auth.signUp({ email: 'confirm@example.test', password: 'confirm-pass-1' });
    expect(again.error).toBeNull();
    // The empty list is what sets this answer apart from the first sign-up, which had one
    // identity.
    expect(again.data.user?.identities).toEqual([]);
    expect(confirming.outbox.length).toBe(mails);
    const early = await client.auth.signInWithPassword({ email: 'confirm@example.test', password: 'confirm-pass-1' });
    // The password is correct here; the missing confirmation alone stops the sign-in.
    expect(early.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });

    const mail = confirming.outbox.find((m) => m.to === 'confirm@example.test' && m.type === 'signup')!;
    const verified = await client.auth.verifyOtp({ token_hash: mail.tokenHash, type: 'signup' });
    expect(verified.error).toBeNull();
    // Following the link signs the user in directly, without a separate password step.
    expect(verified.data.session).not.toBeNull();
    expect((await clientFor(confirming).auth.signInWithPassword({ email: 'confirm@example.test', password: 'confirm-pass-1' })).error).toBeNull();
  });

  // Both orders are run because neither link alone, whichever comes first, may change the address.
  it.each([
    ['new address first', 'next'],
    ['current address first', 'current'],
  ])('changes the e-mail only once the links to both addresses are followed (%s)', async (_order, first) => {
    // The addresses carry the name of the case, so the two runs do not collide on the shared
    // backend.
    const before = `before-${first}@example.test`;
    const next = `next-${first}@example.test`;
    // For 'next' the order is [next, before], for 'current' it is [before, next]; the expectations
    // below are the same for both.
    const recipients = first === 'next' ? [next, before] : [before, next];
    const admin = serviceClient(confirming);
    // Created as already confirmed, so the sign-in below needs no link.
    const created = await admin.auth.admin.createUser({ email: before, password: 'before-pass-1', email_confirm: true });
    const id = created.data.user!.id;
    try {
      const client = clientFor(confirming);
      expect((await client.auth.signInWithPassword({ email: before, password: 'before-pass-1' })).error).toBeNull();
      const sent = confirming.outbox.length;
      expect((await client.auth.updateUser({ email: next })).error).toBeNull();
      // Cutting at the earlier length leaves just the mails caused by this change.
      const mails = confirming.outbox.slice(sent);
      // Both sides are sorted because the order in which the two mails are written does not
      // matter.
      expect(mails.map((m) => m.to).sort()).toEqual([before, next].sort());
      // Looks the user up through the admin API on each call, so the checks see the stored address
      // and not a copy in the client's session.
      const emailNow = async () => (await admin.auth.admin.getUserById(id)).data.user?.email;

      const firstMail = mails.find((m) => m.to === recipients[0])!;
      // A new client without a session follows the link, so the token hash alone must be enough.
      expect((await clientFor(confirming).auth.verifyOtp({ token_hash: firstMail.tokenHash, type: 'email_change' })).error).toBeNull();
      expect(await emailNow()).toBe(before);
      const secondMail = mails.find((m) => m.to === recipients[1])!;
      expect((await clientFor(confirming).auth.verifyOtp({ token_hash: secondMail.tokenHash, type: 'email_change' })).error).toBeNull();
      expect(await emailNow()).toBe(next);
    } finally {
      // Runs on failure too, so neither address stays taken on the shared backend.
      await admin.auth.admin.deleteUser(id);
    }
  });
});
