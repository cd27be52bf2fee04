/*
 * Shows one client's profiles and the documents that no profile holds, and lets staff attach such
 * a document to a profile, view it, download the whole set as a zip, or create a profile when the
 * vault is empty. One load reads people, documents and requests together into state, and the stray
 * list is derived from the first two on each render. Attaching and creating make their backend
 * call while their dialog is still open; once it closes with an answer the tab loads again. People
 * are also mirrored into a ref with listeners, so an open attach dialog follows a list that
 * changes behind it.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseDocuments, type DocumentRow } from '../../../backend/supabase/supabase_documents';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { SupabaseStaffClient } from '../../../backend/supabase/supabase_staff_client';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { withOrderRef } from '../../../lib/order_refs';
import { DocumentViewerPage } from '../../../shared/document_viewer';
import { showErrorSnackBar } from '../../../shared/error_log';
import { downloadBytes } from '../../../shared/file_download';
import { useL10n } from '../../../shared/locale_service';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { CustomerSubmittedPanel } from './customer_submitted_panel';
import { useDialogHost, type DialogBuilder } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { buildDocumentsZip } from './document_zip';
import { DocsTabFrame, useDocsTabLoad } from './docs_tab_frame';
import { promptDialog } from './vault_prompt';
import {
  ATTACH_SLOTS,
  attachPreselect,
  orderGroups,
  strayDocName,
  strayDocuments,
  valueKind,
} from './vault_rules';

/**
 * Kept outside the component so the load hook receives the same array on each render. Requests are
 * read by the loader too, but their table is not in this list.
 */
const TABLES = ['vault_people', 'documents'] as const;
/**
 * One shared empty map gives the panel the same reference on each render. It must stay empty,
 * because all mounted tabs share it.
 */
const NO_DECLARED = new Map();

/** The tab's current people, for a dialog that stays open across live reloads. */
interface PeopleSource {
  /**
   * Must return the same array until the people really change: useSyncExternalStore compares
   * snapshots by identity, and a fresh copy per call would make it render without end.
   */
  get: () => readonly VaultPersonRecord[];
  subscribe: (listener: () => void) => () => void;
}

/**
 * Serves both as the argument of the save and as the dialog's answer. Closing without one means
 * the dialog was cancelled.
 */
interface AttachChoice {
  personId: string;
  slot: string;
}

