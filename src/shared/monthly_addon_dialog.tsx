import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  LinearProgress,
  Typography,
} from '@mui/material';
import { showSnackBar } from '../app_kit/snackbar';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import type { RequestRow } from '../backend/supabase/request_row';
import { SupabaseMatrix } from '../backend/supabase/supabase_matrix';
import type { AppLocalizations } from '../l10n/app_localizations';
import { formatUsdCents, groupedPyg, parseGuaranies } from '../lib/money';
import { cfgForSlug } from './catalog_config';
import { errorText } from '../l10n/error_texts_in_force';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../app_kit/dialog_save';
import { useL10n } from './locale_service';
import { UsdToPyg, type UsdToPygState } from './usd_to_pyg';

/** The backend's dollar breakdown of a guaraní add-on. */
export interface AddonBreakdown {
  rate: number;
  rateSource: string;
  rateFetchedAt: Date;
  pyg: number;
  taxUsdCents: number;
  serviceChargeCents: number;
  processingFeePct: number;
  processingFeeCents: number;
  totalCents: number;
}

const NUMBER_MEMBERS = [
  'rate',
  'pyg',
  'taxUsdCents',
  'serviceChargeCents',
  'processingFeePct',
  'processingFeeCents',
  'totalCents',
] as const;

/** The breakdown of a preview reply, or null when a member is missing or unreadable. */
export function readBreakdown(value: unknown): AddonBreakdown | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const m = value as Record<string, unknown>;
  for (const key of NUMBER_MEMBERS) {
    const v = m[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) return null;
  }
  if (typeof m.rateSource !== 'string' || typeof m.rateFetchedAt !== 'string') return null;
  const fetchedAt = new Date(m.rateFetchedAt);
  if (Number.isNaN(fetchedAt.getTime())) return null;
  if ((m.rate as number) <= 0) return null;
  return {
    rate: m.rate as number,
    rateSource: m.rateSource,
    rateFetchedAt: fetchedAt,
    pyg: Math.trunc(m.pyg as number),
    taxUsdCents: Math.trunc(m.taxUsdCents as number),
    serviceChargeCents: Math.trunc(m.serviceChargeCents as number),
    processingFeePct: m.processingFeePct as number,
    processingFeeCents: Math.trunc(m.processingFeeCents as number),
    totalCents: Math.trunc(m.totalCents as number),
  };
}

/** The whole guaraníes of the field, 1 or more (see `readGuaraniAmount`); null when refused. */
export function addonAmountOf(text: string): number | null {
  return parseGuaranies(text, { minPyg: 1 });
}

// ---- preview state ---------------------------------------------------------------------------------------

/**
 * What the dialog shows under the field. A preview is only asked for by an event (the dialog opening with
 * an amount, a pause in typing, a converted dollar amount), never by drawing, so a reply without a usable
 * breakdown ends as an error and cannot start another request.
 */
export interface PreviewState {
  /** The amount of the request running, or null. */
  loading: number | null;
  /** The amount of the last finished preview. */
  previewed: number | null;
  breakdown: AddonBreakdown | null;
  error: string | null;
  /** Counts requests, so a late reply to an older amount is ignored. */
  seq: number;
}

export type PreviewAction =
  | { type: 'clear' }
  | { type: 'start'; amount: number }
  | { type: 'reply'; seq: number; breakdown: AddonBreakdown | null; error: string | null };

export const initialPreview: PreviewState = {
  loading: null,
  previewed: null,
  breakdown: null,
  error: null,
  seq: 0,
};

export function previewReducer(state: PreviewState, action: PreviewAction): PreviewState {
  switch (action.type) {
    case 'clear':
      return { ...initialPreview, seq: state.seq + 1 };
    case 'start':
      return { ...state, loading: action.amount, seq: state.seq + 1 };
    case 'reply':
      if (action.seq !== state.seq || state.loading === null) return state;
      return {
        loading: null,
        previewed: state.loading,
        breakdown: action.breakdown,
        error: action.breakdown ? null : action.error,
        seq: state.seq,
      };
  }
}

/** The dialog's texts: the title, the amount label and the label of the converted line. */
export function addonTexts(
  l10n: AppLocalizations,
  request: RequestRow,
  label: string | null,
): { title: string; amountLabel: string; lineLabel: string } {
  const config = cfgForSlug(request.serviceSlug);
  const title = label !== null && label !== '' ? label : (config.addonLabel ?? l10n.monthlyAddonDefaultTitle);
  const amountLabel = config.addonAmountLabel ?? l10n.monthlyAddonAmountLabel;
  return { title, amountLabel, lineLabel: config.addonLineLabel ?? title };
}

const PREVIEW_PAUSE_MS = 500;

