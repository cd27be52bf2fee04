/*
 * Renders a form that gathers a forwarding method, a saved address, a recipient, a phone number
 * and notes, and turns them into one backend request. Picking an address can fill in the recipient
 * and, while no method is set, suggests one. An address whose country the carrier lookup does not
 * recognise can be given another country, and the row the backend returns then takes its place.
 * Submitting checks the typed fields first, then builds the address map and validates it for the
 * method; only a map without an issue is sent. Work that resumes after an await checks `shown`
 * before touching state or calling the parent.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Card,
  CircularProgress,
  FormControlLabel,
  Radio,
  RadioGroup,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import {
  buildMailForwardAddress,
  MailForwardMethod,
  suggestMailForwardMethod,
  validateMailForwardAddress,
} from '../../backend/supabase/mail_forward';
import type { AddressRow, MailItemRow } from '../../backend/supabase/mail_item_row';
import { SupabaseMailForward } from '../../backend/supabase/supabase_mail_forward';
import { useL10n } from '../../shared/locale_service';
import { mailForwardIssueText } from './mail_forward_texts';
import { errorText } from '../../l10n/error_texts_in_force';
import { isPhoneNumber, normalizePhoneNumber, PHONE_MAX_LENGTH } from '../../lib/phone_number';
import { carrierCountry } from '../../lib/countries';
import { SupabaseMail } from '../../backend/supabase/supabase_mail';
import { CountryField } from '../../shared/country_field';

/** Longest recipient and notes a request carries; the backend holds the same bounds. */
const MAX_RECIPIENT = 200;
/**
 * Compared with the trimmed length, and only for methods that send notes at all.
 */
const MAX_NOTES = 1000;

/**
 * The fields whose refusals appear under the input itself. A missing method or address has no key
 * here and goes to the general error line instead.
 */
type FieldKey = 'recipient' | 'phone' | 'notes';

/**
 * The order here is the order of the radio buttons. The label expression below names the first two
 * codes and gives the DHL text to whatever is left, so a new entry needs its own branch there.
 */
const METHODS = [MailForwardMethod.asuncion, MailForwardMethod.paraguay, MailForwardMethod.dhl] as const;

/**
 * How and where a mail item is forwarded: the method, one of the client's addresses (through `chooseAddress`)
 * and the recipient with a phone number, checked by the method's rules before the request is sent.
 * `onClose(true)` after a request was made; `onClose(false)` from the cancel button.
 */
