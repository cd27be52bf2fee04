/*
 * Shows a sheet in which staff pick a catalog product the client does not have yet and add it,
 * either recording how it was paid outside the app or charging a saved card. The super admin role
 * gates the payment section and two reads: the client's cards, which preset the payment mode, and
 * the check whether a product bought once is held already. submit then makes one of two backend
 * calls, chosen by chargeCard. Success closes the sheet and tells the parent, while a reported
 * failure is shown in the sheet with the choices intact.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import Alert from '@mui/material/Alert';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { CatalogService } from '../../../backend/supabase/catalog_service';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';
import { cfgForSlug } from '../../../shared/catalog_config';
import { savedCardLabel } from './saved_card_label';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { canonicalCatalogSlug } from '../../../lib/catalog_slug_aliases';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';

/** How a payment outside the app is recorded. */
export const OUTSIDE_METHODS = ['cash', 'wise', 'paypal', 'blink'] as const;

/** The card a charge starts on: the first marked default, else the first card, else none. */
export function initialCardId(cards: readonly SavedCardSummary[]): string | null {
  // For an empty list cards[0] is undefined, and the optional chain turns that into null instead
  // of throwing.
  return (cards.find((c) => c.isDefault) ?? cards[0])?.id ?? null;
}

/** A saved card as a line: brand, the last four digits when known (the expiry too for a twin), and "(default)". */
export function cardLine(card: SavedCardSummary, defaultWord: string, among: readonly SavedCardSummary[] = []): string {
  // The whole list goes along because a card can only be recognised as a twin next to the others.
  const base = savedCardLabel(card, among);
  // A default card reads like "Visa •••• 2222  (default)", with two spaces before the bracket;
  // tests compare this text exactly.
  return card.isDefault ? `${base}  (${defaultWord})` : base;
}

/**
 * One constant keeps the same reference on every render while there is no data, where a literal []
 * would be a new array each time.
 */
const NO_CARDS: readonly SavedCardSummary[] = [];

/**
 * Adds a catalog service to a client on their behalf: paid outside the app (the method is recorded), or,
 * for super admins, charged now to one of the client's saved cards.
 */
