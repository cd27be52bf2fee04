/*
 * Lets the client pick a saved forwarding address or type a new one, and reports the outcome
 * through `onClose`. Saved addresses are read per user, and their section appears only once there
 * is at least one. The form's text lives in `values`, which the plain fields and the country
 * picker both write through `setValue`; the picker's text counts, not a selected option. Use
 * Address runs `saveNewAddress`, which trims, checks, stores and then closes with the stored row,
 * while refusals go to `fieldErrors` and are shown under the inputs.
 */
import { useState, type ReactNode } from 'react';
import { Autocomplete, Box, Card, Stack, TextField, Typography } from '@mui/material';
import { AppButton } from '../../app_kit/app_button';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import type { AddressRow } from '../../backend/supabase/mail_item_row';
import { SupabaseMail } from '../../backend/supabase/supabase_mail';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useL10n } from '../../shared/locale_service';
import { errorText } from '../../l10n/error_texts_in_force';
import { hues } from '../../app_kit/theme/hues';
import { DELIVERY_COUNTRIES, isKnownCountry } from '../../lib/countries';
import { countryOptionsFor } from '../../shared/country_field';
import { isPostalCode, normalizePostalCode } from '../../lib/postal_code';

/** Longest text of an address input; the backend bounds the same columns. */
const MAX_FIELD = 200;

const BLUE = hues.indigo;

/**
 * The keys of the form: they index `values` and `fieldErrors`, and the plain fields also build
 * their test ids from them.
 */
type FieldKey = 'label' | 'line1' | 'line2' | 'city' | 'state' | 'postal' | 'country';

/**
 * The destination of a forwarded mail item: one of the user's saved forwarding addresses (a tap closes with
 * it), or a new one typed here, saved as a forwarding address before the sheet closes with it. `onClose`
 * gets null when the client leaves without an address.
 */
