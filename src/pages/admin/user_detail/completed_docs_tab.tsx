/*
 * Lists the documents delivered to a client and lets staff upload, replace, download and delete
 * them. A load reads the document rows and the client's people together, reduces the rows to the
 * newest ones and fills two states, from which the groups are worked out at render. Storage and
 * tables are written in separate steps, so the actions follow a strict order and remove a new file
 * whose row could not be written. Upload and delete run inside their sheet or dialog, which stays
 * open on a refusal; replace reports through the snackbar. After awaits, `shown.current` tells
 * whether the tab is still there to be updated.
 */
import { useRef, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseStaffClient, type CompletedDocumentRow } from '../../../backend/supabase/supabase_staff_client';
import { SupabaseStaffDocuments } from '../../../backend/supabase/supabase_staff_documents';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { getFilePicker, type PickedFile } from '../../../platform/file_picker';
import { getImagePicker } from '../../../platform/image_picker';
import { viewDocument } from '../../../shared/document_viewer';
import { showErrorSnackBar } from '../../../shared/error_log';
import { downloadStorageFile } from '../../../shared/file_download';
import { IntakeRegistry, storedLabelText } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { PICK_IMAGE_QUALITY, usePickImageSource } from '../../../shared/pick_image_source';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { DocsTabFrame, useDocsTabLoad } from './docs_tab_frame';
import { languageCodeOf } from './service_card_rules';
import {
  UPLOAD_CATEGORIES,
  completedGroups,
  completedReplaceTarget,
  completedUploadTarget,
  dedupeCompleted,
  personIdOfPath,
  rowPersonId,
} from './vault_rules';
import { brandLightGreen, darkOnBrandGreen } from '../../../app_kit/theme/brand_colors';
import { hues } from '../../../app_kit/theme/hues';
import { DOCUMENT_PAGE_EXTENSIONS } from '../../../lib/vault_files';

/**
 * Kept at module level so that renders of the tab pass the same array to the load hook.
 */
const TABLES = ['completed_documents', 'service_requests'] as const;
const BLUE = hues.brightBlue;
const GREEN = hues.green;
const RED = hues.red;

/** Newest `created_at` first, as the table is read. */
function newestFirst(rows: readonly CompletedDocumentRow[]): CompletedDocumentRow[] {
  // Sorts a copy, leaving the caller's array as it was. A time that cannot be parsed counts as 0
  // and therefore sinks to the end instead of upsetting the comparison with NaN.
  return [...rows].sort((a, b) => (Date.parse(b.createdAt) || 0) - (Date.parse(a.createdAt) || 0));
}

