/*
 * Shows a buyer who returns from a redirect card payment how it ended, then takes them to the home
 * page. The search part of the opening address is turned into a state, and that one state drives
 * both the timer and everything drawn. The button and the timer end in the same navigation, so the
 * return address is replaced in the history whichever comes first.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import { appNavigate } from '../../app_kit/nav/router_instance';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { openedUrlSearch } from '../../platform/opened_url';
import { useL10n } from '../../shared/locale_service';
import { stripeReturnDelayMs, stripeReturnState, type StripeReturnState } from './payment_return';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { hues } from '../../app_kit/theme/hues';

const RED_ACCENT = hues.redAccent;

/** Goes home, replacing the return address so Back does not land on it again. */
export function leaveReturnPage(): void {
  appNavigate('/homePage', { replace: true });
}

/** Where a card payment with a redirect sends the buyer back: the result, then home after 5 s unless it failed. */
export function StripeReturnPage(): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // What Stripe sent back in the address the app was opened with.
  const state: StripeReturnState | null =
    useScreenData(() => openedUrlSearch().then(stripeReturnState), []).data ?? null;

  // The wait starts when the state becomes known, not when the page mounts, so time spent reading
  // the address does not shorten how long the result is on screen.
  useEffect(() => {
    // A null delay starts no timer. Once a result is shown, the page then stays until the buyer
    // taps the button.
    const delay = state === null ? null : stripeReturnDelayMs(state);
    if (delay === null) return;
    const timer = setTimeout(leaveReturnPage, delay);
    // Without this, a page left by its button during the wait would still fire the timer and send
    // the user home from wherever they had gone.
    return () => clearTimeout(timer);
  }, [state]);

  // Only the background is drawn until the state is known, so no result appears that the read
  // could contradict a moment later.
  if (state === null) return <Box sx={{ minHeight: '100vh', bgcolor: theme.primaryBackground }} />;
  // The state is the key into this table, so each value of StripeReturnState needs an entry: the
  // lines below read its icon and tint without a check. For example, 'processing' gives the
  // hourglass in green with the same button text as 'succeeded'.
  const look = {
    failed: { tint: RED_ACCENT, Icon: ErrorOutline, title: l10n.stripeReturnFailedTitle, body: l10n.stripeReturnFailedBody, button: l10n.stripeReturnBackToAppButton },
    processing: { tint: brandLightGreen, Icon: HourglassTop, title: l10n.stripeReturnProcessingTitle, body: l10n.stripeReturnProcessingBody, button: l10n.productDetailContinueButton },
    succeeded: { tint: brandLightGreen, Icon: CheckCircle, title: l10n.stripeReturnSuccessTitle, body: l10n.stripeReturnSuccessBody, button: l10n.productDetailContinueButton },
  }[state];
  const { Icon } = look;
  return (
    <Box
      data-testid="stripe-return-page"
      data-state={state}
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, bgcolor: theme.primaryBackground, color: theme.primaryText }}
    >
      <Box sx={{ width: '100%', maxWidth: 420, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <Box sx={{ width: 88, height: 88, borderRadius: '50%', bgcolor: alpha(look.tint, 0.12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon sx={{ color: look.tint, fontSize: 48 }} />
        </Box>
        <Typography component="h1" sx={{ ...theme.headlineSmall, fontWeight: 700 }}>
          {look.title}
        </Typography>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{look.body}</Typography>
        <Button variant="contained" fullWidth onClick={leaveReturnPage} sx={{ height: 52, borderRadius: 3, bgcolor: look.tint, color: theme.onColor(look.tint), fontWeight: 700 }}>
          {look.button}
        </Button>
      </Box>
    </Box>
  );
}
