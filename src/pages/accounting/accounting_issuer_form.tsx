/*
 * Lets the user edit a RUC account's invoice-issuer texts and stamping date, and writes them back
 * in a single update. The account's values are copied into local state, the fields edit that copy,
 * and Save checks the lengths, turns blanks into nulls and sends the whole set. A failed update
 * leaves the form open with its values; a successful one shows a snack bar and then notifies the
 * parent. The date sits apart from the texts because it is chosen through a hidden native date
 * input and never typed.
 */
import { useRef, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { Button, CircularProgress, IconButton, InputAdornment, Stack, TextField, Typography } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { SupabaseRuc, type RucAccountRow } from '../../backend/supabase/supabase_ruc';
import { showSnackBar } from '../../app_kit/snackbar';
import { showErrorSnackBar } from '../../shared/error_log';
import { dayText, parseIsoDate } from '../../lib/iso_dates';
import { useL10n } from '../../shared/locale_service';
import { EmbeddablePage } from '../../app_kit/embeddable_page';
import { darkOnBrandGreen } from '../../app_kit/theme/readable_text';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandLightGreen, brandLightGreenHover } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { useShown } from '../../app_kit/use_shown';

/**
 * Blank or whitespace-only text is stored as null, so a cleared field erases the stored value; '
 * 001 ' becomes '001'.
 */
const orNull = (t: string): string | null => (t.trim() === '' ? null : t.trim());

/** Edits the invoice-issuer data of one RUC account (shown at the top of every factura request form). */
/** The bounds the database keeps on an issuer's texts. */
const ISSUER_TEXT_MAX = { stamping: 50, number: 10, address: 500, phone: 50, point: 10 } as const;

/**
 * With embedded set, a successful save calls onSaved but not onClose, so an embedding parent has
 * to react to onSaved. The back action reports false through onClose, a standalone save reports
 * true.
 */