/** Where a stray file goes; Attach runs `attach` from inside the dialog, which says a refusal with the choice kept. */
function AttachDialog(props: {
  source: PeopleSource;
  initialSlot: string;
  attach: (choice: AttachChoice) => Promise<DialogSaveAnswer>;
  describeFailure: (text: string) => string;
  close: (answer?: AttachChoice) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The dialog holds the source rather than a people array, so this subscription is what brings a
  // reloaded list into the open select.
  const people = useSyncExternalStore(props.source.subscribe, props.source.get);
  // Read once at mount: the first person is preselected, and later list changes leave the choice
  // alone. With no people the id is '' and the Attach button stays disabled.
  const [personId, setPersonId] = useState(people[0]?.personId ?? '');
  const [slot, setSlot] = useState(props.initialSlot);
  const save = useDialogSave();
  const confirm = async (): Promise<void> => {
    const choice = { personId, slot };
    // Closes only when the save went through. Otherwise the dialog stays open with person and slot
    // untouched, and the failure text appears under the fields.
    if (await save.run(() => props.attach(choice), props.describeFailure)) props.close(choice);
  };
  const dismiss = (): void => {
    // Also handles Escape and backdrop clicks. Closing in mid-save would answer with nothing while
    // the attach might still succeed, and the tab would then skip its reload.
    if (!save.running) props.close();
  };
  return (
    <Dialog
      open
      onClose={dismiss}
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground } } }}
      data-testid="attach-dialog"
    >
      <DialogTitle>{l10n.adminUserDetailAttachFileTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          select
          label={l10n.homeProfileSectionTitle}
          value={personId}
          onChange={(e) => setPersonId(e.target.value)}
          slotProps={{ select: { renderValue: (v) => people.find((p) => p.personId === v)?.name ?? '' } }}
          data-testid="attach-person"
        >
          {people.map((p) => (
            <MenuItem key={p.personId} value={p.personId} sx={{ maxWidth: 360 }}>
              <Typography noWrap>{p.name}</Typography>
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label={l10n.homeDocumentFallbackLabel}
          value={slot}
          onChange={(e) => setSlot(e.target.value)}
          data-testid="attach-slot"
        >
          {ATTACH_SLOTS.map((s) => (
            <MenuItem key={s} value={s} sx={{ whiteSpace: 'normal' }}>
              {s}
            </MenuItem>
          ))}
        </TextField>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button variant="contained" disabled={personId === '' || save.running} onClick={() => void confirm()}>
          {l10n.adminUserDetailAttachButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Packs the arguments into the builder that `ask` takes. The builder receives `close`, which ends
 * the dialog with the choice after a successful save or with nothing on cancel.
 */
function attachDialog(
  source: PeopleSource,
  initialSlot: string,
  attach: (choice: AttachChoice) => Promise<DialogSaveAnswer>,
  describeFailure: (text: string) => string,
): DialogBuilder<AttachChoice> {
  return (close) => (
    <AttachDialog
      source={source}
      initialSlot={initialSlot}
      attach={attach}
      describeFailure={describeFailure}
      close={close}
    />
  );
}

/** One stray file: its name, Attach and View. */
function StrayDocRow(props: { doc: DocumentRow; onAttach: () => Promise<void> }): ReactNode {
  const l10n = useL10n();
  const shown = useShown();
  // While true, a spinner replaces the View button, so a second click cannot start another open
  // for the same row.
  const [opening, setOpening] = useState(false);
  const { doc } = props;

  const open = async (): Promise<void> => {
    setOpening(true);
    try {
      const kind = valueKind(doc.fileUrl);
      // Thrown into this function's own catch, so an unsupported value ends in the same snackbar
      // as a failed signing.
      if (kind === 'none') throw new Error(l10n.docViewerPreviewUnsupported);
      // A storage path is first exchanged for a signed link to the 'documents' bucket; any other
      // remaining kind is used exactly as stored.
      const url =
        kind === 'path'
          ? await SupabaseAdmin.instance.createSignedUrl('documents', doc.fileUrl)
          : doc.fileUrl;
      // Signing takes time and the row may have gone meanwhile; without this check the viewer
      // would open over whatever screen staff moved on to.
      if (!shown.current) return;
      // Cleared before the push is awaited, otherwise the spinner would stay for as long as that
      // promise is pending.
      setOpening(false);
      // The first tag titles the viewer and the file type stands in when there are none: tags
      // ['Passport', 'Old'] give 'Passport', and [] gives `fileType`.
      const title = doc.tags.length > 0 ? doc.tags[0] : doc.fileType;
      await pushPage<void>((close) => <DocumentViewerPage label={title} url={url} onClose={() => close()} />);
    } catch (e) {
      if (!shown.current) return;
      setOpening(false);
      showErrorSnackBar(l10n.adminCouldNotOpenError(errorText(e)));
    }
  };

  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 44 }}
      data-testid="stray-doc"
      data-doc-id={doc.id}
    >
      <AttachFileRounded fontSize="small" />
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }} noWrap>
        {strayDocName(doc, true)}
      </Typography>
      <Button size="small" onClick={() => void props.onAttach()}>
        {l10n.adminUserDetailAttachButton}
      </Button>
      {opening ? (
        <CircularProgress size={18} sx={{ mx: 2 }} />
      ) : (
        <Button size="small" onClick={() => void open()}>
          {l10n.commonViewButton}
        </Button>
      )}
    </Box>
  );
}

