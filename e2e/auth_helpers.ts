import type { Page } from 'playwright-core';
import { backendGeneration, demoPassword } from './file_backend';
import { appUrl, controlUrl, newPage } from './support';

/** The publishable key the built app reads from its env file. */
export async function anonKey(): Promise<string> {
  const text = await (await fetch(appUrl('/assets/.env'))).text();
  const line = text
    .split('\n')
    .map((l) => l.trim())
    .find((l) =>
      /^(SUPABASE_ANON_KEY|SUPABASE_PUBLISHABLE_KEY|NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY)=/.test(l),
    );
  if (!line) throw new Error('no client key in the env file');
  return line.slice(line.indexOf('=') + 1).replace(/^["']|["']$/g, '');
}

let counter = 0;
/** A unique address for a fresh account. */
export function freshEmail(tag: string): string {
  counter++;
  return `${tag}-${Date.now().toString(36)}-${counter}@e2e.test`;
}

/** Creates an account through the backend's sign-up (e-mail confirmation is off on the file's backend). */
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
    : ((body as Record<string, unknown>).outbox ??
      (body as Record<string, unknown>).mails ??
      (body as Record<string, unknown>).items);
  if (!Array.isArray(list)) throw new Error('outbox: unexpected reply');
  return list as OutboxMail[];
}

/** Waits for the newest recovery mail to an address and returns its link. */
export async function recoveryLink(email: string, timeoutMs = 10000): Promise<string> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const mail = (await outbox())
      .filter((m) => m.to === email && (m.type ?? 'recovery') === 'recovery')
      .pop();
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

/** The password of every seeded account in a browser file's backend (set there directly, see file_backend.ts). */
export { demoPassword };
const demoSessions = new Map<string, Promise<string>>();

/**
 * The access token of a seeded account, signed in with the demo password through the API; once per account
 * and backend.
 */
export function demoAccount(email: string): Promise<string> {
  const key = `${backendGeneration()} ${email}`;
  let session = demoSessions.get(key);
  if (!session) {
    session = (async () => {
      const res = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', apikey: await anonKey() },
        body: JSON.stringify({ email, password: demoPassword }),
      });
      const body = (await res.json()) as { access_token?: string; error_code?: string };
      if (!res.ok || !body.access_token)
        throw new Error(`signing in ${email} with the demo password: ${body.error_code ?? res.status}`);
      return body.access_token;
    })();
    session.catch(() => demoSessions.delete(key));
    demoSessions.set(key, session);
  }
  return session;
}

/** Opens a window `width` px wide and signs in through the form with the demo password; waits for home. */
export async function signInDemo(width: number, email: string, opts: { hasTouch?: boolean } = {}) {
  const open = await newPage({ width, hasTouch: opts.hasTouch });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, demoPassword);
  await open.page.getByTestId('home-page').waitFor();
  return open;
}
