/*
 * Runs one service's intake: it chooses a vault person, fills the form from that person, takes
 * document pages, checks the answers, and then sends them to the request or keeps them as a draft.
 * The mutable state sits in one object behind a ref, and nearly every change goes through a setter
 * that merges a patch and redraws, so code resuming after an await must read the ref again rather
 * than trust a render's values. Loading picks the person first and then copies their fields and
 * uploads into the form; saving goes the other way and comes before any submission. Questions to
 * the user are promises that settle when the dialog answers, so the flows read top to bottom.
 * Pages added during the visit are also tracked apart, which lets them follow the user to another
 * person.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { currentUserUid } from '../../auth/auth_util';
import { clearPages, pushPage } from '../../app_kit/nav/page_stack';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { SupabaseCheckpoints } from '../../backend/supabase/supabase_checkpoints';
import { SupabaseDocuments } from '../../backend/supabase/supabase_documents';
import { SupabaseRequests, type DeliveryMethod } from '../../backend/supabase/supabase_requests';
import { SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { kvStore } from '../../platform/kv_store';
import { getFilePicker } from '../../platform/file_picker';
import { BusinessDays } from '../../shared/business_days_store';
import { cfg } from '../../shared/catalog_config';
import { captureDeviceLocation } from '../../shared/device_location';
import { DocumentViewerPage, uniqueUploadStem } from '../../shared/document_viewer';
import { showErrorSnackBar } from '../../shared/error_log';
import { localizeStatusLabel } from '../../l10n/status_labels_and_field_hints';
import { openInAppCamera } from '../../shared/in_app_camera_capture_page';
import { InPersonKind, minAppointmentDate } from '../../lib/in_person_kind';
import { inPersonServiceKind, serviceIsResidency, serviceNeedsAppointmentDate, serviceNeedsDelivery } from '../../shared/in_person_services';
import { parseIsoDate } from '../../lib/iso_dates';
import { DOCUMENT_PAGE_EXTENSIONS } from '../../lib/vault_files';
import { DOCUMENT_PAGE_PICK, documentPageRefusalText } from '../../shared/document_page_pick';
import { useL10n } from '../../shared/locale_service';
import { mailboxAddressOneLine } from '../../shared/mailbox_address';
import { coordsFromMapsLink, looksLikeMapsLink } from '../../shared/map_links';
import { ProfileLocalStore } from '../../shared/profile_store/profile_local_store';
import { VaultPerson } from '../../shared/profile_store/profile_records';
import type { RunningUpload } from './active_service_cards';
import { useGatewayNumbers } from './gateway_numbers_card';
import {
  documentRequirementsOf,
  fieldRequirementsOf,
  intakeFor,
  isBeforeDay,
  isSubmitted,
  missingRequiredDocuments,
  missingRequiredFields,
  sameDay,
  serviceUploadPlan,
  shownPercent,
  type IntakeContext,
} from './active_service_rules';
import { ADD_NEW_PROFILE, NEVER_IN_FIELDS, type Uploads, copyUploads, partialProfileKey, type ScreenState, type DialogRequest, type ActiveServiceProps } from './active_service_state';
import { firstVaultFieldIssue } from '../../lib/vault_person_fields';
import { errorText } from '../../l10n/error_texts_in_force';
import { onAppForeground } from '../../platform/app_foreground';
import { useShown } from '../../app_kit/use_shown';

/**
 * Counts at module level, so uploads running at once get different ids even under different labels
 * or with the same file name.
 */
let uploadCounter = 0;

/** The longest name on a mailbox the request keeps. */
const MAILBOX_NAME_MAX = 200;

/**
 * The model of the page for one service: its state, the loads, the vault profile, the documents, the
 * submission and the device location. It hands them to the view in named parts (the screen's own values, the
 * form, the status, the vault, the documents, the gateway numbers, the actions) that the view's pieces take
 * whole.
 */
