/*
 * Lets the client pick how to pay and hands the choice back to asynchronous code. The sheet
 * narrows its tiles to the rails that `railsFor` allows for the purchase, matching them through
 * `purchaseRailOf`, and reports a tap or a dismissal through `onChoose`. `useQuestion` turns such
 * a callback into a promise, and `usePaymentTypeQuestion` joins the two for a cart. A caller must
 * render the element the hook returns, or the promise has nothing to answer it.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CreditCard from '@mui/icons-material/CreditCard';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useL10n } from '../../shared/locale_service';
import { railsFor, type PurchaseKind, type PurchaseRail } from '../../lib/purchase_rails';

/** The ways to pay a checkout. */
export const CheckoutPaymentType = {
  stripe: 'stripe',
  paypal: 'paypal',
  wise: 'wise',
  blinkLightning: 'blinkLightning',
} as const;
/**
 * The union of the object's values, so adding a key above widens the type as well.
 */
export type CheckoutPaymentType = (typeof CheckoutPaymentType)[keyof typeof CheckoutPaymentType];

/** The backend's name of a sheet's rail. */
export function purchaseRailOf(type: CheckoutPaymentType): PurchaseRail {
  // Only two names differ: stripe becomes card and blinkLightning becomes lightning. PayPal and
  // Wise pass through unchanged, and the compiler rejects the default branch if a new type's
  // string is not also a `PurchaseRail`.
  switch (type) {
    case CheckoutPaymentType.stripe:
      return 'card';
    case CheckoutPaymentType.blinkLightning:
      return 'lightning';
    default:
      return type;
  }
}

/** One rail choice of a payment-type sheet. */
export function PaymentTypeTile(props: { icon: ReactNode; title: string; subtitle: string; onTap: () => void }): ReactNode {
  // Holds no selected state: a tap anywhere on the row is the choice.
  const theme = useAppTheme();
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, mb: 1.5, bgcolor: theme.secondaryBackground }}>
      <ListItemButton onClick={props.onTap} sx={{ gap: 2, py: 1.5 }}>
        <Avatar sx={{ bgcolor: alpha(theme.primary, 0.12), color: theme.primary }}>{props.icon}</Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...theme.titleSmall }}>{props.title}</Typography>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{props.subtitle}</Typography>
        </Box>
        <ChevronRight sx={{ color: theme.secondaryText }} />
      </ListItemButton>
    </Card>
  );
}

/** The bottom sheet with the four rails, in the order card, Wise, PayPal, Lightning. */
export function PaymentTypeSheet(props: {
  /**
   * Controlled by the caller: the sheet does not close itself after a choice.
   */
  open: boolean;
  /**
   * Called with null when the sheet is dismissed, by Escape or a tap outside it.
   */
  onChoose: (type: CheckoutPaymentType | null) => void;
  /** A line under the title naming what is paid (a custom service and its price). */
  detail?: string;
  /** What is paid: only the rails that can pay it are offered (all for a cart). */
  purchase?: PurchaseKind;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const offered = railsFor(props.purchase ?? 'cart');
  // The array fixes the order on screen, and filtering keeps it whatever order `railsFor` answers
  // in. For a custom service Wise drops out, leaving card, PayPal, Lightning.
  const tiles: [ReactNode, string, string, CheckoutPaymentType][] = (
    [
      [<CreditCard key="c" />, l10n.cartPaymentSelectorCreditCardTitle, l10n.cartPaymentSelectorStripeSubtitle, CheckoutPaymentType.stripe],
      [<SwapHoriz key="w" />, l10n.cartPaymentSelectorWiseTitle, l10n.cartPaymentSelectorWiseSubtitle, CheckoutPaymentType.wise],
      [<AccountBalanceWalletOutlined key="p" />, l10n.cartPaymentSelectorPayPalTitle, l10n.cartPaymentSelectorPayPalSubtitle, CheckoutPaymentType.paypal],
      [<BoltOutlined key="b" />, l10n.cartPaymentSelectorBlinkTitle, l10n.cartPaymentSelectorBlinkSubtitle, CheckoutPaymentType.blinkLightning],
    ] as [ReactNode, string, string, CheckoutPaymentType][]
  ).filter(([, , , type]) => offered.includes(purchaseRailOf(type)));
  // The paper is capped at 85% of the window height and the box inside scrolls, so the last rail
  // stays reachable on a low screen. `backgroundImage: 'none'` removes the overlay Material UI
  // lays on raised paper in dark mode, which would tint the theme's background.
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={() => props.onChoose(null)}
      slotProps={{
        paper: {
          sx: {
            bgcolor: theme.primaryBackground,
            backgroundImage: 'none',
            maxWidth: 560,
            width: '100%',
            mx: 'auto',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxHeight: '85vh',
            p: 2,
          },
        },
      }}
    >
      <Box data-testid="payment-type-sheet" sx={{ overflowY: 'auto' }}>
        <Typography sx={{ ...theme.titleMedium, fontWeight: 700, mb: 2 }}>{l10n.cartPaymentSelectorTitle}</Typography>
        {props.detail !== undefined && (
          <Typography data-testid="payment-type-sheet-detail" sx={{ ...theme.bodyMedium, color: theme.secondaryText, mt: -1, mb: 2 }}>
            {props.detail}
          </Typography>
        )}
        {tiles.map(([icon, title, subtitle, value]) => (
          <PaymentTypeTile key={value} icon={icon} title={title} subtitle={subtitle} onTap={() => props.onChoose(value)} />
        ))}
      </Box>
    </Drawer>
  );
}

/**
 * A question asked from inside an asynchronous action: `ask()` shows the element the hook returns and
 * resolves with the answer (null when dismissed).
 */
export function useQuestion<T>(render: (answer: (value: T | null) => void) => ReactNode): [() => Promise<T | null>, ReactNode] {
  const [open, setOpen] = useState(false);
  // Kept in a ref because swapping the resolver needs no redraw. It holds a single one, so wait
  // for the answer before asking again.
  const resolver = useRef<((value: T | null) => void) | null>(null);
  // Empty dependencies give `ask` a stable identity, so callers can list it in their own hooks
  // without these running again.
  const ask = useCallback(
    () =>
      new Promise<T | null>((resolve) => {
        // Stored before the element is shown, so an answer always finds its resolver.
        resolver.current = resolve;
        setOpen(true);
      }),
    [],
  );
  const answer = (value: T | null): void => {
    setOpen(false);
    const r = resolver.current;
    // Emptied before the call, so a second answer, such as a quick double tap, finds null and does
    // nothing.
    resolver.current = null;
    r?.(value);
  };
  // The element exists only while a question is open, so each question mounts it afresh with no
  // state left from the last one.
  return [ask, open ? render(answer) : null];
}

/** The payment-type sheet as a question. */
export function usePaymentTypeQuestion(): [() => Promise<CheckoutPaymentType | null>, ReactNode] {
  // Passes no `purchase`, so the sheet falls back to the cart's rails. `open` can stay fixed
  // because `useQuestion` removes the sheet once it is answered.
  return useQuestion<CheckoutPaymentType>((answer) => <PaymentTypeSheet open onChoose={answer} />);
}
