/*
 * Renders the editor for one vault person and moves its data between the controls, the local
 * profile store and the server. Typed texts go through setValues into a values map, from which
 * syncFieldValues rebuilds the person. Refs mirror the state, so handlers that wait on a prompt, a
 * picker or the network read the latest data afterwards and not that of the render they started
 * in. Saving, leaving and the first upload of a new person all end in persistPerson, which
 * compares against storedRef to choose between a first store and an update. Changes from elsewhere
 * bring in only uploads, so unsaved typing survives them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppBar,
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  MenuItem,
  Stack,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import LocalPostOffice from '@mui/icons-material/LocalPostOffice';
import MyLocation from '@mui/icons-material/MyLocation';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { currentUserUid } from '../../../auth/auth_util';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useRealtimeRefresh } from '../../../backend/supabase/use_realtime_refresh';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { filePicker } from '../../../platform/file_picker';
import { DOCUMENT_PAGE_EXTENSIONS } from '../../../lib/vault_files';
import { DOCUMENT_PAGE_PICK, documentPageRefusalText } from '../../../shared/document_page_pick';
import { captureDeviceLocation } from '../../../shared/device_location';
import { viewDocument } from '../../../shared/document_viewer';
import { openInAppCamera } from '../../../shared/in_app_camera_capture_page';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import { vaultFieldErrors, vaultFieldIssueText } from '../../../shared/vault_field_texts';
import { vaultFieldIssue } from '../../../lib/vault_person_fields';
import { mailboxAddressOneLine, mailboxOfficeCoordinates } from '../../../shared/mailbox_address';
import { coordsFromMapsLink, looksLikeMapsLink } from '../../../shared/map_links';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import { VaultPerson } from '../../../shared/profile_store/profile_records';
import { RucAndMarangatu, emptyTaxPortal, loadTaxPortalCredentials, saveMarangatu, type TaxPortalState } from './person_vault_ruc';
import { DocumentVaultRequirementCard, copyUploads, visibleRequirements } from './person_vault_uploads';
import { UploadSourceSheet, type UploadSource } from '../../../shared/upload_source_sheet';
import { intakeOptionLabel } from './vault_labels';
import { brandDarkGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

const PASSWORD_KEY = 'Marangatu Password';

let fieldOptions: ReadonlyMap<string, readonly string[]> | null = null;

/** The option lists of the registry's dropdown fields, built once. */
export function kFieldOptions(): ReadonlyMap<string, readonly string[]> {
  // The map is built on the first call and kept for the life of the module. Fields of another kind
  // have no entry, so a lookup that gives undefined tells the caller to draw a text field.
  fieldOptions ??= new Map(IntakeRegistry.fields.filter((f) => f.kind === 'dropdown').map((f) => [f.storeKey, f.options ?? []]));
  return fieldOptions;
}

/** The first text of each profile input: the stored field, for "Name" the person's name when none is stored. */
export function initialFieldValues(person: VaultPerson): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of IntakeRegistry.profileInputs) {
    // The fallback applies only when the stored field is missing: a stored empty string stays
    // empty. Every other profile input gets '' so that its control has a text from the first
    // render.
    out[key] = key === 'Name' ? (person.fields.Name ?? person.name) : (person.fields[key] ?? '');
  }
  return out;
}

/** The fields map of the controls: trimmed, non-empty texts; the portal password never travels in it. */
export function fieldsFromControls(values: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, raw] of Object.entries(values)) {
    const v = raw.trim();
    // Skipping blank texts means a cleared control removes its key instead of storing ''. For
    // example { Name: ' Ana ', Address: '  ' } becomes { Name: 'Ana' }. The password is handled
    // through the tax state and saveMarangatu.
    if (v === '' || key === PASSWORD_KEY) continue;
    out[key] = v;
  }
  return out;
}

/**
 * The page of one vault person: its profile fields, RUC and portal password, and one card per document.
 * It edits its own copy of the person and writes only that person: a new one is first stored once it has a
 * name (the name prompt runs before), later edits go field by field, uploads and removals page by page.
 * `onClose` gets the person as stored, or null when a new person was left untouched (nothing stored).
 */
