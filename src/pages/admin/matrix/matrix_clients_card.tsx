/**
 * The matrix page's client list: every plan that joined the Matrix, with the per-client settings staff
 * change here (included, can't-bill blocks, surplus client, its gap and outside customer). Every change goes
 * to the page's `updateClient`, which shows it at once and saves it.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Box,
  Button,
  Checkbox,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  InputAdornment,
  MenuItem,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { useAppTheme } from '../../../app_kit/theme';
import type { MatrixClientRow, MatrixCustomer } from '../../../backend/supabase/supabase_matrix';
import { useL10n } from '../../../shared/locale_service';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { UsdToPyg, type UsdToPygState } from '../../../shared/usd_to_pyg';
import { CardTitle, MatrixCardFrame } from './matrix_result_cards';
import {
  cantBillSummary,
  effectiveCantBill,
  gapFromText,
  includedRows,
  matrixNumberFormat,
  rowLabel,
} from './matrix_page_rules';

/**
 * `onChange` takes a full changed copy of a row, not a single field, so the editors below build it
 * with `copyWith` from the row they show.
 */
export interface ClientsCardProps {
  rows: readonly MatrixClientRow[];
  fetchCustomersFor: (userId: string) => Promise<MatrixCustomer[]>;
  onChange: (row: MatrixClientRow) => Promise<void>;
  /** False for staff who may look but not change the shared settings. */
  canChange: boolean;
}

/**
 * What a tile needs to know about the other rows, cut down to plain values. The memoized tile
 * compares these by value, so a change elsewhere in the list redraws it only if its number,
 * summary or button really changes. `number` is null for an excluded client.
 */
interface TileFacts {
  number: number | null;
  summary: string;
  canPick: boolean;
}

/** The client list; redrawn only when the rows change, and each tile only when its own facts change. */
export const ClientsCard = memo(function ClientsCard(props: ClientsCardProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Drawn as a deferred update: a change that moves every tile's number is drawn in slices, so the page
  // keeps answering input meanwhile.
  const rows = useDeferredValue(props.rows);
  // Only included rows are numbered and can be blocked. The order of the list is kept, as it
  // decides the numbers.
  const included = useMemo(() => includedRows(rows), [rows]);
  // Two passes: the first gives the included rows their numbers, the second fills in the rest for
  // every row and keeps the number. With A included, X excluded and B included, A gets 1, B gets
  // 2, and X, absent from the first pass, gets null.
  const facts = useMemo(() => {
    const out = new Map<string, TileFacts>();
    included.forEach((r, i) => out.set(r.serviceRequestId, { number: i + 1, summary: '', canPick: false }));
    for (const row of rows) {
      // A plan cannot block itself. Other plans of the same account do stay in here, so the
      // summary names them although the dialog does not offer them.
      const candidates = included.filter((r) => r.serviceRequestId !== row.serviceRequestId);
      out.set(row.serviceRequestId, {
        number: out.get(row.serviceRequestId)?.number ?? null,
        summary: cantBillSummary(l10n, candidates, effectiveCantBill(row, included)),
        canPick: row.included && candidates.length > 0,
      });
    }
    return out;
  }, [rows, included, l10n]);
  // The row whose blocks are being chosen, or null while the dialog is closed.
  const [picking, setPicking] = useState<MatrixClientRow | null>(null);
  // Kept the same between redraws; a new function each time would defeat the memo of every tile.
  const onPick = useCallback((row: MatrixClientRow) => setPicking(row), []);

  let dialog: ReactNode = null;
  // The dialog is mounted only while a row is being picked, so each opening starts from that row's
  // stored ticks and an empty search.
  if (picking) {
    const row = picking;
    const effective = effectiveCantBill(row, included);
    // Plans of the same user are left out because their block holds anyway. If A and A2 share a
    // user and B does not, the dialog for A offers only B, and the filter on `initial` drops A2
    // from the first ticks as well.
    const options = included
      .filter((c) => c.serviceRequestId !== row.serviceRequestId && c.userId !== row.userId)
      .map((c) => ({ id: c.serviceRequestId, label: rowLabel(c) }));
    dialog = (
      <MultiSelectDialog
        title={`${l10n.adminMatrixCantBill} — ${row.personName}`}
        options={options}
        initial={options.filter((o) => effective.has(o.id)).map((o) => o.id)}
        onClose={(chosen) => {
          // Null means cancelled and saves nothing. An empty set counts as a choice and is saved,
          // which is how the last block is removed.
          setPicking(null);
          if (chosen) void props.onChange(row.copyWith({ cantBillPlanIds: chosen }));
        }}
      />
    );
  }

  return (
    <MatrixCardFrame testId="matrix-clients">
      <CardTitle>{l10n.adminMatrixClients}</CardTitle>
      <Typography sx={{ fontSize: 12, color: theme.secondaryText, mb: 1.5 }}>
        {l10n.adminMatrixAutoConstraint}
      </Typography>
      {rows.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: theme.secondaryText }}>{l10n.adminMatrixNoClients}</Typography>
      ) : (
        rows.map((row) => {
          // The `!` holds because the facts are built from the same deferred `rows` that are drawn
          // here. Mapping `props.rows` instead could meet a row that has no facts yet.
          const f = facts.get(row.serviceRequestId)!;
          return (
            <ClientTile
              key={row.serviceRequestId}
              row={row}
              number={f.number}
              summary={f.summary}
              canPick={f.canPick}
              onPick={onPick}
              fetchCustomersFor={props.fetchCustomersFor}
              onChange={props.onChange}
              canChange={props.canChange}
            />
          );
        })
      )}
      {dialog}
    </MatrixCardFrame>
  );
});

