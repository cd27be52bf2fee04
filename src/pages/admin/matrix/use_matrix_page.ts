/**
 * State of the invoice matrix page: the loaded rows and settings, the percentage fields, the per-client
 * saves, and the engine result computed in the worker from the included rows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { MatrixSettingsRow, SupabaseMatrix, type MatrixClientRow } from '../../../backend/supabase/supabase_matrix';
import { useRealtimeRefresh } from '../../../backend/supabase/use_realtime_refresh';
import { errorText } from '../../../l10n/error_texts_in_force';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import type { MatrixAssumptions, MatrixClient, MatrixResult } from '../matrix_engine/matrix_records';
import { computeMatrixInWorker } from '../matrix_engine/matrix_worker_client';
import { engineInput, matrixAssumptions, pct } from './matrix_page_rules';

export const MATRIX_PAGE_TABLES = ['accounting_preferences', 'matrix_settings', 'matrix_client_settings', 'users'] as const;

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

  const [rows, setRowsState] = useState<readonly MatrixClientRow[]>([]);
  const rowsRef = useRef<readonly MatrixClientRow[]>([]);
  const setRows = (next: readonly MatrixClientRow[]) => {
    rowsRef.current = next;
    setRowsState(next);
  };
  const [settings, setSettingsState] = useState(() => new MatrixSettingsRow());
  const settingsRef = useRef(settings);
  const setSettings = (next: MatrixSettingsRow) => {
    settingsRef.current = next;
    setSettingsState(next);
  };
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');
  const [edited, setEditedState] = useState(false);
  const editedRef = useRef(false);
  const setEdited = (v: boolean) => {
    editedRef.current = v;
    setEditedState(v);
  };
  const [saving, setSaving] = useState(false);
  const [superAdmin, setSuperAdmin] = useState(false);
  const [shownResult, setShownResult] = useState<MatrixShown | null>(null);
  const [computing, setComputing] = useState(false);
  const [computeFailed, setComputeFailed] = useState(false);

  // Loads overlap (a live change during a load starts another); only the newest-started one that has
  // finished may set the page, so an older load that ends last never wins.
  const loadsStarted = useRef(0);
  const loadApplied = useRef(0);

  const load = useCallback(async (): Promise<void> => {
    const id = ++loadsStarted.current;
    try {
      const fetched = await matrix.fetchClients();
      const fresh = await matrix.fetchSettings();
      if (!shown.current || id < loadApplied.current) return;
      loadApplied.current = id;
      setRows(fetched);
      setSettings(fresh);
      setLoadFailed(false);
      if (!editedRef.current) {
        setMinText(pct(fresh.minShortfall));
        setMaxText(pct(fresh.maxShortfall));
        setEdited(false);
      }
      setLoaded(true);
    } catch (e) {
      debugLog(`AdminMatrixPage load failed: ${errorText(e)}`);
      if (!shown.current || id < loadApplied.current) return;
      loadApplied.current = id;
      setLoadFailed(true);
      setLoaded(true);
    }
    // The setters are stable; `matrix` is a singleton.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRealtimeRefresh(MATRIX_PAGE_TABLES, load);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
    void SupabaseAdmin.instance.isSuperAdmin().then((yes) => {
      if (shown.current) setSuperAdmin(yes);
    });
  }, [load, shown]);

  const clients = useMemo(() => engineInput(rows), [rows]);
  const assumptions = useMemo(() => matrixAssumptions(minText, maxText, settings), [minText, maxText, settings]);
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
    const a = inputRef.current.assumptions;
    setSaving(true);
    try {
      await matrix.saveSettings(a.minShortfall, a.maxShortfall);
      if (!shown.current) return;
      setEdited(false);
      showSnackBar(l10nRef.current.adminMatrixSaved);
      await load();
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
      if (shown.current) setSettings(settingsRef.current.copyWith(seed));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10nRef.current.adminMatrixSaveFailed(errorText(e)));
    }
  });

  /** Shows a changed row at once and saves its settings; a failed save puts back that plan's row only. */
  const updateClient = useStable(async (row: MatrixClientRow): Promise<void> => {
    if (!superAdmin) return;
    const before = rowsRef.current.find((r) => r.serviceRequestId === row.serviceRequestId);
    setRows(rowsRef.current.map((r) => (r.serviceRequestId === row.serviceRequestId ? row : r)));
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
      if (before && rowsRef.current.includes(row)) {
        setRows(rowsRef.current.map((r) => (r === row ? before : r)));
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