export function PersonDocumentVaultPage(props: {
  person: VaultPerson;
  isNew: boolean;
  embedded: boolean;
  onClose: (person: VaultPerson | null) => void;
  /** Hands the page's way of being left to whoever routes the back button to it. */
  registerLeave?: (leave: () => void) => void;
}): ReactNode {
  const l10n = useL10n();
  // Keeps only the language part of the locale name: 'es_PY' and 'es-PY' both give 'es'.
  const language = l10n.localeName.split(/[-_]/)[0];
  // Read as shown.current after an await, to avoid touching state or showing messages once the
  // page is gone.
  const shown = useShown();
  const [person, setPersonState] = useState(props.person);
  // Holds the same person as the state, but is updated at once. The state drives rendering, while
  // handlers build on this ref so that two changes before the next render do not overwrite each
  // other.
  const personRef = useRef(props.person);
  const [isNew, setIsNew] = useState(props.isNew);
  // Not the same as "not stored yet": uploading a page stores a new person, yet this stays true
  // until the Save button succeeds. Until then Save still asks for the name and closes the page.
  const isNewRef = useRef(props.isNew);
  /** The person as last written to (or read from) the server; null until a new person is first stored. */
  const storedRef = useRef<VaultPerson | null>(props.isNew ? null : props.person);
  const [values, setValuesState] = useState(() => initialFieldValues(props.person));
  const valuesRef = useRef(values);
  const [tax, setTaxState] = useState<TaxPortalState>(emptyTaxPortal);
  const taxRef = useRef(tax);
  // Allows one maps link lookup at a time.
  const resolvingRef = useRef(false);
  // Shared by savePerson and leave, so a second tap or a back press during a write is ignored. A
  // ref is used because it blocks at once, before any new render.
  const busyRef = useRef(false);
  // Holds the open prompt together with the function that settles the promise its caller is
  // waiting on; null means no dialog.
  const [namePrompt, setNamePrompt] = useState<{ initial: string; resolve: (name: string | null) => void } | null>(null);
  const [sourceSheet, setSourceSheet] = useState<((s: UploadSource | null) => void) | null>(null);
  // Which fields show why their text cannot be stored: each one once it was left, all of them once a save
  // was tried. The reasons follow the text as it is typed; the text itself is never changed.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const [checkedAll, setCheckedAll] = useState(false);
  // Worked out anew on each render for all fields; shownError then decides which of them the user
  // gets to see.
  const fieldErrors = vaultFieldErrors(l10n, values);
  const shownError = (key: string): string | undefined =>
    checkedAll || touched.has(key) ? fieldErrors[key] : undefined;
  // Returns the same set when the key is already in it, so React sees no change and leaving a
  // field repeatedly causes no extra update.
  const touch = (key: string): void => setTouched((t) => (t.has(key) ? t : new Set([...t, key])));
  /** Whether every field can be stored; when not, every reason is shown and the user is told to look. */
  const fieldsCanBeStored = (): boolean => {
    // Checks the ref and not the rendered fieldErrors, because the caller may hold a closure from
    // an earlier render.
    if (Object.keys(vaultFieldErrors(l10n, valuesRef.current)).length === 0) return true;
    setCheckedAll(true);
    showSnackBar(l10n.vaultFieldsNeedALook);
    return false;
  };

  const setPerson = (p: VaultPerson): void => {
    personRef.current = p;
    setPersonState(p);
  };
  const setTax = (t: TaxPortalState): void => {
    taxRef.current = t;
    setTaxState(t);
  };

  // Depends only on refs and a state setter, so the empty dependency list is sound. The default
  // argument is evaluated at each call and so means the texts as they are then.
  const syncFieldValues = useCallback((next: Readonly<Record<string, string>> = valuesRef.current): VaultPerson => {
    const fields = fieldsFromControls(next);
    // An emptied "Name" control does not blank the person's name. With the name 'Ana' and the
    // control cleared, fields has no Name but name stays 'Ana'.
    const name = fields.Name !== undefined && fields.Name !== '' ? fields.Name : personRef.current.name;
    const p = personRef.current.copyWith({ fields, name });
    personRef.current = p;
    setPersonState(p);
    return p;
  }, []);

  // The ref is replaced before the state, so a second call in the same event merges onto the first
  // one's result. The person is rebuilt right away, which keeps the title, the solvency filter and
  // the document list in step with typing.
  const setValues = (changes: Record<string, string>): void => {
    const next = { ...valuesRef.current, ...changes };
    valuesRef.current = next;
    setValuesState(next);
    syncFieldValues(next);
  };

  // The portal credentials and the mailbox unit, read once per page; a failed read leaves them empty.
  const storedTax = useScreenData(() => loadTaxPortalCredentials(props.person.id), [props.person.id]).data;
  useEffect(() => {
    // Until the read has delivered something, the state stays as emptyTaxPortal made it.
    if (!storedTax) return;
    taxRef.current = storedTax;
    setTaxState(storedTax);
  }, [storedTax]);
  const mailboxUnit =
    useScreenData(async () => {
      const uid = currentUserUid;
      // Without a signed-in user there is no unit to look up; the null also hides the mailbox
      // address button.
      return uid === '' ? null : SupabaseVault.instance.loadMailboxUnitNumber(uid);
    }, []).data ?? null;

  const refreshUploads = useCallback(async () => {
    const uid = currentUserUid;
    // A person that was never stored has no row to read, so there is nothing to refresh.
    if (storedRef.current === null || uid === '') return;
    const record = await SupabaseVault.instance.loadVaultPerson(uid, personRef.current.id);
    if (!record || !shown.current) return;
    // Takes over only the uploads. Replacing the whole person would throw away field edits that
    // have not been saved yet.
    setPerson(personRef.current.copyWith({ uploads: copyUploads(record.uploads) }));
    void ProfileLocalStore.instance.refreshVaultPeople();
  }, [shown]);
  useRealtimeRefresh(['vault_people'], refreshUploads);

  const promptForProfileName = (): Promise<boolean> =>
    new Promise((resolve) => {
      // The promise stays pending while the dialog is open and resolves to true once a name is
      // given, false when the prompt is cancelled. The dialog is taken down before the promise
      // settles.
      setNamePrompt({
        initial: (personRef.current.fields.Name ?? '').trim(),
        resolve: (name) => {
          setNamePrompt(null);
          if (name === null) {
            resolve(false);
            return;
          }
          // The "Full name" control takes the name too, so the next sync keeps it.
          if (valuesRef.current.Name.trim() === '') {
            valuesRef.current = { ...valuesRef.current, Name: name };
            setValuesState(valuesRef.current);
          }
          setPerson(personRef.current.copyWith({ name, fields: { ...personRef.current.fields, Name: name } }));
          resolve(true);
        },
      });
    });

  /**
   * Writes the person: a new one as one row, once it has a name (false: the prompt was cancelled and
   * nothing was written); a stored one change by change, so nothing written elsewhere meanwhile is lost.
   */
  const persistPerson = async (): Promise<boolean> => {
    // Syncs first so that the written person matches the controls at this moment, whatever the
    // state last rendered.
    let p = syncFieldValues();
    const stored = storedRef.current;
    if (stored === null) {
      if (p.name.trim() === '') {
        if (!(await promptForProfileName())) return false;
        // The prompt has put the name into both the empty control and the person, so p must be
        // rebuilt; the copy from before the prompt still has no name.
        p = syncFieldValues();
      }
      // storedRef is set only after this succeeds. If the write throws, the person still counts as
      // unstored and the next attempt stores the whole row again.
      await ProfileLocalStore.instance.saveVaultPerson(p);
      storedRef.current = p;
      return true;
    }
    // Passes the last known server copy next to the current one, which is what lets the store tell
    // the edits made here from changes made elsewhere.
    const fresh = await ProfileLocalStore.instance.updateVaultPerson(stored, p);
    if (fresh === null) {
      // The row went away meanwhile (another device removed it): store the person again as shown here.
      await ProfileLocalStore.instance.saveVaultPerson(p);
      storedRef.current = p;
      return true;
    }
    // The returned row becomes the baseline for the next update. Only its uploads reach the page,
    // so text typed while the write was running is kept.
    storedRef.current = fresh;
    if (shown.current) setPerson(personRef.current.copyWith({ uploads: copyUploads(fresh.uploads) }));
    return true;
  };

  // The order matters: fields are checked before any prompt or write, the person is written next,
  // and the portal password follows only when that succeeded. A cancelled prompt or a failed write
  // therefore leaves the password unsaved too. The finally block frees the page again on every
  // path.
  const savePerson = async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    try {
      syncFieldValues();
      if (!fieldsCanBeStored()) return;
      if (isNewRef.current) {
        // Asked even when a name has been typed; the prompt then opens with that name filled in.
        const ok = await promptForProfileName();
        if (!ok || !shown.current) return;
      }
      try {
        if (!(await persistPerson())) return;
        const loaded = await saveMarangatu(personRef.current.id, taxRef.current);
        // Keeps what saveMarangatu returned as the loaded password, spread over the latest tax
        // state so that its other values stay.
        setTax({ ...taxRef.current, loadedPassword: loaded });
      } catch (e) {
        if (shown.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
        return;
      }
      if (!shown.current) return;
      if (isNewRef.current) {
        isNewRef.current = false;
        setIsNew(false);
        // Only a new person closes the page on Save; an existing one stays open and gets a
        // confirmation.
        props.onClose(personRef.current);
      } else {
        showSnackBar(l10n.profileVaultSavedSnackbar);
      }
    } finally {
      busyRef.current = false;
    }
  };

  /** Leaves the page: an untouched new person is dropped; anything else is written first (stays open on failure). */
  const leave = async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    try {
      const p = syncFieldValues();
      const untouched = p.name.trim() === '' && Object.keys(p.fields).length === 0 && Object.keys(p.uploads).length === 0;
      // Both conditions are needed: an already stored person whose fields were all cleared is
      // still written, because clearing is an edit. Only a person without a row can be dropped
      // silently.
      if (storedRef.current === null && untouched) {
        props.onClose(null);
        return;
      }
      // A field that cannot be stored keeps the page open with its reason, rather than losing what was typed.
      if (!fieldsCanBeStored()) return;
      try {
        // Cancelling the name prompt counts as staying: the page remains open with everything that
        // was typed.
        if (!(await persistPerson())) return;
      } catch (e) {
        if (shown.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
        return;
      }
      if (shown.current) props.onClose(personRef.current);
    } finally {
      busyRef.current = false;
    }
  };
  const leaveRef = useRef(leave);
  // Renewed on each render, so the function registered below runs the current leave, with the
  // current onClose and texts, without being registered again each time.
  leaveRef.current = leave;
  const { registerLeave } = props;
  useEffect(() => registerLeave?.(() => void leaveRef.current()), [registerLeave]);

  const chooseSource = (): Promise<UploadSource | null> =>
    new Promise((resolve) => {
      // React calls a function given to a state setter as an updater. The outer arrow is that
      // updater, and it returns the answer handler to be stored; passing the handler directly
      // would run it at once.
      setSourceSheet(() => (s: UploadSource | null) => {
        setSourceSheet(null);
        resolve(s);
      });
    });

  // Runs in stages, each of which can end the upload: choose a source, get a file, check it, make
  // sure the person has a row, then attach the page under the requirement's label. Closing the
  // source sheet, the camera or the picker without a result ends it silently.
  const pickFile = async (label: string): Promise<void> => {
    const source = await chooseSource();
    if (source === null || !shown.current) return;
    let name = '';
    let bytes: Uint8Array | null = null;
    try {
      if (source === 'camera') {
        const picture = await openInAppCamera();
        if (!picture) return;
        name = picture.name;
        bytes = picture.bytes;
      } else {
        const file = await filePicker().pickFile(DOCUMENT_PAGE_EXTENSIONS);
        if (!file) return;
        name = file.name;
        bytes = file.bytes;
      }
    } catch (e) {
      if (shown.current) showSnackBar(l10n.commonDocumentUploadFailed(errorText(e)));
      return;
    }
    if (name === '' || bytes === null || bytes.length === 0 || !shown.current) return;
    // Checked before anything is stored, so a refused file never causes a new person to be
    // created.
    const refusal = documentPageRefusalText(l10n, name, bytes);
    if (refusal !== null) {
      showSnackBar(refusal, { severity: 'error', group: DOCUMENT_PAGE_PICK });
      return;
    }
    try {
      const uid = currentUserUid;
      if (uid === '') throw new Error('No authenticated user');
      // A new person is stored (named) before its first page, so the page has a row to be filed under.
      // A cancelled name prompt stores nothing: the picked file is not dropped without a word.
      if (storedRef.current === null && !fieldsCanBeStored()) return;
      // For a new person this may open the name prompt. Once it returns true, storedRef is set,
      // and later uploads skip this step.
      if (storedRef.current === null && !(await persistPerson())) {
        if (shown.current) showSnackBar(l10n.vaultUploadNotSavedUnnamed);
        return;
      }
      const record = await SupabaseVault.instance.attachVaultPersonUpload(bytes, name, label, personRef.current.id, uid);
      // A null record means there was no row to attach to. Throwing sends it to the catch below,
      // so the user sees a failed upload instead of a success message.
      if (record === null) throw new Error('This profile no longer exists.');
      // Comes before the shown check because the local store is out of date even if the user has
      // left the page meanwhile.
      ProfileLocalStore.instance.invalidate();
      if (!shown.current) return;
      setPerson(personRef.current.copyWith({ uploads: copyUploads(record.uploads) }));
      // The baseline takes the new uploads as well, so the next update does not start from a copy
      // that lacks the page just attached.
      if (storedRef.current) storedRef.current = storedRef.current.copyWith({ uploads: copyUploads(record.uploads) });
      showSnackBar(l10n.commonDocumentUploadedSnackbar(label), { duration: 2000, group: DOCUMENT_PAGE_PICK });
    } catch (e) {
      if (shown.current) showSnackBar(l10n.commonDocumentUploadFailed(errorText(e)), { group: DOCUMENT_PAGE_PICK });
    }
  };

  // Updates the screen first and tells the server afterwards, so the page disappears without a
  // wait.
  const removePage = async (label: string, path: string): Promise<void> => {
    const uploads = copyUploads(personRef.current.uploads);
    const list = uploads[label] ?? [];
    const i = list.indexOf(path);
    // The guard matters: indexOf gives -1 for a path that is already gone, and splice(-1, 1) would
    // remove the last page instead.
    if (i >= 0) list.splice(i, 1);
    // An emptied label is dropped entirely: { A: ['p1'] } without p1 becomes {}. An empty list
    // left behind would still count as an upload when leave tests whether the person is untouched.
    if (list.length === 0) delete uploads[label];
    setPerson(personRef.current.copyWith({ uploads }));
    const uid = currentUserUid;
    if (storedRef.current === null || uid === '') return;
    try {
      await SupabaseVault.instance.removeVaultPersonUpload(label, personRef.current.id, uid, { path });
      ProfileLocalStore.instance.invalidate();
    } catch {
      // The page shows the removal; the next realtime change brings the stored pages back if it failed.
    }
  };

  const applyMailboxAddress = (): void => {
    if (!mailboxUnit) return;
    // Replaces both fields in one change, including anything typed there. They are stored with the
    // next save or when the page is left.
    setValues({ Address: mailboxAddressOneLine(mailboxUnit), 'GPS Location': mailboxOfficeCoordinates.value });
  };

  const takeDeviceLocation = async (): Promise<void> => {
    const result = await captureDeviceLocation({ l10n });
    if (!shown.current) return;
    if (result.coords === null) {
      showSnackBar(result.error ?? l10n.commonGetLocationFailedError);
      return;
    }
    setValues({ 'GPS Location': result.coords });
  };

  // Called on each change of the GPS field. Text that does not look like a maps link returns at
  // once, so typing plain coordinates starts no lookup.
  const maybeResolveMapsLink = async (text: string): Promise<void> => {
    if (resolvingRef.current || !looksLikeMapsLink(text)) return;
    resolvingRef.current = true;
    try {
      const coords = await coordsFromMapsLink(text);
      if (!shown.current) return;
      // On success the coordinates take the place of the link. When none are found, the pasted
      // text stays as it is.
      if (coords !== null) {
        setValues({ 'GPS Location': coords });
        showSnackBar(l10n.submissionSetupCoordsExtracted);
      }
    } finally {
      resolvingRef.current = false;
    }
  };

  // A new person keeps the generic title while typing, even after a name is entered. For others
  // the title follows the name as it is edited.
  const title = isNew || person.name.trim() === '' ? l10n.profileNewProfileTitle : person.name;
  // Taken from the person being edited, so choosing another category changes the visible fields at
  // once, before any save.
  const category = person.fields['Solvency Category'] ?? '';

  // Chooses the control by key: the password and GPS fields have their own layouts, registry
  // dropdowns become selects, and the rest are text fields, with a mailbox button added under the
  // address.
  const field = (key: string): ReactNode => {
    const label = IntakeRegistry.labelFor(key, language);
    if (key === PASSWORD_KEY) {
      return (
        <RucAndMarangatu
          key={key}
          state={tax}
          language={language}
          onPasswordChange={(password) => setTax({ ...taxRef.current, password })}
          isShown={() => shown.current}
        />
      );
    }
    if (key === 'GPS Location') {
      return (
        <Box key={key}>
          <TextField
            variant="filled"
            fullWidth
            label={l10n.submissionSetupGpsCoordinatesLabel}
            value={values[key]}
            error={shownError(key) !== undefined}
            helperText={shownError(key)}
            onBlur={() => touch(key)}
            onChange={(e) => {
              setValues({ [key]: e.target.value });
              void maybeResolveMapsLink(e.target.value);
            }}
            slotProps={{
              htmlInput: { inputMode: 'url', 'data-testid': `vault-field-${key}` },
              formHelperText: { role: shownError(key) !== undefined ? 'alert' : undefined },
            }}
          />
          <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
            {l10n.submissionSetupMapsLinkHint}
          </Typography>
          <Button variant="outlined" startIcon={<MyLocation />} sx={{ mt: 1 }} onClick={() => void takeDeviceLocation()}>
            {l10n.commonUseMyLocationButton}
          </Button>
        </Box>
      );
    }
    const options = kFieldOptions().get(key);
    if (options) {
      // A stored text that is not among the options is displayed as no choice, since a select can
      // only show one of its items. The text itself stays in values until the user picks
      // something.
      const current = values[key].trim();
      return (
        <TextField
          key={key}
          select
          variant="filled"
          fullWidth
          label={label}
          value={options.includes(current) ? current : ''}
          onChange={(e) => setValues({ [key]: e.target.value })}
          slotProps={{ htmlInput: { 'data-testid': `vault-field-${key}` } }}
        >
          {options.map((o) => (
            <MenuItem key={o} value={o}>
              {intakeOptionLabel(l10n, o)}
            </MenuItem>
          ))}
        </TextField>
      );
    }
    const input = (
      <TextField
        key={key}
        variant="filled"
        fullWidth
        label={label}
        value={values[key]}
        error={shownError(key) !== undefined}
        helperText={shownError(key)}
        onBlur={() => touch(key)}
        onChange={(e) => setValues({ [key]: e.target.value })}
        slotProps={{
          htmlInput: { 'data-testid': `vault-field-${key}` },
          formHelperText: { role: shownError(key) !== undefined ? 'alert' : undefined },
        }}
      />
    );
    if (key !== 'Address') return input;
    return (
      <Box key={key}>
        {input}
        {mailboxUnit && (
          <Button variant="outlined" startIcon={<LocalPostOffice />} sx={{ mt: 1 }} onClick={applyMailboxAddress}>
            {l10n.commonUseMailboxAddressButton}
          </Button>
        )}
      </Box>
    );
  };

  const body = (
    <Stack spacing={1.5} sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
      <Card variant="outlined" sx={{ borderRadius: 3, p: 2 }}>
        <Typography sx={{ fontWeight: 700, mb: 1.5 }}>{l10n.profileProfileFieldsHeading}</Typography>
        <Stack spacing={1.5}>
          {IntakeRegistry.profileInputs.filter((key) => IntakeRegistry.appliesForSolvency(key, category)).map(field)}
        </Stack>
      </Card>
      <Typography sx={{ fontWeight: 700 }}>{l10n.commonDocumentsLabel}</Typography>
      {visibleRequirements(person.fields, person.uploads).map((label) => {
        // A requirement can be listed without any pages yet. The view and remove handlers turn the
        // card's index into a path here, so removal works by path and not by position.
        const paths = person.uploads[label] ?? [];
        return (
          <DocumentVaultRequirementCard
            key={label}
            label={label}
            paths={paths}
            language={language}
            onAdd={() => void pickFile(label)}
            onView={(i) => void viewDocument('documents', paths[i], label, { isMounted: () => shown.current })}
            onRemove={(i) => void removePage(label, paths[i])}
          />
        );
      })}
    </Stack>
  );

  // Embedded, the page draws a slim header inside its host; otherwise it fills the window under a
  // sticky app bar. Both headers call the same leave and savePerson.
  return (
    <Box data-testid="person-vault-page" sx={{ minHeight: props.embedded ? undefined : '100vh', bgcolor: 'background.default' }}>
      {props.embedded ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}>
          <Tooltip title="Back">
            <IconButton aria-label="Back" onClick={() => void leave()}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <Typography sx={{ flex: 1, fontWeight: 700 }} noWrap>
            {title}
          </Typography>
          <Button onClick={() => void savePerson()}>{l10n.commonSaveButton}</Button>
        </Box>
      ) : (
        <AppBar position="sticky" sx={{ bgcolor: brandDarkGreen }}>
          <Toolbar>
            <IconButton edge="start" aria-label="Back" sx={{ color: fixedColours.onPrimary }} onClick={() => void leave()}>
              <ArrowBack />
            </IconButton>
            <Typography sx={{ flex: 1, color: fixedColours.onPrimary, fontWeight: 700 }} noWrap>
              {title}
            </Typography>
            <Button sx={{ color: fixedColours.onPrimary, fontWeight: 700 }} onClick={() => void savePerson()}>
              {l10n.commonSaveButton}
            </Button>
          </Toolbar>
        </AppBar>
      )}
      {body}
      {namePrompt && <NamePromptDialog initial={namePrompt.initial} onAnswer={namePrompt.resolve} />}
      {sourceSheet && <UploadSourceSheet onAnswer={sourceSheet} />}
    </Box>
  );
}

