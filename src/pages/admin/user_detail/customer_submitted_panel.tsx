/*
 * Shows an admin the vault profiles of one customer, either as a list of its own with a create
 * button or, with `inServiceCard`, inside a request's card with that request's password below. The
 * parent owns the list: the panel keeps only the `creating` and `revealed` flags, and a create,
 * replace or remove builds a new array and hands it to `onChanged`. `panelProfiles` picks what is
 * rendered, while edits work on the full `profiles`, so a profile that is not on screen is never
 * dropped by editing another.
 */
import { Fragment, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { clipboard } from '../../../platform/clipboard';
import type { CatalogFieldSpec } from '../../../shared/catalog_config';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { normLabel } from './service_card_rules';
import { promptDialog } from './vault_prompt';
import { VaultPersonBlock } from './vault_person_block';
import { panelProfiles } from './vault_rules';

export interface CustomerSubmittedPanelProps {
  userId: string;
  profiles: readonly VaultPersonRecord[];
  requestLabel: string | null;
  /**
   * Entries must be in the form `normLabel` gives, because the lookup below normalises its own
   * label first. Null counts as "password not required".
   */
  requiredLabels: ReadonlySet<string> | null;
  declaredFields: ReadonlyMap<string, CatalogFieldSpec>;
  idEitherOr: boolean;
  /**
   * Receives the complete new list, not just the profile that changed.
   */
  onChanged: (people: VaultPersonRecord[]) => void;
  inServiceCard: boolean;
  profileId: string | null;
  /**
   * Null and the empty string mean the same here: the customer gave no password.
   */
  marangatuPassword: string | null;
  /**
   * Null hides only the enter button; the row saying that the password was not provided still
   * appears.
   */
  onEnterMarangatu: (() => void) | null;
}

/**
 * Fixed text, so the masked row does not give away how long the password is.
 */
const MASK = '••••••••';

/** What the customer put in the vault: one block per shown profile, and in a service card the request's password. */
export function CustomerSubmittedPanel(props: CustomerSubmittedPanelProps): ReactNode {
  const { userId, profiles, inServiceCard } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  const [creating, setCreating] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // The lookup is enabled only outside a service card; its answer reaches the profile blocks as
  // `canEditPassword`.
  const superAdmin = useViewerIsSuperAdmin({ enabled: !inServiceCard });

  // For display only: its length also decides the empty text, `onlyProfile` and whether a password
  // row may appear. With no profile to show, a service card hides the password even if the request
  // has one.
  const ordered = panelProfiles(profiles, {
    inServiceCard,
    profileId: props.profileId,
    requestLabel: props.requestLabel,
  });

  // Matches by `personId` and keeps the position: [a, b, c] with a new b gives [a, new b, c]. A
  // record whose id is not in the list adds nothing.
  const replace = (record: VaultPersonRecord): void =>
    props.onChanged(profiles.map((p) => (p.personId === record.personId ? record : p)));
  const remove = (person: VaultPersonRecord): void =>
    props.onChanged(profiles.filter((p) => p.personId !== person.personId));

  // Opens the name prompt and leaves the work to `save`, which the dialog calls; the value `ask`
  // resolves to is not used, because the parent already has the new profile by then.
  const createProfile = async (): Promise<void> => {
    // The profile is created from inside the dialog, which says a refusal itself with the name kept.
    const save = async (name: string): Promise<void> => {
      // An empty name ends here, before the busy flag is set or the vault is called.
      if (!name) return;
      setCreating(true);
      try {
        // There is no catch on purpose: a rejection passes through `finally` to the dialog, which
        // words it with `describeFailure`.
        const record = await SupabaseVault.instance.createVaultPerson(name, userId);
        // The panel may have gone away during the call, so `shown.current` is read after the wait.
        // The profile then exists in the vault even though the parent is not told.
        if (shown.current) props.onChanged([...profiles, record]);
      } finally {
        // Runs after success and failure alike; without it a refused name would leave the create
        // button disabled and spinning.
        if (shown.current) setCreating(false);
      }
    };
    await ask<string>(
      promptDialog({
        title: l10n.adminUserDetailCreateProfileButton,
        label: l10n.commonProfileNameLabel,
        hint: l10n.adminUserDetailProfileNameHint,
        capitalize: 'words',
        save,
        describeFailure: (text) => l10n.adminUserDetailCreateProfileError(text),
      }),
    );
  };

  // Copies the real password even while the row shows the mask. Either outcome is told in a
  // snackbar, unless the panel has gone in the meantime.
  const copyPassword = async (password: string): Promise<void> => {
    try {
      await clipboard().copyText(password);
      if (shown.current) showSnackBar(l10n.adminUserDetailMarangatuCopied);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonGenericError(errorText(e)));
    }
  };

  // Folding null into '' lets the two password rows be told apart by one comparison, so at most
  // one of them is rendered.
  const requestPassword = props.marangatuPassword ?? '';
  // Matters only when the password is empty: a required one then gets the "not provided" row, one
  // that is not required gets no row.
  const passwordRequired = props.requiredLabels?.has(normLabel('Marangatu Password')) ?? false;

  return (
    <Box data-testid="customer-submitted-panel">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{l10n.adminUserDetailCustomerSubmitted}</Typography>
        {!inServiceCard ? (
          <Button
            size="small"
            startIcon={creating ? <CircularProgress size={14} /> : <PersonAddAlt1Rounded />}
            disabled={creating}
            onClick={() => void createProfile()}
          >
            {l10n.commonNewProfileButton}
          </Button>
        ) : null}
      </Box>
      {ordered.length === 0 ? (
        <Typography variant="body2" sx={{ color: theme.secondaryText }}>
          {inServiceCard ? l10n.adminUserDetailNotSubmittedYet : l10n.adminUserDetailNoProfilesOnFile}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: inServiceCard ? 0 : 1 }}>
        {ordered.map((person, i) => (
          <Fragment key={person.personId}>
            {i > 0 ? <Divider /> : null}
            <VaultPersonBlock
              userId={userId}
              person={person}
              declaredFields={props.declaredFields}
              idEitherOr={props.idEitherOr}
              inServiceCard={inServiceCard}
              onlyProfile={ordered.length === 1}
              requiredLabels={props.requiredLabels}
              canEditPassword={superAdmin}
              onReplace={replace}
              onRemove={() => remove(person)}
            />
          </Fragment>
        ))}
      </Box>
      {inServiceCard && ordered.length > 0 && requestPassword === '' && passwordRequired ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }} data-testid="request-password-row">
          <Box sx={{ flex: 1 }}>
            <Typography variant="caption" component="div" sx={{ color: theme.secondaryText }}>
              {l10n.adminUserDetailMarangatuPasswordLabel}
            </Typography>
            <Typography variant="body2" sx={{ color: theme.errorOnCard, fontStyle: 'italic' }}>
              {l10n.adminUserDetailNotProvidedByClient}
            </Typography>
          </Box>
          {props.onEnterMarangatu ? (
            <Button size="small" onClick={props.onEnterMarangatu}>
              {l10n.adminUserDetailEnterButton}
            </Button>
          ) : null}
        </Box>
      ) : null}
      {inServiceCard && ordered.length > 0 && requestPassword !== '' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }} data-testid="request-password-row">
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="caption" component="div" sx={{ color: theme.secondaryText }}>
              {l10n.adminUserDetailMarangatuPasswordLabel}
            </Typography>
            <Typography variant="body2" data-testid="request-password-value" sx={{ wordBreak: 'break-all' }}>
              {revealed ? requestPassword : MASK}
            </Typography>
          </Box>
          <Tooltip title={revealed ? l10n.adminUserDetailHideTooltip : l10n.adminUserDetailRevealTooltip}>
            <IconButton
              size="small"
              aria-label={revealed ? l10n.adminUserDetailHideTooltip : l10n.adminUserDetailRevealTooltip}
              onClick={() => setRevealed((r) => !r)}
            >
              {revealed ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.commonCopyButton}>
            <IconButton size="small" aria-label={l10n.commonCopyButton} onClick={() => void copyPassword(requestPassword)}>
              <ContentCopyRounded fontSize="small" />
            </IconButton>
          </Tooltip>
        </Box>
      ) : null}
      {dialogs}
    </Box>
  );
}
