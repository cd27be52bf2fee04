/*
 * Shows a client's forwarding addresses as cards and lets them add, edit, delete and choose the
 * default. The page reads its rows through useScreenData, and each card's buttons open a dialog or
 * call the mail service directly, after which the page reloads rather than patching its own list.
 * The form sheet keeps its own copy of the texts, checks them on save and writes through
 * SupabaseMail; it returns no data, so the page learns of the result from the reload. Both
 * components look at a "shown" ref after awaiting, because either can leave the screen while a
 * request is running.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { AppButton } from '../../../app_kit/app_button';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import type { AddressRow } from '../../../backend/supabase/mail_item_row';
import { SupabaseMail, type AddressFields } from '../../../backend/supabase/supabase_mail';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { ConfirmDialog } from '../../../app_kit/confirm_dialog';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { errorText } from '../../../l10n/error_texts_in_force';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { isKnownCountry } from '../../../lib/countries';
import { CountryField } from '../../../shared/country_field';
import { isPostalCode, normalizePostalCode } from '../../../lib/postal_code';

/** The most forwarding addresses the page lets a client add. */
export const maxForwardingAddresses = 10;
/**
 * Upper bound for each text of the form, inclusive: 200 characters pass and 201 are refused. It is
 * also the number quoted in the error message.
 */
const fieldMax = 200;

/**
 * Every value is a string while editing, with '' standing for a missing one; nulls appear only in
 * addressFieldsFrom. The keys also serve as the test ids of the inputs and as the members of
 * longFields.
 */
type FormValues = { label: string; name: string; line1: string; line2: string; city: string; state: string; postal: string; country: string };

/**
 * The stored values of the form: the label as typed, line 1 as typed, the postal code as the database keeps
 * it, the others null when empty; a name of only blanks is no name.
 */
export function addressFieldsFrom(v: FormValues): AddressFields {
  // Only the truly empty string becomes null. A second line, city, state or country made of blanks
  // passes through as typed.
  const opt = (s: string) => (s === '' ? null : s);
  // The name is tested trimmed but stored untrimmed: '   ' gives null, while ' Ana ' keeps its
  // blanks. The postal code is normalized before the empty test, so one that normalizes to '' is
  // stored as null.
  return { label: v.label, name: opt(v.name.trim() === '' ? '' : v.name), line1: v.line1, line2: opt(v.line2), city: opt(v.city), state: opt(v.state), postal: opt(normalizePostalCode(v.postal)), country: opt(v.country) };
}

/**
 * Bottom sheet for one address: a null existing row means add, otherwise edit that row. It stays
 * open after a refused check or a failed save, with the typed texts kept, and closes itself only
 * after the save has gone through.
 */
