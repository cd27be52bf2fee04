import type { SupabaseClient } from '@supabase/supabase-js';
import { addCalendarDays, asuncionToday } from '../../../src/lib/asuncion_calendar';
import type { RunningBackend } from '../../../local-backend/server';
import { setLoadedEnv } from '../../../src/app_kit/env';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { SupabaseSubscriptionAlerts } from '../../../src/backend/supabase/supabase_subscription_alerts';
import { setPaymentSheetPort, type PaymentSheetOutcome, type PaymentSheetPort, type PaymentSheetSetup } from '../../../src/platform/payment_sheet';
import { postFunction } from '../../../src/backend/cloud_functions/post_function';

export { control, insertRequest } from '../requests/support';

/** Makes the app's services act as this client against this backend (env file included). */
export function actAs(backend: RunningBackend, client: SupabaseClient): void {
  setLoadedEnv({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey, STRIPE_PUBLISHABLE_KEY: 'pk_test_morvik_local_fake_sheet' });
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
  SupabaseSubscriptionAlerts.resetForTests();
}

/** Calls an edge function as the given client (its access token) and answers status and JSON body. */
export async function callFunction(
  backend: RunningBackend,
  client: SupabaseClient | null,
  name: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const token = client ? (await client.auth.getSession()).data.session?.access_token : undefined;
  const res = await fetch(`${backend.url}/functions/v1/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: backend.anonKey, Authorization: `Bearer ${token ?? backend.anonKey}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * A payment sheet that pays with a given card number through the backend's confirmation, as the fake sheet
 * does when the client types it; records what it was set up with.
 */
export class CardTypingSheet implements PaymentSheetPort {
  readonly setups: PaymentSheetSetup[] = [];
  private pending: PaymentSheetSetup | null = null;

  constructor(public cardNumber = '4242 4242 4242 4242') {}

  async initialise(setup: PaymentSheetSetup): Promise<void> {
    this.setups.push(setup);
    this.pending = setup;
  }

  async present(): Promise<PaymentSheetOutcome> {
    const setup = this.pending!;
    const reply = await postFunction('stripe-fake-confirm', { clientSecret: setup.intent.clientSecret, cardNumber: this.cardNumber });
    return reply.success === true ? { status: 'completed' } : { status: 'failed', message: String(reply.error) };
  }
}

export function useSheet(sheet: PaymentSheetPort | null): void {
  setPaymentSheetPort(sheet);
}

/** Rows of a query as the database owner. */
export async function rows<T = Record<string, unknown>>(backend: RunningBackend, sql: string, params: unknown[] = []): Promise<T[]> {
  return (await backend.db.query<T>(sql, params)).rows;
}

/** Waits until `check` holds (polling every 50 ms), failing after `ms`. */
export async function eventually(check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * A day in Paraguay that a product asking for one (RUC, residency, licence) accepts today: ten days from
 * Asunción's today, inside every product's bounds.
 */
export function arrivalDay(offsetDays = 10): string {
  const day = addCalendarDays(asuncionToday(), offsetDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

export const RUC_DAY = arrivalDay();
