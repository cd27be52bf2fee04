import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, Stack, TextField, Typography,
} from '@mui/material';
import {
  PickupSlots, pickupCloseOptions, pickupDefaultReady, pickupOfferedDays, pickupReadyOptions,
} from '../lib/dhl_pickup_slots';
import { useL10n } from './locale_service';
import { parseIsoDate } from '../lib/iso_dates';
import { format } from 'date-fns';
import { dateLocaleOf } from '../backend/supabase/dnit_balance';

/** A pickup day as "Mon 28 Dec" in the catalog's language; a text that is not a day stays as it is. */
function useDayLabel(): (day: string) => string {
  const l10n = useL10n();
  return (day) => {
    const d = /^\d{4}-\d{2}-\d{2}$/.test(day) ? parseIsoDate(day) : null;
    return d ? format(d, 'EEE d MMM', { locale: dateLocaleOf(l10n.localeName) }) : day;
  };
}

/** The staff's choice of a DHL courier pickup: the day (yyyy-MM-dd) and the ready and close times (HH:MM). */
export interface DhlPickupChoice {
  close: string;
  date: string;
  ready: string;
}

/**
 * The dialog to book a DHL courier pickup: it loads the offered days once it opens, lets staff choose a day,
 * a ready time and a close time, and closes with the choice, or with null when dismissed. This is the least
 * the delivery block needs: the days the loader offers for no date, with retry when they cannot be loaded.
 */
export function DhlPickupDialog(props: {
  loadSlots: (date: string | null) => Promise<PickupSlots>;
  onClose: (choice: DhlPickupChoice | null) => void;
  now?: () => Date;
}): ReactNode {
  const l10n = useL10n();
  const dayLabel = useDayLabel();
  const now = (props.now ?? (() => new Date()))();
  const [slots, setSlots] = useState<PickupSlots | null>(null);
  const [date, setDate] = useState('');
  const [ready, setReady] = useState('');
  const [close, setClose] = useState('');
  const [attempt, setAttempt] = useState(0);
  const loadSlots = useRef(props.loadSlots);
  loadSlots.current = props.loadSlots;

  useEffect(() => {
    let live = true;
    setSlots(null);
    void loadSlots.current(null).then((s) => {
      if (!live) return;
      setSlots(s);
      const first = pickupOfferedDays(s.slots, new Date())[0];
      if (first) {
        const r = pickupDefaultReady(pickupReadyOptions(first, new Date()));
        setDate(first.date);
        setReady(r);
        setClose(pickupCloseOptions(first, r).at(-1) ?? '');
      }
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  const days = slots ? pickupOfferedDays(slots.slots, now) : [];
  const day = days.find((d) => d.date === date) ?? null;
  const readyOptions = day ? pickupReadyOptions(day, now) : [];
  const closeOptions = day && ready !== '' ? pickupCloseOptions(day, ready) : [];

  const chooseDay = (d: string) => {
    const slot = days.find((x) => x.date === d);
    setDate(d);
    if (!slot) return;
    const r = pickupDefaultReady(pickupReadyOptions(slot, now));
    setReady(r);
    setClose(pickupCloseOptions(slot, r).at(-1) ?? '');
  };

  const chooseReady = (r: string) => {
    setReady(r);
    if (day) {
      const options = pickupCloseOptions(day, r);
      if (!options.includes(close)) setClose(options.at(-1) ?? '');
    }
  };

  let body: ReactNode;
  if (slots === null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (slots.error !== null) {
    body = (
      <Stack spacing={1}>
        <Typography color="error">{l10n.dhlPickupLoadFailed}</Typography>
        <Typography variant="body2">{slots.error}</Typography>
        <Box>
          <Button onClick={() => setAttempt((a) => a + 1)}>{l10n.dhlPickupRetryButton}</Button>
        </Box>
      </Stack>
    );
  } else if (days.length === 0) {
    body = <Typography>{l10n.dhlPickupNoDays}</Typography>;
  } else {
    body = (
      <Stack spacing={2} sx={{ pt: 1 }}>
        <TextField select size="small" label={l10n.adminUserDetailPickupDay} value={date} onChange={(e) => chooseDay(e.target.value)}>
          {days.map((d) => (
            <MenuItem key={d.date} value={d.date}>
              {dayLabel(d.date)}
            </MenuItem>
          ))}
        </TextField>
        {day?.cutoff && <Typography variant="body2">{l10n.dhlPickupCutoffLine(day.cutoff)}</Typography>}
        <Stack direction="row" spacing={1.5}>
          <TextField select size="small" fullWidth label={l10n.adminUserDetailPickupReadyFrom} value={ready} onChange={(e) => chooseReady(e.target.value)}>
            {readyOptions.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            ))}
          </TextField>
          <TextField select size="small" fullWidth label={l10n.adminUserDetailPickupLatest} value={close} onChange={(e) => setClose(e.target.value)}>
            {closeOptions.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            ))}
          </TextField>
        </Stack>
      </Stack>
    );
  }

  const canBook = day !== null && ready !== '' && close !== '';
  return (
    <Dialog open onClose={() => props.onClose(null)} maxWidth="xs" fullWidth>
      <DialogTitle>{l10n.adminUserDetailRequestDhlPickupTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 2 }}>
          {l10n.adminUserDetailDhlPickupBody}
        </Typography>
        {body}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={!canBook} onClick={() => props.onClose({ close, date, ready })}>
          {l10n.adminUserDetailBookPickupButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
