/*
 * Shows one client's bill charges and lets super admins charge a saved card once or start or
 * change a monthly subscription. Two separate reads feed it: the history fills the body, and the
 * requests, reduced to one running subscription or null, decide the title and what the second
 * button does. Both actions take a busy flag and open `AmountDialog`, whose Continue checks the
 * amount, finds a card if one is needed and calls the backend. A text coming back is shown as a
 * refusal in the open dialog; success shows a snackbar and starts a reload. Answers may arrive
 * after the card has left the screen, so `shown` guards the state changes and messages that follow
 * them.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Card,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  List,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import Autorenew from '@mui/icons-material/Autorenew';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { format } from 'date-fns';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';
import type { BillPayCharge, SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { dollarsText, formatUsdCents, readDollarAmount } from '../../../lib/money';
import { MONEY_FIELDS } from '../../../lib/money_fields';
import { dollarRefusalText } from '../../../shared/amount_refusal';
import { useL10n } from '../../../shared/locale_service';
import { savedCardLabel } from '../users/saved_card_label';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { errorText } from '../../../l10n/error_texts_in_force';
import { brandLightGreen, brandLightGreenHover } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { dateFnsLocale } from '../../../l10n/date_locale';

export const BILL_PAY_SLUG = 'bill-pay-mailbox';
/**
 * Limits only what is drawn: the whole history is still read, and its first entries are shown in
 * the order received.
 */
const HISTORY_LINES = 4;

/** The client's running bill pay subscription: the newest bill-pay request with a live card subscription. */
export function activeBillPaySubscription(requests: readonly RequestRow[]): RequestRow | null {
  // `find` returns the first match and nothing is sorted here, so "newest" holds only when the
  // caller passes the rows newest first. The label is compared in lower case and by its start, so
  // "CANCELLED (old)" is ruled out as well.
  return (
    requests.find(
      (r) =>
        r.serviceSlug === BILL_PAY_SLUG &&
        r.stripeSubscriptionId !== null &&
        !r.statusLabel.toLowerCase().startsWith('cancelled'),
    ) ?? null
  );
}

/** One history line: "<MMM d> — $12.50", and " · <note>" when there is a note. */
export function billChargeLine(charge: BillPayCharge, l10n: AppLocalizations): string {
  // The day is that of the viewer's local time zone, and the month name follows the locale of
  // `l10n`.
  const date = format(charge.createdAt, 'MMM d', { locale: dateFnsLocale(l10n.localeName) });
  // A null note and an empty one are treated alike, so neither leaves a dangling separator.
  const note = (charge.note ?? '') === '' ? '' : ` · ${charge.note}`;
  return `${date} — ${formatUsdCents(charge.amountCents)}${note}`;
}

/**
 * Holds the texts exactly as typed. Parsing the amount and trimming the note are left to `onSave`,
 * so a refused entry can stay in the fields unchanged.
 */
interface AmountTexts {
  amount: string;
  note: string;
}

/**
 * The amount (and, for a charge, the note) dialog. Continue runs `onSave` with the typed texts from inside
 * the dialog: it closes when that is done and otherwise says the refusal, with what was typed kept.
 */
