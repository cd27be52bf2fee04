import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EMAIL_CHANGE_DONE_MESSAGE, EMAIL_CHANGE_HALF_MESSAGE } from '../../../local-backend/auth';
import type { OutboxMail } from '../../../local-backend/context';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, serviceClient, startTestBackend } from '../support/backend';

// With e-mail confirmation on, a change of address sends one link to the current address and one to the new.
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ confirmEmail: true });
});
afterAll(async () => {
  await backend.close();
});

let counter = 0;

/** An owner signed in at their address who has asked to move to another (a typo, say): the two mails. */
async function pendingChange() {
  const n = counter++;
  const current = `owner-${n}@example.test`;
  const next = `typo-${n}@example.test`;
  const password = 'owner-pass-1';
  const admin = serviceClient(backend);
  const created = await admin.auth.admin.createUser({ email: current, password, email_confirm: true });
  const id = created.data.user!.id;
  const owner = clientFor(backend);
  expect((await owner.auth.signInWithPassword({ email: current, password })).error).toBeNull();
  const sent = backend.outbox.length;
  expect((await owner.auth.updateUser({ email: next })).error).toBeNull();
  const mails = backend.outbox.slice(sent);
  const mailTo = (to: string): OutboxMail => mails.find((m) => m.to === to)!;
  return {
    id,
    current,
    next,
    password,
    owner,
    links: { current: mailTo(current), next: mailTo(next) },
    email: async () => (await admin.auth.admin.getUserById(id)).data.user?.email,
    sessions: async () =>
      Number((await backend.db.query<{ n: number }>('select count(*)::int as n from local_auth.sessions where user_id = $1', [id])).rows[0].n),
  };
}

/** Follows a mailed link as a browser does (GET, no redirect followed): the fragment it lands with. */
async function followLink(mail: OutboxMail): Promise<URLSearchParams> {
  const res = await fetch(mail.link, { redirect: 'manual' });
  expect(res.status).toBe(303);
  return new URLSearchParams(new URL(res.headers.get('location')!).hash.slice(1));
}

/** Spends a link's token as the app's client does (POST /verify through supabase-js). */
async function verifyInApp(mail: OutboxMail) {
  return clientFor(backend).auth.verifyOtp({ token_hash: mail.tokenHash, type: 'email_change' });
}

const halves = [['the new address'], ['the current address']] as const;
const linkOf = (half: (typeof halves)[number][0]) => (half === 'the new address' ? 'next' : 'current');

describe('an e-mail change link followed alone', () => {
  it.each(halves)('%s: the link answers "confirmation accepted", opens no session and changes nothing', async (half) => {
    const change = await pendingChange();
    const fragment = await followLink(change.links[linkOf(half)]);
    expect(Object.fromEntries(fragment)).toEqual({ message: EMAIL_CHANGE_HALF_MESSAGE });
    expect(await change.email()).toBe(change.current);
    // Only the owner's own session exists.
    expect(await change.sessions()).toBe(1);
    // The new address cannot sign in; the owner still signs in at the current one.
    expect((await clientFor(backend).auth.signInWithPassword({ email: change.next, password: change.password })).error?.code).toBe(
      'invalid_credentials',
    );
    expect((await clientFor(backend).auth.signInWithPassword({ email: change.current, password: change.password })).error).toBeNull();
  });

  it.each(halves)('%s, through the API: no session in the answer, and the link works once', async (half) => {
    const change = await pendingChange();
    const verified = await verifyInApp(change.links[linkOf(half)]);
    expect(verified.error).toBeNull();
    // The answer is the message alone ({ msg, code }), which supabase-js gives as neither user nor session.
    expect(verified.data).toEqual({ user: null, session: null });
    expect(await change.email()).toBe(change.current);
    expect(await change.sessions()).toBe(1);
    expect((await verifyInApp(change.links[linkOf(half)])).error?.code).toBe('otp_expired');
  });

  it('the holder of the new address cannot take the account with its link', async () => {
    const change = await pendingChange();
    const fragment = await followLink(change.links.next);
    expect(fragment.get('access_token')).toBeNull();
    expect(fragment.get('refresh_token')).toBeNull();
    // The account is still at the current address: asked about the new one, the server knows nobody.
    expect((await serviceClient(backend).auth.admin.listUsers()).data.users.filter((u) => u.email === change.next)).toEqual([]);
    // The owner's session goes on.
    expect((await change.owner.auth.getUser()).error).toBeNull();
  });
});

describe('an e-mail change with both links followed', () => {
  it.each([
    ['new address first', ['next', 'current'] as const],
    ['current address first', ['current', 'next'] as const],
  ])('%s: the address changes at the second link, and neither opens a session', async (_order, [first, second]) => {
    const change = await pendingChange();
    // The owner's account says which address the change waits for, before and after the first link.
    expect((await change.owner.auth.getUser()).data.user?.new_email).toBe(change.next);
    expect(Object.fromEntries(await followLink(change.links[first]))).toEqual({ message: EMAIL_CHANGE_HALF_MESSAGE });
    expect(await change.email()).toBe(change.current);
    expect((await change.owner.auth.getUser()).data.user?.new_email).toBe(change.next);
    expect(Object.fromEntries(await followLink(change.links[second]))).toEqual({ message: EMAIL_CHANGE_DONE_MESSAGE });
    expect(await change.email()).toBe(change.next);
    expect(await change.sessions()).toBe(1);
    // The owner signs in at the new address with the same password; the old one is gone.
    expect((await clientFor(backend).auth.signInWithPassword({ email: change.next, password: change.password })).error).toBeNull();
    expect((await clientFor(backend).auth.signInWithPassword({ email: change.current, password: change.password })).error?.code).toBe(
      'invalid_credentials',
    );
    // The owner's own session lives on and reads the new address, with nothing waiting.
    const after = (await change.owner.auth.getUser()).data.user;
    expect(after?.email).toBe(change.next);
    expect(after?.new_email).toBeUndefined();
  });

  it('through the API, the second link makes the change without a session', async () => {
    const change = await pendingChange();
    expect((await verifyInApp(change.links.current)).data.session).toBeNull();
    const done = await verifyInApp(change.links.next);
    expect(done.error).toBeNull();
    expect(done.data).toEqual({ user: null, session: null });
    expect(await change.email()).toBe(change.next);
  });
});
