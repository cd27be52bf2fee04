/*
 * Shows a month grid in a dialog and reports one picked day. Two states drive it: the month on
 * view, moved by the arrows, and the chosen day, changed by tapping a cell and left alone by
 * paging. The result goes out through `onClose`; the parent controls `open`, so it has to close
 * the dialog itself. Both states read `initial` on the first render only, so a new starting day
 * needs a new mount.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { format } from 'date-fns';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import { dayText } from '../lib/iso_dates';
import { useL10n } from './locale_service';
import { pickerOkLabel } from './picker_texts';
import { dateFnsLocale } from '../l10n/date_locale';
import { brandLightGreen } from '../app_kit/theme/brand_colors';

/**
 * Number of the calendar day, built from the local year, month and day. `Date.UTC` drops the time
 * of day and knows no daylight saving, so the division gives a whole number: 2 January 1970 gives
 * 1 at any hour.
 */
function dayIndex(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
}

/**
 * A calendar day picker: months from the first to the last day, days outside that range disabled, opening
 * on the initial day. Closes with the chosen day, or with null when cancelled.
 */
export function CalendarDialog(props: {
  open: boolean;
  heading: string;
  /**
   * The first and last days can themselves be chosen; a time of day on either is ignored.
   */
  first: Date;
  last: Date;
  /**
   * Must lie within the range: it is chosen from the start, and the OK button returns it without a
   * check.
   */
  initial: Date;
  /**
   * Also called with null when the dialog is dismissed with Escape or a tap on the backdrop.
   */
  onClose: (day: Date | null) => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const locale = dateFnsLocale(l10n.localeName);
  // Kept as the 1st at local midnight, so it compares directly with `firstMonth` and `lastMonth`,
  // and stepping a month cannot spill over as it would from the 31st.
  const [month, setMonth] = useState(
    () => new Date(props.initial.getFullYear(), props.initial.getMonth(), 1),
  );
  // Starts as `initial` itself, with any time of day it carries, while a tapped cell gives local
  // midnight; only the calendar day is meaningful to the parent.
  const [chosen, setChosen] = useState<Date>(props.initial);
  const firstMonth = new Date(props.first.getFullYear(), props.first.getMonth(), 1);
  const lastMonth = new Date(props.last.getFullYear(), props.last.getMonth(), 1);
  // Weeks start on Monday; the leading blanks fill the days before the 1st.
  const lead = (new Date(month.getFullYear(), month.getMonth(), 1).getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024, 2, 0)`
  // is the 29th.
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // March 2025 starts on a Saturday, so lead is (6 + 6) % 7 = 5: five blanks, then 31 days, with
  // the 1st in the sixth column.
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  // 1 January 2024 was a Monday, so the seven names run from Monday to Sunday and match the
  // columns of the cells.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    format(new Date(2024, 0, 1 + i), 'EEEEEE', { locale }),
  );
  return (
    <Dialog
      open={props.open}
      onClose={() => props.onClose(null)}
      aria-label={props.heading}
      data-testid="calendar-dialog"
    >
      <DialogContent sx={{ bgcolor: theme.secondaryBackground, pb: 0 }}>
        <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText, letterSpacing: 1 }}>
          {props.heading}
        </Typography>
        <Typography sx={{ ...theme.headlineMedium, mt: 1 }} data-testid="calendar-chosen">
          {format(chosen, 'EEE, d MMM', { locale })}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
          <IconButton
            aria-label={l10n.commonPreviousMonthLabel}
            disabled={month <= firstMonth}
            onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() - 1, 1))}
          >
            <ChevronLeft />
          </IconButton>
          <Typography sx={{ ...theme.titleSmall }} data-testid="calendar-month">
            {format(month, 'LLLL yyyy', { locale })}
          </Typography>
          <IconButton
            aria-label={l10n.commonNextMonthLabel}
            disabled={month >= lastMonth}
            onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() + 1, 1))}
          >
            <ChevronRight />
          </IconButton>
        </Box>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(7, 40px)',
            justifyContent: 'center',
            gap: 0.25,
          }}
        >
          {weekdays.map((w) => (
            <Typography key={w} sx={{ ...theme.labelSmall, textAlign: 'center', color: theme.secondaryText }}>
              {w}
            </Typography>
          ))}
          {cells.map((d, i) => {
            if (d === null) return <Box key={`b${i}`} />;
            // Compared by day number and not by time, so a `first` at 15:00 does not disable its
            // own day, whose cell stands for midnight.
            const disabled = dayIndex(d) < dayIndex(props.first) || dayIndex(d) > dayIndex(props.last);
            const selected = dayIndex(d) === dayIndex(chosen);
            return (
              <ButtonBase
                key={dayText(d)}
                data-day={dayText(d)}
                disabled={disabled}
                aria-label={format(d, 'EEEE, d MMMM yyyy', { locale })}
                aria-pressed={selected}
                onClick={() => setChosen(d)}
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  bgcolor: selected ? brandLightGreen : 'transparent',
                  color: disabled ? theme.alternate : theme.primaryText,
                  fontWeight: selected ? 700 : 400,
                }}
              >
                {d.getDate()}
              </ButtonBase>
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions sx={{ bgcolor: theme.secondaryBackground }}>
        <Button onClick={() => props.onClose(null)}>{l10n.commonCancelButton}</Button>
        <Button onClick={() => props.onClose(chosen)}>{pickerOkLabel(l10n.localeName)}</Button>
      </DialogActions>
    </Dialog>
  );
}
