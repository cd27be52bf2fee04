import type { Page } from 'playwright-core';
import { appUrl, controlUrl, newPage } from './support';

/** The publishable key the built app reads from its env file. */
export async function anonKey(): Promise<string> {
  const text = await (await fetch(appUrl('/assets/.env'))).text();
  const line = text
    .split('\n')
    .map((l) => l.trim())
    .find((l) => /^(SUPABASE_ANON_KEY|SUPABASE_PUBLISHABLE_KEY|NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY)=/.test(l));
  if (!line) throw new Error('no client key in the env file');
  return line.slice(line.indexOf('=') + 1).replace(/^["']|["']$/g, '');
}

let counter = 0;
/** A unique address for a fresh account. */
export function freshEmail(tag: string): string {
  counter++;
  return `${tag}-${Date.now().toString(36)}-${counter}@e2e.test`;
}

/** Creates an account through the backend's sign-up (e-mail confirmation is off on the shared backend). */
export async function createAccount(email: string, password: string): Promise<string> {
  const key = await anonKey();
  const res = await fetch(appUrl('/auth/v1/signup'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: key, Authorization: `Bearer ${key}` },
    body: JSON.stringify({ email, password }),
  });
  const body = (await res.json()) as { user?: { id?: string }; id?: string };
  if (!res.ok) throw new Error(`sign-up failed: HTTP ${res.status} ${JSON.stringify(body)}`);
  const id = body.user?.id ?? body.id;
  if (!id) throw new Error('sign-up gave no user');
  return id;
}

export interface OutboxMail {
  to: string;
  subject?: string;
  link: string;
  type?: string;
}

/** The mails the backend has sent, oldest first. */
export async function outbox(): Promise<OutboxMail[]> {
  const res = await fetch(controlUrl('outbox'));
  if (!res.ok) throw new Error(`outbox: HTTP ${res.status}`);
  const body: unknown = await res.json();
  const list = Array.isArray(body)
    ? body
    : ((body as Record<string, unknown>).outbox ?? (body as Record<string, unknown>).mails ?? (body as Record<string, unknown>).items);
  if (!Array.isArray(list)) throw new Error('outbox: unexpected reply');
  return list as OutboxMail[];
}

/** Waits for the newest recovery mail to an address and returns its link. */
export async function recoveryLink(email: string, timeoutMs = 10000): Promise<string> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const mail = (await outbox()).filter((m) => m.to === email && (m.type ?? 'recovery') === 'recovery').pop();
    if (mail) return mail.link;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no recovery mail for ${email}`);
}

/** Fills the sign-in form and presses the sign-in button. */
export async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('auth-email-field').fill(email);
  await page.getByTestId('auth-password-field').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The path and query the page shows. */
export function pathOf(page: Page): string {
  const u = new URL(page.url());
  return u.pathname + u.search;
}

/** Waits until the page's path (query ignored) is `path`. */
export async function waitForPath(page: Page, path: string, timeout = 10000): Promise<void> {
  await page.waitForURL((u) => u.pathname === path, { timeout });
}

/**
 * The one password every browser file gives the seeded demo accounts, so files that run one after another
 * never undo each other's sign-in.
 */
export const demoPassword = 'demo home pass 18';
const demoSessions = new Map<string, Promise<string>>();

/**
 * Gives a seeded demo account the known password through the recovery road (request, link, new password) and
 * answers its access token; once per account and file.
 */
export function demoAccount(email: string): Promise<string> {
  let session = demoSessions.get(email);
  if (!session) {
    session = (async () => {
      const headers = { 'Content-Type': 'application/json', apikey: await anonKey() };
      const asked = await fetch(appUrl('/auth/v1/recover'), { method: 'POST', headers, body: JSON.stringify({ email }) });
      if (!asked.ok) throw new Error(`recovery request for ${email}: HTTP ${asked.status}`);
      const link = new URL(await recoveryLink(email));
      const verified = await fetch(appUrl('/auth/v1/verify'), {
        method: 'POST',
        headers,
        body: JSON.stringify({ type: 'recovery', token_hash: link.searchParams.get('token_hash') }),
      });
      const { access_token: token } = (await verified.json()) as { access_token: string };
      const set = await fetch(appUrl('/auth/v1/user'), {
        method: 'PUT',
        headers: { ...headers, Authorization: `Bearer ${token}` },
        body: JSON.stringify({ password: demoPassword }),
      });
      // An earlier browser file may have set this very password already; the backend then refuses it as unchanged.
      if (!set.ok) {
        const code = ((await set.json()) as { error_code?: string }).error_code;
        if (code !== 'same_password') throw new Error(`setting the demo password of ${email}: ${code ?? set.status}`);
      }
      return token;
    })();
    demoSessions.set(email, session);
  }
  return session;
}

/** Opens a window `width` px wide and signs in through the form with the demo password; waits for home. */
export async function signInDemo(width: number, email: string) {
  const open = await newPage({ width });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, demoPassword);
  await open.page.getByTestId('home-page').waitFor();
  return open;
}
