/*
 * Pays one cart on each rail against a backend in a child process, kills that process before
 * fulfilment is due, and starts a second one over the same data directory. The directory is all
 * that passes from the first child to the second, so whatever the second fulfils it must have
 * found there. Polling then waits for the four orders, and repeated carts check that a paid order
 * is given back instead of a new payment.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, inject, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, serviceClient } from '../support/backend';
import { RUC_DAY, callFunction, control } from './support';

/** A backend in a child process over `dataDir`; killed by the test. */
interface Child {
  process: ChildProcess;
  /**
   * Parsed from JSON, so it carries plain data and no working methods: the child is ended by
   * signal, not through `close`.
   */
  backend: RunningBackend;
}

/**
 * Holds each spawned process so that `afterAll` can end those a failed test left running.
 */
const children: ChildProcess[] = [];
/**
 * Stays empty until the test makes the directory; `afterAll` removes nothing while it is empty.
 */
let dataDir = '';

/**
 * Spawns the backend, waits for the first output line that begins with a brace, and parses that
 * line as the backend's address record.
 */
async function startChild(): Promise<Child> {
  let dump: string | undefined;
  try {
    dump = inject('morvikDbDump');
  } catch {
    // Without a provided dump the child simply gets no `MORVIK_TEST_DUMP` from here.
    dump = undefined;
  }
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '../support/backend_child.ts'), dataDir], {
    env: { ...process.env, ...(dump ? { MORVIK_TEST_DUMP: dump } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  const output: string[] = [];
  const line = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the backend did not start:\n${output.join('')}`)), 90_000);
    const onData = (chunk: Buffer) => {
      output.push(chunk.toString());
      const first = output.join('').split('\n').find((l) => l.startsWith('{'));
      if (first) {
        clearTimeout(timer);
        resolve(first);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (c: Buffer) => output.push(c.toString()));
    // Once the promise has resolved, this rejection has no effect, so the later kill does not
    // surface as a start failure.
    child.once('exit', (code) => reject(new Error(`the backend exited (${String(code)}):\n${output.join('')}`)));
  });
  // Only what the HTTP helpers read: the address and keys.
  return { process: child, backend: JSON.parse(line) as RunningBackend };
}

async function kill(child: Child): Promise<void> {
  // The listener is attached before the signal so the exit cannot be missed. Waiting for it also
  // keeps two backends from having the data directory open at once.
  const exited = new Promise((r) => child.process.once('exit', r));
  child.process.kill('SIGKILL');
  await exited;
}

afterAll(async () => {
  // A process ended by a signal has a null `exitCode`, so both fields must be null before it
  // counts as running.
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
});

type Rail = 'card' | 'paypal' | 'lightning' | 'wise';
const ITEMS = [{ slug: 'ruc', qty: 1, arrival_date: RUC_DAY }];

/** Opens and pays a RUC cart on a rail; answers its pending order and the paying call's reply. */
async function payOn(backend: RunningBackend, rail: Rail, user: Awaited<ReturnType<typeof createUser>>) {
  const name = { card: 'stripe-init-payment', paypal: 'paypal-create-order', lightning: 'blink-create-invoice', wise: 'wise-create-invoice' }[rail];
  const made = (await callFunction(backend, user.client, name, { items: ITEMS, customerEmail: user.email })).body;
  // Stands as the reply for lightning and wise, where `control` marks the invoice paid and the
  // client makes no paying call.
  let reply: { status: number; body: Record<string, unknown> } = { status: 200, body: {} };
  if (rail === 'card') {
    reply = await callFunction(backend, user.client, 'stripe-fake-confirm', { clientSecret: made.paymentIntent, cardNumber: '4242424242424242' });
  } else if (rail === 'paypal') {
    await control(backend, 'paypal-set-status', { orderId: made.orderId, status: 'APPROVED' });
    reply = await callFunction(backend, user.client, 'paypal-capture-order', { orderId: made.orderId });
  } else if (rail === 'lightning') {
    await control(backend, 'blink-set-status', { paymentHash: made.paymentHash, status: 'PAID' });
  } else {
    await control(backend, 'wise-set-status', { invoiceId: (made.invoice as { id: string }).id, status: 'paid' });
  }
  return { pendingOrderId: String(made.pendingOrderId), reply };
}

it('a payment confirmed just before the server is killed is fulfilled on restart, and a retry pays nothing again', { timeout: 240_000 }, async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'morvik-crash-'));
  const first = await startChild();
  // Completion would come a minute later: the kill lands between the confirmation and the fulfilment.
  await control(first.backend, 'payments-set-fulfil-delay', { ms: 60_000 });
  const rails: Rail[] = ['card', 'paypal', 'lightning', 'wise'];
  // Each rail gets its own user, because a user who repeats a paid cart is answered with the first
  // order, as the retries below show.
  const users = await Promise.all(rails.map(() => createUser(first.backend)));
  const paid = [];
  for (const [i, rail] of rails.entries()) paid.push(await payOn(first.backend, rail, users[i]));
  expect(paid[0].reply.body).toEqual({ success: true, status: 'succeeded', intentId: expect.any(String) });
  expect(paid[1].reply.body).toEqual({ success: true, status: 'COMPLETED' });
  await kill(first);

  // Taken before the second start, so the 60 s limit in the loop includes the time the backend
  // needs to come up.
  const started = Date.now();
  const second = await startChild();
  const service = serviceClient(second.backend);
  const ids = paid.map((p) => p.pendingOrderId);
  // Leaves only when all four orders are found and fulfilled. The `expect` inside is the timeout:
  // past 60 s it throws, with the last rows read as its message.
  for (;;) {
    const { data } = await service.from('pending_orders').select('id, status').in('id', ids);
    if (data?.length === ids.length && data.every((o) => o.status === 'fulfilled')) break;
    expect(Date.now() - started, JSON.stringify(data)).toBeLessThan(60_000);
    await new Promise((r) => setTimeout(r, 100));
  }
  const { data: requests } = await service.from('service_requests').select('pending_order_id, payment_method, planned_arrival_date').in('pending_order_id', ids);
  // Comparing the full sorted list also catches a double fulfilment, since a second request for
  // one order would make it longer.
  expect(requests?.map((r) => r.payment_method).sort()).toEqual(['card', 'lightning', 'paypal', 'wise']);
  expect(requests?.every((r) => String(r.planned_arrival_date).startsWith(RUC_DAY))).toBe(true);

  // The client's retry of the same cart, on any rail, is answered with the paid order: nothing to pay.
  for (const name of ['stripe-init-payment', 'paypal-create-order', 'blink-create-invoice', 'wise-create-invoice']) {
    const retry = await callFunction(second.backend, users[0].client, name, { items: ITEMS, customerEmail: users[0].email });
    expect(retry.body, name).toMatchObject({ success: true, alreadyPaid: true, pendingOrderId: ids[0] });
    expect(retry.body, name).not.toHaveProperty('paymentIntent');
  }
  const { data: orders } = await service.from('pending_orders').select('id').eq('user_id', users[0].id);
  // Four retries on four rails have added no order to the one paid before the kill.
  expect(orders).toHaveLength(1);
  console.info(`Fulfilled ${ids.length} confirmed payments ${Date.now() - started} ms after the restart began`);
  second.process.kill('SIGTERM');
  await new Promise((r) => second.process.once('exit', r));
});
