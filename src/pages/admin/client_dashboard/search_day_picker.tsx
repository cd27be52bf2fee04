import { useRef, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useL10n } from '../../../shared/locale_service';
import { pickerLocaleText } from '../../../shared/picker_texts';
import { asuncionToday } from '../../../lib/asuncion_calendar';
import { dateFnsLocale } from '../../../l10n/date_locale';

/**
 * The calendar adapter whose "now" is Asunción's day, as the dashboard counts days: the picker marks that day
 * as today whatever the device's zone. Every other date passes through unchanged.
 */
class AsuncionDayAdapter extends AdapterDateFns {
  constructor(...args: ConstructorParameters<typeof AdapterDateFns>) {
    super(...args);
    const dateOf = this.date;
    this.date = ((value?: string | null) => (value === undefined ? asuncionToday() : dateOf(value))) as unknown as typeof dateOf;
  }
}

/**
 * The date picker of the dashboard's day search: a dialog with MUI's calendar from the first to the last day,
 * opening on the initial day. Closes with the picked calendar day (local midnight), or with null when
 * cancelled or dismissed.
 */
export function SearchDayPicker(props: {
  first: Date;
  last: Date;
  initial: Date;
  onClose: (day: Date | null) => void;
}): ReactNode {
  const l10n = useL10n();
  // The picker may report both the accepted day and its closing; the first answer is the one given.
  const answered = useRef(false);
  const answer = (day: Date | null): void => {
    if (answered.current) return;
    answered.current = true;
    props.onClose(day);
  };
  return (
    <LocalizationProvider
      dateAdapter={AsuncionDayAdapter}
      adapterLocale={dateFnsLocale(l10n.localeName)}
      localeText={pickerLocaleText(l10n.localeName)}
    >
      <Dialog
        open
        onClose={() => answer(null)}
        data-testid="search-day-picker"
      >
        <StaticDatePicker
          defaultValue={props.initial}
          referenceDate={props.initial}
          minDate={props.first}
          maxDate={props.last}
          onAccept={(d) =>
            answer(
              d && !Number.isNaN(d.getTime()) ? new Date(d.getFullYear(), d.getMonth(), d.getDate()) : null,
            )
          }
          onClose={() => answer(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </Dialog>
    </LocalizationProvider>
  );
}