export function useActiveServiceModel(props: ActiveServiceProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Keeps the part before the first hyphen or underscore, so a locale name of "es_PY" or "es-PY"
  // gives "es".
  const language = l10n.localeName.split(/[-_]/)[0];
  const { entry, preorder } = props;
  const config = useMemo(() => cfg(entry), [entry]);
  // The requirement resolution only changes with the product; the 1-second repaint reuses it.
  const intake = useMemo(() => intakeFor(entry, config, preorder), [entry, config, preorder]);
  const fieldRequirements = useMemo(() => fieldRequirementsOf(intake), [intake]);
  const slug = entry.slug;
  const mailbox = config.isMailboxIntake;
  // Drafts are both read and written under this slug. The reading in loadUploads and the writing
  // in saveDraft must agree on it, or a saved draft would not be found again.
  const draftSlug = props.preorderSlug ?? entry.primarySlug ?? entry.slug;
  const requestArg = props.serviceRequest;

  // The state lives in a ref, which React does not watch, so raising this counter is what makes a
  // change visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useShown();
  // There is a single slot for questions, so a flow must wait for one answer before it asks the
  // next.
  const [dialog, setDialog] = useState<DialogRequest | null>(null);

  // Each required label starts as an empty string instead of being left out, because later code
  // tests with "in" whether the form has a field at all.
  const initial = (): ScreenState => {
    const r = requestArg;
    const fields: Record<string, string> = {};
    for (const label of fieldRequirements) fields[label] = '';
    const second = r?.secondaryRecipientName?.trim() ?? '';
    return {
      request: r,
      uploads: {},
      vaultPeople: [],
      sessionUploads: {},
      vaultPickerGeneration: 0,
      selectedVaultPersonId: null,
      fields,
      addonCentsOverride: null,
      loadingUploads: true,
      loadFailed: null,
      deliveryMethod: r?.deliveryMethod ?? null,
      plannedAppointmentDate: r?.plannedAppointmentDate ?? null,
      plannedArrivalDate: r?.plannedArrivalDate ?? null,
      submitting: false,
      progressPct: r?.progressPct ?? 0,
      statusLabel: r?.statusLabel ?? null,
      addSecondPerson: second !== '',
      mailboxAuthorized: false,
      recipientName: mailbox ? (r?.label?.trim() ?? '') : '',
      secondPerson: second,
      progress: null,
      resolvingMapsLink: false,
      running: {},
    };
  };
  // Callbacks that resume after an await read this ref, since the values closed over by their
  // render may be out of date by then. Only the first render builds the initial state.
  const stateRef = useRef<ScreenState | null>(null);
  stateRef.current ??= initial();
  const s = stateRef.current;

  /** Changes the state and redraws while the screen is shown. */
  const set = useCallback((patch: Partial<ScreenState>): void => {
    // The patch is merged into the same object, so a handler that captured the state earlier also
    // sees it. The merge happens even when the screen is hidden; only the redraw is skipped.
    Object.assign(stateRef.current!, patch);
    if (shown.current) redraw();
  }, [shown]);

  // Opens a dialog and returns a promise of its answer. The make callback receives the resolver
  // and builds the request around it; nothing rejects the promise, so a caller waits until the
  // dialog calls that resolver.
  const ask = useCallback(<T,>(make: (resolve: (v: T) => void) => DialogRequest): Promise<T> => {
    return new Promise<T>((resolve) => {
      setDialog(
        make((v: T) => {
          // The slot is emptied before the promise settles, so a flow that asks a second question
          // at once does not have its new dialog cleared by the first.
          setDialog(null);
          resolve(v);
        }),
      );
    });
  }, []);

  // ---- derived values ----

  const value = (label: string): string | null => (label in s.fields ? s.fields[label] : null);
  const ctx: IntakeContext = { entry, config, preorder, value };
  const idType = value('ID Type') ?? '';
  const solvency = value('Solvency Category') ?? '';
  // Worked out on each render, unlike the field labels, because the list also depends on the pages
  // held so far.
  const documentRequirements = documentRequirementsOf(intake, s.uploads);
  // The shown percentage and the submitted flag are both computed from the progress and this one
  // moment, so they cannot disagree within a render.
  const now = new Date();
  const shownPct = shownPercent(s.progress, s.progressPct, now);
  const statusText = localizeStatusLabel(s.statusLabel ?? l10n.serviceActiveDefaultStatusLabel, l10n.localeName);
  const submitted = isSubmitted(s.progress, s.progressPct, now);
  const kind = inPersonServiceKind(slug);
  // The numbers wait for a load that ended without failure. An intakeless service then shows them
  // at once; another needs a request, the setting for it and more than 99 percent, so 99 hides
  // them and 100 shows them.
  const gatewayShown =
    !s.loadingUploads &&
    s.loadFailed === null &&
    (config.isIntakeless || (requestArg !== null && config.showsGatewayNumbers && shownPct > 99));
  const { numbers: gatewayNumbers, refresh: refreshGatewayNumbers } = useGatewayNumbers(gatewayShown);

  // Tells whether the arrival date needs sending. No date in the form is no change, which is why
  // callers can assert the date is non-null after a true answer; a date where none was stored is a
  // change.
  const arrivalDateChanged = (): boolean => {
    const st = stateRef.current!;
    if (st.plannedArrivalDate === null) return false;
    // The refreshed row is preferred over the one passed in, so a date already stored since the
    // screen opened is compared with its newest known value.
    const stored = (st.request ?? requestArg)?.plannedArrivalDate ?? null;
    return stored === null || !sameDay(stored, st.plannedArrivalDate);
  };

  // ---- loads ----

  // The checkpoints of the request: read as the screen starts and again on resume. Each answer with steps
  // becomes the screen's progress (which the submission moves on too); a failed read keeps the last known one.
  const requestId = requestArg?.id ?? null;
  const checkpoints = useScreenData(
    () => SupabaseCheckpoints.instance.fetchProgress(requestId!),
    [requestId],
    { enabled: requestId !== null },
  );
  const checkpointAnswer = checkpoints.data;
  // An answer without steps is ignored, leaving the request row's percentage and label in force.
  // Otherwise the percentage is rounded, so 33.4 becomes 33, and a blank label leaves the previous
  // one standing.
  useEffect(() => {
    if (!checkpointAnswer || checkpointAnswer.steps.length === 0) return;
    const patch: Partial<ScreenState> = { progress: checkpointAnswer, progressPct: Math.round(checkpointAnswer.currentPct) };
    if (checkpointAnswer.statusLabel !== '') patch.statusLabel = checkpointAnswer.statusLabel;
    set(patch);
  }, [checkpointAnswer, set]);
  const reloadCheckpoints = checkpoints.reload;
  const loadCheckpointProgress = useCallback(async (): Promise<void> => {
    try {
      await reloadCheckpoints();
    } catch {
      // The screen keeps the last known progress.
    }
  }, [reloadCheckpoints]);

  // Replaces only the held row. The form's dates and delivery method were copied out at the start
  // and are not touched, so a refresh on resume does not undo what the user has chosen.
  const refreshRequest = useCallback(async (): Promise<void> => {
    if (!requestArg) return;
    try {
      const row = await SupabaseRequests.instance.fetchRequestById(requestArg.id);
      if (shown.current && row) set({ request: row });
    } catch {
      // The screen keeps the row it has.
    }
  }, [requestArg, set, shown]);

  const refreshOrder = useCallback(async (): Promise<void> => {
    // The three reads are independent and run side by side. The first two swallow their own
    // failures, so neither can reject the whole refresh.
    await Promise.all([loadCheckpointProgress(), refreshRequest(), refreshGatewayNumbers()]);
  }, [loadCheckpointProgress, refreshRequest, refreshGatewayNumbers]);

  // Fills the form from a person. The upload map is replaced outright, keeping only labels this
  // service asks for, so callers that want to keep this visit's pages must merge them back
  // afterwards.
  const loadSelectedVaultProfile = (person: VaultPerson): void => {
    const st = stateRef.current!;
    const uploads: Uploads = {};
    for (const label of documentRequirementsOf(intake, person.uploads)) {
      const list = person.uploads[label];
      // The list is copied because the form's lists are edited on their own; sharing it would let
      // such an edit reach into the person's record before a save.
      if (list && list.length > 0) uploads[label] = [...list];
    }
    const fields = { ...st.fields };
    // A label the person has no answer for is blanked, so nothing of the previously selected
    // person stays behind in a required field.
    for (const label of fieldRequirements) fields[label] = person.fields[label] ?? '';
    set({ uploads, fields });
    if ('Marangatu Password' in fields) {
      // The password is read from its own service and not awaited, so the rest of the form appears
      // without waiting for it.
      void SupabaseRuc.instance.fetchProfileMarangatu(person.id).then((password) => {
        const now = stateRef.current!;
        // The answer may arrive late. It is dropped if another person was selected meanwhile, and
        // the next check keeps a password the user has already typed.
        if (!shown.current || now.selectedVaultPersonId !== person.id || password === '') return;
        if ((now.fields['Marangatu Password'] ?? '').trim() !== '') return;
        set({ fields: { ...now.fields, 'Marangatu Password': password } });
      });
    }
  };

  // Reads the people, then the draft of a preorder, then settles on a person and fills the form.
  // It also serves as the retry after a failed load, so it first clears the earlier failure.
  const loadUploads = async (): Promise<void> => {
    set({ loadingUploads: true, loadFailed: null });
    let people: VaultPerson[];
    try {
      people = [...(await ProfileLocalStore.instance.load()).vaultPeople];
    } catch (e) {
      // Without the vault the intake cannot start: say why and offer to try again.
      if (shown.current) set({ loadingUploads: false, loadFailed: errorText(e) });
      return;
    }
    if (!shown.current) return;
    const st = stateRef.current!;
    // The request's own person is the first candidate. A preorder draft, when there is one,
    // replaces it even if the draft names nobody.
    let candidate = st.request?.vaultPersonId ?? '';
    if (preorder) {
      try {
        const draft = await SupabaseRequests.instance.fetchIntakeDraft(draftSlug);
        if (draft) {
          candidate = draft.vault_person_id == null ? '' : String(draft.vault_person_id);
          const patch: Partial<ScreenState> = {};
          // A draft value only fills a gap: a method or date already held, from the request or
          // chosen on the screen, wins over it.
          if (st.deliveryMethod === null && typeof draft.delivery_method === 'string') patch.deliveryMethod = draft.delivery_method;
          if (st.plannedAppointmentDate === null) patch.plannedAppointmentDate = parseIsoDate(draft.planned_appointment_date);
          if (st.plannedArrivalDate === null) patch.plannedArrivalDate = parseIsoDate(draft.planned_arrival_date);
          // Merged without a redraw, since the set that ends the loading draws these values
          // together with the people.
          Object.assign(st, patch);
        }
      } catch {
        // No draft to resume from.
      }
      if (!shown.current) return;
    }
    let chosen = candidate !== '' ? (people.find((p) => p.id === candidate) ?? null) : null;
    // When the candidate leads to nobody, the person remembered on this device by
    // savePartialForLater is tried. The key holds both user and request, and an id that is no
    // longer among the people selects nobody.
    if (!chosen && st.request && currentUserUid !== '') {
      try {
        const saved = await kvStore().get(partialProfileKey(currentUserUid, st.request.id));
        chosen = people.find((p) => p.id === saved) ?? null;
      } catch {
        // An unreadable device key chooses nothing.
      }
      if (!shown.current) return;
    }
    // The selection is stored before the form is filled, because the late password answer is
    // accepted only while its person is the selected one.
    set({ vaultPeople: people, selectedVaultPersonId: chosen?.id ?? null, loadingUploads: false });
    if (chosen) loadSelectedVaultProfile(chosen);
  };

  // The client's mailbox address as a shortcut for an address field; none when it cannot be read.
  const uid = currentUserUid;
  const mailboxUnits = useScreenData(() => SupabaseVault.instance.loadMailboxUnitNumbers(uid), [uid], {
    enabled: config.mailboxAddressShortcut && uid !== '',
  }).data;
  // Only the first unit is offered, even when the client has several.
  const mailboxAddress = mailboxUnits && mailboxUnits.length > 0 ? mailboxAddressOneLine(mailboxUnits[0]) : null;

  // The holidays the residency dates are counted with; the dates are drawn again once they are known.
  useScreenData(() => BusinessDays.ensureLoaded(), [], { enabled: serviceIsResidency(slug) });

  // ---- start, resume, close ----

  useEffect(() => {
    void loadUploads();
    // The shown percentage depends on the clock as well as on the stored progress, so it is
    // redrawn each second. Without progress there is nothing to move and the tick does nothing.
    const ticker = window.setInterval(() => {
      if (shown.current && stateRef.current!.progress !== null) redraw();
    }, 1000);
    const removeResume = onAppForeground(() => void refreshOrder());
    return () => {
      window.clearInterval(ticker);
      removeResume();
    };
    // The screen starts once per request; the owner keys it by the request id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new row object for the same screen replaces the copy; new requirements get their fields.
  const lastRequest = useRef(requestArg);
  // These two refs hold what was last handled, so on the first run both comparisons find no
  // difference and the effect leaves the initial load alone.
  const lastRequirements = useRef(entry.requirements);
  useEffect(() => {
    const st = stateRef.current!;
    if (lastRequest.current !== requestArg) {
      lastRequest.current = requestArg;
      set({ request: requestArg });
    }
    const before = lastRequirements.current;
    lastRequirements.current = entry.requirements;
    // Labels are compared one by one and in order, so a new array with the same content does not
    // reload the form over what the user has typed.
    if (before.length === entry.requirements.length && before.every((l, i) => l === entry.requirements[i])) return;
    const fields = { ...st.fields };
    for (const label of fieldRequirements) if (!(label in fields)) fields[label] = '';
    set({ fields });
    const person = st.vaultPeople.find((p) => p.id === st.selectedVaultPersonId);
    if (!person) return;
    loadSelectedVaultProfile(person);
    // Loading the person has just replaced the uploads, so the pages added in this visit are laid
    // over them again.
    if (Object.keys(st.sessionUploads).length > 0) {
      set({ uploads: { ...stateRef.current!.uploads, ...copyUploads(st.sessionUploads) } });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestArg, entry.requirements, fieldRequirements]);

  // ---- vault profile ----

  const selectedPerson = (): VaultPerson | null => {
    const st = stateRef.current!;
    return st.vaultPeople.find((p) => p.id === st.selectedVaultPersonId) ?? null;
  };

  /**
   * Writes the form into the selected person and saves that person alone (the user's other persons, which
   * may have changed elsewhere meanwhile, are never rewritten or deleted from here).
   */
  const saveSelectedVaultProfile = async (strict = false): Promise<void> => {
    const st = stateRef.current!;
    // Without a selected person there is nowhere to save, and the call ends quietly. Mailbox
    // intakes, which may have no person, rely on this after an upload.
    const person = selectedPerson();
    if (!person) return;
    // The password is taken from the form here because it is stored by its own call further down,
    // not along with the other answers.
    const password = (st.fields['Marangatu Password'] ?? '').trim();
    const fields: Record<string, string> = { ...person.fields };
    // Only labels this service asks for are written. Answers the person holds for other services
    // stay as they are, while a required field left blank is removed instead of being stored
    // empty.
    for (const label of fieldRequirements) {
      const v = (st.fields[label] ?? '').trim();
      if (v !== '') fields[label] = v;
      else delete fields[label];
    }
    // Runs after the merge, so these keys are dropped whether they came from the form or were
    // already in the person's fields.
    for (const k of NEVER_IN_FIELDS) delete fields[k];
    const uploads = copyUploads(person.uploads);
    // The same rule as for fields: a required label whose last page was removed loses its entry,
    // and labels outside this service keep theirs.
    for (const label of documentRequirementsOf(intake, st.uploads)) {
      const list = st.uploads[label];
      if (list && list.length > 0) uploads[label] = [...list];
      else delete uploads[label];
    }
    const updated = person.copyWith({ fields, uploads });
    // The list in memory is updated before the write, so the next save builds on the merged person
    // even if this write fails.
    set({ vaultPeople: st.vaultPeople.map((p) => (p.id === updated.id ? updated : p)) });
    await ProfileLocalStore.instance.saveVaultPerson(updated);
    if (password !== '') {
      try {
        await SupabaseRuc.instance.setProfileMarangatu(updated.id, password);
      } catch (e) {
        console.debug(`setProfileMarangatu failed: ${errorText(e)}`);
        // A strict caller, about to submit or to confirm a save, must learn that this part failed.
        // Other callers go on, because the person is already saved by then. A failure of that save
        // itself reaches both kinds of caller.
        if (strict) throw e;
      }
    }
    const req = st.request ?? requestArg;
    if (req && (st.deliveryMethod ?? '') !== '') {
      try {
        await SupabaseRequests.instance.setDeliveryMethod(req.id, st.deliveryMethod as DeliveryMethod);
      } catch (e) {
        console.debug(`setDeliveryMethod failed: ${errorText(e)}`);
        if (strict) throw e;
      }
    }
  };

  // Asks for a name, suggesting the one in the form, and selects the new person. The person exists
  // only in memory until the caller saves it. False means the user cancelled or the screen was
  // gone.
  const promptAndCreateProfile = async (): Promise<boolean> => {
    const name = await ask<string | null>((resolve) => ({
      kind: 'name',
      initial: (stateRef.current!.fields.Name ?? '').trim(),
      resolve,
    }));
    if (name === null || !shown.current) return false;
    const person = new VaultPerson(`person_${Date.now()}`, name, {}, {});
    set({ vaultPeople: [...stateRef.current!.vaultPeople, person], selectedVaultPersonId: person.id });
    return true;
  };

  const createProfileAndUnlock = async (): Promise<void> => {
    const created = await promptAndCreateProfile();
    if (!shown.current) return;
    if (!created) {
      // A cancelled name leaves the selection as it was. Only the picker's generation moves on,
      // for example from 0 to 1.
      set({ vaultPickerGeneration: stateRef.current!.vaultPickerGeneration + 1 });
      return;
    }
    try {
      await saveSelectedVaultProfile();
    } catch (e) {
      if (shown.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
    }
  };

  // Asked when the user picks another person while pages from this visit exist. The pages go to
  // the picked person or to a new one, or the pick is dropped and the selection stays.
  const switchProfileOverSessionUploads = async (person: VaultPerson): Promise<void> => {
    const answer = await ask<'overwrite' | 'new_profile' | null>((resolve) => ({ kind: 'switch', personName: person.name, resolve }));
    if (!shown.current) return;
    const st = stateRef.current!;
    try {
      if (answer === 'overwrite') {
        // The order matters: saving writes to whoever is selected, and loading replaces the
        // uploads, so selection and load both come before the visit's pages are added.
        set({ selectedVaultPersonId: person.id });
        loadSelectedVaultProfile(person);
        if (!shown.current) return;
        // This visit's list replaces the person's under the same label. With A: [p1] on the person
        // and A: [p2], B: [p3] from the visit, the form ends with A: [p2], B: [p3].
        set({ uploads: { ...stateRef.current!.uploads, ...copyUploads(st.sessionUploads) } });
        await saveSelectedVaultProfile();
      } else if (answer === 'new_profile') {
        const created = await promptAndCreateProfile();
        if (!shown.current) return;
        if (!created) {
          set({ vaultPickerGeneration: st.vaultPickerGeneration + 1 });
          return;
        }
        // A new person gets only this visit's pages, not those loaded from the person selected
        // before. The typed answers are still in the form and are saved with them.
        set({ uploads: copyUploads(st.sessionUploads) });
        await saveSelectedVaultProfile();
      } else {
        set({ vaultPickerGeneration: st.vaultPickerGeneration + 1 });
      }
    } catch {
      // A failed save here is saved again with the next change.
    }
  };

  const onPickProfile = (v: string): void => {
    const st = stateRef.current!;
    if (v === '') return;
    if (v === ADD_NEW_PROFILE) {
      void createProfileAndUnlock();
      return;
    }
    const person = st.vaultPeople.find((p) => p.id === v);
    if (!person) return;
    // Picking the person already selected asks nothing, since the visit's pages are not moving to
    // anyone else.
    if (Object.keys(st.sessionUploads).length > 0 && v !== st.selectedVaultPersonId) {
      void switchProfileOverSessionUploads(person);
      return;
    }
    set({ selectedVaultPersonId: v });
    loadSelectedVaultProfile(person);
  };

  const saveDraft = async (complete: boolean): Promise<void> => {
    const st = stateRef.current!;
    // A draft hangs on a vault person, so nothing is stored without one. The flag tells a partial
    // save (false) from a finished preorder (true).
    if (st.selectedVaultPersonId === null) return;
    await SupabaseRequests.instance.upsertIntakeDraft({
      serviceSlug: draftSlug,
      vaultPersonId: st.selectedVaultPersonId,
      deliveryMethod: st.deliveryMethod,
      appointmentDate: st.plannedAppointmentDate,
      arrivalDate: st.plannedArrivalDate,
      complete,
    });
  };

  const savePartialForLater = async (): Promise<void> => {
    if (stateRef.current!.selectedVaultPersonId === null) {
      const created = await promptAndCreateProfile();
      if (!created || !shown.current) return;
    }
    set({ submitting: true });
    try {
      // Strict, because the message that follows tells the user the data is kept; a failure jumps
      // to the catch and shows the error instead.
      await saveSelectedVaultProfile(true);
      const st = stateRef.current!;
      const req = st.request ?? requestArg;
      // Remembers the person on the device, so the next visit can select them even if the request
      // row names nobody.
      if (req && currentUserUid !== '' && st.selectedVaultPersonId) {
        try {
          await kvStore().set(partialProfileKey(currentUserUid, req.id), st.selectedVaultPersonId);
        } catch {
          // The request row's person is chosen next time anyway when it is set.
        }
      }
      // A preorder is kept as a draft and the page closes, so the arrival date travels in the
      // draft rather than in the call below.
      if (preorder) {
        await saveDraft(false);
        if (!shown.current) return;
        set({ submitting: false });
        showSnackBar(l10n.serviceActivePreorderSavedPartial, { duration: 3000 });
        props.onClose();
        return;
      }
      if (req && (kind === InPersonKind.residency || kind === InPersonKind.ruc) && arrivalDateChanged()) {
        try {
          await SupabaseRequests.instance.setPlannedArrivalDate(req.id, st.plannedArrivalDate!);
        } catch {
          // Sent again with the submission.
        }
      }
      if (shown.current) showSnackBar(l10n.serviceActiveSavedPartial, { duration: 3000 });
    } catch (e) {
      if (shown.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
    } finally {
      // Covers the success and failure paths alike. The preorder branch has already lowered the
      // flag, so the check spares a second redraw.
      if (shown.current && stateRef.current!.submitting) set({ submitting: false });
    }
  };

  // ---- documents ----

  const uploadDocumentToStorage = async (bytes: Uint8Array, fileName: string, label: string): Promise<string> => {
    const uid = currentUserUid;
    if (uid === '') throw new Error('No authenticated user');
    const plan = serviceUploadPlan({
      uid,
      requestId: requestArg?.id ?? null,
      slug,
      label,
      fileName,
      uniqueStem: uniqueUploadStem(),
    });
    await SupabaseDocuments.instance.uploadDocumentFile(plan.path, bytes, plan.contentType);
    await SupabaseDocuments.instance.insertDocument({
      userId: uid,
      fileUrl: plan.path,
      fileSizeBytes: bytes.length,
      fileType: plan.fileType,
      serviceRequestId: plan.serviceRequestId,
      tags: plan.tags,
    });
    return plan.path;
  };

  // Takes one page from choice to saved profile. Closing a dialog or the picker, or giving an
  // empty file, ends it without a message; a refused file gets one.
  const addDocument = async (label: string): Promise<void> => {
    // A page is kept on a vault person, so one must exist before it is chosen. A mailbox keeps its
    // pages on the screen without one.
    if (!mailbox && stateRef.current!.selectedVaultPersonId === null) {
      const created = await promptAndCreateProfile();
      if (!created || !shown.current) return;
    }
    const source = await ask<'camera' | 'file' | null>((resolve) => ({ kind: 'source', resolve }));
    if (source === null || !shown.current) return;
    let name = '';
    let bytes: Uint8Array | null = null;
    if (source === 'camera') {
      const photo = await openInAppCamera();
      if (!photo) return;
      name = photo.name;
      bytes = photo.bytes;
    } else {
      const picked = await getFilePicker().pickFile(DOCUMENT_PAGE_EXTENSIONS);
      if (!picked) return;
      name = picked.name;
      bytes = picked.bytes;
    }
    if (name === '' || bytes.length === 0) return;
    const refusal = documentPageRefusalText(l10n, name, bytes);
    if (refusal !== null) {
      if (shown.current) showErrorSnackBar(refusal, { group: DOCUMENT_PAGE_PICK });
      return;
    }
    const running: RunningUpload = { id: ++uploadCounter, name };
    // Takes the entry out by id before adding it, so a repeated call never lists it twice, and
    // other uploads under the same label stay. The list is read afresh because they may have
    // started or ended during the wait.
    const addRunning = (on: boolean): void => {
      const st = stateRef.current!;
      const list = (st.running[label] ?? []).filter((r) => r.id !== running.id);
      set({ running: { ...st.running, [label]: on ? [...list, running] : list } });
    };
    addRunning(true);
    try {
      const path = await uploadDocumentToStorage(bytes, name, label);
      // Read again after the upload: pages added or removed meanwhile are in the current state,
      // and an older copy would undo them.
      const st = stateRef.current!;
      const uploads = copyUploads(st.uploads);
      (uploads[label] ??= []).push(path);
      // The page is recorded twice: in the form, which is saved to the person, and in the visit's
      // own list, which decides whether a change of person has to ask.
      (st.sessionUploads[label] ??= []).push(path);
      // Merged quietly so that the next call draws the new page and the end of its upload in one
      // step.
      Object.assign(st, { uploads });
      addRunning(false);
      await saveSelectedVaultProfile();
      if (shown.current) showSnackBar(l10n.serviceActiveDocumentAddedSnackbar(label), { group: DOCUMENT_PAGE_PICK });
    } catch (e) {
      // Also reached when the save after a finished upload fails. The entry is already gone then,
      // and removing it again changes nothing.
      addRunning(false);
      if (shown.current) showErrorSnackBar(l10n.commonDocumentUploadFailed(errorText(e)), { group: DOCUMENT_PAGE_PICK });
    }
  };

  // Takes the path off the lists and saves the person. Only the lists change; the stored file and
  // its row are left alone. A path not found in the form is simply skipped.
  const removeDocumentPage = async (label: string, path: string): Promise<void> => {
    const st = stateRef.current!;
    const uploads = copyUploads(st.uploads);
    const list = uploads[label] ?? [];
    const i = list.indexOf(path);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) delete uploads[label];
    // A page removed in this visit must not come back when this visit's files are carried to a profile.
    const session = st.sessionUploads[label];
    if (session) {
      const j = session.indexOf(path);
      if (j >= 0) session.splice(j, 1);
      // An emptied label must go, because onPickProfile counts the labels here to decide whether
      // this visit has pages to carry.
      if (session.length === 0) delete st.sessionUploads[label];
    }
    set({ uploads });
    try {
      await saveSelectedVaultProfile();
    } catch {
      // Saved again with the next change.
    }
  };

  const viewDocumentPage = async (label: string, path: string): Promise<void> => {
    let url: string | null = null;
    // A path from uploadDocumentToStorage is turned into a signed link for viewing. An entry
    // without a slash is not looked up, and ends in the same message as a failed lookup.
    if (path.includes('/')) {
      try {
        url = await SupabaseDocuments.instance.signedDocumentUrl(path);
      } catch {
        // Shown as not viewable.
      }
    }
    if (!shown.current) return;
    if (url === null) {
      showSnackBar(l10n.serviceActiveOldDocumentSnackbar);
      return;
    }
    // A constant keeps the type narrowed to a string inside the callback, which a variable that
    // may be reassigned would not.
    const link = url;
    await pushPage<void>((close) => <DocumentViewerPage label={label} url={link} onClose={() => close()} />);
  };

  // ---- submission ----

  const returnToDashboard = (): void => {
    if (props.onReturnToDashboard) props.onReturnToDashboard();
    else if (shown.current) {
      if (props.embedded) props.onClose();
      else clearPages();
    }
  };

  // Saves the person, then sends the request's details, and only then moves its progress on, so a
  // failure in a step that must succeed leaves the request unsubmitted.
  const submitDocuments = async (): Promise<void> => {
    if (!mailbox && stateRef.current!.selectedVaultPersonId === null) {
      const created = await promptAndCreateProfile();
      if (!created || !shown.current) return;
    }
    set({ submitting: true });
    try {
      if (!mailbox) await saveSelectedVaultProfile(true);
      if (preorder) {
        // A preorder ends here: its answers are saved as a complete draft, and none of the request
        // calls below run.
        await saveDraft(true);
        if (!shown.current) return;
        set({ submitting: false });
        showSnackBar(l10n.serviceActivePreorderSaved(config.tileName ?? entry.name));
        props.onClose();
        return;
      }
      const st = stateRef.current!;
      const requests = SupabaseRequests.instance;
      if (requestArg) {
        const id = requestArg.id;
        const cedula = (st.fields['Cedula Number'] ?? '').trim();
        // The identity number, label, second name and person are extras whose failure is
        // swallowed. The dates below have no such catch, so a failure there stops the submission.
        if (cedula !== '') await requests.saveCedula(id, cedula).catch(() => undefined);
        let label = mailbox ? st.recipientName.trim() : (st.fields.Name ?? '').trim();
        // With no name in the form, the request is labelled with the vault person's name; if that
        // is blank too, the label is left unchanged.
        if (!mailbox && label === '') label = selectedPerson()?.name.trim() ?? '';
        if (label !== '') await requests.updateRequestLabel(id, label).catch(() => undefined);
        if (mailbox) {
          // Sends null when the second person is switched off, so a name still held in the state
          // is not sent along.
          await requests.updateSecondaryRecipientName(id, st.addSecondPerson ? st.secondPerson : null).catch(() => undefined);
        }
        if ((st.selectedVaultPersonId ?? '') !== '') {
          await requests.setVaultPersonId(id, st.selectedVaultPersonId).catch(() => undefined);
        }
        if (serviceNeedsAppointmentDate(slug) && st.plannedAppointmentDate) {
          await requests.setAppointmentDate(id, st.plannedAppointmentDate);
        }
        if ((kind === InPersonKind.residency || kind === InPersonKind.ruc) && arrivalDateChanged()) {
          await requests.setPlannedArrivalDate(id, st.plannedArrivalDate!);
        }
        // Ticked after the details are sent. An answer with steps means the checkpoints carry the
        // progress; without steps the request's status is moved directly, to completed for a
        // mailbox and to submitted for the rest.
        const progress = await SupabaseCheckpoints.instance.tick(id, 'data_submitted');
        if (progress.steps.length > 0) {
          Object.assign(st, {
            progress,
            progressPct: Math.round(progress.currentPct),
            statusLabel: progress.statusLabel !== '' ? progress.statusLabel : l10n.serviceActiveDocumentsSubmittedStatusLabel,
          });
        } else if (mailbox) {
          await requests.completeRequest(id);
        } else {
          await requests.submitDocuments(id);
        }
      }
      if (!shown.current) return;
      const done = stateRef.current!;
      // Progress with steps was already merged above, so only the flag is lowered and the screen
      // redrawn. Without steps a fixed value stands in: 100 for a mailbox, 20 for another service.
      if (done.progress !== null && done.progress.steps.length > 0) set({ submitting: false });
      else if (mailbox) set({ progressPct: 100, statusLabel: l10n.commonStatusCompleted, submitting: false });
      else set({ progressPct: 20, statusLabel: l10n.serviceActiveDocumentsSubmittedStatusLabel, submitting: false });
      // Announced only after the writes have ended, so a listener that reads again finds the
      // submitted request.
      SupabaseRequests.instance.raiseChanges();
      showSnackBar(l10n.serviceActiveDocumentsSubmittedSnackbar);
      returnToDashboard();
    } catch (e) {
      if (!shown.current) return;
      set({ submitting: false });
      showErrorSnackBar(l10n.serviceActiveSubmitFailedError(errorText(e)));
    }
  };

  // Checks from the cheapest complaint to the widest: the first rule that fails shows its message
  // and stops. Missing answers or pages are no dead end, since the user may still save what is
  // there.
  const onSubmitPressed = async (): Promise<void> => {
    const st = stateRef.current!;
    if (mailbox) {
      // The names on the mailbox are kept on the request, at most 200 characters each.
      const names = [st.recipientName, st.addSecondPerson ? st.secondPerson : ''];
      // Array.from splits by code point, so an emoji that takes two units in a string's length
      // counts once. Names are trimmed first: 200 letters with a trailing space pass, 201 letters
      // do not.
      if (names.some((n) => Array.from(n.trim()).length > MAILBOX_NAME_MAX)) {
        showSnackBar(l10n.commonTextTooLong(MAILBOX_NAME_MAX));
        return;
      }
      await submitDocuments();
      return;
    }
    // The answers go into the vault profile, which keeps each field's form: say so before anything is sent.
    const typed = Object.fromEntries(fieldRequirements.map((label) => [label, (st.fields[label] ?? '').trim()]));
    if (firstVaultFieldIssue(typed) !== null) {
      showSnackBar(l10n.vaultFieldsNeedALook);
      return;
    }
    if (serviceNeedsDelivery(slug) && (st.deliveryMethod ?? '') === '') {
      showSnackBar(l10n.serviceActiveDeliveryRequired);
      return;
    }
    if (serviceNeedsAppointmentDate(slug)) {
      if (st.plannedAppointmentDate === null) {
        showSnackBar(l10n.serviceActiveAppointmentRequired);
        return;
      }
      // Only a day before the minimum is refused; the minimum day itself is accepted. It is worked
      // out at each press, so a screen left open is still judged by the current day.
      if (isBeforeDay(st.plannedAppointmentDate, minAppointmentDate())) {
        showSnackBar(l10n.serviceActiveAppointmentTooSoon);
        return;
      }
    }
    if ((kind === InPersonKind.residency || kind === InPersonKind.ruc) && st.plannedArrivalDate === null) {
      showSnackBar(kind === InPersonKind.residency ? l10n.serviceActiveResidencyStartRequired : l10n.serviceActiveArrivalRequired);
      return;
    }
    const fields = missingRequiredFields(ctx, fieldRequirements);
    // The document list is worked out again from the current uploads, as the one from the last
    // render may be older than this press.
    const documents = missingRequiredDocuments(ctx, documentRequirementsOf(intake, st.uploads), st.uploads);
    if (fields.length === 0 && documents.length === 0) {
      await submitDocuments();
      return;
    }
    const save = await ask<boolean>((resolve) => ({ kind: 'incomplete', fields, documents, resolve }));
    if (save && shown.current) await savePartialForLater();
  };

  // ---- GPS ----

  const setField = (label: string, text: string): void => {
    set({ fields: { ...stateRef.current!.fields, [label]: text } });
  };

  const readDeviceLocation = async (): Promise<void> => {
    const result = await captureDeviceLocation({ l10n });
    if (!shown.current) return;
    if (result.coords === null) {
      showSnackBar(result.error ?? l10n.commonGetLocationFailedError);
      return;
    }
    // Not every service asks for a location. Without this test the reading would add a field the
    // form does not have.
    if ('GPS Location' in stateRef.current!.fields) setField('GPS Location', result.coords);
  };

  const maybeResolveMapsLink = async (text: string): Promise<void> => {
    // One link is resolved at a time, and text that does not look like a maps link is left alone,
    // so this can be called with whatever is typed.
    if (stateRef.current!.resolvingMapsLink || !looksLikeMapsLink(text)) return;
    set({ resolvingMapsLink: true });
    try {
      const coords = await coordsFromMapsLink(text);
      if (!shown.current) return;
      if (coords === null) {
        showSnackBar(l10n.serviceActiveMapsCoordsFailed);
        return;
      }
      setField('GPS Location', coords);
      showSnackBar(l10n.serviceActiveMapsCoordsExtracted);
    } finally {
      // Lowered on every way out, including a link without coordinates, a hidden screen or an
      // error; otherwise the guard at the top would turn away each later link.
      stateRef.current!.resolvingMapsLink = false;
    }
  };

  // Both s and stateRef lead to the same object. A view may draw from s, but a handler that waits
  // should go through stateRef and change values with set, which also redraws.
  return {
    screen: { theme, l10n, language, entry, preorder, config, slug, mailbox, kind, requestArg, shown, dialog, stateRef, s, set, ask },
    form: { fieldRequirements, ctx, idType, solvency, mailboxAddress, setField, readDeviceLocation, maybeResolveMapsLink },
    status: { shownPct, statusText, submitted, refresh: refreshOrder },
    vault: { reload: loadUploads, createProfileAndUnlock, pick: onPickProfile },
    documents: { requirements: documentRequirements, add: addDocument, remove: removeDocumentPage, view: viewDocumentPage },
    gateway: { numbers: gatewayNumbers },
    actions: { submit: onSubmitPressed },
  };
}

/** What the page's model hands its view, part by part. */
export type ActiveServiceModel = ReturnType<typeof useActiveServiceModel>;
