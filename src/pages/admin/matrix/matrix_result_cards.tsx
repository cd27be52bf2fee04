/**
 * The cards of the matrix page that show one engine result: warnings, assumptions with the key totals, the
 * invoice table and the allocation ledger. They compute nothing but display sums.
 */
import { memo, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { Box, Button, ButtonBase, CircularProgress, Collapse, TextField, Typography } from '@mui/material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import CasinoOutlined from '@mui/icons-material/CasinoOutlined';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useGroupColors } from '../../../app_kit/controls';
import { useAppTheme } from '../../../app_kit/theme';
import { useL10n } from '../../../shared/locale_service';
import type { MatrixResult, MatrixRow } from '../matrix_engine/matrix_records';
import { matrixNumberFormat, numbersOf, pct, roundHalfAway, shortfallIssueText, type ShortfallIssue } from './matrix_page_rules';

/**
 * Pixel height of each `TableLine`, used for arithmetic as well as layout: `visibleLines` divides
 * the scroll position by it, the ledger places its lines at multiples of it, and
 * `OFFSCREEN_SKIPPED` reserves it for lines not yet drawn. A line that grew with its content would
 * make all three disagree with what is on screen.
 */
const ROW_HEIGHT = 32;

/** A bordered card of the page in the secondary background. */
export function MatrixCardFrame(props: { children: ReactNode; testId?: string; tint?: string }): ReactNode {
  const theme = useAppTheme();
  // The tint colours the border at full strength but is mixed into the background at only 8 %, so
  // text keeps its contrast; without a tint the border falls back to the theme's `alternate`.
  return (
    <Box
      data-testid={props.testId}
      sx={{
        bgcolor: props.tint ? `color-mix(in srgb, ${props.tint} 8%, ${theme.secondaryBackground})` : theme.secondaryBackground,
        border: `1px solid ${props.tint ?? theme.alternate}`,
        borderRadius: '12px',
        p: 2,
        mb: 1.5,
      }}
    >
      {props.children}
    </Box>
  );
}

/**
 * The heading takes all the free width, which pushes `trailing` to the right edge of the card.
 */
export function CardTitle(props: { children: ReactNode; trailing?: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, flex: 1 }}>
        {props.children}
      </Typography>
      {props.trailing}
    </Box>
  );
}

/**
 * Memoised on the identity of `texts`: the list has to be the same array between draws for the
 * skip to work, and a list changed in place would not be redrawn.
 */
export const WarningsCard = memo(function WarningsCard(props: { texts: readonly string[] }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Returns only after the hooks above have run, because React needs the same hooks in the same
  // order on each draw, with or without warnings.
  if (props.texts.length === 0) return null;
  return (
    <MatrixCardFrame testId="matrix-warnings" tint={theme.error}>
      <CardTitle>{l10n.adminMatrixWarnings}</CardTitle>
      {props.texts.map((t, i) => (
        <Typography key={i} sx={{ fontSize: 13, mb: 0.5 }}>
          {`• ${t}`}
        </Typography>
      ))}
    </MatrixCardFrame>
  );
});

/**
 * `value` arrives as finished text; number formatting is the caller's job.
 */
function ValueLine(props: { label: string; value: string; testId: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 0.25 }} data-testid={props.testId}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: theme.secondaryText, flex: 1 }}>{props.label}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 700, textAlign: 'right' }}>{props.value}</Typography>
    </Box>
  );
}

/**
 * Holds no state: both texts live with the caller and are shown exactly as typed, even while
 * unreadable. The totals come from `result`, so during a computation they still describe the
 * previous plan, and the spinner in the title says so.
 */
