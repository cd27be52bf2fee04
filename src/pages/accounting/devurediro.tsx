/*
 * Draws a collapsible section with two opt-in cards, one for a monthly payment and one for the
 * matrix, both built from the same card component. Each card fills its fields from the stored
 * preferences of the request and writes them back when its switch is moved. The section owns the
 * state the cards share: whether either is on, and the tax that the matrix card works out and the
 * monthly card shows as its own amount. Switching on runs in a fixed order: the dollar field is
 * settled, the amount checked, the user asked, and with the full tax chosen the monthly payment is
 * saved before the matrix.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Button,
  Card,
  CardActionArea,
  Collapse,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  MenuItem,
  Stack,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { SupabaseAccountingPrefs } from '../../backend/supabase/supabase_accounting_prefs';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { formatDecimalInt } from '../../l10n/l10n_format';
import { showSnackBar } from '../../app_kit/snackbar';
import { InfoIconButton, showInfoSheet, type InfoSheetBlock } from '../../app_kit/controls/info_sheet';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../shared/locale_service';
import { UsdToPyg, type UsdToPygState } from '../../shared/usd_to_pyg';
import { errorText } from '../../l10n/error_texts_in_force';
import { parseGuaranies } from '../../lib/money';

/** The amount of an opt-in card: whole guaraníes, 0 allowed (see `readGuaraniAmount`); null when refused. */
export function parseAmount(text: string): number | null {
  return parseGuaranies(text, { minPyg: 0 });
}

/** IVA on the whole amount: a eleventh, rounded half away from zero. */
export function fullTaxOf(amount: number): number {
  // The magnitude is rounded and the sign put back, because Math.round alone sends negative halves
  // upward. An amount of 100000 gives 9090.9 and so 9091; 0 stays 0.
  return Math.sign(amount) * Math.round(Math.abs(amount) / 11);
}

/** Whether a matrix opt-in made at `now` misses this month's run (past the 24th in Asunción, UTC−3). */
export function matrixStartsNextMonth(now: Date): boolean {
  // Moving the instant back three hours and reading it with a UTC getter gives the Asunción day
  // whatever the device's time zone. 02:00 UTC on the 25th becomes 23:00 on the 24th and still
  // makes this month's run; 03:00 UTC reads as the 25th and misses it.
  return new Date(now.getTime() - 3 * 3_600_000).getUTCDate() > 24;
}

/** A calendar day written with the long month name in the app's language ("April 1, 2025", "1 de abril de 2025"). */
export function longDay(day: Date, localeName: string): string {
  const opts: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
  try {
    // Intl takes language tags with hyphens, so a name such as es_PY becomes es-PY; a malformed
    // tag throws and lands in the English fallback. The day is read in the device's time zone, so
    // callers must pass a date built from local parts.
    return new Intl.DateTimeFormat(localeName.replace(/_/g, '-'), opts).format(day);
  } catch {
    return new Intl.DateTimeFormat('en', opts).format(day);
  }
}

/** The first day of the Asunción month after `now`. */
export function nextAsuncionMonth(now: Date): Date {
  // Same three-hour shift as in matrixStartsNextMonth, so both agree on which month it is in
  // Asunción.
  const a = new Date(now.getTime() - 3 * 3_600_000);
  // Month 12 rolls over: from December 2025 this gives January 1, 2026. The result is local
  // midnight because longDay formats in local time; a UTC midnight would print as the day before
  // on devices west of Greenwich.
  return new Date(a.getUTCFullYear(), a.getUTCMonth() + 1, 1);
}

/**
 * These strings are both the menu values and what is handed to the save calls. Each one except
 * 'indefinitely' must read as a number, since the menu label is built from Number(r).
 */
const REPEATS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'indefinitely'];

