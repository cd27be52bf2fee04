/*
 * Shows and edits per-request facts on an admin's view of a client: the planned appointment and
 * its provider notice, a residency card's issue day, the renewal opt-out and the billing card. An
 * edit usually opens a dialog through `ask` and hands it a save function, so the write to
 * `SupabaseAdmin` runs while the dialog is open and a refusal can be retried there; switching the
 * opt-out off writes directly. Once `ask` answers, the line updates its own state or passes a
 * changed row up through `onUpdated`, then shows a snackbar. `busy` blocks a second edit during a
 * call, and `shown.current` is tested after awaits because the line may have gone away meanwhile.
 */
import { useRef, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import type { SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { SupabaseUserRole } from '../../../backend/supabase/supabase_user_role';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { pickerLocaleText } from '../../../shared/picker_texts';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { useDialogHost, type DialogBuilder } from '../../../app_kit/dialog_host';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { formatUsdCents } from '../../../lib/money';

/**
 * The message to the provider about an appointment. `sentAt` is null while it still waits for
 * `sendAt`; once set, `sentAt` alone decides the wording and `sendAt` is no longer shown.
 */
export interface ProviderNotice {
  sendAt: Date;
  sentAt: Date | null;
}

/** The device's calendar day, at local midnight. */
function deviceToday(): Date {
  const now = new Date();
  // Dropping the time of day lets the result be compared with stored days: a day planned for today
  // is then equal to this value, not earlier than it.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The return deadline (the issue day a year on) and its reminder (nine months on) of a residency card. Days
 * that a month lacks carry into the next one: 29 February gives 1 March.
 */
export function residencyDates(issuedOn: Date): { deadline: Date; reminder: Date } {
  // The Date constructor carries both months and days over. An issue day of 15 June 2024 has month
  // index 5, so the reminder uses index 14, which is 15 March 2025, and the deadline is 15 June
  // 2025. An issue day of 31 May 2024 asks for 31 February 2025 and gets 3 March 2025 as its
  // reminder.
  const y = issuedOn.getFullYear();
  const m = issuedOn.getMonth();
  const d = issuedOn.getDate();
  return { deadline: new Date(y + 1, m, d), reminder: new Date(y, m + 9, d) };
}

/** The provider-notice line under the planned appointment day. */
export function appointmentNoticeText(
  date: Date | null,
  notice: ProviderNotice | null,
  l10n: AppLocalizations,
): string {
  // A null notice has two readings, told apart by the day: with no day planned there is nothing to
  // announce yet, while a planned day without a notice means none is scheduled. Call this only
  // once the notice has been read, since a notice still loading would look the same as none.
  if (notice === null)
    return date === null
      ? l10n.adminUserDetailProviderNotifiedOnVerify
      : l10n.adminUserDetailProviderNoticeNotScheduled;
  // Gives the day, short month and 24-hour time without a year, for example "5 Mar, 14:30" in
  // English.
  const when = (t: Date): string => format(t, 'd MMM, HH:mm', { locale: dateFnsLocale(l10n.localeName) });
  return notice.sentAt === null
    ? l10n.adminUserDetailProviderNoticeScheduled(when(notice.sendAt))
    : l10n.adminUserDetailProviderNotifiedAt(when(notice.sentAt));
}

/** Where a dialog of these lines writes its answer from inside itself, and how a thrown failure reads. */
interface LineSave<T> {
  /**
   * A save can end in three ways: finishing without a value counts as done, a returned text is a
   * refusal shown as it stands, and a throw is worded by `describeFailure`. Only the billing
   * card's save below uses the returned text; the others throw.
   */
  save: (answer: T) => Promise<DialogSaveAnswer>;
  describeFailure: (text: string) => string;
}

/**
 * A calendar between two days, opening on one; answers the picked day at local midnight, once `saving`
 * (when given) has written it: a refusal is said in the dialog, which stays open on the day picked.
 */
function StaffDayPicker(props: {
  first: Date;
  last: Date;
  initial: Date;
  help: string;
  /**
   * Without it, OK answers the picked day at once and the caller has to do any writing itself.
   */
  saving?: LineSave<Date>;
  /**
   * Called without a day when the picker is cancelled or dismissed, so callers must treat
   * undefined as "change nothing".
   */
  close: (day?: Date) => void;
}): ReactNode {
  const l10n = useL10n();
  // Makes the picker answer once: the first call wins and later ones are dropped. It is a ref
  // because it changes at once, whereas a state value would still read false in handlers made
  // before the next render.
  const answered = useRef(false);
  const run = useDialogSave();
  // The day shown as chosen: OK answers it even when it is still the initial day.
  const [value, setValue] = useState<Date>(props.initial);
  const answer = (day?: Date): void => {
    if (answered.current) return;
    answered.current = true;
    props.close(day);
  };
  const confirm = async (day: Date): Promise<void> => {
    const s = props.saving;
    // The day is answered only after a successful save. After a refusal `answer` is not called, so
    // `answered` stays false and OK can be pressed again, with the same day or another.
    if (!s || (await run.run(() => s.save(day), s.describeFailure))) answer(day);
  };
  // Used twice: by the provider for the calendar's own texts and by the two buttons below, which
  // replace the calendar's action bar, emptied through `slotProps`.
  const texts = pickerLocaleText(l10n.localeName);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsLocale(l10n.localeName)}
      localeText={texts}
    >
      <Dialog open onClose={() => answer(undefined)} data-testid="staff-day-picker">
        <StaticDatePicker
          value={value}
          referenceDate={props.initial}
          minDate={props.first}
          maxDate={props.last}
          localeText={{ toolbarTitle: props.help }}
          onChange={(d) => {
            // The picker can report null or an invalid date. Ignoring both keeps `value` a real
            // day, which OK relies on when it rebuilds the day from its year, month and date.
            if (d && !Number.isNaN(d.getTime())) setValue(d);
          }}
          slotProps={{ actionBar: { actions: [] } }}
        />
        {run.failure !== null && (
          <DialogContent sx={{ pt: 0 }}>
            <DialogFailure text={run.failure} />
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={() => answer(undefined)}>
            {texts.cancelButtonLabel ?? l10n.commonCancelButton}
          </Button>
          <Button
            disabled={run.running}
            onClick={() => void confirm(new Date(value.getFullYear(), value.getMonth(), value.getDate()))}
          >
            {texts.okButtonLabel ?? 'OK'}
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

/**
 * Fixes the picker's settings and leaves only `close` open, which is the shape `ask` needs to show
 * the dialog and wait for its answer.
 */
function dayPicker(
  first: Date,
  last: Date,
  initial: Date,
  help: string,
  saving?: LineSave<Date>,
): DialogBuilder<Date> {
  return (close) => (
    <StaffDayPicker first={first} last={last} initial={initial} help={help} saving={saving} close={close} />
  );
}

/** The choice of the card a service bills; a pick runs `saving` from inside the dialog, closing once done. */
function BillingCardDialog(props: {
  title: string;
  body: string;
  cards: readonly SavedCardSummary[];
  saving: LineSave<string>;
  /**
   * Receives the card's id after a successful save, and undefined when the dialog is cancelled or
   * dismissed.
   */
  close: (cardId?: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const run = useDialogSave();
  const pick = async (id: string): Promise<void> => {
    // A click on a card is the whole choice; there is no separate OK. The rows are disabled while
    // the save runs, so two cards can't be sent at once, and after a refusal they can be clicked
    // again to try another card.
    if (await run.run(() => props.saving.save(id), props.saving.describeFailure)) props.close(id);
  };
  return (
    <Dialog open onClose={() => props.close(undefined)}>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{props.body}</Typography>
        <List>
          {props.cards.map((c) => (
            <ListItemButton key={c.id} disabled={run.running} onClick={() => void pick(c.id)}>
              <ListItemIcon>
                <CreditCardRounded />
              </ListItemIcon>
              <ListItemText
                primary={c.last4 !== '' ? `${c.brand} •••• ${c.last4}` : c.brand}
                secondary={c.isDefault ? l10n.adminUserDetailDefaultCardTag : null}
              />
            </ListItemButton>
          ))}
        </List>
        <DialogFailure text={run.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(undefined)}>{l10n.commonCancelButton}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** A yes/no confirmation whose yes runs `saving` from inside it; it closes once that is done. */
function ConfirmLineDialog(props: {
  title: string;
  body: string;
  confirm: string;
  saving: LineSave<void>;
  /**
   * Receives true only after the save has succeeded; Cancel and dismissal give false. A caller may
   * therefore take true to mean "already written" and must not write again.
   */
  close: (yes?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const run = useDialogSave();
  const confirm = async (): Promise<void> => {
    // On a refusal `close` is not called, so the dialog stays with the failure text under the body
    // and its confirm button works again.
    if (await run.run(() => props.saving.save(), props.saving.describeFailure)) props.close(true);
  };
  return (
    <Dialog open onClose={() => props.close(false)}>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{props.body}</Typography>
        <DialogFailure text={run.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={run.running} onClick={() => void confirm()}>
          {props.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The common frame of the lines below. It is a flex row, so a child with `flex: 1` takes the free
 * width and pushes the button or spinner after it to the far end.
 */
function LineBox(props: {
  icon: ReactNode;
  bordered?: boolean;
  children: ReactNode;
  testId: string;
}): ReactNode {
  const app = useAppTheme();
  return (
    <Box
      data-testid={props.testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: app.primaryBackground,
        borderRadius: 3,
        border: props.bordered ? `1px solid ${app.alternate}` : undefined,
        p: 1.25,
      }}
    >
      {props.icon}
      {props.children}
    </Box>
  );
}

/** The planned appointment day of a licence-type request and the state of its provider notice. */
export function AppointmentNoticeLine(props: { request: RequestRow }): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  // Taken from the request on mount only. From then on `edit` moves it, and because this line has
  // no `onUpdated`, the parent's row is not told of the new day.
  const [date, setDate] = useState<Date | null>(props.request.plannedAppointmentDate);
  // While true, a spinner takes the place of the edit button, so a second edit can't be started.
  const [busy, setBusy] = useState(false);
  const id = props.request.id;
  // The notice is read once per request; later reads follow the line's own edits.
  const noticeRead = useScreenData(() => SupabaseAdmin.instance.fetchScheduledProviderNotice(id, { orThrow: true }), [id]);
  // `notice` is null both before the read has finished and when no notice exists. This flag
  // separates the two, and the notice text is drawn only when it is true.
  const loaded = noticeRead.state.status === 'loaded';
  const notice = noticeRead.data ?? null;

  /**
   * Reads the notice again after an edit and shows it; answers it for the edit's own word, or undefined when
   * that read failed (the line then says so; the edit itself was saved).
   */
  const reload = async (): Promise<ProviderNotice | null | undefined> => {
    let n: ProviderNotice | null;
    try {
      // Fetched directly, not through the hook, because `edit` needs the fresh value in hand to
      // choose its snackbar text.
      n = await SupabaseAdmin.instance.fetchScheduledProviderNotice(id, { orThrow: true });
    } catch {
      // Has the hook read again so that its state, which the line draws, reflects the trouble. The
      // rejection is swallowed because a failure is already shown from that state and must not
      // surface as an unhandled one.
      void noticeRead.reload().catch(() => {});
      return undefined;
    }
    // A list already loaded takes the fetched value without another request. If the first read had
    // failed or was still running, there is no loaded data to replace, so the hook reads for
    // itself. `loaded` is the value from the render whose button was clicked.
    if (loaded) noticeRead.update(() => n);
    else void noticeRead.reload().catch(() => {});
    return n;
  };

  const day = (d: Date): string => format(d, 'EEE d MMM yyyy', { locale: dateFnsLocale(l10n.localeName) });

  const edit = async (): Promise<void> => {
    const today = deviceToday();
    // The last selectable day is 365 days on, with the day number carrying over months: 10 June
    // 2025 gives 10 June 2026.
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 365);
    // A past day lies before the picker's first day, so the calendar opens on today instead. With
    // today at 10 June, a plan for 3 June opens on 10 June, while one for 20 June opens on 20
    // June.
    const initial = date === null || date < today ? today : date;
    // The day is written from inside the picker, which says a refusal itself.
    const save = async (day: Date): Promise<void> => {
      setBusy(true);
      try {
        await SupabaseAdmin.instance.setAppointmentDate(id, day);
      } finally {
        // In `finally`, so the spinner also ends after a refusal, while the error itself travels
        // on to the dialog that called this.
        if (shown.current) setBusy(false);
      }
    };
    const picked = await ask(
      dayPicker(today, last, initial, l10n.adminUserDetailAppointmentPickerHelp, {
        save,
        describeFailure: (text) => l10n.adminUserDetailSetDateError(text),
      }),
    );
    // Undefined means the picker was cancelled. Past this point the day is already stored, so what
    // follows only brings the display up to date.
    if (!picked || !shown.current) return;
    // Set before the notice is read, so the line shows the stored day even if that read fails.
    setDate(picked);
    setBusy(true);
    try {
      // The day is saved: a failed read of the notice after it is said in the line, not as a failed save.
      const fresh = await reload();
      if (!shown.current) return;
      // The "rescheduled" wording needs a notice that exists and is still unsent. No notice, one
      // already sent, or a failed read (undefined) all give the plain confirmation, which promises
      // nothing about the provider.
      showSnackBar(
        fresh !== null && fresh !== undefined && fresh.sentAt === null
          ? l10n.adminUserDetailAppointmentSetRescheduled(day(picked))
          : l10n.adminUserDetailAppointmentSet(day(picked)),
      );
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <LineBox
      testId="appointment-line"
      bordered
      icon={<CalendarMonthRounded sx={{ color: brandLightGreen }} />}
    >
      {dialogs}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
          {date === null
            ? l10n.adminUserDetailPlannedAppointmentNone
            : l10n.adminUserDetailPlannedAppointment(day(date))}
        </Typography>
        {loaded ? (
          <Typography sx={{ fontSize: 12, color: app.secondaryText }}>
            {appointmentNoticeText(date, notice, l10n)}
          </Typography>
        ) : noticeRead.state.status === 'failed' ? (
          <Typography
            data-testid="appointment-notice-failed"
            sx={{ fontSize: 12, color: app.errorOnCard, overflowWrap: 'anywhere' }}
          >
            {l10n.commonGenericError(errorText(noticeRead.state.error))}
          </Typography>
        ) : null}
      </Box>
      {busy ? (
        <CircularProgress size={18} />
      ) : (
        <Tooltip
          title={date === null ? l10n.adminUserDetailSetDateButton : l10n.adminUserDetailChangeDateTooltip}
        >
          <IconButton
            size="small"
            aria-label={
              date === null ? l10n.adminUserDetailSetDateButton : l10n.adminUserDetailChangeDateTooltip
            }
            onClick={() => void edit()}
          >
            <EditCalendarRounded />
          </IconButton>
        </Tooltip>
      )}
    </LineBox>
  );
}

/** The issue day of a temporary residency card, with the return deadline and reminder that follow from it. */
export function ResidencyCardDateAdmin(props: {
  request: RequestRow;
  /**
   * The line keeps no copy of the issue day, so a new one appears only once the parent passes the
   * changed request back in.
   */
  onUpdated: (r: RequestRow) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  const [busy, setBusy] = useState(false);
  const issued = props.request.residencyCardIssuedOn;
  const day = (d: Date): string => format(d, 'd MMM yyyy', { locale: dateFnsLocale(l10n.localeName) });

  const edit = async (): Promise<void> => {
    const today = deviceToday();
    // The earliest selectable day is 1 January three years back: on 10 June 2025 that is 1 January
    // 2022. The latest is today, so a future issue day can't be picked.
    const first = new Date(today.getFullYear() - 3, 0, 1);
    // The day is written from inside the picker, which says a refusal itself.
    const save = async (picked: Date): Promise<void> => {
      setBusy(true);
      try {
        await SupabaseAdmin.instance.setResidencyCardDate(props.request.id, picked);
      } finally {
        if (shown.current) setBusy(false);
      }
    };
    const picked = await ask(
      dayPicker(first, today, issued ?? today, l10n.adminUserDetailResidencyCardPickerHelp, {
        save,
        describeFailure: (text) => l10n.adminUserDetailSetDateError(text),
      }),
    );
    if (!picked || !shown.current) return;
    // Builds the new row from the one held here with only the issue day changed, so no second read
    // is needed. The deadline and reminder are not stored on it; they are worked out from the
    // issue day at each render.
    props.onUpdated(props.request.copyWith({ residencyCardIssuedOn: picked }));
    // Names the reminder day, not the deadline: an issue day of 10 June 2025 announces 10 March
    // 2026.
    showSnackBar(l10n.adminUserDetailResidencyDateSet(day(residencyDates(picked).reminder)));
  };

  const dates = issued ? residencyDates(issued) : null;
  return (
    <LineBox testId="residency-card-line" icon={<BadgeOutlined sx={{ color: app.secondaryText }} />}>
      {dialogs}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
          {issued === null
            ? l10n.adminUserDetailResidencyIssuedNotSet
            : l10n.adminUserDetailResidencyIssuedOn(day(issued))}
        </Typography>
        <Typography sx={{ fontSize: 12, color: app.secondaryText }}>
          {dates === null
            ? l10n.adminUserDetailResidencyDateHelp
            : l10n.adminUserDetailReturnDeadline(day(dates.deadline), day(dates.reminder))}
        </Typography>
      </Box>
      {busy ? (
        <CircularProgress size={18} />
      ) : (
        <Button size="small" onClick={() => void edit()}>
          {issued === null ? l10n.adminUserDetailSetDateButton : l10n.addonChange}
        </Button>
      )}
    </LineBox>
  );
}

/** The header pill of a request that will not renew. */
export function RenewalOptOutTag(): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  return (
    <Box
      component="span"
      data-testid="renewal-opt-out-tag"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 8,
        bgcolor: alpha(app.warning, 0.2),
        fontSize: 11,
        fontWeight: 700,
      }}
    >
      <EventBusyRounded sx={{ fontSize: 14 }} />
      {l10n.adminRenewalOptOutTag}
    </Box>
  );
}

/** The switch that stops a manually renewed subscription at its next renewal (super admins and role admins). */
export function RenewalOptOutLine(props: {
  request: RequestRow;
  isSuperAdmin: boolean;
  onUpdated: (r: RequestRow) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  // The role is looked up only for those who are not super admins, as they may edit in any case.
  const role = useScreenData(() => SupabaseUserRole.instance.fetchCurrentRole(), [], { enabled: !props.isSuperAdmin });
  // False while the role is loading and after a failed read, so the switch stays disabled until
  // the role is known to be 'admin'.
  const roleAdmin = role.data === 'admin';
  const [busy, setBusy] = useState(false);
  const canEdit = props.isSuperAdmin || roleAdmin;

  const next = props.request.nextRenewalAt;
  // `Intl` takes language tags with a hyphen and throws a RangeError on an underscore, so "pt_BR"
  // becomes "pt-BR". A request without a next renewal shows a dash, in the dialog's text as well
  // as in the line.
  const dateText =
    next === null
      ? '—'
      : new Intl.DateTimeFormat(l10n.localeName.replace('_', '-'), {
          year: 'numeric',
          month: 'short',
          day: 'numeric',
        }).format(next);
  // Read from the request, and the switch is controlled by it. The switch therefore keeps its old
  // position during the dialog and the write, and moves only when the parent passes the row from
  // `onUpdated` back in; a cancelled or failed change needs no undoing.
  const optOut = props.request.renewalOptOut;

  // Shared by both directions and called only after the write has succeeded.
  const done = (value: boolean): void => {
    props.onUpdated(props.request.copyWith({ renewalOptOut: value }));
    showSnackBar(value ? l10n.adminRenewalOptOutOnSnackbar : l10n.adminRenewalOptOutOffSnackbar);
  };

  // The two directions differ: opting out ends the subscription at its next renewal and asks
  // first, while opting back in is written straight away, with its failure told in a snackbar
  // because no dialog is open.
  const set = async (value: boolean): Promise<void> => {
    if (value) {
      // Opting out is confirmed, and written, in its dialog, which says a refusal itself.
      const save = async (): Promise<void> => {
        setBusy(true);
        try {
          await SupabaseAdmin.instance.setRenewalOptOut(props.request.id, true);
        } finally {
          if (shown.current) setBusy(false);
        }
      };
      const yes = await ask<boolean>((close) => (
        <ConfirmLineDialog
          title={l10n.adminRenewalOptOutDialogTitle}
          body={l10n.adminRenewalOptOutDialogBody(dateText)}
          confirm={l10n.adminRenewalOptOutTag}
          saving={{ save, describeFailure: (text) => l10n.adminUpdateFailedError(text) }}
          close={close}
        />
      ));
      // False and undefined both mean the dialog was left without a save, so nothing is reported.
      if (yes === true && shown.current) done(true);
      return;
    }
    setBusy(true);
    try {
      await SupabaseAdmin.instance.setRenewalOptOut(props.request.id, value);
      if (!shown.current) return;
      setBusy(false);
      done(value);
    } catch (e) {
      if (!shown.current) return;
      setBusy(false);
      showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  return (
    <Box data-testid="renewal-opt-out-line" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {dialogs}
      {optOut ? (
        <EventBusyRounded sx={{ color: app.secondaryText }} />
      ) : (
        <EventRepeatRounded sx={{ color: app.secondaryText }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{l10n.adminRenewalOptOutTag}</Typography>
        <Typography sx={{ fontSize: 12, color: app.secondaryText }}>
          {optOut ? l10n.adminRenewalOptOutEndsOn(dateText) : l10n.adminRenewalNextDate(dateText)}
        </Typography>
      </Box>
      <Switch
        checked={optOut}
        disabled={!canEdit || busy}
        onChange={(e) => void set(e.target.checked)}
        slotProps={{ input: { 'aria-label': l10n.adminRenewalOptOutTag } }}
      />
    </Box>
  );
}

/** How a recurring request is billed, and the choice of the client's saved card for it. */
export function BillingCardLine(props: {
  request: RequestRow;
  userId: string;
  onUpdated: (r: RequestRow) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  // These two start from the request but are kept locally, so the line can show the new billing
  // straight after a card is set, before the request has been read again.
  const [paymentMethod, setPaymentMethod] = useState(props.request.paymentMethod);
  const [subscriptionId, setSubscriptionId] = useState(props.request.stripeSubscriptionId);
  const [busy, setBusy] = useState(false);
  // Makes the comparison below tolerant of spacing and case: " Cash " becomes "cash", and null
  // becomes an empty string, shown as not recorded.
  const method = (paymentMethod ?? '').trim().toLowerCase();
  // A subscription id outweighs the payment method: a request marked "cash" that has one still
  // reads as billed to the saved card. Null and an empty id both count as no subscription.
  const subscribed = (subscriptionId ?? '') !== '';
  const text = subscribed
    ? l10n.adminUserDetailBillingSavedCard
    : method === 'cash'
      ? l10n.adminUserDetailBillingCash
      : l10n.adminUserDetailBillingNoSub(method === '' ? l10n.adminUserDetailNotRecorded : method);

  const pickCard = async (): Promise<void> => {
    setBusy(true);
    let cards: SavedCardSummary[];
    try {
      // The cards are fetched before any dialog opens, so a failed read or an empty list is told
      // in a snackbar and no empty choice is shown.
      cards = await SupabaseAdmin.instance.listClientSavedCards(props.userId);
    } catch (e) {
      if (shown.current) {
        setBusy(false);
        showErrorSnackBar(l10n.commonGenericError(errorText(e)));
      }
      return;
    }
    if (!shown.current) return;
    // Cleared before the dialog opens, as choosing a card is not a call in progress; `save` sets
    // it again for the write.
    setBusy(false);
    if (cards.length === 0) {
      showErrorSnackBar(l10n.adminUserDetailNoSavedCardMustAdd);
      return;
    }
    // Settled before the dialog opens, so its title and body describe the state the choice began
    // from: starting a subscription, or changing the card of one that exists.
    const starting = !subscribed;
    const price = props.request.priceCents;
    // Zero is a real price and is formatted as one; only null falls back to the general wording.
    const amount = price === null ? l10n.adminUserDetailRecordedPrice : formatUsdCents(price);
    // The card is set from inside the dialog, which says a refusal itself and stays open.
    let created = false;
    const save = async (cardId: string): Promise<DialogSaveAnswer> => {
      setBusy(true);
      try {
        const result = await SupabaseAdmin.instance.setServiceBillingCard(
          props.userId,
          cardId,
          props.request.id,
        );
        // A refusal comes back as a result, not a throw. Returning its text keeps the dialog open
        // with that message; falling off the end of the function means success.
        if (!result.ok) return result.message ?? l10n.adminUserDetailFailed;
        created = result.created;
      } finally {
        if (shown.current) setBusy(false);
      }
    };
    const chosen = await ask<string>((close) => (
      <BillingCardDialog
        title={
          starting ? l10n.adminUserDetailStartSubOnCardTitle : l10n.adminUserDetailChangeBillingCardTitle
        }
        body={
          starting ? l10n.adminUserDetailStartSubOnCardBody(amount) : l10n.adminUserDetailFutureRenewalsBody
        }
        cards={cards}
        saving={{ save, describeFailure: (text) => text }}
        close={close}
      />
    ));
    if (chosen === undefined || !shown.current) return;
    setPaymentMethod('card');
    // `subscribed` tests only that the id is not empty, so 'pending' is enough to switch the line
    // to its subscribed text and button until the real id is read. An id already there is kept.
    setSubscriptionId((s) => (s === null || s === '' ? 'pending' : s));
    showSnackBar(
      created ? l10n.adminUserDetailSubStartedCardCharged : l10n.adminUserDetailBillingCardUpdated,
    );
    try {
      const row = await SupabaseRequests.instance.fetchRequestById(props.request.id);
      if (row && shown.current) {
        // Nulls in the fresh row are not copied into the local state. If the subscription id has
        // not reached the row yet, the line keeps 'pending' and does not fall back to "no
        // subscription"; the parent still receives the row exactly as read.
        if (row.paymentMethod !== null) setPaymentMethod(row.paymentMethod);
        if (row.stripeSubscriptionId !== null) setSubscriptionId(row.stripeSubscriptionId);
        props.onUpdated(row);
      }
    } catch (e) {
      // Only logged, because the card is already set and announced; an error message here would
      // read as if the change had failed.
      console.debug(`billing card: order refresh failed: ${errorText(e)}`);
    }
  };

  return (
    <LineBox
      testId="billing-card-line"
      bordered
      icon={<CreditCardRounded sx={{ color: subscribed ? brandLightGreen : app.secondaryText }} />}
    >
      {dialogs}
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13 }}>{text}</Typography>
      {busy ? (
        <CircularProgress size={18} />
      ) : (
        <Button size="small" onClick={() => void pickCard()}>
          {subscribed ? l10n.adminTabsChangeCard : l10n.adminUserDetailBillToCardButton}
        </Button>
      )}
    </LineBox>
  );
}
