import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { appNavigate } from '../../app_kit/nav/router_instance';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventAvailable from '@mui/icons-material/EventAvailable';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Lock from '@mui/icons-material/Lock';
import MarkunreadMailbox from '@mui/icons-material/MarkunreadMailbox';
import MyLocation from '@mui/icons-material/MyLocation';
import PersonAdd from '@mui/icons-material/PersonAdd';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import UploadFile from '@mui/icons-material/UploadFile';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { format } from 'date-fns';
import { currentUserUid } from '../../auth/auth_util';
import { clearPages, pushPage } from '../../app_kit/nav/page_stack';
import { showSnackBar } from '../../app_kit/snackbar';
import type { AppTheme } from '../../app_kit/theme/app_theme';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { RequestProgress } from '../../backend/supabase/checkpoint_models';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupaFlow } from '../../backend/supabase/supabase';
import { SupabaseCheckpoints } from '../../backend/supabase/supabase_checkpoints';
import { SupabaseDocuments } from '../../backend/supabase/supabase_documents';
import { SupabaseRequests, type DeliveryMethod } from '../../backend/supabase/supabase_requests';
import { SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { kvStore } from '../../platform/kv_store';
import { getFilePicker } from '../../platform/file_picker';
import { BusinessDays } from '../../shared/business_days';
import { cfg } from '../../shared/catalog_config';
import { captureDeviceLocation } from '../../shared/device_location';
import { DocumentViewerPage, uniqueUploadStem } from '../../shared/document_viewer';
import { errorText as anyErrorText, localizeStatusLabel, showErrorSnackBar } from '../../shared/error_log';
import { GovernmentSourceNote } from '../../shared/government_sources_page';
import { openInAppCamera } from '../../shared/in_app_camera_capture_page';
import {
  InPersonKind,
  deliveryMethodLabel,
  deliveryMethodOptions,
  minAppointmentDate,
  minArrivalDate,
  residencyDeliveryNote,
} from '../../lib/in_person_kind';
import {
  inPersonServiceKind,
  maxArrivalDate,
  serviceIsResidency,
  serviceIsResidencyDelivery,
  serviceNeedsAppointmentDate,
  serviceNeedsDelivery,
} from '../../shared/in_person_kind';
import { IntakeRegistry } from '../../shared/intake_registry';
import { parseIsoDate } from '../../lib/iso_dates';
import { useL10n } from '../../shared/locale_service';
import { mailboxAddressOneLine } from '../../shared/mailbox_address';
import { coordsFromMapsLink, looksLikeMapsLink } from '../../shared/map_links';
import { ProfileLocalStore } from '../profile/profile_tools/profile_local_store';
import { VaultPerson } from '../profile/profile_tools/profile_records';
import {
  ActiveServiceDocumentCard,
  APP_BAR_GREEN,
  BRAND_GREEN,
  FlatCard,
  ProcessProgressCard,
  type RunningUpload,
} from './active_service_cards';
import {
  BLOOD_TYPES,
  SOLVENCY_CATEGORIES,
  appointmentWindow,
  arrivalWindow,
  docApplies,
  documentRequirementsOf,
  fieldControlFor,
  fieldDisplayLabel,
  fieldHiddenByIdType,
  fieldRequirementsOf,
  fieldTitle,
  intakeFor,
  intakeOptionLabel,
  isApproved,
  isBeforeDay,
  isSubmitted,
  missingRequiredDocuments,
  missingRequiredFields,
  sameDay,
  serviceUploadPlan,
  shownPercent,
  solvencyCategoryLabel,
  timelineStepsForEntry,
  type IntakeContext,
  type PickerWindow,
} from './active_service_rules';
import { CalendarDialog } from './calendar_dialog';
import { dateFnsLocale } from './date_locale';

const ADD_NEW_PROFILE = '__add_new_profile__';


/** The readable text of a failure: an exception's message, a backend error's message. */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : anyErrorText(e);
}
/** The mailbox office's coordinates, written by "Use Mailbox Address". */
export const mailboxOfficeCoordinates = { value: '-25.2820235,-57.5878838' };
const NEVER_IN_FIELDS = ['RUC Account Info', 'Marangatu Password'];

type Uploads = Record<string, string[]>;

function copyUploads(u: Readonly<Record<string, readonly string[]>>): Uploads {
  return Object.fromEntries(Object.entries(u).map(([k, v]) => [k, [...v]]));
}

/** The device key of the person an intake was saved for later with; one per user and request. */
export function partialProfileKey(uid: string, requestId: string): string {
  return `intake_profile_${uid}_${requestId}`;
}

interface ScreenState {
  request: RequestRow | null;
  uploads: Uploads;
  vaultPeople: VaultPerson[];
  sessionUploads: Uploads;
  vaultPickerGeneration: number;
  selectedVaultPersonId: string | null;
  mailboxAddress: string | null;
  fields: Record<string, string>;
  loadingUploads: boolean;
  loadFailed: string | null;
  deliveryMethod: string | null;
  plannedAppointmentDate: Date | null;
  plannedArrivalDate: Date | null;
  submitting: boolean;
  progressPct: number;
  statusLabel: string | null;
  addSecondPerson: boolean;
  mailboxAuthorized: boolean;
  recipientName: string;
  secondPerson: string;
  progress: RequestProgress | null;
  resolvingMapsLink: boolean;
  running: Record<string, RunningUpload[]>;
}

type DialogRequest =
  | { kind: 'name'; initial: string; resolve: (name: string | null) => void }
  | { kind: 'switch'; personName: string; resolve: (answer: 'overwrite' | 'new_profile' | null) => void }
  | { kind: 'incomplete'; fields: string[]; documents: string[]; resolve: (save: boolean) => void }
  | { kind: 'source'; resolve: (source: 'camera' | 'file' | null) => void }
  | { kind: 'day'; heading: string; window: PickerWindow; resolve: (day: Date | null) => void };

let uploadCounter = 0;

// Stand-ins of cards that other parts of the app provide; each shows nothing until its card exists.
/** Whether the delivery address card of the request's finished documents is shown (its own rule). */
function deliveryAddressCardApplies(_request: RequestRow | null, _progress: RequestProgress | null): boolean {
  return false;
}
/** Whether the monthly add-on card is shown (its own rule). */
function showsAddonCard(): boolean {
  return false;
}

/**
 * The client's page for one service: a bought request, or a pre-order whose intake is kept as a draft. It
 * holds the vault profile the intake is made for, the form, the documents, the chosen days, submission and
 * the request's progress. It follows no live changes: it reloads when the app returns to the foreground and
 * after its own actions.
 */