export function AssumptionsCard(props: {
  minText: string;
  maxText: string;
  /** Why a field cannot be saved as typed, said under it. */
  issues: { min: ShortfallIssue | null; max: ShortfallIssue | null };
  /**
   * Gets the raw text on each keystroke; parsing and bounds are left to the page rules.
   */
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  result: MatrixResult;
  /**
   * Enables the save button. An entry in `issues` does not disable it: `save` in `useMatrixPage`
   * refuses such fields and says why.
   */
  edited: boolean;
  saving: boolean;
  /**
   * When false, the two fields are disabled and both buttons are left out altogether.
   */
  canChange: boolean;
  computing: boolean;
  /**
   * The click handler drops the returned promise, so the callback has to deal with its own
   * failures; the same goes for `onReshuffle`.
   */
  onSave: () => Promise<void>;
  onReshuffle: () => Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  const fmt = matrixNumberFormat(l10n.localeName);
  const { result } = props;
  const surplus = result.rows.filter((r) => r.client.isSurplus);
  // Only clients flagged as surplus count, so a gap left on an unflagged row adds nothing. Two
  // surplus clients with gaps of 5,000,000 and 2,000,000 show 7,000,000; with none the sum is 0.
  const gap = surplus.reduce((sum, r) => sum + r.client.surplusGap, 0);
  // A plain function returning an element, not a component: a component declared in here would be
  // a new type on each draw, and React would remount the input and lose the focus while typing.
  const field = (label: string, value: string, onChange: (t: string) => void, testId: string, issue: ShortfallIssue | null) => (
    <TextField
      id={testId}
      size="small"
      label={label}
      value={value}
      disabled={!props.canChange}
      onChange={(e) => onChange(e.target.value)}
      error={issue !== null}
      helperText={issue !== null ? shortfallIssueText(l10n, issue) : undefined}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': testId, 'aria-label': label } }}
    />
  );
  return (
    <MatrixCardFrame testId="matrix-assumptions">
      <CardTitle
        trailing={props.computing ? <CircularProgress size={14} data-testid="matrix-computing" aria-label="…" /> : null}
      >
        {l10n.adminMatrixAssumptions}
      </CardTitle>
      <Box sx={{ display: 'flex', gap: 1, mb: 1.5, mt: 1 }}>
        {field(l10n.adminMatrixMinShortfall, props.minText, props.onMin, 'matrix-min', props.issues.min)}
        {field(l10n.adminMatrixMaxShortfall, props.maxText, props.onMax, 'matrix-max', props.issues.max)}
      </Box>
      {props.canChange ? (
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1.5 }}>
          <Button variant="contained" disabled={!props.edited || props.saving} onClick={() => void props.onSave()}>
            {l10n.adminMatrixSave}
          </Button>
          <Button
            variant="outlined"
            startIcon={<CasinoOutlined />}
            disabled={props.saving}
            onClick={() => void props.onReshuffle()}
          >
            {l10n.adminMatrixReshuffle}
          </Button>
        </Box>
      ) : null}
      <ValueLine testId="matrix-count" label={l10n.calendarClientsTitle} value={String(result.rows.length)} />
      <ValueLine
        testId="matrix-surplus-names"
        label={l10n.adminMatrixSurplusClient}
        value={surplus.length === 0 ? l10n.adminMatrixNone : surplus.map((r) => r.client.name).join(', ')}
      />
      <ValueLine testId="matrix-gap" label={l10n.adminMatrixSurplusGap} value={fmt(gap)} />
      <ValueLine testId="matrix-total-margin" label={l10n.adminMatrixTotalMargin} value={fmt(result.totalMargin)} />
      <ValueLine testId="matrix-total-external" label={l10n.adminMatrixTotalExternal} value={fmt(result.totalExternal)} />
      <ValueLine
        testId="matrix-total-internal"
        label={l10n.adminMatrixTotalInternal}
        value={fmt(result.totalInternalSupply)}
      />
    </MatrixCardFrame>
  );
}

/**
 * One line of a sideways-scrolling table with a fixed row height. Plain elements with inline styles: a
 * table of a hundred clients has thousands of cells, drawn again with every result.
 */
