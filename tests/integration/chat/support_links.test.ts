/*
 * Checks how the support chat hands out signed picture links: one request signs the paths of a
 * whole list of rows, later calls give the same link back while it is young, and an aged one is
 * signed anew. Two clocks matter, the chat's own and the backend's, and the test moves them
 * separately. Requests are counted on the client the chat is connected to.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseSupportChat } from '../../../src/backend/supabase/supabase_support_chat';
import { connectServices, countingClient } from '../catalog/support';
import { createUser, startTestBackend } from '../support/backend';

// Its own backend: the test moves the backend clock on by hours.
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  SupabaseSupportChat.instance.resetForTests();
  await backend?.close();
});

it('signs the pictures of a thread in one request, reuses the links, and signs again once they age', async () => {
  const [a, staff] = await Promise.all([createUser(backend), createUser(backend, { role: 'staff' })]);
  connectServices(staff.client);
  const chat = SupabaseSupportChat.instance;
  // Staff uploads under the user's id; the counting client is connected only afterwards, so this
  // upload never shows up in seen.
  const path = await chat.uploadPicture(a.id, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'png');
  const { client, seen } = await countingClient(backend, { email: a.email, password: a.password });
  connectServices(client);
  let now = backend.clock.now();
  chat.now = () => now;
  const base = { body: '', isAdminReply: true, createdAt: new Date(), senderLabel: '', replyToId: null, reactions: [] };
  const rows = [
    { ...base, id: '1', attachmentPath: path },
    { ...base, id: '2', attachmentPath: path },
    { ...base, id: '3', attachmentPath: null },
  ];
  const signs = () => seen.filter((r) => r.url.pathname.includes('/storage/v1/object/sign/')).length;

  const first = await chat.signedUrlsFor(rows);
  expect(signs()).toBe(1);
  // Rows 1 and 2 share one path and row 3 has none, so the map holds a single key.
  expect([...first.keys()]).toEqual([path]);
  expect((await fetch(new URL(first.get(path)!, backend.url))).status).toBe(200);

  // At 20,999 seconds after signing the link is still reused; 2 seconds more, at 21,001, and it is
  // signed again.
  now += 20_999_000;
  expect((await chat.signedUrlsFor(rows)).get(path)).toBe(first.get(path));
  expect(signs()).toBe(1);

  // Later on the backend's clock too: the old link has nearly run out, the session is renewed.
  now += 2_000;
  backend.clock.advance(21_001_000);
  const { error } = await client.auth.signInWithPassword({ email: a.email, password: a.password });
  expect(error).toBeNull();
  const again = await chat.signedUrlsFor(rows);
  expect(signs()).toBe(2);
  expect((await fetch(new URL(again.get(path)!, backend.url))).status).toBe(200);
});
