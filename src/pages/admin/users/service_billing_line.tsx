import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import CreditCard from '@mui/icons-material/CreditCard';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { BillableService, SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { savedCardLabel } from './saved_card_label';
import { formatUsdCents } from '../../../lib/money';

export function hasSubscription(subscriptionId: string | null): boolean {
  return subscriptionId !== null && subscriptionId !== '';
}

/** How a billable service is billed, as the line says it. */
export function billingStateText(
  paymentMethod: string | null,
  subscriptionId: string | null,
  l10n: AppLocalizations,
): string {
  if (hasSubscription(subscriptionId)) return l10n.adminTabsBillingCardSubscription;
  const method = (paymentMethod ?? '').trim().toLowerCase();
  if (method === 'cash') return l10n.adminTabsBillingCash;
  if (method !== '') return l10n.adminTabsBillingOtherNoSubscription(method);
  return l10n.adminTabsBillingNotRecorded;
}

/** The price in the start dialog: "$" with two decimals, or the words for the recorded price. */
export function startPriceText(priceCents: number | null, l10n: AppLocalizations): string {
  return priceCents === null ? l10n.adminTabsRecordedPrice : formatUsdCents(priceCents);
}

/** The saved cards to bill to; choosing one runs `onChoose` from inside the dialog, which says a refusal. */
function CardChoiceDialog(props: {
  cards: readonly SavedCardSummary[];
  starting: boolean;
  priceCents: number | null;
  onChoose: (cardId: string) => Promise<DialogSaveAnswer>;
  onClose: (cardId?: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const save = useDialogSave();
  const choose = async (cardId: string): Promise<void> => {
    if (await save.run(() => props.onChoose(cardId))) props.onClose(cardId);
  };
  const dismiss = (): void => {
    if (!save.running) props.onClose();
  };
  return (
    <Dialog
      open
      onClose={dismiss}
      data-testid="billing-card-dialog"
      slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground } } }}
    >
      <DialogTitle>
        {props.starting ? l10n.adminTabsStartSubscriptionTitle : l10n.adminTabsChangeBillingCardTitle}
      </DialogTitle>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, px: 3, pb: 1 }}>
        {props.starting
          ? l10n.adminTabsStartSubscriptionBody(startPriceText(props.priceCents, l10n))
          : l10n.adminTabsChangeBillingCardBody}
      </Typography>
      <Box sx={{ px: 3 }}>
        <DialogFailure text={save.failure} />
      </Box>
      {save.running && <LinearProgress sx={{ mx: 3, mt: 1 }} data-testid="billing-card-running" />}
      <List>
        {props.cards.map((c) => (
          <ListItemButton
            key={c.id}
            disabled={save.running}
            onClick={() => void choose(c.id)}
            data-testid="billing-card-option"
          >
            <CreditCard sx={{ fontSize: 18 }} />
            <Typography sx={{ ml: 1 }}>{savedCardLabel(c, props.cards)}</Typography>
            {c.isDefault && (
              <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText, ml: 1 }}>
                {l10n.adminTabsCardDefault}
              </Typography>
            )}
          </ListItemButton>
        ))}
        <ListItemButton disabled={save.running} onClick={dismiss}>
          <Typography>{l10n.commonCancelButton}</Typography>
        </ListItemButton>
      </List>
    </Dialog>
  );
}

/**
 * One recurring service of the client and how it is billed; "Bill to card" starts its card subscription
 * (charging the first payment), "Change card" moves an existing one to another saved card. The line keeps
 * its own billing state after a change and takes the record's again when the record itself changes.
 */
export function UmServiceBillingLine(props: {
  billable: BillableService;
  userId: string;
  onChanged: () => void;
  ask: <T>(build: DialogBuilder<T>) => Promise<T | undefined>;
}): ReactNode {
  const { billable, userId } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState(billable.paymentMethod);
  const [subscriptionId, setSubscriptionId] = useState(billable.subscriptionId);
  const seen = useRef({ paymentMethod: billable.paymentMethod, subscriptionId: billable.subscriptionId });

  // A reload that brings a changed record for this service replaces what the line shows.
  useEffect(() => {
    const before = seen.current;
    if (before.paymentMethod === billable.paymentMethod && before.subscriptionId === billable.subscriptionId)
      return;
    seen.current = { paymentMethod: billable.paymentMethod, subscriptionId: billable.subscriptionId };
    setPaymentMethod(billable.paymentMethod);
    setSubscriptionId(billable.subscriptionId);
  }, [billable.paymentMethod, billable.subscriptionId]);

  const subscribed = hasSubscription(subscriptionId);

  const pickCard = async (): Promise<void> => {
    setBusy(true);
    let cards: SavedCardSummary[];
    try {
      cards = await SupabaseAdmin.instance.listClientSavedCards(userId);
    } catch (e) {
      if (!shown.current) return;
      setBusy(false);
      showErrorSnackBar(l10n.commonGenericError(errorText(e)));
      return;
    }
    if (!shown.current) return;
    setBusy(false);
    if (cards.length === 0) {
      showErrorSnackBar(l10n.adminTabsNoSavedCardError);
      return;
    }
    const starting = !subscribed;
    // The card is billed from inside the dialog, which says a refusal itself and stays open.
    const outcome: { created?: boolean } = {};
    const bill = async (cardId: string): Promise<DialogSaveAnswer> => {
      setBusy(true);
      try {
        const r = await SupabaseAdmin.instance.setServiceBillingCard(userId, cardId, billable.id);
        if (!r.ok) return r.message ? errorText(r.message) : l10n.adminTabsFailed;
        outcome.created = r.created;
      } finally {
        if (shown.current) setBusy(false);
      }
    };
    const cardId = await props.ask<string>((close) => (
      <CardChoiceDialog
        cards={cards}
        starting={starting}
        priceCents={billable.priceCents}
        onChoose={bill}
        onClose={close}
      />
    ));
    const created = outcome.created;
    if (cardId === undefined || created === undefined || !shown.current) return;
    setPaymentMethod('card');
    if (!hasSubscription(subscriptionId)) setSubscriptionId('pending');
    props.onChanged();
    showSnackBar(created ? l10n.adminTabsSubscriptionStarted : l10n.adminTabsBillingCardUpdated);
  };

  const title =
    billable.label !== null && billable.label !== '' ? `${billable.name} — ${billable.label}` : billable.name;
  return (
    <Box
      data-testid="billing-line"
      data-billable-id={billable.id}
      sx={{
        width: '100%',
        mb: 1,
        px: 1.5,
        py: 1.25,
        bgcolor: theme.primaryBackground,
        border: `1px solid ${theme.alternate}`,
        borderRadius: 3,
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ ...theme.bodyMedium, fontWeight: 600 }}>{title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
        <CreditCard
          data-testid="billing-card-icon"
          data-subscribed={subscribed ? 'true' : 'false'}
          sx={{ fontSize: 16, color: subscribed ? theme.tertiary : theme.secondaryText }}
        />
        <Typography
          sx={{ ...theme.bodySmall, color: theme.secondaryText, flex: 1, minWidth: 0 }}
          data-testid="billing-state"
        >
          {billingStateText(paymentMethod, subscriptionId, l10n)}
        </Typography>
        {busy ? (
          <CircularProgress size={16} thickness={4} data-testid="billing-busy" />
        ) : (
          <Button size="small" onClick={() => void pickCard()} data-testid="billing-action">
            {subscribed ? l10n.adminTabsChangeCard : l10n.adminTabsBillToCard}
          </Button>
        )}
      </Box>
    </Box>
  );
}
