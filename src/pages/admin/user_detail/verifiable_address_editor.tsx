/*
 * Lets staff edit the verifiable address and the NIS of one request, each with its own save. Both
 * values are read together, copied into local field state when a new answer arrives, and edited
 * there until saved. A save writes only its own value and does not reload; the address field then
 * takes the folded text that was sent. A failed read leaves the form visible with a retry line and
 * both saves off.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { asciiFold } from '../../../lib/ascii_fold';
import { clipboard } from '../../../platform/clipboard';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';
import { LoadErrorLine, LoadingStrip } from './load_error_line';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/** Longest texts the fields take: a few address lines, one supply number. */
const ADDRESS_MAX = 1000;
/** An ANDE NIS as the database keeps it: digits only, at most 15. */
const NIS_FORM = /^[0-9]{1,15}$/;

/** The address as it is stored: trimmed, then folded to plain ASCII (line breaks kept). */
export function foldedVerifiableAddress(text: string): string {
  return asciiFold(text.trim());
}

/**
 * Hover repeats the same background because a contained MUI button would otherwise change colour.
 * The minimum width limits how far the button shrinks when the ring replaces its label.
 */
const greenButton = {
  bgcolor: brandLightGreen,
  color: darkOnBrandGreen,
  minWidth: 120,
  '&:hover': { bgcolor: brandLightGreen },
} as const;

/**
 * Staff enter the verifiable address of one request and its NIS. Until both are read the saves stay off, so a
 * failed read can never overwrite what is stored with empty fields.
 */
