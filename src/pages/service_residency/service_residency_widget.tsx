/*
 * Draws one residency case and wires its client and staff actions to the backend. `useCaseModule`
 * supplies the role, the busy flag and the runners for actions, while `CaseScreen` hands the
 * loaded case and its data to the sections. The state kept here is just the start mode, the
 * document filter and the agenda inputs. Handlers gather and check their input first, then pass
 * the service call to a runner together with its success and failure texts. After a day dialog
 * they stop if `shown.current` has turned false.
 */
import { useState, type ReactNode } from 'react';
import { showSnackBar } from '../../app_kit/snackbar';
import {
  RESIDENCY_FILE_EXTENSIONS,
  RESIDENCY_MAX_FILE_BYTES,
  SupabaseResidency,
  residencyContentType,
  type ResidencyCaseRow,
  type ResidencyDocumentRow,
  type ResidencyModuleData,
  type ResidencyStepRow,
} from '../../backend/supabase/supabase_residency';
import { getFilePicker } from '../../platform/file_picker';
import { getUrlLauncher } from '../../platform/url_launcher';
import { useL10n } from '../../shared/locale_service';
import { CaseScreen, useCaseModule } from '../../shared/case_frame';
import {
  ResidencyAgendaSection,
  ResidencyDocumentsSection,
  ResidencyEmptyStateSection,
  ResidencyOverviewSection,
  ResidencyRequestHistorySection,
  ResidencyTimelineSection,
  humanizeResidency,
  type AgendaInputs,
} from './residency_sections';

export { clampDay } from '../../shared/case_frame';

/**
 * 24 × 60 × 60 × 1000 milliseconds, a fixed length used for the picker ranges.
 */
const DAY_MS = 86_400_000;

