/**
 * State of the invoice matrix page: the loaded rows and settings, the percentage fields, the per-client
 * saves, and the engine result computed in the worker from the included rows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';
import { MatrixSettingsRow, SupabaseMatrix, type MatrixClientRow } from '../../../backend/supabase/supabase_matrix';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { errorText } from '../../../l10n/error_texts_in_force';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import type { MatrixAssumptions, MatrixClient, MatrixResult } from '../matrix_engine/matrix_records';
import { computeMatrixInWorker } from '../matrix_engine/matrix_worker_client';
import { engineInput, matrixAssumptions, pct, shortfallIssues } from './matrix_page_rules';

export const MATRIX_PAGE_TABLES = ['accounting_preferences', 'matrix_settings', 'matrix_client_settings', 'users'] as const;

const NO_ROWS: readonly MatrixClientRow[] = [];

/** A result together with the rows and assumptions it was computed from. */
export interface MatrixShown {
  readonly result: MatrixResult;
  readonly rows: readonly MatrixClientRow[];
  readonly assumptions: MatrixAssumptions;
}

function debugLog(line: string): void {
  console.log(line);
}

/** A function of stable identity that always runs the latest `fn` (so memoised cards skip redraws). */
function useStable<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  ref.current = fn;
  return useCallback((...args: A) => ref.current(...args), []);
}

/**
 * The newest result of an input: a superseded call (null) asks again with the input in force by then, so a
 * caller always gets the plan of what the page shows now.
 */
async function latestResult(
  input: () => { clients: readonly MatrixClient[]; assumptions: MatrixAssumptions },
): Promise<{ result: MatrixResult; assumptions: MatrixAssumptions }> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const { clients, assumptions } = input();
    const result = await computeMatrixInWorker(clients, assumptions);
    if (result) return { result, assumptions };
  }
  throw new Error('The matrix input kept changing; try again.');
}

