/*
 * Shows the form for requesting a factura and sends it to `SupabaseFactura`. The issuer card and
 * saved profiles are read first; picking a profile overwrites the customer fields held in
 * component state. Invoice lines live both in state, for rendering, and in a ref, so that `submit`
 * sees prices a currency conversion has just written. Submitting converts pending dollar prices,
 * validates, stores the request, optionally saves the customer as a profile and then calls
 * `onClose(true)`. That order matters: validation must see converted prices, and a profile is
 * saved only once the request is stored.
 */
import { createRef, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Box,
  Button,
  Card,
  CardContent,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import ExpandLess from '@mui/icons-material/ExpandLess';
import { format } from 'date-fns';
import { SupabaseFactura, type CustomerBillingProfile } from '../../backend/supabase/supabase_factura';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { showSnackBar } from '../../app_kit/snackbar';
import { showErrorSnackBar } from '../../shared/error_log';
import { intakeOptionLists } from '../../shared/intake_registry';
import { useL10n } from '../../shared/locale_service';
import { UsdToPyg, type UsdToPygState } from '../../shared/usd_to_pyg';
import {
  hasErrors,
  idTypesFor,
  linesOf,
  MAX_LINE_QUANTITY,
  MAX_UNIT_PRICE_PYG,
  receptorOf,
  validateForm,
  type CustomerSituation,
  type FormErrors,
  type IdType,
  type LineFields,
  type NumberFault,
} from './factura_form_rules';
import { EmbeddablePage } from '../../app_kit/embeddable_page';
import { darkOnBrandGreen } from '../../app_kit/theme/readable_text';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandLightGreen, brandLightGreenHover } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { groupedPyg } from '../../lib/money';

/**
 * One invoice line as the form holds it. Whether the price is in dollars is left out because the
 * price field itself knows that; `submit` reads it from `ref` and adds it back to form a full
 * `LineFields`.
 */
interface LineState extends Omit<LineFields, 'unitPriceInDollars'> {
  /**
   * Identity of the line for React and for `updateLine`. A position would not do, since deleting a
   * line shifts the ones after it and their price fields would be matched to the wrong line.
   */
  key: number;
  /**
   * Handle to this line's price field, through which `submit` calls `commit()` and reads
   * `usdMode`. It is null while the field is not mounted.
   */
  ref: RefObject<UsdToPygState | null>;
}

/**
 * Used whenever the read has no data, so the profile picker can call `find`, `map` and `length`
 * without a null check.
 */
const NO_PROFILES: readonly CustomerBillingProfile[] = [];

/**
 * Counts at module level, not per form, so a key is not handed out again after its line is deleted
 * or the page is opened anew.
 */
let lineKeys = 0;
/**
 * Builds a line with its own key and its own ref; sharing a ref between lines would make `submit`
 * convert only one of them. Quantity and price are kept as the text typed, so a half-written
 * number can stand in the field until it is checked.
 */
const newLine = (): LineState => ({
  key: ++lineKeys,
  quantity: '1',
  unitPrice: '',
  rate: 'vat_10',
  description: '',
  ref: createRef<UsdToPygState>(),
});

/**
 * Picks the label by the exact stored value of the type. A new `IdType` needs an entry here,
 * otherwise its menu item has no text.
 */
function idTypeLabel(l10n: AppLocalizations, t: IdType): string {
  return {
    cedula: l10n.facturaIdTypeCedula,
    carnet_residencia: l10n.facturaIdTypeCarnetResidencia,
    pasaporte: l10n.facturaIdTypePasaporte,
    identificacion_tributaria: l10n.facturaIdTypeTributaria,
  }[t];
}

/**
 * `required` only draws the asterisk in the theme's error colour. It enforces nothing: what must
 * be filled in is decided by `validateForm`, so the two have to be kept in step by hand.
 */
function Label({ text, required }: { text: string; required?: boolean }): ReactNode {
  const theme = useAppTheme();
  return (
    <>
      {text}
      {required && <span style={{ color: theme.errorOnCard, fontWeight: 700 }}> *</span>}
    </>
  );
}

