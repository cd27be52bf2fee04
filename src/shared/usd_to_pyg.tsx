/*
 * Draws one text field whose string belongs to the parent, and lets that same string hold either
 * guaraníes or, for a while, dollars. Switching to dollars stores the current text aside and
 * empties the field. Blur, the check button and the exposed `commit` all lead into one guarded
 * conversion, which reads the typed dollars, gets the rate and hands the rounded guaraní text back
 * through `onChange`. A ref mirrors the mode and the text, so that asynchronous steps and outside
 * callers see current values between renders.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  CircularProgress,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
  Typography,
  type TextFieldProps,
} from '@mui/material';
import Check from '@mui/icons-material/Check';
import { SupabaseLookups } from '../backend/supabase/supabase_lookups';
import { showSnackBar } from '../app_kit/snackbar';
import { converterDollarsText, groupedPyg, readConverterDollars } from '../lib/money';
import { dollarRefusalText } from './amount_refusal';
import { useL10n } from './locale_service';
import { usdToPygRate } from './usd_to_pyg_rate';

export interface UsdToPygState {
  /** Finishes a pending dollar entry; never fails. */
  commit(): Promise<void>;
  /**
   * Read from the ref rather than from a render, so it is already false when `onConverted` runs.
   */
  readonly usdMode: boolean;
}

/**
 * Handed to the rate cache, which calls it only when it holds no rate younger than ten minutes.
 */
function fetchRate(): Promise<unknown> {
  return SupabaseLookups.usdToPygRate();
}

/**
 * A guaraní amount field that also takes US dollars: "$ USD" switches it to dollar entry, and leaving the
 * field (or the check mark, or `commit`) converts the dollars at the backend's rate into whole guaraníes.
 * The dollars are read as this field reads them (`readConverterDollars`: "1.234,56" and "1,234.56" alike);
 * an amount that cannot be read stays in the field, in dollar entry, with the reason under it. Leaving the field empty goes back to the
 * guaraní amount it held before.
 */
export const UsdToPyg = forwardRef<
  UsdToPygState,
  {
    /**
     * Holds the dollar text while dollar entry is on, so the parent must not read it as guaraníes
     * before `commit` has settled and `usdMode` is false.
     */
    value: string;
    onChange: (text: string) => void;
    /**
     * Text for the converted amount; null falls back to the plain digits.
     */
    format?: (pyg: number) => string | null;
    /**
     * Runs after `onChange` has received the converted amount, and not when an empty entry
     * restores the old one.
     */
    onConverted?: () => void;
    enabled?: boolean;
    /** Shown before the guaraní amount ("Gs"); dollar entry shows "US$". */
    prefix?: string;
    textFieldProps?: TextFieldProps;
  }
