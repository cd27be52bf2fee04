import { generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import { vi } from 'vitest';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor } from './backend';

/** The tokens of one signed-in session, as a device holds them. */
export interface HeldSession {
  access: string;
  refresh: string;
}

/** Signs in with a password on a fresh client: a session of its own (another device). */
export async function signInAgain(
  backend: RunningBackend,
  email: string,
  password: string,
): Promise<HeldSession> {
  const { data, error } = await clientFor(backend).auth.signInWithPassword({ email, password });
  if (error || !data.session) throw error ?? new Error('no session');
  return { access: data.session.access_token, refresh: data.session.refresh_token };
}

/** What each HTTP surface answers a session's access token: the status of one plain request on each. */
export async function surfaceStatuses(
  backend: RunningBackend,
  userId: string,
  token: string,
): Promise<{ rest: number; storage: number; functions: number; authUser: number }> {
  const headers = { apikey: backend.anonKey, Authorization: `Bearer ${token}` };
  const [rest, storage, functions, authUser] = await Promise.all([
    fetch(`${backend.url}/rest/v1/users?select=id&id=eq.${userId}`, { headers }),
    fetch(
      `${backend.url}/storage/v1/object/documents/${userId}/probe-${randomBytes(4).toString('hex')}.pdf`,
      {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/pdf' },
        body: '%PDF-1.4 probe',
      },
    ),
    // A function that needs a signed-in caller.
    fetch(`${backend.url}/functions/v1/restore-credential-options`, { method: 'POST', headers }),
    fetch(`${backend.url}/auth/v1/user`, { headers }),
  ]);
  for (const r of [rest, storage, functions, authUser]) await r.arrayBuffer();
  return {
    rest: rest.status,
    storage: storage.status,
    functions: functions.status,
    authUser: authUser.status,
  };
}

/** The answers of a live session, and of an ended one, on the surfaces of `surfaceStatuses`. */
export const LIVE = { rest: 200, storage: 200, functions: 200, authUser: 200 };
export const ENDED = { rest: 401, storage: 401, functions: 401, authUser: 403 };

/** The status of a refresh with the session's refresh token (spends it when it works). */
export async function refreshStatus(backend: RunningBackend, refresh: string): Promise<number> {
  const res = await fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refresh }),
  });
  await res.arrayBuffer();
  return res.status;
}

type Message = { topic: string; event: string; payload: Record<string, unknown> };

/** A Phoenix socket speaking vsn 1.0.0, with every message it received. */
export async function realtimeSocket(backend: RunningBackend): Promise<{
  ws: WebSocket;
  messages: Message[];
  join: (token: string) => Promise<{ topic: string; status: unknown }>;
  closed: (topic: string) => boolean;
}> {
  const ws = new WebSocket(
    `${backend.url.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=1.0.0`,
  );
  const messages: Message[] = [];
  ws.on('message', (data) => messages.push(JSON.parse(String(data)) as Message));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let joins = 0;
  const join = async (token: string): Promise<{ topic: string; status: unknown }> => {
    joins++;
    const topic = `realtime:probe-${joins}`;
    const ref = String(joins);
    ws.send(
      JSON.stringify({
        topic,
        event: 'phx_join',
        ref,
        join_ref: ref,
        payload: {
          config: { postgres_changes: [{ event: '*', schema: 'public', table: 'users' }] },
          access_token: token,
        },
      }),
    );
    const reply = await vi.waitFor(
      () => {
        const found = messages.find((m) => m.topic === topic && m.event === 'phx_reply');
        if (!found) throw new Error(`no reply to the join of ${topic}`);
        return found;
      },
      { timeout: 10_000, interval: 20 },
    );
    return { topic, status: reply.payload.status };
  };
  const closed = (topic: string) => messages.some((m) => m.topic === topic && m.event === 'phx_close');
  return { ws, messages, join, closed };
}

/** A device's login-restore key pair, answering challenges as the device's credential store does. */
export function restoreDevice() {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const id = randomBytes(16).toString('base64url');
  const answer = (type: string, challenge: string) => {
    const clientData = Buffer.from(JSON.stringify({ type, challenge, origin: 'android:morvik' }));
    return {
      clientDataJSON: clientData.toString('base64url'),
      signature: sign('sha256', clientData, privateKey).toString('base64url'),
    };
  };
  return {
    create: (challenge: string) =>
      JSON.stringify({
        id,
        type: 'public-key',
        publicKey: publicKey.export({ format: 'der', type: 'spki' }).toString('base64url'),
        response: answer('webauthn.create', challenge),
      }),
    get: (challenge: string) =>
      JSON.stringify({ id, type: 'public-key', response: answer('webauthn.get', challenge) }),
  };
}

async function callFunction(backend: RunningBackend, name: string, token: string | null, body?: unknown) {
  const res = await fetch(`${backend.url}/functions/v1/${name}`, {
    method: 'POST',
    headers: {
      apikey: backend.anonKey,
      Authorization: `Bearer ${token ?? backend.anonKey}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, data: (await res.json()) as Record<string, any> };
}

/** Registers the device's key from the session of `token` (as `ensureRegistered` does). */
export async function registerRestoreKey(
  backend: RunningBackend,
  token: string,
  device: ReturnType<typeof restoreDevice>,
): Promise<void> {
  const options = await callFunction(backend, 'restore-credential-options', token);
  if (options.status !== 200) throw new Error(`options: ${options.status}`);
  const reg = await callFunction(backend, 'restore-credential-register', token, {
    response: device.create(String(options.data.options.challenge)),
    label: 'android',
  });
  if (reg.data.success !== true) throw new Error(`register: ${JSON.stringify(reg.data)}`);
}

/** A signed-out device's restore attempt with its key: the status and reply of `restore-credential-login`. */
export async function restoreLogin(backend: RunningBackend, device: ReturnType<typeof restoreDevice>) {
  const challenge = await callFunction(backend, 'restore-credential-auth-options', null);
  return callFunction(backend, 'restore-credential-login', null, {
    response: device.get(String(challenge.data.options.challenge)),
  });
}
