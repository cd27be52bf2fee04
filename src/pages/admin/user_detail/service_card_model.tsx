/*
 * Loads and changes the data behind one service card and keeps a local copy of what the card
 * shows. Checkpoints and vault are read at the first opening; a write goes to the backend first
 * and, once accepted, patches the local copy and, where the request itself changed, hands a new
 * row up through onUpdated. Confirmed writes run inside the dialog opened by ask: a returned
 * string is a refusal, a thrown error a failure that describeFailure words. After an await,
 * messages and calls to the parent depend on shown.current, and refs give waiting functions the
 * newest data.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useShown } from '../../../app_kit/use_shown';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { catalogNameForPurchase } from '../../../backend/supabase/catalog_service';
import type { AssignableStaff } from '../../../backend/supabase/admin_records';
import type { CheckpointStep, RequestProgress } from '../../../backend/supabase/checkpoint_models';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseCheckpoints } from '../../../backend/supabase/supabase_checkpoints';
import { SupabaseRequests, catalogEntryForRequest } from '../../../backend/supabase/supabase_requests';
import { SupabaseStaffClient, type CompletedDocumentRow } from '../../../backend/supabase/supabase_staff_client';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { getFilePicker } from '../../../platform/file_picker';
import { cfg, cfgForSlug, type CatalogFieldSpec } from '../../../shared/catalog_config';
import { showErrorSnackBar } from '../../../shared/error_log';
import { localizeStatusLabel } from '../../../l10n/status_labels_and_field_hints';
import { serviceNeedsAppointmentDate } from '../../../shared/in_person_services';
import { IntakeRegistry, storedLabelText } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import { useDialogHost } from '../../../app_kit/dialog_host';
import type { ConfirmAction } from '../../../app_kit/confirm_dialog';
import { languageCodeOf, missingItemsText, normLabel } from './service_card_rules';
import { AssignProfileDialog, RED_ACCENT, confirmDialog, RemoveServiceDialog } from './service_card_dialogs';
import { DOCUMENT_PAGE_EXTENSIONS } from '../../../lib/vault_files';

/**
 * The parent owns the request row and the expanded flag. The card asks for changes through the
 * callbacks and takes the new values back as props.
 */
