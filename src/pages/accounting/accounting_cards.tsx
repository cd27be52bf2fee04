/*
 * Draws two cards from data handed in as props: the monthly cost of a plan with what is owed to
 * the DNIT, and the declaration of one month as a timeline of steps. Nothing is fetched or stored
 * here; texts come from the current language, and taps go back to the parent through callbacks.
 * The payment card sends its rows through one line component, and the declaration card hands each
 * step to a tile, which picks its texts by the step's key and its look by the step's status.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { Box, Button, Card, CardContent, Divider, IconButton, Stack, Typography } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Check from '@mui/icons-material/Check';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { DnitBalance } from '../../backend/supabase/dnit_balance';
import type { RucDeclarationRow, RucDeclarationStepRow } from '../../backend/supabase/supabase_ruc';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dnitMonthLabel } from '../../shared/dnit_balance_block';
import { useL10n } from '../../shared/locale_service';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { hues } from '../../app_kit/theme/hues';
import { dateFnsLocale } from '../../l10n/date_locale';
import { dollarsText, formatUsdCents } from '../../lib/money';

/** "$" for USD, else the stored currency and a blank; then the cents as units with two decimals. */
export function formatPlanAmount(cents: number, currency: string): string {
  // The code is compared in upper case, so "usd" counts as USD as well: 4900 gives "$49.00".
  // Another currency is printed just as stored, so "eur" with 4900 gives "eur 49.00".
  return currency.toUpperCase() === 'USD' ? formatUsdCents(cents) : `${currency} ${dollarsText(cents)}`;
}

/**
 * `bold` lifts the label from secondary to primary colour as well as making both texts heavier,
 * which sets totals apart from the amounts they add up.
 */
function Line(props: { label: string; value: string; bold?: boolean }): ReactNode {
  return (
    <Stack direction="row" sx={{ py: 0.5, alignItems: 'center' }}>
      <Typography
        sx={{
          flex: 1,
          fontWeight: props.bold ? 700 : 400,
          color: props.bold ? 'text.primary' : 'text.secondary',
        }}
      >
        {props.label}
      </Typography>
      <Typography sx={{ fontWeight: props.bold ? 700 : 400 }}>{props.value}</Typography>
    </Stack>
  );
}

