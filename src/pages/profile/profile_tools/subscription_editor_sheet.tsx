import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../../app_kit/app_button';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { currentUserEmail } from '../../../auth/auth_util';
import { addCardViaSetupIntent } from '../../../backend/payments/payment_manager';
import { StripeCustomerService } from '../../../backend/payments/stripe_customer_service';
import { SupabaseCheckout } from '../../../backend/supabase/supabase_checkout';
import { SupabaseSubscriptionAlerts } from '../../../backend/supabase/supabase_subscription_alerts';
import { SupabaseVault, isMonthlyAccountingSlug } from '../../../backend/supabase/supabase_vault';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import { errorText } from '../../../l10n/error_texts_in_force';
import { cfgForSlug } from '../../../shared/catalog_config';
import { LocaleService, useL10n } from '../../../shared/locale_service';
import { prepayBaseMonths, prepayChoices } from '../../../shared/prepay_months';
import { ReactivateSubscriptionPage } from '../../cart/reactivate_subscription_page';
import { useDialogHost, type DialogBuilder } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import type { ManagedSubscription, SavedCard } from '../../../shared/profile_store/profile_records';
import { hues } from '../../../app_kit/theme/hues';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

export type AskDialog = <T>(build: DialogBuilder<T>) => Promise<T | undefined>;

/** A day in the app language's short date pattern. */
export function shortDate(at: Date, localeName: string = LocaleService.currentL10n().localeName): string {
  return new Intl.DateTimeFormat(localeName.replace('_', '-'), { year: 'numeric', month: 'short', day: 'numeric' }).format(at);
}

/** The default card's id, else the first card's; null without cards. */
export function defaultCardId(cards: readonly SavedCard[]): string | null {
  if (cards.length === 0) return null;
  return (cards.find((c) => c.isDefault) ?? cards[0]).id;
}

/** A request-backed subscription: one that lives on a service request. */
export function isRequestBacked(s: ManagedSubscription): boolean {
  return s.fromRequest && (s.supabaseRowId ?? '') !== '';
}

/** Whether the subscription renews: active and not set to end with its period. */
export function renewsOn(s: ManagedSubscription): boolean {
  return s.isActive && s.endsAt === null;
}

/**
 * Whether a cancellation keeps the service until its paid period ends: a card subscription or a monthly
 * accounting plan with a renewal still ahead. Any other ends at once.
 */
export function cancelsAtPeriodEnd(s: ManagedSubscription, now: Date = new Date()): boolean {
  const billed = s.hasStripeSubscription || isMonthlyAccountingSlug(s.catalogSlug ?? '');
  return billed && s.nextRenewalAt !== null && s.nextRenewalAt.getTime() > now.getTime();
}

export function baseMonthsOf(s: ManagedSubscription): number {
  return prepayBaseMonths(cfgForSlug(s.catalogSlug), s.billingInterval ?? '');
}

/** The months a manual payment may cover; empty when the choice is not offered. */
export function monthChoicesOf(s: ManagedSubscription, active: boolean): number[] {
  if (!s.fromRequest || s.hasStripeSubscription || !s.manualRenewal || !active) return [];
  const choices = prepayChoices(cfgForSlug(s.catalogSlug), s.billingInterval ?? '');
  return choices.length > 1 ? choices : [];
}

/** What the sheet closes with: the edited copy, or null when nothing changed. */
export function editedSubscription(
  s: ManagedSubscription,
  edit: { isActive: boolean; selectedCardId: string | null; initialCardId: string | null; months: number },
): ManagedSubscription | null {
  const cardChanged = edit.selectedCardId !== edit.initialCardId;
  const monthsValue = edit.months === baseMonthsOf(s) ? null : edit.months;
  const monthsChanged = monthChoicesOf(s, edit.isActive).length > 0 && monthsValue !== s.renewalMonths;
  if (!cardChanged && edit.isActive === renewsOn(s) && !monthsChanged) return null;
  return s.copyWith({
    isActive: edit.isActive,
    paymentMethodId: cardChanged ? (edit.selectedCardId ?? undefined) : (s.paymentMethodId ?? undefined),
    renewalMonths: monthsChanged && monthsValue !== null ? monthsValue : undefined,
    clearRenewalMonths: monthsChanged && monthsValue === null,
  });
}