function TableLine(props: {
  /**
   * Cell i is drawn with `widths[i]`, so both lists need the same length and order; a cell without
   * a width would size itself to its content and break the column alignment.
   */
  cells: readonly ReactNode[];
  widths: readonly number[];
  header?: boolean;
  /**
   * Has no effect on a header line, whose weight is 600 either way.
   */
  bold?: boolean;
  testId?: string;
  /**
   * Spread last over the line's own style, so it can override it; the ledger uses this to position
   * its lines absolutely.
   */
  style?: CSSProperties;
}): ReactNode {
  const theme = useAppTheme();
  // No shrinking or growing, and padding counted inside the width, keep columns aligned across
  // separate lines: a 56 px column has 44 px for its text. Longer text stays on one line and ends
  // in an ellipsis.
  const cellStyle: CSSProperties = {
    flex: 'none',
    padding: '0 6px',
    fontSize: 12,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    boxSizing: 'border-box',
    fontWeight: props.header ? 600 : props.bold ? 700 : 400,
    color: props.header ? theme.secondaryText : theme.primaryText,
  };
  return (
    <div
      role="row"
      data-testid={props.testId}
      style={{
        display: 'flex',
        height: ROW_HEIGHT,
        alignItems: 'center',
        borderBottom: `1px solid ${theme.alternate}`,
        ...props.style,
      }}
    >
      {props.cells.map((c, i) => (
        <div key={i} role={props.header ? 'columnheader' : 'cell'} style={{ ...cellStyle, width: props.widths[i] }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * A table line out of view is left out of the browser's style, layout and paint work: a table of hundreds of
 * clients then costs each new result the lines on screen only.
 */
const OFFSCREEN_SKIPPED: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_HEIGHT}px` };

/**
 * Twenty columns: five leading ones, six pairs of receiver (70) and amount (96), then margin,
 * invoice count and external bill. The header, `matrixRowCells` and the totals line must each
 * yield twenty cells in this order; the totals line gets there with 4 cells, 14 blanks and 2 sums.
 */
const MATRIX_WIDTHS = [56, 110, 100, 100, 80, ...Array<number>(12).fill(0).map((_, i) => (i % 2 === 0 ? 70 : 96)), 72, 64, 120];

/** The cells of one result row in the invoice table. */
export function matrixRowCells(
  row: MatrixRow,
  numberByKey: ReadonlyMap<string, number>,
  fmt: (n: number) => string,
): ReactNode[] {
  // The received figure is the one `engineInput` prepared, already less what was issued this
  // month: 5,000,000 received with 1,200,000 issued shows 3,800,000. Blocked plans appear as
  // client numbers, and keys without a row in this result are dropped.
  const cells: ReactNode[] = [
    <b key="n">{row.number}</b>,
    row.client.ruc ?? '',
    fmt(roundHalfAway(row.paid)),
    fmt(roundHalfAway(row.client.received)),
    numbersOf(row.client.cantBill, numberByKey).join(', '),
  ];
  // Runs six times whatever the number of invoices, because the table has six pairs of columns. An
  // invoice past the sixth would show only in the count column.
  for (let k = 0; k < 6; k++) {
    const inv = row.invoices[k];
    // A missing invoice still pushes two blanks, or the cells after it would slide left. A `to` of
    // 0 marks an external customer, shown by name or as "EXT"; other values are client numbers.
    if (!inv) cells.push('', '');
    else cells.push(inv.to === 0 ? (inv.externalName ?? 'EXT') : String(inv.to), fmt(roundHalfAway(inv.amount)));
  }
  // An undefined margin stays blank, which keeps it apart from a real zero, shown as "0.00%".
  cells.push(
    row.margin === undefined ? '' : `${pct(row.margin)}%`,
    String(row.invoices.length),
    row.externalBill > 0 ? fmt(roundHalfAway(row.externalBill)) : '-',
  );
  return cells;
}

/**
 * The memo compares the callbacks too, so they need a stable identity, as `useStable` gives; a
 * fresh arrow function on each draw would redraw the whole table.
 */
export const MatrixCard = memo(function MatrixCard(props: {
  result: MatrixResult;
  canApply: boolean;
  onApplyTax: () => Promise<void>;
  onDownloadCsv: () => Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const fmt = matrixNumberFormat(l10n.localeName);
  const { result } = props;
  const empty = result.rows.length === 0;
  // Emptiness is tested first, so a result without rows is never reported as balanced or
  // unbalanced.
  const status = empty ? l10n.adminMatrixNoClients : result.balanced ? l10n.adminMatrixBalanced : l10n.adminMatrixUnbalanced;
  // One and the same row must have both a desired tax and IVA due; a wish on one client and IVA
  // due on another do not bring up the button.
  const showApply = props.canApply && result.rows.some((r) => r.client.desiredTax > 0 && r.ivaDue > 0);
  // Built from this result's own rows, so the blocked numbers match the numbers in the first
  // column.
  const numberByKey = new Map(result.rows.map((r) => [r.client.key, r.number] as const));
  const header = [
    l10n.adminMatrixClient, 'RUC', l10n.adminMatrixPaid, l10n.adminMatrixReceived, l10n.adminMatrixCantBill,
    ...[1, 2, 3, 4, 5, 6].flatMap((k) => [`${k} ${l10n.adminMatrixTo}`, String(k)]),
    l10n.adminMatrixMarginPct, l10n.accountingInvoicesTitle, l10n.adminMatrixExternalBillCalc,
  ];
  // Comes to 1698 px. The inner box gets this fixed width so that the outer one scrolls sideways
  // instead of squeezing the columns.
  const totalWidth = MATRIX_WIDTHS.reduce((a, b) => a + b, 0);
  return (
    <MatrixCardFrame testId="matrix-card">
      <CardTitle>{l10n.adminMatrixMatrix}</CardTitle>
      <Typography
        data-testid="matrix-status"
        sx={{ fontSize: 13, color: !empty && !result.balanced ? theme.errorOnCard : theme.secondaryText, mb: 1 }}
      >
        {status}
      </Typography>
      {empty ? null : (
        <>
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1.5 }}>
            <Button variant="outlined" startIcon={<DownloadOutlined />} onClick={() => void props.onDownloadCsv()}>
              {l10n.adminMatrixDownloadCsv}
            </Button>
            {showApply ? (
              <Button variant="outlined" startIcon={<AccountBalanceOutlined />} onClick={() => void props.onApplyTax()}>
                {l10n.adminMatrixApplyTax}
              </Button>
            ) : null}
          </Box>
          <Box sx={{ overflowX: 'auto' }} data-testid="matrix-table" role="table">
            <Box sx={{ width: totalWidth }}>
              <TableLine header cells={header} widths={MATRIX_WIDTHS} />
              {result.rows.map((row) => (
                <TableLine
                  key={row.client.key}
                  testId="matrix-row"
                  cells={matrixRowCells(row, numberByKey, fmt)}
                  widths={MATRIX_WIDTHS}
                  style={OFFSCREEN_SKIPPED}
                />
              ))}
              <TableLine
                testId="matrix-totals"
                bold
                widths={MATRIX_WIDTHS}
                cells={[
                  l10n.adminMatrixTotals, '', fmt(roundHalfAway(result.totalPaid)), fmt(roundHalfAway(result.totalReceived)),
                  ...Array<string>(14).fill(''), String(result.totalInvoices), fmt(roundHalfAway(result.totalExternal)),
                ]}
              />
            </Box>
          </Box>
        </>
      )}
    </MatrixCardFrame>
  );
});

/**
 * Nine columns, 826 px in all, in the order of the ledger's header and line cells.
 */
const LEDGER_WIDTHS = [56, 64, 64, 72, 110, 110, 120, 120, 110];
const LEDGER_VIEW_HEIGHT = 400;
/**
 * Extra lines drawn above and below the view, so that a quick scroll does not show blank space
 * before the next draw.
 */
const LEDGER_OVERSCAN = 8;

/** The first and last (exclusive) line to draw for a scroll position. */
export function visibleLines(scrollTop: number, viewHeight: number, count: number): [number, number] {
  // For a scroll of 3200 in a 400 px view of 500 lines, `first` is 100 - 8 = 92 and `last` is 113
  // + 8 = 121, so 29 lines are drawn. The header's own row is not counted here, which shifts the
  // lines by one; the overscan absorbs that.
  const first = Math.max(0, Math.floor(scrollTop / ROW_HEIGHT) - LEDGER_OVERSCAN);
  const last = Math.min(count, Math.ceil((scrollTop + viewHeight) / ROW_HEIGHT) + LEDGER_OVERSCAN);
  return [first, last];
}

export const LedgerCard = memo(function LedgerCard(props: { result: MatrixResult }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = useGroupColors();
  const fmt = matrixNumberFormat(l10n.localeName);
  const [open, setOpen] = useState(false);
  const [scrollTop, setScrollTop] = useState(0);
  const { ledger, rerouted } = props.result;
  // Has to stay below the hooks, since the ledger can be empty in one result and filled in the
  // next.
  if (ledger.length === 0) return null;
  const hint = rerouted >= 1 ? `${l10n.adminMatrixLedgerHint} ${l10n.adminMatrixLedgerRerouted(rerouted)}` : l10n.adminMatrixLedgerHint;
  // The added 1 is the header row. Three entries give 128 px, and from twelve entries on (416 px)
  // the height stays at 400 and the box scrolls.
  const viewHeight = Math.min(LEDGER_VIEW_HEIGHT, (ledger.length + 1) * ROW_HEIGHT);
  // Indexes into `ledger`, with `last` exclusive. Key and position of a drawn line both come from
  // its ledger index, so a line keeps its element and its place while the slice moves.
  const [first, last] = visibleLines(scrollTop, viewHeight, ledger.length);
  const totalWidth = LEDGER_WIDTHS.reduce((a, b) => a + b, 0);
  return (
    <MatrixCardFrame testId="matrix-ledger">
      <Box sx={{ bgcolor: open ? colors.open : colors.closed, borderRadius: '8px' }}>
        <ButtonBase
          onClick={() => setOpen((o) => !o)}
          aria-expanded={open}
          sx={{ display: 'flex', width: '100%', textAlign: 'left', p: 1.5, alignItems: 'flex-start', gap: 1 }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{l10n.adminMatrixLedger}</Typography>
            <Typography sx={{ fontSize: 12, color: theme.secondaryText }} data-testid="matrix-ledger-hint">
              {hint}
            </Typography>
          </Box>
          <ExpandMore sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }} />
        </ButtonBase>
        <Collapse in={open} unmountOnExit>
          <Box
            sx={{ overflow: 'auto', height: viewHeight, px: 1, pb: 1 }}
            data-testid="matrix-ledger-scroll"
            onScroll={(e: UIEvent<HTMLDivElement>) => setScrollTop(e.currentTarget.scrollTop)}
          >
            <Box sx={{ width: totalWidth, position: 'relative', height: (ledger.length + 1) * ROW_HEIGHT }}>
              <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: colors.open }}>
                <TableLine
                  header
                  widths={LEDGER_WIDTHS}
                  cells={[
                    l10n.adminMatrixSeq, l10n.adminMatrixBiller, l10n.adminMatrixBilled, l10n.adminMatrixAllowed,
                    l10n.adminMatrixOutTarget, l10n.adminMatrixInTarget, l10n.adminMatrixOutRemaining,
                    l10n.adminMatrixInRemaining, l10n.adminInvoiceLabel,
                  ]}
                />
              </Box>
              {ledger.slice(first, last).map((e, i) => (
                <TableLine
                  key={first + i}
                  testId="ledger-line"
                  widths={LEDGER_WIDTHS}
                  style={{ position: 'absolute', top: (first + i + 1) * ROW_HEIGHT, left: 0 }}
                  cells={[
                    String(e.seq), String(e.from), String(e.to),
                    e.allowed ? l10n.rucYesLabel : <span style={{ color: theme.secondaryText }}>{l10n.rucNoLabel}</span>,
                    fmt(e.outTarget), fmt(e.inTarget), fmt(e.outRemaining), fmt(e.inRemaining),
                    e.amount > 0 ? <b>{fmt(e.amount)}</b> : '',
                  ]}
                />
              ))}
            </Box>
          </Box>
        </Collapse>
      </Box>
    </MatrixCardFrame>
  );
});