export function VerifiableAddressEditor(props: { requestId: string }): ReactNode {
  const { requestId } = props;
  const l10n = useL10n();
  const app = useAppTheme();
  const shown = useShown();
  // One failed read fails the pair, so the form never counts as loaded with only one value known.
  const { state, reload } = useScreenData(async () => {
    const [a, n] = await Promise.all([
      SupabaseAdmin.instance.fetchRequestVerifiableAddress(requestId),
      SupabaseAdmin.instance.fetchRequestNis(requestId),
    ]);
    // A missing value becomes '', which keeps both inputs controlled and means an empty field
    // stands for nothing stored.
    return { address: a ?? '', nis: n ?? '' };
  }, [requestId]);
  const [address, setAddress] = useState('');
  const [nis, setNis] = useState('');
  // The fields start from each answer read; what staff type after it stays theirs.
  const [seededFrom, setSeededFrom] = useState<typeof state.data>(undefined);
  // Setting state during render makes React render again at once, before the old fields reach the
  // screen. The comparison is by identity: remembering the answer ends the loop, while a reload
  // brings a new object and seeds the fields afresh.
  if (state.data !== undefined && state.data !== seededFrom) {
    setSeededFrom(state.data);
    setAddress(state.data.address);
    setNis(state.data.nis);
  }
  const [savingAddress, setSavingAddress] = useState(false);
  const [savingNis, setSavingNis] = useState(false);
  const [nisError, setNisError] = useState<string | undefined>(undefined);

  const ready = state.status === 'loaded';

  const saveAddress = async (): Promise<void> => {
    setSavingAddress(true);
    // Folded once up front, so the text sent and the text put back in the field are the same.
    const value = foldedVerifiableAddress(address);
    try {
      await SupabaseAdmin.instance.setRequestVerifiableAddress(requestId, value);
      if (!shown.current) return;
      // Runs only after success, so a refused save leaves the text exactly as staff typed it.
      setAddress(value);
      showSnackBar(l10n.adminVerifiableAddressSavedSnackbar);
    } catch (e) {
      if (shown.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
    } finally {
      // Runs on success and failure alike, so the button never stays locked while the editor is on
      // screen.
      if (shown.current) setSavingAddress(false);
    }
  };

  const saveNis = async (): Promise<void> => {
    const value = nis.trim();
    // An empty value skips the form check and is sent as ''. ' 1234567 ' passes after trimming,
    // whereas '12 345' fails on its inner space and a 16-digit number fails on length.
    if (value !== '' && !NIS_FORM.test(value)) {
      setNisError(l10n.adminNisInvalidError);
      // Returns before the saving flag is set, so an invalid number makes no request and shows no
      // ring.
      return;
    }
    setSavingNis(true);
    try {
      await SupabaseAdmin.instance.setRequestNis(requestId, nis.trim());
      if (shown.current) showSnackBar(l10n.adminUserDetailNisSaved);
    } catch (e) {
      if (shown.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
    } finally {
      if (shown.current) setSavingNis(false);
    }
  };

  const copyNis = async (): Promise<void> => {
    // Copies what the field holds now, trimmed, even if it has not been saved or would fail the
    // form check. An empty field does nothing.
    const value = nis.trim();
    if (value === '') return;
    try {
      await clipboard().copyText(value);
      if (shown.current) showSnackBar(l10n.adminUserDetailNisCopied);
    } catch (e) {
      if (shown.current) showSnackBar(l10n.commonGenericError(errorText(e)));
    }
  };

  // Must stay below all the hooks, since React needs the same hooks to run on each render. Only
  // loading hides the form; the failed state falls through to it.
  if (state.status === 'loading') return <LoadingStrip />;

  const help = { fontSize: 13, color: app.secondaryText } as const;
  const ring = <CircularProgress size={18} sx={{ color: fixedColours.onPrimary }} />;
  return (
    <Box data-testid="verifiable-address-editor" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {state.status === 'failed' ? (
        <LoadErrorLine error={errorText(state.error)} onRetry={() => void reload().catch(() => {})} />
      ) : null}
      <Typography sx={{ fontWeight: 600 }}>{l10n.adminUserDetailVerifiableAddressLabel}</Typography>
      <Typography sx={help}>{l10n.adminUserDetailVaEditorHelp}</Typography>
      <TextField
        size="small"
        multiline
        minRows={2}
        maxRows={5}
        value={address}
        onChange={(e) => setAddress(e.target.value)}
        placeholder={l10n.adminUserDetailExampleHint('Avda. Espana 1234 c/ San Jose\nAsuncion 001234 Paraguay')}
        slotProps={{ htmlInput: { maxLength: ADDRESS_MAX, 'aria-label': l10n.adminUserDetailVerifiableAddressLabel } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          sx={greenButton}
          disabled={!ready || savingAddress}
          aria-busy={savingAddress}
          aria-label={l10n.adminSaveAddressButton}
          onClick={() => void saveAddress()}
        >
          {savingAddress ? ring : l10n.adminSaveAddressButton}
        </Button>
      </Box>
      <Typography sx={{ fontWeight: 600 }}>NIS</Typography>
      <Typography sx={help}>{l10n.adminUserDetailNisHelp}</Typography>
      <TextField
        size="small"
        value={nis}
        error={nisError !== undefined}
        helperText={nisError}
        onChange={(e) => {
          setNis(e.target.value);
          // The error belongs to the text that was refused, so the first edit clears it; the check
          // runs again on the next save.
          setNisError(undefined);
        }}
        placeholder={l10n.adminUserDetailExampleHint('1234567')}
        slotProps={{
          htmlInput: { inputMode: 'numeric', 'aria-label': 'NIS' },
          formHelperText: { role: nisError !== undefined ? 'alert' : undefined },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Tooltip title={l10n.adminUserDetailCopyNisTooltip}>
                  <IconButton size="small" aria-label={l10n.adminUserDetailCopyNisTooltip} onClick={() => void copyNis()}>
                    <ContentCopyRounded fontSize="small" />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          sx={greenButton}
          disabled={!ready || savingNis}
          aria-busy={savingNis}
          aria-label={l10n.adminUserDetailSaveNisButton}
          onClick={() => void saveNis()}
        >
          {savingNis ? ring : l10n.adminUserDetailSaveNisButton}
        </Button>
      </Box>
    </Box>
  );
}