export function useMatrixPage() {
  const l10n = useL10n();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const shown = useShown();
  const matrix = SupabaseMatrix.instance;

  // The clients and the stored settings, read one after the other; a read that fails is logged here.
  const page = useScreenData(
    async () => {
      try {
        const fetched = await matrix.fetchClients();
        const fresh = await matrix.fetchSettings();
        return { rows: fetched, settings: fresh };
      } catch (e) {
        debugLog(`AdminMatrixPage load failed: ${errorText(e)}`);
        throw e;
      }
    },
    [matrix],
    { liveTables: MATRIX_PAGE_TABLES },
  );
  const superAdmin = useViewerIsSuperAdmin();
  const { update: updatePage, reload: reloadPage } = page;

  const [defaultSettings] = useState(() => new MatrixSettingsRow());
  const rows = page.data?.rows ?? NO_ROWS;
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const settings = page.data?.settings ?? defaultSettings;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const loaded = page.state.status !== 'loading';
  // Any failed read, a quiet one too, until a read succeeds again.
  const loadFailed = page.failure !== undefined;
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  const [shownResult, setShownResult] = useState<MatrixShown | null>(null);
  const [computing, setComputing] = useState(false);
  const [computeFailed, setComputeFailed] = useState(false);

  // Settings that arrive while nothing is typed fill the percentage fields, in the same draw.
  const [textsFrom, setTextsFrom] = useState<MatrixSettingsRow | null>(null);
  const readSettings = page.data?.settings;
  if (readSettings !== undefined && readSettings !== textsFrom) {
    setTextsFrom(readSettings);
    if (!edited) {
      setMinText(pct(readSettings.minShortfall));
      setMaxText(pct(readSettings.maxShortfall));
    }
  }

  const clients = useMemo(() => engineInput(rows), [rows]);
  const assumptions = useMemo(() => matrixAssumptions(minText, maxText, settings), [minText, maxText, settings]);
  // What keeps the fields as typed from being saved, said under each field.
  const issues = useMemo(() => shortfallIssues(minText, maxText), [minText, maxText]);
  const issuesRef = useRef(issues);
  issuesRef.current = issues;
  const inputRef = useRef({ clients, assumptions, rows });
  inputRef.current = { clients, assumptions, rows };

  useEffect(() => {
    if (!loaded) return;
    let live = true;
    setComputing(true);
    computeMatrixInWorker(clients, assumptions).then(
      (result) => {
        // A newer input superseded this one: its own call brings the result.
        if (!live || !shown.current || result === null) return;
        setShownResult({ result, rows: inputRef.current.rows, assumptions });
        setComputeFailed(false);
        setComputing(false);
      },
      (e: unknown) => {
        debugLog(`AdminMatrixPage compute failed: ${errorText(e)}`);
        if (!live || !shown.current) return;
        setComputeFailed(true);
        setComputing(false);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, clients, assumptions, shown]);

  const changeMin = useStable((text: string) => {
    if (text === minText) return;
    setMinText(text);
    setEdited(true);
  });
  const changeMax = useStable((text: string) => {
    if (text === maxText) return;
    setMaxText(text);
    setEdited(true);
  });

  const save = useStable(async (): Promise<void> => {
    if (!superAdmin) return;
    // A field that cannot be read, or a band upside down, is never saved as something else.
    if (issuesRef.current.min !== null || issuesRef.current.max !== null) {
      showErrorSnackBar(l10nRef.current.adminMatrixNotSavedFixFields);
      return;
    }
    const a = inputRef.current.assumptions;
    setSaving(true);
    try {
      await matrix.saveSettings(a.minShortfall, a.maxShortfall);
      if (!shown.current) return;
      setEdited(false);
      showSnackBar(l10nRef.current.adminMatrixSaved);
      // A failed read is shown by the page itself.
      await reloadPage().catch(() => {});
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10nRef.current.adminMatrixSaveFailed(errorText(e)));
    } finally {
      if (shown.current) setSaving(false);
    }
  });

  const reshuffle = useStable(async (): Promise<void> => {
    if (!superAdmin) return;
    const seed = settingsRef.current.seed + 1;
    try {
      await matrix.saveSeed(seed);
      if (shown.current) updatePage((d) => ({ ...d, settings: d.settings.copyWith(seed) }));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10nRef.current.adminMatrixSaveFailed(errorText(e)));
    }
  });

  /** Shows a changed row at once and saves its settings; a failed save puts back that plan's row only. */
  const updateClient = useStable(async (row: MatrixClientRow): Promise<void> => {
    if (!superAdmin) return;
    const before = rowsRef.current.find((r) => r.serviceRequestId === row.serviceRequestId);
    const put = (list: readonly MatrixClientRow[]) =>
      list.map((r) => (r.serviceRequestId === row.serviceRequestId ? row : r));
    rowsRef.current = put(rowsRef.current);
    updatePage((d) => ({ ...d, rows: put(d.rows) }));
    try {
      await matrix.saveClientSetting({
        serviceRequestId: row.serviceRequestId,
        included: row.included,
        cantBillPlanIds: row.cantBillPlanIds,
        isSurplus: row.isSurplus,
        surplusGap: row.surplusGap,
        externalCustomerId: row.externalCustomerId,
      });
    } catch (e) {
      if (!shown.current) return;
      // Only while the row still holds this change: a reload or a later change since then stands.
      if (before) {
        updatePage((d) =>
          d.rows.includes(row) ? { ...d, rows: d.rows.map((r) => (r === row ? before : r)) } : d,
        );
      }
      showErrorSnackBar(l10nRef.current.adminMatrixSaveFailed(errorText(e)));
    }
  });

  /** The plan of the page as it stands now, from the worker's memo when nothing changed. */
  const currentPlan = useStable(() => latestResult(() => inputRef.current));
  const fetchCustomersFor = useStable((userId: string) => matrix.fetchCustomersFor(userId));

  return {
    rows,
    settings,
    loading: !loaded || (!loadFailed && !computeFailed && shownResult === null),
    loadFailed: loadFailed || (computeFailed && shownResult === null),
    computing: computing && shownResult !== null,
    shownResult,
    minText,
    maxText,
    issues,
    changeMin,
    changeMax,
    edited,
    saving,
    superAdmin,
    save,
    reshuffle,
    updateClient,
    currentPlan,
    fetchCustomersFor,
  };
}

export type MatrixPageModel = ReturnType<typeof useMatrixPage>;
