/*
 * Runs the PayPal, Lightning and Wise services against scripted backend replies, to pin how each
 * one reads success, refusal and incomplete answers. A test queues JSON bodies in `answers`, calls
 * the service singletons, and checks the result or the error raised. Both the global fetch and the
 * Supabase client go through one fake, which takes the next queued body and records the request in
 * `sent`. Replies are matched to requests by order alone, so a service that made an extra request
 * would shift the later answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { setLoadedEnv } from '../../app_kit/env';
import { SupaFlow } from '../supabase/supabase';
import { WiseService } from '../wise/wise_service';
import { BlinkCheckoutService } from './blink_checkout_service';
import { PayPalService } from './paypal_service';

/** Every request answers with the next of these JSON bodies. */
let answers: unknown[] = [];
const sent: { url: string; body: unknown }[] = [];

/**
 * An exhausted queue answers `{}`, which has no `success` and so reads as a refusal in the PayPal
 * service. The HTTP status is 200 even for refusals, so only the body decides the outcome.
 */
const fakeFetch = async (url: RequestInfo | URL, init?: RequestInit) => {
  sent.push({ url: String(url), body: init?.body ? JSON.parse(String(init.body)) : null });
  return new Response(JSON.stringify(answers.shift() ?? {}), { status: 200, headers: { 'Content-Type': 'application/json' } });
};

beforeEach(() => {
  answers = [];
  // Emptied in place because `sent` is a constant that the fake keeps pushing to.
  sent.length = 0;
  vi.stubGlobal('fetch', fakeFetch);
  setLoadedEnv({ SUPABASE_URL: 'http://backend.test', SUPABASE_ANON_KEY: 'anon' });
  // Session storage and token refresh are off, so no background refresh can use up a queued
  // answer.
  SupaFlow.resetForTests(
    createClient('http://backend.test', 'anon', { auth: { persistSession: false, autoRefreshToken: false }, global: { fetch: fakeFetch }, realtime: { transport: WebSocket as never } }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  setLoadedEnv(null);
  SupaFlow.resetForTests();
});

describe('PayPal', () => {
  it('creates an order from a full reply, sending the body keys in order', async () => {
    answers = [{ success: true, orderId: 'O1', approveUrl: 'https://pay/O1', pendingOrderId: 'po' }];
    expect(await PayPalService.instance.createOrder({ billId: 'b', description: 'Bill', renewalRequestId: 'r' })).toEqual({
      orderId: 'O1',
      approveUrl: 'https://pay/O1',
      pendingOrderId: 'po',
    });
    // The keys are compared as a list because `toEqual` on objects ignores their order. `items`
    // appears although the call gave none: it is sent as an empty list.
    expect(Object.keys(sent[0].body as object)).toEqual(['billId', 'items', 'description', 'renewalRequestId']);
  });

  // The last column is either an error class or a piece of the message; `toThrow` accepts both. In
  // the final row 'yes' is truthy but not exactly `true`, so it counts as a refusal and gets the
  // fallback text.
  it.each([
    ['success without approveUrl', { success: true, orderId: 'O1' }, TypeError],
    ['success without orderId', { success: true, approveUrl: 'u' }, TypeError],
    ['a refusal with a text', { success: false, error: 'Unknown bill' }, 'Unknown bill'],
    ['a refusal without one', { success: 'yes' }, 'Failed to create PayPal order'],
  ])('%s raises', async (_case, reply, error) => {
    answers = [reply];
    await expect(PayPalService.instance.createOrder({ description: 'd' })).rejects.toThrow(error);
  });

  it('capture and status never report the error text', async () => {
    // One answer per call below, in order. The third carries a status, yet reads as null because
    // `success` is checked first.
    answers = [{ success: false, error: 'x' }, { success: true }, { success: false, status: 'APPROVED' }, { success: true, status: 'APPROVED' }];
    expect(await PayPalService.instance.captureOrder('O1')).toBe(false);
    expect(await PayPalService.instance.captureOrder('O1')).toBe(true);
    expect(await PayPalService.instance.fetchOrderStatus('O1')).toBeNull();
    expect(await PayPalService.instance.fetchOrderStatus('O1')).toBe('APPROVED');
  });

  it('a capture refused with a code raises the refusal with its product', async () => {
    // The `code` makes this raise; the same refusal without one would resolve to false.
    answers = [{ success: false, code: 'already_held', product: 'mailbox', error: 'You already have Mailbox; it can be bought only once.' }];
    await expect(PayPalService.instance.captureOrder('O1')).rejects.toMatchObject({
      name: 'PaymentRefusedError',
      code: 'already_held',
      product: 'mailbox',
      message: 'You already have Mailbox; it can be bought only once.',
    });
  });
});

describe('Lightning', () => {
  it('a status reply without status reads PENDING; failures raise the fixed texts', async () => {
    // The second answer has no error text, so the fallback is expected; the third brings its own.
    answers = [{ success: true, paymentHash: 'h' }, { success: false }, { success: false, error: 'Unknown invoice' }];
    expect(await BlinkCheckoutService.instance.fetchStatus('h')).toEqual({ status: 'PENDING', paymentHash: 'h', paymentRequest: null, paymentPreimage: null });
    await expect(BlinkCheckoutService.instance.createInvoice({ memo: 'm' })).rejects.toThrow('Blink invoice creation failed');
    await expect(BlinkCheckoutService.instance.fetchStatus('h')).rejects.toThrow('Unknown invoice');
  });
});

describe('Wise', () => {
  const invoice = { id: 'w1', invoice_reference: 'MRV-1', status: 'open', amount_minor: 100, currency: 'USD', payment_link_url: 'https://wise/w1' };

  it('always sends currency USD and an empty name, and reads the invoice with its pending order', async () => {
    answers = [{ success: true, invoice, pendingOrderId: 'po' }];
    expect(await WiseService.instance.createInvoice({ customerEmail: 'a@b.c', items: [{ slug: 'ruc', qty: 1 }] })).toEqual({
      id: 'w1',
      paymentLinkUrl: 'https://wise/w1',
      pendingOrderId: 'po',
    });
    expect(sent[0].body).toEqual({ items: [{ slug: 'ruc', qty: 1 }], currency: 'USD', customerName: '', customerEmail: 'a@b.c' });
  });

  // In the second row the reply's error text wins over the fallback even though `success` is true.
  it.each([
    ['success without invoice', { success: true }, 'Wise invoice creation failed'],
    ['success without invoice but with an error', { success: true, error: 'Rate unavailable' }, 'Rate unavailable'],
    ['a refusal', { success: false }, 'Wise invoice creation failed'],
  ])('%s raises', async (_case, reply, error) => {
    answers = [reply];
    await expect(WiseService.instance.createInvoice({ customerEmail: 'a@b.c' })).rejects.toThrow(error);
  });

  it('open invoices: an empty table gives none; a row without currency reads USD', async () => {
    // These answers are bare row lists, as a table query returns them, without a `success` field.
    answers = [[], [{ id: 'w2', amount_minor: 5, created_at: '2025-03-01T10:00:00Z' }]];
    expect(await WiseService.instance.fetchOpenInvoices()).toEqual([]);
    const [row] = await WiseService.instance.fetchOpenInvoices();
    expect(row).toMatchObject({ id: 'w2', currency: 'USD', invoiceReference: '', amountMinor: 5 });
  });
});
