/*
 * Shows the client's saved cards and runs the changes to them: adding, choosing the default,
 * editing and removing. The page draws the cards of the loaded profile and falls back to the ones
 * passed in until that profile arrives. A change is first written through the Stripe service or
 * the setup intent, then the profile is reloaded, and a caller that asked to be told hears of it
 * last; no card is altered locally in between. Edits and removals are written from inside their
 * dialogs, which answer true once the write is done. The route component at the end loads the
 * profile itself and wraps the same page for standalone use.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import { showSnackBar } from '../../../app_kit/snackbar';
import { EmbeddablePage } from '../../../app_kit/embeddable_page';
import { appNavigate } from '../../../app_kit/nav/router_instance';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { currentUserEmail } from '../../../auth/auth_util';
import { addCardViaSetupIntent } from '../../../backend/payments/payment_manager';
import { StripeCustomerService } from '../../../backend/payments/stripe_customer_service';
import { useL10n } from '../../../shared/locale_service';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { ProfileLocalStore, type ProfileSettings } from '../../../shared/profile_store/profile_local_store';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { SavedCard } from '../../../shared/profile_store/profile_records';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/** Background of the refused-removal notice when a backup card is needed first. */
export const backupCardRequiredColour = fixedColours.dangerHover;
/**
 * In milliseconds, so a refused removal stays readable for six seconds; the other snack bars here
 * pass no duration of their own.
 */
const removeSnackMs = 6000;

/** The values read from the card edit dialog, trimmed; the country upper-cased; months parsed or absent. */
export interface CardEditValues {
  holderName: string;
  street: string;
  city: string;
  state: string;
  postal: string;
  country: string;
  /**
   * Null when the typed text is not a whole number. For a card without last four digits the dialog
   * shows no expiry fields, and editCard sends null whatever stands here.
   */
  expMonth: number | null;
  expYear: number | null;
}

/** A whole decimal number, or null for anything else. */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  // The pattern has to match the whole text before parsing, because parseInt alone would read
  // "12abc" as 12 and "1.5" as 1. So " 07 " gives 7, "-3" gives -3, and "", "1.5" and "12abc" give
  // null.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** The card edit dialog; Save runs `onSave` from inside it, which closes when done and otherwise says why. */
