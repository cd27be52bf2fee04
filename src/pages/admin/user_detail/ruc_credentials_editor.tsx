import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { loadCatalog } from '../../../l10n/l10n_loader';
import { showErrorSnackBar } from '../../../shared/error_log';
import { TAX_PORTAL_LOGIN_URL } from '../../../shared/government_source_settings';
import { useL10n } from '../../../shared/locale_service';
import { useDialogHost, type DialogBuilder } from '../../../app_kit/dialog_host';
import type { ConfirmAction } from '../../../app_kit/confirm_dialog';
import { DialogFailure, useDialogSave } from '../../../app_kit/dialog_save';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { LoadErrorLine } from './load_error_line';

/** The shown-as-dots password of a notice until the client reveals it. */
const MASKED = '••••••••';

/** The DV a stored RUC prefills: its part after the last "-", when that is exactly one digit. */
export function dvPrefill(storedRuc: string): string {
  const t = storedRuc.trim();
  const last = t.includes('-') ? t.slice(t.lastIndexOf('-') + 1) : t;
  return /^[0-9]$/.test(last) ? last : '';
}

/**
 * Stores a request's RUC login, then leaves the "Your RUC Info" notice in the client's inbox. Notices are
 * written in English whatever the staff member's language. The notice carries the RUC, user name and portal
 * address, and no password in any field (its text shows the password masked); the client's viewer builds the
 * text and reads the password from the credentials store when asked to reveal it.
 */
export async function sendRucInfo(v: {
  userId: string;
  requestId: string;
  ruc: string;
  username: string;
  password: string;
}): Promise<void> {
  const en = await loadCatalog('en');
  await SupabaseAdmin.instance.saveRucCredentials(v.requestId, v.ruc, v.password);
  await SupabaseAdmin.instance.sendSystemMail(
    v.userId,
    en.rucCredentialsNoticeSubject,
    en.rucCredentialsNoticeBody(v.ruc, TAX_PORTAL_LOGIN_URL, v.username, MASKED),
    {
      template: 'ruc_credentials',
      service_request_id: v.requestId,
      ruc: v.ruc,
      username: v.username,
      url: TAX_PORTAL_LOGIN_URL,
    },
  );
}

/** Typed secrets: masked, no browser memory, no spelling help. */
const secretInputProps = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
  maxLength: 200,
} as const;

function SecretField(props: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  autoFocus?: boolean;
  background?: string;
}): ReactNode {
  const l10n = useL10n();
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      fullWidth
      size="small"
      autoFocus={props.autoFocus}
      label={props.label}
      type={visible ? 'text' : 'password'}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      sx={props.background ? { '& .MuiInputBase-root': { bgcolor: props.background } } : undefined}
      slotProps={{
        htmlInput: secretInputProps,
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                size="small"
                aria-label={visible ? l10n.rucCredentialsHideTooltip : l10n.rucCredentialsShowTooltip}
                onClick={() => setVisible((v) => !v)}
              >
                {visible ? <VisibilityOffRounded /> : <VisibilityRounded />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * The DV and tax-portal password of a RUC registration: sending stores them on the request, leaves a
 * "Your RUC Info" notice in the client's inbox and ticks the delivery step. The notice carries the RUC,
 * user name and portal address only; the client's viewer reads the password from the credentials store.
 */
export function RucCredentialsEditor(props: {
  userId: string;
  requestId: string;
  /**
   * Confirms the delivery, running the send from inside the confirmation: true once confirmed and sent. A send
   * run without a confirmation throws its failure.
   */
  onConfirm: (send: ConfirmAction) => Promise<boolean>;
  onSent: () => Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  const [digit, setDigit] = useState('');
  const [password, setPassword] = useState('');
  const [sending, setSending] = useState(false);
  const { requestId } = props;
  const read = useScreenData(async () => {
    const [stored, base] = await Promise.all([
      SupabaseAdmin.instance.fetchRucCredentials(requestId, { orThrow: true }),
      SupabaseAdmin.instance.fetchRequestRucBase(requestId, { orThrow: true }),
    ]);
    return { stored, base };
  }, [requestId]);
  const loaded = read.state.status === 'loaded';
  const cedula = read.data?.base.cedula ?? '';
  const computedRuc = read.data?.base.computedRuc ?? '';
  // The fields start from what is stored; what staff type after it stays theirs.
  const [seededFrom, setSeededFrom] = useState<typeof read.data>(undefined);
  if (read.data !== undefined && read.data !== seededFrom) {
    setSeededFrom(read.data);
    const dv = dvPrefill(read.data.stored.ruc);
    if (dv !== '') setDigit(dv);
    if (read.data.stored.password !== '') setPassword(read.data.stored.password);
  }

  const needsCedula = loaded && cedula === '';
  const dv = digit.trim();

  const send = async (): Promise<void> => {
    const pw = password.trim();
    if (cedula === '') {
      showErrorSnackBar(l10n.adminRucNeedsCedula);
      return;
    }
    if (!/^[0-9]$/.test(dv) || pw === '') {
      showErrorSnackBar(l10n.adminRucCredentialsMissingError);
      return;
    }
    const ruc = `${cedula}-${dv}`;
    const computedDigit = computedRuc.includes('-') ? computedRuc.slice(computedRuc.lastIndexOf('-') + 1) : '';
    if (computedDigit !== '' && computedDigit !== dv) {
      const yes = await ask<boolean>((close) => (
        <Dialog open onClose={() => close(false)}>
          <DialogTitle>{l10n.adminRucDigitMismatchTitle}</DialogTitle>
          <DialogContent>
            <Typography variant="body2">{l10n.adminRucDigitMismatchBody(computedRuc, ruc)}</Typography>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)}>{l10n.adminRucDigitMismatchBack}</Button>
            <Button onClick={() => close(true)} sx={{ fontWeight: 700 }}>
              {l10n.adminRucDigitMismatchSend}
            </Button>
          </DialogActions>
        </Dialog>
      ));
      if (yes !== true || !shown.current) return;
    }
    if (!shown.current) return;
    const sendInfo: ConfirmAction = {
      run: async () => {
        setSending(true);
        try {
          await sendRucInfo({ userId: props.userId, requestId, ruc, username: cedula, password: pw });
          await props.onSent();
        } finally {
          if (shown.current) setSending(false);
        }
      },
      describeFailure: (text) => l10n.commonGenericError(text),
    };
    try {
      // Sent from inside the delivery confirmation, which says a refusal itself.
      if (!(await props.onConfirm(sendInfo)) || !shown.current) return;
      showSnackBar(l10n.adminRucCredentialsSentSnackbar);
    } catch (e) {
      // Sent without a confirmation: no dialog is open to say the refusal.
      if (shown.current) showErrorSnackBar(l10n.commonGenericError(errorText(e)));
    }
  };

  return (
    <Box data-testid="ruc-credentials-editor" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {dialogs}
      <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{l10n.adminRucCredentialsTitle}</Typography>
      {read.state.status === 'failed' ? (
        <LoadErrorLine
          error={errorText(read.state.error)}
          onRetry={() => void read.reload().catch(() => {})}
        />
      ) : null}
      <Box>
        <TextField
          fullWidth
          size="small"
          label={l10n.adminRucNumberDigitLabel}
          value={digit}
          disabled={needsCedula}
          onChange={(e) => setDigit(e.target.value.replace(/[^0-9]/g, '').slice(0, 1))}
          sx={{ '& .MuiInputBase-root': { bgcolor: app.primaryBackground } }}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 1, autoComplete: 'off' } }}
        />
        <Typography sx={{ fontSize: 12, mt: 0.5, color: needsCedula ? app.errorOnCard : app.secondaryText }}>
          {needsCedula ? l10n.adminRucNeedsCedula : l10n.adminRucDigitHint}
        </Typography>
      </Box>
      <SecretField
        label={l10n.adminRucMarangatuPasswordLabel}
        value={password}
        onChange={setPassword}
        background={app.primaryBackground}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={sending || needsCedula}
        onClick={() => void send()}
        sx={{ height: 44, bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreen } }}
      >
        {sending ? <CircularProgress size={18} sx={{ color: fixedColours.onPrimary }} /> : l10n.adminRucCredentialsSendButton}
      </Button>
    </Box>
  );
}