/** Whether a meeting link may be opened: an http(s) link only. */
export function isMeetingLink(text: string): boolean {
  try {
    // `URL` throws on text that is no absolute address, such as "not a link", which the catch
    // turns into false. "javascript:alert(1)" does parse, so the scheme has to be compared as
    // well.
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Serves both as the first state and as the cleared form after an item was added.
 */
const EMPTY_INPUTS: AgendaInputs = { title: '', duration: '', location: '', meetingUrl: '' };

/** The route page "/service/residency/:serviceId": the signed-in user's newest residency case for a service. */
export function ServiceResidencyWidget(props: { serviceId: string | null }): ReactNode {
  const l10n = useL10n();
  const m = useCaseModule<ResidencyModuleData>(props.serviceId, SupabaseResidency.instance);
  const [mode, setMode] = useState('in_person');
  const [filter, setFilter] = useState('all');
  const [inputs, setInputs] = useState<AgendaInputs>(EMPTY_INPUTS);
  const { shown, runAction, askDay } = m;

  // A mode other than exactly "remote" starts the case as "in_person", so the service receives one
  // of these two codes.
  const startProcess = (): Promise<void> =>
    m.startCase(
      (id) => SupabaseResidency.instance.createCaseForService(mode === 'remote' ? 'remote' : 'in_person', id),
      () => l10n.residencyProcessStartedSnackbar,
    );

  const uploadDocument = async (doc: ResidencyDocumentRow): Promise<void> => {
    const file = await getFilePicker().pickFile(RESIDENCY_FILE_EXTENSIONS);
    // A cancelled picker and an empty file both end here without a message.
    if (!file || file.bytes.byteLength === 0) return;
    // The limit itself is allowed: a file is refused from one byte above it, before the upload
    // starts.
    if (file.bytes.byteLength > RESIDENCY_MAX_FILE_BYTES) {
      // The page may have been left while the picker was open; then the message is dropped.
      if (shown.current) showSnackBar(l10n.residencyFileTooLargeError);
      return;
    }
    await runAction(
      () => SupabaseResidency.instance.uploadDocumentFile(file.bytes, residencyContentType(file.name), doc, file.name),
      () => l10n.residencyDocumentUploadedSnackbar,
      (e) => l10n.residencyFailedUploadDocumentError(e),
    );
  };

  const openLink = (url: string): void => {
    if (!isMeetingLink(url)) return;
    // The address is trimmed just as in the check, so what was checked is what is opened. A failed
    // launch is swallowed, as nothing waits for this promise.
    void getUrlLauncher()
      .open(url.trim())
      .catch(() => undefined);
  };

  // The service call is wrapped in a function, so it does not start until `updateStep` runs it.
  const staffUpdateStep = (step: ResidencyStepRow, code: string): void =>
    m.updateStep(() => SupabaseResidency.instance.staffUpdateStep(code, step.id), step.title, humanizeResidency(code, l10n));

  const staffUpdateDocumentStatus = (doc: ResidencyDocumentRow, code: string): void => {
    void runAction(
      () => SupabaseResidency.instance.staffUpdateDocumentStatus(doc.id, code),
      () => l10n.residencyDocumentStatusUpdatedSnackbar(doc.name, humanizeResidency(code, l10n)),
      (e) => l10n.residencyFailedUpdateDocumentError(e),
    );
  };

  // Asks for the start day, then the end day, and stores nothing unless both were chosen.
  // Estimates already on the case are suggested first; without them the start is 45 days from now
  // and the end 30 days after the chosen start, so 1 March suggests 31 March.
  const staffSetDecisionWindow = async (c: ResidencyCaseRow): Promise<void> => {
    const now = Date.now();
    const start = await askDay(
      l10n.residencyEstimatedDecisionLabel,
      new Date(now - 365 * DAY_MS),
      new Date(now + 1095 * DAY_MS),
      c.estimatedDecisionStart ?? new Date(now + 45 * DAY_MS),
    );
    if (!start || !shown.current) return;
    // The clock is read again because the first dialog may have stayed open for a long time.
    const endNow = Date.now();
    const end = await askDay(
      l10n.residencyEstimatedDecisionLabel,
      start,
      new Date(endNow + 1460 * DAY_MS),
      c.estimatedDecisionEnd ?? new Date(start.getTime() + 30 * DAY_MS),
    );
    if (!end || !shown.current) return;
    await runAction(
      () => SupabaseResidency.instance.updateCaseDecisionWindow(c.id, end, start),
      () => l10n.residencyDecisionWindowUpdatedSnackbar,
      (e) => l10n.residencyFailedUpdateDecisionWindowError(e),
    );
  };

  const addAgendaItem = async (caseId: string): Promise<void> => {
    // The title is checked before the calendar opens, so nobody picks a day for an item that is
    // then refused.
    const title = inputs.title.trim();
    if (!title) {
      showSnackBar(l10n.residencyAgendaTitleRequiredError);
      return;
    }
    const now = Date.now();
    const day = await askDay(l10n.residencyAddAgendaItemHeading, new Date(now - 365 * DAY_MS), new Date(now + 730 * DAY_MS), new Date(now + 7 * DAY_MS));
    if (!day || !shown.current) return;
    const link = inputs.meetingUrl.trim();
    // Blank text becomes null and other text is trimmed: "  " gives null, " 45 min " gives "45
    // min".
    const orNull = (t: string) => (t.trim() ? t.trim() : null);
    await runAction(
      async () => {
        // The mode follows from the link: with one the item is "online", without one "offline" and
        // the link is null.
        await SupabaseResidency.instance.addAgendaItem({
          caseId,
          date: day,
          title,
          mode: link ? 'online' : 'offline',
          durationLabel: orNull(inputs.duration),
          locationLabel: orNull(inputs.location),
          meetingUrl: link || null,
        });
        // Placed after the awaited call, so a failed add throws first and the typed inputs stay
        // for another try.
        if (shown.current) setInputs(EMPTY_INPUTS);
      },
      () => l10n.residencyAgendaItemAddedSnackbar,
      (e) => l10n.residencyFailedAddAgendaItemError(e),
    );
  };

  const emptyState = <ResidencyEmptyStateSection mode={mode} onMode={setMode} busy={m.busy} onStart={startProcess} />;
  return (
    <CaseScreen module={m} title={l10n.residencyPageTitle} refreshTestId="residency-refresh" caseOf={(data) => data.caseRow} emptyState={emptyState}>
      {(c, data) => {
        // Compares the status exactly, so "missing" leaves out "need_reupload". Just the document
        // section gets the filtered list.
        const docs = filter === 'all' ? data.documents : data.documents.filter((d) => d.status === filter);
        return (
          <>
            <ResidencyOverviewSection caseRow={c} staff={m.isStaff} busy={m.busy} onSetWindow={() => void staffSetDecisionWindow(c)} />
            <ResidencyTimelineSection steps={data.steps} staff={m.isStaff} onUpdate={staffUpdateStep} />
            <ResidencyAgendaSection
              items={data.agenda}
              staff={m.isStaff}
              busy={m.busy}
              inputs={inputs}
              onInputs={setInputs}
              onAdd={() => addAgendaItem(c.id)}
              onOpenLink={openLink}
            />
            <ResidencyDocumentsSection
              documents={docs}
              filter={filter}
              onFilter={setFilter}
              staff={m.isStaff}
              busy={m.busy}
              onUpload={uploadDocument}
              onStatus={staffUpdateDocumentStatus}
              onViewMissing={() => setFilter('missing')}
            />
            <ResidencyRequestHistorySection rows={data.history} />
          </>
        );
      }}
    </CaseScreen>
  );
}
