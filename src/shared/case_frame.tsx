import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppBar, Box, Button, CircularProgress, Stack, Toolbar, Typography } from '@mui/material';
import { PullToRefresh } from '../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../app_kit/snackbar';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import { SupabaseUserRole } from '../backend/supabase/supabase_user_role';
import { useScreenData } from '../backend/supabase/use_screen_data';
import { useShown } from '../app_kit/use_shown';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';
import { CalendarDialog } from './calendar_dialog';
import { errorText } from '../l10n/error_texts_in_force';
import { brandDarkGreen } from '../app_kit/theme/brand_colors';
import { fixedColours } from '../app_kit/theme/fixed_colours';

/*
 * The frame of the residency and RUC case screens: the module state (role, newest load, busy, a day picker),
 * the app bar, and the body that shows a missing id, the spinner, a load failure, the empty state or the case.
 */


/** The day a picker opens on: the wanted day kept inside the picker's range. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

type Load<T> = { data: T; error: null } | { data: null; error: string } | null;

interface PickerRequest {
  heading: string;
  first: Date;
  last: Date;
  initial: Date;
  resolve: (day: Date | null) => void;
}

/** The data service of a case screen: the signed-in user's module of a service. */
export interface CaseModuleSource<T> {
  fetchModuleForService(serviceId: string): Promise<T>;
}

/**
 * Module state shared by the residency and RUC case screens: the service id (null when blank), the role, the
 * newest finished load (a newer load supersedes an older one), busy, and a day picker that answers a promise.
 */
export function useCaseModule<T>(rawServiceId: string | null, source: CaseModuleSource<T>) {
  const l10n = useL10n();
  const serviceId = rawServiceId && rawServiceId.trim() ? rawServiceId : null;
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const roleRead = useScreenData(() => SupabaseUserRole.instance.fetchCurrentRole(), [], {
    enabled: serviceId !== null,
  });
  const moduleRead = useScreenData(
    () => sourceRef.current.fetchModuleForService(serviceId ?? ''),
    [serviceId],
    { enabled: serviceId !== null },
  );
  const role = roleRead.data ?? null;
  // The newest finished read: a failed one (a pull too) is shown as the failure, as before any answer.
  const { state: moduleState, failure: moduleFailure } = moduleRead;
  const roleFailure = roleRead.state.status === 'failed' ? roleRead.state.error : undefined;
  const load = useMemo<Load<T>>(() => {
    const failure = roleFailure ?? moduleFailure;
    if (failure !== undefined) return { data: null, error: errorText(failure) };
    return moduleState.status === 'loaded' ? { data: moduleState.data, error: null } : null;
  }, [moduleState, moduleFailure, roleFailure]);
  const { reload: readAgain } = moduleRead;
  const reload = useCallback((): Promise<void> => readAgain().catch(() => {}), [readAgain]);

  /** Runs a write with busy set, then its success text and a reload, or its failure message. */
  const runAction = useCallback(
    async (
      write: () => Promise<unknown>,
      success: () => string,
      failure: (error: string) => string,
    ): Promise<void> => {
      setBusy(true);
      try {
        await write();
        if (!shown.current) return;
        showSnackBar(success());
        void reload();
      } catch (e) {
        if (!shown.current) return;
        showErrorSnackBar(failure(errorText(e)));
      } finally {
        if (shown.current) setBusy(false);
      }
    },
    [reload, shown],
  );

  /** Opens a case of the service through `create`, then shows `started`; a failure says why. */
  const startCase = async (
    create: (serviceId: string) => Promise<unknown>,
    started: () => string,
  ): Promise<void> => {
    if (!serviceId) return;
    await runAction(
      () => create(serviceId),
      started,
      (e) => l10n.commonFailedStartProcessError(e),
    );
  };

  /** A staff change of a step's status (`status` as words), then the step's new status; a failure says why. */
  const updateStep = (write: () => Promise<unknown>, stepTitle: string, status: string): void => {
    void runAction(
      write,
      () => l10n.commonStepUpdatedSnackbar(stepTitle, status),
      (e) => l10n.commonFailedUpdateStepError(e),
    );
  };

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

  const isStaff = role === 'staff' || role === 'admin';
  return {
    serviceId,
    shown,
    role,
    load,
    busy,
    reload,
    runAction,
    startCase,
    updateStep,
    askDay,
    pickerView,
    isStaff,
  };
}

export type CaseModule<T> = ReturnType<typeof useCaseModule<T>>;

/** The app bar and body frame of a case screen. */
function CaseScreenFrame(props: { title: string; children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const navigate = useNavigate();
  return (
    <Box
      sx={{ minHeight: '100vh', bgcolor: theme.primaryBackground, display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="sticky" sx={{ bgcolor: brandDarkGreen }}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Button
            sx={{ color: fixedColours.onPrimary, minWidth: 0, mr: 1 }}
            aria-label="back"
            onClick={() => void navigate(-1)}
          >
            ←
          </Button>
          <Typography noWrap sx={{ fontWeight: 700, color: fixedColours.onPrimary, fontSize: 'clamp(14px, 4vw, 20px)' }}>
            {props.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          width: '100%',
          maxWidth: 760,
          mx: 'auto',
          px: 1.5,
          py: 1.5,
          pb: 'calc(12px + env(safe-area-inset-bottom))',
          boxSizing: 'border-box',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

function CenteredText(props: { text: string; testId?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh', p: 2 }}>
      <Typography data-testid={props.testId} sx={{ ...theme.bodyLarge, textAlign: 'center' }}>
        {props.text}
      </Typography>
    </Box>
  );
}

function CenteredSpinner(): ReactNode {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
      <CircularProgress data-testid="module-spinner" />
    </Box>
  );
}

/**
 * A whole case screen: the frame with a missing-id text, the spinner until the role and a load are in, a load
 * failure, the empty state when the load has no case, else the case (pull to refresh reloads), and the picker.
 */
export function CaseScreen<T, C extends object>(props: {
  title: string;
  module: CaseModule<T>;
  /** The case of a load, null when the user has none yet. */
  caseOf: (data: T) => C | null;
  emptyState: ReactNode;
  refreshTestId: string;
  children: (caseRow: C, data: T) => ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const m = props.module;
  const caseRow = m.load?.data != null ? props.caseOf(m.load.data) : null;
  let body: ReactNode;
  if (!m.serviceId) {
    body = <CenteredText text={l10n.commonMissingServiceIdError} testId="missing-service-id" />;
  } else if (m.load !== null && m.load.error !== null) {
    body = <CenteredText text={l10n.commonFailedLoadModuleError(m.load.error)} testId="module-load-failed" />;
  } else if (m.role === null || m.load === null) {
    body = <CenteredSpinner />;
  } else if (!caseRow) {
    body = props.emptyState;
  } else {
    body = (
      <PullToRefresh
        onRefresh={() => {
          void m.reload();
          return Promise.resolve();
        }}
        testId={props.refreshTestId}
        style={{ height: 'auto', overflowY: 'visible' }}
      >
        <Stack spacing={1.5}>{props.children(caseRow, m.load.data)}</Stack>
      </PullToRefresh>
    );
  }
  return (
    <CaseScreenFrame title={props.title}>
      {body}
      {m.pickerView}
    </CaseScreenFrame>
  );
}
