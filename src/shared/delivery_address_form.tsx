/*
 * Draws the address form for one delivery method and saves what was entered. The fields are plain
 * data: one function picks the list for the method, another the heading, and the render turns each
 * entry into a select or a text box bound to the inputs held by the parent. On submit the inputs
 * are built into an address or an error key, the address is stored through the backend, and the
 * same map goes to onSaved, after which the parent decides what to show.
 */
import type { Dispatch, ReactNode, RefObject, SetStateAction } from 'react';
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Send from '@mui/icons-material/Send';
import { showSnackBar } from '../app_kit/snackbar';
import { useAppTheme } from '../app_kit/theme';
import { SupabaseRequests } from '../backend/supabase/supabase_requests';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  DELIVERY_COUNTRIES,
  PARAGUAY_DEPARTMENTS,
  buildDeliveryAddress,
  type DeliveryAddressInputs,
} from './delivery_address_rules';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';
import { errorText } from '../l10n/error_texts_in_force';

/**
 * Leaves out the two choice fields, whose value may be null and needs a fallback in the select;
 * the text fields pass theirs straight to the text box.
 */
type TextKey = Exclude<keyof DeliveryAddressInputs, 'department' | 'country'>;

/**
 * The kind value tells the two specs apart, so the render can narrow a field to its own
 * properties.
 */
interface FieldSpec {
  kind: 'text';
  key: TextKey;
  /**
   * A function and not a string, so the specs can be module constants while the language is
   * resolved at each render.
   */
  label: (l: AppLocalizations) => string;
  /**
   * Only marks the label. Whether a missing value stops the save is decided by
   * buildDeliveryAddress.
   */
  required?: boolean;
  /**
   * A value above 1 makes the box multiline with that many rows at least. Setting it also raises
   * the length limit from 300 to 1000 characters.
   */
  lines?: number;
  inputMode?: 'tel' | 'url';
}
/**
 * Has no required flag because the render marks every choice as required.
 */
interface ChoiceSpec {
  kind: 'choice';
  key: 'department' | 'country';
  label: (l: AppLocalizations) => string;
  /**
   * Each option is both the stored value and the visible text, so it reads the same in every
   * language.
   */
  options: readonly string[];
}
type FormField = FieldSpec | ChoiceSpec;

/**
 * Shared by all the forms, whereas the next three specs serve only the two local ones.
 */
const recipient: FieldSpec = {
  kind: 'text',
  key: 'recipient',
  label: (l) => l.deliveryAddressRecipientLabel,
  required: true,
};
const courierPhone: FieldSpec = {
  kind: 'text',
  key: 'phone',
  label: (l) => l.deliveryAddressPhoneCourierCallsLabel,
  required: true,
  inputMode: 'tel',
};
const crossStreet: FieldSpec = {
  kind: 'text',
  key: 'street',
  label: (l) => l.deliveryAddressStreetCrossLabel,
  required: true,
};
const maps: FieldSpec = {
  kind: 'text',
  key: 'maps',
  label: (l) => l.deliveryAddressMapsLabel,
  inputMode: 'url',
};

/** The fields of each method's form, in order. */
function fieldsOf(method: string | null): readonly FormField[] {
  if (method === 'asuncion') {
    return [
      recipient,
      courierPhone,
      crossStreet,
      { kind: 'text', key: 'line2', label: (l) => l.deliveryAddressBuildingLabel },
      maps,
    ];
  }
  if (method === 'paraguay') {
    return [
      recipient,
      courierPhone,
      crossStreet,
      { kind: 'text', key: 'reference', label: (l) => l.deliveryAddressReferenceLabel },
      { kind: 'text', key: 'city', label: (l) => l.deliveryAddressCityTownLabel, required: true },
      {
        kind: 'choice',
        key: 'department',
        label: (l) => l.deliveryAddressDepartmentLabel,
        options: PARAGUAY_DEPARTMENTS,
      },
      maps,
      { kind: 'text', key: 'notes', label: (l) => l.deliveryAddressNotesLabel, lines: 3 },
    ];
  }
  return [
    {
      kind: 'choice',
      key: 'country',
      label: (l) => l.deliveryAddressCountryLabel,
      options: DELIVERY_COUNTRIES,
    },
    recipient,
    {
      kind: 'text',
      key: 'phone',
      label: (l) => l.deliveryAddressPhoneForCourierLabel,
      required: true,
      inputMode: 'tel',
    },
    { kind: 'text', key: 'street', label: (l) => l.deliveryAddressStreetLabel, required: true },
    { kind: 'text', key: 'line2', label: (l) => l.deliveryAddressApartmentLabel },
    { kind: 'text', key: 'city', label: (l) => l.deliveryAddressCityLabel, required: true },
    { kind: 'text', key: 'state', label: (l) => l.deliveryAddressStateLabel },
    { kind: 'text', key: 'postal', label: (l) => l.deliveryAddressPostalLabel },
  ];
}

/**
 * Returns title and intro as a pair. It splits the methods the same way as fieldsOf, so a new
 * method with its own form needs a branch in both.
 */
