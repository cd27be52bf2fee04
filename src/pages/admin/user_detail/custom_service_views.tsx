/*
 * Shows staff the custom services of a user as cards and gives them a dialog to add or edit one.
 * The card holds no state: it draws a service's data and turns the callbacks it is handed into
 * buttons, so its caller decides which actions are on offer. The form keeps its own draft in React
 * state, checks it when saved, sends it to the Supabase service and passes the saved service to
 * its close callback. Price and refund window rules sit in plain functions outside the components,
 * and the form uses them both to show errors and to build what it sends.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import { useShown } from '../../../app_kit/use_shown';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import {
  MAX_CUSTOM_PRICE_CENTS,
  SupabaseCustomServices,
  type CustomService,
} from '../../../backend/supabase/supabase_custom_services';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { REFUND_GREEN, REFUND_ORANGE, serviceRefundOwedByHand } from './refund_views';
import { RED_ACCENT } from './service_card_dialogs';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { dollarsText, parseDollarsToCents, readDollarAmount } from '../../../lib/money';
import Alert from '@mui/material/Alert';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { hues } from '../../../app_kit/theme/hues';

/**
 * Also the colour of a card whose status is neither purchased nor cancelled, in step with the
 * fallback of statusLabel.
 */
const PENDING_BLUE = hues.blue;

/** The refund window presets of a one-time service, in menu order; -1 marks the custom entry. */
export const REFUND_PRESETS: readonly { key: string; hours: number }[] = [
  { key: 'Standard (5 days)', hours: 120 },
  { key: 'License (1 hour)', hours: 1 },
  { key: 'Verifiable Address (1 day)', hours: 24 },
  { key: 'RUC (1 day)', hours: 24 },
  { key: 'Custom hours…', hours: -1 },
];
/**
 * Must equal the key of the -1 entry in REFUND_PRESETS character for character, ellipsis included.
 * The form compares its chosen preset with this text to show the hours box, while
 * resolvedRefundWindowHours recognises the entry by its -1; if the two texts drift apart, the box
 * never opens for that entry.
 */
const CUSTOM_PRESET = 'Custom hours…';
/** The bounds the database keeps on a custom service's name and description. */
const CUSTOM_NAME_MAX = 200;
const CUSTOM_DESCRIPTION_MAX = 4000;

/**
 * Each text is both the chip's label and the value saved in the service's document requirements,
 * so it is shown untranslated. After a rewording, services saved with the old text no longer match
 * a chip in the form.
 */
export const CUSTOM_DOC_OPTIONS: readonly string[] = [
  'Cedula Front',
  'Cedula Back',
  'Open Passport',
  'ID Photo (white background)',
  'Applicant Holding Cedula (make sure ID is legible)',
  'Signature (white background)',
  'Birth Certificate (with apostille)',
  'National Criminal Records (with apostille)',
  'Marriage Certificate (with apostille)',
];

/**
 * Null until the form first asks for the list; after that the same array is handed out on each
 * render.
 */
let fieldOptions: readonly string[] | null = null;
/** The client-data fields staff can ask for: every input field of the intake registry, computed once. */
function customFieldOptions(): readonly string[] {
  // The registry is read on the first call rather than when this module loads.
  fieldOptions ??= IntakeRegistry.profileInputs;
  return fieldOptions;
}

/** The preset a stored window opens on: standard when none, the first preset with those hours, else custom. */
export function initialPreset(hours: number | null): string {
  // A recurring service is saved without hours, so its form also starts on this preset, ready if
  // billing is switched to one-time.
  if (hours === null) return 'Standard (5 days)';
  // The first match wins: 120 opens the standard preset, and 24 opens 'Verifiable Address (1 day)'
  // because it stands before the RUC entry, which sends the same 24 hours. A value such as 48 has
  // no preset and opens the custom entry, with 48 already in its box.
  return REFUND_PRESETS.find((p) => p.hours !== -1 && p.hours === hours)?.key ?? CUSTOM_PRESET;
}

/** A typed price in cents under the app's one rule for dollar amounts, up to $1,000,000.00; null when refused. */
export function parseCents(text: string): number | null {
  // The limit must stay the one priceProblem passes, or the form could refuse a price without
  // showing a reason.
  return parseDollarsToCents(text, { maxCents: MAX_CUSTOM_PRICE_CENTS });
}