/** The calendar day of a backend time as UTC gives it, as a local date for formatting. */
function utcDay(iso: string): Date | null {
  // `2025-01-01T00:00:00Z` is still 31 December on a clock five hours behind UTC. Building a local
  // date from the UTC parts gives 1 January there as well, so the printed day does not depend on
  // the viewer's time zone.
  const d = new Date(iso);
  // The caller prints an empty string for null; formatting an invalid date would throw and break
  // the card.
  if (Number.isNaN(d.getTime())) return null;
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** The upload sheet: category, note, Choose File. Answers the choice, or nothing when dismissed. */
interface UploadChoice {
  category: string;
  note: string;
}

/**
 * The category and note of an upload; Choose file runs `onUpload` from inside the sheet (the file is picked
 * and stored while it stays open): a refusal is said in the sheet with the choices kept.
 */
function UploadSheet(props: {
  /**
   * Does the picking and storing; its answer or rejection goes through `useDialogSave`, which
   * decides whether the sheet may close.
   */
  onUpload: (choice: UploadChoice) => Promise<DialogSaveAnswer>;
  close: (answer?: UploadChoice) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The first category is preselected, so an upload has a category even when the list is not
  // touched.
  const [category, setCategory] = useState(UPLOAD_CATEGORIES[0]);
  const [note, setNote] = useState('');
  const saving = useDialogSave();
  const choose = async (): Promise<void> => {
    // The note is trimmed here, so a note of blanks reaches the upload as an empty string.
    const choice = { category, note: note.trim() };
    // The sheet closes with the choice once the upload went through. Otherwise it stays mounted,
    // which keeps category and note in state for another try, and a failure text appears above the
    // button.
    if (await saving.run(() => props.onUpload(choice), (t) => l10n.commonUploadFailedError(t))) props.close(choice);
  };
  // `open` is fixed because the dialog host mounts the sheet when asked; closing it means calling
  // `close`. Dismissing passes no answer, which the caller reads as nothing uploaded. The button
  // is disabled while an upload runs, so a second press cannot start another one.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => props.close()}
      slotProps={{
        paper: {
          sx: {
            bgcolor: theme.secondaryBackground,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            p: 2,
            pb: 'calc(16px + env(safe-area-inset-bottom))',
            maxWidth: 560,
            mx: 'auto',
          },
        },
      }}
      data-testid="completed-upload-sheet"
    >
      <Typography sx={{ fontWeight: 700, mb: 2 }}>{l10n.adminUploadCompletedDocTitle}</Typography>
      <Typography variant="caption" component="div" sx={{ mb: 0.5 }}>
        {l10n.adminCategoryLabel}
      </Typography>
      <TextField select fullWidth size="small" value={category} onChange={(e) => setCategory(e.target.value)} data-testid="completed-category">
        {UPLOAD_CATEGORIES.map((c) => (
          <MenuItem key={c} value={c}>
            {c}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        fullWidth
        sx={{ my: 2 }}
        label={l10n.adminNoteLabel}
        placeholder={l10n.adminNoteHint}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        slotProps={{ htmlInput: { maxLength: 200, autoCapitalize: 'sentences', 'data-testid': 'completed-note' } }}
      />
      <DialogFailure text={saving.failure} />
      <Button fullWidth variant="contained" sx={{ mt: 1 }} disabled={saving.running} onClick={() => void choose()}>
        {l10n.adminChooseFileButton}
      </Button>
    </Drawer>
  );
}

/** The documents the office delivered to the client, newest per person and label, grouped by person. */
export function CompletedDocsTab({ userId }: { userId: string }): ReactNode {
  const l10n = useL10n();
  const lang = languageCodeOf(l10n.localeName);
  const theme = useAppTheme();
  // A ref rather than a value, so code that resumes after an await reads the present state and not
  // that of the render it started in.
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  const { ask: askSource, sheet: sourceSheet } = usePickImageSource();
  const [docs, setDocs] = useState<CompletedDocumentRow[]>([]);
  const [people, setPeople] = useState<VaultPersonRecord[]>([]);
  // A delete can be confirmed well after its dialog was opened. Reading people through the ref
  // gives it the list of the latest render instead of the one captured when the button was
  // pressed.
  const peopleRef = useRef(people);
  peopleRef.current = people;
  const store = SupabaseStaffDocuments.instance;

  const tab = useDocsTabLoad(
    userId,
    TABLES,
    async (id) => {
      // Both reads must succeed before anything is applied. If the people cannot be read the load
      // fails as a whole, so documents are not shown as unlinked merely because their people are
      // missing.
      const rows = await SupabaseStaffClient.instance.fetchCompletedDocuments(id);
      return { rows, list: await SupabaseStaffClient.instance.loadVaultPeopleOrThrow(id) };
    },
    ({ rows, list }) => {
      // Sorting comes first, so `dedupeCompleted` receives the rows newest first.
      setDocs(dedupeCompleted(newestFirst(rows)));
      setPeople(list);
    },
  );
  const { load } = tab;

  // Returns null when the source sheet is dismissed or the tab has gone meanwhile. The answer
  // `file` opens the file picker with the allowed page extensions; other sources go to the image
  // picker with the shared quality setting.
  const pickUpload = async (): Promise<PickedFile | null> => {
    const source = await askSource(l10n.adminUploadDocumentTitle);
    if (source === null || !shown.current) return null;
    return source === 'file'
      ? getFilePicker().pickFile(DOCUMENT_PAGE_EXTENSIONS)
      : getImagePicker().pickImage(source, PICK_IMAGE_QUALITY);
  };

  // The sheet resolves with the choice when `send` has succeeded, and with nothing when dismissed.
  // The message and the reload therefore come after the file and its row both exist.
  const upload = async (): Promise<void> => {
    // The file is picked and stored while the sheet stays open; a step back from the pick keeps it open.
    const send = async (choice: UploadChoice): Promise<DialogSaveAnswer> => {
      const picked = await pickUpload();
      // No pick, an empty file or a tab that has gone answers false, before anything is stored.
      if (!picked || picked.bytes.length === 0 || !shown.current) return false;
      // The path and label are worked out from category, note and file name. A note "Lease 2024
      // (signed)" stays as the label, while the path gets a cleaned form of it followed by the
      // current time.
      const target = completedUploadTarget(userId, choice.category, choice.note, picked.name, Date.now());
      // True just between the stored file and its written row, the span in which a failure would
      // leave a file without a row. If the upload itself throws, it is still false and no removal
      // is tried.
      let stored = false;
      try {
        // File before row: the row must not point at a path that has nothing stored under it.
        await store.uploadObject(target.path, picked.bytes, target.contentType);
        stored = true;
        await store.insertCompleted({ userId, category: choice.category, label: target.label, filePath: target.path });
        // From here the row owns the file, so the `finally` block must leave it alone. There is no
        // `catch`: an error passes on to the sheet, and a failed cleanup is swallowed so that it
        // cannot hide that error.
        stored = false;
      } finally {
        // A file stored for a row that could not be written is removed again.
        if (stored) await store.removeObject(target.path).catch(() => undefined);
      }
    };
    const choice = await ask<UploadChoice>((close) => <UploadSheet onUpload={send} close={close} />);
    if (!choice || !shown.current) return;
    showSnackBar(l10n.adminUserDetailDocDeliveredGeneric);
    await load();
  };

  // Stores the new file beside the old one, points the row at it, then the person's uploads, and
  // removes the old file last. Until the row has moved, the old document stays available.
  const replace = async (row: CompletedDocumentRow): Promise<void> => {
    let picked: PickedFile | null;
    // Picking has its own error handling because nothing is stored yet and there is nothing to
    // clean up.
    try {
      picked = await getFilePicker().pickFile(DOCUMENT_PAGE_EXTENSIONS);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonUploadFailedError(errorText(e)));
      return;
    }
    // The picked name becomes part of the new path, so an empty name is turned away along with an
    // empty file.
    if (!picked || picked.bytes.length === 0 || picked.name === '' || !shown.current) return;
    // Kept because the folder, the person's id and the final removal are all taken from the old
    // path.
    const oldPath = row.filePath;
    // For the old path `u1/vault/p1/lease_1700000000000_0.pdf` and a file named `scan`, the new
    // path is `u1/vault/p1/replaced_`, the time, then `_scan`.
    const target = completedReplaceTarget(oldPath, userId, picked.name, Date.now());
    // Marks a stored file that no row points at yet; the `catch` block removes the new file just
    // in that state.
    let orphan = false;
    try {
      await store.uploadObject(target.path, picked.bytes, target.contentType);
      orphan = true;
      await store.updateCompletedPath(row.id, target.path);
      // The row now refers to the new file. An error in a later step must not delete it, or the
      // row would point at nothing.
      orphan = false;
      const personId = personIdOfPath(oldPath);
      // A path without a person has no profile slot to update, so this step is skipped. Otherwise
      // the slot is found by label and old path and is given the new path.
      if (personId !== null) {
        await SupabaseVault.instance.replaceVaultPersonUploadPath(row.label, target.path, oldPath, personId, userId);
      }
      // The row no longer points at the old file, so failing to remove it is not reported as a
      // failed replacement.
      await store.removeObject(oldPath).catch(() => undefined);
      await load();
      if (shown.current) showSnackBar(l10n.adminUserDetailDocReplaced);
    } catch (e) {
      // The new file is removed again when the row could not be pointed at it.
      if (orphan) await store.removeObject(target.path).catch(() => undefined);
      if (shown.current) showErrorSnackBar(l10n.commonUploadFailedError(errorText(e)));
    }
  };

  // Asks first; `erase` runs when Delete is pressed in the dialog. The order is row, then the
  // person's uploads, then the file, so the file goes after the entries that point at it.
  const remove = async (row: CompletedDocumentRow): Promise<void> => {
    const label = storedLabelText(l10n.localeName, row.label);
    // The document is deleted from inside the dialog, which says a refusal itself.
    const erase = async (): Promise<void> => {
      // If this fails, the error goes to the dialog and neither the person's uploads nor the file
      // have been touched.
      await store.deleteCompleted(row.id);
      // The same file filed on the person's profile goes from there too.
      const personId = rowPersonId(row);
      // Looked up at the moment of deletion. A document without a known person finds no match and
      // goes straight on to its file.
      const person = peopleRef.current.find((p) => p.personId === personId);
      if (person) {
        // The search goes by path and not by label, so the entry is found in whichever slot holds
        // it, and in several if the path is repeated. Other pages of a slot stay.
        for (const [slot, pages] of Object.entries(person.uploads)) {
          if (pages.includes(row.filePath)) {
            await SupabaseVault.instance.removeVaultPersonUpload(slot, person.personId, userId, { path: row.filePath });
          }
        }
      }
      // Unlike the cleanup in upload and replace, a failure here is not swallowed: it reaches the
      // dialog and is shown there.
      await store.removeObject(row.filePath);
    };
    const yes = await ask<boolean>((close) => (
      <DeleteDocumentDialog label={label} background={theme.secondaryBackground} onDelete={erase} close={close} />
    ));
    // Cancel answers false and a dismissal is not true either, so the list is read again after a
    // completed deletion alone.
    if (yes === true && shown.current) await load();
  };

  const download = async (row: CompletedDocumentRow): Promise<void> => {
    try {
      // A document without a label is saved under the plain name `document`.
      await downloadStorageFile(row.label || 'document', row.filePath);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.adminUserDetailDownloadDocError(errorText(e)));
    }
  };

  // The whole card opens the document. Its buttons sit in a box that stops clicks, since otherwise
  // Download, Replace or Delete would open the viewer as well.
  const card = (row: CompletedDocumentRow): ReactNode => {
    // The text after the last dot in lower case, so `Lease.PDF` gives `pdf` and gets the PDF icon.
    const ext = row.filePath.slice(row.filePath.lastIndexOf('.') + 1).toLowerCase();
    const day = utcDay(row.createdAt);
    const when = day ? format(day, 'MMM d, y', { locale: dateFnsLocale(l10n.localeName) }) : '';
    return (
      <Box
        key={row.id}
        onClick={() => void viewDocument('documents', row.filePath, row.label, { isMounted: () => shown.current })}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          mb: 1,
          borderRadius: 2,
          bgcolor: theme.secondaryBackground,
          cursor: 'pointer',
        }}
        data-testid="completed-doc"
        data-doc-id={row.id}
      >
        {ext === 'pdf' ? <PictureAsPdfOutlined /> : <ImageOutlined />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body2" sx={{ fontWeight: 600, wordBreak: 'break-word' }}>
            {IntakeRegistry.labelFor(row.label, lang)}
          </Typography>
          <Typography variant="caption" sx={{ color: theme.secondaryText }}>
            {`${row.category}  ·  ${when}`}
          </Typography>
        </Box>
        <Box onClick={(e) => e.stopPropagation()} sx={{ display: 'flex' }}>
          <Tooltip title={l10n.profileDownloadDocumentTooltip}>
            <IconButton aria-label={l10n.profileDownloadDocumentTooltip} sx={{ color: BLUE }} onClick={() => void download(row)}>
              <DownloadRounded />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.adminUserDetailReplaceReuploadTooltip}>
            <IconButton aria-label={l10n.adminUserDetailReplaceReuploadTooltip} sx={{ color: GREEN }} onClick={() => void replace(row)}>
              <UploadFileRounded />
            </IconButton>
          </Tooltip>
          <IconButton aria-label={l10n.commonDeleteButton} sx={{ color: RED }} onClick={() => void remove(row)}>
            <DeleteOutlineRounded />
          </IconButton>
        </Box>
      </Box>
    );
  };

  // The sheets and the upload button sit outside the frame, so they do not depend on its content
  // being rendered. The large bottom padding lets the last card scroll clear of the fixed button.
  // The unlinked group has no person id, so its key begins with a null character to keep it apart
  // from real ids; a person whose name is blank gets the "unnamed" text.
  return (
    <Box sx={{ position: 'relative', minHeight: 240 }} data-testid="completed-docs-tab">
      <DocsTabFrame state={tab}>
        {() => (
          <PullToRefresh onRefresh={() => load()} style={{ height: 'auto' }} testId="completed-docs-list">
            <Box sx={{ p: 2, pb: 12, maxWidth: 960, mx: 'auto' }}>
              {docs.length === 0 ? (
                <Typography sx={{ textAlign: 'center', mt: 8, color: theme.secondaryText }}>
                  {l10n.requestDetailNoDocumentsUploaded}
                </Typography>
              ) : (
                completedGroups(docs, people).map((group) => (
                  <Box key={group.person?.personId ?? '\u0000unlinked'} sx={{ mb: 2 }} data-testid="completed-group">
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                      {group.person ? <PersonOutlineRounded fontSize="small" /> : <FolderOutlined fontSize="small" />}
                      <Typography sx={{ fontWeight: 700 }}>
                        {group.person
                          ? group.person.name.trim() || l10n.profileUnnamedProfile
                          : l10n.adminUserDetailNotLinkedToProfile}
                      </Typography>
                    </Box>
                    {group.rows.map(card)}
                  </Box>
                ))
              )}
            </Box>
          </PullToRefresh>
        )}
      </DocsTabFrame>
      <Fab
        variant="extended"
        onClick={() => void upload()}
        sx={{ position: 'fixed', right: 24, bottom: 'calc(24px + env(safe-area-inset-bottom))', bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreen } }}
        data-testid="completed-upload"
      >
        <UploadRounded sx={{ mr: 1 }} />
        {l10n.commonUploadButton}
      </Fab>
      {sourceSheet}
      {dialogs}
    </Box>
  );
}

/** The deletion confirmation of a completed document; Delete runs `onDelete` from inside it. */
function DeleteDocumentDialog(props: {
  label: string;
  background: string;
  /**
   * Performs the deletion while the dialog is open; a rejection becomes the failure text in the
   * dialog.
   */
  onDelete: () => Promise<DialogSaveAnswer>;
  close: (yes?: boolean) => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const saving = useDialogSave();
  const confirm = async (): Promise<void> => {
    // Closes with true after a successful deletion. On failure the dialog stays, the button is
    // enabled again once the run has ended, and the user can retry or cancel.
    if (await saving.run(props.onDelete, (t) => l10n.adminDeleteFailedError(t))) props.close(true);
  };
  return (
    <Dialog open onClose={() => props.close(false)} slotProps={{ paper: { sx: { bgcolor: props.background } } }}>
      <DialogTitle>{l10n.adminDeleteDocumentTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.adminDeleteDocumentContent(props.label)}</DialogContentText>
        <DialogFailure text={saving.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{l10n.commonCancelButton}</Button>
        <Button sx={{ color: theme.textColor(RED) }} disabled={saving.running} onClick={() => void confirm()}>
          {l10n.commonDeleteButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