function AddressFormSheet(props: { userId: string; existing: AddressRow | null; firstAddress: boolean; close: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const e = props.existing;
  // Read from the row once, when the sheet mounts. A later change of the row does not overwrite
  // what the client is typing, and save compares against the same row to tell edited values from
  // untouched ones.
  const [v, setV] = useState<FormValues>({
    label: e?.label ?? '',
    name: e?.name ?? '',
    line1: e?.line1 ?? '',
    line2: e?.line2 ?? '',
    city: e?.city ?? '',
    state: e?.state ?? '',
    postal: e?.postal ?? '',
    country: e?.country ?? '',
  });
  // The switch starts on for the very first address and for a row that is already the default. The
  // client can still turn it off before saving.
  const [setAsDefault, setSetAsDefault] = useState(props.firstAddress || (e?.defaultFlag ?? false));
  const [saving, setSaving] = useState(false);
  // The checks are kept as flags, not as finished texts, so fieldError builds the message from the
  // localization in force at each render.
  const [line1Error, setLine1Error] = useState(false);
  const [countryError, setCountryError] = useState(false);
  const [postalError, setPostalError] = useState(false);
  // Texts past the bound are refused with their reason, never cut as they are typed or pasted.
  const [longFields, setLongFields] = useState<ReadonlySet<keyof FormValues>>(new Set());
  // Tells save whether the sheet is still on screen when its requests settle, as the drawer can be
  // dismissed while they run.
  const formShown = useShown();

  const fieldError = (key: keyof FormValues): string | undefined => {
    if (key === 'line1' && line1Error) return l10n.profileRequiredValidation;
    if (key === 'country' && countryError) return l10n.commonCountryUnknownError;
    if (key === 'postal' && postalError) return l10n.commonPostalCodeInvalidError;
    if (longFields.has(key)) return l10n.commonTextTooLong(fieldMax);
    return undefined;
  };

  // Builds one controlled input bound to its key in the form values. Typing does not clear an
  // error here: the message stays until the next save checks the texts again.
  const field = (key: keyof FormValues, label: string) => (
    <TextField
      fullWidth
      variant="filled"
      size="small"
      label={label}
      value={v[key]}
      error={fieldError(key) !== undefined}
      helperText={fieldError(key)}
      onChange={(ev) => setV({ ...v, [key]: ev.target.value })}
      slotProps={{ htmlInput: { 'data-testid': `address-${key}` }, formHelperText: { role: 'alert' } }}
    />
  );

  const save = async (): Promise<void> => {
    // A country is one the carrier knows by any of its names; one stored earlier may stay as it is.
    const country = v.country.trim();
    // The known-country test runs on the trimmed text, but "unchanged" compares the raw text with
    // the stored one. A stored country the list does not know passes untouched; the same text
    // typed into a new address is refused.
    const badCountry = country !== '' && v.country !== (e?.country ?? '') && !isKnownCountry(country);
    // A postal code keeps its form when it is new or changed; one stored earlier may stay as it is.
    const postal = normalizePostalCode(v.postal);
    // The same exemption as for the country: an empty code or one left as stored is not checked,
    // and any other must have a valid form after normalizing.
    const badPostal = postal !== '' && v.postal !== (e?.postal ?? '') && !isPostalCode(postal);
    // Array.from counts code points, so an emoji that takes two UTF-16 units counts once, where
    // .length would count it twice. The raw texts are measured, including blanks at either end.
    const long = new Set((Object.keys(v) as (keyof FormValues)[]).filter((k) => Array.from(v[k]).length > fieldMax));
    // All four results are set before the return below, so the client sees every problem at once
    // and old messages go away. The return tests the local values, because the state variables in
    // this closure still hold those of the last render.
    setLine1Error(v.line1.trim() === '');
    setCountryError(badCountry);
    setPostalError(badPostal);
    setLongFields(long);
    if (v.line1.trim() === '' || badCountry || badPostal || long.size > 0) return;
    // Disables the button until the finally block, so a second press cannot create the same
    // address twice.
    setSaving(true);
    const mail = SupabaseMail.instance;
    // A postal code left as it was is sent back as stored, so an older one stays editable.
    const fields = e && v.postal === (e.postal ?? '') ? { ...addressFieldsFrom(v), postal: e.postal } : addressFieldsFrom(v);
    try {
      // An edit stores the texts first and then, if the switch is on, marks the row as default in
      // a second call. If that second call fails, the texts have already been sent; the sheet
      // stays open and saving again repeats both steps. A new address has no id yet, so its
      // default choice travels with the create call.
      if (e) {
        await mail.updateAddress(e.id, fields);
        if (setAsDefault) await mail.setDefaultAddress(props.userId, e.id);
      } else {
        await mail.createForwardingAddress(props.userId, fields, setAsDefault);
      }
      // A sheet dismissed during the save has already answered its dialog, so it must not close
      // again here.
      if (formShown.current) props.close();
    } catch (err) {
      // A failure after the sheet was dismissed is not announced.
      if (formShown.current) showErrorSnackBar(l10n.profileAddressSaveFailedError(errorText(err)));
    } finally {
      // Runs after success and failure alike; after a failure it gives the client the button back
      // for another try.
      if (formShown.current) setSaving(false);
    }
  };

  // The drawer is open for as long as it is rendered; closing means answering the dialog through
  // props.close, which also serves a tap on the backdrop.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={props.close}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '100%' }, 'data-testid': 'address-form' } as object }}
    >
      <Box sx={{ bgcolor: theme.secondaryBackground, borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 2.5, width: '100%', maxWidth: 640, mx: 'auto', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Typography component="h2" sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText }}>
          {e ? l10n.profileEditAddressTitle : l10n.profileAddAddressButton}
        </Typography>
        {field('label', l10n.profileAddressLabelHint)}
        {field('name', l10n.profileAddressNameLabel)}
        {field('line1', l10n.commonAddressLine1Label)}
        {field('line2', l10n.commonAddressLine2Label)}
        <Box sx={{ display: 'flex', gap: 1 }}>
          {field('city', l10n.commonCityLabel)}
          {field('state', l10n.profileStateRegionLabel)}
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {field('postal', l10n.commonPostalCodeLabel)}
          <CountryField
            value={v.country}
            onChange={(text) => {
              // Merges into the latest form values instead of those captured at render, so a
              // report from the country field cannot undo an edit made in another field meanwhile.
              // The error goes at once, unlike that of the other fields.
              setV((old) => ({ ...old, country: text }));
              setCountryError(false);
            }}
            label={l10n.commonCountryLabel}
            error={fieldError('country')}
            testId="address-country"
            variant="filled"
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, color: theme.primaryText }}>{l10n.profileSetAsDefaultLink}</Typography>
          <Switch checked={setAsDefault} onChange={(ev) => setSetAsDefault(ev.target.checked)} slotProps={{ input: { 'aria-label': l10n.profileSetAsDefaultLink } }} />
        </Box>
        <Box data-testid="address-save">
          <AppButton
            text={saving ? l10n.commonSavingLabel : e ? l10n.profileSaveChangesButton : l10n.profileAddAddressButton}
            onPressed={saving ? undefined : save}
            options={{ textStyle: { ...theme.titleSmall, color: fixedColours.onPrimary }, height: 48, width: 'fill', color: theme.primary, borderRadius: 14 }}
          />
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * The client's forwarding addresses: the default first, then the oldest; add (at most ten), edit, delete and
 * choose the default. Address texts are stored folded to plain letters by the mail service.
 */