export function ActiveServiceWidget(props: {
  entry: ServiceCatalogEntry;
  preorder: boolean;
  /** The slug a pre-order's draft is stored under (the product page's primary entry). */
  preorderSlug: string | null;
  embedded: boolean;
  /** The bought request; none in a pre-order. */
  serviceRequest: RequestRow | null;
  onClose: () => void;
  /** Opens the accounting page instead of pushing it (a request shown inside the dashboard). */
  onOpenAccounting?: () => void;
  /** Goes back to the dashboard after a submission instead of closing pages down to the first one. */
  onReturnToDashboard?: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const language = l10n.localeName.split(/[-_]/)[0];
  const { entry, preorder } = props;
  const config = useMemo(() => cfg(entry), [entry]);
  // The requirement resolution only changes with the product; the 1-second repaint reuses it.
  const intake = useMemo(() => intakeFor(entry, config, preorder), [entry, config, preorder]);
  const fieldRequirements = useMemo(() => fieldRequirementsOf(intake), [intake]);
  const slug = entry.slug;
  const mailbox = config.isMailboxIntake;
  const draftSlug = props.preorderSlug ?? entry.primarySlug ?? entry.slug;
  const requestArg = props.serviceRequest;

  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [dialog, setDialog] = useState<DialogRequest | null>(null);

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
      mailboxAddress: null,
      fields,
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
  const stateRef = useRef<ScreenState | null>(null);
  stateRef.current ??= initial();
  const s = stateRef.current;

  /** Changes the state and redraws while the screen is shown. */
  const set = useCallback((patch: Partial<ScreenState>): void => {
    Object.assign(stateRef.current!, patch);
    if (mounted.current) redraw();
  }, []);

  const ask = useCallback(<T,>(make: (resolve: (v: T) => void) => DialogRequest): Promise<T> => {
    return new Promise<T>((resolve) => {
      setDialog(
        make((v: T) => {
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
  const documentRequirements = documentRequirementsOf(intake, s.uploads);
  const now = new Date();
  const shownPct = shownPercent(s.progress, s.progressPct, now);
  const statusText = localizeStatusLabel(s.statusLabel ?? l10n.serviceActiveDefaultStatusLabel, l10n.localeName);
  const submitted = isSubmitted(s.progress, s.progressPct, now);
  const kind = inPersonServiceKind(slug);

  const arrivalDateChanged = (): boolean => {
    const st = stateRef.current!;
    if (st.plannedArrivalDate === null) return false;
    const stored = (st.request ?? requestArg)?.plannedArrivalDate ?? null;
    return stored === null || !sameDay(stored, st.plannedArrivalDate);
  };

  // ---- loads ----

  const loadCheckpointProgress = useCallback(async (): Promise<void> => {
    if (!requestArg) return;
    try {
      const progress = await SupabaseCheckpoints.instance.fetchProgress(requestArg.id);
      if (!mounted.current || progress.steps.length === 0) return;
      const patch: Partial<ScreenState> = { progress, progressPct: Math.round(progress.currentPct) };
      if (progress.statusLabel !== '') patch.statusLabel = progress.statusLabel;
      set(patch);
    } catch {
      // The screen keeps the last known progress.
    }
  }, [requestArg, set]);

  const refreshRequest = useCallback(async (): Promise<void> => {
    if (!requestArg) return;
    try {
      const row = await SupabaseRequests.instance.fetchRequestById(requestArg.id);
      if (mounted.current && row) set({ request: row });
    } catch {
      // The screen keeps the row it has.
    }
  }, [requestArg, set]);

  const refreshOrder = useCallback(async (): Promise<void> => {
    await Promise.all([loadCheckpointProgress(), refreshRequest()]);
  }, [loadCheckpointProgress, refreshRequest]);

  const loadSelectedVaultProfile = (person: VaultPerson): void => {
    const st = stateRef.current!;
    const uploads: Uploads = {};
    for (const label of documentRequirementsOf(intake, person.uploads)) {
      const list = person.uploads[label];
      if (list && list.length > 0) uploads[label] = [...list];
    }
    const fields = { ...st.fields };
    for (const label of fieldRequirements) fields[label] = person.fields[label] ?? '';
    set({ uploads, fields });
    if ('Marangatu Password' in fields) {
      void SupabaseRuc.instance.fetchProfileMarangatu(person.id).then((password) => {
        const now = stateRef.current!;
        if (!mounted.current || now.selectedVaultPersonId !== person.id || password === '') return;
        if ((now.fields['Marangatu Password'] ?? '').trim() !== '') return;
        set({ fields: { ...now.fields, 'Marangatu Password': password } });
      });
    }
  };

  const loadUploads = async (): Promise<void> => {
    set({ loadingUploads: true, loadFailed: null });
    let people: VaultPerson[];
    try {
      people = [...(await ProfileLocalStore.instance.load()).vaultPeople];
    } catch (e) {
      // Without the vault the intake cannot start: say why and offer to try again.
      if (mounted.current) set({ loadingUploads: false, loadFailed: errorText(e) });
      return;
    }
    if (!mounted.current) return;
    const st = stateRef.current!;
    let candidate = st.request?.vaultPersonId ?? '';
    if (preorder) {
      try {
        const draft = await SupabaseRequests.instance.fetchIntakeDraft(draftSlug);
        if (draft) {
          candidate = draft.vault_person_id == null ? '' : String(draft.vault_person_id);
          const patch: Partial<ScreenState> = {};
          if (st.deliveryMethod === null && typeof draft.delivery_method === 'string') patch.deliveryMethod = draft.delivery_method;
          if (st.plannedAppointmentDate === null) patch.plannedAppointmentDate = parseIsoDate(draft.planned_appointment_date);
          if (st.plannedArrivalDate === null) patch.plannedArrivalDate = parseIsoDate(draft.planned_arrival_date);
          Object.assign(st, patch);
        }
      } catch {
        // No draft to resume from.
      }
      if (!mounted.current) return;
    }
    let chosen = candidate !== '' ? (people.find((p) => p.id === candidate) ?? null) : null;
    if (!chosen && st.request && currentUserUid !== '') {
      try {
        const saved = await kvStore().get(partialProfileKey(currentUserUid, st.request.id));
        chosen = people.find((p) => p.id === saved) ?? null;
      } catch {
        // An unreadable device key chooses nothing.
      }
      if (!mounted.current) return;
    }
    set({ vaultPeople: people, selectedVaultPersonId: chosen?.id ?? null, loadingUploads: false });
    if (chosen) loadSelectedVaultProfile(chosen);
  };

  const loadMailboxAddress = async (): Promise<void> => {
    if (!config.mailboxAddressShortcut || currentUserUid === '') return;
    try {
      const units = await SupabaseVault.instance.loadMailboxUnitNumbers(currentUserUid);
      if (mounted.current && units.length > 0) set({ mailboxAddress: mailboxAddressOneLine(units[0]) });
    } catch {
      // No shortcut then.
    }
  };

  // ---- start, resume, close ----

  useEffect(() => {
    mounted.current = true;
    if (serviceIsResidency(slug)) {
      void BusinessDays.ensureLoaded().then(() => mounted.current && redraw());
    }
    void loadUploads();
    void loadCheckpointProgress();
    void loadMailboxAddress();
    const ticker = window.setInterval(() => {
      if (mounted.current && stateRef.current!.progress !== null) redraw();
    }, 1000);
    let removeResume: () => void;
    if (Capacitor.isNativePlatform()) {
      const handle = CapacitorApp.addListener('appStateChange', ({ isActive }) => {
        if (isActive) void refreshOrder();
      });
      removeResume = () => void handle.then((h) => h.remove());
    } else {
      const onVisibility = (): void => {
        if (document.visibilityState === 'visible') void refreshOrder();
      };
      document.addEventListener('visibilitychange', onVisibility);
      removeResume = () => document.removeEventListener('visibilitychange', onVisibility);
    }
    return () => {
      mounted.current = false;
      window.clearInterval(ticker);
      removeResume();
    };
    // The screen starts once per request; the owner keys it by the request id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new row object for the same screen replaces the copy; new requirements get their fields.
  const lastRequest = useRef(requestArg);
  const lastRequirements = useRef(entry.requirements);
  useEffect(() => {
    const st = stateRef.current!;
    if (lastRequest.current !== requestArg) {
      lastRequest.current = requestArg;
      set({ request: requestArg });
    }
    const before = lastRequirements.current;
    lastRequirements.current = entry.requirements;
    if (before.length === entry.requirements.length && before.every((l, i) => l === entry.requirements[i])) return;
    const fields = { ...st.fields };
    for (const label of fieldRequirements) if (!(label in fields)) fields[label] = '';
    set({ fields });
    const person = st.vaultPeople.find((p) => p.id === st.selectedVaultPersonId);
    if (!person) return;
    loadSelectedVaultProfile(person);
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
    const person = selectedPerson();
    if (!person) return;
    const password = (st.fields['Marangatu Password'] ?? '').trim();
    const fields: Record<string, string> = { ...person.fields };
    for (const label of fieldRequirements) {
      const v = (st.fields[label] ?? '').trim();
      if (v !== '') fields[label] = v;
      else delete fields[label];
    }
    for (const k of NEVER_IN_FIELDS) delete fields[k];
    const uploads = copyUploads(person.uploads);
    for (const label of documentRequirementsOf(intake, st.uploads)) {
      const list = st.uploads[label];
      if (list && list.length > 0) uploads[label] = [...list];
      else delete uploads[label];
    }
    const updated = person.copyWith({ fields, uploads });
    set({ vaultPeople: st.vaultPeople.map((p) => (p.id === updated.id ? updated : p)) });
    await ProfileLocalStore.instance.saveVaultPerson(updated);
    if (password !== '') {
      try {
        await SupabaseRuc.instance.setProfileMarangatu(updated.id, password);
      } catch (e) {
        console.debug(`setProfileMarangatu failed: ${errorText(e)}`);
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

  const promptAndCreateProfile = async (): Promise<boolean> => {
    const name = await ask<string | null>((resolve) => ({
      kind: 'name',
      initial: (stateRef.current!.fields.Name ?? '').trim(),
      resolve,
    }));
    if (name === null || !mounted.current) return false;
    const person = new VaultPerson(`person_${Date.now()}`, name, {}, {});
    set({ vaultPeople: [...stateRef.current!.vaultPeople, person], selectedVaultPersonId: person.id });
    return true;
  };

  const createProfileAndUnlock = async (): Promise<void> => {
    const created = await promptAndCreateProfile();
    if (!mounted.current) return;
    if (!created) {
      set({ vaultPickerGeneration: stateRef.current!.vaultPickerGeneration + 1 });
      return;
    }
    try {
      await saveSelectedVaultProfile();
    } catch (e) {
      if (mounted.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
    }
  };

  const switchProfileOverSessionUploads = async (person: VaultPerson): Promise<void> => {
    const answer = await ask<'overwrite' | 'new_profile' | null>((resolve) => ({ kind: 'switch', personName: person.name, resolve }));
    if (!mounted.current) return;
    const st = stateRef.current!;
    try {
      if (answer === 'overwrite') {
        set({ selectedVaultPersonId: person.id });
        loadSelectedVaultProfile(person);
        if (!mounted.current) return;
        set({ uploads: { ...stateRef.current!.uploads, ...copyUploads(st.sessionUploads) } });
        await saveSelectedVaultProfile();
      } else if (answer === 'new_profile') {
        const created = await promptAndCreateProfile();
        if (!mounted.current) return;
        if (!created) {
          set({ vaultPickerGeneration: st.vaultPickerGeneration + 1 });
          return;
        }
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
    if (Object.keys(st.sessionUploads).length > 0 && v !== st.selectedVaultPersonId) {
      void switchProfileOverSessionUploads(person);
      return;
    }
    set({ selectedVaultPersonId: v });
    loadSelectedVaultProfile(person);
  };

  const saveDraft = async (complete: boolean): Promise<void> => {
    const st = stateRef.current!;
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
      if (!created || !mounted.current) return;
    }
    set({ submitting: true });
    try {
      await saveSelectedVaultProfile(true);
      const st = stateRef.current!;
      const req = st.request ?? requestArg;
      if (req && currentUserUid !== '' && st.selectedVaultPersonId) {
        try {
          await kvStore().set(partialProfileKey(currentUserUid, req.id), st.selectedVaultPersonId);
        } catch {
          // The request row's person is chosen next time anyway when it is set.
        }
      }
      if (preorder) {
        await saveDraft(false);
        if (!mounted.current) return;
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
      if (mounted.current) showSnackBar(l10n.serviceActiveSavedPartial, { duration: 3000 });
    } catch (e) {
      if (mounted.current) showSnackBar(l10n.commonSaveFailedError(errorText(e)));
    } finally {
      if (mounted.current && stateRef.current!.submitting) set({ submitting: false });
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
    const { error } = await SupaFlow.client.storage
      .from('documents')
      .upload(plan.path, bytes, { cacheControl: '3600', upsert: false, contentType: plan.contentType });
    if (error) throw error;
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

  const addDocument = async (label: string): Promise<void> => {
    if (!mailbox && stateRef.current!.selectedVaultPersonId === null) {
      const created = await promptAndCreateProfile();
      if (!created || !mounted.current) return;
    }
    const source = await ask<'camera' | 'file' | null>((resolve) => ({ kind: 'source', resolve }));
    if (source === null || !mounted.current) return;
    let name = '';
    let bytes: Uint8Array | null = null;
    if (source === 'camera') {
      const photo = await openInAppCamera();
      if (!photo) return;
      name = photo.name;
      bytes = photo.bytes;
    } else {
      const picked = await getFilePicker().pickFile();
      if (!picked) return;
      name = picked.name;
      bytes = picked.bytes;
    }
    if (name === '' || bytes.length === 0) return;
    const running: RunningUpload = { id: ++uploadCounter, name };
    const addRunning = (on: boolean): void => {
      const st = stateRef.current!;
      const list = (st.running[label] ?? []).filter((r) => r.id !== running.id);
      set({ running: { ...st.running, [label]: on ? [...list, running] : list } });
    };
    addRunning(true);
    try {
      const path = await uploadDocumentToStorage(bytes, name, label);
      const st = stateRef.current!;
      const uploads = copyUploads(st.uploads);
      (uploads[label] ??= []).push(path);
      (st.sessionUploads[label] ??= []).push(path);
      Object.assign(st, { uploads });
      addRunning(false);
      await saveSelectedVaultProfile();
      if (mounted.current) showSnackBar(l10n.serviceActiveDocumentAddedSnackbar(label));
    } catch (e) {
      addRunning(false);
      if (mounted.current) showErrorSnackBar(l10n.commonDocumentUploadFailed(errorText(e)));
    }
  };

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
    if (path.includes('/')) {
      try {
        const { data, error } = await SupaFlow.client.storage.from('documents').createSignedUrl(path, 3600);
        if (!error) url = data.signedUrl;
      } catch {
        // Shown as not viewable.
      }
    }
    if (!mounted.current) return;
    if (url === null) {
      showSnackBar(l10n.serviceActiveOldDocumentSnackbar);
      return;
    }
    const link = url;
    await pushPage<void>((close) => <DocumentViewerPage label={label} url={link} onClose={() => close()} />);
  };

  // ---- submission ----

  const returnToDashboard = (): void => {
    if (props.onReturnToDashboard) props.onReturnToDashboard();
    else if (mounted.current) {
      if (props.embedded) props.onClose();
      else clearPages();
    }
  };

  const submitDocuments = async (): Promise<void> => {
    if (!mailbox && stateRef.current!.selectedVaultPersonId === null) {
      const created = await promptAndCreateProfile();
      if (!created || !mounted.current) return;
    }
    set({ submitting: true });
    try {
      if (!mailbox) await saveSelectedVaultProfile(true);
      if (preorder) {
        await saveDraft(true);
        if (!mounted.current) return;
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
        if (cedula !== '') await requests.saveCedula(id, cedula).catch(() => undefined);
        let label = mailbox ? st.recipientName.trim() : (st.fields.Name ?? '').trim();
        if (!mailbox && label === '') label = selectedPerson()?.name.trim() ?? '';
        if (label !== '') await requests.updateRequestLabel(id, label).catch(() => undefined);
        if (mailbox) {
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
      if (!mounted.current) return;
      const done = stateRef.current!;
      if (done.progress !== null && done.progress.steps.length > 0) set({ submitting: false });
      else if (mailbox) set({ progressPct: 100, statusLabel: l10n.commonStatusCompleted, submitting: false });
      else set({ progressPct: 20, statusLabel: l10n.serviceActiveDocumentsSubmittedStatusLabel, submitting: false });
      SupabaseRequests.instance.raiseChanges();
      showSnackBar(l10n.serviceActiveDocumentsSubmittedSnackbar);
      returnToDashboard();
    } catch (e) {
      if (!mounted.current) return;
      set({ submitting: false });
      showErrorSnackBar(l10n.serviceActiveSubmitFailedError(errorText(e)));
    }
  };

  const onSubmitPressed = async (): Promise<void> => {
    const st = stateRef.current!;
    if (mailbox) {
      await submitDocuments();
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
    const documents = missingRequiredDocuments(ctx, documentRequirementsOf(intake, st.uploads), st.uploads);
    if (fields.length === 0 && documents.length === 0) {
      await submitDocuments();
      return;
    }
    const save = await ask<boolean>((resolve) => ({ kind: 'incomplete', fields, documents, resolve }));
    if (save && mounted.current) await savePartialForLater();
  };

  // ---- GPS ----

  const setField = (label: string, text: string): void => {
    set({ fields: { ...stateRef.current!.fields, [label]: text } });
  };

  const readDeviceLocation = async (): Promise<void> => {
    const result = await captureDeviceLocation({ l10n });
    if (!mounted.current) return;
    if (result.coords === null) {
      showSnackBar(result.error ?? l10n.commonGetLocationFailedError);
      return;
    }
    if ('GPS Location' in stateRef.current!.fields) setField('GPS Location', result.coords);
  };

  const maybeResolveMapsLink = async (text: string): Promise<void> => {
    if (stateRef.current!.resolvingMapsLink || !looksLikeMapsLink(text)) return;
    set({ resolvingMapsLink: true });
    try {
      const coords = await coordsFromMapsLink(text);
      if (!mounted.current) return;
      if (coords === null) {
        showSnackBar(l10n.serviceActiveMapsCoordsFailed);
        return;
      }
      setField('GPS Location', coords);
      showSnackBar(l10n.serviceActiveMapsCoordsExtracted);
    } finally {
      stateRef.current!.resolvingMapsLink = false;
    }
  };

  // ---- days ----

  const pickDay = async (heading: string, window: PickerWindow, apply: (d: Date) => Partial<ScreenState>): Promise<void> => {
    const day = await ask<Date | null>((resolve) => ({ kind: 'day', heading, window, resolve }));
    if (day !== null && mounted.current) set(apply(day));
  };

  const dayDisplay = (d: Date): string => format(d, 'EEEE, d MMMM yyyy', { locale: dateFnsLocale(l10n.localeName) });

  const dateCard = (args: {
    testId: string;
    icon: ReactNode;
    title: string;
    body: string;
    lockedBody: string;
    dayLabel: string;
    day: Date | null;
    locked: boolean;
    onTap: () => void;
    extra?: ReactNode;
  }): ReactNode => (
    <FlatCard theme={theme} testId={args.testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {args.icon}
        <Typography sx={{ ...theme.titleMedium }}>{args.title}</Typography>
      </Box>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: '6px' }}>
        {args.locked ? args.lockedBody : args.body}
      </Typography>
      <ButtonBase
        onClick={args.locked ? undefined : args.onTap}
        disabled={args.locked}
        aria-label={args.dayLabel}
        sx={{
          mt: 1.5,
          width: '100%',
          textAlign: 'left',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          border: `1px solid ${theme.alternate}`,
          borderRadius: '8px',
          bgcolor: theme.primaryBackground,
          px: 1.5,
          py: 1,
        }}
      >
        <Box>
          <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText }}>{args.dayLabel}</Typography>
          <Typography
            data-testid={`${args.testId}-day`}
            sx={{ ...theme.bodyMedium, color: args.day ? theme.primaryText : theme.secondaryText }}
          >
            {args.day ? dayDisplay(args.day) : l10n.serviceActiveChooseDay}
          </Typography>
        </Box>
        {args.locked ? <Lock sx={{ color: theme.secondaryText }} /> : <CalendarMonth sx={{ color: theme.secondaryText }} />}
      </ButtonBase>
      {args.extra}
    </FlatCard>
  );

  const appointmentCard = (locked: boolean): ReactNode =>
    dateCard({
      testId: 'appointment-card',
      icon: <EventAvailable sx={{ color: BRAND_GREEN }} />,
      title: l10n.serviceActiveAppointmentTitle,
      body: l10n.serviceActiveAppointmentBody,
      lockedBody: l10n.serviceActiveAppointmentLockedBody,
      dayLabel: l10n.serviceActiveAppointmentDayLabel,
      day: s.plannedAppointmentDate,
      locked,
      onTap: () =>
        void pickDay(
          l10n.serviceActiveAppointmentPickerHelp,
          appointmentWindow(minAppointmentDate(), stateRef.current!.plannedAppointmentDate),
          (d) => ({ plannedAppointmentDate: d }),
        ),
    });

  const arrivalCard = (locked: boolean, residency: boolean): ReactNode => {
    const window = arrivalWindow(
      minArrivalDate(residency ? InPersonKind.residency : InPersonKind.ruc),
      maxArrivalDate(slug),
      s.plannedArrivalDate,
    );
    const start = s.plannedArrivalDate;
    const windowLine =
      residency && start !== null ? (
        <Box
          data-testid="residency-window"
          sx={{ mt: 1.5, p: 1.5, bgcolor: theme.primaryBackground, border: `1px solid ${theme.alternate}`, borderRadius: '8px' }}
        >
          <Typography sx={{ ...theme.bodySmall }}>{l10n.serviceActiveResidencyRemainThrough}</Typography>
          <Typography sx={{ ...theme.titleMedium, fontWeight: 700, color: BRAND_GREEN, mt: 0.5 }}>
            {BusinessDays.loaded ? dayDisplay(BusinessDays.windowEnd(start)) : l10n.serviceActiveCalculating}
          </Typography>
          <Typography sx={{ ...theme.bodySmall, mt: 0.5 }}>{l10n.serviceActiveResidencyWindowNote(4)}</Typography>
        </Box>
      ) : null;
    return dateCard({
      testId: residency ? 'residency-card' : 'arrival-card',
      icon: <FlightTakeoff sx={{ color: BRAND_GREEN }} />,
      title: l10n.serviceActiveTimeInParaguayTitle,
      body: residency ? l10n.serviceActiveResidencyBody : l10n.serviceActiveArrivalBody,
      lockedBody: residency ? l10n.serviceActiveResidencyLockedBody : l10n.serviceActiveArrivalLockedBody,
      dayLabel: residency ? l10n.serviceActiveResidencyStartDayLabel : l10n.serviceActiveArrivalDayLabel,
      day: start,
      locked,
      onTap: () =>
        void pickDay(
          residency ? l10n.serviceActiveResidencyPickerHelp : l10n.serviceActiveArrivalPickerHelp,
          window,
          (d) => ({ plannedArrivalDate: d }),
        ),
      extra: windowLine,
    });
  };

  // ---- form ----

  const fieldInput = (label: string): ReactNode => {
    const control = fieldControlFor(config, label);
    if (fieldHiddenByIdType(control, config.idEitherOr, idType)) return null;
    const title = fieldTitle(l10n, config, label, language, entry.routeType);
    const text = s.fields[label] ?? '';
    const onText = (v: string): void => setField(label, v);
    const select = (options: readonly string[], show: (o: string) => string, preselectAny: boolean, hint?: string): ReactNode => (
      <TextField
        select
        fullWidth
        variant="filled"
        label={title}
        value={preselectAny ? text : options.includes(text) ? text : ''}
        onChange={(e) => onText(e.target.value)}
        helperText={hint}
      >
        <MenuItem value="">
          <em>—</em>
        </MenuItem>
        {preselectAny && text !== '' && !options.includes(text) && (
          <MenuItem value={text} sx={{ display: 'none' }}>
            {''}
          </MenuItem>
        )}
        {options.map((o) => (
          <MenuItem key={o} value={o}>
            {show(o)}
          </MenuItem>
        ))}
      </TextField>
    );
    let view: ReactNode;
    switch (control) {
      case 'checkbox':
        view = (
          <FormControlLabel
            control={<Checkbox checked={text.trim().toLowerCase() === 'yes'} onChange={(e) => onText(e.target.checked ? 'yes' : '')} />}
            label={title}
          />
        );
        break;
      case 'dropdown':
        view = select(config.field(label)?.options ?? [], (o) => intakeOptionLabel(l10n, o), false);
        break;
      case 'marriage':
        view = select(['Single', 'Married'], (o) => (o === 'Single' ? l10n.submissionSetupSingleOption : l10n.submissionSetupMarriedOption), true);
        break;
      case 'blood':
        view = select(BLOOD_TYPES, (o) => o, false);
        break;
      case 'idType':
        view = select(['Cédula', 'Passport'], (o) => (o === 'Passport' ? l10n.submissionSetupPassportOption : l10n.submissionSetupCedulaOption), true, l10n.commonCedulaOrPassportHint);
        break;
      case 'solvency':
        view = select(SOLVENCY_CATEGORIES, (o) => solvencyCategoryLabel(l10n, o), false, l10n.serviceActiveSolvencyHint);
        break;
      case 'passportCountry':
        view = select(IntakeRegistry.optionsFor('Passport Country'), (o) => o, true);
        break;
      case 'address':
        view = (
          <>
            <TextField fullWidth variant="filled" label={title} value={text} onChange={(e) => onText(e.target.value)} />
            {s.mailboxAddress !== null && (
              <Button
                variant="outlined"
                startIcon={<MarkunreadMailbox />}
                sx={{ mt: 1 }}
                onClick={() => {
                  const patch = { ...stateRef.current!.fields };
                  if ('Address' in patch) patch.Address = s.mailboxAddress!;
                  if ('GPS Location' in patch) patch['GPS Location'] = mailboxOfficeCoordinates.value;
                  set({ fields: patch });
                }}
              >
                {l10n.commonUseMailboxAddressButton}
              </Button>
            )}
          </>
        );
        break;
      case 'gps':
        view = (
          <>
            <TextField
              fullWidth
              variant="filled"
              label={title}
              value={text}
              slotProps={{ htmlInput: { inputMode: 'url' } }}
              onChange={(e) => {
                onText(e.target.value);
                void maybeResolveMapsLink(e.target.value);
              }}
            />
            <Button variant="outlined" startIcon={<MyLocation />} sx={{ mt: 1 }} onClick={() => void readDeviceLocation()}>
              {l10n.commonUseMyLocationButton}
            </Button>
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.5 }}>{l10n.serviceActiveMapsPasteHint}</Typography>
          </>
        );
        break;
      case 'password':
        view = (
          <TextField
            fullWidth
            variant="filled"
            type="password"
            label={title}
            value={text}
            autoComplete="off"
            slotProps={{ htmlInput: { autoCorrect: 'off', spellCheck: false, autoCapitalize: 'off' } }}
            onChange={(e) => onText(e.target.value)}
          />
        );
        break;
      default:
        view = <TextField fullWidth variant="filled" label={title} value={text} onChange={(e) => onText(e.target.value)} />;
    }
    return (
      <Box key={label} data-testid="intake-field" data-label={label} sx={{ mb: '10px' }}>
        {view}
      </Box>
    );
  };

  // ---- layout ----

  const unlocked = mailbox || s.selectedVaultPersonId !== null;
  const canSubmit =
    !s.submitting && (mailbox ? s.mailboxAuthorized && s.recipientName.trim() !== '' : s.selectedVaultPersonId !== null);

  const identity = (): ReactNode => {
    if (mailbox) {
      return (
        <TextField
          fullWidth
          variant="filled"
          label={l10n.commonFullNameLabel}
          value={s.recipientName}
          slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
          onChange={(e) => set({ recipientName: e.target.value })}
        />
      );
    }
    if (s.vaultPeople.length === 0) {
      return (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PersonAdd />}
          onClick={() => void createProfileAndUnlock()}
          sx={{ height: 56, borderColor: BRAND_GREEN, color: BRAND_GREEN }}
        >
          {l10n.intakeCreateProfileButton}
        </Button>
      );
    }
    const selected = s.vaultPeople.some((p) => p.id === s.selectedVaultPersonId) ? s.selectedVaultPersonId! : '';
    return (
      <TextField
        key={`vault_dd_${s.selectedVaultPersonId ?? ''}_${s.vaultPickerGeneration}`}
        select
        fullWidth
        variant="outlined"
        label={l10n.commonVaultProfileLabel}
        defaultValue={selected}
        onChange={(e) => onPickProfile(e.target.value)}
        slotProps={{
          inputLabel: { shrink: true },
          select: {
            displayEmpty: true,
            renderValue: (v) =>
              v === '' ? (
                <Typography sx={{ color: theme.secondaryText }}>{l10n.intakeSelectProfileHint}</Typography>
              ) : (
                (s.vaultPeople.find((p) => p.id === v)?.name ?? '')
              ),
          },
        }}
        sx={selected === '' ? { '& .MuiOutlinedInput-notchedOutline': { borderColor: BRAND_GREEN, borderWidth: 2 } } : undefined}
        data-testid="vault-picker"
      >
        {s.vaultPeople.map((p) => (
          <MenuItem key={p.id} value={p.id}>
            {p.name}
          </MenuItem>
        ))}
        {!preorder && (
          <MenuItem value={ADD_NEW_PROFILE}>
            <Add fontSize="small" sx={{ mr: 1 }} />
            {l10n.commonAddNewProfileButton}
          </MenuItem>
        )}
      </TextField>
    );
  };

  const intakeCard = (): ReactNode => {
    const shownDocs = documentRequirements.filter((l) => docApplies(ctx, l));
    return (
      <FlatCard theme={theme} testId="intake-card">
        <Typography sx={{ ...theme.titleMedium, mb: 1.5 }}>
          {mailbox ? l10n.serviceActiveMailboxRecipientsTitle : l10n.serviceActiveDocumentsRequiredTitle}
        </Typography>
        {identity()}
        <Box
          data-testid="intake-form"
          data-locked={!unlocked}
          inert={!unlocked}
          sx={{ opacity: unlocked ? 1 : 0.38, pointerEvents: unlocked ? 'auto' : 'none' }}
        >
          {(fieldRequirements.length > 0 || mailbox) && (
            <Box sx={{ mt: 2 }}>
              {fieldRequirements.filter((l) => IntakeRegistry.appliesForSolvency(l, solvency)).map((l) => fieldInput(l))}
              {serviceNeedsDelivery(slug) && (
                <Box sx={{ mb: 1.5 }}>
                  <TextField
                    select
                    fullWidth
                    variant="filled"
                    label={l10n.deliveryMethodSheetTitle}
                                value={deliveryMethodOptions.includes(s.deliveryMethod as DeliveryMethod) ? s.deliveryMethod : ''}
                    onChange={(e) => set({ deliveryMethod: e.target.value })}
                  >
                    {deliveryMethodOptions.map((m) => (
                      <MenuItem key={m} value={m}>
                        {deliveryMethodLabel(l10n, m)}
                      </MenuItem>
                    ))}
                  </TextField>
                  {serviceIsResidencyDelivery(slug) && (
                    <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1.5 }}>{residencyDeliveryNote(l10n)}</Typography>
                  )}
                </Box>
              )}
              {mailbox && (
                <Box sx={{ mt: 0.5 }}>
                  <FormControlLabel
                    control={<Checkbox checked={s.addSecondPerson} onChange={(e) => set({ addSecondPerson: e.target.checked })} />}
                    label={l10n.commonAddAnotherPersonCheckbox}
                  />
                  {s.addSecondPerson && (
                    <TextField
                      fullWidth
                      variant="filled"
                      label={l10n.commonSecondPersonNameLabel}
                      value={s.secondPerson}
                      onChange={(e) => set({ secondPerson: e.target.value })}
                      sx={{ mb: '10px' }}
                    />
                  )}
                  <FormControlLabel
                    control={<Checkbox checked={s.mailboxAuthorized} onChange={(e) => set({ mailboxAuthorized: e.target.checked })} />}
                    label={l10n.mailboxAuthorizationCheckbox}
                  />
                </Box>
              )}
            </Box>
          )}
          {documentRequirements.length > 0 && (
            <Box sx={{ mt: 0.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {shownDocs.map((label) => {
                const pages = s.uploads[label] ?? [];
                return (
                  <ActiveServiceDocumentCard
                    key={label}
                    theme={theme}
                    l10n={l10n}
                    label={label}
                    hint={config.fieldHint(label, language)}
                    pages={pages}
                    running={s.running[label] ?? []}
                    onAdd={() => void addDocument(label)}
                    onView={(i) => void viewDocumentPage(label, pages[i])}
                    onRemove={(i) => void removeDocumentPage(label, pages[i])}
                  />
                );
              })}
            </Box>
          )}
          {documentRequirements.length === 0 && !mailbox && (
            <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mt: 1 }}>{l10n.serviceActiveNoDocumentsRequired}</Typography>
          )}
        </Box>
        <Button
          fullWidth
          variant="contained"
          disabled={!canSubmit}
          onClick={() => void onSubmitPressed()}
          sx={{ mt: 2, height: 48, bgcolor: BRAND_GREEN, color: '#FFFFFF', '&:hover': { bgcolor: BRAND_GREEN } }}
        >
          {s.submitting ? (
            <CircularProgress size={20} thickness={4} sx={{ color: '#FFFFFF' }} aria-label="submitting" />
          ) : preorder ? (
            l10n.serviceActiveSaveFormButton
          ) : (
            l10n.commonSaveAndSubmitButton
          )}
        </Button>
      </FlatCard>
    );
  };

  const progressCard = (): ReactNode => (
    <ProcessProgressCard
      theme={theme}
      l10n={l10n}
      statusText={statusText}
      shownPct={shownPct}
      progress={s.progress}
      timelineLabels={timelineStepsForEntry(entry, l10n)}
    />
  );

  const submittedCard = (): ReactNode => (
    <FlatCard theme={theme} testId="documents-submitted-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CheckCircle sx={{ color: BRAND_GREEN }} />
        <Box>
          <Typography sx={{ ...theme.titleMedium }}>{l10n.serviceActiveDocumentsSubmittedTitle}</Typography>
          <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.serviceActiveDocumentsSubmittedBody}</Typography>
          <Box data-testid="placeholder-ShipmentTracking" sx={{ display: 'none' }} />
        </Box>
      </Box>
    </FlatCard>
  );

  const cardList = (): ReactNode[] => {
    const out: ReactNode[] = [];
    const gap = (key: string): ReactNode => <Box key={key} sx={{ height: 16 }} />;
    const accounting = entry.routeType === 'taxes_monthly';
    if (submitted && !mailbox) out.push(<Box key="p1">{progressCard()}</Box>, gap('g1'));
    if (preorder) {
      out.push(
        <FlatCard key="pre" theme={theme} testId="preorder-card">
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <RocketLaunch sx={{ color: BRAND_GREEN }} />
            <Box>
              <Typography sx={{ ...theme.titleMedium }}>{l10n.serviceActivePreorderTitle}</Typography>
              <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>
                {l10n.serviceActivePreorderBody(config.tileName ?? entry.name)}
              </Typography>
            </Box>
          </Box>
        </FlatCard>,
        gap('g2'),
      );
    }
    if (s.request && deliveryAddressCardApplies(s.request, s.progress)) {
      out.push(<Box key="delivery" data-testid="placeholder-DeliveryAddressCard" />, gap('g3'));
    }
    if (serviceNeedsAppointmentDate(slug)) out.push(<Box key="ap">{appointmentCard(submitted)}</Box>, gap('g4'));
    if (serviceIsResidency(slug)) out.push(<Box key="rs">{arrivalCard(submitted, true)}</Box>, gap('g5'));
    if (kind === InPersonKind.ruc) out.push(<Box key="ar">{arrivalCard(submitted, false)}</Box>, gap('g6'));
    out.push(<Box key="main">{submitted ? submittedCard() : intakeCard()}</Box>);
    if (submitted) out.push(<Box key="info" data-testid="placeholder-SubmittedInfoCard" />);
    if (accounting) {
      if (!submitted) out.push(gap('g9'), <Box key="p9">{progressCard()}</Box>);
      if (isApproved(s.progress, s.progressPct)) {
        out.push(
          gap('g10'),
          <FlatCard key="tax" theme={theme} testId="tax-documents-card">
            <Typography sx={{ ...theme.titleMedium }}>{l10n.serviceActiveTaxDocumentsSectionTitle}</Typography>
            <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mb: 1.5 }}>{l10n.serviceActiveTaxDocumentsSectionBody}</Typography>
            <Button
              fullWidth
              variant="contained"
              disabled={!requestArg}
              onClick={() => {
                if (props.onOpenAccounting) props.onOpenAccounting();
                else if (requestArg) {
                  // The accounting screen of this request, at its own address (its back button returns here).
                  appNavigate(
                    `/accounting?requestId=${encodeURIComponent(requestArg.id)}&serviceName=${encodeURIComponent(entry.name)}`,
                  );
                }
              }}
              sx={{ height: 48, bgcolor: BRAND_GREEN, color: '#FFFFFF' }}
            >
              {l10n.serviceActiveViewAccountingButton}
            </Button>
          </FlatCard>,
          gap('g11'),
        );
      } else if (submitted) {
        out.push(
          gap('g12'),
          <FlatCard key="pending" theme={theme} testId="pending-approval-card">
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <HourglassTop sx={{ color: theme.secondaryText }} />
              <Typography sx={{ ...theme.bodyMedium }}>{l10n.accountingPendingApprovalBody}</Typography>
            </Box>
          </FlatCard>,
          gap('g13'),
        );
      }
    } else if (!mailbox && !submitted && !preorder) {
      out.push(gap('g14'), <Box key="p9b">{progressCard()}</Box>, gap('g15'));
    }
    if (solvency === 'Domestic (Paraguay) with RUC' && documentRequirements.includes('RUC Constancia')) {
      out.push(<Box key="guide" data-testid="placeholder-MarangatuGuideRow" sx={{ mb: 1.5 }} />);
    }
    out.push(
      <Box key="gov" sx={{ mb: 2 }}>
        <GovernmentSourceNote slug={slug} />
      </Box>,
    );
    return out;
  };

  let body: ReactNode;
  if (s.loadingUploads) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240 }}>
        <CircularProgress aria-label="loading" sx={{ color: BRAND_GREEN }} />
      </Box>
    );
  } else if (s.loadFailed !== null) {
    body = (
      <Box sx={{ p: 3, textAlign: 'center' }} data-testid="vault-load-failed">
        <Typography sx={{ ...theme.bodyMedium, color: theme.error, mb: 2 }}>{s.loadFailed}</Typography>
        <Button variant="outlined" onClick={() => void loadUploads()}>
          {l10n.dhlPickupRetryButton}
        </Button>
      </Box>
    );
  } else if (config.isIntakeless) {
    // The SMS service's own body joins here.
    body = <Box data-testid="placeholder-SmsServiceBody" />;
  } else {
    const list = (
      <Box sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }} data-testid="active-service-list">
        {cardList()}
      </Box>
    );
    const gateway = config.showsGatewayNumbers && shownPct > 99;
    body =
      requestArg && (gateway || showsAddonCard()) ? (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {gateway && <Box data-testid="placeholder-GatewayNumbersCard" sx={{ mx: 2, mt: 2 }} />}
          {showsAddonCard() && <Box data-testid="placeholder-AddonCard" sx={{ mx: 2, mt: 1.5 }} />}
          {list}
        </Box>
      ) : (
        list
      );
  }

  const page = (
    <Box data-testid="active-service" data-submitted={submitted} sx={{ minHeight: '100%', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
      {!props.embedded && (
        <AppBar position="sticky" elevation={0} sx={{ bgcolor: APP_BAR_GREEN, color: '#FFFFFF' }}>
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
              <ArrowBack />
            </IconButton>
            <Typography component="h1" noWrap sx={{ ...theme.titleLarge, color: '#FFFFFF', fontSize: 'clamp(14px, 4.5vw, 22px)' }}>
              {config.tileName ?? entry.name}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      {body}
      <ActiveServiceDialogs theme={theme} l10n={l10n} dialog={dialog} language={language} config={config} routeType={entry.routeType} />
    </Box>
  );
  return page;
}

function NameDialog(props: { l10n: AppLocalizations; theme: AppTheme; initial: string; resolve: (name: string | null) => void }): ReactNode {
  const { l10n, theme } = props;
  const [name, setName] = useState(props.initial);
  return (
    <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && props.resolve(null)}>
      <DialogTitle sx={{ bgcolor: theme.secondaryBackground }}>{l10n.commonNameThisProfileTitle}</DialogTitle>
      <DialogContent sx={{ bgcolor: theme.secondaryBackground }}>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mb: 2 }}>{l10n.serviceActiveNameProfileBody}</Typography>
        <TextField
          autoFocus
          fullWidth
          label={l10n.commonProfileNameLabel}
          placeholder={l10n.commonProfileNameHint}
          value={name}
          slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
          onChange={(e) => setName(e.target.value)}
        />
      </DialogContent>
      <DialogActions sx={{ bgcolor: theme.secondaryBackground }}>
        <Button onClick={() => props.resolve(null)}>{l10n.commonCancelButton}</Button>
        <Button disabled={name.trim() === ''} onClick={() => props.resolve(name.trim())}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function ActiveServiceDialogs(props: {
  theme: AppTheme;
  l10n: AppLocalizations;
  dialog: DialogRequest | null;
  language: string;
  config: ReturnType<typeof cfg>;
  routeType: string | null;
}): ReactNode {
  const { theme, l10n, dialog } = props;
  if (dialog === null) return null;
  switch (dialog.kind) {
    case 'name':
      return <NameDialog l10n={l10n} theme={theme} initial={dialog.initial} resolve={dialog.resolve} />;
    case 'switch':
      return (
        <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && dialog.resolve(null)}>
          <DialogTitle sx={{ bgcolor: theme.secondaryBackground }}>{l10n.serviceActiveProfileSwitchTitle}</DialogTitle>
          <DialogContent sx={{ bgcolor: theme.secondaryBackground }}>
            <Typography sx={{ ...theme.bodyMedium }}>{l10n.serviceActiveProfileSwitchBody(dialog.personName)}</Typography>
          </DialogContent>
          <DialogActions sx={{ bgcolor: theme.secondaryBackground, flexWrap: 'wrap', gap: 1 }}>
            <Button onClick={() => dialog.resolve(null)}>{l10n.commonCancelButton}</Button>
            <Button onClick={() => dialog.resolve('new_profile')}>{l10n.serviceActiveProfileSwitchNewProfileButton}</Button>
            <Button variant="contained" onClick={() => dialog.resolve('overwrite')} sx={{ bgcolor: BRAND_GREEN }}>
              {l10n.serviceActiveProfileSwitchOverwriteButton}
            </Button>
          </DialogActions>
        </Dialog>
      );
    case 'incomplete':
      return (
        <Dialog open onClose={() => dialog.resolve(false)}>
          <DialogTitle sx={{ bgcolor: theme.secondaryBackground }}>{l10n.serviceActiveIncompleteTitle}</DialogTitle>
          <DialogContent sx={{ bgcolor: theme.secondaryBackground }} data-testid="incomplete-dialog">
            <Typography sx={{ ...theme.bodyMedium, mb: 1 }}>{l10n.serviceActiveIncompleteMissing}</Typography>
            {dialog.fields.map((f) => (
              <Typography key={`f-${f}`} data-testid="missing-line" sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: '2px' }}>
                {`•  ${fieldDisplayLabel(props.config, f, props.language, props.routeType)}`}
              </Typography>
            ))}
            {dialog.documents.map((d) => (
              <Typography key={`d-${d}`} data-testid="missing-line" sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: '2px' }}>
                {`•  ${l10n.serviceActiveIncompleteDocument(IntakeRegistry.labelFor(d, props.language))}`}
              </Typography>
            ))}
            <Typography sx={{ ...theme.bodyMedium, mt: '10px' }}>{l10n.serviceActiveIncompleteQuestion}</Typography>
          </DialogContent>
          <DialogActions sx={{ bgcolor: theme.secondaryBackground }}>
            <Button onClick={() => dialog.resolve(false)}>{l10n.serviceActiveKeepEditingButton}</Button>
            <Button variant="contained" onClick={() => dialog.resolve(true)} sx={{ bgcolor: BRAND_GREEN }}>
              {l10n.serviceActiveSaveLaterButton}
            </Button>
          </DialogActions>
        </Dialog>
      );
    case 'source':
      return (
        <Drawer
          anchor="bottom"
          open
          onClose={() => dialog.resolve(null)}
          slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground, borderTopLeftRadius: 24, borderTopRightRadius: 24, p: '12px 16px 16px' } } }}
        >
          <Typography sx={{ ...theme.titleMedium, fontWeight: 700, mb: 1.5 }}>{l10n.commonAddDocumentTitle}</Typography>
          <List disablePadding>
            <ListItemButton onClick={() => dialog.resolve('camera')}>
              <ListItemIcon>
                <CameraAlt />
              </ListItemIcon>
              <ListItemText primary={l10n.commonUseCameraOption} />
            </ListItemButton>
            <ListItemButton onClick={() => dialog.resolve('file')}>
              <ListItemIcon>
                <UploadFile />
              </ListItemIcon>
              <ListItemText primary={l10n.commonUploadFileOption} />
            </ListItemButton>
          </List>
        </Drawer>
      );
    case 'day':
      return (
        <CalendarDialog
          open
          heading={dialog.heading}
          first={dialog.window.first}
          last={dialog.window.last}
          initial={dialog.window.initial}
          onClose={dialog.resolve}
        />
      );
  }
}