/** Why a typed price is refused, in words: the limit named when it is outside it; null when it is taken. */
export function priceProblem(l10n: AppLocalizations, text: string): string | null {
  // Reads the amount afresh instead of taking the result of parseCents, since a bare null would
  // not tell an amount outside the limits from text that is no amount.
  const r = readDollarAmount(text, { maxCents: MAX_CUSTOM_PRICE_CENTS });
  if (r.ok) return null;
  return r.problem === 'range'
    ? l10n.commonAmountRangeUsdError(1, MAX_CUSTOM_PRICE_CENTS)
    : l10n.adminUserDetailEnterValidPrice;
}

/** The refund window hours a form sends: none for recurring billing or an unreadable custom value. */
export function resolvedRefundWindowHours(
  billingPeriod: string,
  preset: string | null,
  customText: string,
): number | null {
  // Billing is tested first, so a preset still held from before a switch to monthly or yearly is
  // ignored and no window is sent.
  if (billingPeriod !== 'one_time' || preset === null) return null;
  // Presets are looked up by key, not by hours, since two of them share 24.
  const found = REFUND_PRESETS.find((p) => p.key === preset);
  if (!found) return null;
  // A fixed preset wins over whatever is left in the custom box: 'License (1 hour)' gives 1 even
  // if the box says 48.
  if (found.hours !== -1) return found.hours;
  const t = customText.trim();
  // Only whole numbers with an optional sign pass. An empty box, '12.5' and '24h' all give null,
  // which makes the form ask for the hours.
  if (!/^[+-]?\d+$/.test(t)) return null;
  // A readable number is pulled into 1 to 120 rather than refused: '0' and '-3' become 1, '48'
  // stays 48 and '500' becomes 120.
  return Math.min(Math.max(Number(t), 1), 120);
}

/**
 * Translates a preset for display only; the form keeps the key itself as its value, so comparisons
 * work the same in every language. A preset added to REFUND_PRESETS needs a case here too,
 * otherwise the menu shows its raw key.
 */
export function refundPresetLabel(l10n: AppLocalizations, key: string): string {
  switch (key) {
    case 'Standard (5 days)':
      return l10n.adminUserDetailRefundPresetStandard;
    case 'License (1 hour)':
      return l10n.adminUserDetailRefundPresetLicense;
    case 'Verifiable Address (1 day)':
      return l10n.adminUserDetailRefundPresetVa;
    case 'RUC (1 day)':
      return l10n.adminUserDetailRefundPresetRuc;
    case CUSTOM_PRESET:
      return l10n.adminUserDetailRefundPresetCustom;
    default:
      return key;
  }
}

/**
 * A status other than the two tested reads as pending, so an unknown value still gets a label.
 */
function statusLabel(l10n: AppLocalizations, status: string): string {
  if (status === 'purchased') return l10n.homeCustomServicePurchasedBadge;
  if (status === 'cancelled') return l10n.residencyStatusCancelledLabel;
  return l10n.commonStatusPending;
}

/** The "Services" heading with the button that adds a custom service. */
export function CustomServicesHeader(props: { onAdd: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>{l10n.adminTabServicesLabel}</Typography>
      <Button
        variant="contained"
        size="small"
        startIcon={<AddRounded />}
        onClick={props.onAdd}
        sx={{ bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreen } }}
      >
        {l10n.commonAddButton}
      </Button>
    </Box>
  );
}

/**
 * A small tag for one thing the client must supply, in one colour for documents and another for
 * data fields. The 0.12 tint is given to both the background and the text colour helper, so change
 * the two together to keep the text matched to its background.
 */
function RequirementChip(props: { label: string; isDocument: boolean }): ReactNode {
  const app = useAppTheme();
  const colour = props.isDocument ? app.secondary : brandLightGreen;
  return (
    <Box
      component="span"
      data-testid={props.isDocument ? 'doc-chip' : 'field-chip'}
      sx={{
        display: 'inline-block',
        fontSize: 11,
        px: 1,
        py: 0.25,
        borderRadius: 8,
        color: app.tintTextColor(colour, 0.12),
        border: `1px solid ${alpha(colour, 0.5)}`,
        bgcolor: alpha(colour, 0.12),
      }}
    >
      {props.label}
    </Box>
  );
}