/** The tax-portal password's dialog; the password is stored from inside it (`store`), which says a refusal. */
function MarangatuPasswordDialog(props: {
  store: (typed: string) => Promise<void>;
  describeFailure: (text: string) => string;
  close: (typed?: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const [typed, setTyped] = useState('');
  const save = useDialogSave();
  const dismiss = (): void => {
    if (!save.running) props.close(undefined);
  };
  const confirm = async (): Promise<void> => {
    const text = typed.trim();
    if (text === '') {
      props.close('');
      return;
    }
    if (await save.run(() => props.store(text), props.describeFailure)) props.close(text);
  };
  return (
    <Dialog open onClose={dismiss} slotProps={{ paper: { sx: { bgcolor: app.secondaryBackground } } }}>
      <DialogTitle>{l10n.adminUserDetailEnterMarangatuTitle}</DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <SecretField autoFocus label={l10n.adminUserDetailMarangatuPasswordLabel} value={typed} onChange={setTyped} />
        </Box>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button variant="contained" disabled={save.running} onClick={() => void confirm()}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function marangatuPasswordDialog(
  store: (typed: string) => Promise<void>,
  describeFailure: (text: string) => string,
): DialogBuilder<string> {
  return (close) => <MarangatuPasswordDialog store={store} describeFailure={describeFailure} close={close} />;
}

/**
 * Stores the tax-portal password the client gave staff on the request, keeping its stored RUC, from inside the
 * password's dialog (a refusal is said there). Answers the stored password, or null when nothing was stored
 * (cancelled, empty, or the card went away).
 */
export async function provideMarangatu(ctx: {
  requestId: string;
  ask: <T>(build: DialogBuilder<T>) => Promise<T | undefined>;
  shown: { readonly current: boolean };
  texts: () => { stored: string; failed: (error: string) => string };
}): Promise<string | null> {
  const store = async (typed: string): Promise<void> => {
    const stored = await SupabaseAdmin.instance.fetchRucCredentials(ctx.requestId, { orThrow: true });
    await SupabaseAdmin.instance.saveRucCredentials(ctx.requestId, stored.ruc, typed);
  };
  const typed = await ctx.ask(marangatuPasswordDialog(store, (text) => ctx.texts().failed(text)));
  if (typed === undefined || typed === '' || !ctx.shown.current) return null;
  showSnackBar(ctx.texts().stored, { duration: 2000 });
  return typed;
}
