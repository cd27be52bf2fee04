/*
 * Renders the page a buyer lands on after PayPal and, unless they cancelled, captures the order
 * named by the token in the opened URL. One effect reads the URL, stores the resulting plan and
 * sends the capture; a second turns the plan's delay into a timer that leaves the page. The two
 * meet only through state: a refused capture sets the refusal text, which stops the timer and
 * switches the page to its failed look. Other capture failures are logged and change nothing on
 * screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { PayPalService } from '../../backend/payments/paypal_service';
import { openedUrlSearch } from '../../platform/opened_url';
import { useL10n } from '../../shared/locale_service';
import { paymentRefusalText } from '../../shared/payment_refusal_text';
import { PaymentRefusedError } from '../../backend/payments/payment_refusal';
import { paypalReturnPlan, type PayPalReturnPlan } from './payment_return';
import { leaveReturnPage } from './stripe_return_page';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { hues } from '../../app_kit/theme/hues';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { errorText } from '../../l10n/error_texts_in_force';

/**
 * Where PayPal sends the buyer back after approving (capture the order once, home after 4 s) or cancelling
 * (nothing more). A capture that went through is not shown further: the payment page's own poll or the backend
 * completes it. A capture refused for a reason the app has words for (a product bought once that the client
 * holds) says so in place of "Payment approved", and the page stays until the buyer leaves it.
 */
export function PayPalReturnPage(props: { cancelled: boolean }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [plan, setPlan] = useState<PayPalReturnPlan | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  // A ref, because it must outlive re-runs of the effect, for example when `l10n` changes, and
  // setting it needs no render.
  const captured = useRef(false);
  const { cancelled } = props;

  useEffect(() => {
    // Belongs to one run of the effect: its cleanup clears it, so a URL read that resolves late
    // neither sets the plan nor starts a capture.
    let alive = true;
    void openedUrlSearch().then((search) => {
      if (!alive) return;
      // With "?token=T" this gives token "T" and 4000 ms; when cancelled both are null, so neither
      // a capture nor a timer follows.
      const next = paypalReturnPlan(search, cancelled);
      setPlan(next);
      const token = next.captureToken;
      // Once per page, also when development builds run this effect twice.
      if (token === null || captured.current) return;
      // Set before the request goes out, so a run that comes while it is still pending already
      // finds it true.
      captured.current = true;
      PayPalService.instance.captureOrder(token).then(
        (ok) => {
          if (!ok) console.debug('PayPal return capture failed: Capture failed');
        },
        (e: unknown) => {
          console.debug(`PayPal return capture failed: ${String(e)}`);
          // Only a `PaymentRefusedError` reaches the buyer; `errorText` steps in when there is no
          // specific wording for the refusal.
          if (alive && e instanceof PaymentRefusedError)
            setRefusal(paymentRefusalText(l10n, e) ?? errorText(e));
        },
      );
    });
    return () => {
      alive = false;
    };
  }, [cancelled, l10n]);

  useEffect(() => {
    const delay = plan?.homeAfterMs ?? null;
    // A refusal re-runs this effect: if it arrives 1 s into the 4 s, the cleanup below clears the
    // running timer and this return keeps a new one from starting. Before the plan is known the
    // delay is null as well, so no timer runs yet.
    if (delay === null || refusal !== null) return;
    const timer = setTimeout(leaveReturnPage, delay);
    return () => clearTimeout(timer);
  }, [plan, refusal]);

  // Does not depend on the plan: a cancelled page looks failed from its first render, while any
  // other starts as approved and changes only on a refusal.
  const failed = cancelled || refusal !== null;
  const badge = failed ? hues.redAccent : brandLightGreen;
  const BadgeIcon = failed ? Close : Check;
  return (
    <Box data-testid="paypal-return-page" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ color: fixedColours.onPrimary }}>
            PayPal
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 3, maxWidth: 480, width: '100%', mx: 'auto' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, textAlign: 'center' }}>
          <Box sx={{ width: 88, height: 88, borderRadius: '50%', bgcolor: badge, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <BadgeIcon sx={{ color: fixedColours.onPrimary, fontSize: 52 }} />
          </Box>
          <Typography component="h2" sx={{ ...theme.headlineSmall, fontWeight: 700 }}>
            {failed ? l10n.paypalReturnCancelHeading : l10n.paypalReturnSuccessHeading}
          </Typography>
          <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>
            {refusal ?? (cancelled ? l10n.paypalReturnCancelBody : l10n.paypalReturnSuccessBody)}
          </Typography>
        </Box>
        <Button
          variant="contained"
          fullWidth
          onClick={leaveReturnPage}
          sx={{ height: 52, borderRadius: 3, bgcolor: theme.primary, fontWeight: 700 }}
        >
          {l10n.paypalReturnButton}
        </Button>
      </Box>
    </Box>
  );
}
