import { useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Alert from '@mui/material/Alert';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import { EmbeddablePage } from '../../app_kit/embeddable_page';
import { envValue } from '../../app_kit/env';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { authManager, markSessionEndingHere } from '../../auth/auth_util';
import { ACCOUNT_TEXT_MAX, SupabaseAccount } from '../../backend/supabase/supabase_account';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { getUrlLauncher } from '../../platform/url_launcher';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import { useDialogHost } from '../../app_kit/dialog_host';
import { DialogFailure, useDialogSave } from '../../app_kit/dialog_save';
import { errorText } from '../../l10n/error_texts_in_force';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { hues } from '../../app_kit/theme/hues';
import { isPhoneNumber, normalizePhoneNumber } from '../../lib/phone_number';

const emailNoticeMs = 6000;
const deleteRed = fixedColours.dangerHover;

/** An env file setting, empty when unset or before the env file is read. */
function settingText(name: string): string {
  try {
    return envValue(name) ?? '';
  } catch {
    return '';
  }
}

/** The company's public web site (the env file's `COMPANY_WEB_SITE`, else the default). */
export function companyWebSiteSetting(): string {
  const v = settingText('COMPANY_WEB_SITE').trim();
  return (v === '' ? 'https://morvik.com' : v).replace(/\/+$/, '');
}

/** The deletion dialog: "Delete account" opens only for the account's e-mail, typed in any case with blanks around. */
/** The deletion's confirmation; the account is deleted from inside it (`onDelete`), which says a refusal. */
function DeleteAccountDialog(props: {
  email: string;
  onDelete: () => Promise<void>;
  close: (yes?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const [typed, setTyped] = useState('');
  const save = useDialogSave();
  const matches = typed.trim().toLowerCase() === props.email.toLowerCase();
  const confirm = async (): Promise<void> => {
    if (await save.run(props.onDelete, (t) => l10n.accountDeleteFailedError(t))) props.close(true);
  };
  return (
    <Dialog open data-testid="delete-account-dialog">
      <DialogTitle>{l10n.accountDeleteDialogTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 1.5 }}>
          {l10n.accountDeleteDialogBody}
        </Typography>
        <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'pre-line', mb: 1.5 }}>
          {l10n.accountDeleteDialogConfirmInstruction(props.email)}
        </Typography>
        <TextField
          autoFocus
          fullWidth
          type="email"
          label={l10n.accountDeleteDialogConfirmInputLabel}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'delete-account-confirm-input', maxLength: 320 } }}
        />
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button
          variant="contained"
          disabled={!matches || save.running}
          onClick={() => void confirm()}
          data-testid="delete-account-confirm"
          sx={{ bgcolor: deleteRed, '&:hover': { bgcolor: deleteRed } }}
        >
          {l10n.accountDeleteConfirmButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function LegalLinkRow(props: { icon: ReactNode; label: string; url: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const linkShown = useShown();
  const open = async (): Promise<void> => {
    try {
      const ok = await getUrlLauncher().open(props.url, { inApp: false });
      if (!ok && linkShown.current) showErrorSnackBar(l10n.accountOpenLinkFailedError(props.url));
    } catch (e) {
      if (linkShown.current) showErrorSnackBar(l10n.accountOpenLinkFailedError(errorText(e)));
    }
  };
  return (
    <ButtonBase
      onClick={() => void open()}
      data-testid="legal-link"
      data-url={props.url}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <Box sx={{ color: theme.primaryText, display: 'flex' }}>{props.icon}</Box>
      <Typography sx={{ ...theme.bodyLarge, color: theme.primaryText, flex: 1 }}>{props.label}</Typography>
      <OpenInNewRounded sx={{ fontSize: 18, color: theme.secondaryText }} />
    </ButtonBase>
  );
}

function EditableField(props: {
  label: string;
  value: string;
  saved: string;
  busy: boolean;
  onChange: (v: string) => void;
  onSave: () => void;
  helper?: string;
  /** Why the typed text cannot be saved, shown under the field in place of the helper. */
  error?: string;
  hint?: string;
  type?: string;
  testId: string;
  /** The longest text the field takes as typed; without it a longer text is left to the save to refuse. */
  maxLength?: number;
}): ReactNode {
  const l10n = useL10n();
  const enabled = props.value.trim() !== props.saved && !props.busy;
  return (
    <Box sx={{ mb: 2 }}>
      <TextField
        fullWidth
        label={props.label}
        value={props.value}
        type={props.type}
        placeholder={props.hint}
        helperText={props.error ?? props.helper}
        error={props.error !== undefined}
        onChange={(e) => props.onChange(e.target.value)}
        slotProps={{
          htmlInput: { 'data-testid': `${props.testId}-input`, maxLength: props.maxLength },
          formHelperText: {
            role: props.error !== undefined ? 'alert' : undefined,
            sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button variant="contained" disabled={!enabled} onClick={props.onSave} data-testid={`${props.testId}-save`} sx={{ minWidth: 96 }}>
          {props.busy ? <CircularProgress size={18} color="inherit" /> : l10n.accountSaveButton}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The signed-in client's name, login e-mail and WhatsApp number, the legal pages, and the account's deletion.
 * Each field saves on its own; the e-mail change waits for the links sent to both inboxes when the
 * authentication service asks for confirmation, and is made at once otherwise; its helper says which.
 */
export function AccountSettingsPage(props: { embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { dialogs, ask } = useDialogHost();
  const account = SupabaseAccount.instance;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [whatsappError, setWhatsappError] = useState<string | undefined>(undefined);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [saved, setSaved] = useState({ name: '', email: '', whatsapp: '' });
  // The address a change waits to move to until both its links are followed; null when none waits.
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [busy, setBusy] = useState({ name: false, email: false, whatsapp: false, deleting: false });
  // Whether an e-mail change waits for confirmation links, as the authentication service is set; null unknown.
  const emailNeedsLinks = useScreenData(() => account.emailChangeNeedsConfirmation(), [account]).data ?? null;
  const shownRef = useShown();
  const shown = () => shownRef.current;
  const setBusyFlag = (key: keyof typeof busy, v: boolean) => setBusy((b) => ({ ...b, [key]: v }));

  // What is stored; null without a signed-in user. A failed read leaves the fields empty.
  const stored = useScreenData(async () => {
    const user = await account.currentUser();
    if (!user.id) return null;
    // The e-mail as the service has it now; the session's copy when it cannot be asked.
    const [row, login] = await Promise.all([account.loadAccount(user.id), account.loginEmail().catch(() => null)]);
    return { name: row.fullName, email: login?.email || user.email, whatsapp: row.whatsapp, pending: login?.pendingEmail ?? null };
  }, [account]);
  // A number kept aside as no phone number, told until a number is saved; a failed read tells nothing.
  const cleared = useScreenData(() => account.clearedWhatsapp(), [account], { liveTables: ['users'] });
  const loading = stored.state.status === 'loading';
  const storedValues = stored.data;
  // The fields start from the stored values before the loaded page is first painted.
  useLayoutEffect(() => {
    if (!storedValues) return;
    setSaved({ name: storedValues.name, email: storedValues.email, whatsapp: storedValues.whatsapp });
    setPendingEmail(storedValues.pending);
    setName(storedValues.name);
    setEmail(storedValues.email);
    setWhatsapp(storedValues.whatsapp);
  }, [storedValues]);

  const saveName = async (): Promise<void> => {
    const user = await account.currentUser();
    if (!user.id) return;
    const text = name.trim();
    if (text === '') {
      showErrorSnackBar(l10n.homeFullNameRequiredError);
      return;
    }
    // A longer name is refused with its reason under the field, never cut short.
    if (Array.from(text).length > ACCOUNT_TEXT_MAX) {
      setNameError(l10n.commonTextTooLong(ACCOUNT_TEXT_MAX));
      return;
    }
    setBusyFlag('name', true);
    try {
      await account.updateFullName(user.id, text);
      if (!shown()) return;
      setSaved((s) => ({ ...s, name: text }));
      showSnackBar(l10n.accountNameSavedSnackbar);
    } catch (e) {
      if (shown()) showErrorSnackBar(l10n.accountSaveNameError(errorText(e)));
    } finally {
      if (shown()) setBusyFlag('name', false);
    }
  };

  const saveWhatsapp = async (): Promise<void> => {
    const user = await account.currentUser();
    if (!user.id) return;
    // Pasted numbers carry marks and odd blanks; the number is checked and stored as normalised.
    const text = normalizePhoneNumber(whatsapp);
    if (text !== '' && !isPhoneNumber(text)) {
      setWhatsappError(l10n.commonPhoneInvalidError);
      return;
    }
    setBusyFlag('whatsapp', true);
    try {
      await account.updateWhatsapp(user.id, text);
      if (!shown()) return;
      setSaved((s) => ({ ...s, whatsapp: text }));
      setWhatsapp(text);
      showSnackBar(l10n.accountWhatsappSavedSnackbar);
      cleared.reload().catch(() => {});
    } catch (e) {
      if (shown()) showErrorSnackBar(l10n.accountSaveWhatsappError(errorText(e)));
    } finally {
      if (shown()) setBusyFlag('whatsapp', false);
    }
  };

  const saveEmail = async (): Promise<void> => {
    const text = email.trim();
    if (text === '' || !text.includes('@')) {
      showErrorSnackBar(l10n.accountEmailInvalidError);
      return;
    }
    if (text === saved.email) return;
    setBusyFlag('email', true);
    try {
      const reply = await account.requestEmailChange(text);
      if (!shown()) return;
      if (reply.pendingEmail !== null || reply.email === '') {
        // The address changes only once both links are followed: the saved e-mail stays the old one.
        setPendingEmail(reply.pendingEmail);
        showSnackBar(l10n.accountEmailConfirmSentSnackbar, { duration: emailNoticeMs });
      } else {
        // Without confirmation the service changed the address at once: it is the saved one now.
        setSaved((s) => ({ ...s, email: reply.email }));
        setPendingEmail(null);
        setEmail(reply.email);
        showSnackBar(l10n.accountEmailChangedSnackbar(reply.email), { duration: emailNoticeMs });
      }
    } catch (e) {
      if (shown()) showErrorSnackBar(l10n.accountSaveEmailError(errorText(e)));
    } finally {
      if (shown()) setBusyFlag('email', false);
    }
  };

  const deleteAccount = async (): Promise<void> => {
    const user = await account.currentUser();
    const userId = user.id;
    if (!userId) return;
    const confirmEmail = (user.email !== '' ? user.email : saved.email).trim();
    if (confirmEmail === '') {
      showErrorSnackBar(l10n.accountDeleteCannotDetermineEmailError);
      return;
    }
    // Once the account is gone the device signs out, whatever became of this page meanwhile.
    const signOut = async (): Promise<void> => {
      try {
        // The stored login and this device's session go, on the device only: the deletion removed them and the
        // session on the server. The sign-in screen follows the sign-out.
        await authManager.signOutDeletedAccount(userId);
        // The sign-out may already have replaced this page by the sign-in screen; the notice shows there too.
        showSnackBar(l10n.accountDeleteSuccessSnackbar);
        if (shown() && !props.embedded) props.onBack?.();
      } catch (e) {
        if (shown()) showErrorSnackBar(l10n.accountDeleteFailedError(errorText(e)));
      } finally {
        if (shown()) setBusyFlag('deleting', false);
      }
    };
    // The account is deleted from inside the dialog, which says a refusal itself and stays open.
    const remove = async (): Promise<void> => {
      setBusyFlag('deleting', true);
      // The deletion ends this device's session too: that end is this device's own, not one from elsewhere.
      const unmark = await markSessionEndingHere();
      try {
        await account.deleteMyAccount();
      } catch (e) {
        unmark();
        if (shown()) setBusyFlag('deleting', false);
        throw e;
      }
      void signOut();
    };
    await ask<boolean>((close) => <DeleteAccountDialog email={confirmEmail} onDelete={remove} close={close} />);
  };

  const site = companyWebSiteSetting();
  const body = loading ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240 }}>
      <CircularProgress data-testid="account-loading" />
    </Box>
  ) : (
    <Box sx={{ p: 2, maxWidth: 720 }} data-testid="account-settings-page">
      <Typography component="h2" sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText }}>
        {l10n.accountSectionTitle}
      </Typography>
      <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mb: 2 }}>{l10n.accountPageSubtitle}</Typography>
      <EditableField
        testId="account-name"
        label={l10n.commonFullNameLabel}
        value={name}
        error={nameError}
        saved={saved.name}
        busy={busy.name}
        onChange={(v) => {
          setName(v);
          setNameError(undefined);
        }}
        onSave={() => void saveName()}
      />
      <EditableField
        testId="account-email"
        maxLength={ACCOUNT_TEXT_MAX}
        type="email"
        label={l10n.accountEmailLabel}
        helper={
          emailNeedsLinks === null ? undefined : emailNeedsLinks ? l10n.accountEmailChangeHelper : l10n.accountEmailChangeImmediateHelper
        }
        value={email}
        saved={saved.email}
        busy={busy.email}
        onChange={setEmail}
        onSave={() => void saveEmail()}
      />
      {pendingEmail !== null && (
        <Typography data-testid="account-email-pending" role="status" sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: -1, mb: 2 }}>
          {l10n.accountEmailChangePendingNotice(saved.email, pendingEmail)}
        </Typography>
      )}
      {cleared.data != null && (
        <Alert severity="warning" data-testid="account-whatsapp-not-kept" sx={{ mb: 1 }}>
          {l10n.accountWhatsappNotKeptNotice(cleared.data)}
        </Alert>
      )}
      <EditableField
        testId="account-whatsapp"
        type="tel"
        label={l10n.accountWhatsappLabel}
        hint={l10n.accountWhatsappHint}
        value={whatsapp}
        error={whatsappError}
        saved={saved.whatsapp}
        busy={busy.whatsapp}
        onChange={(v) => {
          setWhatsapp(v);
          setWhatsappError(undefined);
        }}
        onSave={() => void saveWhatsapp()}
      />
      <Typography component="h3" sx={{ ...theme.titleMedium, fontWeight: 700, color: theme.primaryText, mt: 3 }}>
        {l10n.accountLegalSectionTitle}
      </Typography>
      <LegalLinkRow icon={<PrivacyTipOutlined />} label={l10n.accountPrivacyPolicyLink} url={`${site}/privacy/`} />
      <LegalLinkRow icon={<GavelRounded />} label={l10n.accountTermsLink} url={`${site}/terms/`} />
      <LegalLinkRow icon={<DeleteOutlineRounded />} label={l10n.accountWebDeleteAccountLink} url={`${site}/delete-account/`} />
      <Box sx={{ mt: 3, p: 2, borderRadius: '14px', bgcolor: fixedColours.dangerSoft, border: `1px solid ${hues.red}`, display: 'flex', gap: 2, flexWrap: 'wrap', alignItems: 'center' }}>
        <Box sx={{ flex: '1 1 240px' }}>
          <Typography sx={{ fontWeight: 700, color: deleteRed }}>{l10n.accountDeleteSectionTitle}</Typography>
          <Typography variant="body2" sx={{ color: deleteRed }}>
            {l10n.accountDeleteSectionBody}
          </Typography>
        </Box>
        <Button
          variant="outlined"
          color="error"
          disabled={busy.deleting}
          onClick={() => void deleteAccount()}
          data-testid="delete-account-button"
          sx={{ ml: 'auto' }}
        >
          {busy.deleting ? <CircularProgress size={18} color="inherit" /> : l10n.accountDeleteSectionButton}
        </Button>
      </Box>
      {dialogs}
    </Box>
  );
  return (
    <EmbeddablePage embedded={props.embedded} title={l10n.accountSectionTitle} onBack={props.onBack}>
      {body}
    </EmbeddablePage>
  );
}
