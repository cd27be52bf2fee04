/*
 * Shows one bill and takes its payment, either through the card sheet or on a separate rail page.
 * The row is read by bill id and turned into ready texts by billPayView, which also decides
 * whether there is a pay button. Pressing it asks for the payment type: a rail type opens its page
 * and then reads the row again, while a card payment waits for the order, pushes the confirmation
 * and closes this page. The backend calls go through a replaceable set of dependencies. Since the
 * user may leave during any wait, state is touched only while the page is still shown.
 */
import { ProfileLocalStore } from '../../shared/profile_store/profile_local_store';
import { useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { billAmountForRail, type BillRail } from '../../lib/bill_rail_amount';
import { processStripePayment } from '../../backend/payments/payment_manager';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { useL10n } from '../../shared/locale_service';
import { SupabaseCheckout } from '../../backend/supabase/supabase_checkout';
import { billIsPaid, billPayView, billTitle, type BillRow } from './bill_pay_view';
import { checkoutEmail, type RailKind } from './cart_checkout';
import { pushOrderConfirmed } from './order_confirmed_page';
import { CheckoutPaymentType, usePaymentTypeQuestion } from './payment_choice';
import type { RailPageArgs } from './rail_frame';
import { readableOnTint } from '../../app_kit/theme/readable_text';
import { errorText } from '../../l10n/error_texts_in_force';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** What the bill page needs from outside; tests hand in their own. */
export interface BillPayDeps {
  /**
   * Null means there is no bill to show; a rejection is logged and ends in the same not-found
   * text.
   */
  loadBill: (billId: string) => Promise<BillRow | null>;
  processStripePayment: typeof processStripePayment;
  /** Pushes a rail page and resolves when it closes. */
  openRail: (rail: RailKind, args: RailPageArgs) => Promise<void>;
  /**
   * The page waits for this to settle but does not read the boolean.
   */
  awaitOrderFulfilled: (pendingOrderId: string) => Promise<boolean>;
}

async function defaultOpenRail(rail: RailKind, args: RailPageArgs): Promise<void> {
  // The rail pages are loaded on demand, to keep this page's chunk small.
  const { openRailPage } = await import('./open_rail_page');
  await openRailPage(rail, args);
}

const defaultDeps: BillPayDeps = {
  // Wrapped in a function so that the shared instance is looked up at the call, not while this
  // module loads.
  loadBill: (billId: string) => SupabaseCheckout.instance.loadBill(billId),
  processStripePayment,
  openRail: defaultOpenRail,
  awaitOrderFulfilled: (id) => SupabaseRequests.instance.awaitOrderFulfilled(id),
};

/**
 * Payment types that have a page of their own. A type missing here falls through to the card
 * payment in pay.
 */
const RAILS: Partial<Record<CheckoutPaymentType, RailKind>> = {
  [CheckoutPaymentType.wise]: 'wise',
  [CheckoutPaymentType.paypal]: 'paypal',
  [CheckoutPaymentType.blinkLightning]: 'blinkLightning',
};

/** The bill rule's name of each rail page, so a rail page shows what the backend will bill on it. */
const BILL_RAILS: Record<RailKind, BillRail> = { wise: 'wise', paypal: 'paypal', blinkLightning: 'lightning' };

/** One monthly accounting bill of the client, paid by card or through a rail page. */
export function BillPayPage(props: { billId: string; onClose?: () => void; deps?: Partial<BillPayDeps> }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const deps = { ...defaultDeps, ...props.deps };
  // deps is a new object on each render. The ref lets the loader and a long-running pay reach the
  // newest one, while the read itself depends on billId alone.
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const [paying, setPaying] = useState(false);
  const [askPaymentType, paymentSheet] = usePaymentTypeQuestion();
  const { billId } = props;

  // A failed read shows as no bill, as the page has no other word for it.
  const read = useScreenData(async () => {
    try {
      // An empty id is answered without asking the backend and shows as not found.
      return billId === '' ? null : await depsRef.current.loadBill(billId);
    } catch (e) {
      console.debug(`Bill load failed: ${String(e)}`);
      // Thrown on so that useScreenData records the failure instead of taking it for a finished
      // read.
      throw e;
    }
  }, [billId]);
  const loading = read.state.status === 'loading';
  const bill: BillRow | null = read.data ?? null;
  // Swallows a failed reload: pay is started without anyone awaiting it, so a rejection here would
  // go unhandled.
  const load = (): Promise<void> => read.reload().catch(() => {});

  const pay = async (): Promise<void> => {
    if (bill === null) return;
    // Accepts a number or a numeric text, so "4900" gives 4900; a missing or unreadable total
    // becomes 0. Only the rail branch uses this amount.
    const totalCents = Math.round(Number(bill.total_cents) || 0);
    const title = billTitle(l10n, bill);
    const type = await askPaymentType();
    // Null means the sheet was dismissed. The button is disabled only after this point, so a
    // dismissal has nothing to undo.
    if (type === null || !shown.current) return;
    setPaying(true);
    try {
      const rail = RAILS[type];
      if (rail) {
        // The rail page must show the sum that will be billed there: a 4900 total opens Lightning
        // at 4655, while PayPal keeps the full total.
        const amountCents = billAmountForRail(totalCents, BILL_RAILS[rail]);
        await depsRef.current.openRail(rail, { amountCents, name: title, entries: [], arrivalDates: {}, months: {}, billId });
        // openRail does not say whether the user paid, so the row is read again in either case and
        // its status decides what is drawn.
        await load();
        return;
      }
      // No amount is passed for a card; billId is what links the payment to this bill.
      const reply = await depsRef.current.processStripePayment('usd', checkoutEmail(), title, theme.brightness === 'dark' ? 'dark' : 'light', { billId });
      // A paymentId alone marks success. With neither paymentId nor error, as when the card sheet
      // is closed, the page shows nothing and the button comes back.
      if (reply.paymentId) {
        if (reply.pendingOrderId) {
          try {
            await depsRef.current.awaitOrderFulfilled(reply.pendingOrderId);
          } catch (e) {
            // The card payment has already gone through here, so a failed wait is only logged and
            // the confirmation still follows.
            console.debug(`post-payment fulfillment after card failed: ${String(e)}`);
          }
        }
        // Stands outside the shown check, so the profile store is told of the payment even if the
        // user has left this page.
        ProfileLocalStore.instance.changed();
        if (shown.current) {
          pushOrderConfirmed();
          props.onClose?.();
        }
        return;
      }
      if (reply.error && shown.current) showSnackBar(errorText(reply.error));
    } finally {
      // Runs after the early returns and after a throw too, so the button cannot stay disabled on
      // a page that is still open.
      if (shown.current) setPaying(false);
    }
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (bill === null) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography data-testid="bill-not-found" sx={{ ...theme.bodyMedium, textAlign: 'center' }}>
          {l10n.billPayNotFound}
        </Typography>
      </Box>
    );
  } else {
    // The texts are worked out again on each render, so a reloaded row changes rows, status and
    // button together. When no tax row matches, rateLineAt is -1, which equals no row index, and
    // the rate line is not drawn.
    const view = billPayView(bill, l10n);
    // The rate line stands above the tax row it explains.
    const rateLineAt = view.rateLine === null ? -1 : view.rows.findIndex((r) => r.label.startsWith(`${l10n.devurediroMonthlyTitle} (`));
    // minWidth 0 lets a long label shrink and wrap, while the amount stays on one line. Only the
    // total is drawn in bold.
    const row = (label: string, value: string, bold = false): ReactNode => (
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2, py: 0.75 }}>
        <Typography sx={{ ...theme.bodyMedium, flex: 1, minWidth: 0, fontWeight: bold ? 700 : undefined }}>{label}</Typography>
        <Typography sx={{ ...theme.bodyMedium, fontWeight: bold ? 700 : 600, whiteSpace: 'nowrap' }}>{value}</Typography>
      </Box>
    );
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box data-testid="bill-pay-body" sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
          <Typography component="h2" sx={{ ...theme.titleLarge, fontWeight: 700, mb: 1.5 }}>
            {view.heading}
          </Typography>
          {view.banner && (
            <Box
              data-testid="bill-late-banner"
              sx={{ bgcolor: alpha(theme.error, 0.12), border: `1px solid ${theme.error}`, borderRadius: 2, p: 1.5, mb: 1.5 }}
            >
              <Typography sx={{ ...theme.bodyMedium, color: readableOnTint(theme.error, 0.12, theme) }}>{view.banner}</Typography>
            </Box>
          )}
          <Box data-testid="bill-rows">
            {view.rows.map((r, i) => (
              <Box key={r.label}>
                {i === rateLineAt && (
                  <Typography data-testid="bill-rate-line" sx={{ ...theme.bodySmall, color: theme.secondaryText, pt: 0.75 }}>
                    {view.rateLine}
                  </Typography>
                )}
                {row(r.label, r.value)}
              </Box>
            ))}
          </Box>
          <Divider sx={{ my: 1 }} />
          <Box data-testid="bill-total">{row(view.total.label, view.total.value, true)}</Box>
          {view.notes.map((note) => (
            <Typography key={note} sx={{ ...theme.labelSmall, color: theme.secondaryText, mt: 0.75 }}>
              {note}
            </Typography>
          ))}
          <Typography data-testid="bill-status" sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1 }}>
            {view.status}
          </Typography>
          {view.payButton && (
            <Button
              variant="contained"
              fullWidth
              disabled={paying}
              onClick={() => void pay()}
              sx={{ mt: 2.5, height: 52, borderRadius: 3, bgcolor: theme.primary, fontWeight: 700 }}
            >
              {view.payButton}
            </Button>
          )}
        </Box>
      </Box>
    );
  }

  // data-paid is also "false" while loading and when no bill was found. paymentSheet has to stay
  // in this tree, because askPaymentType shows its question through it.
  return (
    <Box
      data-testid="bill-pay-page"
      data-paid={bill !== null && billIsPaid(bill) ? 'true' : 'false'}
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground, color: theme.primaryText }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          {props.onClose && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ flex: 1, color: fixedColours.onPrimary }}>
            {l10n.billPayTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      {body}
      {paymentSheet}
    </Box>
  );
}