export function ForwardingAddressesPage(props: { userId: string; embedded: boolean }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { dialogs, ask } = useDialogHost();
  const shown = useShown();
  const addresses = useScreenData(() => SupabaseMail.instance.fetchForwardingAddresses(props.userId), [props.userId]);
  // The snack bar is raised from an effect so that it appears once for each new failure and not on
  // every render while the failure stands.
  useEffect(() => {
    if (addresses.failure !== undefined) showErrorSnackBar(l10n.profileErrorLoadingAddresses(errorText(addresses.failure)));
  }, [addresses.failure, l10n]);
  // A failed first read shows the empty list under its snack bar.
  const rows: readonly AddressRow[] = addresses.data ?? [];
  // Kept equal to the newest rows on every render, so that a handler created in an earlier render
  // still counts the current list.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const loading = addresses.state.status === 'loading';
  // A failed read is told by the effect above.
  const load = (): Promise<void> => addresses.reload().catch(() => {});

  // Opens the sheet and waits for it to close, then reloads in every case. The sheet does not say
  // whether it saved, so a dismissed one costs a read too.
  const openForm = async (existing: AddressRow | null): Promise<void> => {
    // Taken before the sheet opens: with no rows yet, the new address is offered as the default.
    const first = rowsRef.current.length === 0;
    await ask<void>((close) => <AddressFormSheet userId={props.userId} existing={existing} firstAddress={first} close={() => close()} />);
    await load();
  };

  const remove = async (row: AddressRow): Promise<void> => {
    const title = row.label !== '' ? row.label : row.line1;
    // Deleted from inside the question, which says a refusal itself and stays open.
    const yes = await ask<boolean>((close) => (
      <ConfirmDialog
        title={l10n.profileDeleteAddressTitle}
        body={<Typography variant="body2">{l10n.profileDeleteAddressConfirmBody(title)}</Typography>}
        cancel={l10n.commonCancelButton}
        confirm={l10n.commonDeleteLabel}
        confirmVariant="text"
        confirmColor="error"
        action={{
          // Returns the promise so the dialog can wait for the deletion and report its failure.
          run: () => SupabaseMail.instance.deleteAddress(row.id),
          describeFailure: (text) => l10n.commonGenericError(text),
        }}
        onClose={close}
        testIds={{ dialog: 'address-delete-dialog' }}
      />
    ));
    // Only an explicit true reloads; cancelling leaves the list as it is.
    if (yes === true) await load();
  };

  // Only a refused setDefaultAddress reaches the catch below, because load swallows its own
  // rejection and the effect above reports it.
  const makeDefault = async (row: AddressRow): Promise<void> => {
    try {
      await SupabaseMail.instance.setDefaultAddress(props.userId, row.id);
      await load();
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonGenericError(errorText(e)));
    }
  };

  // At ten rows the add button is disabled and its text gives the limit; at nine one more can be
  // added. Editing and deleting stay possible at the limit.
  const full = rows.length >= maxForwardingAddresses;
  // The dialogs are rendered beside the loading switch, not inside it, so an open sheet or
  // question keeps its state when the list gives way to the spinner.
  return (
    <Box data-testid="forwarding-addresses-page" sx={{ height: '100%' }}>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240 }}>
          <CircularProgress />
        </Box>
      ) : (
        <PullToRefresh onRefresh={load}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {rows.length === 0 && (
              <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, textAlign: 'center', py: 4 }}>{l10n.profileNoForwardingAddressesEmpty}</Typography>
            )}
            {rows.map((row) => (
              <Card key={row.id} elevation={0} data-testid="address-card" sx={{ p: 2, borderRadius: '16px', bgcolor: theme.secondaryBackground, backgroundImage: 'none', display: 'flex', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Typography sx={{ fontWeight: 700, color: theme.primaryText }} data-testid="address-title">
                      {row.label !== '' ? row.label : row.line1}
                    </Typography>
                    {row.defaultFlag && <Chip size="small" color="success" label={l10n.profileDefaultBadge} />}
                  </Box>
                  <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, whiteSpace: 'pre-line' }} data-testid="address-summary">
                    {row.summary}
                  </Typography>
                  {!row.defaultFlag && (
                    <Link component="button" underline="always" onClick={() => void makeDefault(row)} sx={{ mt: 0.5 }}>
                      {l10n.profileSetAsDefaultLink}
                    </Link>
                  )}
                </Box>
                <Tooltip title={l10n.profileEditAddressTooltip}>
                  <IconButton aria-label={l10n.profileEditAddressTooltip} onClick={() => void openForm(row)}>
                    <EditOutlined />
                  </IconButton>
                </Tooltip>
                <Tooltip title={l10n.profileDeleteAddressTooltip}>
                  <IconButton aria-label={l10n.profileDeleteAddressTooltip} color="error" onClick={() => void remove(row)}>
                    <DeleteOutlineRounded />
                  </IconButton>
                </Tooltip>
              </Card>
            ))}
            <Box data-testid="address-add">
              <AppButton
                text={full ? l10n.profileMaxAddressesReached(maxForwardingAddresses) : l10n.profileAddAddressButton}
                icon={<AddRounded />}
                onPressed={full ? undefined : () => openForm(null)}
                options={{ textStyle: { ...theme.titleSmall, color: fixedColours.onPrimary }, height: 48, width: 'fill', color: theme.primary, borderRadius: 14 }}
              />
            </Box>
          </Box>
        </PullToRefresh>
      )}
      {dialogs}
    </Box>
  );
}