export function AssignServiceSheet(props: { user: AdminUserRow; onAdded: () => void; onClose: () => void }): ReactNode {
  const { user } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  // A ref, read after the awaits in submit to learn whether the sheet is still there to be
  // updated.
  const shown = useShown();
  // The empty string means no product chosen. It keeps the select controlled from the first
  // render, and both canSubmit and checksHeld test for it.
  const [selectedSlug, setSelectedSlug] = useState<string>('');
  const [submitting, setSubmitting] = useState(false);
  // Starts on payment outside the app and turns true only through the loaded cards or the toggle.
  // Plain staff get neither, so they stay on the outside path.
  const [chargeCard, setChargeCard] = useState(false);
  // Kept here and not in the select, which is unmounted when the toggle moves to payment outside;
  // the choice is still there on the way back. The same holds for paidWith.
  const [selectedCardId, setSelectedCardId] = useState<string | null>(null);
  const [paidWith, setPaidWith] = useState<string>('cash');
  // Cleared only when the next submit starts, so the message stays readable while the choices are
  // being changed.
  const [failure, setFailure] = useState<string | null>(null);

  // A product is compared by its one catalog slug, whatever spelling a request stored ("verifiable-address",
  // "tax-cert"), and by the product the request was bought as, not only the service it runs on.
  const available = useMemo(() => {
    // Read when the memo runs, which is on the first render and for a new user object. The
    // catalog's order becomes the order of the menu.
    const entries = CatalogService.instance.entries;
    const catalog = entries.map((e) => e.slug);
    // Service slugs are a fallback for the whole list, used only when there is no product slug at
    // all; the two are never mixed.
    const stored = user.productSlugs.length > 0 ? user.productSlugs : user.serviceSlugs;
    // The catalog slugs are passed in because one older slug can stand for several products. With
    // Mailbox first in the catalog, 'mailbox-1y' becomes 'mailbox', and only Mailbox leaves the
    // menu.
    const owned = new Set(stored.map((s) => canonicalCatalogSlug(s, catalog)));
    return entries.filter((e) => !owned.has(e.slug));
  }, [user]);

  const viewerIsSuperAdmin = useViewerIsSuperAdmin();
  // Keyed by the client's id and enabled only for super admins, so plain staff cause no request
  // for cards.
  const cards = useScreenData(
    async (): Promise<readonly SavedCardSummary[]> => {
      try {
        // The await matters: returning the bare promise would let a rejection pass by this catch
        // and go unlogged.
        return await SupabaseAdmin.instance.listClientSavedCards(user.id);
      } catch (e) {
        // Paying outside the app still works; charging stays off.
        console.debug(`AssignServiceSheet saved cards error: ${errorText(e)}`);
        // Thrown again so that the state does not become 'loaded'. Returning an empty list here
        // would make the sheet claim that the client has no saved card.
        throw e;
      }
    },
    [user.id],
    { enabled: viewerIsSuperAdmin },
  );
  // Separates a list that was read and is empty, which shows the hint, from one that is pending or
  // failed, which only disables the card button.
  const cardsLoaded = cards.state.status === 'loaded';
  const savedCards = cards.data ?? NO_CARDS;
  // The client's cards, once read, preset the charge.
  useEffect(() => {
    // Undefined means nothing has been read yet, so the initial outside mode stands.
    if (cards.data === undefined) return;
    // Two cards switch to charging with the default one selected; an empty list keeps the outside
    // mode and a null card. A new list runs this again and replaces what was chosen by hand.
    setChargeCard(cards.data.length > 0);
    setSelectedCardId(initialCardId(cards.data));
  }, [cards.data]);

  // A super admin choosing a product bought once is told, before the add, when the client holds it already.
  const checksHeld = viewerIsSuperAdmin && selectedSlug !== '' && cfgForSlug(selectedSlug).singlePurchase;
  // The slug is part of the key, so each newly chosen product that is bought once gets its own
  // check. With no product chosen, or one that may be bought repeatedly, nothing is asked.
  const held = useScreenData(
    async (): Promise<boolean> => {
      try {
        return await SupabaseAdmin.instance.clientHoldsProduct(user.id, selectedSlug);
      } catch (e) {
        console.debug(`AssignServiceSheet held check error: ${errorText(e)}`);
        // A failed check counts as "not held", unlike the failed card read above: the warning is
        // only advice, and the add must stay possible without it.
        return false;
      }
    },
    [user.id, selectedSlug],
    { enabled: checksHeld },
  );
  // The chosen product when the client holds it already and it is bought once (the add stays possible).
  const heldSlug = held.data === true ? selectedSlug : null;

  // Takes the outside path or the card path, and the two report failure differently: the add
  // throws, while the charge answers with ok and a message. Both end in the same two ways, closing
  // with a snackbar or filling failure and releasing the button.
  const submit = async (): Promise<void> => {
    // Disables the button through canSubmit and shows the spinner, so another click does not send
    // a second add or charge while this one runs.
    setSubmitting(true);
    setFailure(null);
    if (!chargeCard) {
      try {
        // paidWith is one of OUTSIDE_METHODS. For plain staff, who see no payment section, it is
        // still the initial 'cash'.
        await SupabaseAdmin.instance.addServiceForUser(user.id, selectedSlug, paidWith);
        // If the sheet has gone while the request ran, the rest is skipped: no callbacks and no
        // snackbar.
        if (!shown.current) return;
        // submitting is left true on success, because the sheet is closing and an enabled button
        // would invite a second add.
        props.onClose();
        props.onAdded();
        showSnackBar(l10n.adminAssignServiceAddedSnackbar);
      } catch (e) {
        if (!shown.current) return;
        setSubmitting(false);
        // Said in the sheet, which stays open with its choices for another try.
        setFailure(l10n.adminAssignServiceFailedError(errorText(e)));
      }
      // Ends the outside path here; without it a recorded payment would run on into the card
      // charge.
      return;
    }
    // The button is already disabled in this state, so this mainly narrows the id to a string for
    // the call below. The spinner has to be released, since no request follows.
    if (selectedCardId === null) {
      setSubmitting(false);
      return;
    }
    // One call does both the charge and the add, so there is no separate addServiceForUser on this
    // path.
    const r = await SupabaseAdmin.instance.chargeSavedCardAndAddService(user.id, selectedCardId, selectedSlug);
    if (!shown.current) return;
    if (r.ok) {
      props.onClose();
      props.onAdded();
      showSnackBar(l10n.adminTabsCardChargedServiceAdded);
    } else {
      setSubmitting(false);
      // A message such as "Your card was declined." goes through errorText; a null or empty one
      // falls back to the general text.
      setFailure(r.message ? errorText(r.message) : l10n.adminTabsChargeFailed);
    }
  };

  // The card matters only in charge mode: with 'mailbox' chosen and payment outside, a null card
  // id does not block the button, but in charge mode it does.
  const canSubmit = selectedSlug !== '' && !submitting && (!chargeCard || selectedCardId !== null);
  // The last branch catches every other value, so 'blink' reads as "BTC". A method added to
  // OUTSIDE_METHODS needs its own branch here or it will carry that label too.
  const outsideLabel = (m: string): string =>
    m === 'cash' ? l10n.adminTabsPaidWithCash : m === 'wise' ? 'Wise' : m === 'paypal' ? 'PayPal' : 'BTC';

  return (
    <Box data-testid="assign-service-sheet" sx={{ px: 3, pt: 3, pb: 4 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ ...theme.titleMedium, fontWeight: 700, flex: 1 }}>{l10n.adminAssignServiceTitle}</Typography>
        <IconButton aria-label={l10n.commonCancelButton} onClick={props.onClose}>
          <Close />
        </IconButton>
      </Box>
      <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{user.displayName}</Typography>
      <Box sx={{ height: 16 }} />
      {available.length === 0 ? (
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, py: 2 }}>
          {l10n.adminAllServicesAssignedMessage}
        </Typography>
      ) : (
        <>
          <FormControl fullWidth>
            <InputLabel id="assign-service-label">{l10n.adminSelectServiceLabel}</InputLabel>
            <Select
              labelId="assign-service-label"
              label={l10n.adminSelectServiceLabel}
              value={selectedSlug}
              onChange={(e) => setSelectedSlug(e.target.value)}
              data-testid="assign-service-select"
              sx={{ borderRadius: 3 }}
            >
              {available.map((e) => (
                <MenuItem key={e.slug} value={e.slug}>
                  {e.name}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
          {viewerIsSuperAdmin && (
            <Box data-testid="assign-payment-section">
              <Box sx={{ height: 16 }} />
              <Typography sx={{ ...theme.labelMedium, color: theme.secondaryText }}>{l10n.adminTabsPaymentLabel}</Typography>
              <Box sx={{ height: 6 }} />
              <ToggleButtonGroup
                exclusive
                fullWidth
                size="small"
                value={chargeCard}
                onChange={(_e, v: boolean | null) => {
                  // An exclusive toggle group reports null when the pressed button is clicked
                  // again. Ignoring it keeps one of the two modes selected.
                  if (v !== null) setChargeCard(v);
                }}
              >
                <ToggleButton value={false} data-testid="pay-outside">
                  {l10n.adminTabsPaidOutsideApp}
                </ToggleButton>
                <ToggleButton value={true} disabled={savedCards.length === 0} data-testid="pay-card">
                  {l10n.adminTabsChargeSavedCard}
                </ToggleButton>
              </ToggleButtonGroup>
              {cardsLoaded && savedCards.length === 0 && (
                <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText, mt: 0.75 }} data-testid="no-card-hint">
                  {l10n.adminTabsNoSavedCardHint}
                </Typography>
              )}
              {!chargeCard ? (
                <FormControl fullWidth sx={{ mt: 1.5 }}>
                  <InputLabel id="paid-with-label">{l10n.adminTabsPaidWithLabel}</InputLabel>
                  <Select
                    labelId="paid-with-label"
                    label={l10n.adminTabsPaidWithLabel}
                    value={paidWith}
                    onChange={(e) => setPaidWith(e.target.value || 'cash')}
                    data-testid="paid-with-select"
                  >
                    {OUTSIDE_METHODS.map((m) => (
                      <MenuItem key={m} value={m}>
                        {outsideLabel(m)}
                      </MenuItem>
                    ))}
                  </Select>
                </FormControl>
              ) : (
                <>
                  <FormControl fullWidth sx={{ mt: 1.5 }}>
                    <InputLabel id="saved-card-label">{l10n.adminTabsClientSavedCardLabel}</InputLabel>
                    <Select
                      labelId="saved-card-label"
                      label={l10n.adminTabsClientSavedCardLabel}
                      value={selectedCardId ?? ''}
                      onChange={(e) => setSelectedCardId(e.target.value || null)}
                      data-testid="saved-card-select"
                    >
                      {savedCards.map((c) => (
                        <MenuItem key={c.id} value={c.id}>
                          {cardLine(c, l10n.adminTabsCardDefault, savedCards)}
                        </MenuItem>
                      ))}
                    </Select>
                  </FormControl>
                  <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText, mt: 0.5 }}>
                    {l10n.adminTabsChargeCardHint}
                  </Typography>
                </>
              )}
            </Box>
          )}
          <Box sx={{ height: 16 }} />
          {heldSlug !== null && heldSlug === selectedSlug && (
            <Alert severity="warning" sx={{ mb: 1.5 }} data-testid="assign-service-held">
              {l10n.adminAssignServiceClientHoldsProduct(available.find((e) => e.slug === heldSlug)?.name ?? heldSlug)}
            </Alert>
          )}
          {failure !== null && (
            <Alert severity="error" sx={{ mb: 1.5 }} data-testid="assign-service-failure">
              {failure}
            </Alert>
          )}
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={!canSubmit}
            onClick={() => void submit()}
            data-testid="assign-service-submit"
            sx={{ bgcolor: theme.tertiary, color: theme.primary, borderRadius: 3, py: 1.75, fontWeight: 700 }}
          >
            {submitting ? (
              <CircularProgress size={18} thickness={4} sx={{ color: fixedColours.onPrimary }} />
            ) : chargeCard ? (
              l10n.adminTabsChargeAndAddService
            ) : (
              l10n.adminAssignServiceTitle
            )}
          </Button>
        </>
      )}
    </Box>
  );
}
