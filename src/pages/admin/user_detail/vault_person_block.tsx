import { useState, type ReactNode } from 'react';
import { vaultFieldIssue } from '../../../lib/vault_person_fields';
import { vaultFieldIssueText } from '../../../shared/vault_field_texts';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DriveFileRenameOutlineRounded from '@mui/icons-material/DriveFileRenameOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useGroupColors } from '../../../app_kit/controls/expandable_group_card';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseStaffDocuments } from '../../../backend/supabase/supabase_staff_documents';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { clipboard } from '../../../platform/clipboard';
import type { CatalogFieldSpec } from '../../../shared/catalog_config';
import { DocumentFeedViewerPage, type FeedDoc } from '../../../shared/document_feed_viewer/document_feed_viewer';
import { showErrorSnackBar } from '../../../shared/error_log';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import { intakeOptionLabel } from '../../profile/vault/vault_labels';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { languageCodeOf } from './service_card_rules';
import { choiceDialog, promptDialog } from './vault_prompt';
import { VaultUploadsSection } from './vault_person_uploads';
import { LoadErrorLine } from './load_error_line';
import { missingStandardFields, missingUploads, visibleFields, type ProfileFilter } from './vault_rules';
import { hues } from '../../../app_kit/theme/hues';

export interface VaultPersonBlockProps {
  userId: string;
  person: VaultPersonRecord;
  declaredFields: ReadonlyMap<string, CatalogFieldSpec>;
  idEitherOr: boolean;
  inServiceCard: boolean;
  onlyProfile: boolean;
  requiredLabels: ReadonlySet<string> | null;
  /** The signed-in staff member may set the tax-portal password (the server checks it again). */
  canEditPassword: boolean;
  onReplace: (person: VaultPersonRecord) => void;
  onRemove: () => void;
}

const MASK = '••••••••';
const REMOVE_RED = hues.red;

