/*
 * Tells the client that the payment went through and leads on to the dashboard. A paying flow
 * calls `pushOrderConfirmed`, which puts the page on the page stack; its one button then empties
 * that stack and changes the route. The app bar carries no back button, so the page itself offers
 * no way back to the payment just made.
 */
import { type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import { clearPages, pushPage } from '../../app_kit/nav/page_stack';
import { appNavigate } from '../../app_kit/nav/router_instance';
import { snackBarFloor } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useL10n } from '../../shared/locale_service';
import { hues } from '../../app_kit/theme/hues';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** Leaves every pushed page and lands on the dashboard. */
export function continueToDashboard(): void {
  // Pushed pages live on a stack of their own beside the router's route, so both steps are needed:
  // the first takes away this page and those under it, the second chooses what is shown instead.
  clearPages();
  appNavigate('/homePage');
}

/** The page that replaces a paying page once the payment has gone through. */
export function OrderConfirmedPage(): ReactNode {
  // Takes no props and names neither order nor amount, so the same page fits whichever rail was
  // used.
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Box data-testid="order-confirmed-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ color: fixedColours.onPrimary }}>
            {l10n.orderConfirmedTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, maxWidth: 560, width: '100%', mx: 'auto' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, textAlign: 'center' }}>
          <Box sx={{ width: 96, height: 96, borderRadius: '50%', bgcolor: hues.forestGreen, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Check sx={{ color: fixedColours.onPrimary, fontSize: 56 }} />
          </Box>
          <Typography sx={{ ...theme.headlineSmall }}>{l10n.orderConfirmedHeading}</Typography>
          <Typography sx={{ ...theme.bodyMedium }}>{l10n.orderConfirmedBody}</Typography>
        </Box>
        <Button ref={snackBarFloor} variant="contained" fullWidth onClick={continueToDashboard} sx={{ height: 52, borderRadius: 3, bgcolor: theme.primary }}>
          {l10n.orderConfirmedContinueButton}
        </Button>
      </Box>
    </Box>
  );
}

/** Shows the confirmation as a new pushed page (the paying page closes itself right after). */
export function pushOrderConfirmed(): void {
  // The promise is dropped on purpose: it settles only when the confirmation closes, and waiting
  // for it would hold up the paying page's own closing. The render callback ignores `close`
  // because the page leaves through `clearPages`.
  void pushPage<void>(() => <OrderConfirmedPage />);
}
