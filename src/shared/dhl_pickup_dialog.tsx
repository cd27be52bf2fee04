import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Refresh from '@mui/icons-material/Refresh';
import { format } from 'date-fns';
import {
  PickupSlot,
  PickupSlots,
  asuncionWallClock,
  pickupDateKey,
  pickupSelection,
  type PickupChoice,
} from '../lib/dhl_pickup_slots';
import { parseIsoDate } from '../lib/iso_dates';
import { useL10n } from './locale_service';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../app_kit/dialog_save';
import { dateFnsLocale } from '../l10n/date_locale';

/** The staff's choice of a DHL courier pickup: the day (yyyy-MM-dd) and the ready and close times (HH:MM). */
export interface DhlPickupChoice {
  close: string;
  date: string;
  ready: string;
}

/** How often the dialog looks at the clock again, so that times that have passed drop out while it is open. */
const CLOCK_REFRESH_MS = 30_000;

/** Days known so far and newly loaded ones, by date (a new day replaces a known one), sorted by date. */
function mergeDays(known: readonly PickupSlot[], loaded: readonly PickupSlot[]): PickupSlot[] {
  const byDate = new Map<string, PickupSlot>();
  for (const d of known) byDate.set(d.date, d);
  for (const d of loaded) byDate.set(d.date, d);
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/**
 * The dialog to book a DHL courier pickup. It loads the days DHL offers, lets staff choose a day, a ready time
 * and a latest pickup time, and closes with the choice, or with null when dismissed. Days and times are in
 * Asunción time whatever the device's zone; the choice is checked against the clock at every redraw, so a day
 * or time that has passed is never booked. `now` gives the current instant (tests fix it). With `book`, the
 * pickup is booked from inside the dialog, which closes once it is booked and otherwise says the refusal with
 * the choice kept.
 */
export function DhlPickupDialog(props: {
  loadSlots: (date: string | null) => Promise<PickupSlots>;
  onClose: (choice: DhlPickupChoice | null) => void;
  book?: (choice: DhlPickupChoice) => Promise<DialogSaveAnswer>;
  now?: () => Date;
}): ReactNode {
  const l10n = useL10n();
  const save = useDialogSave();
  const wallNow = asuncionWallClock((props.now ?? (() => new Date()))());
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [days, setDays] = useState<PickupSlot[]>([]);
  const [nextAvailable, setNextAvailable] = useState<string | null>(null);
  const [choice, setChoice] = useState<PickupChoice | null>(null);
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // Set when Book pickup found that the times shown had passed: the new ones show with a note, unbooked.
  const [passed, setPassed] = useState(false);
  const open = useRef(true);
  const daysRef = useRef<PickupSlot[]>([]);
  const loadSlots = useRef(props.loadSlots);
  loadSlots.current = props.loadSlots;
  const clock = useRef(props.now);
  clock.current = props.now;

  const load = useCallback(async (date: string | null) => {
    setLoading(true);
    setError(null);
    const result = await loadSlots.current(date);
    if (!open.current) return;
    setLoading(false);
    if (result.error !== null) {
      setError(result.error);
      return;
    }
    const merged = mergeDays(daysRef.current, result.slots);
    daysRef.current = merged;
    setDays(merged);
    setNextAvailable(result.nextAvailable);
    // The asked-for day when it is offered, else the first offered day (the selection falls back to it).
    setChoice(date === null ? null : { date, ready: '', close: '' });
  }, []);

  const started = useRef(false);
  useEffect(() => {
    open.current = true;
    // Development builds run effects twice: the availability is asked for once per dialog.
    if (!started.current) {
      started.current = true;
      void load(null);
    }
    const timer = setInterval(tick, CLOCK_REFRESH_MS);
    return () => {
      open.current = false;
      clearInterval(timer);
    };
  }, [load]);

  const sel = pickupSelection(days, choice, wallNow);
  const dayLabel = (date: string): string => {
    const d = /^\d{4}-\d{2}-\d{2}$/.test(date) ? parseIsoDate(date) : null;
    return d ? format(d, 'EEE d MMM', { locale: dateFnsLocale(l10n.localeName) }) : date;
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (error !== null) {
    body = (
      <Stack spacing={1} data-testid="dhl-pickup-error">
        <Typography color="error" sx={{ fontWeight: 600 }}>
          {l10n.dhlPickupLoadFailed}
        </Typography>
        <Typography variant="body2">{error}</Typography>
        <Box>
          <Button startIcon={<Refresh />} onClick={() => void load(null)}>
            {l10n.dhlPickupRetryButton}
          </Button>
        </Box>
      </Stack>
    );
  } else if (sel.day === null) {
    body = (
      <Stack spacing={1}>
        <Typography sx={{ fontWeight: 600 }}>{l10n.dhlPickupNoDays}</Typography>
        {nextAvailable !== null && (
          <>
            <Typography variant="body2">{l10n.dhlPickupNextDay(dayLabel(nextAvailable))}</Typography>
            <Box>
              <Button
                variant="outlined"
                startIcon={<CalendarMonth />}
                onClick={() => void load(nextAvailable)}
              >
                {l10n.dhlPickupUseDayButton(dayLabel(nextAvailable))}
              </Button>
            </Box>
          </>
        )}
      </Stack>
    );
  } else {
    const day = sel.day;
    body = (
      <Stack spacing={2} sx={{ pt: 1 }}>
        <TextField
          select
          size="small"
          fullWidth
          label={l10n.adminUserDetailPickupDay}
          value={day.date}
          onChange={(e) => setChoice({ date: e.target.value, ready: '', close: '' })}
        >
          {sel.offered.map((d) => (
            <MenuItem key={d.date} value={d.date}>
              {dayLabel(d.date)}
            </MenuItem>
          ))}
        </TextField>
        <Stack direction="row" spacing={1.5}>
          <TextField
            select
            size="small"
            fullWidth
            label={l10n.adminUserDetailPickupReadyFrom}
            value={sel.ready}
            onChange={(e) => setChoice({ date: day.date, ready: e.target.value, close: sel.close })}
          >
            {sel.readyOptions.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            size="small"
            fullWidth
            label={l10n.adminUserDetailPickupLatest}
            value={sel.close}
            onChange={(e) => setChoice({ date: day.date, ready: sel.ready, close: e.target.value })}
          >
            {sel.closeOptions.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            ))}
          </TextField>
        </Stack>
        <Typography variant="body2">
          {l10n.dhlPickupWindowLine(day.earliest ?? '', day.latest ?? '')}
        </Typography>
        {day.date === pickupDateKey(wallNow) && day.cutoff && (
          <Typography variant="body2">{l10n.dhlPickupCutoffLine(day.cutoff)}</Typography>
        )}
      </Stack>
    );
  }

  const canBook = !loading && error === null && sel.day !== null && sel.ready !== '' && sel.close !== '';
  // The press reads the clock again: between two redraws the times shown may have passed, and a booking is
  // made only for the times staff saw.
  const book = async (): Promise<void> => {
    const fresh = pickupSelection(days, choice, asuncionWallClock((clock.current ?? (() => new Date()))()));
    if (
      fresh.day === null ||
      fresh.day.date !== sel.day?.date ||
      fresh.ready !== sel.ready ||
      fresh.close !== sel.close
    ) {
      setChoice(fresh.day === null ? null : { date: fresh.day.date, ready: fresh.ready, close: fresh.close });
      setPassed(true);
      return;
    }
    const picked = { close: sel.close, date: sel.day.date, ready: sel.ready };
    const booking = props.book;
    if (!booking || (await save.run(() => booking(picked)))) props.onClose(picked);
  };
  const dismiss = (): void => {
    if (!save.running) props.onClose(null);
  };
  return (
    <Dialog open onClose={dismiss} maxWidth="xs" fullWidth slotProps={{ paper: { sx: { maxWidth: 420 } } }}>
      <DialogTitle>{l10n.adminUserDetailRequestDhlPickupTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 2 }}>
          {l10n.adminUserDetailDhlPickupBody}
        </Typography>
        {body}
        {passed && (
          <Typography
            role="status"
            variant="body2"
            color="error"
            sx={{ mt: 1 }}
            data-testid="dhl-pickup-passed"
          >
            {l10n.dhlPickupTimePassed}
          </Typography>
        )}
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button variant="contained" disabled={!canBook || save.running} onClick={() => void book()}>
          {l10n.adminUserDetailBookPickupButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
