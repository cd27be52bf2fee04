/*
 * Takes the client from a list of DHL rates to a paid shipment. The rates, the pick and the paying
 * flags live in the owner and arrive as props, so this panel mostly reads them and asks for
 * changes. An effect starts the first load, the client picks a product, and paying first has the
 * backend create a custom service for that product, then passes it to the checkout the owner
 * supplies. After each wait the code looks at the shown ref and stops if the panel has gone. A
 * successful checkout sets paymentStarted, which switches the panel to the thanks text before the
 * request itself reports a payment.
 */
import { useEffect, useRef, type Dispatch, type ReactNode, type RefObject, type SetStateAction } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import { format } from 'date-fns';
import { useAppTheme } from '../app_kit/theme';
import type { RequestRow } from '../backend/supabase/request_row';
import { CustomService } from '../backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../backend/supabase/supabase_requests';
import { shippingPaidOf } from './delivery_address_rules';
import {
  DhlRateChoices,
  dhlCustomerUsd,
  dhlPriceText,
  dhlProductCode,
  preselectDhlProduct,
  type DhlRateOption,
} from './dhl_rates';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';
import { errorText } from '../l10n/error_texts_in_force';
import { dateFnsLocale } from '../l10n/date_locale';

/** The DHL rate choice of the card: the rates (null before the first load), the load, its error, the pick. */
export interface DhlRatesState {
  /**
   * An empty array differs from null: the load succeeded but DHL offered nothing, and the panel
   * then says there is no quote.
   */
  rates: DhlRateOption[] | null;
  loading: boolean;
  error: string | null;
  /**
   * Holds a product code as dhlProductCode gives it, not an index, so the pick can be found again
   * in a reloaded list.
   */
  chosen: string | null;
}

/** How long after a paid checkout the card asks its owner once more to reload (the shipment follows the payment). */
export const SECOND_RELOAD_MS = 6000;

/**
 * Null and arrays also have typeof 'object', so both must be ruled out by hand before the value is
 * read as a record.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "Jan 5": the estimated delivery in the app's language; "" when missing or unreadable. */
function etaOf(option: DhlRateOption, localeName: string): string {
  const raw = option.etaIso;
  if (typeof raw !== 'string' || raw.trim() === '') return '';
  const at = new Date(raw);
  // date-fns throws a RangeError on an invalid date, which would break the drawing of the whole
  // rate list, so unreadable text ends here as "".
  if (Number.isNaN(at.getTime())) return '';
  return format(at, 'MMM d', { locale: dateFnsLocale(localeName) });
}

/**
 * The DHL shipping payment of a delivery address abroad: it loads the DHL Express rates once, lets the client
 * pick a service, turns the pick into a charge on the backend and runs the checkout. Once paid (or while the
 * payment is confirmed) it shows the thanks text; the tracking number then takes its place.
 */