/** The client's (or, for staff, a client's) request that the office issue a factura to a customer. */
export function FacturaRequestFormPage(props: {
  serviceRequestId: string;
  embedded?: boolean;
  /**
   * Whose issuer and profiles are read, and for whom the request and the profile are stored.
   * Leaving it out is the same as passing null.
   */
  clientUserId?: string | null;
  clientName?: string | null;
  /**
   * Called with true after the request has been stored, even if saving the profile failed, and
   * with false when the user goes back.
   */
  onClose: (submitted: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const clientUserId = props.clientUserId ?? null;
  // Turned on after validation has passed and turned off again only when storing the request
  // fails. On success it stays on while the profile is saved and the page closes.
  const [submitting, setSubmitting] = useState(false);
  const [situation, setSituation] = useState<CustomerSituation>('taxpayer');
  // Text of the customer fields for all situations together. Switching situation hides some inputs
  // but keeps what was typed, so switching back brings it up again; the whole set is handed to
  // `validateForm` and `receptorOf`.
  const [f, setF] = useState({ ruc: '', dv: '', name: '', address: '', email: '', idNumber: '', phone: '' });
  const [idType, setIdType] = useState<IdType | null>(null);
  const [country, setCountry] = useState<string | null>(null);
  // Opens the further customer fields. Which ones these are depends on the situation: name,
  // address and email for a taxpayer, but address, phone and, for a foreign customer, country
  // otherwise.
  const [showMore, setShowMore] = useState(false);
  const [frequency, setFrequency] = useState<'once' | 'monthly'>('once');
  const [terms, setTerms] = useState<'cash' | 'credit'>('cash');
  // The initialiser is a function so that `newLine` runs for the first render only; called
  // directly, it would use up a key and create a ref on every render.
  const [lines, setLinesState] = useState<LineState[]>(() => [newLine()]);
  // The lines as last written, readable right after a conversion wrote a field (before the re-render).
  const linesRef = useRef(lines);
  const setLines = (fn: (old: LineState[]) => LineState[]) => {
    linesRef.current = fn(linesRef.current);
    setLinesState(linesRef.current);
  };
  // Ticking the box is not enough to store a profile; `submit` also wants a name that is not
  // blank. Unticking hides the name field but keeps its text.
  const [saveProfile, setSaveProfile] = useState(false);
  const [profileName, setProfileName] = useState('');
  // Outcome of the latest submit attempt. Typing does not clear a message; the next attempt
  // replaces the whole object. `lines` starts empty, which the rendering of each line allows for.
  const [errors, setErrors] = useState<FormErrors>({ lines: [] });
  // Checked in `submit` after its awaits, because the page may have been closed while a conversion
  // or a request was running.
  const shown = useShown();

  // A failed read shows the form without an issuer card or saved profiles.
  const read = useScreenData(async () => {
    // The two reads run side by side and stand or fall together: `Promise.all` rejects if either
    // does, so a failure to fetch the issuer also leaves the profile picker empty.
    const [issuer, profiles] = await Promise.all([
      SupabaseFactura.instance.fetchIssuer(clientUserId),
      SupabaseFactura.instance.fetchBillingProfiles(clientUserId),
    ]);
    return { issuer, profiles };
  }, [clientUserId]);
  // Only this status replaces the form with the spinner. A failed read must not count as loading,
  // or the user could not request a factura at all.
  const loading = read.state.status === 'loading';
  const issuer = read.data?.issuer ?? null;
  const profiles = read.data?.profiles ?? NO_PROFILES;

  // Makes the change handler for one text field; the update works from the previous object so the
  // other fields survive. RUC and DV have handlers of their own that drop everything but digits,
  // and DV keeps just the first one: typing `12-3` gives `123` in RUC, and `45` gives `4` in DV.
  const set = (k: keyof typeof f) => (e: { target: { value: string } }) =>
    setF((old) => ({ ...old, [k]: e.target.value }));

  // Keeps the customer's other entries, since name, address and email apply to more than one
  // situation.
  const changeSituation = (s: CustomerSituation) => {
    setSituation(s);
    // Must test against the new `s`, because `situation` still holds the old value during this
    // call. A type that the new situation also offers is kept; one it does not offer is cleared,
    // so the user has to choose again.
    if (idType && !idTypesFor(s).includes(idType)) setIdType(null);
  };

  // Replaces the customer data as a whole instead of merging it: a field the profile lacks becomes
  // empty, so nothing of a previously entered customer is mixed with the loaded one. Lines,
  // billing frequency and terms of sale are left as they are.
  const applyProfile = (p: CustomerBillingProfile) => {
    // Matches the stored text against the known situations, which also narrows its type. Missing
    // or unknown text, such as `Foreign` with a capital, falls back to `taxpayer`.
    const s =
      (['taxpayer', 'non_taxpayer', 'foreign'] as const).find((x) => x === p.customerSituation) ?? 'taxpayer';
    setSituation(s);
    setF({
      ruc: p.ruc ?? '',
      dv: p.dv ?? '',
      name: p.name ?? '',
      address: p.address ?? '',
      email: p.email ?? '',
      idNumber: p.customerIdNumber ?? '',
      phone: p.customerPhone ?? '',
    });
    setIdType((p.customerIdType as IdType | null) ?? null);
    setCountry(p.customerCountry);
    // Unfolds the further fields when the profile has filled in something that may sit there, so
    // the user sees what will be sent. It does not fold them up again for a profile that has none
    // of these.
    if (p.name || p.address || p.email || p.customerPhone) setShowMore(true);
  };

  // Finds the line by key and copies it with the patch applied. If the line has been deleted
  // meanwhile, for instance while its price was being converted, no key matches and the late write
  // has no effect.
  const updateLine = (key: number, patch: Partial<LineState>) =>
    setLines((old) => old.map((l) => (l.key === key ? { ...l, ...patch } : l)));

  // Checks and sends the form. A failed validation or a failed request leaves the page open with
  // its entries, so the user can correct them and submit again.
  const submit = async () => {
    // A pending dollar entry is converted first; the field then holds guaraníes (or stays in dollars when
    // no rate could be had, which fails the check below).
    for (const l of linesRef.current) {
      // Lines are converted one after the other. The converted price comes back through the
      // field's `onChange` and `updateLine`, which replace the array in the ref, so this loop goes
      // on undisturbed over the array it started with.
      await l.ref.current?.commit();
    }
    // Converting may have taken a while; if the page was closed in the meantime, nothing is
    // validated or sent.
    if (!shown.current) return;
    // Reads the ref because `lines` in this closure is still the array from the render in which
    // the button was pressed. With `lines`, a price just converted would be checked and sent as
    // the dollar text it had before.
    const current = linesRef.current;
    // `usdMode` has to be read after the conversion above: a converted field reports false, while
    // one that stayed in dollars reports true and is refused by the validation. A field that is
    // not mounted counts as guaraníes.
    const fields: LineFields[] = current.map((l) => ({
      ...l,
      unitPriceInDollars: l.ref.current?.usdMode ?? false,
    }));
    // The same object goes to `validateForm` and `receptorOf`, so what is sent comes from exactly
    // what was checked.
    const customer = { situation, ...f, idType, country };
    const e = validateForm(customer, fields);
    // Set before the early return, so that an attempt that passes also removes the messages left
    // by an earlier one.
    setErrors(e);
    if (hasErrors(e)) return;
    setSubmitting(true);
    // Computed once for both the request and the profile, so the two hold the same customer data.
    const receptor = receptorOf(customer);
    try {
      // `receptor` is spread first, so a key written out below it would win over one of the same
      // name. `linesOf` receives `fields`, the checked copy, and not the rendered lines.
      await SupabaseFactura.instance.submitRequest({
        ...receptor,
        billingFrequency: frequency,
        clientUserId,
        lines: linesOf(fields),
        serviceRequestId: props.serviceRequestId,
        termsOfSale: terms,
      });
    } catch (err) {
      // A failed request ends here: no profile is saved and `onClose` is not called. The button is
      // enabled again for another try.
      if (!shown.current) return;
      setSubmitting(false);
      showErrorSnackBar(l10n.accountingFailedRequestFacturaError(errorText(err)));
      return;
    }
    // Runs only after the request is stored. A ticked box with an empty name, or one of spaces
    // only, skips the profile without a message.
    if (saveProfile && profileName.trim()) {
      try {
        // `label` is the name shown in the profile picker, while `name` is the customer's own name
        // on the factura; they are easily swapped. The values come from `receptor` rather than
        // from the raw inputs.
        await SupabaseFactura.instance.upsertBillingProfile({
          address: receptor.customerAddress,
          country: receptor.customerCountry,
          idNumber: receptor.customerIdNumber,
          idType: receptor.customerIdType,
          phone: receptor.customerPhone,
          situation: receptor.customerSituation,
          dv: receptor.customerDv,
          email: receptor.customerEmail,
          userId: clientUserId,
          label: profileName.trim(),
          name: receptor.customerName,
          ruc: receptor.customerRuc,
        });
      } catch {
        // The request is stored; a profile that could not be saved is only a convenience lost.
      }
    }
    // Covers both awaits above. If the page has gone, the request remains stored, but there is no
    // message and `onClose` is not called a second time by a page already closed.
    if (!shown.current) return;
    showSnackBar(l10n.facturaRequestSubmittedSnackbar);
    props.onClose(true);
  };

  const required = l10n.profileRequiredValidation;
  // Why a quantity or unit price is refused; the bound is written as the form's guaraní amounts are.
  const numberMessage = (fault: NumberFault | undefined, max: number): string | undefined => {
    // Without a fault there must be no helper text, so that the field shows no message below it.
    if (fault === undefined) return undefined;
    if (fault === 'required') return required;
    if (fault === 'aboveZero') return l10n.facturaAmountAboveZero;
    // Reached by whatever fault is left after the two tests above and read as being over the
    // bound. A new kind of `NumberFault` needs its own branch, or it would be reported as too
    // large.
    return l10n.facturaAmountAtMost(groupedPyg(max));
  };
  // Chooses which customer fields are shown: RUC and DV for a taxpayer; ID type, ID number, name
  // and email for the other two situations.
  const taxpayer = situation === 'taxpayer';
  // An empty client name counts as none and gives the general title. The title goes by the name
  // alone, even when a `clientUserId` is set.
  const title = props.clientName ? l10n.facturaOnBehalfTitle(props.clientName) : l10n.facturaRequestPageTitle;

  const body = loading ? (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
      <CircularProgress />
    </Box>
  ) : (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 720, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
      {issuer && (
        <Card variant="outlined" data-testid="issuer-card">
          <CardContent sx={{ display: 'flex', gap: 2 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{issuer.stampingNumber ?? '—'}</Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {issuer.stampingEffectiveFrom
                  ? l10n.facturaIssuerStampingEffective(format(issuer.stampingEffectiveFrom, 'MM/dd/yyyy'))
                  : l10n.facturaIssuerStampingHeading}
              </Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {l10n.facturaIssuerExpeditionPoint(issuer.expeditionPoint || '—')}
              </Typography>
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
              <Typography variant="body2" sx={{ fontWeight: 600 }}>
                {l10n.facturaIssuerEstablishment(issuer.establishmentNumber || '—')}
              </Typography>
              {issuer.establishmentAddress ? (
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  {issuer.establishmentAddress}
                </Typography>
              ) : null}
              {issuer.establishmentPhone ? (
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  {issuer.establishmentPhone}
                </Typography>
              ) : null}
            </Box>
          </CardContent>
        </Card>
      )}
      <Card variant="outlined">
        <CardContent>
          <Stack spacing={2}>
            <TextField
              select
              label={l10n.facturaLoadSavedProfileLabel}
              value=""
              disabled={profiles.length === 0}
              onChange={(e) => {
                // The picker works as a menu of actions: its value stays empty, so the same
                // profile can be picked again to restore its data after edits. The placeholder's
                // empty value matches no profile and changes nothing.
                const p = profiles.find((x) => x.id === e.target.value);
                if (p) applyProfile(p);
              }}
            >
              <MenuItem value="">{l10n.facturaLoadSavedProfilePlaceholder}</MenuItem>
              {profiles.map((p) => (
                <MenuItem key={p.id} value={p.id}>
                  {p.label}
                </MenuItem>
              ))}
            </TextField>
            {profiles.length === 0 ? (
              <Typography
                variant="body2"
                data-testid="saved-profile-empty"
                sx={{
                  color: 'text.secondary',
                  mt: '4px !important',
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {l10n.facturaLoadSavedProfileEmpty}
              </Typography>
            ) : null}
            <TextField
              select
              label={<Label text={l10n.facturaBillingLabel} required />}
              value={frequency}
              onChange={(e) => setFrequency(e.target.value as 'once' | 'monthly')}
            >
              <MenuItem value="once">{l10n.facturaBillingOnce}</MenuItem>
              <MenuItem value="monthly">{l10n.facturaBillingMonthly}</MenuItem>
            </TextField>
            {frequency === 'monthly' && (
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {l10n.facturaBillingMonthlyHelp}
              </Typography>
            )}
          </Stack>
        </CardContent>
      </Card>
      <Card variant="outlined">
        <CardContent>
          <Button
            fullWidth
            onClick={() => setShowMore((v) => !v)}
            endIcon={showMore ? <ExpandLess /> : <ExpandMore />}
          >
            {l10n.facturaCustomerDataHeading.toUpperCase()}
          </Button>
          <Stack spacing={2} sx={{ mt: 1 }}>
            <Box>
              <TextField
                select
                fullWidth
                label={<Label text={l10n.facturaSituationLabel} required />}
                value={situation}
                onChange={(e) => changeSituation((e.target.value || 'taxpayer') as CustomerSituation)}
                slotProps={{ htmlInput: { 'data-testid': 'situation' } }}
              >
                <MenuItem value="taxpayer">{l10n.facturaSituationTaxpayer}</MenuItem>
                <MenuItem value="non_taxpayer">{l10n.facturaSituationNonTaxpayer}</MenuItem>
                <MenuItem value="foreign">{l10n.facturaSituationForeign}</MenuItem>
              </TextField>
              <Typography
                variant="body2"
                data-testid="situation-help"
                sx={{ color: 'text.secondary', mt: 0.5 }}
              >
                {l10n.facturaSituationHelp}
              </Typography>
            </Box>
            {taxpayer ? (
              <Stack direction="row" spacing={1}>
                <TextField
                  sx={{ flex: 4 }}
                  label={<Label text={l10n.facturaRucLabel} required />}
                  value={f.ruc}
                  onChange={(e) => setF((o) => ({ ...o, ruc: e.target.value.replace(/\D/g, '') }))}
                  error={!!errors.ruc}
                  helperText={errors.ruc ? required : undefined}
                  slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                />
                <TextField
                  sx={{ flex: 1 }}
                  label={l10n.facturaDvLabel}
                  value={f.dv}
                  onChange={(e) => setF((o) => ({ ...o, dv: e.target.value.replace(/\D/g, '').slice(0, 1) }))}
                  slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                />
              </Stack>
            ) : (
              <>
                <Stack direction="row" spacing={1}>
                  <TextField
                    select
                    sx={{ flex: 1 }}
                    label={<Label text={l10n.facturaIdTypeLabel} required />}
                    value={idType && idTypesFor(situation).includes(idType) ? idType : ''}
                    onChange={(e) => setIdType((e.target.value || null) as IdType | null)}
                    error={!!errors.idType}
                    helperText={errors.idType ? required : undefined}
                  >
                    {idTypesFor(situation).map((t) => (
                      <MenuItem key={t} value={t}>
                        {idTypeLabel(l10n, t)}
                      </MenuItem>
                    ))}
                  </TextField>
                  <TextField
                    sx={{ flex: 1 }}
                    label={<Label text={l10n.facturaIdNumberLabel} required />}
                    value={f.idNumber}
                    onChange={set('idNumber')}
                    error={!!errors.idNumber}
                    helperText={errors.idNumber ? required : undefined}
                  />
                </Stack>
                <TextField
                  label={<Label text={l10n.facturaNameOrCompanyLabel} required />}
                  value={f.name}
                  onChange={set('name')}
                  error={!!errors.name}
                  helperText={errors.name ? required : undefined}
                />
                <TextField
                  label={<Label text={l10n.commonEmailLabel} required />}
                  type="email"
                  value={f.email}
                  onChange={set('email')}
                  error={!!errors.email}
                  helperText={errors.email ? required : undefined}
                />
              </>
            )}
            {showMore && taxpayer && (
              <>
                <TextField label={l10n.facturaNameOrCompanyLabel} value={f.name} onChange={set('name')} />
                <TextField
                  label={l10n.facturaHomeLabel}
                  multiline
                  minRows={2}
                  value={f.address}
                  onChange={set('address')}
                />
                <TextField
                  label={l10n.commonEmailLabel}
                  type="email"
                  value={f.email}
                  onChange={set('email')}
                />
              </>
            )}
            {showMore && !taxpayer && (
              <>
                <TextField
                  label={l10n.facturaAddressLabel}
                  multiline
                  minRows={2}
                  value={f.address}
                  onChange={set('address')}
                />
                {situation === 'foreign' && (
                  <TextField
                    select
                    label={l10n.commonCountryLabel}
                    value={country ?? ''}
                    onChange={(e) => setCountry(e.target.value || null)}
                  >
                    {intakeOptionLists.countries.map((c) => (
                      <MenuItem key={c} value={c} sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                        {c}
                      </MenuItem>
                    ))}
                  </TextField>
                )}
                <TextField
                  label={l10n.facturaPhoneLabel}
                  type="tel"
                  value={f.phone}
                  onChange={set('phone')}
                />
              </>
            )}
          </Stack>
        </CardContent>
      </Card>
      <Typography sx={{ textAlign: 'center', fontWeight: 700, letterSpacing: 1 }}>
        {l10n.facturaBillingDetailsTitle.toUpperCase()}
      </Typography>
      {lines.map((line, i) => {
        // Errors are matched to lines by position, in the order `submit` passed them on. A line
        // added after a check has no entry yet: with two lines checked, the third looks up index
        // 2, finds nothing and shows no messages.
        const le = errors.lines[i] ?? {};
        return (
          <Card key={line.key} variant="outlined" data-testid="factura-line">
            <CardContent>
              <Stack spacing={1.5}>
                <Stack direction={{ xs: 'column', sm: 'row' }} spacing={1}>
                  <TextField
                    sx={{ flex: 1 }}
                    label={<Label text={l10n.facturaAmountLabel} required />}
                    value={line.quantity}
                    onChange={(e) => updateLine(line.key, { quantity: e.target.value })}
                    error={!!le.quantity}
                    helperText={numberMessage(le.quantity, MAX_LINE_QUANTITY)}
                    slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': l10n.facturaAmountLabel } }}
                  />
                  <Box sx={{ flex: 1 }}>
                    <UsdToPyg
                      ref={line.ref}
                      value={line.unitPrice}
                      onChange={(t) => updateLine(line.key, { unitPrice: t })}
                      textFieldProps={{
                        fullWidth: true,
                        label: <Label text={l10n.facturaUnitPriceLabel} required />,
                        error: !!le.unitPrice,
                        helperText: numberMessage(le.unitPrice, MAX_UNIT_PRICE_PYG),
                        name: 'unit-price',
                      }}
                    />
                  </Box>
                  <TextField
                    select
                    sx={{ flex: 1 }}
                    label={<Label text={l10n.facturaRateLabel} required />}
                    value={line.rate}
                    onChange={(e) => updateLine(line.key, { rate: e.target.value as LineState['rate'] })}
                  >
                    <MenuItem value="vat_10">{l10n.facturaRateVat10}</MenuItem>
                    <MenuItem value="vat_5">{l10n.facturaRateVat5}</MenuItem>
                    <MenuItem value="exempt">{l10n.facturaRateExempt}</MenuItem>
                  </TextField>
                </Stack>
                <TextField
                  label={<Label text={l10n.facturaDescriptionLabel} required />}
                  value={line.description}
                  onChange={(e) => updateLine(line.key, { description: e.target.value })}
                  error={!!le.description}
                  helperText={le.description ? required : undefined}
                  slotProps={{ htmlInput: { 'aria-label': l10n.facturaDescriptionLabel } }}
                />
                {lines.length > 1 && (
                  <Box sx={{ textAlign: 'right' }}>
                    <Button
                      color="error"
                      startIcon={<DeleteOutlined />}
                      onClick={() => setLines((old) => old.filter((l) => l.key !== line.key))}
                    >
                      {l10n.commonDeleteButton}
                    </Button>
                  </Box>
                )}
              </Stack>
            </CardContent>
          </Card>
        );
      })}
      <Box sx={{ textAlign: 'right' }}>
        <Button startIcon={<Add />} onClick={() => setLines((old) => [...old, newLine()])}>
          {l10n.commonAddButton}
        </Button>
      </Box>
      <TextField
        select
        label={<Label text={l10n.facturaTermsOfSaleLabel} required />}
        value={terms}
        onChange={(e) => setTerms(e.target.value as 'cash' | 'credit')}
      >
        <MenuItem value="cash">{l10n.facturaTermsCash}</MenuItem>
        <MenuItem value="credit">{l10n.facturaTermsCredit}</MenuItem>
      </TextField>
      <FormControlLabel
        control={<Checkbox checked={saveProfile} onChange={(e) => setSaveProfile(e.target.checked)} />}
        label={l10n.facturaSaveAsProfileLabel}
      />
      {saveProfile && (
        <TextField
          label={l10n.facturaProfileLabelHint}
          value={profileName}
          onChange={(e) => setProfileName(e.target.value)}
        />
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={submitting}
        onClick={() => void submit()}
        sx={{
          height: 52,
          bgcolor: brandLightGreen,
          color: darkOnBrandGreen,
          fontWeight: 700,
          '&:hover': { bgcolor: brandLightGreenHover },
        }}
      >
        {submitting ? <CircularProgress size={20} sx={{ color: fixedColours.onPrimary }} /> : l10n.facturaSubmitRequestButton}
      </Button>
    </Stack>
  );

  // Going back reports false so the caller can tell it from a stored request. The frame surrounds
  // the spinner too, so the user can leave while the data is still loading.
  return (
    <EmbeddablePage embedded={props.embedded} title={title} onBack={() => props.onClose(false)}>
      {body}
    </EmbeddablePage>
  );
}