export interface ServiceCardProps {
  request: RequestRow;
  userId: string;
  isSuperAdmin: boolean;
  staff: readonly AssignableStaff[];
  needsAttention: boolean;
  isNewOrder: boolean;
  expanded: boolean;
  onToggle: () => void;
  refundBanner: ReactNode | null;
  /**
   * Takes a whole row, either a copy of the request with the written fields changed or one fetched
   * anew.
   */
  onUpdated: (row: RequestRow) => void;
  onRemoved: () => void;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before the value is
 * read as a record.
 */
function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A backend refusal of a tick because the intake still lacks items: its "; "-separated details. */
function missingItemsDetails(e: unknown): string | null {
  // Null means some other failure, which the caller throws on. A missing-items refusal without
  // text details gives '' instead, so callers must compare with null and not test for truthiness.
  if (!isMap(e) || e.message !== 'required_items_missing') return null;
  return typeof e.details === 'string' ? e.details : '';
}

/**
 * Shared fallbacks for when there is no vault data. As module constants they keep the same
 * identity across renders; nothing may push into them, since all cards share them.
 */
const NO_PEOPLE: VaultPersonRecord[] = [];
const NO_DOCS: CompletedDocumentRow[] = [];
const NO_ITEMS: string[] = [];

/** What the card reads of the client's vault for a request: profiles, delivered documents, password, gaps. */
interface VaultRead {
  people: VaultPersonRecord[];
  docs: CompletedDocumentRow[];
  // The request's tax-portal password: kept here for the panel, never logged nor put in a message.
  password: string | null;
  /**
   * Empty both when nothing is missing and when the check failed, so an empty list does not prove
   * that the intake is complete.
   */
  intakeMissing: string[];
}

/** The profiles and delivered documents (a failure of either fails the read), then the password and gaps. */
async function readVault(userId: string, requestId: string): Promise<VaultRead> {
  let people: VaultPersonRecord[];
  let docs: CompletedDocumentRow[];
  try {
    // These two run one after the other, and the documents are not asked for when the profiles
    // fail.
    people = await SupabaseStaffClient.instance.loadVaultPeopleOrThrow(userId);
    docs = await SupabaseStaffClient.instance.fetchCompletedDocuments(userId);
  } catch (e) {
    console.debug(`order profile load failed: ${errorText(e)}`);
    throw e;
  }
  // The password and the gaps are extras: a failure of either leaves its default, and the profiles
  // and documents still show.
  let password: string | null = null;
  try {
    ({ password } = await SupabaseAdmin.instance.fetchRucCredentials(requestId, { orThrow: true }));
  } catch {
    // No password is shown.
  }
  let intakeMissing = NO_ITEMS;
  try {
    intakeMissing = await SupabaseStaffClient.instance.intakeMissing(requestId);
  } catch {
    // No gaps are shown.
  }
  return { people, docs, password, intakeMissing };
}

/**
 * The model of one service card: its loads, the checkpoint ticks, status, cancellation, assignment and
 * removal, the vault profile and the completed documents. It hands them to the view in named parts (the
 * card's own values, status, checkpoints, vault, documents, actions) that the view's pieces take whole.
 */
export function useServiceCardModel(props: ServiceCardProps) {
  const { request, userId, isSuperAdmin, expanded, onUpdated } = props;
  const l10n = useL10n();
  const app = useAppTheme();
  const lang = languageCodeOf(l10n.localeName);
  const slug = request.serviceSlug;
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();

  // The request only seeds the status text and the progress. Later renders with another row do not
  // reset them, so text being typed is kept; a tick overwrites them through applyProgress.
  const [statusText, setStatusText] = useState(request.statusLabel);
  const [progress, setProgress] = useState<number>(request.progressPct);
  const [savingStatus, setSavingStatus] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [busyStepKey, setBusyStepKey] = useState<string | null>(null);
  // Held apart from the request so that a new assignment shows at once; an effect below brings in
  // a profile changed by the parent.
  const [profileId, setProfileId] = useState<string | null>(request.vaultPersonId);
  const [assigningProfile, setAssigningProfile] = useState(false);
  const [notifyOnUpload, setNotifyOnUpload] = useState(false);
  const [uploadingDoc, setUploadingDoc] = useState(false);

  // ---- loads ----

  // The card reads nothing until it is first opened.
  const [opened, setOpened] = useState(expanded);
  // Set during render, which React answers by rendering again at once. It is never set back to
  // false, so closing the card does not switch its reads off.
  if (expanded && !opened) setOpened(true);

  const checkpointsRead = useScreenData(
    () =>
      SupabaseCheckpoints.instance.fetchProgress(request.id).catch((e: unknown) => {
        // Logged and then thrown on, so that the read counts as failed and the view can offer a
        // reload.
        console.debug(`checkpoint load failed: ${errorText(e)}`);
        throw e;
      }),
    [request.id],
    { enabled: opened },
  );
  // A step written while no read was shown yet (the RUC editor ticks one of its own).
  const [writtenProgress, setWrittenProgress] = useState<RequestProgress | null>(null);
  // Data from the read wins; the written progress only fills in while the read has none.
  const checkpoints = checkpointsRead.data ?? writtenProgress;
  // Assigned on each render, so functions still waiting on an await see the newest steps and not
  // those of the render they were made in.
  const checkpointsRef = useRef<RequestProgress | null>(null);
  checkpointsRef.current = checkpoints;

  // Profiles and documents belong to the user, the password and gaps to the request, hence both
  // ids as keys.
  const vaultRead = useScreenData(() => readVault(userId, request.id), [userId, request.id], {
    enabled: opened,
  });
  const vaultData = vaultRead.data;
  const people = vaultData?.people ?? NO_PEOPLE;
  const completedDocs = vaultData?.docs ?? NO_DOCS;
  // Serves the upload below, which looks up the old files after the picker has closed, when the
  // list from its own render may be outdated.
  const peopleRef = useRef<VaultPersonRecord[]>(NO_PEOPLE);
  peopleRef.current = people;
  const { update: updateVault } = vaultRead;
  // This setter and the next replace one field of the vault data and spread the rest, so setting a
  // password keeps the profiles, documents and gaps.
  const setPeople = (list: VaultPersonRecord[]): void => updateVault((d) => ({ ...d, people: list }));
  const setMarangatuPassword = (password: string | null): void => updateVault((d) => ({ ...d, password }));

  /** Reads again over what is shown; a call while such a read of the same thing runs starts none. */
  const rereading = useRef({ checkpoints: false, vault: false });
  // There is one flag per kind, so a vault read does not hold back a checkpoint read. The flag is
  // a ref because it must count at once, before any render, to stop a second call in the same
  // event.
  const reread = (which: 'checkpoints' | 'vault', reload: () => Promise<void>): void => {
    if (rereading.current[which]) return;
    rereading.current[which] = true;
    void reload()
      .catch(() => {
        // The card keeps what it showed.
      })
      .finally(() => {
        // Released after a failure as well, or one failed read would block all later ones of its
        // kind.
        rereading.current[which] = false;
      });
  };
  // A try again after a failed read shows the spinner until its answer.
  const [checkpointsRetrying, setCheckpointsRetrying] = useState(false);
  const retryCheckpoints = (): void => {
    // Checked before the spinner is turned on: with a read already running, reread would return
    // without calling reload, and the finally that turns the spinner off would not run for this
    // call.
    if (rereading.current.checkpoints) return;
    setCheckpointsRetrying(true);
    // The spinner's finally sits inside the reload call, so it goes off on failure too; reread
    // then swallows the error.
    reread('checkpoints', () => checkpointsRead.reload().finally(() => setCheckpointsRetrying(false)));
  };
  const reloadVault = (): void => reread('vault', vaultRead.reload);

  // Each later opening reads the checkpoints again (quietly, over the steps shown), and a vault that failed.
  const wasExpanded = useRef(expanded);
  const checkpointsStatus = checkpointsRead.state.status;
  const vaultStatus = vaultRead.state.status;
  useEffect(() => {
    // On mount both values are equal, so a card that starts open does not read twice: its first
    // load belongs to useScreenData.
    if (expanded === wasExpanded.current) return;
    wasExpanded.current = expanded;
    if (!expanded) return;
    // Loaded steps are refreshed in place and failed ones retried with the spinner. A read still
    // under way matches neither branch and is left to finish.
    if (checkpointsStatus === 'loaded') reread('checkpoints', checkpointsRead.reload);
    else if (checkpointsStatus === 'failed') retryCheckpoints();
    if (vaultStatus === 'failed') reloadVault();
    // Only an opening reads; the reads of that moment are the ones asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  // A request handed in with another profile takes that profile.
  const lastVaultPersonId = useRef(request.vaultPersonId);
  // Compares with the last id seen from the parent, not with profileId, so only a real change of
  // the prop overrides the local choice.
  useEffect(() => {
    if (lastVaultPersonId.current !== request.vaultPersonId) {
      lastVaultPersonId.current = request.vaultPersonId;
      setProfileId(request.vaultPersonId);
    }
  }, [request.vaultPersonId]);

  // A missing row or a failed fetch leaves the request as it is, without a message.
  const refetchRequest = async (): Promise<void> => {
    try {
      const row = await SupabaseRequests.instance.fetchRequestById(request.id);
      if (row && shown.current) onUpdated(row);
    } catch {
      // Nothing to hand up.
    }
  };

  // ---- checkpoints ----

  const stepFor = (key: string): CheckpointStep | null =>
    checkpointsRef.current?.steps.find((s) => s.stepKey === key) ?? null;

  /** The question a tick asks first (the provider step, a delivery step), or null when it asks none. */
  const tickQuestion = (key: string): { title: string; body: string } | null => {
    // The step can be null while no checkpoints are there. The delivery test needs only the key,
    // so 'ruc_conveyed' is asked about even then, with the key used in place of the label.
    const step = stepFor(key);
    const providerStep = step !== null && step.stepIndex === 2;
    const deliveryStep = key.includes('conveyed');
    if (!providerStep && !deliveryStep) return null;
    const name = localizeStatusLabel(step ? step.label : key, lang);
    // A step that is both a provider and a delivery step gets the provider wording, in the title
    // and the body alike.
    const title = providerStep
      ? l10n.adminUserDetailNotifyProviderTitle
      : l10n.adminUserDetailConfirmDeliveryTitle;
    const body = providerStep
      ? serviceNeedsAppointmentDate(slug ?? '')
        ? l10n.adminUserDetailTickVerifyScheduledBody(name)
        : l10n.adminUserDetailTickVerifyNowBody(name)
      : l10n.adminUserDetailTickConveyedBody(name);
    return { title, body };
  };

  /**
   * Asks the tick's question where its step asks one, running `action` from inside the confirmation: true once
   * confirmed and the action done. A step that asks nothing runs the action at once (a failure is thrown).
   */
  const confirmTick = async (key: string, action?: ConfirmAction): Promise<boolean> => {
    const question = tickQuestion(key);
    if (question === null) {
      // Without an action the answer is undefined, which counts as done.
      const answer = await action?.run();
      // A string is a refusal and false is a no; anything else means done. A tick refused for
      // missing items returns its message, so the result here is false.
      return typeof answer !== 'string' && answer !== false;
    }
    const answer = await ask<boolean>(
      confirmDialog(
        question.title,
        question.body,
        l10n.commonCancelButton,
        l10n.adminMatrixConfirm,
        app.secondaryBackground,
        undefined,
        action,
      ),
    );
    // Anything but true, such as a dismissal with no value, becomes false.
    return answer === true;
  };

  // Brings the card in line with what the backend returned after a tick or untick. Local progress
  // keeps the exact percentage while the row gets a whole number: 62.5 stays 62.5 here and goes up
  // as 63.
  const applyProgress = (p: RequestProgress): void => {
    // Both copies are written: this one patches a finished read, the next covers the time before
    // there is one.
    checkpointsRead.update(() => p);
    setWrittenProgress(p);
    setBusyStepKey(null);
    setProgress(p.currentPct);
    if (p.statusLabel !== '') setStatusText(p.statusLabel);
    onUpdated(request.copyWith({ statusLabel: p.statusLabel, progressPct: Math.round(p.currentPct) }));
  };

  /**
   * A checkpoint write with its step busy, which says in a snack bar that it was done; a tick refused for
   * missing intake items answers what is missing.
   */
  const stepWrite =
    (key: string, write: () => Promise<RequestProgress>, done: string | null): ConfirmAction['run'] =>
    async () => {
      // Cleared again in either outcome, by applyProgress on success and by the catch on failure.
      setBusyStepKey(key);
      try {
        const p = await write();
        if (shown.current) {
          applyProgress(p);
          if (done !== null) showSnackBar(done);
        }
      } catch (e) {
        if (shown.current) setBusyStepKey(null);
        // Only the missing-items refusal becomes a returned message; other errors are thrown on
        // for the caller to word.
        const details = missingItemsDetails(e);
        if (details !== null) return l10n.adminUserDetailApproveBlockedMissing(missingItemsText(details, lang));
        throw e;
      }
    };

  /** `quiet`: the caller says itself what was done (the RUC editor's "sent" message). */
  const onTick = async (
    key: string,
    opts: { confirmed: boolean; quiet?: boolean } = { confirmed: false },
  ): Promise<void> => {
    const name = localizeStatusLabel(stepFor(key)?.label ?? key, lang);
    const done = opts.quiet === true ? null : l10n.adminCheckpointTickedSnackbar(name);
    const tick: ConfirmAction = {
      run: stepWrite(key, () => SupabaseCheckpoints.instance.tick(request.id, key), done),
      describeFailure: (text) => l10n.adminUserDetailTickFailed(text),
    };
    // A caller that has already asked passes confirmed, and a step without a question skips this
    // branch, so both end up in the direct run below.
    if (!opts.confirmed && tickQuestion(key) !== null) {
      // Ticked from inside the confirmation, which says a refusal itself.
      await confirmTick(key, tick);
      // confirmTick has already run the tick, so going on would write it a second time.
      return;
    }
    if (!shown.current) return;
    // Asked nothing: the outcome shows in a snack bar.
    try {
      const refusal = await tick.run();
      // A returned refusal is already worded and is shown as it is; a thrown error gets the
      // tick-failed text around it.
      if (typeof refusal === 'string' && shown.current) showErrorSnackBar(refusal);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.adminUserDetailTickFailed(errorText(e)));
    }
  };

  const onUntick = async (key: string, label: string): Promise<void> => {
    const name = localizeStatusLabel(label, lang);
    // Unticking asks for every step, unlike ticking. The answer is not used, because stepWrite has
    // already updated the card by the time it arrives.
    await ask<boolean>(
      confirmDialog(
        l10n.adminUntickCheckpointDialogTitle,
        l10n.adminUntickCheckpointDialogBody(name),
        l10n.commonCancelButton,
        l10n.adminUserDetailUntickButton,
        app.secondaryBackground,
        undefined,
        {
          run: stepWrite(
            key,
            () => SupabaseCheckpoints.instance.untick(request.id, key),
            l10n.adminCheckpointUntickedSnackbar(name),
          ),
          describeFailure: (text) => l10n.adminUserDetailUntickFailed(text),
        },
      ),
    );
  };

  // ---- status, cancellation, assignment, removal ----

  const saveStatus = async (): Promise<void> => {
    setSavingStatus(true);
    // Trimmed and rounded once, so that the backend and the row handed up get the same values.
    const status = statusText.trim();
    const pct = Math.round(progress);
    try {
      await SupabaseAdmin.instance.updateServiceStatus(request.id, status, pct);
      if (!shown.current) return;
      setSavingStatus(false);
      // Comes after the write, so a failed save leaves the request unchanged and the typed text in
      // place for another try.
      onUpdated(request.copyWith({ statusLabel: status, progressPct: pct }));
      showSnackBar(l10n.adminStatusUpdatedSnackbar);
    } catch (e) {
      if (!shown.current) return;
      setSavingStatus(false);
      showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  const cancelRequest = async (): Promise<void> => {
    // The cancellation runs from inside the confirmation, which says a refusal itself.
    const cancel = async (): Promise<string | void> => {
      setCancelling(true);
      try {
        // The subscription goes first. If it cannot be cancelled, the message is returned and the
        // status write is skipped, so the request is not labelled Cancelled while its subscription
        // still runs.
        const sub = request.stripeSubscriptionId ?? '';
        if (sub !== '') {
          const failure = await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(request.id, sub);
          if (failure !== null) return l10n.adminUserDetailSubNotCancelled(failure);
        }
        await SupabaseAdmin.instance.updateServiceStatus(request.id, 'Cancelled', Math.round(progress));
      } finally {
        if (shown.current) setCancelling(false);
      }
    };
    const yes = await ask<boolean>(
      confirmDialog(
        l10n.adminCancelServiceDialogTitle,
        l10n.adminUserDetailCancelServiceBody,
        l10n.commonCancelButton,
        l10n.adminCancelServiceButton,
        app.secondaryBackground,
        RED_ACCENT,
        { run: cancel, describeFailure: (text) => l10n.adminUpdateFailedError(text) },
      ),
    );
    // By the time the answer is true the backend already has the change, and just the row is left
    // to update.
    if (yes !== true || !shown.current) return;
    onUpdated(request.copyWith({ statusLabel: 'Cancelled' }));
    showSnackBar(l10n.adminServiceCancelledSnackbar);
  };

  const assignTo = async (staffId: string | null): Promise<void> => {
    try {
      await SupabaseAdmin.instance.assignRequest(request.id, staffId);
      if (!shown.current) return;
      // The assignee changes in the row only once the backend has accepted it.
      onUpdated(request.copyWith({ assignedTo: staffId }));
      showSnackBar(l10n.adminAssigneeUpdatedSnackbar);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  const confirmAndRemove = async (): Promise<void> => {
    const name =
      catalogNameForPurchase(slug, request.priceCents) ??
      request.serviceName ??
      l10n.adminRemoveServiceFallbackName;
    const subscription = (request.stripeSubscriptionId ?? '') !== '';
    // The removal runs from inside the dialog: a refusal is said there, with DELETE still typed.
    const remove = async (): Promise<string | void> => {
      setRemoving(true);
      try {
        // The subscription is stopped whatever status was typed: a status is only a label.
        const failure = await SupabaseAdmin.instance.removeServiceRequest(request.id, request.stripeSubscriptionId);
        // Returning the failure makes it a refusal: the dialog stays open and onRemoved is not
        // called, so the card remains.
        if (failure !== null) return l10n.adminUserDetailSubNotCancelled(failure);
      } finally {
        if (shown.current) setRemoving(false);
      }
    };
    const yes = await ask<boolean>((close) => (
      <RemoveServiceDialog
        name={name}
        subscription={subscription}
        onConfirm={remove}
        describeFailure={(text) => l10n.adminUpdateFailedError(text)}
        onClose={close}
      />
    ));
    if (yes !== true || !shown.current) return;
    props.onRemoved();
    showSnackBar(l10n.adminRemoveServiceDoneSnackbar);
  };

  // ---- vault profile ----

  const entry = catalogEntryForRequest(request);
  const entryCfg = entry ? cfg(entry) : null;

  const declaredFields = (): Map<string, CatalogFieldSpec> => {
    const out = new Map<string, CatalogFieldSpec>();
    if (!entry || !entryCfg) return out;
    // The map is keyed by label in the order the registry resolves them; a label without a field
    // spec in the config is left out.
    const resolution = IntakeRegistry.resolve(entry.requirements, entryCfg);
    for (const label of resolution.customInputs) {
      const field = entryCfg.field(label);
      if (field) out.set(label, field);
    }
    return out;
  };

  const requiredLabels = (): Set<string> | null => {
    if (!entry || !entryCfg) return null;
    const resolution = IntakeRegistry.resolve(entry.requirements, entryCfg);
    // Takes in both the resolved keys and the raw requirement texts. The line after it adds the
    // store key of each field a raw text maps to, so an item can match under any of these names.
    const all = new Set<string>([
      ...resolution.profileKeys,
      ...resolution.documents,
      ...resolution.customInputs,
      ...entry.requirements,
    ]);
    for (const raw of entry.requirements) for (const f of IntakeRegistry.forLabel(raw)) all.add(f.storeKey);
    // Normalising comes last and merges names that normLabel makes equal. Whoever looks a label up
    // must pass it through normLabel first.
    return new Set([...all].map(normLabel));
  };

  const assignProfile = async (): Promise<void> => {
    if (people.length === 0) {
      showErrorSnackBar(l10n.adminUserDetailNoVaultProfiles);
      return;
    }
    // The profile is assigned from inside the dialog, which says a refusal itself and stays open.
    const assign = async (person: VaultPersonRecord): Promise<void> => {
      // Picking the profile already assigned writes nothing and counts as done, so the dialog
      // closes; the check after ask then leaves the card as it was.
      if (person.personId === profileId) return;
      setAssigningProfile(true);
      try {
        await SupabaseAdmin.instance.assignRequestVaultPerson(request.id, person.personId, person.name);
      } finally {
        if (shown.current) setAssigningProfile(false);
      }
    };
    const chosen = await ask<VaultPersonRecord>((close) => (
      <AssignProfileDialog
        people={people}
        currentId={profileId}
        onChoose={assign}
        describeFailure={(text) => l10n.adminUserDetailAssignProfileError(text)}
        close={close}
      />
    ));
    if (!chosen || chosen.personId === profileId || !shown.current) return;
    setProfileId(chosen.personId);
    // Marked as seen, so the effect on request.vaultPersonId does not treat this id coming back
    // from the parent as a new one.
    lastVaultPersonId.current = chosen.personId;
    // The request's label follows the profile name: ' Ana ' becomes 'Ana', and a name of spaces
    // alone gives null.
    const label = chosen.name.trim();
    onUpdated(request.copyWith({ vaultPersonId: chosen.personId, label: label === '' ? null : label }));
    showSnackBar(l10n.adminUserDetailProfileAssigned(chosen.name), { duration: 2000 });
  };

  // ---- completed documents ----

  const completionDocLabels = (): string[] => cfgForSlug(entry?.slug ?? slug).completedDocuments;

  // Matches on label and profile together: the same document delivered to another profile of this
  // client does not count.
  const profileHasUpload = (label: string): boolean =>
    profileId !== null &&
    profileId !== '' &&
    completedDocs.some((d) => d.label === label && d.profileId === profileId);

  // Keeps its own failure to itself. It runs after a delivery, and an error thrown from here would
  // make the upload report itself as failed.
  const refreshCompletedDocs = async (): Promise<void> => {
    try {
      const docs = await SupabaseStaffClient.instance.fetchCompletedDocuments(userId);
      updateVault((d) => ({ ...d, docs }));
    } catch {
      // The marks stay as they were.
    }
  };

  const uploadCompletedDocToProfile = async (label: string): Promise<void> => {
    // Fixed before the picker opens, so a change of profile meanwhile cannot send the document to
    // someone else.
    const profile = profileId;
    if (profile === null || profile === '') {
      showErrorSnackBar(l10n.adminUserDetailNoProfileForRequest);
      return;
    }
    const picked = await getFilePicker().pickFile(DOCUMENT_PAGE_EXTENSIONS);
    // Leaving the picker without a file stops here, before the uploading flag is set, so there is
    // nothing to reset.
    if (!picked || !shown.current) return;
    if (picked.name === '') return;
    setUploadingDoc(true);
    try {
      // The files already stored under this label for the profile. A profile or label that is not
      // found gives an empty list.
      const oldUploadPaths = peopleRef.current.find((p) => p.personId === profile)?.uploads[label] ?? [];
      const outcome = await SupabaseStaffClient.instance.deliverCompletedDocument({
        bytes: picked.bytes,
        fileName: picked.name,
        label,
        profileId: profile,
        userId,
        oldUploadPaths,
        notify: notifyOnUpload,
      });
      const person = outcome.person;
      if (person) {
        // Swaps the returned profile in at its old position, so the order is kept and the next
        // upload takes its old paths from the new record.
        updateVault((d) => ({
          ...d,
          people: d.people.map((p) => (p.personId === person.personId ? person : p)),
        }));
      }
      await refreshCompletedDocs();
      if (!shown.current) return;
      const display = storedLabelText(l10n.localeName, label);
      if (outcome.path === null) {
        showSnackBar(l10n.adminUserDetailLabelSaved(display));
      } else {
        // notified has three cases: true and false each add their own sentence, and any other
        // value adds none.
        const tail =
          outcome.notified === true
            ? ` ${l10n.adminUserDetailClientNotified}`
            : outcome.notified === false
              ? ` ${l10n.adminUserDetailClientNotNotified}`
              : '';
        showSnackBar(`${l10n.adminUserDetailDocDelivered(display)}${tail}`);
      }
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonUploadFailedError(errorText(e)));
    } finally {
      if (shown.current) setUploadingDoc(false);
    }
  };

  // These functions are made anew on each render and close over its request and state. Use those
  // of the latest render: the rows given to onUpdated are copied from the request held there, so
  // an old function would hand up outdated fields.
  return {
    card: {
      request,
      userId,
      isSuperAdmin,
      expanded,
      onUpdated,
      l10n,
      app,
      lang,
      slug,
      dialogs,
      ask,
      shown,
      refetchRequest,
    },
    status: {
      text: statusText,
      setText: setStatusText,
      progress,
      setProgress,
      saving: savingStatus,
      save: saveStatus,
      cancelling,
      cancel: cancelRequest,
    },
    checkpoints: {
      progress: checkpoints,
      loading: checkpointsStatus === 'loading' || checkpointsRetrying,
      failed: checkpointsStatus === 'failed',
      busyStepKey,
      reload: retryCheckpoints,
      stepFor,
      confirmTick,
      tick: onTick,
      untick: onUntick,
    },
    vault: {
      people,
      setPeople,
      loaded: vaultStatus === 'loaded',
      failed: vaultStatus === 'failed',
      reload: reloadVault,
      marangatuPassword: vaultData?.password ?? null,
      setMarangatuPassword,
      profileId,
      assigning: assigningProfile,
      assign: assignProfile,
      intakeMissing: vaultData?.intakeMissing ?? NO_ITEMS,
      entryCfg,
      declaredFields,
      requiredLabels,
    },
    documents: {
      labels: completionDocLabels,
      notifyOnUpload,
      setNotifyOnUpload,
      uploading: uploadingDoc,
      hasUpload: profileHasUpload,
      upload: uploadCompletedDocToProfile,
    },
    actions: { removing, remove: confirmAndRemove, assignTo },
  };
}

/** What the service card's model hands its view, part by part. */
export type ServiceCardModel = ReturnType<typeof useServiceCardModel>;