function ConfirmDialog(props: {
  title: string;
  body: string;
  cancel: string;
  confirm: string;
  confirmSx?: object;
  confirmVariant?: 'text' | 'contained';
  /** The write the confirmation starts, run from inside the dialog, which closes once it is done. */
  onConfirm?: () => Promise<DialogSaveAnswer>;
  close: (v?: boolean) => void;
  testId: string;
}): ReactNode {
  const save = useDialogSave();
  const confirm = async (): Promise<void> => {
    if (!props.onConfirm || (await save.run(props.onConfirm))) props.close(true);
  };
  return (
    <Dialog open onClose={() => props.close(false)} data-testid={props.testId}>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{props.body}</Typography>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{props.cancel}</Button>
        <Button
          variant={props.confirmVariant ?? 'text'}
          disabled={save.running}
          onClick={() => void confirm()}
          sx={props.confirmSx}
        >
          {props.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The editor of one subscription. Save runs `onSave` with the edited subscription from inside the sheet: it
 * closes once that is done and otherwise says the refusal, with the choices kept.
 */
function SubscriptionEditorSheet(props: {
  subscription: ManagedSubscription;
  cards: readonly SavedCard[];
  onSave: (edited: ManagedSubscription) => Promise<DialogSaveAnswer>;
  close: (v?: ManagedSubscription | null) => void;
}): ReactNode {
  const l10n = useL10n();
  const saving = useDialogSave();
  const theme = useAppTheme();
  const { dialogs, ask } = useDialogHost();
  const s = props.subscription;
  const [open, setOpen] = useState(true);
  // The switch says whether it renews: off for one set to end with its period, which turning on takes back.
  const [isActive, setIsActive] = useState(renewsOn(s));
  // The cards offered: those given, read afresh from the profile once a card was added here.
  const cardRead = useScreenData(() => ProfileLocalStore.instance.load(), []);
  const [cardsAdded, setCardsAdded] = useState(false);
  const cards: readonly SavedCard[] = cardsAdded && cardRead.data ? cardRead.data.savedCards : props.cards;
  const [initialCardId] = useState<string | null>(() => s.paymentMethodId ?? defaultCardId(props.cards));
  const [selectedCardId, setSelectedCardId] = useState<string | null>(initialCardId);
  const [months, setMonths] = useState(() => s.renewalMonths ?? baseMonthsOf(s));
  const [addingCard, setAddingCard] = useState(false);
  const adding = useRef(false);
  const shown = useShown();

  const choices = monthChoicesOf(s, isActive);
  const canUseAnother = isRequestBacked(s) && isActive;
  const finish = (v: ManagedSubscription | null) => {
    setOpen(false);
    props.close(v);
  };

  const confirmCancellation = async (): Promise<boolean> => {
    // Without a paid period ahead the cancellation ends the service at once.
    const body = cancelsAtPeriodEnd(s) ? l10n.profileCancelSubscriptionDialogBody : l10n.profileCancelSubscriptionDialogBodyNow;
    const answer = await ask<boolean>((close) => (
      <ConfirmDialog
        testId="cancel-subscription-dialog"
        title={l10n.profileCancelSubscriptionDialogTitle}
        body={body}
        cancel={l10n.profileCancelSubscriptionKeepButton}
        confirm={l10n.profileCancelSubscriptionConfirmButton}
        confirmSx={{ color: theme.textColor(hues.redAccent) }}
        close={close}
      />
    ));
    return answer === true;
  };

  const addCard = async (): Promise<void> => {
    if (adding.current) return;
    adding.current = true;
    setAddingCard(true);
    try {
      const ok = await addCardViaSetupIntent(currentUserEmail);
      if (!ok || !shown.current) return;
      await StripeCustomerService.instance.dedupeCards();
      const known = new Set(cards.map((c) => c.id));
      ProfileLocalStore.instance.invalidate();
      await cardRead.reload();
      // The fresh list is the cached profile that the reload just filled.
      const next = (await ProfileLocalStore.instance.load()).savedCards;
      if (!shown.current) return;
      const fresh = next.find((c) => !known.has(c.id));
      setCardsAdded(true);
      setSelectedCardId(fresh?.id ?? selectedCardId ?? defaultCardId(next));
    } finally {
      adding.current = false;
      if (shown.current) setAddingCard(false);
    }
  };

  const switchToManualPayment = async (): Promise<void> => {
    const date = s.nextRenewalAt ? shortDate(s.nextRenewalAt, l10n.localeName) : null;
    const requestId = s.supabaseRowId ?? '';
    // The switch runs from inside its dialog: a refusal is said there.
    const switchNow = async (): Promise<DialogSaveAnswer> => {
      const error = await SupabaseCheckout.instance.switchSubscriptionToManual(requestId);
      if (error !== null) return error;
    };
    const yes = await ask<boolean>((close) => (
      <ConfirmDialog
        testId="manual-payment-dialog"
        title={l10n.profileManualPaymentDialogTitle}
        body={date ? l10n.profileManualPaymentDialogBody(date) : l10n.profileManualPaymentDialogBodyNoDate}
        cancel={l10n.commonCancelButton}
        confirm={l10n.profileManualPaymentDialogContinueButton}
        confirmVariant="contained"
        onConfirm={switchNow}
        close={close}
      />
    ));
    if (yes !== true || !shown.current) return;
    finish(null);
    void pushPage<void>((close) => <ReactivateSubscriptionPage requestId={requestId} onClose={() => close()} />);
  };

  const toggleActive = async (v: boolean): Promise<void> => {
    if (!v) {
      if (!isActive) return;
      if (!(await confirmCancellation()) || !shown.current) return;
    }
    setIsActive(v);
  };

  const save = async (): Promise<void> => {
    const edited = editedSubscription(s, { isActive, selectedCardId, initialCardId, months });
    if (edited === null) {
      finish(null);
      return;
    }
    if ((await saving.run(() => props.onSave(edited))) && shown.current) finish(edited);
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => finish(null)}
      slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundImage: 'none' }, 'data-testid': 'subscription-editor' } as object }}
    >
      <Box sx={{ pl: '20px', pr: '20px', pt: '18px', pb: '24px', width: '100%', maxWidth: 640, mx: 'auto', boxSizing: 'border-box' }}>
        <Typography component="h2" sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText, mb: '14px' }}>
          {s.name}
        </Typography>
        {cards.length > 0 ? (
          <TextField
            key={cards.length}
            select
            fullWidth
            label={l10n.profilePaymentMethodLabel}
            value={selectedCardId ?? ''}
            onChange={(e) => setSelectedCardId(e.target.value)}
            slotProps={{ htmlInput: { 'data-testid': 'editor-card-select' } }}
          >
            {cards.map((c) => (
              <MenuItem key={c.id} value={c.id}>
                {c.label}
              </MenuItem>
            ))}
          </TextField>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ ...theme.bodyMedium, color: theme.primaryText }}>{l10n.profileNoCardLinked}</Typography>
            <Button disabled={addingCard} onClick={() => void addCard()} data-testid="editor-add-card">
              {l10n.profileAddACardLink}
            </Button>
          </Box>
        )}
        {canUseAnother && (
          <Button sx={{ mt: 1, px: 0, textTransform: 'none' }} onClick={() => void switchToManualPayment()} data-testid="editor-use-another">
            {l10n.profileUseAnotherPaymentMethod}
          </Button>
        )}
        {choices.length > 0 && (
          <TextField
            select
            fullWidth
            sx={{ mt: 1 }}
            label={l10n.profileRenewalMonthsLabel}
            helperText={l10n.profileRenewalMonthsHint}
            value={choices.includes(months) ? months : choices[0]}
            onChange={(e) => setMonths(Number(e.target.value))}
            slotProps={{ htmlInput: { 'data-testid': 'editor-months-select' } }}
          >
            {choices.map((n) => (
              <MenuItem key={n} value={n}>
                {l10n.cartPrepayMonthsOption(n)}
              </MenuItem>
            ))}
          </TextField>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ ...theme.bodyLarge, fontWeight: 600, color: theme.primaryText }}>
              {isActive ? l10n.profileSubscriptionActiveStatus : l10n.profileSubscriptionCanceledStatus}
            </Typography>
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
              {isActive ? l10n.profileTurnOffToCancelSubscription : l10n.profileTurnOnToReactivateSubscription}
            </Typography>
            {!isActive && s.endsAt !== null && (
              <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }} data-testid="editor-ends-on">
                {l10n.renewalEndsOn(shortDate(s.endsAt, l10n.localeName))}
              </Typography>
            )}
          </Box>
          <Switch
            checked={isActive}
            onChange={(e) => void toggleActive(e.target.checked)}
            slotProps={{ input: { 'aria-label': l10n.profileSubscriptionActiveStatus, 'data-testid': 'editor-active' } as object }}
          />
        </Box>
        <DialogFailure text={saving.failure} />
        <Box sx={{ mt: '12px' }} data-testid="editor-save">
          <AppButton
            text={l10n.profileSaveChangesButton}
            onPressed={saving.running ? undefined : () => void save()}
            options={{ textStyle: { ...theme.titleSmall, color: fixedColours.onPrimary }, height: 48, width: 'fill', color: theme.primary, borderRadius: 14 }}
          />
        </Box>
      </Box>
      {dialogs}
    </Drawer>
  );
}