export function MailForwardRequestSheet(props: {
  mail: MailItemRow;
  /**
   * Resolving to null means nothing was picked, and the current address and recipient stay as they
   * are.
   */
  chooseAddress: () => Promise<AddressRow | null>;
  /**
   * Read on the first render only, as the starting state; later changes of this prop have no
   * effect, and picking an address that has a name overwrites it.
   */
  initialRecipient?: string;
  onClose: (requested: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const [method, setMethod] = useState<string | null>(null);
  const [address, setAddress] = useState<AddressRow | null>(null);
  const [recipient, setRecipient] = useState(props.initialRecipient ?? '');
  const [phone, setPhone] = useState('');
  const [notes, setNotes] = useState('');
  // True from the moment the request starts. It is reset on failure but not on success, so the
  // controls stay disabled while the parent closes the sheet.
  const [busy, setBusy] = useState(false);
  // The general message above the buttons, for problems that belong to no single input.
  const [error, setError] = useState<string | null>(null);
  // The reason a typed field is refused, shown under it until that field is typed in again.
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<FieldKey, string>>>({});
  // `choose` waits for the picker, so the `method` in its closure may be out of date by then. The
  // ref holds the value of the latest render: a method picked during the wait is seen as set and
  // not replaced by a suggestion.
  const methodRef = useRef(method);
  methodRef.current = method;
  // Whether the client picked the method (a suggested one follows the address's country).
  const methodPicked = useRef(false);
  // The country typed for a saved address whose country the carrier does not know, and why it was refused.
  const [countryText, setCountryText] = useState('');
  const [countryError, setCountryError] = useState<string | undefined>(undefined);
  const [savingCountry, setSavingCountry] = useState(false);
  // An empty or blank country does not count as unknown, so the country prompt stays away for it
  // and the problem is left to the validation on submit.
  const unknownCountry =
    address !== null && (address.country ?? '').trim() !== '' && carrierCountry(address.country) === null;

  // The country chosen for such an address is saved with it, and the request goes on with the saved row.
  const saveCountry = async (): Promise<void> => {
    if (address === null) return;
    const text = countryText.trim();
    // The same lookup that decides `unknownCountry`, so text that would only bring the prompt back
    // is refused before anything is saved.
    if (carrierCountry(text) === null) {
      setCountryError(l10n.commonCountryUnknownError);
      return;
    }
    setSavingCountry(true);
    try {
      // The returned row replaces the whole address, so the map built on submit uses what the
      // backend answered rather than the locally typed text.
      const row = await SupabaseMail.instance.setAddressCountry(address.id, text);
      if (!shown.current) return;
      setAddress(row);
      setCountryText('');
      setError(null);
      // An earlier suggestion was based on the unrecognised country, so it is worked out again,
      // unless the client has chosen a method by hand.
      if (!methodPicked.current) setMethod(suggestMailForwardMethod(row.city, row.country));
    } catch (e) {
      // The failure appears under the country field, and the typed text is kept so that saving can
      // be tried again.
      if (shown.current) setCountryError(l10n.mailDetailSaveAddressFailedError(errorText(e)));
    } finally {
      // This also runs after the early return above, hence its own check of `shown`.
      if (shown.current) setSavingCountry(false);
    }
  };

  const local = method !== null && MailForwardMethod.isLocal(method);

  const choose = async (): Promise<void> => {
    const picked = await props.chooseAddress();
    if (picked === null || !shown.current) return;
    setAddress(picked);
    setError(null);
    // A half-typed country and its error belong to the previous address and must not carry over to
    // the new one.
    setCountryText('');
    setCountryError(undefined);
    const name = (picked.name ?? '').trim();
    // An address without a name leaves the recipient as typed.
    if (name !== '') setRecipient(name);
    // Only fills an empty choice. Changing the address later keeps the current method, and submit
    // then checks whether the two fit together.
    if (methodRef.current === null) setMethod(suggestMailForwardMethod(picked.city, picked.country));
  };

  // Checks run from coarse to fine: a missing method or address stops at once, typed fields are
  // then judged together, and last come the method's own rules on the finished map, which report
  // one issue at a time.
  const submit = async (): Promise<void> => {
    if (method === null) {
      setError(l10n.mailForwardIssueNoMethod);
      return;
    }
    if (address === null) {
      setError(l10n.mailForwardIssueNoAddress);
      return;
    }
    // Collects every refused field before stopping, so the client sees all of them marked in one
    // go.
    const refused: Partial<Record<FieldKey, string>> = {};
    // Spaces at the ends do not count: 203 typed characters of which 3 are trailing spaces give
    // 200 and pass.
    if (recipient.trim().length > MAX_RECIPIENT) refused.recipient = l10n.commonTextTooLong(MAX_RECIPIENT);
    // The normalised number serves these checks only; the map builder below gets the text as
    // typed.
    const typedPhone = normalizePhoneNumber(phone);
    // Length is tested before form, so an overlong number gets the length message. An empty phone
    // passes here, because whether one is required is decided by the validation of the map.
    if (typedPhone.length > PHONE_MAX_LENGTH) refused.phone = l10n.commonTextTooLong(PHONE_MAX_LENGTH);
    else if (typedPhone !== '' && !isPhoneNumber(typedPhone)) refused.phone = l10n.commonPhoneInvalidError;
    // The notes text stays in state when the client switches to DHL and the field disappears, so
    // its length must not block a request over an input that is no longer visible.
    if (MailForwardMethod.isLocal(method) && notes.trim().length > MAX_NOTES) refused.notes = l10n.commonTextTooLong(MAX_NOTES);
    // Set even when nothing was refused, which clears the marks of an earlier attempt.
    setFieldErrors(refused);
    if (Object.keys(refused).length > 0) {
      setError(null);
      return;
    }
    // Combines the typed fields with the chosen address. A null country becomes an empty string,
    // and notes typed under a local method are dropped as null once the method is DHL.
    const map = buildMailForwardAddress(
      {
        recipient,
        phone,
        line1: address.line1,
        line2: address.line2,
        city: address.city,
        state: address.state,
        postal: address.postal,
        country: address.country ?? '',
        notes: MailForwardMethod.isLocal(method) ? notes : null,
        label: address.label,
      },
      method,
    );
    // Validates the built map rather than the inputs, so the check covers exactly what would be
    // sent.
    const issue = validateMailForwardAddress(method, map);
    if (issue === 'invalidPhone') {
      // Folding to ASCII can leave a typed number that is no number any more (digits of another script).
      setFieldErrors({ phone: l10n.commonPhoneInvalidError });
      setError(null);
      return;
    }
    if (issue !== null) {
      // Every other issue lands in the general line, even one about a visible field such as a
      // missing recipient.
      setError(mailForwardIssueText(l10n, issue));
      return;
    }
    // Set before the await so that the disabled buttons prevent a second request while the first
    // is running.
    setBusy(true);
    setError(null);
    try {
      await SupabaseMailForward.instance.request(map, address.id, props.mail.id, method);
      if (shown.current) props.onClose(true);
    } catch (e) {
      // If the sheet is gone, the failure is dropped, as there is nothing left to show it on.
      if (!shown.current) return;
      setBusy(false);
      setError(l10n.mailForwardFailedError(errorText(e)));
    }
  };

  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, and the input would remount and lose focus at every
  // keystroke.
  const field = (key: FieldKey, value: string, set: (v: string) => void, label: string, opts: { lines?: number; phone?: boolean } = {}) => (
    <TextField
      label={label}
      value={value}
      onChange={(e) => {
        set(e.target.value);
        // Stores undefined instead of removing the key, which is why the error state below
        // compares with undefined.
        if (fieldErrors[key] !== undefined) setFieldErrors((old) => ({ ...old, [key]: undefined }));
      }}
      size="small"
      fullWidth
      multiline={(opts.lines ?? 1) > 1}
      minRows={opts.lines}
      disabled={busy}
      type={opts.phone ? 'tel' : 'text'}
      error={fieldErrors[key] !== undefined}
      helperText={fieldErrors[key]}
      slotProps={{
        htmlInput: { 'data-testid': `forward-${key}-input`, ...(opts.phone ? { inputMode: 'tel' } : {}) },
        input: { sx: { borderRadius: '12px' } },
        formHelperText: { role: 'alert' },
      }}
      sx={{ mb: 1.25 }}
    />
  );

  // The card is capped at the viewport height less 32px and scrolls inside itself, so the buttons
  // stay reachable on small screens. The radio group gets an empty string for a null method, which
  // keeps it controlled with nothing selected.
  return (
    <Box sx={{ px: 2, pb: 2 }} data-testid="mail-forward-request-sheet">
      <Card sx={{ bgcolor: theme.secondaryBackground, borderRadius: '24px', p: 2.5, maxHeight: 'calc(100vh - 32px)', overflowY: 'auto' }}>
        <Typography sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText }}>{l10n.mailForwardSheetTitle}</Typography>
        <Typography sx={{ mt: 1, ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.mailForwardSheetIntro}</Typography>
        <RadioGroup
          value={method ?? ''}
          onChange={(_, v) => {
            if (busy) return;
            // Set by a tap only, not by a suggestion; from here on saving a country leaves the
            // method alone.
            methodPicked.current = true;
            setMethod(v);
            setError(null);
          }}
          sx={{ my: 1 }}
        >
          {METHODS.map((m) => (
            <FormControlLabel
              key={m}
              value={m}
              disabled={busy}
              control={<Radio size="small" />}
              label={
                <Typography variant="body2">
                  {m === 'asuncion' ? l10n.mailForwardMethodAsuncion : m === 'paraguay' ? l10n.mailForwardMethodParaguay : l10n.mailForwardMethodDhl}
                </Typography>
              }
            />
          ))}
        </RadioGroup>
        <Typography sx={{ ...theme.titleSmall, fontWeight: 600, color: theme.primaryText }}>{l10n.mailForwardAddressHeading}</Typography>
        {address !== null && (
          <Box sx={{ border: `1px solid ${theme.alternate}`, borderRadius: '12px', p: 1.5, mt: 1 }} data-testid="forward-chosen-address">
            <Typography variant="body2" sx={{ whiteSpace: 'pre-line', color: theme.primaryText }}>
              {address.summary}
            </Typography>
          </Box>
        )}
        {unknownCountry && (
          <Box sx={{ mt: 1 }} data-testid="forward-choose-country">
            <Typography variant="body2" sx={{ color: theme.primaryText, mb: 1 }}>
              {l10n.mailForwardChooseCountryPrompt(address.country ?? '')}
            </Typography>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
              <CountryField
                value={countryText}
                onChange={(text) => {
                  setCountryText(text);
                  setCountryError(undefined);
                }}
                label={l10n.commonCountryLabel}
                error={countryError}
                testId="forward-country-input"
                disabled={busy || savingCountry}
                radius="12px"
              />
              <Button variant="contained" disabled={busy || savingCountry} onClick={() => void saveCountry()} data-testid="forward-country-save">
                {savingCountry ? <CircularProgress size={18} color="inherit" /> : l10n.commonSaveButton}
              </Button>
            </Stack>
          </Box>
        )}
        <Button startIcon={<HomeOutlinedIcon />} disabled={busy} onClick={() => void choose()} sx={{ my: 1 }}>
          {address === null ? l10n.mailForwardChooseAddressButton : l10n.mailForwardChangeAddressButton}
        </Button>
        {field('recipient', recipient, setRecipient, l10n.mailForwardRecipientLabel)}
        {field('phone', phone, setPhone, l10n.mailForwardPhoneLabel, { phone: true })}
        {local && field('notes', notes, setNotes, l10n.mailForwardNotesLabel, { lines: 3 })}
        {error !== null && (
          <Typography variant="body2" sx={{ color: theme.errorOnCard, mb: 1 }} role="alert">
            {error}
          </Typography>
        )}
        <Stack direction="row" spacing={1.5}>
          <Button variant="outlined" fullWidth disabled={busy} onClick={() => props.onClose(false)}>
            {l10n.commonCancelButton}
          </Button>
          <Button variant="contained" fullWidth disabled={busy} onClick={() => void submit()}>
            {busy ? <CircularProgress size={18} color="inherit" /> : l10n.mailForwardSubmitButton}
          </Button>
        </Stack>
      </Card>
    </Box>
  );
}