function titles(l: AppLocalizations, method: string | null, staff: boolean): [string, string] {
  if (method === 'asuncion') {
    return staff
      ? [l.deliveryAddressAsuncionAdminTitle, l.deliveryAddressAsuncionAdminIntro]
      : [l.deliveryAddressAsuncionTitle, l.deliveryAddressAsuncionIntro];
  }
  if (method === 'paraguay') {
    return staff
      ? [l.deliveryAddressParaguayAdminTitle, l.deliveryAddressParaguayAdminIntro]
      : [l.deliveryAddressParaguayTitle, l.deliveryAddressParaguayIntro];
  }
  return staff
    ? [l.deliveryAddressDhlAdminTitle, l.deliveryAddressDhlAdminIntro]
    : [l.deliveryAddressDhlTitle, l.deliveryAddressDhlIntro];
}

/**
 * The address form of the delivery card for the current method. The inputs belong to the card, so what was
 * typed for one method is still there after a change to another. Saving checks the form's rules, stores the
 * address on the request and hands the saved map back.
 */
export function DeliveryAddressForm(props: {
  requestId: string;
  method: string | null;
  staffMode: boolean;
  inputs: DeliveryAddressInputs;
  setInputs: Dispatch<SetStateAction<DeliveryAddressInputs>>;
  saving: boolean;
  setSaving: (v: boolean) => void;
  /**
   * A ref and not a plain boolean, so submit reads the current value after its await instead of
   * the one from the render it started in.
   */
  shown: RefObject<boolean>;
  methodRow: ReactNode;
  cashNote: ReactNode;
  onSaved: (address: Record<string, string>) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { method, inputs, setInputs } = props;
  const [title, intro] = titles(l10n, method, props.staffMode);
  const labelOf = (text: string, required: boolean) =>
    required ? l10n.deliveryAddressRequiredLabel(text) : text;
  const fieldSx = { '& .MuiInputBase-root': { bgcolor: theme.primaryBackground } };

  const submit = async () => {
    // Built before saving is set, so an input error leaves the button enabled and sends nothing.
    const built = buildDeliveryAddress(method, inputs);
    if ('error' in built) {
      // The error is itself a key of the text catalog, so the message is looked up in whichever
      // catalog the callback receives.
      showErrorSnackBar((l) => l[built.error]);
      return;
    }
    // Disables the button during the call, which keeps a second click from sending the address
    // again.
    props.setSaving(true);
    try {
      await SupabaseRequests.instance.submitDeliveryAddress(props.requestId, built.address);
    } catch (e) {
      if (!props.shown.current) return;
      props.setSaving(false);
      const reason = errorText(e);
      showErrorSnackBar((l) => l.deliveryAddressSaveFailed(reason));
      return;
    }
    if (!props.shown.current) return;
    // Cleared before onSaved because the flag lives in the parent and outlasts this form; left
    // true, it would disable the button the next time the form opens.
    props.setSaving(false);
    showSnackBar(l10n.deliveryAddressSentSnackbar, { severity: 'info', backgroundColor: theme.statusBlue });
    // Hands over the very map that was sent, so the parent can show it before any reload.
    props.onSaved(built.address);
  };

  return (
    <Box data-testid="delivery-address-form">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LocalShipping sx={{ color: theme.primary }} />
        <Typography sx={{ ...theme.titleMedium }}>{title}</Typography>
      </Box>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.5, mb: 1 }}>{intro}</Typography>
      {method === 'paraguay' && props.cashNote}
      {!props.staffMode && props.methodRow}
      <Box sx={{ mt: 1 }}>
        {fieldsOf(method).map((f) =>
          f.kind === 'choice' ? (
            <TextField
              key={f.key}
              select
              fullWidth
              size="small"
              label={labelOf(f.label(l10n), true)}
              value={inputs[f.key] ?? ''}
              onChange={(e) => setInputs((v) => ({ ...v, [f.key]: e.target.value }))}
              sx={{ mb: 1.25, ...fieldSx }}
              slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } } } }}
            >
              {f.options.map((o) => (
                <MenuItem key={o} value={o}>
                  {o}
                </MenuItem>
              ))}
            </TextField>
          ) : (
            <TextField
              key={f.key}
              fullWidth
              size="small"
              label={labelOf(f.label(l10n), f.required === true)}
              value={inputs[f.key]}
              multiline={(f.lines ?? 1) > 1}
              minRows={f.lines}
              onChange={(e) => setInputs((v) => ({ ...v, [f.key]: e.target.value }))}
              sx={{ mb: 1.25, ...fieldSx }}
              slotProps={{
                htmlInput: {
                  inputMode: f.inputMode ?? 'text',
                  enterKeyHint: (f.lines ?? 1) > 1 ? 'enter' : 'next',
                  maxLength: f.lines ? 1000 : 300,
                },
              }}
            />
          ),
        )}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disabled={props.saving}
        startIcon={props.saving ? <CircularProgress size={16} color="inherit" /> : <Send />}
        onClick={() => void submit()}
      >
        {props.staffMode ? l10n.deliveryAddressSaveButton : l10n.deliveryAddressSendButton}
      </Button>
    </Box>
  );
}