/**
 * Opens the editor for one subscription. Its Save applies the result from inside the sheet: a months change
 * and then a card change of a request-backed subscription go to the backend, and a refusal is said in the
 * sheet, which stays open with the choices made. Answers the subscription to keep: the edited one once
 * saved; after a Cancel, the one with the changes the backend did take (a months change taken before the
 * card change was refused), or null when there is nothing to apply.
 */
export async function editManagedSubscription(
  ask: AskDialog,
  subscription: ManagedSubscription,
  cards: readonly SavedCard[],
  stillShown: () => boolean = () => true,
): Promise<ManagedSubscription | null> {
  const backed = isRequestBacked(subscription);
  const requestId = subscription.supabaseRowId ?? '';
  // What the backend holds so far: the subscription as opened, then with each change it took.
  let held = subscription;
  let taken = false;
  const save = async (edited: ManagedSubscription): Promise<DialogSaveAnswer> => {
    if (backed && edited.renewalMonths !== held.renewalMonths) {
      const months = edited.renewalMonths ?? baseMonthsOf(subscription);
      const error = await SupabaseCheckout.instance.setRenewalMonths(requestId, months);
      if (error !== null) return error;
      held =
        edited.renewalMonths === null
          ? held.copyWith({ clearRenewalMonths: true })
          : held.copyWith({ renewalMonths: edited.renewalMonths });
      taken = true;
    }
    if (backed && edited.paymentMethodId !== held.paymentMethodId && edited.paymentMethodId !== null) {
      const error = await StripeCustomerService.instance.setSubscriptionPaymentMethod(edited.paymentMethodId, requestId);
      if (error !== null) return error;
    }
    // Cancelling or taking a cancellation back is the backend's: the sheet closes once it answered.
    if (backed && edited.isActive !== renewsOn(held)) {
      if (!edited.isActive) {
        try {
          const scheduled = await SupabaseVault.instance.cancelServiceRequest(requestId);
          held = scheduled === null ? held.copyWith({ isActive: false }) : held.copyWith({ endsAt: scheduled.endsAt ?? held.nextRenewalAt ?? new Date() });
        } catch (e) {
          return errorText(e);
        }
      } else {
        if ((await SupabaseSubscriptionAlerts.instance.resume(requestId)) !== null) return LocaleService.currentL10n().profileSubscriptionResumeFailed;
        held = held.copyWith({ isActive: true, endsAt: null });
      }
      taken = true;
    }
  };
  const edited = await ask<ManagedSubscription | null>((close) => (
    <SubscriptionEditorSheet subscription={subscription} cards={cards} onSave={save} close={close} />
  ));
  // A request-backed subscription closes as the backend now holds it (one set to end stays active).
  if (edited) return backed ? held.copyWith({ paymentMethodId: edited.paymentMethodId ?? undefined }) : edited;
  return taken && stillShown() ? held : null;
}
