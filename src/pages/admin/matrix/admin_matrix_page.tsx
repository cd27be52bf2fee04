/*
 * Draws the staff page of the Matrix and carries out its two actions on a finished plan: the CSV
 * export and the tax payments. State, reads, saves and computing live in `useMatrixPage`; the page
 * hands its values and callbacks on to the cards. Both actions first await `currentPlan`, so they
 * do not depend on the result that happens to be drawn. Applying the tax then waits for the
 * dialog's answer before it writes plan by plan.
 */
import { useCallback, useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseMatrix } from '../../../backend/supabase/supabase_matrix';
import { errorText } from '../../../l10n/error_texts_in_force';
import { downloadBytes } from '../../../shared/file_download/file_download';
import { useL10n } from '../../../shared/locale_service';
import { DetailPage } from '../client_dashboard/admin_calendar_page';
import { buildMatrixCsv, ivaApplications, type IvaApplication } from './matrix_csv';
import { ClientsCard } from './matrix_clients_card';
import { matrixNumberFormat, warningTexts } from './matrix_page_rules';
import { AssumptionsCard, LedgerCard, MatrixCard, WarningsCard } from './matrix_result_cards';
import { useMatrixPage } from './use_matrix_page';

/**
 * Lists each plan with the amount to be written, and reports the choice once through `onClose`.
 * Escape or a click outside counts as a no.
 */
function ApplyTaxDialog(props: { plans: readonly IvaApplication[]; onClose: (yes: boolean) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const fmt = matrixNumberFormat(l10n.localeName);
  return (
    <Dialog open onClose={() => props.onClose(false)} slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground } } }}>
      <DialogContent>
        <Typography sx={{ fontSize: 14, mb: 1.5 }}>{l10n.adminMatrixApplyTaxConfirm(props.plans.length)}</Typography>
        {props.plans.map((p) => (
          <Typography key={p.key} sx={{ fontSize: 14, fontWeight: 600 }} data-testid="apply-tax-line">
            {`${p.name}: Gs ${fmt(p.amount)}`}
          </Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" onClick={() => props.onClose(true)}>
          {l10n.adminMatrixConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The staff page that plans one month of facturas between the accounting clients who joined the Matrix. It
 * stores the planner's settings, exports the plan as CSV and can set each plan's tax payment to its IVA due.
 * Only a super admin changes anything; other staff see the plan and export it.
 */
export function AdminMatrixPage(props: { onBack: () => void }): ReactNode {
  const l10n = useL10n();
  // The ref lets `applyTax` speak the language in force when it ends, without making a new
  // callback at each change of locale.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const theme = useAppTheme();
  const shown = useShown();
  const page = useMatrixPage();
  // Holds the open question: the plans to show and the function that settles the promise
  // `applyTax` waits on. Null means no dialog.
  const [confirming, setConfirming] = useState<{
    plans: readonly IvaApplication[];
    resolve: (yes: boolean) => void;
  } | null>(null);

  const { currentPlan, superAdmin } = page;
  const downloadCsv = useCallback(async (): Promise<void> => {
    // Result and assumptions come from the same call, so the assumptions written in the file are
    // those its plan was made with.
    const { result, assumptions } = await currentPlan();
    const file = buildMatrixCsv(result, assumptions, new Date());
    await downloadBytes(file.bytes, file.fileName, 'text/csv');
  }, [currentPlan]);

  const applyTax = useCallback(async (): Promise<void> => {
    // The button is withheld from other staff as well; this check keeps the action shut even if it
    // is called some other way.
    if (!superAdmin) return;
    const { result } = await currentPlan();
    const plans = ivaApplications(result);
    // The plan may have taken a while: nothing is asked if no plan has tax due or the page has
    // been left meanwhile.
    if (plans.length === 0 || !shown.current) return;
    // Turns the dialog into an awaited value, so that the steps read in order. No payment is
    // written before this settles with true.
    const yes = await new Promise<boolean>((resolve) => setConfirming({ plans, resolve }));
    setConfirming(null);
    if (!yes || !shown.current) return;
    let count = 0;
    // One write after another, each with its own catch, so a refusal of one plan does not stop
    // those after it. Of two plans where the first fails, the message says 1.
    for (const plan of plans) {
      try {
        // An answer of false is no error, but it is not counted as an update either.
        if (await SupabaseMatrix.instance.setPlanTaxPayment(plan.key, plan.amount)) count++;
      } catch (e) {
        console.log(`apply tax failed for ${plan.key}: ${errorText(e)}`);
      }
    }
    // The payments already written stand even if the page was left; only the message is dropped.
    if (shown.current) showSnackBar(l10nRef.current.adminMatrixTaxApplied(count));
  }, [currentPlan, superAdmin, shown]);

  // A new result redraws the table and the ledger as a deferred update, in slices.
  const shownResult = useDeferredValue(page.shownResult);
  // Built from the deferred result, so the warnings change together with the table and never speak
  // of a newer plan than the one drawn.
  const warnings = useMemo(
    () => (shownResult ? warningTexts(l10n, shownResult.rows, shownResult.result) : []),
    [l10n, shownResult],
  );

  let body: ReactNode;
  // The second half covers the gap after the reads have ended while the first result is still
  // being computed or drawn.
  if (page.loading || (!page.loadFailed && shownResult === null)) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress data-testid="matrix-loading" />
      </Box>
    );
  } else if (page.loadFailed || shownResult === null) {
    body = (
      <Typography sx={{ textAlign: 'center', py: 6, color: theme.secondaryText }} data-testid="matrix-load-failed">
        {l10n.adminMatrixLoadFailed}
      </Typography>
    );
  } else {
    const { result } = shownResult;
    body = (
      <Box sx={{ p: 1.5, maxWidth: 1100, mx: 'auto' }}>
        <Typography sx={{ fontSize: 13, mb: 1 }}>{l10n.adminMatrixSubtitle}</Typography>
        <Typography sx={{ fontSize: 12, color: theme.secondaryText, mb: 1.5 }}>{l10n.adminMatrixModelHint}</Typography>
        <WarningsCard texts={warnings} />
        <AssumptionsCard
          minText={page.minText}
          maxText={page.maxText}
          issues={page.issues}
          onMin={page.changeMin}
          onMax={page.changeMax}
          result={result}
          edited={page.edited}
          saving={page.saving}
          canChange={page.superAdmin}
          computing={page.computing}
          onSave={page.save}
          onReshuffle={page.reshuffle}
        />
        <ClientsCard
          rows={page.rows}
          fetchCustomersFor={page.fetchCustomersFor}
          onChange={page.updateClient}
          canChange={page.superAdmin}
        />
        <MatrixCard result={result} canApply={page.superAdmin} onApplyTax={applyTax} onDownloadCsv={downloadCsv} />
        <LedgerCard result={result} />
      </Box>
    );
  }

  return (
    <DetailPage title={l10n.adminMatrixTitle} onBack={props.onBack}>
      <div data-testid="admin-matrix-page">{body}</div>
      {confirming ? <ApplyTaxDialog plans={confirming.plans} onClose={confirming.resolve} /> : null}
    </DetailPage>
  );
}
