import { useEffect, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseSubscriptionAlerts } from '../../backend/supabase/supabase_subscription_alerts';
import { useL10n } from '../../shared/locale_service';
import { CartStore } from './cart_store';
import { resolveRenewalEntry } from './manual_renewal';
import { useShown } from '../../app_kit/use_shown';
import { useStartOnce } from './rail_frame';
import { ReactivateSubscriptionPage } from './reactivate_subscription_page';
import { RenewalIntent } from './renewal_intent';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/**
 * A renewal link: renews the request on the reactivation page when its manual quote is eligible, else puts
 * the product into the cart and leaves a renewal intent for the cart's checkout. Replaces itself with the
 * reactivation page, or with `cartPage` (the "/renew" route's cart); opened above the cart itself (a due
 * item), it closes back to that cart instead.
 */
export function RenewServicePage(props: {
  requestId: string;
  onClose?: () => void;
  cartPage?: (onClose?: () => void) => ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const [error, setError] = useState<string | null>(null);
  const [next, setNext] = useState<'reactivate' | 'cart' | null>(null);

  const resolve = async (): Promise<void> => {
    const fail = (): void => {
      if (shown.current) setError(l10n.renewServiceUnavailableError);
    };
    try {
      if (props.requestId === '') return fail();
      const row = await SupabaseRequests.instance.fetchRequestById(props.requestId);
      const entry = row?.serviceSlug ? resolveRenewalEntry(row.serviceSlug) : null;
      if (!row || !entry) return fail();
      const quote = await SupabaseSubscriptionAlerts.instance.manualQuote(props.requestId);
      if (quote?.eligible === true) {
        if (shown.current) setNext('reactivate');
        return;
      }
      await CartStore.instance.addService(entry);
      // The intent is only worth holding when the product is in the cart to be checked out.
      const after = CartStore.instance.items.value.find((i) => i.slug === entry.slug)?.quantity ?? 0;
      if (after > 0) RenewalIntent.instance.set(props.requestId, entry.slug);
      if (shown.current) setNext('cart');
    } catch (e) {
      console.debug(`Renewal link failed: ${String(e)}`);
      fail();
    }
  };
  // Once per page: a second run would add the product to the cart a second time.
  useStartOnce(resolve, () => {});

  if (next === 'reactivate') return <ReactivateSubscriptionPage requestId={props.requestId} onClose={props.onClose} />;
  if (next === 'cart') return props.cartPage ? props.cartPage(props.onClose) : <BackToCart onClose={props.onClose} />;
  return (
    <Box data-testid="renew-service-page" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ color: fixedColours.onPrimary }}>
            {l10n.renewServiceTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {error === null ? <CircularProgress /> : <Typography sx={{ ...theme.bodyMedium, p: 3, textAlign: 'center' }}>{error}</Typography>}
      </Box>
    </Box>
  );
}

/** Closes a renewal page opened above the cart once its product is in that cart. */
function BackToCart(props: { onClose?: () => void }): ReactNode {
  const { onClose } = props;
  useEffect(() => onClose?.(), [onClose]);
  return null;
}
