/**
 * Browser-test entry for the card sheet and the rails, built separately by the browser tests (never part of
 * the app's bundle). It opens the backend session and the payment sheet from the env file, shows the last
 * outcome on the page and exposes the payment calls on `window.__morvikPayments`.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { loadEnvFile } from '../../src/app_kit/env';
import { loadCatalog } from '../../src/l10n/l10n_loader';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { SupabaseRequests } from '../../src/backend/supabase/supabase_requests';
import { addCardViaSetupIntent, initializeStripe, processStripePayment, type StripePaymentResponse } from '../../src/backend/payments/payment_manager';
import { PayPalService } from '../../src/backend/payments/paypal_service';
import { StripeCustomerService } from '../../src/backend/payments/stripe_customer_service';

let outcome = 'Ready';
const listeners = new Set<() => void>();
function show(text: string): void {
  outcome = text;
  for (const l of listeners) l();
}

function Outcome() {
  const text = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => outcome,
  );
  return (
    <Box sx={{ p: 2, fontFamily: 'sans-serif' }}>
      <Typography variant="h6">Payments</Typography>
      <Typography data-testid="harness-outcome">{text}</Typography>
    </Box>
  );
}

const ready = (async () => {
  await loadEnvFile();
  await SupaFlow.initialize();
  // As the app has them right after its first paint.
  await loadCatalog('en');
  await initializeStripe();
  createRoot(document.getElementById('root')!).render(<Outcome />);
})();

let lastPayment: Promise<StripePaymentResponse> | null = null;

const harness = {
  ready,
  async signIn(email: string, password: string): Promise<string> {
    const { data, error } = await SupaFlow.client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    return data.user.id;
  },
  /** Starts a card payment of cart lines without waiting for the sheet. */
  startCardPayment(email: string, items: unknown[]): void {
    show('Paying…');
    lastPayment = processStripePayment('usd', email, 'Cart', 'light', { allowGooglePay: true, items }).then((r) => {
      show(r.error ?? (r.paymentId ? `Paid ${r.paymentId}` : 'Closed'));
      return r;
    });
  },
  async cardPaymentResult(): Promise<StripePaymentResponse | null> {
    return lastPayment ? await lastPayment : null;
  },
  async awaitFulfilled(pendingOrderId: string): Promise<boolean> {
    const done = await SupabaseRequests.instance.awaitOrderFulfilled(pendingOrderId);
    show(done ? 'Order fulfilled' : 'Order not fulfilled');
    return done;
  },
  /** Starts saving a card without waiting for the sheet. */
  startAddCard(email: string): void {
    show('Saving a card…');
    lastCard = addCardViaSetupIntent(email).then((saved) => {
      show(saved ? 'Card saved' : 'No card saved');
      return saved;
    });
  },
  async addCardResult(): Promise<boolean | null> {
    return lastCard ? await lastCard : null;
  },
  async listCards(email: string): Promise<string[]> {
    return (await StripeCustomerService.instance.listSavedCards(email)).map((c) => `${c.brand} ${c.last4}`);
  },
  async createPayPalOrder(items: unknown[]): Promise<{ orderId: string; approveUrl: string }> {
    return PayPalService.instance.createOrder({ description: 'Cart', items });
  },
  paypalStatus(orderId: string): Promise<string | null> {
    return PayPalService.instance.fetchOrderStatus(orderId);
  },
};

let lastCard: Promise<boolean> | null = null;

(window as unknown as { __morvikPayments: typeof harness }).__morvikPayments = harness;