/** How a card's opt-in works: the title and blocks of its information sheet. */
export function optInInfo(
  l10n: AppLocalizations,
  kind: 'monthly' | 'matrix',
): { title: string; blocks: InfoSheetBlock[] } {
  if (kind === 'monthly') {
    return {
      title: l10n.devurediroMonthlyInfoTitle,
      blocks: [
        l10n.devurediroMonthlyInfo1,
        l10n.devurediroMonthlyInfo2,
        l10n.devurediroMonthlyInfo3,
        l10n.devurediroMonthlyInfo4,
      ].map((text) => ({ text })),
    };
  }
  // The matrix blocks are not uniform, as the worked example has a heading and lines, so plain
  // paragraphs are wrapped one at a time instead of mapped from a list.
  const text = (t: string): InfoSheetBlock => ({ text: t });
  return {
    title: l10n.devurediroMatrixInfoTitle,
    blocks: [
      text(l10n.devurediroMatrixInfo1),
      text(l10n.devurediroMatrixInfo2),
      text(l10n.devurediroMatrixInfo3),
      text(l10n.devurediroMatrixInfo4),
      text(l10n.devurediroMatrixInfo5),
      {
        heading: l10n.devurediroMatrixExampleTitle,
        lines: [
          l10n.devurediroMatrixExample1,
          l10n.devurediroMatrixExample2,
          l10n.devurediroMatrixExample3,
          l10n.devurediroMatrixExample4,
        ],
      },
      text(l10n.devurediroMatrixInfoFullTax),
      text(l10n.devurediroMatrixInfo6),
      text(l10n.devurediroMatrixInfo7),
      text(l10n.devurediroMatrixInfo8),
    ],
  };
}

/** What the two opt-in cards share: which is on, and the tax the matrix card works out. */
export interface OptInLinks {
  /**
   * Written by the monthly card, and also by the matrix card once it has saved a monthly payment
   * for the full tax.
   */
  monthlyOn: boolean;
  setMonthlyOn: (on: boolean) => void;
  matrixOn: boolean;
  setMatrixOn: (on: boolean) => void;
  /**
   * Null while there is no tax to impose. Any number, 0 included, makes the monthly card show it
   * and lock its amount field.
   */
  fullTax: number | null;
  setFullTax: (amount: number | null) => void;
}

/**
 * One opt-in card for either kind; the kind picks the preference fields, the save call and the
 * shared flag it owns. Amount, repeat and full-tax choice can be edited only while the card is
 * off, so what is on screen while it is on is what was sent.
 */