>(function UsdToPyg(props, ref): ReactNode {
  const l10n = useL10n();
  const { value, onChange, enabled = true } = props;
  const [usdMode, setUsdMode] = useState(false);
  const [converting, setConverting] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const saved = useRef('');
  const pending = useRef<Promise<void> | null>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Written again on each render, and by hand wherever the mode changes, because a state setter
  // shows its value only in the next render.
  const state = useRef({ usdMode, value });
  state.current = { usdMode, value };

  const doConfirm = async (): Promise<void> => {
    const typed = state.current.value;
    if (typed.trim() === '') {
      setUsdMode(false);
      state.current.usdMode = false;
      setProblem(null);
      onChange(saved.current);
      return;
    }
    const usd = readConverterDollars(typed);
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (usd === null || !(usd > 0)) {
      setProblem(dollarRefusalText(l10n, usd === null ? 'format' : 'range'));
      return;
    }
    setProblem(null);
    setConverting(true);
    try {
      const rate = await usdToPygRate(fetchRate);
      // Whole guaraníes: 10.55 dollars at 7301 is 77025.55 and becomes 77026.
      const amount = Math.round(usd * rate);
      setUsdMode(false);
      // The ref is turned off before `onChange`, so a blur arriving before the next render finds
      // guaraní mode and doesn't convert the result a second time.
      state.current.usdMode = false;
      setConverting(false);
      onChange(props.format?.(amount) ?? String(amount));
      props.onConverted?.();
      showSnackBar(
        l10n.usdToPygConverted(converterDollarsText(usd), groupedPyg(amount), groupedPyg(rate)),
      );
    } catch {
      // When no rate can be had, dollar mode and the typed text stay, so the next blur or check
      // mark tries again.
      setConverting(false);
      showSnackBar(l10n.usdToPygRateUnavailable);
    }
  };

  const confirm = (): Promise<void> => {
    if (!state.current.usdMode) return Promise.resolve();
    // A click, a blur and a `commit` that overlap share the running conversion instead of starting
    // a second one.
    if (pending.current) return pending.current;
    const p = doConfirm().finally(() => {
      pending.current = null;
    });
    // Set after `finally` is attached, which works because its callback runs no sooner than the
    // next microtask, even for an empty entry.
    pending.current = p;
    return p;
  };

  useImperativeHandle(ref, () => ({
    commit: async () => {
      if (pending.current) await pending.current;
      else if (state.current.usdMode) await confirm();
    },
    get usdMode() {
      return state.current.usdMode;
    },
  }));

  const enterUsd = () => {
    // Kept for an entry that is left empty, which puts this text back.
    saved.current = value;
    setProblem(null);
    onChange('');
    setUsdMode(true);
    state.current.usdMode = true;
    // Waits until the click is over, since the clicked button gives way to the check mark.
    setTimeout(() => inputRef.current?.focus(), 0);
  };

  // A disabled field gets no button and a running conversion shows a spinner. The check mark
  // cancels its mouse-down so that the field keeps focus and the click doesn't cause a blur first.
  const button = !enabled ? null : converting ? (
    <CircularProgress size={16} />
  ) : usdMode ? (
    <Tooltip title={l10n.usdToPygConfirmTooltip}>
      <IconButton
        size="small"
        aria-label={l10n.usdToPygConfirmTooltip}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => void confirm()}
      >
        <Check sx={{ color: 'success.main' }} fontSize="small" />
      </IconButton>
    </Tooltip>
  ) : (
    <Tooltip title={l10n.usdToPygButtonTooltip}>
      <Box
        component="button"
        type="button"
        onClick={enterUsd}
        sx={{
          border: 0,
          background: 'none',
          cursor: 'pointer',
          textAlign: 'center',
          lineHeight: 1.1,
          p: 0,
          color: 'inherit',
        }}
      >
        <Typography component="span" sx={{ display: 'block', fontWeight: 700, fontSize: 11 }}>
          $ USD
        </Typography>
        <Typography component="span" sx={{ display: 'block', fontSize: 9 }}>
          {l10n.usdToPygButton}
        </Typography>
      </Box>
    </Tooltip>
  );

  // The caller's props are spread first, so the value, handlers and slots below win over theirs,
  // while `error` and `helperText` fall back to the caller's when there is no refusal.
  return (
    <TextField
      {...props.textFieldProps}
      value={value}
      inputRef={inputRef}
      onChange={(e) => {
        if (problem !== null) setProblem(null);
        // Dollar entry takes digits and the two decimal marks only.
        onChange(usdMode ? e.target.value.replace(/[^0-9.,]/g, '') : e.target.value);
      }}
      onBlur={() => void confirm()}
      error={problem !== null || props.textFieldProps?.error}
      helperText={problem ?? props.textFieldProps?.helperText}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: {
          startAdornment: usdMode ? (
            <InputAdornment position="start">US$</InputAdornment>
          ) : props.prefix ? (
            <InputAdornment position="start">{props.prefix}</InputAdornment>
          ) : undefined,
          endAdornment: button ? <InputAdornment position="end">{button}</InputAdornment> : undefined,
        },
      }}
    />
  );
});
