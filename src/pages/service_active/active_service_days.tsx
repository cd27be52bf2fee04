/*
 * Renders the cards on which a client picks the appointment day or the day the time in Paraguay
 * starts. Both exported components go through one factory that turns the screen model into two
 * card renderers with a common layout. Tapping an unlocked card hands a window of days to the day
 * dialog through the screen's ask, waits for the answer and writes it into the screen state, and
 * the card shows the day from that state on the next render.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EventAvailable from '@mui/icons-material/EventAvailable';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import Lock from '@mui/icons-material/Lock';
import { format } from 'date-fns';
import { BusinessDays } from '../../shared/business_days_store';
import { InPersonKind, minAppointmentDate, minArrivalDate } from '../../lib/in_person_kind';
import { maxArrivalDate } from '../../shared/in_person_services';
import { FlatCard } from './active_service_cards';
import { appointmentWindow, arrivalWindow, type PickerWindow } from './active_service_rules';
import { dateFnsLocale } from '../../l10n/date_locale';
import type { ScreenState } from './active_service_state';
import type { ActiveServiceModel } from './active_service_model';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';

/**
 * Taken from the model's own type, so a change to what the model offers surfaces here as a type
 * error.
 */
type Screen = ActiveServiceModel['screen'];

/** The cards where the client picks the appointment day or the days in Paraguay; a submitted intake locks them. */
function dayCards(screen: Screen) {
  // No hook is called in this function, so a component may call it during render and use just one
  // of the two cards.
  const { theme, l10n, slug, shown, stateRef, s, set, ask } = screen;

  // The two cards share this flow and differ only in apply, which turns the picked day into the
  // state patch to write.
  const pickDay = async (
    heading: string,
    window: PickerWindow,
    apply: (d: Date) => Partial<ScreenState>,
  ): Promise<void> => {
    // The promise stays pending until the dialog calls resolve, with a day or with null.
    const day = await ask<Date | null>((resolve) => ({ kind: 'day', heading, window, resolve }));
    // A null answer leaves the earlier day in place. shown.current is read after the wait, not
    // before, because it can change while the dialog is open; once it is false the answer is
    // dropped.
    if (day !== null && shown.current) set(apply(day));
  };

  // The order of the parts is fixed and the locale only translates the names: 5 March 2025 reads
  // "Wednesday, 5 March 2025" in English.
  const dayDisplay = (d: Date): string =>
    format(d, 'EEEE, d MMMM yyyy', { locale: dateFnsLocale(l10n.localeName) });

  // Locking swaps the body text and the icon, removes the click handler and disables the button,
  // but a day already chosen stays visible.
  const dateCard = (args: {
    /**
     * Also the stem of a second test id: "appointment-card" gives "appointment-card-day" on the
     * text that shows the day.
     */
    testId: string;
    icon: ReactNode;
    title: string;
    body: string;
    lockedBody: string;
    dayLabel: string;
    /**
     * Null shows the prompt to choose a day, in the secondary colour.
     */
    day: Date | null;
    locked: boolean;
    onTap: () => void;
    /**
     * Placed below the button and outside it, so tapping it does not open the picker.
     */
    extra?: ReactNode;
  }): ReactNode => (
    <FlatCard theme={theme} testId={args.testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {args.icon}
        <Typography sx={{ ...theme.titleMedium }}>{args.title}</Typography>
      </Box>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: '6px' }}>
        {args.locked ? args.lockedBody : args.body}
      </Typography>
      <ButtonBase
        onClick={args.locked ? undefined : args.onTap}
        disabled={args.locked}
        aria-label={args.dayLabel}
        sx={{
          mt: 1.5,
          width: '100%',
          textAlign: 'left',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          border: `1px solid ${theme.alternate}`,
          borderRadius: '8px',
          bgcolor: theme.primaryBackground,
          px: 1.5,
          py: 1,
        }}
      >
        <Box>
          <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText }}>{args.dayLabel}</Typography>
          <Typography
            data-testid={`${args.testId}-day`}
            sx={{ ...theme.bodyMedium, color: args.day ? theme.primaryText : theme.secondaryText }}
          >
            {args.day ? dayDisplay(args.day) : l10n.serviceActiveChooseDay}
          </Typography>
        </Box>
        {args.locked ? (
          <Lock sx={{ color: theme.secondaryText }} />
        ) : (
          <CalendarMonth sx={{ color: theme.secondaryText }} />
        )}
      </ButtonBase>
      {args.extra}
    </FlatCard>
  );

  const appointmentCard = (locked: boolean): ReactNode =>
    dateCard({
      testId: 'appointment-card',
      icon: <EventAvailable sx={{ color: brandLightGreen }} />,
      title: l10n.serviceActiveAppointmentTitle,
      body: l10n.serviceActiveAppointmentBody,
      lockedBody: l10n.serviceActiveAppointmentLockedBody,
      dayLabel: l10n.serviceActiveAppointmentDayLabel,
      day: s.plannedAppointmentDate,
      locked,
      // The window is worked out at the tap, with the planned day read from stateRef rather than
      // from the render's s, so the picker gets the current day and a freshly computed lower
      // bound.
      onTap: () =>
        void pickDay(
          l10n.serviceActiveAppointmentPickerHelp,
          appointmentWindow(minAppointmentDate(), stateRef.current!.plannedAppointmentDate),
          (d) => ({ plannedAppointmentDate: d }),
        ),
    });

  // Both variants read and write the same plannedArrivalDate; residency changes the earliest day,
  // the texts, the test id and whether the end of the stay is shown.
  const arrivalCard = (locked: boolean, residency: boolean): ReactNode => {
    // Worked out during render, unlike the appointment window, so a tap uses the bounds and the
    // day of the latest render.
    const window = arrivalWindow(
      minArrivalDate(residency ? InPersonKind.residency : InPersonKind.ruc),
      maxArrivalDate(slug),
      s.plannedArrivalDate,
    );
    const start = s.plannedArrivalDate;
    // Needs both the residency variant and a chosen day; otherwise it is null and the card has no
    // extra part. windowEnd is called only once BusinessDays reports that it is loaded, and until
    // then the box shows the "calculating" text instead of a date.
    const windowLine =
      residency && start !== null ? (
        <Box
          data-testid="residency-window"
          sx={{
            mt: 1.5,
            p: 1.5,
            bgcolor: theme.primaryBackground,
            border: `1px solid ${theme.alternate}`,
            borderRadius: '8px',
          }}
        >
          <Typography sx={{ ...theme.bodySmall }}>{l10n.serviceActiveResidencyRemainThrough}</Typography>
          <Typography sx={{ ...theme.titleMedium, fontWeight: 700, color: theme.accentText, mt: 0.5 }}>
            {BusinessDays.loaded ? dayDisplay(BusinessDays.windowEnd(start)) : l10n.serviceActiveCalculating}
          </Typography>
          <Typography sx={{ ...theme.bodySmall, mt: 0.5 }}>
            {l10n.serviceActiveResidencyWindowNote(4)}
          </Typography>
        </Box>
      ) : null;
    return dateCard({
      testId: residency ? 'residency-card' : 'arrival-card',
      icon: <FlightTakeoff sx={{ color: brandLightGreen }} />,
      title: l10n.serviceActiveTimeInParaguayTitle,
      body: residency ? l10n.serviceActiveResidencyBody : l10n.serviceActiveArrivalBody,
      lockedBody: residency ? l10n.serviceActiveResidencyLockedBody : l10n.serviceActiveArrivalLockedBody,
      dayLabel: residency ? l10n.serviceActiveResidencyStartDayLabel : l10n.serviceActiveArrivalDayLabel,
      day: start,
      locked,
      onTap: () =>
        void pickDay(
          residency ? l10n.serviceActiveResidencyPickerHelp : l10n.serviceActiveArrivalPickerHelp,
          window,
          (d) => ({ plannedArrivalDate: d }),
        ),
      extra: windowLine,
    });
  };

  return { appointmentCard, arrivalCard };
}

export function AppointmentCard(props: { screen: Screen; locked: boolean }): ReactNode {
  return dayCards(props.screen).appointmentCard(props.locked);
}

export function ArrivalCard(props: { screen: Screen; locked: boolean; residency: boolean }): ReactNode {
  return dayCards(props.screen).arrivalCard(props.locked, props.residency);
}