/** How the dialog closed: saving the previewed amount or removing the add-on; null is Cancel or dismissed. */
export type AddonChoice = { kind: 'save'; pyg: number } | { kind: 'remove' };

function rateTime(d: Date, localeName: string): string {
  let month: string;
  try {
    month = new Intl.DateTimeFormat(localeName.replace('_', '-'), { month: 'short' }).format(d);
  } catch {
    month = new Intl.DateTimeFormat('en', { month: 'short' }).format(d);
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()} ${month} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function AddonLine(props: { label: string; amount: string; bold?: boolean }): ReactNode {
  const weight = props.bold === true ? 700 : 400;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
      <Typography sx={{ fontSize: 14, fontWeight: weight }}>{props.label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: weight, whiteSpace: 'nowrap' }}>{props.amount}</Typography>
    </Box>
  );
}

/**
 * The monthly add-on dialog of one request; it answers the choice. With `onSave` the choice is saved from
 * inside the dialog, which closes once it is saved and otherwise says the refusal with the amount kept.
 */
export function MonthlyAddonDialog(props: {
  request: RequestRow;
  label: string | null;
  onClose: (choice: AddonChoice | null) => void;
  onSave?: (choice: AddonChoice) => Promise<DialogSaveAnswer>;
  /** The preview call; tests hand in their own. */
  preview?: (amount: number) => Promise<Record<string, unknown>>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { request } = props;
  const texts = addonTexts(l10n, request, props.label);
  const start =
    request.taxPaymentPyg !== null && request.taxPaymentPyg >= 1
      ? String(Math.trunc(request.taxPaymentPyg))
      : '';
  const [text, setText] = useState(start);
  const [state, dispatch] = useReducer(previewReducer, initialPreview);
  const converter = useRef<UsdToPygState | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);
  const seq = useRef(0);
  const textRef = useRef(text);
  textRef.current = text;
  const previewCall =
    props.preview ?? ((amount: number) => SupabaseMatrix.instance.monthlyAddon(request.id, amount, true));
  const previewRef = useRef(previewCall);
  previewRef.current = previewCall;

  const refresh = (): void => {
    const amount = addonAmountOf(textRef.current);
    if (amount === null) {
      seq.current += 1;
      dispatch({ type: 'clear' });
      return;
    }
    seq.current += 1;
    const mine = seq.current;
    dispatch({ type: 'start', amount });
    void (async () => {
      let breakdown: AddonBreakdown | null = null;
      let error: string | null;
      try {
        const reply = await previewRef.current(amount);
        if (reply.success === true) {
          breakdown = readBreakdown(reply.breakdown);
          error = breakdown ? null : l10n.monthlyAddonRateUnavailable;
        } else {
          error =
            typeof reply.error === 'string' && reply.error !== ''
              ? errorText(reply.error)
              : l10n.monthlyAddonRateUnavailable;
        }
      } catch (e) {
        error = l10n.monthlyAddonRateLookupFailed(errorText(e));
      }
      if (closed.current) return;
      dispatch({ type: 'reply', seq: mine, breakdown, error });
    })();
  };
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  // An amount already set is previewed once, as the dialog opens (also when development builds run the
  // effect twice).
  const started = useRef(false);
  useEffect(() => {
    closed.current = false;
    if (!started.current && addonAmountOf(textRef.current) !== null) refreshRef.current();
    started.current = true;
    return () => {
      closed.current = true;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onChange = (next: string): void => {
    setText(next);
    textRef.current = next;
    if (converter.current?.usdMode === true) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      refreshRef.current();
    }, PREVIEW_PAUSE_MS);
  };

  const save = useDialogSave();
  const close = async (choice: AddonChoice | null): Promise<void> => {
    if (closed.current || save.running) return;
    const write = props.onSave;
    if (
      choice !== null &&
      write &&
      !(await save.run(
        () => write(choice),
        (t) => l10n.sharedCouldNotSaveError(t),
      ))
    )
      return;
    if (closed.current) return;
    closed.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    props.onClose(choice);
  };

  const b = state.breakdown;
  const loading = state.loading !== null;
  const canSave = b !== null && !loading && !save.running;

  let content: ReactNode;
  if (loading) content = <LinearProgress data-testid="addon-loading" />;
  else if (state.error !== null)
    content = (
      <Typography data-testid="addon-error" sx={{ fontSize: 12, color: 'error.main' }}>
        {state.error}
      </Typography>
    );
  else if (b === null)
    content = (
      <Typography data-testid="addon-explainer" sx={{ fontSize: 13, color: theme.secondaryText }}>
        {l10n.monthlyAddonExplainer}
      </Typography>
    );
  else
    content = (
      <Box data-testid="addon-breakdown">
        <Typography sx={{ fontSize: 12, color: theme.secondaryText, mb: 1 }}>
          {l10n.monthlyAddonRateLine(
            `₲${groupedPyg(b.rate)}`,
            b.rateSource,
            rateTime(b.rateFetchedAt, l10n.localeName),
          )}
        </Typography>
        <AddonLine
          label={`${texts.lineLabel} (₲${groupedPyg(b.pyg)} ÷ ${groupedPyg(b.rate)})`}
          amount={formatUsdCents(b.taxUsdCents)}
        />
        <AddonLine label={l10n.monthlyAddonServiceChargeLine} amount={formatUsdCents(b.serviceChargeCents)} />
        <AddonLine
          label={l10n.monthlyAddonCardProcessingLine(String(b.processingFeePct))}
          amount={formatUsdCents(b.processingFeeCents)}
        />
        <Divider sx={{ my: 1 }} />
        <AddonLine label={l10n.monthlyAddonBilledMonthlyLine} amount={formatUsdCents(b.totalCents)} bold />
      </Box>
    );

  return (
    <Dialog open onClose={() => void close(null)} maxWidth="xs" fullWidth data-testid="monthly-addon-dialog">
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <UsdToPyg
            ref={converter}
            value={text}
            onChange={onChange}
            onConverted={() => refreshRef.current()}
            enabled
            prefix="₲ "
            textFieldProps={{
              autoFocus: true,
              fullWidth: true,
              label: texts.amountLabel,
              placeholder: l10n.monthlyAddonAmountHint,
            }}
          />
          {content}
        </Box>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {request.taxPaymentCents > 0 && (
          <Button color="error" disabled={save.running} onClick={() => void close({ kind: 'remove' })}>
            {l10n.commonRemoveButton}
          </Button>
        )}
        <Button disabled={save.running} onClick={() => void close(null)}>
          {l10n.commonCancelButton}
        </Button>
        <Button
          variant="contained"
          disabled={!canSave}
          onClick={() => b && void close({ kind: 'save', pyg: b.pyg })}
        >
          {b === null
            ? l10n.commonSaveButton
            : l10n.monthlyAddonSaveAmountButton(formatUsdCents(b.totalCents))}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows a dialog and resolves with its answer: the calling screen's dialog host. */
export type AddonDialogHost = (
  render: (answer: (choice: AddonChoice | null) => void) => ReactNode,
) => Promise<AddonChoice | null | undefined>;

/**
 * Edits the monthly add-on of `request` in guaraníes: the dialog previews the dollar charge and saves the
 * chosen amount (or the removal) from inside itself, saying a refusal there; the saved amount is reported in a
 * snack bar once it closed. True only when the backend confirmed it.
 */
export async function editMonthlyAddon(
  request: RequestRow,
  opts: {
    l10n: AppLocalizations;
    ask: AddonDialogHost;
    stillShown: () => boolean;
    label?: string | null;
    save?: (amount: number) => Promise<Record<string, unknown>>;
  },
): Promise<boolean> {
  const { l10n } = opts;
  const { title } = addonTexts(l10n, request, opts.label ?? null);
  const save = opts.save ?? ((pyg: number) => SupabaseMatrix.instance.monthlyAddon(request.id, pyg, false));
  // The amount (or the removal) is saved from inside the dialog, which says a refusal itself.
  const outcome: { reply?: Record<string, unknown> } = {};
  const write = async (choice: AddonChoice): Promise<DialogSaveAnswer> => {
    const reply = await save(choice.kind === 'remove' ? 0 : choice.pyg);
    if (reply.success !== true)
      return typeof reply.error === 'string' && reply.error !== ''
        ? errorText(reply.error)
        : l10n.monthlyAddonSaveFailed;
    outcome.reply = reply;
  };
  const choice = await opts.ask((answer) => (
    <MonthlyAddonDialog request={request} label={opts.label ?? null} onSave={write} onClose={answer} />
  ));
  const reply = outcome.reply;
  if (choice === null || choice === undefined || !reply || !opts.stillShown()) return false;
  const cents =
    typeof reply.taxPaymentCents === 'number' && Number.isFinite(reply.taxPaymentCents)
      ? Math.trunc(reply.taxPaymentCents)
      : 0;
  const synced = reply.synced === true;
  if (cents === 0)
    showSnackBar(synced ? l10n.monthlyAddonRemovedSynced(title) : l10n.monthlyAddonRemoved(title));
  else {
    const amountText = formatUsdCents(cents);
    showSnackBar(
      synced ? l10n.monthlyAddonSetSynced(title, amountText) : l10n.monthlyAddonSetPending(title, amountText),
    );
  }
  return true;
}