/** What the plan costs each month and, for clients, what is owed to the DNIT. */
export function MonthlyPaymentCard(props: {
  priceCents: number;
  /**
   * Zero hides the tax line and the total with it, since the total would only repeat the price.
   * With a price of 4900 and a tax payment of 1500 in USD the lines read $49.00, $15.00 and
   * $64.00.
   */
  taxPaymentCents: number;
  /**
   * One currency covers the price, the tax payment and their sum, so both amounts must be given in
   * it. The DNIT amounts below have formatters of their own.
   */
  currency: string;
  /**
   * Null, or a balance without filings, leaves out the whole DNIT part. Otherwise an outstanding
   * sum below 1 is worded as nothing owed, and the line in US cents needs at least 1. The first
   * six months are shown in the order given, without sorting; the filing month is the React key,
   * so a month may occur once.
   */
  balance: DnitBalance | null;
  /**
   * Gets the bill id of the tapped month. The button depends on a bill id and a payable amount
   * above zero, not on `outstanding`, which changes just the weight and colour of the month's tax;
   * a month can thus be settled with the DNIT and still offer its payment.
   */
  onPayBill: (billId: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const { priceCents, taxPaymentCents, currency, balance } = props;
  return (
    <Card variant="outlined" sx={{ borderRadius: 3 }}>
      <CardContent>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.accountingMonthlyPaymentTitle}</Typography>
        <Line label={l10n.accountingMonthlyAccountingLine} value={formatPlanAmount(priceCents, currency)} />
        {taxPaymentCents > 0 && (
          <>
            <Line
              label={l10n.adminUserDetailMonthlyTaxPayment}
              value={formatPlanAmount(taxPaymentCents, currency)}
            />
            <Divider />
            <Line
              bold
              label={l10n.accountingTotalPerMonthLine}
              value={formatPlanAmount(priceCents + taxPaymentCents, currency)}
            />
          </>
        )}
        {balance?.hasFilings && (
          <>
            <Divider />
            <Line
              bold
              label={l10n.dnitOutstandingLabel}
              value={
                balance.outstandingPyg < 1
                  ? l10n.accountingDnitNothingOwed
                  : DnitBalance.gs(balance.outstandingPyg)
              }
            />
            {balance.outstandingUsdCents >= 1 && (
              <Line
                label={l10n.accountingDnitToPayUsLine}
                value={DnitBalance.usd(balance.outstandingUsdCents)}
              />
            )}
            {balance.months.slice(0, 6).map((m) => (
              <Stack
                key={m.filingMonth.toISOString()}
                direction="row"
                spacing={1}
                sx={{ py: 0.75, alignItems: 'center' }}
                data-testid="dnit-month"
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{dnitMonthLabel(l10n, m)}</Typography>
                  <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                    {m.stateLabelOf(l10n)}
                  </Typography>
                </Box>
                <Typography
                  sx={{
                    fontWeight: m.outstanding ? 700 : 400,
                    color: m.outstanding ? 'text.primary' : 'text.secondary',
                  }}
                >
                  {m.taxPyg < 1 ? '—' : DnitBalance.gs(m.taxPyg)}
                </Typography>
                {m.billId && m.payableCents > 0 && (
                  <Button size="small" variant="contained" onClick={() => props.onPayBill(m.billId!)}>
                    {l10n.mailForwardPayButton(formatUsdCents(m.payableCents))}
                  </Button>
                )}
              </Stack>
            ))}
          </>
        )}
      </CardContent>
    </Card>
  );
}

/**
 * Known keys get a text in the user's language. An unknown key falls back to the title stored with
 * the step, so it still shows a heading, though an untranslated one. A new translated step needs a
 * case here and in stepBody.
 */
function stepTitle(l10n: AppLocalizations, step: RucDeclarationStepRow): string {
  switch (step.stepKey) {
    case 'submit_invoices':
      return l10n.monthlyDeclarationStepSubmitInvoices;
    case 'review_expenses':
      return l10n.monthlyDeclarationStepReviewExpenses;
    case 'file_declaration':
      return l10n.monthlyDeclarationStepFiled;
    default:
      return step.title;
  }
}

/**
 * Must know the same keys as stepTitle; a key handled in one and not the other would pair a
 * translated text with a stored one.
 */
function stepBody(l10n: AppLocalizations, step: RucDeclarationStepRow): string {
  switch (step.stepKey) {
    case 'submit_invoices':
      return l10n.monthlyDeclarationStepSubmitInvoicesBody;
    case 'review_expenses':
      return l10n.monthlyDeclarationStepReviewExpensesBody;
    case 'file_declaration':
      return l10n.monthlyDeclarationStepFiledBody;
    default:
      // The description may be absent, while the function promises a string.
      return step.description ?? '';
  }
}

/**
 * Turns a status into text, icon and colour. "completed" gets the check and the success colours;
 * "not_filed" has its own wording; an unknown status reads as not reviewed, so a new one never
 * looks finished.
 */
function StatusBadge({ status }: { status: string }): ReactNode {
  const l10n = useL10n();
  const done = status === 'completed';
  const text = done
    ? l10n.monthlyDeclarationStatusCompleted
    : status === 'not_filed'
      ? l10n.monthlyDeclarationStatusNotFiled
      : l10n.monthlyDeclarationStatusNotReviewed;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 600,
        fontFamily: 'Montserrat, sans-serif',
        color: done ? fixedColours.onSuccessSoft : 'text.secondary',
        bgcolor: done ? fixedColours.successSoft : 'action.hover',
      }}
    >
      {done ? <Check sx={{ fontSize: 14 }} /> : <InfoOutlined sx={{ fontSize: 14 }} />}
      {text}
    </Box>
  );
}

/**
 * Draws one step as a rail with a dot on the left and a box on the right. The row stretches both
 * to the same height, the box's bottom margin included, so the line under the dot runs through the
 * gap and meets the next tile.
 */