function EditCardDialog(props: {
  card: SavedCard;
  /**
   * Answers with a text when the change is refused and with nothing when it is done; the text is
   * shown inside the dialog.
   */
  onSave: (v: CardEditValues) => Promise<DialogSaveAnswer>;
  close: (done?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const { card } = props;
  const save = useDialogSave();
  // Seeded once when the dialog opens, so a later render with another card object does not
  // overwrite what was typed. An absent expiry becomes an empty text, which parseWholeNumber turns
  // back into null, so an untouched absent month is saved as absent.
  const [v, setV] = useState({
    holderName: card.holderName,
    street: card.billingAddress.line1,
    city: card.billingAddress.city,
    state: card.billingAddress.stateProvince,
    postal: card.billingAddress.postalCode,
    country: card.billingAddress.country,
    month: card.expMonth === null ? '' : String(card.expMonth),
    year: card.expYear === null ? '' : String(card.expYear),
  });
  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, and React would remount the input and lose the focus at each
  // keystroke. The extra props are spread last, so they win over the defaults above them.
  const field = (
    key: keyof typeof v,
    label: string,
    extra: Partial<Parameters<typeof TextField>[0]> = {},
  ) => (
    <TextField
      fullWidth
      size="small"
      margin="dense"
      label={label}
      value={v[key]}
      onChange={(e) => setV({ ...v, [key]: e.target.value })}
      {...extra}
    />
  );
  // Runs when Save is pressed, so trimming and parsing never disturb the text being typed, and a
  // refused save leaves the fields as entered. The upper-casing is needed although the country
  // field already looks upper-case: its style changes only the display, so a typed "us" is still
  // "us" in the state and becomes "US" here.
  const read = (): CardEditValues => ({
    holderName: v.holderName.trim(),
    street: v.street.trim(),
    city: v.city.trim(),
    state: v.state.trim(),
    postal: v.postal.trim(),
    country: v.country.trim().toUpperCase(),
    expMonth: parseWholeNumber(v.month),
    expYear: parseWholeNumber(v.year),
  });
  // Only a hint for on-screen keyboards; the value itself is not changed by it.
  const capitalised = { slotProps: { htmlInput: { autoCapitalize: 'words' } } };
  // Cancel, Escape and a click outside close without a value, which editCard takes as no change;
  // only a finished save closes with true. Save is disabled while one is running, so a second
  // press cannot start another write. The expiry fields appear under the same last4 condition that
  // editCard uses for sending them, and the two must stay in step.
  return (
    <Dialog open onClose={() => props.close()} data-testid="card-edit-dialog">
      <DialogTitle>{l10n.profileCardEditTitle(card.label)}</DialogTitle>
      <DialogContent>
        {field('holderName', l10n.profileCardHolderNameLabel, capitalised)}
        {field('street', l10n.profileCardBillingStreetLabel, capitalised)}
        {field('city', l10n.commonCityLabel, capitalised)}
        {field('state', l10n.profileCardStateLabel, capitalised)}
        {field('postal', l10n.profileCardPostalLabel)}
        {field('country', l10n.profileCardCountryCodeLabel, {
          slotProps: {
            htmlInput: { maxLength: 2, autoCapitalize: 'characters', style: { textTransform: 'uppercase' } },
          },
        })}
        {card.last4 !== '' && (
          <>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {field('month', l10n.profileCardExpMonthLabel, {
                slotProps: { htmlInput: { inputMode: 'numeric' } },
              })}
              {field('year', l10n.profileCardExpYearLabel, {
                slotProps: { htmlInput: { inputMode: 'numeric' } },
              })}
            </Box>
            <Typography variant="body2" sx={{ mt: 1 }} data-testid="card-cvc-note">
              {l10n.profileCardEditCvcNote}
            </Typography>
          </>
        )}
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()}>{l10n.commonCancelButton}</Button>
        <Button
          variant="contained"
          disabled={save.running}
          onClick={() => void save.run(() => props.onSave(read())).then((done) => done && props.close(true))}
        >
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The removal confirmation; Remove runs `onRemove` from inside it and closes once the card is gone. */
function RemoveCardDialog(props: {
  name: string;
  /**
   * True closes the dialog; false keeps it open without a text of its own, because removeCard has
   * already shown the reason in a snack bar.
   */
  onRemove: () => Promise<DialogSaveAnswer>;
  close: (done?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const save = useDialogSave();
  return (
    <Dialog open onClose={() => props.close(false)} data-testid="card-remove-dialog">
      <DialogTitle>{l10n.profileCardRemoveDialogTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{l10n.profileCardRemoveDialogBody(props.name)}</Typography>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{l10n.commonCancelButton}</Button>
        <Button
          color="error"
          disabled={save.running}
          onClick={() => void save.run(props.onRemove).then((done) => done && props.close(true))}
        >
          {l10n.commonRemoveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The client's saved cards: add one through a setup intent, choose the default, edit holder, billing address
 * and expiry, remove one. Every change goes to the card processor; the list is then reloaded from the profile.
 */
export function PaymentMethodsPage(props: {
  initialCards: readonly SavedCard[];
  /** Whether the initial cards are the device's copy (the card processor was out of reach). */
  initialFromDevice?: boolean;
  /**
   * True returns the bare list with its own add button, for use beside other content; false adds
   * the page frame with the back action, the refresh button and the floating add button.
   */
  embedded: boolean;
  onBack?: () => void;
  /** Told after the cards changed here (the list beside the page shows their count). */
  onChanged?: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { dialogs, ask } = useDialogHost();
  // Read after each await that comes before a state update or a snack bar, since the user may
  // leave the page while a call is running.
  const shown = useShown();
  const [refreshing, setRefreshing] = useState(false);
  const [adding, setAdding] = useState(false);
  // The profile's cards: the cached profile when the page opens, read afresh after each change.
  const profile = useScreenData(() => ProfileLocalStore.instance.load(), []);
  // The fallback applies only while there is no loaded list. A loaded empty list counts: with two
  // initial cards and a profile that loads none, the page shows the empty text and not the two old
  // cards.
  const cards: readonly SavedCard[] = profile.data?.savedCards ?? props.initialCards;
  const fromDevice = profile.data?.savedCardsFromDevice ?? props.initialFromDevice ?? false;

  // Used by the refresh button directly, where nobody else is told, and by afterChange, which also
  // informs the parent.
  const refreshCards = async (): Promise<void> => {
    setRefreshing(true);
    try {
      // The cards changed (or may have): every screen that counts them reads them again, this one too.
      ProfileLocalStore.instance.changed();
      await profile.reload();
    } finally {
      // A failed reload leaves the list as it was and the refresh button usable again.
      if (shown.current) setRefreshing(false);
    }
  };

  /** Reloads after a change of the cards and tells the list beside the page. */
  const afterChange = async (): Promise<void> => {
    // The reload is awaited first, so the parent is told only after this page's own profile read
    // has settled.
    await refreshCards();
    props.onChanged?.();
  };

  useEffect(() => {
    // Tells the cleanup whether the check has begun. In a double mount the first cleanup runs
    // before the zero-delay timer fires and cancels it, so only the second mount's timer does the
    // work. A check already under way is left to finish, and the shown tests keep it from touching
    // a page that is gone.
    let started = false;
    // Development builds run effects twice; the duplicate check runs once per page.
    const t = setTimeout(() => {
      started = true;
      void (async () => {
        const n = await StripeCustomerService.instance.dedupeCards();
        // Zero means nothing was merged, so neither a reload nor a message is needed. With n = 2
        // the list is reloaded first and then the message names 2.
        if (n <= 0 || !shown.current) return;
        await afterChange();
        if (shown.current) showSnackBar(l10n.profileCardsDuplicatesRemoved(n));
      })();
    }, 0);
    return () => {
      if (!started) clearTimeout(t);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addNewCard = async (): Promise<void> => {
    // Disables the add button of either layout until the whole flow has ended; the finally block
    // releases it after a cancelled or failed attempt too.
    setAdding(true);
    try {
      const ok = await addCardViaSetupIntent(currentUserEmail);
      if (ok && shown.current) {
        // Duplicates are removed before the reload, so the list does not briefly show the same
        // card twice. A count above zero is taken to mean that the card just added was already
        // there, which is what the message says. If the page was left before this point, the check
        // at its next opening does this work.
        const n = await StripeCustomerService.instance.dedupeCards();
        await afterChange();
        if (shown.current && n > 0) showSnackBar(l10n.profileCardAlreadySaved);
      }
    } finally {
      if (shown.current) setAdding(false);
    }
  };

  const setDefault = async (id: string): Promise<void> => {
    // Null means success; anything else is the text to show as it stands. The default badge moves
    // only with the reloaded cards, so a refusal leaves it where it was.
    const error = await StripeCustomerService.instance.setDefaultCard(id);
    if (!shown.current) return;
    if (error === null) {
      await afterChange();
      if (shown.current) showSnackBar(l10n.profileCardDefaultUpdated);
    } else {
      showSnackBar(error);
    }
  };

  // Edits and removals run from inside their dialog: it stays open, with what was typed, until the card
  // processor has answered, and says a refusal itself.
  const editCard = async (card: SavedCard): Promise<void> => {
    // Decides whether an expiry is sent at all, matching the dialog, which offers the month and
    // year only for a card with last four digits.
    const withExpiry = card.last4 !== '';
    // The dialog has no field for the second address line, so the card's present value is passed
    // along with the edited ones. Falling off the end without a text is the answer for success.
    const save = async (values: CardEditValues): Promise<DialogSaveAnswer> => {
      const error = await StripeCustomerService.instance.updateCard(
        card.id,
        values.holderName,
        {
          line1: values.street,
          line2: card.billingAddress.line2,
          city: values.city,
          stateProvince: values.state,
          postalCode: values.postal,
          country: values.country,
        },
        withExpiry ? values.expMonth : null,
        withExpiry ? values.expYear : null,
      );
      if (error !== null) return error;
    };
    // The answer is true only after a finished save; a dismissed dialog gives undefined, and then
    // nothing is reloaded or announced.
    if ((await ask<boolean>((close) => <EditCardDialog card={card} onSave={save} close={close} />)) !== true)
      return;
    if (!shown.current) return;
    await afterChange();
    if (shown.current) showSnackBar(l10n.profileCardUpdated);
  };

  const removeCard = async (id: string): Promise<void> => {
    // Looked up only for the label in the confirmation; the removal itself goes by id, so a card
    // no longer in the list still gets a dialog, with a general wording.
    const card = cards.find((c) => c.id === id);
    const name = card ? card.label : l10n.profileCardRemoveThisCard;
    // A refusal is the back end's word: said in the snack bar shown above the still open dialog (dark red
    // when a backup card is needed first).
    const remove = async (): Promise<DialogSaveAnswer> => {
      const result = await StripeCustomerService.instance.detachSavedCard(id);
      if (result.ok) return true;
      if (shown.current)
        showSnackBar(result.message ?? l10n.profileCardRemoveFailed, {
          duration: removeSnackMs,
          backgroundColor: result.code === 'backup_card_required' ? backupCardRequiredColour : undefined,
        });
      return false;
    };
    // By the time the answer is true the card has already been detached, so only the reload
    // remains. Cancelling gives false and leaves the list untouched.
    if (
      (await ask<boolean>((close) => <RemoveCardDialog name={name} onRemove={remove} close={close} />)) !==
      true
    )
      return;
    if (shown.current) await afterChange();
  };

  // Built once and placed in either layout, with the open dialogs rendered inside it so that they
  // appear in both. The larger bottom padding of the full page, 12 units or 96 px at MUI's default
  // spacing, lets the last card scroll clear of the fixed add button.
  const list = (
    <Box
      sx={{ p: 2, pb: props.embedded ? 2 : 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      data-testid="payment-methods-page"
    >
      <Card
        elevation={0}
        sx={{ p: 2, bgcolor: theme.secondaryBackground, borderRadius: '16px', backgroundImage: 'none' }}
      >
        <Typography sx={{ ...theme.bodyMedium, color: theme.primaryText }}>
          {l10n.profileSavedCardsInfoBody}
        </Typography>
      </Card>
      {props.embedded && (
        <Box>
          <Button
            variant="outlined"
            data-testid="add-card-button"
            disabled={adding}
            startIcon={adding ? <CircularProgress size={16} /> : <AddRounded />}
            onClick={() => void addNewCard()}
          >
            {l10n.profileAddCardButton}
          </Button>
        </Box>
      )}
      {fromDevice && (
        <Alert severity="warning" data-testid="cards-from-device">
          {l10n.profileCardsFromDeviceNotice}
        </Alert>
      )}
      {cards.length === 0 ? (
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }} data-testid="no-saved-cards">
          {l10n.profileNoSavedCardsEmpty}
        </Typography>
      ) : (
        cards.map((card) => (
          <Card
            key={card.id}
            elevation={0}
            data-testid="saved-card"
            data-card-id={card.id}
            data-default={card.isDefault ? 'true' : 'false'}
            sx={{ p: 2, bgcolor: theme.secondaryBackground, borderRadius: '16px', backgroundImage: 'none' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <CreditCardRounded sx={{ color: theme.primaryText }} />
              <Typography sx={{ ...theme.bodyLarge, fontWeight: 700, color: theme.primaryText }}>
                {card.label}
              </Typography>
              {card.isDefault && (
                <Chip
                  size="small"
                  color="success"
                  label={l10n.profileDefaultBadge}
                  data-testid="default-badge"
                />
              )}
            </Box>
            {card.holderName.trim() !== '' && (
              <Typography sx={{ ...theme.bodyMedium, color: theme.primaryText, mt: 0.5 }}>
                {card.holderName}
              </Typography>
            )}
            <Typography
              sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.5, whiteSpace: 'pre-line' }}
            >
              {`${l10n.profileBillingLabel} ${card.billingAddress.summary}`}
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 0.5, mt: 1 }}>
              {!card.isDefault && (
                <Button
                  size="small"
                  startIcon={<StarOutlineRounded />}
                  onClick={() => void setDefault(card.id)}
                  data-testid="card-set-default"
                >
                  {l10n.profileCardSetDefaultButton}
                </Button>
              )}
              <Button
                size="small"
                startIcon={<EditOutlined />}
                onClick={() => void editCard(card)}
                data-testid="card-edit"
              >
                {l10n.commonEditButton}
              </Button>
              <Button
                size="small"
                color="error"
                startIcon={<DeleteOutlineRounded />}
                onClick={() => void removeCard(card.id)}
                data-testid="card-remove"
              >
                {l10n.commonRemoveButton}
              </Button>
            </Box>
          </Card>
        ))
      )}
      {dialogs}
    </Box>
  );

  if (props.embedded) return list;
  return (
    <EmbeddablePage
      embedded={false}
      onBack={props.onBack}
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {l10n.profileSavedCardsTitle}
          <IconButton
            aria-label="Refresh"
            data-testid="cards-refresh"
            disabled={refreshing}
            onClick={() => void refreshCards()}
            sx={{ color: fixedColours.onPrimary, '&.Mui-disabled': { color: fixedColours.primaryDivider } }}
          >
            <RefreshRounded />
          </IconButton>
        </Box>
      }
    >
      {list}
      <Fab
        variant="extended"
        color="primary"
        disabled={adding}
        data-testid="add-card-button"
        onClick={() => void addNewCard()}
        sx={{ position: 'fixed', right: 16, bottom: 24 }}
      >
        <AddRounded sx={{ mr: 1 }} />
        {l10n.profileAddCardButton}
      </Fab>
    </EmbeddablePage>
  );
}

/** Leaves the routed page: back when there is history, else home. */
function leaveCardsRoute(): void {
  // The history length includes the current entry, so 1 means there is nothing to go back to, as
  // when the route is opened in a new tab; going back would then do nothing.
  if (window.history.length > 1) window.history.back();
  else appNavigate('/homePage');
}

/** The "/cards" route: the saved cards of the loaded profile; a spinner until the profile arrives. */
export function CardsRoutePage(props: { onBack?: () => void }): ReactNode {
  const profile = useScreenData(() => ProfileLocalStore.instance.load(), []);
  const settings: ProfileSettings | undefined = profile.data;
  // Tested before the missing-data case: a failed first load has no data either, and would
  // otherwise show the spinner for good.
  if (profile.state.status === 'failed') {
    return (
      <Box
        sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
        data-testid="cards-route-page"
      >
        <Typography role="alert">{errorText(profile.state.error)}</Typography>
      </Box>
    );
  }
  if (!settings) {
    return (
      <Box
        sx={{
          minHeight: '100vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'background.default',
        }}
        data-testid="cards-route-page"
      >
        <CircularProgress />
      </Box>
    );
  }
  // The loaded cards only seed the page, which reads the profile itself and follows its own
  // reloads from then on. No onChanged is passed, as this route has no list beside it.
  return (
    <Box data-testid="cards-route-page">
      <PaymentMethodsPage
        initialCards={settings.savedCards}
        initialFromDevice={settings.savedCardsFromDevice}
        embedded={false}
        onBack={props.onBack ?? leaveCardsRoute}
      />
    </Box>
  );
}