function OptInCard(props: {
  kind: 'monthly' | 'matrix';
  requestId: string;
  links: OptInLinks;
  /**
   * Replaces the clock for the check on next month's start; the current time is used when it is
   * left out.
   */
  now?: () => Date;
}): ReactNode {
  const l10n = useL10n();
  const { kind, requestId, links } = props;
  const matrix = kind === 'matrix';
  const fmt = (n: number) => formatDecimalInt(l10n.localeName, Math.round(n));
  // The text of the field, not a number: grouped guaraníes, or the dollar figure as typed while
  // the converter is in dollar mode.
  const [amount, setAmount] = useState('');
  const [enabled, setEnabled] = useState(false);
  // Keeps the switches disabled until the preferences have been read, so that defaults cannot be
  // saved over stored values.
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [repeat, setRepeat] = useState('1');
  const [fullTaxOn, setFullTaxOn] = useState(false);
  // The resolver of the promise that toggle is waiting on; the confirmation dialog is open exactly
  // while this is set.
  const [confirming, setConfirming] = useState<((yes: boolean) => void) | null>(null);
  const [nextMonth, setNextMonth] = useState<Date | null>(null);
  // A copy of the converter's own mode, needed because changing a ref does not redraw the card or
  // rerun its effects.
  const [usdMode, setUsdMode] = useState(false);
  const converter = useRef<UsdToPygState>(null);
  const shown = useShown();
  const saved = useRef<string>('');
  // The flag for this card in the shared state. It has to move together with `enabled`, or the
  // syncing effect below puts `enabled` back to the shared value.
  const setOwnOn = matrix ? links.setMatrixOn : links.setMonthlyOn;
  const ownOn = matrix ? links.matrixOn : links.monthlyOn;

  // The preferences fill the card's fields once they are read.
  const prefs = useScreenData(() => SupabaseAccountingPrefs.instance.fetch(requestId), [requestId]);
  useEffect(() => {
    const p = prefs.data;
    // Nothing has been read yet, so `loaded` stays false.
    if (p === undefined) return;
    const on = matrix ? p.matrixEnabled : p.monthlyEnabled;
    const value = matrix ? p.matrixIvaAmount : p.monthlyAmountPyg;
    // A missing amount leaves the field empty, while a stored 0 shows as 0; the two differ because
    // an empty field cannot be switched on.
    const text = value == null ? '' : formatDecimalInt(l10n.localeName, Math.round(value));
    saved.current = text;
    setEnabled(on);
    setAmount(text);
    setRepeat((matrix ? p.matrixRepeat : p.monthlyRepeat) ?? '1');
    if (matrix) setFullTaxOn(p.matrixFullTax);
    setLoaded(true);
    // Tells the other card too, whose switch depends on this flag.
    setOwnOn(on);
    // Filled once per read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prefs.data]);

  // The other card switched this one (the matrix turning the monthly payment on).
  useEffect(() => {
    // Does nothing once the two flags agree, so the effect settles after one correction.
    if (loaded && ownOn !== enabled) setEnabled(ownOn);
  }, [ownOn, loaded, enabled]);

  // The matrix card publishes the tax on the whole amount while "Pay all the tax" is on.
  useEffect(() => {
    // The monthly card must not publish, or its null would wipe the tax the matrix card has set.
    if (!matrix) return;
    const a = parseAmount(amount);
    // `links` is a new object on every render of the section, so this runs often; it does not loop
    // because setting an equal number or null again changes no state. With the full tax on, 110000
    // publishes 10000; an unreadable amount or one in dollars publishes null.
    links.setFullTax(fullTaxOn && a !== null && !usdMode ? fullTaxOf(a) : null);
  }, [matrix, amount, fullTaxOn, usdMode, links]);

  // The card's own amount stays in its state meanwhile and shows again when the shared tax goes
  // back to null.
  const calcLocked = !matrix && links.fullTax !== null;
  const shownAmount = calcLocked ? fmt(links.fullTax!) : amount;

  /** Saves the card; answers whether it was saved (on failure the switch is turned back). */
  const persist = async (on: boolean): Promise<boolean> => {
    setBusy(true);
    try {
      // The matrix stores its typed amount and the full-tax choice. The monthly card stores the
      // amount on display, so a calculated tax is what gets saved.
      if (matrix)
        await SupabaseAccountingPrefs.instance.saveMatrix(
          parseAmount(amount),
          on,
          fullTaxOn,
          repeat,
          requestId,
        );
      else
        await SupabaseAccountingPrefs.instance.saveMonthly(parseAmount(shownAmount), on, repeat, requestId);
      return true;
    } catch (e) {
      // The switch was moved before the save, so the opposite of `on` is where it stood. Both
      // flags go back together, and nothing is touched once the card is no longer shown.
      if (shown.current) {
        setEnabled(!on);
        setOwnOn(!on);
        showSnackBar(l10n.sharedCouldNotSaveError(errorText(e)));
      }
      return false;
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const title = matrix ? l10n.adminMatrixTitle : l10n.devurediroMonthlyTitle;

  // Handles a press of the switch. Turning off needs neither an amount nor a confirmation; turning
  // on passes through both before anything is saved.
  const toggle = async (on: boolean) => {
    if (busy) return;
    await converter.current?.commit();
    if (!shown.current) return;
    // Dollars still in the field (refused, or no rate) are no guaraní amount; the field says why.
    if (converter.current?.usdMode) return;
    if (!on) {
      setEnabled(false);
      setOwnOn(false);
      await persist(false);
      return;
    }
    const value = parseAmount(calcLocked ? shownAmount : amount);
    // Only an unreadable or empty amount stops here; 0 is accepted and goes on to the
    // confirmation.
    if (value === null) {
      showSnackBar(l10n.devurediroAmountRequired);
      return;
    }
    // A state setter calls any function it is given, so the resolver is wrapped in another one;
    // passed directly it would be run at once and settle the promise before the user answered.
    // Cancel, confirm and closing the dialog all settle it.
    const yes = await new Promise<boolean>((resolve) => setConfirming(() => resolve));
    setConfirming(null);
    if (!yes || !shown.current) return;
    // The matrix may only run alongside a monthly payment, so with the full tax chosen and none
    // active one is saved first, at an eleventh of the amount and with the same repeat: 110000
    // saves 10000. If that fails the matrix is left off and unsaved.
    if (matrix && fullTaxOn && !links.monthlyOn) {
      setBusy(true);
      try {
        await SupabaseAccountingPrefs.instance.saveMonthly(fullTaxOf(value), true, repeat, requestId);
        // The monthly card picks this up through its syncing effect and shows itself as on.
        links.setMonthlyOn(true);
      } catch (e) {
        if (shown.current) {
          setBusy(false);
          showSnackBar(l10n.sharedCouldNotSaveError(errorText(e)));
        }
        return;
      }
      setBusy(false);
    }
    // Shown as on before the save finishes; persist reverts both flags if the save fails.
    setEnabled(true);
    setOwnOn(true);
    // Only a card still on after its save starts next month; a failed save has turned it back off.
    const stillOn = await persist(true);
    // The clock is read after the save, so time spent in the dialog counts. A matrix switched on
    // at noon on April 25 announces May 1.
    const now = (props.now ?? (() => new Date()))();
    if (matrix && stillOn && shown.current && matrixStartsNextMonth(now))
      setNextMonth(nextAsuncionMonth(now));
  };

  // The matrix can be switched on when the monthly payment is on, or when the full tax is chosen,
  // since toggle then turns the monthly payment on itself.
  const gateOpen = !matrix || links.monthlyOn || fullTaxOn;
  // The monthly payment cannot be switched off while the matrix is on.
  const locked = !matrix && links.matrixOn;
  // The lock matters only for turning off and the gate only for turning on, so a closed gate does
  // not trap a card that is already on.
  const canSwitch = loaded && !busy && (enabled ? !locked : gateOpen);
  const hint =
    !enabled && !gateOpen
      ? l10n.devurediroMatrixGateHint
      : enabled && locked
        ? l10n.devurediroMonthlyLockHint
        : null;
  const fieldLocked = enabled || calcLocked;
  const preview = matrix && fullTaxOn && !usdMode ? parseAmount(amount) : null;

  return (
    <Card variant="outlined" sx={{ borderRadius: 3, p: 2 }} data-testid={`optin-${kind}`}>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{title}</Typography>
        <InfoIconButton
          tooltip={l10n.devurediroInfoTooltip}
          onPressed={() => {
            const info = optInInfo(l10n, kind);
            void showInfoSheet(info.blocks, l10n.matrixNextMonthOk, info.title);
          }}
        />
      </Stack>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1.5 }}>
        {matrix ? l10n.devurediroMatrixDescription : l10n.devurediroMonthlyDescription}
      </Typography>
      <UsdToPyg
        ref={converter}
        value={shownAmount}
        enabled={!fieldLocked && !busy}
        format={fmt}
        onChange={(t) => {
          setUsdMode(converter.current?.usdMode ?? false);
          // Everything but digits is dropped, separators and signs included, and the rest is
          // grouped again as the user types.
          const digits = t.replace(/\D/g, '');
          // Dollar text is kept as typed. In guaraníes a text of more than 15 digits is ignored
          // and the former amount stays, because Number holds every 15-digit integer exactly but
          // not every longer one.
          setAmount(
            converter.current?.usdMode
              ? t
              : digits === ''
                ? ''
                : digits.length > 15
                  ? amount
                  : fmt(Number(digits)),
          );
        }}
        onConverted={() => setUsdMode(false)}
        textFieldProps={{
          fullWidth: true,
          size: 'small',
          variant: 'filled',
          disabled: fieldLocked || busy,
          label: matrix ? l10n.devurediroMatrixAmountLabel : l10n.devurediroMonthlyAmountLabel,
          name: `${kind}-amount`,
        }}
        prefix="Gs"
      />
      {calcLocked && (
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {l10n.devurediroMonthlyCalculatedNote}
        </Typography>
      )}
      <TextField
        select
        fullWidth
        size="small"
        variant="filled"
        sx={{ mt: 1.5 }}
        label={l10n.devurediroRepeatLabel}
        value={repeat}
        disabled={enabled || busy}
        onChange={(e) => setRepeat(e.target.value || '1')}
      >
        {REPEATS.map((r) => (
          <MenuItem key={r} value={r}>
            {r === 'indefinitely'
              ? l10n.devurediroRepeatIndefinitely
              : l10n.cartPrepayMonthsOption(Number(r))}
          </MenuItem>
        ))}
      </TextField>
      <Stack direction="row" sx={{ alignItems: 'center', mt: 1 }}>
        <Switch
          checked={enabled}
          disabled={!canSwitch}
          onChange={(e) => void toggle(e.target.checked)}
          slotProps={{ input: { 'aria-label': title } }}
        />
        <Typography sx={{ fontWeight: 600, color: 'text.secondary' }}>
          {enabled ? l10n.devurediroEnabled : l10n.devurediroDisabled}
        </Typography>
      </Stack>
      {hint && (
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {hint}
        </Typography>
      )}
      {matrix && (
        <Stack direction="row" sx={{ alignItems: 'center', flexWrap: 'wrap', mt: 1 }}>
          <Switch
            checked={fullTaxOn}
            disabled={!loaded || busy || enabled}
            onChange={(e) => setFullTaxOn(e.target.checked)}
            slotProps={{ input: { 'aria-label': l10n.devurediroFullTaxLabel } }}
          />
          <Typography sx={{ fontWeight: 600, color: 'text.secondary', mr: 0.5 }}>
            {l10n.devurediroFullTaxLabel}
          </Typography>
          <Typography variant="caption" sx={{ mr: 1 }}>
            {l10n.devurediroFullTaxSub}
          </Typography>
          {preview !== null && (
            <Typography sx={{ fontWeight: 600 }} data-testid="full-tax-preview">
              {l10n.devurediroFullTaxPreview(`Gs ${fmt(fullTaxOf(preview))}`)}
            </Typography>
          )}
        </Stack>
      )}
      <Dialog open={confirming !== null} onClose={() => confirming?.(false)}>
        <DialogTitle>{l10n.devurediroConfirmTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.devurediroConfirmBody(title)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => confirming?.(false)}>{l10n.commonCancelButton}</Button>
          <Button variant="contained" onClick={() => confirming?.(true)}>
            {l10n.adminMatrixConfirm}
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={nextMonth !== null} onClose={() => setNextMonth(null)}>
        <DialogTitle>{l10n.matrixNextMonthTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>
            {nextMonth && l10n.matrixNextMonthBody(longDay(nextMonth, l10n.localeName))}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => setNextMonth(null)}>
            {l10n.matrixNextMonthOk}
          </Button>
        </DialogActions>
      </Dialog>
    </Card>
  );
}

/** The collapsible Devurediro section with the monthly tax payment and the matrix opt-ins. */
export function DevurediroSection(props: { requestId: string; now?: () => Date }): ReactNode {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  // Both flags live here because each card reads the other's: the monthly one for its lock, the
  // matrix one for its gate. They stay false until the cards have loaded.
  const [monthlyOn, setMonthlyOn] = useState(false);
  const [matrixOn, setMatrixOn] = useState(false);
  const [fullTax, setFullTax] = useState<number | null>(null);
  const links: OptInLinks = { monthlyOn, setMonthlyOn, matrixOn, setMatrixOn, fullTax, setFullTax };
  return (
    <Card variant="outlined" sx={{ borderRadius: 3 }}>
      <CardActionArea
        onClick={() => setOpen((o) => !o)}
        sx={{ display: 'flex', p: 1.5 }}
        data-testid="devurediro-header"
      >
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{l10n.accountingDevurediroTitle}</Typography>
        {open ? <ExpandLess /> : <ExpandMore />}
      </CardActionArea>
      {/* Kept mounted while closed, so both cards load their preferences at once. */}
      <Collapse in={open}>
        <Stack spacing={1.5} sx={{ p: 1.5, pt: 0 }}>
          <OptInCard kind="monthly" requestId={props.requestId} links={links} now={props.now} />
          <OptInCard kind="matrix" requestId={props.requestId} links={links} now={props.now} />
        </Stack>
      </Collapse>
    </Card>
  );
}