function AmountDialog(props: {
  title: string;
  amountHint: string;
  withNote: boolean;
  initial: string;
  onSave: (v: AmountTexts) => Promise<DialogSaveAnswer>;
  onClose: (done?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  // `initial` is read only when the dialog mounts; a later render with another value does not
  // overwrite what staff are typing.
  const [amount, setAmount] = useState(props.initial);
  const [note, setNote] = useState('');
  const save = useDialogSave();
  const confirm = async (): Promise<void> => {
    // Only a finished save closes the dialog with `true`. After a refusal nothing is closed and
    // both fields keep their state, while `save.failure` supplies the text shown under them.
    if (await save.run(() => props.onSave({ amount, note }))) props.onClose(true);
  };
  return (
    <Dialog open onClose={() => props.onClose()} fullWidth maxWidth="xs">
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={props.amountHint}
          value={amount}
          onChange={(e) => setAmount(e.target.value)}
          slotProps={{
            htmlInput: { inputMode: 'decimal', maxLength: 32 },
            input: { startAdornment: <InputAdornment position="start">$</InputAdornment> },
          }}
        />
        {props.withNote && (
          <TextField
            fullWidth
            margin="dense"
            label={l10n.adminUserDetailBillsNoteHint}
            value={note}
            onChange={(e) => setNote(e.target.value)}
            slotProps={{ htmlInput: { maxLength: 500 } }}
          />
        )}
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose()}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={save.running} onClick={() => void confirm()}>
          {l10n.productDetailContinueButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Answers with the clicked card, or with null when the dialog is dismissed. Each label is built
 * with the whole list at hand, so that two cards with the same brand and last four can be told
 * apart by expiry.
 */
function CardChoiceDialog(props: {
  cards: readonly SavedCardSummary[];
  onClose: (card: SavedCardSummary | null) => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <Dialog open onClose={() => props.onClose(null)}>
      <DialogTitle>{l10n.adminUserDetailChargeWhichCard}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {props.cards.map((c) => (
          <ListItemButton key={c.id} onClick={() => props.onClose(c)}>
            <ListItemText primary={savedCardLabel(c, props.cards)} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/**
 * The staff's bill pay control of one client: the last charges, a one-off charge of this month's bills on a
 * saved card, and the monthly bill pay subscription (start or change its amount). Only super admins may
 * move money; other staff see the history.
 */
export function BillPayCard(props: { userId: string }): ReactNode {
  const { userId } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  // These flags drive what is drawn, such as the disabled buttons and the spinner. Each has a ref
  // beside it that changes at once, so a handler called again before the next render already sees
  // that work is under way.
  const [charging, setCharging] = useState(false);
  const [subBusy, setSubBusy] = useState(false);
  // Dialogs stack: the card choice opens over the amount dialog, which stays open until the charge is done.
  const { dialogs, ask } = useDialogHost();
  const chargingRef = useRef(false);
  const subBusyRef = useRef(false);
  const shown = useShown();
  // The save functions go on after awaits and may outlive the render that made them. Through this
  // ref they take their texts from the latest render, so a language switch in between is
  // respected.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  // The two reads stand apart: each keeps what it showed when a later read of it fails.
  const historyRead = useScreenData(() => SupabaseAdmin.instance.loadBillPayHistory(userId), [userId]);
  // The rows are reduced inside the read, so its data is either the running subscription or null.
  // Null alone does not tell "none" from "not read yet"; `requestsKnown` below makes that
  // difference.
  const requestsRead = useScreenData(
    async () => activeBillPaySubscription(await SupabaseRequests.instance.fetchRequestsForUser(userId)),
    [userId],
  );
  const loading = historyRead.state.status === 'loading' || requestsRead.state.status === 'loading';
  const history = historyRead.data ?? [];
  // The requests have been read at least once, so the subscription state is known.
  const requestsKnown = requestsRead.state.status === 'loaded';
  const active = requestsRead.data ?? null;
  // One error line serves both reads, and a failure of the history is named first when both have
  // failed.
  const failure: unknown = historyRead.failure ?? requestsRead.failure;
  const loadError = failure === undefined ? null : errorText(failure);
  // Repeats both reads side by side and resolves even if one rejects, so callers can leave it
  // unawaited. A failed read shows up through `failure` instead.
  const load = (): Promise<void> =>
    Promise.all([historyRead.reload(), requestsRead.reload()]).then(
      () => undefined,
      () => undefined,
    );

  const superAdmin = useViewerIsSuperAdmin();

  /** The typed amount in cents, or the text saying it is not valid. */
  const readAmount = (text: string): number | string => {
    // The type of the result tells the cases apart: "12,5" gives the number 1250, while "0" gives
    // the text about the allowed range. One-off charges and subscription prices go through the
    // same rules.
    const r = readDollarAmount(text, MONEY_FIELDS.billPayCharge.rules);
    return r.ok ? r.cents : dollarRefusalText(l10nRef.current, r.problem, MONEY_FIELDS.billPayCharge.rules);
  };

  /**
   * The card to charge: the only one, or the one staff pick; a text when there is none or the list cannot be
   * read, false when none was picked.
   */
  const chooseCard = async (): Promise<SavedCardSummary | string | false> => {
    // The list is fetched anew for every confirmed attempt, so a retry from the open dialog sees
    // cards added or removed in the meantime.
    let cards: SavedCardSummary[];
    try {
      cards = await SupabaseAdmin.instance.listClientSavedCards(userId);
    } catch (e) {
      // The failure is returned as text, not thrown, so the amount dialog can show it like any
      // other refusal.
      return l10nRef.current.commonGenericError(errorText(e));
    }
    // If the card left the screen during the fetch, stop here: there is no place left to open a
    // choice dialog, and `false` keeps the charge from going ahead.
    if (!shown.current) return false;
    if (cards.length === 0) return l10nRef.current.adminUserDetailNoSavedCards;
    if (cards.length === 1) return cards[0];
    const picked = await ask<SavedCardSummary | null>((answer) => (
      <CardChoiceDialog cards={cards} onClose={answer} />
    ));
    // A dismissed choice and a card that has gone both end as `false`. Checking `shown` again
    // after the wait keeps a late pick from moving money.
    return shown.current && picked ? picked : false;
  };

  const setChargingFlag = (v: boolean) => {
    // The ref is always updated, but the state only while the card is on screen.
    chargingRef.current = v;
    if (shown.current) setCharging(v);
  };

  // The button stays disabled from the dialog's opening to the charge's answer, so a second charge cannot
  // start while the first one's dialogs are open.
  const chargeBills = async (): Promise<void> => {
    // Checks the ref and not `charging`, because two clicks handled before a render would both
    // still see the old state.
    if (chargingRef.current) return;
    setChargingFlag(true);
    try {
      const charge = async (texts: AmountTexts): Promise<DialogSaveAnswer> => {
        const cents = readAmount(texts.amount);
        // A text here is the refusal itself and goes straight back to the dialog, before any card
        // is fetched.
        if (typeof cents === 'string') return cents;
        const card = await chooseCard();
        // `chooseCard` returns an object only for a real card. A text or `false` is passed on as
        // the save's answer, and nothing is charged.
        if (typeof card !== 'object') return card;
        const key = crypto.randomUUID();
        const result = await SupabaseAdmin.instance.chargeBillPay(
          userId,
          cents,
          card.id,
          texts.note.trim(),
          key,
        );
        if (!result.ok)
          return result.message ? errorText(result.message) : l10nRef.current.adminUserDetailChargeFailed;
        // The charge has gone through, so the answer is still success; only the message and the
        // reload are skipped. Ending the function without a value below counts as success too.
        if (!shown.current) return true;
        showSnackBar(l10nRef.current.adminUserDetailChargedBills(dollarsText(cents)));
        // Not awaited, so the dialog can close at once, and a failed reload cannot make a
        // completed charge look refused.
        void load();
      };
      // This wait lasts until the dialog is closed, not merely opened, so the `finally` below
      // releases the flag only after the whole exchange, cancelling included.
      await ask<boolean>((close) => (
        <AmountDialog
          title={l10n.adminUserDetailChargeBillsTitle}
          amountHint={l10n.adminUserDetailBillsTotalHint}
          withNote
          initial=""
          onSave={charge}
          onClose={close}
        />
      ));
    } finally {
      setChargingFlag(false);
    }
  };

  const runSubscriptionAction = async (): Promise<void> => {
    // Fixed when the dialog opens. A reload that finishes meanwhile can neither switch a start
    // into an adjustment nor move the new amount to another subscription.
    const current = active;
    const price = current?.priceCents ?? 0;
    const save = async (texts: AmountTexts): Promise<DialogSaveAnswer> => {
      const cents = readAmount(texts.amount);
      if (typeof cents === 'string') return cents;
      const t = l10nRef.current;
      // Starting needs a card and the client's id. Adjusting sends only the request's id and the
      // new amount, so no cards are listed on that path.
      if (!current) {
        const card = await chooseCard();
        if (typeof card !== 'object') return card;
        const result = await SupabaseAdmin.instance.startBillPaySub(
          userId,
          cents,
          card.id,
          crypto.randomUUID(),
        );
        if (!result.ok) return result.message ? errorText(result.message) : t.adminUserDetailCouldNotStart;
        if (shown.current) showSnackBar(t.adminUserDetailBillPaySubStarted(dollarsText(cents)));
      } else {
        const result = await SupabaseAdmin.instance.adjustBillPaySub(current.id, cents, crypto.randomUUID());
        if (!result.ok) return result.message ? errorText(result.message) : t.adminUserDetailCouldNotAdjust;
        if (shown.current) showSnackBar(t.adminUserDetailBillPaySubSet(dollarsText(cents)));
      }
      // Reads again so that the title shows the new price and the button changes from start to
      // adjust.
      if (shown.current) void load();
    };
    // The field is prefilled only for a running subscription priced at one cent or more: 2500
    // becomes "25.00", while a missing price leaves it empty.
    await ask<boolean>((close) => (
      <AmountDialog
        title={current ? l10n.adminUserDetailBillPayAdjustTitle : l10n.adminUserDetailBillPayStartTitle}
        amountHint={l10n.adminUserDetailBillPayAmountHint}
        withNote={false}
        initial={current && price >= 1 ? dollarsText(price) : ''}
        onSave={save}
        onClose={close}
      />
    ));
  };

  const subscriptionAction = async (): Promise<void> => {
    // Repeats the button's own conditions in the handler and adds the ref for clicks before a
    // render. Without known requests, `active` is null even if a subscription runs, and the action
    // would wrongly start another.
    if (loading || !requestsKnown || subBusyRef.current) return;
    subBusyRef.current = true;
    setSubBusy(true);
    try {
      await runSubscriptionAction();
    } finally {
      // Released in `finally`, so a cancelled dialog or a thrown error does not leave the button
      // blocked.
      subBusyRef.current = false;
      if (shown.current) setSubBusy(false);
    }
  };

  const retry = () => {
    void load();
  };

  // A subscription without a price is still running, so it gets the subscription title with $0.00
  // and not the plain one.
  const title = active
    ? l10n.adminUserDetailBillPaySubTitle(dollarsText(active.priceCents ?? 0))
    : l10n.adminUserDetailBillPayTitle;

  // An error comes before everything else, even when one of the two reads succeeded. While loading
  // without an error the body stays empty, so "no charges" appears only once both reads are no
  // longer loading.
  let body: ReactNode = null;
  if (loadError !== null) {
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, mt: 1 }} data-testid="bill-pay-error">
        <Typography variant="body2" sx={{ color: theme.errorOnCard, flex: 1, minWidth: 0 }}>
          {l10n.adminUserDetailBillPayLoadFailed(loadError)}
        </Typography>
        <Button size="small" onClick={retry}>
          {l10n.adminUserDetailBillPayRetryButton}
        </Button>
      </Box>
    );
  } else if (!loading) {
    body =
      history.length === 0 ? (
        <Typography variant="body2" sx={{ color: theme.secondaryText, mt: 1 }}>
          {l10n.adminUserDetailNoBillCharges}
        </Typography>
      ) : (
        <Box sx={{ mt: 1 }} data-testid="bill-pay-history">
          {history.slice(0, HISTORY_LINES).map((c, i) => (
            <Typography key={i} variant="body2" sx={{ overflowWrap: 'anywhere' }}>
              {billChargeLine(c, l10n)}
            </Typography>
          ))}
        </Box>
      );
  }

  // The history below the header is drawn for all staff, while both buttons depend on
  // `superAdmin`. `dialogs` has to be rendered here, since the dialogs opened through `ask` appear
  // only where it is placed.
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '18px', mb: 1.5, px: 2, py: 1.5 }}
      data-testid="bill-pay-card"
      data-user-id={userId}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <ReceiptLongOutlined />
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 120 }}>{title}</Typography>
        {superAdmin && (
          <>
            <Button
              variant="contained"
              size="small"
              disabled={charging}
              onClick={() => void chargeBills()}
              sx={{
                bgcolor: brandLightGreen,
                color: darkOnBrandGreen,
                minWidth: 112,
                '&:hover': { bgcolor: brandLightGreenHover },
              }}
            >
              {charging ? <CircularProgress size={18} sx={{ color: fixedColours.onPrimary }} aria-label={l10n.adminUserDetailChargeOnceButton} /> : l10n.adminUserDetailChargeOnceButton}
            </Button>
            <Button
              size="small"
              disabled={loading || !requestsKnown || subBusy}
              startIcon={active ? <EditOutlined /> : <Autorenew />}
              onClick={() => void subscriptionAction()}
            >
              {active ? l10n.adminUserDetailAdjustButton : l10n.adminUserDetailSubscriptionButton}
            </Button>
          </>
        )}
      </Box>
      {body}
      {dialogs}
    </Card>
  );
}