/** The client's document vault: profiles (through the customer-submitted panel) and files no profile holds. */
export function VaultTab(props: { userId: string }): ReactNode {
  const { userId } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  // Two writers set this: the tab's own load and the panel's `onChanged`. Either one recomputes
  // the strays and notifies an open attach dialog.
  const [people, setPeople] = useState<VaultPersonRecord[]>([]);
  const [documents, setDocuments] = useState<DocumentRow[]>([]);
  // Keyed by request id, which is what `caption` looks an order key up by.
  const [requests, setRequests] = useState<ReadonlyMap<string, RequestRow>>(new Map());
  const [downloading, setDownloading] = useState(false);
  const [creating, setCreating] = useState(false);
  const peopleRef = useRef(people);
  const listeners = useRef(new Set<() => void>());
  // Only the first object is kept, so `subscribe` has a stable identity and the dialog does not
  // resubscribe on each render. Its closures stay correct because they read refs, never the
  // `people` state of the first render.
  const source = useRef<PeopleSource>({
    get: () => peopleRef.current,
    subscribe: (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    },
  }).current;
  useEffect(() => {
    // The ref must change before the listeners run, since they call `get` to compare snapshots; in
    // the other order they would see the old list and skip the update.
    peopleRef.current = people;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round cannot
    // disturb the iteration.
    for (const l of [...listeners.current]) l();
  }, [people]);

  // The first load takes the client's requests as another tab of this screen has just read them.
  const firstLoad = useRef(true);
  const tab = useDocsTabLoad(
    userId,
    TABLES,
    (id) => {
      const requests = SupabaseRequests.instance;
      const readRequests = firstLoad.current
        ? requests.fetchRequestsForUserShared(id)
        : requests.fetchRequestsForUser(id);
      // Flipped as soon as the read has started, not when it succeeds, so a retry after a failed
      // first load already uses the unshared read.
      firstLoad.current = false;
      // If one read fails the whole load rejects, so state is never filled from a mix of new and
      // missing results.
      return Promise.all([
        SupabaseStaffClient.instance.loadVaultPeopleOrThrow(id),
        SupabaseDocuments.instance.fetchDocumentsForUser(id),
        readRequests,
      ]);
    },
    ([p, d, r]) => {
      setPeople(p);
      setDocuments(d);
      setRequests(new Map(r.map((row) => [row.id, row])));
    },
    (message) => showErrorSnackBar(l10n.commonGenericError(message)),
  );
  const { load } = tab;

  // Not held in state: a file leaves this list as soon as new documents or people show that a
  // profile holds it.
  const stray = strayDocuments(documents, people);

  const attach = async (doc: DocumentRow): Promise<void> => {
    // Takes the list from the same ref the dialog reads. With no people there is nothing to
    // choose, so staff get an error instead of a dialog.
    const current = peopleRef.current;
    if (current.length === 0) {
      showErrorSnackBar(l10n.adminUserDetailNoProfilesOnAccount);
      return;
    }
    // The file is attached from inside the dialog, which says a refusal itself.
    const answer = await ask(
      attachDialog(
        source,
        attachPreselect(doc.tags[0] ?? ''),
        async (choice) => {
          // A rejection here is left uncaught on purpose: the dialog's save runner turns it into
          // the failure text, using the describer passed below.
          await SupabaseVault.instance.attachExistingVaultUpload(
            choice.slot,
            doc.fileUrl,
            choice.personId,
            userId,
          );
        },
        (text) => l10n.adminUserDetailAttachFileError(text),
      ),
    );
    // A cancelled dialog gives no answer and needs no reload. After a successful attach, the
    // reload is what moves the file out of the stray list.
    if (!answer || !shown.current) return;
    await load();
  };

  const createProfile = async (): Promise<void> => {
    // The profile is created from inside the dialog, which says a refusal itself with the name kept.
    const save = async (name: string): Promise<void> => {
      // An empty name makes no backend call. If it comes back as the answer, the check after `ask`
      // also drops it, so no success message or reload follows.
      if (!name) return;
      setCreating(true);
      try {
        await SupabaseVault.instance.createVaultPerson(name, userId);
      } finally {
        // Runs after a refusal too, so the create button behind the dialog becomes usable again.
        if (shown.current) setCreating(false);
      }
    };
    const name = await ask<string>(
      promptDialog({
        title: l10n.commonNewProfileButton,
        label: l10n.commonProfileNameLabel,
        capitalize: 'words',
        save,
        describeFailure: (text) => l10n.adminUserDetailCreateProfileError(text),
      }),
    );
    // Covers both a cancelled dialog and an empty name, and stops the work if the tab has gone in
    // the meantime.
    if (!name || !shown.current) return;
    showSnackBar(l10n.adminUserDetailProfileCreated(name));
    await load();
  };

  const downloadAll = async (): Promise<void> => {
    // Repeats the button's disabled state in code, and avoids building an archive with nothing in
    // it.
    if (downloading || stray.length === 0) return;
    setDownloading(true);
    try {
      const pairs = stray.map((d) => ({ name: strayDocName(d), value: d.fileUrl }));
      // Files that could not be added are counted rather than thrown, so one bad file does not
      // stop the others. With 5 strays and 1 failure the archive is still saved, and the snackbar
      // then reports 1.
      const { bytes, failed } = await buildDocumentsZip(pairs, 'document');
      // Not guarded by `shown`: staff who leave the tab while the zip is being built still get
      // their download. Only messages and state updates depend on the tab being there.
      await downloadBytes(bytes, 'vault - documents.zip', 'application/zip');
      if (failed > 0 && shown.current) showErrorSnackBar(l10n.adminUserDetailZipFailedFiles(failed));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.adminUserDetailDownloadFailed(errorText(e)));
    } finally {
      if (shown.current) setDownloading(false);
    }
  };

  // Headline of one stray group. The date comes from the group's first document, so a group with
  // an order key must hold at least one.
  const caption = (orderKey: string, docs: readonly DocumentRow[]): string => {
    if (orderKey === '') return l10n.adminUserDetailNotLinkedToOrder;
    const date = format(docs[0].createdAt, 'MMM d, yyyy', { locale: dateFnsLocale(l10n.localeName) });
    const row = requests.get(orderKey);
    // The key may name a request that the load did not return; the caption then falls back to the
    // date alone.
    if (!row) return l10n.adminUserDetailOrderSubmission(date);
    // With service name 'Residency' and a first document from 5 March 2024, the text handed on in
    // an English locale is 'Residency · Mar 5, 2024'.
    return withOrderRef(row.refNo, `${row.displayServiceName} · ${date}`);
  };

  return (
    <DocsTabFrame state={tab} testId="vault-tab">
      {() => {
        // Needs both lists empty. A client with documents but no profile gets the full layout, so
        // the stray files stay reachable.
        if (people.length === 0 && documents.length === 0) {
          return (
            <Box sx={{ textAlign: 'center', p: 4 }} data-testid="vault-tab">
              <Typography sx={{ color: theme.secondaryText, mb: 2 }}>{l10n.adminVaultEmpty}</Typography>
              <Button
                variant="contained"
                startIcon={creating ? <CircularProgress size={16} /> : <PersonAddAlt1Rounded />}
                disabled={creating}
                onClick={() => void createProfile()}
              >
                {l10n.adminUserDetailCreateProfileButton}
              </Button>
              {dialogs}
            </Box>
          );
        }

        // Both layouts render `dialogs`, and both must: a dialog opened by `ask` would otherwise
        // have no place to appear.
        return (
          <Box
            sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 960, mx: 'auto' }}
            data-testid="vault-tab"
          >
            <Typography sx={{ fontWeight: 700 }} variant="h6">
              {l10n.adminVaultDocumentVaultHeading}
            </Typography>
            <CustomerSubmittedPanel
              userId={userId}
              profiles={people}
              requestLabel={null}
              requiredLabels={null}
              declaredFields={NO_DECLARED}
              idEitherOr={false}
              onChanged={setPeople}
              inServiceCard={false}
              profileId={null}
              marangatuPassword={null}
              onEnterMarangatu={null}
            />
            {stray.length > 0 ? (
              <Box data-testid="stray-section">
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography sx={{ fontWeight: 700, color: theme.errorOnCard, flex: 1 }} data-testid="stray-heading">
                    {l10n.adminUserDetailStrayFilesHeading(stray.length)}
                  </Typography>
                  {stray.length >= 2 ? (
                    <Button
                      size="small"
                      startIcon={downloading ? <CircularProgress size={14} /> : <DownloadRounded />}
                      disabled={downloading}
                      onClick={() => void downloadAll()}
                    >
                      {l10n.commonDownloadAllButton}
                    </Button>
                  ) : null}
                </Box>
                <Typography variant="caption" component="div" sx={{ color: theme.secondaryText, mb: 1 }}>
                  {l10n.adminUserDetailStrayFilesHelp}
                </Typography>
                {orderGroups(stray).map((group) => (
                  <Box key={group.orderKey || 'none'} sx={{ mb: 1 }} data-testid="stray-group">
                    <Typography variant="caption" component="div" sx={{ fontWeight: 600 }}>
                      {caption(group.orderKey, group.docs)}
                    </Typography>
                    {group.docs.map((doc) => (
                      <StrayDocRow key={doc.id} doc={doc} onAttach={() => attach(doc)} />
                    ))}
                  </Box>
                ))}
              </Box>
            ) : null}
            {dialogs}
          </Box>
        );
      }}
    </DocsTabFrame>
  );
}