/** "Name this profile": Save only with a non-empty name; Cancel answers null; a tap outside does nothing. */
function NamePromptDialog(props: { initial: string; onAnswer: (name: string | null) => void }): ReactNode {
  const l10n = useL10n();
  // The initial text is read only when the dialog mounts. Each answer removes the dialog, so the
  // next prompt starts from its own initial text.
  const [text, setText] = useState(props.initial);
  // Checks, the Save button and the answer all use the trimmed text, so '  ' counts as empty and '
  // Ana ' is answered as 'Ana'.
  const name = text.trim();
  // The profile's name becomes its "Full name" too, so it keeps the same form.
  const issue = vaultFieldIssue('Name', name);
  const error = issue === null ? undefined : vaultFieldIssueText(l10n, 'Name', issue);
  // Pressing Escape also closes the dialog and answers null, the same as Cancel; only the backdrop
  // click is filtered out.
  return (
    <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && props.onAnswer(null)} data-testid="name-prompt">
      <DialogTitle>{l10n.commonNameThisProfileTitle}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1.5 }}>{l10n.profileNameThisProfileBody}</Typography>
        <TextField
          autoFocus
          fullWidth
          label={l10n.commonProfileNameLabel}
          placeholder={l10n.commonProfileNameHint}
          value={text}
          error={error !== undefined}
          helperText={error}
          onChange={(e) => setText(e.target.value)}
          slotProps={{
            htmlInput: { autoCapitalize: 'words', 'data-testid': 'profile-name-input' },
            formHelperText: { role: error !== undefined ? 'alert' : undefined },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onAnswer(null)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={name === '' || error !== undefined} onClick={() => props.onAnswer(name)}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
