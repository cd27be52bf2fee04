/**
 * Browser entry for measuring the matrix page (built by scripts/bench_matrix_page.ts and a browser test, never part of the
 * app's bundle): the page over a generated month, with the data service answering from memory,
 * a long-task observer running from the start, and a count of the inputs posted to the engine's worker.
 */
import { createRoot } from 'react-dom/client';
import { SnackbarHost } from '../../src/app_kit/snackbar';
import { AppThemeProvider } from '../../src/app_kit/theme';
import { RealtimeHub } from '../../src/backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../src/backend/supabase/supabase_admin';
import { MatrixClientRow, MatrixSettingsRow, SupabaseMatrix } from '../../src/backend/supabase/supabase_matrix';
import { FakeFileSaver, setFileSaver } from '../../src/platform/share';
import { LocaleService } from '../../src/shared/locale_service';
import { generateMatrixInput, type MatrixFamily } from '../../tests/matrix_engine/test_support/matrix_inputs';
import { AdminMatrixPage } from '../../src/pages/admin/matrix/admin_matrix_page';

const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });

let enginePosts = 0;
const NativeWorker = window.Worker;
window.Worker = class CountingWorker extends NativeWorker {
  override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
    enginePosts++;
    super.postMessage(message, options as StructuredSerializeOptions);
  }
};

const saver = new FakeFileSaver();
setFileSaver(saver);

function mount(family: MatrixFamily, size: number, seed: number): void {
  const input = generateMatrixInput(family, size, seed);
  const rows = input.clients.map((c) =>
    MatrixClientRow.fromMap({
      service_request_id: c.key,
      user_id: `user-${c.key}`,
      account_name: c.name,
      person_name: c.name,
      ruc: c.ruc ?? null,
      received: c.rawReceived ?? null,
      issued_this_month: c.issuedThisMonth,
      desired_tax_pyg: c.desiredTax > 0 ? c.desiredTax : null,
      cant_bill_request_ids: [...c.cantBill],
      is_surplus: c.isSurplus,
      surplus_gap: c.surplusGap,
      external_customer_name: c.externalCustomerName ?? null,
      full_tax: c.fullTax,
    }),
  );
  const m = SupabaseMatrix.instance;
  const settings = new MatrixSettingsRow(input.assumptions.minShortfall, input.assumptions.maxShortfall, input.assumptions.seed);
  Object.assign(m, {
    fetchClients: () => Promise.resolve(rows),
    fetchSettings: () => Promise.resolve(settings),
    saveClientSetting: () => Promise.resolve(),
    saveSettings: () => Promise.resolve(),
    saveSeed: () => Promise.resolve(),
    fetchCustomersFor: () => Promise.resolve([]),
  });
  Object.assign(SupabaseAdmin.instance, { isSuperAdmin: () => Promise.resolve(true) });
  Object.assign(RealtimeHub.instance, { listen: () => () => {} });
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider mode="light">
      <AdminMatrixPage onBack={() => {}} />
      <SnackbarHost />
    </AppThemeProvider>,
  );
}

const harness = {
  ready: LocaleService.instance.loadAllEnglishTexts(),
  mount,
  /** Long tasks seen since the last call, and the inputs posted to the worker so far. */
  take(): { longTasks: number[]; enginePosts: number; saved: number } {
    const out = { longTasks: longTasks.splice(0), enginePosts, saved: saver.saved.length };
    return out;
  },
};

(window as unknown as { __matrixPageHarness: typeof harness }).__matrixPageHarness = harness;
