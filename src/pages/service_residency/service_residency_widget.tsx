import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppBar, Box, Button, CircularProgress, Stack, Toolbar, Typography } from '@mui/material';
import { PullToRefresh } from '../../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import {
  RESIDENCY_MAX_FILE_BYTES,
  SupabaseResidency,
  residencyContentType,
  type ResidencyCaseRow,
  type ResidencyDocumentRow,
  type ResidencyModuleData,
  type ResidencyStepRow,
} from '../../backend/supabase/supabase_residency';
import { SupabaseUserRole, type AppUserRole } from '../../backend/supabase/supabase_user_role';
import { getFilePicker } from '../../platform/file_picker';
import { getUrlLauncher } from '../../platform/url_launcher';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import { CalendarDialog } from '../service_active/calendar_dialog';
import {
  DARK_GREEN,
  ResidencyAgendaSection,
  ResidencyDocumentsSection,
  ResidencyEmptyStateSection,
  ResidencyOverviewSection,
  ResidencyRequestHistorySection,
  ResidencyTimelineSection,
  humanizeResidency,
  type AgendaInputs,
} from './residency_sections';

const DAY_MS = 86_400_000;

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && 'message' in e && typeof (e).message === 'string') return (e as { message: string }).message;
  return String(e);
}

/** The day a picker opens on: the wanted day kept inside the picker's range. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

/** Whether a meeting link may be opened: an http(s) link only. */
export function isMeetingLink(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

type Load<T> = { data: T; error: null } | { data: null; error: string } | null;

interface PickerRequest {
  heading: string;
  first: Date;
  last: Date;
  initial: Date;
  resolve: (day: Date | null) => void;
}

/**
 * Module state shared by the residency and RUC case screens: the role, the newest finished load (a newer
 * load supersedes an older one), busy, and a day picker that answers a promise.
 */
export function useCaseModule<T>(serviceId: string | null, fetch: (serviceId: string) => Promise<T>) {
  const mounted = useRef(true);
  const seq = useRef(0);
  const [role, setRole] = useState<AppUserRole | null>(null);
  const [load, setLoad] = useState<Load<T>>(null);
  const [busy, setBusy] = useState(false);
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  const reload = useCallback(() => {
    if (!serviceId) return;
    const mine = ++seq.current;
    fetchRef.current(serviceId).then(
      (data) => {
        if (mounted.current && mine === seq.current) setLoad({ data, error: null });
      },
      (e: unknown) => {
        if (mounted.current && mine === seq.current) setLoad({ data: null, error: errorText(e) });
      },
    );
  }, [serviceId]);

  useEffect(() => {
    mounted.current = true;
    if (!serviceId) return undefined;
    let cancelled = false;
    const loads = seq;
    void SupabaseUserRole.instance.fetchCurrentRole().then((r) => {
      if (cancelled) return;
      setRole(r);
      reload();
    });
    return () => {
      cancelled = true;
      mounted.current = false;
      loads.current++;
    };
  }, [serviceId, reload]);

  /** Runs a write with busy set, then its success text and a reload, or its failure message. */
  const runAction = useCallback(
    async (write: () => Promise<unknown>, success: () => string, failure: (error: string) => string): Promise<void> => {
      setBusy(true);
      try {
        await write();
        if (!mounted.current) return;
        showSnackBar(success());
        reload();
      } catch (e) {
        if (!mounted.current) return;
        showErrorSnackBar(failure(errorText(e)));
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [reload],
  );

  const askDay = useCallback(
    (heading: string, first: Date, last: Date, wanted: Date) =>
      new Promise<Date | null>((resolve) => {
        setPicker({ heading, first, last, initial: clampDay(wanted, first, last), resolve });
      }),
    [],
  );

  const pickerView = picker ? (
    <CalendarDialog
      key={`${picker.heading}-${picker.initial.getTime()}`}
      open
      heading={picker.heading}
      first={picker.first}
      last={picker.last}
      initial={picker.initial}
      onClose={(day) => {
        setPicker(null);
        picker.resolve(day);
      }}
    />
  ) : null;

  return { mounted, role, load, busy, reload, runAction, askDay, pickerView, isStaff: role === 'staff' || role === 'admin' };
}

/** The app bar and body frame of a case screen. */
export function CaseScreenFrame(props: { title: string; children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const navigate = useNavigate();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: theme.primaryBackground, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" sx={{ bgcolor: DARK_GREEN }}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Button sx={{ color: '#fff', minWidth: 0, mr: 1 }} aria-label="back" onClick={() => void navigate(-1)}>
            ←
          </Button>
          <Typography noWrap sx={{ fontWeight: 700, color: '#fff', fontSize: 'clamp(14px, 4vw, 20px)' }}>
            {props.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, width: '100%', maxWidth: 760, mx: 'auto', px: 1.5, py: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom))', boxSizing: 'border-box' }}>
        {props.children}
      </Box>
    </Box>
  );
}

export function CenteredText(props: { text: string; testId?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh', p: 2 }}>
      <Typography data-testid={props.testId} sx={{ ...theme.bodyLarge, textAlign: 'center' }}>
        {props.text}
      </Typography>
    </Box>
  );
}

export function CenteredSpinner(): ReactNode {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
      <CircularProgress data-testid="module-spinner" />
    </Box>
  );
}

const EMPTY_INPUTS: AgendaInputs = { title: '', duration: '', location: '', meetingUrl: '' };

/** The route page "/service/residency/:serviceId": the signed-in user's newest residency case for a service. */
export function ServiceResidencyWidget(props: { serviceId: string | null }): ReactNode {
  const l10n = useL10n();
  const serviceId = props.serviceId && props.serviceId.trim() ? props.serviceId : null;
  const fetch = useCallback((id: string) => SupabaseResidency.instance.fetchModuleForService(id), []);
  const m = useCaseModule<ResidencyModuleData>(serviceId, fetch);
  const [mode, setMode] = useState('in_person');
  const [filter, setFilter] = useState('all');
  const [inputs, setInputs] = useState<AgendaInputs>(EMPTY_INPUTS);
  const { mounted, runAction, askDay } = m;

  const startProcess = async (): Promise<void> => {
    if (!serviceId) return;
    await runAction(
      () => SupabaseResidency.instance.createCaseForService(mode === 'remote' ? 'remote' : 'in_person', serviceId),
      () => l10n.residencyProcessStartedSnackbar,
      (e) => l10n.commonFailedStartProcessError(e),
    );
  };

  const uploadDocument = async (doc: ResidencyDocumentRow): Promise<void> => {
    const file = await getFilePicker().pickFile(['png', 'jpg', 'jpeg', 'pdf']);
    if (!file || file.bytes.byteLength === 0) return;
    if (file.bytes.byteLength > RESIDENCY_MAX_FILE_BYTES) {
      if (mounted.current) showSnackBar(l10n.residencyFileTooLargeError);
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
    void getUrlLauncher()
      .open(url.trim())
      .catch(() => undefined);
  };

  const staffUpdateStep = (step: ResidencyStepRow, code: string): void => {
    void runAction(
      () => SupabaseResidency.instance.staffUpdateStep(code, step.id),
      () => l10n.commonStepUpdatedSnackbar(step.title, humanizeResidency(code, l10n)),
      (e) => l10n.commonFailedUpdateStepError(e),
    );
  };

  const staffUpdateDocumentStatus = (doc: ResidencyDocumentRow, code: string): void => {
    void runAction(
      () => SupabaseResidency.instance.staffUpdateDocumentStatus(doc.id, code),
      () => l10n.residencyDocumentStatusUpdatedSnackbar(doc.name, humanizeResidency(code, l10n)),
      (e) => l10n.residencyFailedUpdateDocumentError(e),
    );
  };

  const staffSetDecisionWindow = async (c: ResidencyCaseRow): Promise<void> => {
    const now = Date.now();
    const start = await askDay(
      l10n.residencyEstimatedDecisionLabel,
      new Date(now - 365 * DAY_MS),
      new Date(now + 1095 * DAY_MS),
      c.estimatedDecisionStart ?? new Date(now + 45 * DAY_MS),
    );
    if (!start || !mounted.current) return;
    const endNow = Date.now();
    const end = await askDay(
      l10n.residencyEstimatedDecisionLabel,
      start,
      new Date(endNow + 1460 * DAY_MS),
      c.estimatedDecisionEnd ?? new Date(start.getTime() + 30 * DAY_MS),
    );
    if (!end || !mounted.current) return;
    await runAction(
      () => SupabaseResidency.instance.updateCaseDecisionWindow(c.id, end, start),
      () => l10n.residencyDecisionWindowUpdatedSnackbar,
      (e) => l10n.residencyFailedUpdateDecisionWindowError(e),
    );
  };

  const addAgendaItem = async (caseId: string): Promise<void> => {
    const title = inputs.title.trim();
    if (!title) {
      showSnackBar(l10n.residencyAgendaTitleRequiredError);
      return;
    }
    const now = Date.now();
    const day = await askDay(l10n.residencyAddAgendaItemHeading, new Date(now - 365 * DAY_MS), new Date(now + 730 * DAY_MS), new Date(now + 7 * DAY_MS));
    if (!day || !mounted.current) return;
    const link = inputs.meetingUrl.trim();
    const orNull = (t: string) => (t.trim() ? t.trim() : null);
    await runAction(
      async () => {
        await SupabaseResidency.instance.addAgendaItem({
          caseId,
          date: day,
          title,
          mode: link ? 'online' : 'offline',
          durationLabel: orNull(inputs.duration),
          locationLabel: orNull(inputs.location),
          meetingUrl: link || null,
        });
        if (mounted.current) setInputs(EMPTY_INPUTS);
      },
      () => l10n.residencyAgendaItemAddedSnackbar,
      (e) => l10n.residencyFailedAddAgendaItemError(e),
    );
  };

  let body: ReactNode;
  if (!serviceId) {
    body = <CenteredText text={l10n.commonMissingServiceIdError} testId="missing-service-id" />;
  } else if (m.role === null || m.load === null) {
    body = <CenteredSpinner />;
  } else if (m.load.error !== null) {
    body = <CenteredText text={l10n.commonFailedLoadModuleError(m.load.error)} testId="module-load-failed" />;
  } else if (!m.load.data.caseRow) {
    body = <ResidencyEmptyStateSection mode={mode} onMode={setMode} busy={m.busy} onStart={startProcess} />;
  } else {
    const data = m.load.data;
    const c = data.caseRow!;
    const docs = filter === 'all' ? data.documents : data.documents.filter((d) => d.status === filter);
    body = (
      <PullToRefresh
        onRefresh={() => {
          m.reload();
          return Promise.resolve();
        }}
        testId="residency-refresh"
        style={{ height: 'auto', overflowY: 'visible' }}
      >
        <Stack spacing={1.5}>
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
        </Stack>
      </PullToRefresh>
    );
  }
  return (
    <CaseScreenFrame title={l10n.residencyPageTitle}>
      {body}
      {m.pickerView}
    </CaseScreenFrame>
  );
}