export function DeliveryShippingPayPanel(props: {
  request: RequestRow;
  rates: DhlRatesState;
  setRates: Dispatch<SetStateAction<DhlRatesState>>;
  paying: boolean;
  setPaying: (v: boolean) => void;
  paymentStarted: boolean;
  setPaymentStarted: (v: boolean) => void;
  /**
   * Read after every wait, because the owner may have closed the card in the meantime. It is a ref
   * so that old closures see the current value.
   */
  shown: RefObject<boolean>;
  onChanged: () => void;
  /**
   * Gets a function rather than a boolean so that it can ask again at any later moment. Without a
   * checkout the pay button stays disabled.
   */
  checkout?: (service: CustomService, stillShown: () => boolean) => Promise<boolean>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { rates: st, setRates, request, shown } = props;
  const done = props.paymentStarted || shippingPaidOf(request);
  // A ref changes at once, while the loading state arrives with the next render, so a second call
  // in between is stopped here.
  const inFlight = useRef(false);
  // The error test keeps a failed load from restarting by itself; after a failure the retry button
  // takes over.
  const needsFirstLoad = !done && st.rates === null && !st.loading && st.error === null;

  const loadRates = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRates((s) => ({ ...s, loading: true, error: null }));
    const r = await SupabaseRequests.instance.dhlRate(request.id);
    // Cleared before the shown check, so a load that finishes after the panel has gone does not
    // block the next one.
    inFlight.current = false;
    if (!shown.current) return;
    if (!r.ok) {
      setRates((s) => ({
        ...s,
        loading: false,
        error: r.message ? errorText(r.message) : l10n.deliveryAddressRatesFailed,
      }));
      return;
    }
    // An existing pick wins over the preselection, so a reload does not move the client to another
    // service.
    setRates((s) => ({
      ...s,
      loading: false,
      rates: r.options,
      chosen: s.chosen ?? preselectDhlProduct(r.options),
    }));
  };

  useEffect(() => {
    if (needsFirstLoad && shown.current) void loadRates();
    // The first load starts once the panel is drawn; later ones only through the retry button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsFirstLoad]);

  // Comes before the loading and error branches, because a paid request loads no rates and would
  // otherwise show the spinner for good.
  if (done) {
    return (
      <Typography sx={{ ...theme.bodyMedium, mt: 1 }} data-testid="delivery-shipping-thanks">
        {l10n.deliveryAddressShippingPaidThanks}
      </Typography>
    );
  }
  // The second half covers the first drawing, when the effect has not yet started the load.
  if (st.loading || (st.rates === null && st.error === null)) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <CircularProgress size={16} />
        <Typography sx={{ ...theme.bodySmall }}>{l10n.deliveryAddressGettingRates}</Typography>
      </Box>
    );
  }
  if (st.error !== null) {
    return (
      <Box sx={{ mt: 1 }}>
        <Typography sx={{ ...theme.bodySmall, color: theme.errorOnCard }}>{st.error}</Typography>
        <Button size="small" startIcon={<Refresh />} onClick={() => void loadRates()}>
          {l10n.deliveryAddressTryAgainButton}
        </Button>
      </Box>
    );
  }
  const rates = st.rates ?? [];
  if (rates.length === 0) {
    return <Typography sx={{ ...theme.bodyMedium, mt: 1 }}>{l10n.deliveryAddressNoQuote}</Typography>;
  }

  const selected = rates.find((o) => dhlProductCode(o) === st.chosen) ?? null;
  const price = dhlCustomerUsd(selected);

  // Looks the option up again and repeats the button's conditions, so a press without a valid
  // pick, or during a running payment, does nothing.
  const pay = async () => {
    const option = rates.find((o) => dhlProductCode(o) === st.chosen);
    if (!option || props.paying || !props.checkout) return;
    props.setPaying(true);
    const reply = await SupabaseRequests.instance.dhlQuoteShipping(request.id, dhlProductCode(option));
    if (!shown.current) return;
    // Both parts are needed: a success without a service record has nothing to check out and falls
    // through to the error message below.
    if (reply.success === true && isMap(reply.custom_service)) {
      const service = CustomService.fromMap(reply.custom_service);
      const paid = await props.checkout(service, () => shown.current === true);
      if (!shown.current) return;
      props.setPaying(false);
      // An unpaid checkout shows no message here; paying is already reset, so the client can pick
      // and pay again.
      if (paid) {
        props.setPaymentStarted(true);
        props.onChanged();
        // The timer is not cancelled when the panel goes away, so it looks at shown itself before
        // asking for the second reload.
        setTimeout(() => {
          if (shown.current) props.onChanged();
        }, SECOND_RELOAD_MS);
      }
      return;
    }
    props.setPaying(false);
    // A missing or empty error becomes '', which selects the localized fallback. Other values are
    // turned into text and shown as they are.
    const error = reply.error === null || reply.error === undefined ? '' : String(reply.error);
    showErrorSnackBar(error !== '' ? error : (l) => l.deliveryAddressShippingPaymentFailed);
  };

  return (
    <Box sx={{ mt: 1 }} data-testid="delivery-shipping-panel">
      <Typography sx={{ fontWeight: 600 }}>{l10n.deliveryAddressChooseDhlService}</Typography>
      <DhlRateChoices
        options={rates}
        chosen={st.chosen}
        disabled={props.paying}
        onChoose={(code) => setRates((s) => ({ ...s, chosen: code }))}
        l10n={l10n}
        deliveryLine={(o) => l10n.deliveryAddressDeliveredBy(etaOf(o, l10n.localeName))}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={props.paying || price === null || !props.checkout}
        startIcon={props.paying ? <CircularProgress size={16} sx={{ color: theme.onBrandLightGreen }} /> : <Lock />}
        sx={{ color: theme.onBrandLightGreen, bgcolor: theme.tertiary, mt: 1, '&:hover': { bgcolor: theme.tertiary } }}
        onClick={() => void pay()}
      >
        {price === null
          ? l10n.deliveryAddressPayShippingButton
          : l10n.deliveryAddressPayShippingAmountButton(dhlPriceText(selected))}
      </Button>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1 }}>
        {l10n.deliveryAddressShipAfterPaymentNote}
      </Typography>
    </Box>
  );
}
