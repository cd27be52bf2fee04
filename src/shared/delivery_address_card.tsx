/*
 * Renders one card for a request and picks its content from the delivery method and the address: a
 * chooser, a pickup notice, the address form, or a summary with tracking or payment. The card owns
 * the state of the form and of the payment panel, so either can leave the screen without losing
 * it. A change goes to the backend first and is then mirrored in local state, after which
 * onChanged asks for a fresh row; the local values bridge the time until that row arrives. The
 * builder of the address lines needs no React and can be used without the card.
 */
import { useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  Drawer,
  FormControlLabel,
  IconButton,
  Radio,
  RadioGroup,
  Tooltip,
  Typography,
} from '@mui/material';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Storefront from '@mui/icons-material/Storefront';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import ContentCopy from '@mui/icons-material/ContentCopy';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Payments from '@mui/icons-material/Payments';
import { useAppTheme } from '../app_kit/theme';
import type { AppTheme } from '../app_kit/theme';
import type { RequestRow } from '../backend/supabase/request_row';
import type { CustomService } from '../backend/supabase/supabase_custom_services';
import { SupabaseRequests, type DeliveryMethod } from '../backend/supabase/supabase_requests';
import type { AppLocalizations } from '../l10n/app_localizations';
import { dhlTrackingUrl } from '../lib/carrier_tracking';
import { deliveryMethodLabel } from '../lib/delivery_methods';
import { clipboard } from '../platform/clipboard';
import { getUrlLauncher } from '../platform/url_launcher';
import {
  DELIVERY_METHODS,
  applies,
  dhlTrackingOf,
  emptyDeliveryAddressInputs,
  isLocalDeliveryMethod,
  isParaguay,
  shippingPaidOf,
  stageReached,
  type DeliveryAddressInputs,
} from './delivery_address_rules';
import { DeliveryAddressForm } from './delivery_address_form';
import { DeliveryShippingPayPanel, type DhlRatesState } from './delivery_shipping_pay_panel';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';
import { errorText } from '../l10n/error_texts_in_force';
import { useShown } from '../app_kit/use_shown';

type AddressMap = Readonly<Record<string, unknown>>;

/**
 * Turns an untyped address value into trimmed text. null and undefined give '', the number 2060
 * gives '2060', and a value of only spaces gives '' too, so callers need a single test for
 * emptiness.
 */
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v)).trim();

/**
 * The display lines of a delivery address: recipient, line1, line2, reference, the non-empty ones of city,
 * department, state and postal joined by ", ", country; then phone, maps and notes lines (localized when a
 * catalog is given, else with the fixed prefixes "Tel. ", "Maps / GPS: " and "Notes: "). Empty lines are left out.
 */
export function deliveryAddressLines(address: AddressMap, l10n?: AppLocalizations): string[] {
  // With city 'Luque', no department or state, and postal 2060 this gives 'Luque, 2060'. With all
  // four empty it gives '', which the last filter removes.
  const place = ['city', 'department', 'state', 'postal']
    .map((k) => textOf(address[k]))
    .filter((t) => t !== '')
    .join(', ');
  const lines = [
    textOf(address.recipient),
    textOf(address.line1),
    textOf(address.line2),
    textOf(address.reference),
    place,
    textOf(address.country),
  ];
  const phone = textOf(address.phone);
  const maps = textOf(address.maps);
  const notes = textOf(address.notes);
  // These three are tested before they are added, because a prefix would turn even an empty value
  // into a line that the last filter keeps.
  if (phone !== '') lines.push(l10n ? l10n.deliveryAddressPhoneLine(phone) : `Tel. ${phone}`);
  if (maps !== '') lines.push(l10n ? l10n.deliveryAddressMapsLine(maps) : `Maps / GPS: ${maps}`);
  if (notes !== '') lines.push(l10n ? l10n.deliveryAddressNotesLine(notes) : `Notes: ${notes}`);
  return lines.filter((l) => l !== '');
}

// The one country rule and the one carrier tracking page of the app, offered here to the delivery views.
export { isParaguayCountry } from '../backend/supabase/mail_forward';
export { dhlTrackingUrl } from '../lib/carrier_tracking';

/** Pays a custom service on behalf of the screen that shows the card; true only when it was paid. */
export type DeliveryCheckout = (service: CustomService, stillShown: () => boolean) => Promise<boolean>;

export interface DeliveryAddressCardProps {
  request: RequestRow;
  /** Asks the owner to reload the request. */
  onChanged: () => void;
  /** Staff enter the address for the client: no frame, no method row in the form, no shipping quote or payment. */
  staffMode?: boolean;
  /** The custom-service checkout of the embedding screen; without it the shipping cannot be paid here. */
  checkout?: DeliveryCheckout;
}

