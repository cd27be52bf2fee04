import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { SupabaseRuc, type RucDeclarationRow, type RucDeclarationStepRow, type RucModuleData } from '../../backend/supabase/supabase_ruc';
import { useL10n } from '../../shared/locale_service';
import { RequestHistorySection } from '../service_residency/residency_sections';
import { CaseScreen, useCaseModule } from '../../shared/case_frame';
import { RucCredentialsCard } from './ruc_credentials_card';
import {
  RucActivityDetailsSection,
  RucDeclarationHistorySection,
  RucDeclarationProcessSection,
  RucEmptyStateSection,
  RucProfileCardSection,
  RucTabSelectorSection,
  humanizeRuc,
} from './ruc_sections';

const DAY_MS = 86_400_000;

/**
 * The portal login of the loaded account, read again after every finished load of the module (first load,
 * pull-to-refresh, live change, a write's reload), not at every repaint; so a pull shows credentials staff set
 * while the screen was open. While a read runs, the last finished one stays; an older read never replaces a
 * newer one. The values stay in memory only while the screen is shown.
 */
function useCredentials(serviceRequestId: string | null, enabled: boolean, loaded: unknown): { ruc: string; password: string } | null {
  const creds = useScreenData(() => SupabaseRuc.instance.fetchCredentials(serviceRequestId ?? ''), [serviceRequestId], {
    enabled: serviceRequestId !== null && serviceRequestId !== '' && enabled && Boolean(loaded),
  });
  // Each later finished load of the module reads the login again, quietly; the first one starts the read.
  const lastLoad = useRef(loaded);
  const { reload } = creds;
  useEffect(() => {
    if (lastLoad.current === loaded) return;
    const first = !lastLoad.current;
    lastLoad.current = loaded;
    if (!first) reload().catch(() => {});
  }, [loaded, reload]);
  return creds.data ? { ruc: creds.data.ruc, password: creds.data.password } : null;
}

/** The route page "/service/ruc/:serviceId": the signed-in user's newest RUC account for a service. */
export function ServiceRucWidget(props: { serviceId: string | null }): ReactNode {
  const l10n = useL10n();
  const m = useCaseModule<RucModuleData>(props.serviceId, SupabaseRuc.instance);
  const [mode, setMode] = useState('remote');
  const [tab, setTab] = useState(0);
  const { shown, runAction, askDay } = m;
  const account = m.load?.data?.account ?? null;
  const credentials = useCredentials(account?.serviceRequestId ?? null, m.role !== null && !m.isStaff, m.load);

  const startProcess = (): Promise<void> =>
    m.startCase(
      (id) => SupabaseRuc.instance.createCaseForService(mode === 'in_person' ? 'in_person' : 'remote', id),
      () => l10n.rucProcessStartedSnackbar,
    );

  const staffUpdateStep = (step: RucDeclarationStepRow, code: string): void =>
    m.updateStep(() => SupabaseRuc.instance.staffUpdateStep(code, step.id), step.title, humanizeRuc(code, l10n));

  const staffUpdateDueDate = async (declaration: RucDeclarationRow): Promise<void> => {
    const now = Date.now();
    const day = await askDay(
      l10n.rucUpcomingDeadlineLabel,
      new Date(now - 365 * DAY_MS),
      new Date(now + 730 * DAY_MS),
      declaration.dueDate ?? new Date(now + 14 * DAY_MS),
    );
    if (!day || !shown.current) return;
    await runAction(
      () => SupabaseRuc.instance.updateDeclarationDueDate(declaration.id, day),
      () => l10n.rucDeadlineUpdatedSnackbar,
      (e) => l10n.rucFailedUpdateDeadlineError(e),
    );
  };

  return (
    <CaseScreen
      module={m}
      title={l10n.rucPageTitle}
      refreshTestId="ruc-refresh"
      caseOf={(data) => data.account}
      emptyState={<RucEmptyStateSection mode={mode} onMode={setMode} busy={m.busy} onStart={startProcess} />}
    >
      {(acc, data) => {
        const current = data.currentDeclaration;
        const showCard = !m.isStaff && credentials !== null && (credentials.ruc !== '' || credentials.password !== '');
        return (
          <>
            <RucProfileCardSection account={acc} current={current} />
            {showCard && <RucCredentialsCard rucNumber={credentials.ruc} password={credentials.password} title={l10n.serviceRucYourCredentialsTitle} />}
            <RucTabSelectorSection tab={tab} onTab={setTab} />
            {tab === 0 ? (
              <>
                <RucDeclarationProcessSection
                  current={current}
                  steps={data.steps}
                  staff={m.isStaff}
                  busy={m.busy}
                  onEditDueDate={current ? () => void staffUpdateDueDate(current) : null}
                  onStaffUpdate={staffUpdateStep}
                  onClientAction={() => undefined}
                />
                <RucActivityDetailsSection account={acc} />
              </>
            ) : (
              <RucDeclarationHistorySection declarations={data.declarations} />
            )}
            <Box>
              <RequestHistorySection rows={data.history} />
            </Box>
          </>
        );
      }}
    </CaseScreen>
  );
}