function StepTile(props: {
  step: RucDeclarationStepRow;
  /**
   * The last tile has neither the line nor the bottom margin, so the rail ends at its dot.
   */
  last: boolean;
  /**
   * Null withholds the upload button. Even with a callback it appears just on the
   * "submit_invoices" step, and goes once that step is completed.
   */
  onUploadInvoices: (() => void) | null;
}): ReactNode {
  const l10n = useL10n();
  const { step, last } = props;
  // The same comparison as in StatusBadge, so the dot, the line and the badge agree.
  const done = step.status === 'completed';
  // The date does not depend on the status: a step without a completion time shows "-" whatever
  // its badge says. The order of the parts is fixed and the month name follows the language, as in
  // "December 1, 2026" and "diciembre 1, 2026".
  const date = step.completedAt
    ? format(step.completedAt, 'MMMM d, yyyy', { locale: dateFnsLocale(l10n.localeName) })
    : '-';
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'stretch' }} data-testid="declaration-step">
      <Stack sx={{ alignItems: 'center', width: 16, pt: 1.5 }}>
        <Box
          sx={{
            width: 14,
            height: 14,
            borderRadius: '50%',
            border: '2px solid',
            borderColor: done ? brandDarkGreen : 'divider',
            bgcolor: done ? brandDarkGreen : 'transparent',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {done && <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: fixedColours.onPrimary }} />}
        </Box>
        {!last && <Box sx={{ flex: 1, width: 2, bgcolor: done ? brandDarkGreen : 'divider' }} />}
      </Stack>
      <Box sx={{ flex: 1, border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5, mb: last ? 0 : 1.5 }}>
        <Stack direction="row" sx={{ alignItems: 'center', mb: 0.5 }}>
          <Typography variant="caption" sx={{ flex: 1, color: 'text.secondary' }}>
            {date}
          </Typography>
          <StatusBadge status={step.status} />
        </Stack>
        <Typography sx={{ fontWeight: 700 }}>{stepTitle(l10n, step)}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {stepBody(l10n, step)}
        </Typography>
        {step.stepKey === 'submit_invoices' && !done && props.onUploadInvoices && (
          <Button
            fullWidth
            variant="contained"
            onClick={props.onUploadInvoices}
            sx={{ mt: 1, bgcolor: hues.vividBlue, color: fixedColours.onPrimary, fontWeight: 700 }}
          >
            {l10n.monthlyDeclarationActionUploadInvoices}
          </Button>
        )}
      </Box>
    </Stack>
  );
}

/** The monthly declaration of the selected month as a timeline of its steps. */
export function MonthlyDeclarationProcessCard(props: {
  /**
   * Any day of the month will do, because the heading prints just month and year. The card does
   * not change the month itself: the arrows call back, and the parent passes in the new period
   * with its data.
   */
  period: Date;
  /**
   * Only its presence matters here; none of its fields is read.
   */
  declaration: RucDeclarationRow | null;
  /**
   * Drawn in the order given, so the parent has to sort them. The id of each step is its React
   * key.
   */
  steps: readonly RucDeclarationStepRow[];
  onPrevious: () => void;
  onNext: () => void;
  onUploadInvoices: (() => void) | null;
}): ReactNode {
  const l10n = useL10n();
  // Both conditions are needed: a declaration that has no steps yet gets the same "no declaration"
  // text as a month without one, rather than an empty card.
  const showSteps = props.declaration !== null && props.steps.length > 0;
  return (
    <Card variant="outlined" sx={{ borderRadius: 3 }}>
      <CardContent>
        <Typography sx={{ fontWeight: 700 }}>{l10n.monthlyDeclarationProcessHeading}</Typography>
        <Stack direction="row" sx={{ alignItems: 'center', my: 1 }}>
          <IconButton aria-label={l10n.commonPreviousMonthLabel} onClick={props.onPrevious}>
            <ChevronLeft />
          </IconButton>
          <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }} data-testid="declaration-period">
            {/* "MMMM, yyyy" with the month as named on its own (Czech "prosinec, 2026", not "prosince"). */}
            {format(props.period, 'LLLL, yyyy', { locale: dateFnsLocale(l10n.localeName) })}
          </Typography>
          <IconButton aria-label={l10n.commonNextMonthLabel} onClick={props.onNext}>
            <ChevronRight />
          </IconButton>
        </Stack>
        {showSteps ? (
          props.steps.map((s, i) => (
            <StepTile
              key={s.id}
              step={s}
              last={i === props.steps.length - 1}
              onUploadInvoices={props.onUploadInvoices}
            />
          ))
        ) : (
          <Typography variant="body2" sx={{ textAlign: 'center', color: 'text.secondary' }}>
            {l10n.monthlyDeclarationNoDeclarationForMonth}
          </Typography>
        )}
      </CardContent>
    </Card>
  );
}