export function AccountingIssuerForm(props: {
  account: RucAccountRow;
  embedded?: boolean;
  onSaved?: () => void;
  onClose?: (saved: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const a = props.account;
  // Read from the account on the first render only. A different account passed to a mounted form
  // does not replace the draft, so the parent must remount it, for instance with a key. The keys
  // must match those of ISSUER_TEXT_MAX, since the length check looks bounds up by them.
  const [f, setF] = useState({
    stamping: a.stampingNumber ?? '',
    number: a.establishmentNumber ?? '',
    address: a.establishmentAddress ?? '',
    phone: a.establishmentPhone ?? '',
    point: a.expeditionPoint ?? '',
  });
  const [from, setFrom] = useState<Date | null>(a.stampingEffectiveFrom);
  const [saving, setSaving] = useState(false);
  // Filled only by save, so a field's error stays while the user corrects it and goes away at the
  // next Save press.
  const [tooLong, setTooLong] = useState<ReadonlySet<keyof typeof f>>(new Set());
  const picker = useRef<HTMLInputElement>(null);
  const shown = useShown();
  // Builds on the previous state instead of the rendered f, so two changes within one render do
  // not overwrite each other.
  const set = (k: keyof typeof f) => (e: { target: { value: string } }) => setF((o) => ({ ...o, [k]: e.target.value }));
  const bound = (k: keyof typeof f) => {
    const reason = tooLong.has(k) ? l10n.commonTextTooLong(ISSUER_TEXT_MAX[k]) : undefined;
    return { error: reason !== undefined, helperText: reason };
  };

  const openPicker = () => {
    const input = picker.current;
    if (!input) return;
    // Seeds the native picker with the chosen date, or today when there is none. Setting the value
    // from code fires no change event, so merely opening the picker leaves an unset date null.
    input.value = dayText(from ?? new Date());
    // 1825 days is 5 × 365, so the latest selectable day is about five years ahead, recomputed at
    // each opening.
    input.max = dayText(new Date(Date.now() + 1825 * 86_400_000));
    try {
      // showPicker is missing in some browsers and can also throw, for example without a user
      // gesture; a plain click is the fallback.
      input.showPicker();
    } catch {
      input.click();
    }
  };

  const save = async () => {
    // Each text past the bound the database keeps is refused under its field, never cut.
    const long = new Set((Object.keys(f) as (keyof typeof f)[]).filter((k) => Array.from(f[k].trim()).length > ISSUER_TEXT_MAX[k]));
    // Set even when nothing is too long, which clears the errors of an earlier attempt. Lengths
    // are counted on the trimmed text, as it will be sent, and in code points: an emoji that has a
    // length of 2 counts as 1. A text of exactly 10 passes a bound of 10.
    setTooLong(long);
    if (long.size > 0) return;
    setSaving(true);
    try {
      await SupabaseRuc.instance.updateIssuerFields(a.id, {
        stampingNumber: orNull(f.stamping),
        stampingEffectiveFrom: from,
        establishmentNumber: orNull(f.number),
        establishmentAddress: orNull(f.address),
        establishmentPhone: orNull(f.phone),
        expeditionPoint: orNull(f.point),
      });
    } catch (e) {
      // The update may settle after the form has gone; then neither the state nor a snack bar is
      // touched.
      if (shown.current) {
        setSaving(false);
        showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
      }
      // Leaves before the success steps, so a failed update never reaches onSaved or onClose.
      return;
    }
    if (!shown.current) return;
    showSnackBar(l10n.adminFacturaIssuerSavedSnackbar);
    // Runs before onClose, so the parent can refresh its data before the form is dismissed.
    props.onSaved?.();
    if (!props.embedded) props.onClose?.(true);
  };

  const body = (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 640, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {l10n.adminFacturaIssuerSubtitle}
      </Typography>
      <TextField variant="filled" label={l10n.adminFacturaIssuerStampingNumberLabel} value={f.stamping} onChange={set('stamping')} {...bound('stamping')} />
      <TextField
        variant="filled"
        label={l10n.adminFacturaIssuerStampingEffectiveFromLabel}
        value={from ? format(from, 'MM/dd/yyyy') : '—'}
        onClick={openPicker}
        slotProps={{
          htmlInput: { readOnly: true },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label={l10n.adminFacturaIssuerStampingEffectiveFromLabel} onClick={openPicker}>
                  <CalendarMonthOutlined />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <input
        ref={picker}
        type="date"
        min="2000-01-01"
        aria-hidden
        tabIndex={-1}
        style={{ position: 'absolute', opacity: 0, pointerEvents: 'none', width: 0, height: 0 }}
        onChange={(e) => {
          const d = parseIsoDate(e.target.value);
          // A value that parses to no date is ignored, so clearing the native picker keeps the
          // previous date.
          if (d && shown.current) setFrom(d);
        }}
      />
      <TextField variant="filled" label={l10n.adminFacturaIssuerEstablishmentNumberLabel} value={f.number} onChange={set('number')} {...bound('number')} />
      <TextField
        variant="filled"
        multiline
        minRows={2}
        label={l10n.adminFacturaIssuerEstablishmentAddressLabel}
        value={f.address}
        onChange={set('address')}
        {...bound('address')}
      />
      <TextField variant="filled" label={l10n.adminFacturaIssuerEstablishmentPhoneLabel} value={f.phone} onChange={set('phone')} {...bound('phone')} />
      <TextField variant="filled" label={l10n.adminFacturaIssuerExpeditionPointLabel} value={f.point} onChange={set('point')} {...bound('point')} />
      <Button
        fullWidth
        variant="contained"
        disabled={saving}
        onClick={() => void save()}
        sx={{ height: 52, borderRadius: '14px', bgcolor: brandLightGreen, color: darkOnBrandGreen, fontWeight: 700, '&:hover': { bgcolor: brandLightGreenHover } }}
      >
        {saving ? <CircularProgress size={20} sx={{ color: fixedColours.onPrimary }} /> : l10n.commonSaveButton}
      </Button>
    </Stack>
  );

  return (
    <EmbeddablePage embedded={props.embedded} title={l10n.adminFacturaIssuerTitle} onBack={() => props.onClose?.(false)}>
      {body}
    </EmbeddablePage>
  );
}