/**
 * What staff may do with one service. A null entry hides its button altogether, and the card
 * checks no status of its own before showing one, so whoever fills this in must leave out the
 * actions that do not apply.
 */
export interface CustomServiceActions {
  edit: (() => void) | null;
  cancel: (() => void) | null;
  requestRefund: (() => void) | null;
  approveRefund: (() => void) | null;
  rejectRefund: (() => void) | null;
  /** Marks an approved refund without a Stripe payment as paid back by hand. */
  markRefundPaid?: (() => void) | null;
  reissue: (() => void) | null;
  delete: (() => void) | null;
}

/** One custom service: name, price, status, requirements, refund state, shipping and its actions. */
export function CustomServiceCard(props: {
  service: CustomService;
  /**
   * Drawn as given between the refund line and the buttons; null leaves no gap.
   */
  shippingBlock: ReactNode;
  actions: CustomServiceActions;
  /**
   * True while an approval is running: the approve button then shows a spinner and takes no second
   * click. The other buttons stay usable.
   */
  approving?: boolean;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const { service: s, actions: a } = props;
  // The cases must stay in step with statusLabel, so that colour and wording describe the same
  // status.
  const pill =
    s.status === 'purchased' ? brandLightGreen : s.status === 'cancelled' ? app.error : PENDING_BLUE;

  // At most one refund line is shown, and the first matching case wins. A service that matches
  // none keeps null and shows no line.
  let refundLine: ReactNode = null;
  if (s.refundStatus === 'requested') {
    refundLine = (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1,
          borderRadius: 2,
          bgcolor: alpha(REFUND_ORANGE, 0.12),
          border: `1px solid ${alpha(REFUND_ORANGE, 0.5)}`,
        }}
      >
        <WarningAmberRounded sx={{ fontSize: 18, color: REFUND_ORANGE }} />
        <Typography sx={{ fontSize: 13 }}>{l10n.adminUserDetailRefundAwaitingAdmin}</Typography>
      </Box>
    );
  } else if (serviceRefundOwedByHand(s)) {
    // Tested before refundCompleted, so money still owed by hand is what staff see if both hold.
    refundLine = (
      <Box
        data-testid="refund-owed-line"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1,
          borderRadius: 2,
          bgcolor: alpha(REFUND_ORANGE, 0.12),
          border: `1px solid ${alpha(REFUND_ORANGE, 0.5)}`,
        }}
      >
        <AttachMoneyRounded sx={{ fontSize: 18, color: app.secondaryText }} />
        <Typography sx={{ fontSize: 13 }}>{l10n.adminUserDetailRefundOwedByHand}</Typography>
      </Box>
    );
  } else if (s.refundCompleted) {
    refundLine = (
      <Typography sx={{ fontSize: 13, color: app.textColor(REFUND_GREEN) }}>
        {l10n.adminUserDetailRefunded}
      </Typography>
    );
  } else if (s.refundRejected) {
    refundLine = (
      <Typography sx={{ fontSize: 13, color: app.secondaryText }}>
        {s.refundNotes !== null
          ? l10n.adminUserDetailRefundRejectedWithNotes(s.refundNotes)
          : l10n.adminUserDetailRefundRejectedNoNotes}
      </Typography>
    );
  } else if (!s.refundable) {
    // Reached only when no refund state applies, so a request, a payout or a rejection is shown in
    // preference to this note.
    refundLine = (
      <Typography sx={{ fontSize: 13, color: app.secondaryText }}>
        {l10n.adminUserDetailNotRefundableDhl}
      </Typography>
    );
  }

  // Filled in the order of the calls below, which is the order on screen; when it stays empty, the
  // whole button row is left out.
  const buttons: ReactNode[] = [];
  // Adds a plain text button, or nothing when the action is null, which spares each call its own
  // test. The red flag marks actions that take something away.
  const text = (key: string, label: string, run: (() => void) | null, red = false): void => {
    if (run)
      buttons.push(
        <Button
          key={key}
          size="small"
          onClick={run}
          sx={red ? { color: app.textColor(RED_ACCENT) } : undefined}
        >
          {label}
        </Button>,
      );
  };
  text('reissue', l10n.adminUserDetailReissueButton, a.reissue);
  text('delete', l10n.commonDeleteButton, a.delete, true);
  text('edit', l10n.homeEditButton, a.edit);
  text('cancel', l10n.commonCancelButton, a.cancel, true);
  text('request', l10n.adminRequestRefundButton, a.requestRefund);
  text('reject', l10n.adminUserDetailRejectButton, a.rejectRefund);
  // This action may be missing as well as null, so both are turned into null here.
  text('mark-paid', l10n.adminUserDetailMarkRefundPaidButton, a.markRefundPaid ?? null);
  // The red of the refund action, deep enough under its white label.
  const approveFill = app.fillFor(RED_ACCENT);
  // Built apart from the helper because it is filled and has a busy state; being pushed last, it
  // ends the row.
  if (a.approveRefund)
    buttons.push(
      <Button
        key="approve"
        size="small"
        variant="contained"
        disabled={props.approving === true}
        onClick={a.approveRefund}
        sx={{ bgcolor: approveFill, color: app.onColor(approveFill), '&:hover': { bgcolor: approveFill } }}
      >
        {props.approving ? (
          <CircularProgress size={16} sx={{ color: app.onColor(approveFill) }} />
        ) : (
          l10n.adminApproveRefundButton
        )}
      </Button>,
    );

  // The raw status is exposed as a data attribute beside the translated label. Requirement chips
  // get keys made of a letter and their index, so a label that occurs twice does not produce the
  // same key twice.
  return (
    <Box
      data-testid="custom-service-card"
      data-status={s.status}
      sx={{
        bgcolor: app.secondaryBackground,
        border: `1px solid ${app.alternate}`,
        borderRadius: 3,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>{s.name}</Typography>
          <Typography sx={{ fontSize: 13, color: app.secondaryText }}>{s.priceLabel}</Typography>
        </Box>
        <Box
          sx={{
            fontSize: 11,
            fontWeight: 600,
            px: 1,
            py: 0.25,
            borderRadius: 8,
            color: app.tintTextColor(pill, 0.15),
            bgcolor: alpha(pill, 0.15),
            whiteSpace: 'nowrap',
          }}
        >
          {statusLabel(l10n, s.status)}
        </Box>
      </Box>
      {s.description !== null && s.description !== '' ? (
        <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>{s.description}</Typography>
      ) : null}
      {s.fieldRequirements.length > 0 || s.docRequirements.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
          {s.fieldRequirements.map((f, i) => (
            <RequirementChip key={`f${i}`} label={f} isDocument={false} />
          ))}
          {s.docRequirements.map((d, i) => (
            <RequirementChip key={`d${i}`} label={d} isDocument />
          ))}
        </Box>
      ) : null}
      {refundLine}
      {props.shippingBlock}
      {buttons.length > 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 0.5 }}>{buttons}</Box>
      ) : null}
    </Box>
  );
}