/**
 * Compares the serialized text, so equal addresses from two separately loaded rows count as the
 * same although they are different objects. Key order matters: the same pairs in another order
 * count as a change. Two nulls are equal.
 */
const sameMap = (a: AddressMap | null, b: AddressMap | null): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

function Header(props: { theme: AppTheme; icon: ReactNode; title: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <Box sx={{ color: props.theme.primary, display: 'flex' }}>{props.icon}</Box>
      <Typography sx={{ ...props.theme.titleMedium }}>{props.title}</Typography>
    </Box>
  );
}

/** The bottom sheet of the four delivery methods; resolves with the picked code or null. */
function MethodSheet(props: { current: string | null; onClose: (method: string | null) => void }): ReactNode {
  const l10n = useL10n();
  // The pick comes from the radio's click and not from a change event of the group, because
  // clicking the option that is already selected fires no change event; this way it still closes
  // the sheet. The drawer is open for as long as it is mounted, so the parent closes it by no
  // longer rendering it.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => props.onClose(null)}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box sx={{ p: 2 }} data-testid="delivery-method-sheet">
        <Typography sx={{ fontWeight: 600, mb: 1 }}>{l10n.deliveryMethodSheetTitle}</Typography>
        <RadioGroup value={props.current ?? ''}>
          {DELIVERY_METHODS.map((m) => (
            <FormControlLabel
              key={m}
              value={m}
              control={<Radio onClick={() => props.onClose(m)} />}
              label={deliveryMethodLabel(l10n, m)}
            />
          ))}
        </RadioGroup>
      </Box>
    </Drawer>
  );
}

/**
 * The delivery of a request's finished documents: the method (chosen or changed through a sheet), the address
 * form of that method, the saved address with the courier's note, the DHL shipping payment and, once shipped,
 * the tracking number. Client screens show it when `DeliveryAddressCard.applies`; staff embed it to enter the
 * address for the client.
 */