export function ForwardAddressSheet(props: { userId: string; onClose: (address: AddressRow | null) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Read after an await to learn whether the sheet is still on screen. Cancel and the saved
  // addresses stay usable during a save, so the sheet can be gone when the save ends.
  const shown = useShown();
  // null while the saved addresses are read; none when they cannot be.
  const savedRead = useScreenData(
    () => SupabaseMail.instance.fetchForwardingAddresses(props.userId).catch((): AddressRow[] => []),
    [props.userId],
  );
  // A failed read has become an empty list above, so the client sees just the form and no error.
  // Null and an empty list both hide the saved section.
  const saved: AddressRow[] | null = savedRead.data ?? null;
  // Raw text as typed, spaces included; trimming happens on a copy at save time, so the inputs do
  // not change under the client.
  const [values, setValues] = useState<Record<FieldKey, string>>({
    label: 'Forwarding Address',
    line1: '',
    line2: '',
    city: '',
    state: '',
    postal: '',
    country: '',
  });
  // True from the moment the checks pass until the request ends; it turns the Use Address button
  // off and stops a second save.
  const [saving, setSaving] = useState(false);
  // Why a typed input is refused, shown under it until it is typed in again.
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<FieldKey, string>>>({});
  // Stores one input's text and drops its old refusal, leaving the refusals of other inputs in
  // place. Both updates build on the previous state, so changes to several fields in one batch do
  // not overwrite each other.
  const setValue = (key: FieldKey, value: string): void => {
    setValues((old) => ({ ...old, [key]: value }));
    if (fieldErrors[key] !== undefined) setFieldErrors((old) => ({ ...old, [key]: undefined }));
  };


  // Checks run in stages: required fields first, then each field's length and form, then the
  // request. A failed stage ends the save before anything is sent.
  const saveNewAddress = async (): Promise<void> => {
    // The button is already off while saving, but a second press can arrive before that render.
    // This stops any call made from a render that knows a save is running.
    if (saving) return;
    const v = Object.fromEntries(Object.entries(values).map(([k, x]) => [k, x.trim()])) as Record<FieldKey, string>;
    // A pasted postal code is checked and saved in the form the database keeps.
    v.postal = normalizePostalCode(v.postal);
    if (v.line1 === '' || v.country === '') {
      showSnackBar(l10n.mailDetailAddressRequiredError);
      return;
    }
    // Collects the refusals of all fields in one pass, so the client sees them together instead of
    // one per press.
    const refused: Partial<Record<FieldKey, string>> = {};
    for (const key of Object.keys(v) as FieldKey[]) {
      // Exactly 200 passes and 201 is refused. `length` counts UTF-16 units, so an emoji such as 😀
      // uses two of the 200.
      if (v[key].length > MAX_FIELD) refused[key] = l10n.commonTextTooLong(MAX_FIELD);
    }
    // The length refusal wins: a country of 201 characters is told it is too long, not that it is
    // unknown.
    if (refused.country === undefined && !isKnownCountry(v.country)) refused.country = l10n.commonCountryUnknownError;
    // An empty postal code is accepted, as it is optional; only a non-empty one must have the
    // right form.
    if (refused.postal === undefined && v.postal !== '' && !isPostalCode(v.postal)) refused.postal = l10n.commonPostalCodeInvalidError;
    // Replaces the whole map, so refusals from an earlier press disappear for fields that now
    // pass. It runs before the return for that reason, even when `refused` is empty.
    setFieldErrors(refused);
    if (Object.keys(refused).length > 0) return;
    setSaving(true);
    try {
      // Sends the trimmed values, with the postal code normalized. A label the client has emptied
      // falls back to the localized default, the other optional fields go as empty strings, and
      // the country goes as typed rather than as a code.
      const row = await SupabaseMail.instance.createForwardingAddress(props.userId, {
        label: v.label === '' ? l10n.mailDetailForwardingAddressDefaultLabel : v.label,
        name: null,
        line1: v.line1,
        line2: v.line2,
        city: v.city,
        state: v.state,
        postal: v.postal,
        country: v.country,
      });
      // If the client has already left, for instance by Cancel, `onClose` has had its answer; this
      // keeps a late row from giving it a second one.
      if (shown.current) props.onClose(row);
    } catch (e) {
      // The sheet stays open with its text intact, so the client can press Use Address again.
      if (shown.current) showSnackBar(l10n.mailDetailSaveAddressFailedError(errorText(e)));
    } finally {
      // Runs after success and failure alike, so a failed save turns the button back on.
      if (shown.current) setSaving(false);
    }
  };

  // Builds one plain input. It is called as a function, not used as a component: a component
  // defined inside the render would be a new type each time, and the input would remount and lose
  // focus at every keystroke.
  const field = (key: FieldKey, label: string): ReactNode => (
    <TextField
      key={key}
      label={label}
      value={values[key]}
      onChange={(e) => setValue(key, e.target.value)}
      fullWidth
      size="small"
      error={fieldErrors[key] !== undefined}
      helperText={fieldErrors[key]}
      slotProps={{
        htmlInput: { 'data-testid': `forward-address-${key}-input` },
        input: { sx: { borderRadius: '14px' } },
        formHelperText: { role: 'alert' },
      }}
    />
  );

  // The country is chosen from the list as it is typed (a name it goes by offers it); any such name or code may be typed instead.
  const countryField = (
    <Autocomplete
      key="country"
      freeSolo
      options={DELIVERY_COUNTRIES}
      filterOptions={(_, state) => countryOptionsFor(state.inputValue)}
      inputValue={values.country}
      onInputChange={(_, text) => setValue('country', text)}
      renderInput={(params) => (
        <TextField
          {...params}
          label={l10n.commonCountryLabel}
          size="small"
          error={fieldErrors.country !== undefined}
          helperText={fieldErrors.country}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'data-testid': 'forward-address-country-input' },
            input: { ...params.slotProps.input, sx: { borderRadius: '14px' } },
            formHelperText: { role: 'alert' },
          }}
        />
      )}
    />
  );

  return (
    <Box sx={{ px: 2, pb: 2 }} data-testid="forward-address-sheet">
      <Card sx={{ bgcolor: theme.secondaryBackground, borderRadius: '24px', p: 2.5, maxHeight: 'calc(100vh - 32px)', overflowY: 'auto' }}>
        <Typography sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText }}>{l10n.mailDetailForwardSheetTitle}</Typography>
        <Typography sx={{ mt: 1, mb: 2, ...theme.bodyMedium, color: theme.primaryText }}>{l10n.mailDetailForwardSheetBody}</Typography>
        {saved !== null && saved.length > 0 && (
          <Box sx={{ mb: 1 }}>
            <Typography sx={{ ...theme.titleSmall, fontWeight: 700, color: theme.primaryText, mb: 1.25 }}>
              {l10n.mailDetailSavedAddressesHeading}
            </Typography>
            <Stack spacing={1.25}>
              {saved.map((a) => (
                <Box
                  key={a.id}
                  role="button"
                  tabIndex={0}
                  data-testid="saved-forward-address"
                  onClick={() => props.onClose(a)}
                  onKeyDown={(e) => {
                    // A box with the button role gets no keyboard clicks from the browser, so
                    // Enter and Space are handled here to match a tap.
                    if (e.key === 'Enter' || e.key === ' ') props.onClose(a);
                  }}
                  sx={{ border: `1px solid ${theme.alternate}`, borderRadius: '16px', p: 1.75, cursor: 'pointer' }}
                >
                  <Typography sx={{ ...theme.titleSmall, fontWeight: 700, color: theme.primaryText }}>
                    {a.label === '' ? l10n.mailDetailSavedAddressFallbackLabel : a.label}
                  </Typography>
                  <Typography sx={{ mt: 0.5, ...theme.bodyMedium, color: theme.primaryText, whiteSpace: 'pre-line' }}>{a.summary}</Typography>
                </Box>
              ))}
            </Stack>
          </Box>
        )}
        <Typography sx={{ ...theme.titleSmall, fontWeight: 700, color: theme.primaryText, mt: 1, mb: 1.5 }}>
          {l10n.mailDetailNewAddressHeading}
        </Typography>
        <Stack spacing={1.25}>
          {field('label', l10n.mailDetailAddressLabelField)}
          {field('line1', l10n.commonAddressLine1Label)}
          {field('line2', l10n.commonAddressLine2Label)}
          {field('city', l10n.commonCityLabel)}
          {field('state', l10n.mailDetailAddressStateProvinceLabel)}
          {field('postal', l10n.commonPostalCodeLabel)}
          {countryField}
        </Stack>
        <Stack direction="row" spacing={1.5} sx={{ mt: 2 }}>
          <Box sx={{ flex: 1 }}>
            <AppButton
              text={l10n.commonCancelButton}
              onPressed={() => props.onClose(null)}
              options={{ height: 48, width: 'fill', color: theme.alternate, textStyle: { ...theme.titleSmall, color: theme.primaryText }, borderRadius: 14 }}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <AppButton
              text={l10n.mailDetailUseAddressButton}
              onPressed={saving ? undefined : () => saveNewAddress()}
              options={{
                height: 48,
                width: 'fill',
                color: BLUE,
                disabledColor: `${BLUE}61`,
                textStyle: { ...theme.titleSmall, color: theme.onColor(BLUE) },
                borderRadius: 14,
              }}
            />
          </Box>
        </Stack>
      </Card>
    </Box>
  );
}
