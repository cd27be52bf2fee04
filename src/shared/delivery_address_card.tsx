import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, Card, CardContent, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { showSnackBar } from '../app_kit/snackbar';
import type { RequestRow } from '../backend/supabase/request_row';
import { SupabaseRequests } from '../backend/supabase/supabase_requests';
import type { AppLocalizations } from '../l10n/app_localizations';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';

type AddressMap = Readonly<Record<string, unknown>>;

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v)).trim();

/**
 * The display lines of a delivery address: recipient, line1, line2, reference, the non-empty ones of city,
 * department, state and postal joined by ", ", country; then phone, maps and notes lines (localized when a
 * catalog is given, else with the fixed prefixes "Tel. ", "Maps / GPS: " and "Notes: "). Empty lines are left out.
 */
export function deliveryAddressLines(address: AddressMap, l10n?: AppLocalizations): string[] {
  const place = ['city', 'department', 'state', 'postal'].map((k) => textOf(address[k])).filter((t) => t !== '').join(', ');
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
  if (phone !== '') lines.push(l10n ? l10n.deliveryAddressPhoneLine(phone) : `Tel. ${phone}`);
  if (maps !== '') lines.push(l10n ? l10n.deliveryAddressMapsLine(maps) : `Maps / GPS: ${maps}`);
  if (notes !== '') lines.push(l10n ? l10n.deliveryAddressNotesLine(notes) : `Notes: ${notes}`);
  return lines.filter((l) => l !== '');
}

// The one country rule and the one carrier tracking page of the app, offered here to the delivery views.
export { isParaguayCountry } from '../backend/supabase/mail_forward';
export { dhlTrackingUrl } from '../lib/carrier_tracking';

interface FieldSpec {
  key: string;
  label: (l: AppLocalizations) => string;
  required?: boolean;
}

const LOCAL_FIELDS: readonly FieldSpec[] = [
  { key: 'recipient', label: (l) => l.deliveryAddressRecipientLabel, required: true },
  { key: 'line1', label: (l) => l.deliveryAddressStreetCrossLabel, required: true },
  { key: 'reference', label: (l) => l.deliveryAddressReferenceLabel },
  { key: 'city', label: (l) => l.deliveryAddressCityTownLabel },
  { key: 'department', label: (l) => l.deliveryAddressDepartmentLabel },
  { key: 'phone', label: (l) => l.deliveryAddressPhoneCourierCallsLabel, required: true },
  { key: 'maps', label: (l) => l.deliveryAddressMapsLabel },
  { key: 'notes', label: (l) => l.deliveryAddressNotesLabel },
];

const ABROAD_FIELDS: readonly FieldSpec[] = [
  { key: 'recipient', label: (l) => l.deliveryAddressRecipientLabel, required: true },
  { key: 'line1', label: (l) => l.deliveryAddressStreetLabel, required: true },
  { key: 'line2', label: (l) => l.deliveryAddressApartmentLabel },
  { key: 'city', label: (l) => l.deliveryAddressCityLabel },
  { key: 'state', label: (l) => l.deliveryAddressStateLabel },
  { key: 'postal', label: (l) => l.deliveryAddressPostalLabel },
  { key: 'country', label: (l) => l.deliveryAddressCountryLabel },
  { key: 'phone', label: (l) => l.deliveryAddressPhoneForCourierLabel, required: true },
];

/**
 * The delivery address form of a request, as far as the staff views need it: the address fields of the
 * request's delivery method (a local form for "asuncion" and "paraguay", a form with country and postal code
 * otherwise), checked and saved through `submit_delivery_address`. A save shows its own message and then runs
 * `onSaved`; a failed save shows its failure and does not. The client's shipping quote and payment steps are
 * not part of this form. `embedded` drops the card frame.
 */
export function DeliveryAddressCard(props: { request: RequestRow; onSaved: () => void; embedded?: boolean }): ReactNode {
  const l10n = useL10n();
  const method = props.request.deliveryMethod ?? '';
  const local = method === 'asuncion' || method === 'paraguay';
  const fields = local ? LOCAL_FIELDS : ABROAD_FIELDS;
  const [values, setValues] = useState<Record<string, string>>({});
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const title = method === 'asuncion'
    ? l10n.deliveryAddressAsuncionAdminTitle
    : method === 'paraguay'
      ? l10n.deliveryAddressParaguayAdminTitle
      : l10n.deliveryAddressDhlAdminTitle;

  const save = async () => {
    const address: Record<string, string> = {};
    for (const f of fields) {
      const v = (values[f.key] ?? '').trim();
      if (v !== '') address[f.key] = v;
    }
    if (fields.some((f) => f.required && !address[f.key])) {
      showErrorSnackBar((l) => l.deliveryAddressRequiredFieldsError);
      return;
    }
    if (local) address.country = 'Paraguay';
    else if (!address.city || !address.country) {
      showErrorSnackBar((l) => l.deliveryAddressCityCountryRequired);
      return;
    }
    setSaving(true);
    try {
      await SupabaseRequests.instance.submitDeliveryAddress(props.request.id, address);
      showSnackBar(l10n.deliveryAddressSentSnackbar);
      props.onSaved();
    } catch (e) {
      const reason = e instanceof Error ? e.message : String((e as { message?: unknown })?.message ?? e);
      showErrorSnackBar((l) => l.deliveryAddressSaveFailed(reason));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const content = (
    <Stack spacing={1.25} data-testid="delivery-address-form">
      <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
      {fields.map((f) => (
        <TextField
          key={f.key}
          size="small"
          fullWidth
          label={f.required ? l10n.deliveryAddressRequiredLabel(f.label(l10n)) : f.label(l10n)}
          value={values[f.key] ?? ''}
          onChange={(e) => setValues((old) => ({ ...old, [f.key]: e.target.value }))}
        />
      ))}
      <Box>
        <Button variant="contained" disabled={saving} onClick={() => void save()} startIcon={saving ? <CircularProgress size={16} color="inherit" /> : undefined}>
          {l10n.deliveryAddressSaveButton}
        </Button>
      </Box>
    </Stack>
  );
  if (props.embedded) return content;
  return (
    <Card sx={{ borderRadius: '24px' }}>
      <CardContent>{content}</CardContent>
    </Card>
  );
}