/**
 * A tile out of view is left out of the browser's style, layout and paint work (it keeps its place by its
 * last drawn height): a month of hundreds of clients then costs each change the tiles on screen only.
 */
const OFFSCREEN_SKIPPED = { contentVisibility: 'auto', containIntrinsicSize: 'auto 170px' } as const;

/**
 * Redrawn only when one of its props differs by identity or value. That relies on `onPick` and the
 * two callbacks from the page staying the same, and on unchanged rows keeping their object.
 */
const ClientTile = memo(function ClientTile(props: {
  row: MatrixClientRow;
  number: number | null;
  summary: string;
  canPick: boolean;
  onPick: (row: MatrixClientRow) => void;
  fetchCustomersFor: (userId: string) => Promise<MatrixCustomer[]>;
  onChange: (row: MatrixClientRow) => Promise<void>;
  canChange: boolean;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const fmt = matrixNumberFormat(l10n.localeName);
  const { row } = props;
  const secondary = { fontSize: 12, color: theme.secondaryText };
  // Only the value "indefinitely" has a translation; another value is shown as stored, and null
  // leaves the line out.
  const repeat = row.matrixRepeat === 'indefinitely' ? l10n.adminMatrixIndefinitely : row.matrixRepeat;
  return (
    <Box
      data-testid="matrix-client"
      data-plan={row.serviceRequestId}
      sx={{
        border: `1px solid ${theme.alternate}`,
        borderRadius: '10px',
        p: 1.5,
        mb: 1,
        ...OFFSCREEN_SKIPPED,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap' }}>
        <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
            {props.number !== null ? (
              <Box
                component="span"
                data-testid="matrix-client-number"
                sx={{ color: theme.secondaryText, mr: 0.75 }}
              >
                {`${props.number}.`}
              </Box>
            ) : null}
            {row.personName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <Typography
              noWrap
              sx={{ ...secondary, minWidth: 0 }}
            >{`${l10n.accountSectionTitle}: ${row.accountName}`}</Typography>
            {row.isPartner ? <Chip size="small" label={l10n.adminMatrixPartner} /> : null}
            {row.fullTax ? <Chip size="small" label={l10n.adminMatrixFullTaxTag} /> : null}
          </Box>
          {row.ruc !== null && row.ruc !== '' ? (
            <Typography sx={secondary}>{`RUC ${row.ruc}`}</Typography>
          ) : (
            <Typography sx={{ fontSize: 12, color: theme.errorOnCard }}>{l10n.adminMatrixNoRuc}</Typography>
          )}
        </Box>
        <Box sx={{ textAlign: 'right', flex: '0 1 auto', ml: 'auto' }}>
          {row.received !== null ? (
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{`Gs ${fmt(row.received)}`}</Typography>
          ) : (
            <Typography sx={{ fontWeight: 700, fontSize: 14, color: theme.errorOnCard }}>{l10n.adminMatrixNoAmount}</Typography>
          )}
          {repeat !== null ? <Typography sx={secondary}>{l10n.adminMatrixRepeat(repeat)}</Typography> : null}
          {row.issuedThisMonth > 0 ? (
            <Typography
              sx={secondary}
            >{`${l10n.adminMatrixIssued}: Gs ${fmt(row.issuedThisMonth)}`}</Typography>
          ) : null}
          {row.desiredTaxPyg !== null ? (
            <Typography
              sx={secondary}
            >{`${l10n.adminMatrixTaxTarget}: Gs ${fmt(row.desiredTaxPyg)}`}</Typography>
          ) : null}
        </Box>
      </Box>
      <FormControlLabel
        control={
          <Switch
            checked={row.included}
            disabled={!props.canChange}
            onChange={(_e, on) => void props.onChange(row.copyWith({ included: on }))}
          />
        }
        label={l10n.adminMatrixIncluded}
      />
      <Box>
        <Button
          variant="outlined"
          size="small"
          startIcon={<BlockOutlined />}
          disabled={!props.canChange || !props.canPick}
          onClick={() => props.onPick(row)}
          sx={{ maxWidth: '100%', textTransform: 'none' }}
          data-testid="matrix-cant-bill"
        >
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {`${l10n.adminMatrixCantBill}: ${props.summary}`}
          </Box>
        </Button>
      </Box>
      <SurplusEditor
        key={row.serviceRequestId}
        row={row}
        fetchCustomersFor={props.fetchCustomersFor}
        onChange={props.onChange}
        canChange={props.canChange}
      />
    </Box>
  );
});

/**
 * A searchable list of checkboxes that works on its own copy of the choice. The caller hears of it
 * once, through `onClose`: the chosen ids on Done, or null on Cancel, Escape or a click outside.
 */
export function MultiSelectDialog(props: {
  title: string;
  options: readonly { id: string; label: string }[];
  initial: readonly string[];
  onClose: (chosen: Set<string> | null) => void;
}): ReactNode {
  const l10n = useL10n();
  // `initial` is read at mounting only; a later change of the prop would not reach the ticks.
  const [chosen, setChosen] = useState(() => new Set(props.initial));
  const [query, setQuery] = useState('');
  // Case and outer spaces do not count: " CY " finds "Cy", and a search of blanks alone shows
  // every option.
  const q = query.trim().toLowerCase();
  // The search narrows the lines drawn and leaves `chosen` alone, so an option ticked earlier is
  // still returned while hidden.
  const shownOptions =
    q === '' ? props.options : props.options.filter((o) => o.label.toLowerCase().includes(q));
  const toggle = (id: string) =>
    setChosen((prev) => {
      // A new set is needed: React compares state by identity, so changing the old one in place
      // would leave the checkboxes as they were.
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <Dialog open onClose={() => props.onClose(null)} maxWidth={false}>
      <DialogTitle sx={{ fontSize: 16 }}>{props.title}</DialogTitle>
      <DialogContent
        sx={{ width: 420, maxWidth: '100%', height: 440, display: 'flex', flexDirection: 'column' }}
      >
        <TextField
          autoFocus
          size="small"
          label={l10n.adminMatrixSearchHint}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          sx={{ mt: 1 }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchOutlined fontSize="small" />
                </InputAdornment>
              ),
            },
          }}
        />
        <Typography sx={{ fontSize: 12, my: 1 }} data-testid="matrix-selected-count">
          {l10n.adminMatrixSelected(chosen.size)}
        </Typography>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {shownOptions.map((o) => (
            <FormControlLabel
              key={o.id}
              sx={{ display: 'flex', mx: 0 }}
              control={<Checkbox size="small" checked={chosen.has(o.id)} onChange={() => toggle(o.id)} />}
              label={<Typography sx={{ fontSize: 13 }}>{o.label}</Typography>}
            />
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" onClick={() => props.onClose(new Set(chosen))}>
          {l10n.adminMatrixDone}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The gap as the field holds it: whole and without separators, so 500000 gives "500000" and not
 * "500,000". This is also the form the saved gap is compared in.
 */
const wholeText = (n: number) => String(Math.round(n));

/**
 * Edits the surplus settings of one client. The switch and the customer are saved as soon as they
 * change; the gap is a draft text that is saved on leaving the field, on Enter or after a
 * conversion from dollars.
 */
export function SurplusEditor(props: {
  row: MatrixClientRow;
  fetchCustomersFor: (userId: string) => Promise<MatrixCustomer[]>;
  onChange: (row: MatrixClientRow) => Promise<void>;
  canChange: boolean;
}): ReactNode {
  const l10n = useL10n();
  const { row } = props;
  const [gapText, setGapTextState] = useState(() => wholeText(row.surplusGap));
  // A second copy of the draft that is up to date at once. State only changes with the next
  // redraw, so a save made in the same event as the last change would otherwise read the older
  // text.
  const gapRef = useRef(gapText);
  const setGapText = (t: string) => {
    gapRef.current = t;
    setGapTextState(t);
  };
  // Lets `saveGap` copy the newest row even when it is called from an earlier redraw, so saving
  // the gap does not bring back older values of the other settings.
  const rowRef = useRef(row);
  rowRef.current = row;
  // A handle to the converter field, read for `usdMode`: while that is on, the text is in dollars
  // and must not be taken for guaraníes.
  const converter = useRef<UsdToPygState>(null);
  // The saved gap the field was last matched to, by which the effect below tells a new gap from a
  // mere redraw.
  const lastGap = useRef(row.surplusGap);

  // A reload or a save that came back with another gap rewrites the field.
  useEffect(() => {
    // With the saved gap unchanged, a reload leaves the typing alone. If the gap was 500000 and
    // the user clears the field and saves, the row comes back with 0; that differs from 500000, so
    // the empty field is rewritten as "0".
    if (row.surplusGap === lastGap.current) return;
    lastGap.current = row.surplusGap;
    // A text that already reads like the new gap, as after a plain save, needs no further redraw.
    if (gapRef.current !== wholeText(row.surplusGap)) setGapText(wholeText(row.surplusGap));
  }, [row.surplusGap]);

  // Read once the editor shows a surplus client; a failed read leaves the list empty.
  const fetchCustomersFor = props.fetchCustomersFor;
  // The list belongs to the user, not the plan, so it is read again when the user id changes. For
  // a client who is not a surplus client no request is made.
  const customerList = useScreenData(() => fetchCustomersFor(row.userId), [fetchCustomersFor, row.userId], {
    enabled: row.isSurplus,
  });
  const customers = customerList.data ?? [];

  // The one way a gap is saved, whichever event asks for it. Text that gives no gap is ignored,
  // and so is a gap equal to the row's. Enter followed by leaving the field therefore saves once,
  // as the page shows the new gap in the row right after the first save.
  const saveGap = () => {
    const gap = gapFromText(gapRef.current);
    const current = rowRef.current;
    if (gap !== null && gap !== current.surplusGap)
      void props.onChange(current.copyWith({ surplusGap: gap }));
  };

  // A select may only hold a value that one of its items has. While the list is loading, after a
  // failed read or when the stored customer is gone, it therefore shows the empty choice; the
  // stored id is not changed by that.
  const selected = customers.some((c) => c.id === row.externalCustomerId) ? row.externalCustomerId! : '';
  return (
    <Box data-testid="matrix-surplus">
      <FormControlLabel
        control={
          <Switch
            checked={row.isSurplus}
            disabled={!props.canChange || !row.included}
            onChange={(_e, on) => void props.onChange(row.copyWith({ isSurplus: on }))}
          />
        }
        label={<Typography sx={{ fontSize: 13 }}>{l10n.adminMatrixSurplusToggle}</Typography>}
      />
      {row.isSurplus ? (
        <Box sx={{ display: 'flex', gap: 1, mt: 1, flexWrap: 'wrap' }}>
          <Box
            sx={{ flex: '1 1 180px', minWidth: 0 }}
            onBlur={() => {
              // React's blur event bubbles, so the wrapper catches it from the field inside. In
              // dollar mode, leaving the field saves nothing: typed dollars would be stored as
              // guaraníes. `onConverted` saves once the amount has been converted.
              if (!converter.current?.usdMode) saveGap();
            }}
            onKeyDown={(e) => {
              // The same rule for Enter, which in dollar mode must not save the text before its
              // conversion.
              if (e.key === 'Enter' && !converter.current?.usdMode) saveGap();
            }}
          >
            <UsdToPyg
              ref={converter}
              value={gapText}
              onChange={(t) => setGapText(converter.current?.usdMode ? t : t.replace(/[^0-9]/g, ''))}
              onConverted={saveGap}
              enabled={props.canChange}
              textFieldProps={{
                size: 'small',
                fullWidth: true,
                label: l10n.adminMatrixSurplusGapRow,
                disabled: !props.canChange,
              }}
            />
          </Box>
          <TextField
            select
            size="small"
            label={l10n.adminMatrixExternalCustomer}
            value={selected}
            disabled={!props.canChange}
            sx={{ flex: '1 1 180px', minWidth: 0 }}
            slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
            onChange={(e) => {
              const id = e.target.value;
              // The empty choice has its own flag in `copyWith`, which clears the stored customer.
              if (id === '') void props.onChange(row.copyWith({ clearExternal: true }));
              else {
                // The select returns only an id, so the customer is looked up to store its label
                // as the name beside it. An id no longer in the list saves nothing.
                const c = customers.find((x) => x.id === id);
                if (c)
                  void props.onChange(
                    row.copyWith({ externalCustomerId: c.id, externalCustomerName: c.label }),
                  );
              }
            }}
          >
            <MenuItem value="">{l10n.adminMatrixExternalNone}</MenuItem>
            {customers.map((c) => (
              <MenuItem key={c.id} value={c.id} sx={{ maxWidth: 320 }}>
                <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {c.label}
                </Box>
              </MenuItem>
            ))}
          </TextField>
        </Box>
      ) : null}
    </Box>
  );
}