/** The add and edit form of a custom service; closes with the saved service, or nothing when cancelled. */
export function CustomServiceFormDialog(props: {
  userId: string;
  existing: CustomService | null;
  close: (saved?: CustomService) => void;
}): ReactNode {
  const l10n = useL10n();
  // Read after the awaited save to tell whether the dialog is still on screen.
  const shown = useShown();
  const { existing } = props;
  // The existing service only seeds the fields when the dialog mounts; a later change of that prop
  // does not overwrite what has been typed.
  const [name, setName] = useState(existing?.name ?? '');
  const [desc, setDesc] = useState(existing?.description ?? '');
  const [price, setPrice] = useState(existing ? dollarsText(existing.priceCents) : '');
  // Filled from the stored hours even when they match a preset, so switching a 24-hour service to
  // the custom entry starts from '24' instead of an empty box.
  const [customHours, setCustomHours] = useState(
    existing?.refundWindowHours !== null && existing?.refundWindowHours !== undefined
      ? String(existing.refundWindowHours)
      : '',
  );
  // Switching to monthly or yearly hides the refund controls but keeps their values, so switching
  // back restores them.
  const [period, setPeriod] = useState(existing?.billingPeriod ?? 'one_time');
  // The set drops repeated entries and keeps the order of first appearance: A, B, A becomes A, B.
  const [docs, setDocs] = useState<string[]>(() => [...new Set(existing?.docRequirements ?? [])]);
  const [fields, setFields] = useState<string[]>(() => [...new Set(existing?.fieldRequirements ?? [])]);
  const [preset, setPreset] = useState(initialPreset(existing?.refundWindowHours ?? null));
  const [saving, setSaving] = useState(false);
  // Turned on by the first save attempt and never off again: an untouched form shows no errors,
  // and afterwards each error follows the typing and goes once the text is fit.
  const [checked, setChecked] = useState(false);

  // Texts past their bound are refused with the reason, never cut as they are typed or pasted.
  const nameError =
    checked && name.trim() === ''
      ? l10n.adminUserDetailNameRequired
      : checked && Array.from(name.trim()).length > CUSTOM_NAME_MAX
        ? l10n.commonTextTooLong(CUSTOM_NAME_MAX)
        : null;
  // Array.from counts code points, so an emoji stored as two UTF-16 units counts once, whereas
  // length would count two. The trimmed text is measured because that is what gets sent.
  const descError = checked && Array.from(desc.trim()).length > CUSTOM_DESCRIPTION_MAX ? l10n.commonTextTooLong(CUSTOM_DESCRIPTION_MAX) : null;
  const priceError = checked ? priceProblem(l10n, price) : null;
  // Holds what belongs to no single field error: missing custom hours or a failed save.
  const [failure, setFailure] = useState<string | null>(null);

  // Builds a new array instead of changing the old one, since React skips a state update that gets
  // the same reference. A newly picked value goes to the end, so the saved order is the order of
  // picking.
  const toggle = (list: string[], set: (v: string[]) => void, v: string): void =>
    set(list.includes(v) ? list.filter((x) => x !== v) : [...list, v]);

  // Checks the draft, sends it, then closes with the result or stays open with the reason.
  const save = async (): Promise<void> => {
    // Takes effect only on the next render, so the checks below work on the values themselves and
    // not on nameError or priceError, which may still be null on the first attempt.
    setChecked(true);
    const cents = parseCents(price);
    // Returns without an alert because the reason now appears under the field.
    if (name.trim() === '' || cents === null) return;
    if (Array.from(name.trim()).length > CUSTOM_NAME_MAX || Array.from(desc.trim()).length > CUSTOM_DESCRIPTION_MAX) return;
    const hours = resolvedRefundWindowHours(period, preset, customHours);
    // Null hours are right for recurring billing, so only a one-time service on the custom entry
    // is stopped. An empty hours box ends here; '500' does not, as it was already brought down to
    // 120.
    if (period === 'one_time' && preset === CUSTOM_PRESET && hours === null) {
      setFailure(l10n.adminUserDetailEnterCustomRefundHours);
      return;
    }
    // Disables both buttons and blocks closing by Escape or backdrop until the call ends. A
    // successful save does not reset it, since the dialog closes.
    setSaving(true);
    setFailure(null);
    try {
      const trimmedDesc = desc.trim();
      const base = {
        name: name.trim(),
        priceCents: cents,
        billingPeriod: period,
        docRequirements: docs,
        fieldRequirements: fields,
        refundWindowHours: hours,
      };
      // An existing service is updated by its id; otherwise a new one is created for the user.
      // Either way the returned service is what close receives.
      const saved = existing
        ? await SupabaseCustomServices.instance.update(
            existing.id,
            trimmedDesc === '' ? base : { ...base, description: trimmedDesc },
          )
        : await SupabaseCustomServices.instance.create(props.userId, {
            ...base,
            description: trimmedDesc === '' ? null : trimmedDesc,
          });
      // If the dialog has gone in the meantime, the service is still saved but close is not
      // called.
      if (shown.current) props.close(saved);
    } catch (e) {
      if (!shown.current) return;
      setSaving(false);
      // Said in the dialog, which stays open with what was typed for another try.
      setFailure(l10n.commonSaveFailedError(errorText(e)));
    }
  };

  // Draws one toggle chip per option for either list. A selected value that is not among the
  // options has no chip, yet it stays in the list and is sent again on save.
  const chips = (options: readonly string[], selected: string[], set: (v: string[]) => void): ReactNode => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
      {options.map((o) => (
        <Chip
          key={o}
          size="small"
          label={o}
          color={selected.includes(o) ? 'primary' : 'default'}
          variant={selected.includes(o) ? 'filled' : 'outlined'}
          aria-pressed={selected.includes(o)}
          onClick={() => toggle(selected, set, o)}
        />
      ))}
    </Box>
  );

  // The dialog is open for as long as it is mounted, so whoever renders it removes it once close
  // is called. Closing without a saved service passes undefined.
  return (
    <Dialog open onClose={() => (saving ? undefined : props.close(undefined))} scroll="paper">
      <DialogTitle>
        {existing ? l10n.adminUserDetailEditCustomServiceTitle : l10n.adminUserDetailAddCustomServiceTitle}
      </DialogTitle>
      <DialogContent
        dividers
        sx={{ width: 480, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <TextField
          label={l10n.commonNameLabel}
          placeholder={l10n.adminCustomServiceNameHint}
          value={name}
          onChange={(e) => setName(e.target.value)}
          error={nameError !== null}
          helperText={nameError}
          size="small"
          sx={{ mt: 1 }}
        />
        <TextField
          label={l10n.adminCustomServiceDescriptionLabel}
          value={desc}
          onChange={(e) => setDesc(e.target.value)}
          error={descError !== null}
          helperText={descError}
          multiline
          maxRows={3}
          size="small"
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            label={l10n.adminCustomServicePriceUsdLabel}
            value={price}
            onChange={(e) => setPrice(e.target.value)}
            error={priceError !== null}
            helperText={priceError}
            size="small"
            sx={{ flex: 1 }}
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">$</InputAdornment> },
              htmlInput: { inputMode: 'decimal', maxLength: 20 },
            }}
          />
          <TextField
            select
            label={l10n.adminUserDetailBillingLabel}
            value={period}
            onChange={(e) => setPeriod(e.target.value)}
            size="small"
            sx={{ flex: 1 }}
          >
            <MenuItem value="one_time">{l10n.adminUserDetailBillingOneTime}</MenuItem>
            <MenuItem value="monthly">{l10n.adminUserDetailBillingMonthly}</MenuItem>
            <MenuItem value="yearly">{l10n.adminUserDetailBillingYearly}</MenuItem>
          </TextField>
        </Box>
        {period === 'one_time' ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{l10n.adminRefundWindowLabel}</Typography>
            <Typography variant="caption">{l10n.adminUserDetailRefundWindowHelp}</Typography>
            <TextField
              select
              size="small"
              value={preset}
              onChange={(e) => setPreset(e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': l10n.adminRefundWindowLabel } }}
            >
              {REFUND_PRESETS.map((p) => (
                <MenuItem key={p.key} value={p.key}>
                  {refundPresetLabel(l10n, p.key)}
                </MenuItem>
              ))}
            </TextField>
            {preset === CUSTOM_PRESET ? (
              <TextField
                size="small"
                label={l10n.adminRefundWindowCustomHoursLabel}
                placeholder={l10n.adminRefundWindowCustomHoursHint}
                value={customHours}
                onChange={(e) => setCustomHours(e.target.value)}
                slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 10 } }}
              />
            ) : null}
          </Box>
        ) : (
          <Typography variant="caption">{l10n.adminUserDetailRecurringBillingHelp}</Typography>
        )}
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{l10n.adminTextFieldRequirementsLabel}</Typography>
        {chips(customFieldOptions(), fields, setFields)}
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{l10n.adminDocumentRequirementsLabel}</Typography>
        {chips(CUSTOM_DOC_OPTIONS, docs, setDocs)}
      </DialogContent>
      {/* Outside the scrolled content, so it is in sight next to the buttons. */}
      {failure !== null && (
        <Alert severity="error" role="alert" sx={{ mx: 2, mt: 1 }} data-testid="custom-service-failure">
          {failure}
        </Alert>
      )}
      <DialogActions>
        <Button disabled={saving} onClick={() => props.close(undefined)}>
          {l10n.commonCancelButton}
        </Button>
        <Button
          variant="contained"
          disabled={saving}
          onClick={() => void save()}
          sx={{ bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreen } }}
        >
          {saving ? (
            <CircularProgress size={16} sx={{ color: fixedColours.onPrimary }} />
          ) : existing ? (
            l10n.commonSaveButton
          ) : (
            l10n.adminUserDetailCreateButton
          )}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Fixes the user and the service now and leaves close to whoever runs the builder. Pass null as
 * the service to get the add form.
 */
export function customServiceFormDialog(
  userId: string,
  existing: CustomService | null,
): DialogBuilder<CustomService> {
  return (close) => <CustomServiceFormDialog userId={userId} existing={existing} close={close} />;
}