export function DeliveryAddressCard(props: DeliveryAddressCardProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { request, staffMode = false } = props;
  const shown = useShown();

  // The method this card has just stored, shown in place of the row's own until a row with a
  // different method arrives. null lets the row decide.
  const [methodOverride, setMethodOverride] = useState<string | null>(null);
  const currentMethod = methodOverride ?? request.deliveryMethod;
  // Local methods start with Paraguay because their forms offer no country choice; otherwise it
  // starts as null and is picked in the form. The initializer runs only at mount, so changeMethod
  // has to set the country again.
  const [inputs, setInputs] = useState<DeliveryAddressInputs>(() => ({
    ...emptyDeliveryAddressInputs(),
    country: isLocalDeliveryMethod(request.deliveryMethod) ? 'Paraguay' : null,
  }));
  const [saving, setSaving] = useState(false);
  // The map handed back by the form after a successful save. It takes precedence over the row's
  // address, so the summary appears without waiting for the reload.
  const [savedAddress, setSavedAddress] = useState<Record<string, string> | null>(null);
  // Set after a method change to hide the address stored for the former method, which makes the
  // form open in its place.
  const [editing, setEditing] = useState(false);
  // Kept here and not in the payment panel, so changeMethod can clear it and it survives while the
  // panel is off the screen.
  const [rates, setRates] = useState<DhlRatesState>({
    rates: null,
    loading: false,
    error: null,
    chosen: null,
  });
  const [paying, setPaying] = useState(false);
  const [paymentStarted, setPaymentStarted] = useState(false);
  const [changingMethod, setChangingMethod] = useState(false);
  // Serves as both open flag and resolver: null means closed, and a function receives the picked
  // code.
  const [sheetOpen, setSheetOpen] = useState<((m: string | null) => void) | null>(null);

  // A new row: a different stored method drops the override, a different stored address shows again.
  const [previous, setPrevious] = useState(request);
  // Setting state during render makes React render the card again before its children, so the
  // outdated values are not painted. Updating previous ends the cycle, since the next pass finds
  // both rows identical. With override 'dhl' over a row holding 'asuncion', a reload that still
  // holds 'asuncion' keeps the override; one that holds 'dhl' drops it, and currentMethod stays
  // 'dhl'.
  if (previous !== request) {
    setPrevious(request);
    if (previous.deliveryMethod !== request.deliveryMethod && methodOverride !== null)
      setMethodOverride(null);
    // A reload with an unchanged address leaves the form open, so the reload requested by a method
    // change does not bring the former address back.
    if (!sameMap(previous.deliveryAddress, request.deliveryAddress) && editing) setEditing(false);
  }

  const address: AddressMap | null = savedAddress ?? (editing ? null : request.deliveryAddress);
  const tracking = dhlTrackingOf(request);
  const methodLabel =
    (currentMethod ?? '') === '' ? l10n.deliveryMethodNotChosen : deliveryMethodLabel(l10n, currentMethod!);

  // Turns the sheet into something that can be awaited: the promise resolves when the sheet
  // reports a code, or null when it is dismissed.
  const askMethod = () =>
    new Promise<string | null>((resolve) => {
      // The outer arrow is required because React calls a function given to a state setter as an
      // updater. Without it the resolver would run at once with the previous state as its
      // argument, instead of being stored.
      setSheetOpen(() => (m: string | null) => {
        setSheetOpen(null);
        resolve(m);
      });
    });

  const changeMethod = async () => {
    // The request and the current method are those of the render whose button was clicked; a row
    // arriving while the sheet is open does not alter them here.
    const paid = shippingPaidOf(request);
    const before = currentMethod;
    const picked = await askMethod();
    if (picked === null || picked === before || !shown.current) return;
    // With shipping paid, a pick of 'asuncion' stops here before anything is written, while 'dhl'
    // may go on.
    if (paid && picked !== 'dhl') {
      showErrorSnackBar((l) => l.deliveryMethodDhlAlreadyPaid);
      return;
    }
    setChangingMethod(true);
    try {
      // The cast holds because the sheet passes only entries of DELIVERY_METHODS or null, and null
      // has already returned.
      await SupabaseRequests.instance.setDeliveryMethod(request.id, picked as DeliveryMethod);
    } catch (e) {
      if (!shown.current) return;
      setChangingMethod(false);
      const reason = errorText(e);
      showErrorSnackBar((l) => l.deliveryMethodChangeFailed(reason));
      return;
    }
    if (!shown.current) return;
    // Reached only when the backend call succeeded, so a failed change leaves the former method on
    // display.
    setMethodOverride(picked);
    setChangingMethod(false);
    // The saved address must go as well as editing being set: it ranks above the row's address and
    // would keep the summary on screen.
    setSavedAddress(null);
    setEditing(true);
    setRates({ rates: null, loading: false, error: null, chosen: null });
    // Only the country is replaced. Recipient, phone, street and the rest stay as typed for the
    // next form.
    setInputs((v) => ({ ...v, country: isLocalDeliveryMethod(picked) ? 'Paraguay' : null }));
    props.onChanged();
  };

  // Built once and placed in the chooser, the pickup notice, the summary and the client's form.
  // With a tracking number present the button is left out, so the method can no longer be changed
  // from this card.
  const methodRow = (
    <Box
      sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, my: 0.5 }}
      data-testid="delivery-method-row"
    >
      <Typography sx={{ ...theme.bodyMedium }}>{l10n.deliveryMethodCurrentLine(methodLabel)}</Typography>
      {tracking === '' && (
        <Button size="small" disabled={changingMethod} onClick={() => void changeMethod()}>
          {changingMethod ? (
            <CircularProgress size={16} />
          ) : (currentMethod ?? '') === '' ? (
            l10n.deliveryMethodChooseButton
          ) : (
            l10n.deliveryMethodChangeButton
          )}
        </Button>
      )}
    </Box>
  );

  const multienviosCashNote = (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        border: `1px solid ${theme.statusAmber}`,
        borderRadius: '8px',
        p: 1.25,
        my: 1,
      }}
    >
      <Payments sx={{ color: theme.statusAmber }} />
      <Typography sx={{ ...theme.bodySmall }}>{l10n.deliveryAddressMultienviosCashNote}</Typography>
    </Box>
  );

  // The order of the cases decides the tail: a Paraguay address gets a note even if a tracking
  // number exists, tracking comes before the staff check so staff see it too, and the payment
  // panel remains for a client with a foreign address and no tracking.
  const summary = (addr: AddressMap): ReactNode => {
    const country = textOf(addr.country);
    let tail: ReactNode;
    if (isParaguay(country)) {
      // The method picks the note, not the city: a Paraguay address under 'paraguay' gets the
      // Paraguay note even if its city is Asunción. The last note covers any method other than
      // these two.
      const note =
        currentMethod === 'asuncion'
          ? l10n.deliverySummaryAsuncionNote
          : currentMethod === 'paraguay'
            ? l10n.deliverySummaryParaguayNote
            : l10n.deliverySummaryLocalNote;
      tail = <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1 }}>{note}</Typography>;
    } else if (tracking !== '') {
      // A failed copy is swallowed on purpose of the empty catch: it shows no message and leaves
      // no unhandled rejection.
      tail = (
        <Box sx={{ mt: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography sx={{ fontWeight: 600, userSelect: 'text' }}>
              {l10n.deliverySummaryTrackingLine(tracking)}
            </Typography>
            <Tooltip title={l10n.deliverySummaryCopyTrackingTooltip}>
              <IconButton
                size="small"
                aria-label={l10n.deliverySummaryCopyTrackingTooltip}
                onClick={() =>
                  void clipboard()
                    .copyText(tracking)
                    .catch(() => undefined)
                }
              >
                <ContentCopy fontSize="small" />
              </IconButton>
            </Tooltip>
          </Box>
          <Button
            size="small"
            startIcon={<OpenInNew />}
            sx={{ px: 0 }}
            onClick={() => void getUrlLauncher().open(dhlTrackingUrl(tracking))}
          >
            {l10n.deliverySummaryTrackOnDhl}
          </Button>
        </Box>
      );
    } else if (staffMode) {
      // Staff only enter the address: the quote and the payment belong to the client's own screens.
      tail = null;
    } else {
      tail = (
        <DeliveryShippingPayPanel
          request={request}
          rates={rates}
          setRates={setRates}
          paying={paying}
          setPaying={setPaying}
          paymentStarted={paymentStarted}
          setPaymentStarted={setPaymentStarted}
          shown={shown}
          onChanged={props.onChanged}
          checkout={props.checkout}
        />
      );
    }
    return (
      <Box data-testid="delivery-summary">
        {tracking !== '' ? (
          <Header theme={theme} icon={<FlightTakeoff />} title={l10n.deliverySummaryShippedTitle} />
        ) : (
          <Header theme={theme} icon={<LocalShipping />} title={l10n.deliverySummaryAddressTitle} />
        )}
        {methodRow}
        {deliveryAddressLines(addr, l10n).map((line, i) => (
          <Typography key={i} sx={{ ...theme.bodyMedium }}>
            {line}
          </Typography>
        ))}
        {tail}
      </Box>
    );
  };

  let body: ReactNode;
  // Chooser and pickup come before the address test, so a stored address is ignored while no
  // method is set or pickup is chosen.
  if ((currentMethod ?? '') === '') {
    body = (
      <Box data-testid="delivery-chooser">
        <Header theme={theme} icon={<LocalShipping />} title={l10n.deliveryChooserTitle} />
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>
          {l10n.deliveryChooserIntro}
        </Typography>
        {methodRow}
      </Box>
    );
  } else if (currentMethod === 'pickup') {
    body = (
      <Box data-testid="delivery-pickup">
        <Header theme={theme} icon={<Storefront />} title={l10n.deliveryPickupTitle} />
        {methodRow}
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>
          {l10n.deliveryPickupBody}
        </Typography>
      </Box>
    );
  } else if (
    address === null ||
    (isLocalDeliveryMethod(currentMethod) && !isParaguay(textOf(address.country)))
  ) {
    // Also reached with an address present when a local method meets a foreign one: 'asuncion'
    // with a stored country of 'Germany' asks for a new address instead of showing that one.
    body = (
      <DeliveryAddressForm
        requestId={request.id}
        method={currentMethod}
        staffMode={staffMode}
        inputs={inputs}
        setInputs={setInputs}
        saving={saving}
        setSaving={setSaving}
        shown={shown}
        methodRow={methodRow}
        cashNote={multienviosCashNote}
        onSaved={(saved) => {
          setSavedAddress(saved);
          props.onChanged();
        }}
      />
    );
  } else {
    body = summary(address);
  }

  // Rendered in both layouts below, because changeMethod waits for an answer that only this sheet
  // can give.
  const sheet = sheetOpen ? <MethodSheet current={currentMethod} onClose={sheetOpen} /> : null;
  if (staffMode) {
    return (
      <Box data-testid="delivery-address-card">
        {body}
        {sheet}
      </Box>
    );
  }
  return (
    <Box
      data-testid="delivery-address-card"
      sx={{ bgcolor: theme.secondaryBackground, borderRadius: '16px', p: 2 }}
    >
      {body}
      {sheet}
    </Box>
  );
}

// Attached to the component so that screens importing only the card can reach the rules, for
// example to decide whether to show it, without a second import.
DeliveryAddressCard.applies = applies;
DeliveryAddressCard.stageReached = stageReached;
DeliveryAddressCard.addressLines = deliveryAddressLines;
DeliveryAddressCard.isParaguay = isParaguay;
DeliveryAddressCard.dhlTrackingUrl = dhlTrackingUrl;