/** One vault profile as staff see it: name, edited-by line, fields, the tax-portal password and uploads. */
export function VaultPersonBlock(props: VaultPersonBlockProps): ReactNode {
  const { userId, person, declaredFields, inServiceCard, requiredLabels } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = useGroupColors();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  const lang = languageCodeOf(l10n.localeName);
  const [expanded, setExpanded] = useState(() => inServiceCard || props.onlyProfile);
  const [busy, setBusy] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Read once per block and never on a live change: every read is recorded on the server.
  const stored = useScreenData(
    () => SupabaseStaffDocuments.instance.fetchProfileMarangatu(userId, person.personId),
    [userId, person.personId],
    { enabled: !inServiceCard },
  );
  const password = stored.data ?? '';
  const passwordLoaded = stored.state.status === 'loaded';

  const filter: ProfileFilter = {
    required: requiredLabels,
    declared: declaredFields,
    idEitherOr: props.idEitherOr,
    inServiceCard,
  };
  const visible = visibleFields(person, requiredLabels, declaredFields, { idEitherOr: props.idEitherOr });
  const missingFields = missingStandardFields(person, filter);
  const missing = missingUploads(person, filter);
  const labelOf = (key: string): string => IntakeRegistry.labelFor(key, lang);

  const saveFailed = (text: string): string => l10n.commonSaveFailedError(text);

  /** A write run from inside its dialog: the block is held while it runs and takes the record it answers. */
  const writeFromDialog = async (write: () => Promise<VaultPersonRecord | null>): Promise<DialogSaveAnswer> => {
    setBusy(true);
    try {
      const record = await write();
      if (record && shown.current) props.onReplace(record);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const runWriter = async (write: () => Promise<VaultPersonRecord | null>): Promise<void> => {
    setBusy(true);
    try {
      const record = await write();
      if (record) props.onReplace(record);
    } catch (e) {
      if (!shown.current) return;
      showErrorSnackBar(l10n.commonSaveFailedError(errorText(e)));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const editField = async (key: string, current: string): Promise<void> => {
    const declared = declaredFields.get(key);
    if (declared?.kind === 'checkbox') return;
    let options = IntakeRegistry.optionsFor(key);
    if (options.length === 0) options = declared?.options ?? [];
    // The value is written from inside the dialog, which says a refusal itself with the value kept.
    const save = async (value: string): Promise<DialogSaveAnswer> => {
      if (value === current) return;
      // The profile field's form, said in the dialog with the value kept; the database holds it too.
      const stored = value.trim();
      const issue = vaultFieldIssue(key, stored);
      if (issue !== null) return vaultFieldIssueText(l10n, key, issue);
      return writeFromDialog(() => SupabaseVault.instance.setVaultPersonField(key, stored, person.personId, userId));
    };
    if (options.length > 0)
      await ask<string>(
        choiceDialog(
          labelOf(key),
          options.map((o) => ({ value: o, text: intakeOptionLabel(l10n, o) })),
          current,
          theme.secondaryBackground,
          { save, describeFailure: saveFailed },
        ),
      );
    else
      await ask<string>(
        promptDialog({
          title: labelOf(key),
          label: l10n.adminUserDetailValueLabel,
          initial: current,
          maxLines: 4,
          save,
          describeFailure: saveFailed,
        }),
      );
  };

  const removeField = (key: string): void => {
    void runWriter(() => SupabaseVault.instance.removeVaultPersonField(key, person.personId, userId));
  };

  const copyValue = async (value: string, message: string): Promise<void> => {
    try {
      await clipboard().copyText(value);
      if (shown.current) showSnackBar(message, { duration: 1000 });
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonGenericError(errorText(e)));
    }
  };

  const editPassword = async (): Promise<void> => {
    const save = async (value: string): Promise<DialogSaveAnswer> => {
      if (value === password) return;
      setBusy(true);
      try {
        await SupabaseStaffDocuments.instance.setProfileMarangatu(userId, person.personId, value);
        if (!shown.current) return;
        stored.update(() => value);
        setRevealed(false);
      } finally {
        if (shown.current) setBusy(false);
      }
    };
    await ask<string>(
      promptDialog({
        title: l10n.adminUserDetailMarangatuRucTitle,
        label: l10n.adminUserDetailMarangatuPasswordLabel,
        initial: password,
        secret: true,
        save,
        describeFailure: saveFailed,
      }),
    );
  };

  const rename = async (): Promise<void> => {
    const save = async (value: string): Promise<DialogSaveAnswer> => {
      if (!value || value === person.name) return;
      return writeFromDialog(() => SupabaseVault.instance.renameVaultPerson(value, person.personId, userId));
    };
    await ask<string>(
      promptDialog({
        title: l10n.adminUserDetailRenameProfileTitle,
        label: l10n.commonNameLabel,
        initial: person.name,
        capitalize: 'words',
        save,
        describeFailure: saveFailed,
      }),
    );
  };

  const confirmRemove = async (): Promise<void> => {
    setBusy(true);
    let count: number;
    try {
      count = await SupabaseVault.instance.inProgressServicesForProfile(person.personId, userId);
    } catch (e) {
      if (!shown.current) return;
      setBusy(false);
      showErrorSnackBar(l10n.adminUserDetailCheckServicesError(errorText(e)));
      return;
    }
    if (!shown.current) return;
    setBusy(false);
    if (count > 0) {
      showSnackBar(l10n.adminUserDetailCantRemoveProfile(person.name, count));
      return;
    }
    // The removal runs from inside the dialog, which says a refusal itself.
    const remove = async (): Promise<DialogSaveAnswer> => {
      setBusy(true);
      try {
        const left = await SupabaseVault.instance.deleteVaultPerson(person.personId, userId);
        if (left > 0) return l10n.adminUserDetailNotRemovedInProgress;
      } finally {
        if (shown.current) setBusy(false);
      }
    };
    const yes = await ask<boolean>((close) => (
      <RemoveProfileDialog
        name={person.name}
        background={theme.secondaryBackground}
        fill={theme.fillFor(REMOVE_RED)}
        text={theme.info}
        onRemove={remove}
        close={close}
      />
    ));
    if (yes === true && shown.current) props.onRemove();
  };

  const openFeed = async (): Promise<void> => {
    const docs: FeedDoc[] = visible.uploads
      .filter(([, pages]) => pages.length > 0)
      .map(([label, pages]) => ({ label, files: pages }));
    if (docs.length === 0) return;
    await pushPage<void>((close) => (
      <DocumentFeedViewerPage title={person.name} docs={docs} initialIndex={0} onClose={() => close()} />
    ));
  };

  const editedSuffix = person.updatedAt ? ` • ${format(person.updatedAt, 'yyyy-MM-dd HH:mm')}` : '';
  const editedBy =
    person.updatedBy === null
      ? l10n.adminUserDetailEdited
      : person.updatedBy === userId
        ? l10n.adminUserDetailEditedByCustomer
        : l10n.adminUserDetailEditedByAdmin;

  const boxBg = (i: number): string => (i % 2 === 0 ? theme.primaryBackground : theme.secondaryBackground);
  const tapToFill = (
    <Typography
      variant="body2"
      sx={{ fontStyle: 'italic', color: theme.secondaryText, opacity: 0.6 }}
      component="span"
    >
      {l10n.adminUserDetailTapToFill}
    </Typography>
  );

  const fieldBox = (key: string, value: string | null, index: number): ReactNode => (
    <Box
      key={`f:${key}`}
      sx={{ bgcolor: boxBg(index), px: 1.5, py: 1, display: 'flex', alignItems: 'center', gap: 1, cursor: busy ? 'default' : 'pointer' }}
      onClick={() => {
        if (!busy) void editField(key, value ?? '');
      }}
      data-testid="vault-field"
      data-field={key}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" component="div" sx={{ color: theme.secondaryText }}>
          {labelOf(key)}
        </Typography>
        {value === null ? tapToFill : (
          <Typography variant="body2" sx={{ wordBreak: 'break-word' }}>
            {intakeOptionLabel(l10n, value)}
          </Typography>
        )}
      </Box>
      <Box onClick={(e) => e.stopPropagation()} sx={{ display: 'flex' }}>
        {value !== null ? (
          <Tooltip title={l10n.commonCopyButton}>
            <IconButton size="small" aria-label={l10n.commonCopyButton} onClick={() => void copyValue(value, l10n.profileMarangatuCopied)}>
              <ContentCopyRounded fontSize="small" />
            </IconButton>
          </Tooltip>
        ) : null}
        <Tooltip title={l10n.homeEditButton}>
          <span>
            <IconButton size="small" aria-label={l10n.homeEditButton} disabled={busy} onClick={() => void editField(key, value ?? '')}>
              <EditOutlined fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
        {value !== null ? (
          <Tooltip title={l10n.commonRemoveButton}>
            <span>
              <IconButton size="small" aria-label={l10n.commonRemoveButton} disabled={busy} onClick={() => removeField(key)}>
                <DeleteOutlineRounded fontSize="small" />
              </IconButton>
            </span>
          </Tooltip>
        ) : null}
      </Box>
    </Box>
  );

  const passwordLine = stored.state.status === 'failed' ? (
    <LoadErrorLine
      error={errorText(stored.state.error)}
      onRetry={() => void stored.reload().catch(() => {})}
    />
  ) : !passwordLoaded ? (
    <Typography variant="body2">…</Typography>
  ) : password === '' ? (
    tapToFill
  ) : (
    <Typography variant="body2" sx={{ fontFamily: revealed ? 'monospace' : undefined }} data-testid="vault-password-value">
      {revealed ? password : MASK}
    </Typography>
  );
  const canEditPassword = props.canEditPassword && passwordLoaded;
  const passwordBox = (index: number): ReactNode => (
    <Box
      key="marangatu"
      sx={{ bgcolor: boxBg(index), px: 1.5, py: 1, display: 'flex', alignItems: 'center', gap: 1, cursor: canEditPassword && !busy ? 'pointer' : 'default' }}
      onClick={() => {
        if (canEditPassword && !busy) void editPassword();
      }}
      data-testid="vault-password-box"
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" component="div" sx={{ color: theme.secondaryText }}>
          {l10n.adminUserDetailMarangatuRucTitle}
        </Typography>
        {passwordLine}
      </Box>
      <Box onClick={(e) => e.stopPropagation()} sx={{ display: 'flex' }}>
        {password !== '' ? (
          <>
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
              <IconButton size="small" aria-label={l10n.commonCopyButton} onClick={() => void copyValue(password, l10n.profileMarangatuCopied)}>
                <ContentCopyRounded fontSize="small" />
              </IconButton>
            </Tooltip>
          </>
        ) : null}
        {props.canEditPassword ? (
          <Tooltip title={l10n.homeEditButton}>
            <span>
              <IconButton size="small" aria-label={l10n.homeEditButton} disabled={busy || !passwordLoaded} onClick={() => void editPassword()}>
                <EditOutlined fontSize="small" />
              </IconButton>
            </span>
          </Tooltip>
        ) : null}
      </Box>
    </Box>
  );

  let index = 0;
  const body: ReactNode[] = [];
  if (visible.fields.length === 0 && missingFields.length === 0) {
    body.push(
      <Typography key="none" variant="body2" sx={{ px: 1.5, py: 1, color: theme.secondaryText }}>
        {l10n.adminUserDetailNoFieldsYet}
      </Typography>,
    );
  }
  for (const [key, value] of visible.fields) body.push(fieldBox(key, value, index++));
  for (const key of missingFields) body.push(fieldBox(key, null, index++));
  if (!inServiceCard) body.push(passwordBox(index++));
  const uploadsStart = index;
  body.push(
    <VaultUploadsSection
      key="uploads"
      userId={userId}
      person={person}
      uploads={visible.uploads}
      missing={missing}
      busy={busy}
      languageCode={lang}
      background={(k) => boxBg(uploadsStart + k)}
      runWriter={runWriter}
      isShown={() => shown.current}
    />,
  );

  const open = inServiceCard || expanded;
  const cardSx = inServiceCard
    ? {}
    : open
      ? { bgcolor: colors.open, borderRadius: '20px', overflow: 'hidden' }
      : { bgcolor: colors.surface(colors.closed), borderRadius: '14px', boxShadow: colors.shadow, overflow: 'hidden' };

  return (
    <Box sx={{ ...cardSx, opacity: busy ? 0.6 : 1 }} data-testid="vault-person-block" data-person-id={person.personId}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1.5, pt: 1, cursor: inServiceCard ? 'default' : 'pointer' }}
        onClick={() => {
          if (!inServiceCard) setExpanded((e) => !e);
        }}
        data-testid="vault-person-header"
      >
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }} noWrap>
          {person.name}
        </Typography>
        <Box onClick={(e) => e.stopPropagation()} sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' }}>
          {visible.uploads.length > 0 ? (
            <Button size="small" startIcon={<PhotoLibraryOutlined />} disabled={busy} onClick={() => void openFeed()}>
              {l10n.adminUserDetailViewDocumentsButton}
            </Button>
          ) : null}
          {!inServiceCard ? (
            <>
              <Tooltip title={l10n.adminUserDetailRenameTooltip}>
                <span>
                  <IconButton size="small" aria-label={l10n.adminUserDetailRenameTooltip} disabled={busy} onClick={() => void rename()}>
                    <DriveFileRenameOutlineRounded fontSize="small" />
                  </IconButton>
                </span>
              </Tooltip>
              <Tooltip title={l10n.adminUserDetailRemoveProfileTooltip}>
                <span>
                  <IconButton size="small" aria-label={l10n.adminUserDetailRemoveProfileTooltip} disabled={busy} onClick={() => void confirmRemove()}>
                    <DeleteOutlineRounded fontSize="small" />
                  </IconButton>
                </span>
              </Tooltip>
              <IconButton size="small" aria-label={open ? 'Collapse' : 'Expand'} onClick={() => setExpanded((e) => !e)}>
                {open ? <ExpandLessRounded /> : <ExpandMoreRounded />}
              </IconButton>
            </>
          ) : null}
        </Box>
      </Box>
      <Typography variant="caption" component="div" sx={{ px: 1.5, pb: 1, color: theme.secondaryText }}>
        {editedBy + editedSuffix}
      </Typography>
      {open ? <Box sx={{ pb: 1 }}>{body}</Box> : null}
      {dialogs}
    </Box>
  );
}

/** The removal confirmation of a profile; Remove runs `onRemove` from inside it and closes once done. */
function RemoveProfileDialog(props: {
  name: string;
  background: string;
  fill: string;
  text: string;
  onRemove: () => Promise<DialogSaveAnswer>;
  close: (yes?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const save = useDialogSave();
  const confirm = async (): Promise<void> => {
    if (await save.run(props.onRemove, (t) => l10n.adminUserDetailRemoveFailed(t))) props.close(true);
  };
  return (
    <Dialog open onClose={() => props.close(false)} slotProps={{ paper: { sx: { bgcolor: props.background } } }}>
      <DialogTitle>{l10n.adminUserDetailRemoveProfileTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.adminUserDetailRemoveProfileBody(props.name)}</DialogContentText>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{l10n.commonCancelButton}</Button>
        <Button
          variant="contained"
          disabled={save.running}
          sx={{ bgcolor: props.fill, color: props.text, '&:hover': { bgcolor: props.fill } }}
          onClick={() => void confirm()}
        >
          {l10n.commonRemoveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
