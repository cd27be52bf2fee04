/*
 * Shows one service request to the client and lets them ask the backend whether a chosen day, time
 * and mode would be accepted. Four reads keyed by the request id feed the page: the request row
 * decides which body is drawn, while progress, documents and history fill parts of it. The
 * schedule check is a chain: the button opens the calendar, a picked day opens the time dialog,
 * and a picked time sends the question. The `picker` state carries the chain from step to step,
 * and the outcome is reported in a snackbar.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  Chip,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  IconButton,
  LinearProgress,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppButton } from '../../app_kit/app_button';
import { safePop } from '../../app_kit/nav/router_instance';
import { PageModel, useModel } from '../../app_kit/page_model';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import type { ChangeBatch } from '../../backend/supabase/realtime_hub';
import { useScreenData, type ScreenData } from '../../backend/supabase/use_screen_data';
import { catalogNameForPurchase } from '../../backend/supabase/catalog_service';
import type { RequestProgress } from '../../backend/supabase/checkpoint_models';
import type { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseCheckpoints } from '../../backend/supabase/supabase_checkpoints';
import { SupabaseDocuments, type DocumentRow } from '../../backend/supabase/supabase_documents';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseStatusHistory, type StatusHistoryRow } from '../../backend/supabase/supabase_status_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DeliveryAddressCard } from '../../shared/delivery_address_card';
import { ActiveDeliveryCard } from '../service_active/active_delivery_card';
import { errorText } from '../../l10n/error_texts_in_force';
import { localizeStatusLabel } from '../../l10n/status_labels_and_field_hints';
import { useL10n } from '../../shared/locale_service';
import { pickerOkLabel } from '../../shared/picker_texts';
import { CalendarDialog } from '../../shared/calendar_dialog';
import {
  _documentStatusLabel,
  _formatBytes,
  _formatDateTime,
  _formatPrice,
  documentFileName,
  offeredModes,
} from './request_detail_format';
import { brandDarkGreen, brandLightGreen, darkOnBrandGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** The screen's page model; the screen keeps its own state in hooks. */
export class RequestDetailModel extends PageModel {}

/** The label of a mode chip. */
export function modeLabel(mode: string, l10n: AppLocalizations): string {
  // Only these two codes have a translation; another code is returned as it is, so a newly offered
  // mode still gets a readable chip instead of an empty one.
  if (mode === 'in_person') return l10n.requestDetailModeInPerson;
  if (mode === 'remote') return l10n.requestDetailModeRemote;
  return mode;
}

/**
 * Holds no state: a tap reports the mode through `onChanged`, and the chip is highlighted only
 * when the parent passes that mode back. The radio roles and `aria-checked` tell assistive
 * technology that the chips exclude each other, which plain chips would not.
 */
function ModeSelector(props: {
  modes: readonly string[];
  mode: string;
  onChanged: (mode: string) => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // A mode that is not among those offered falls back to the first one, so a non-empty list has a
  // highlighted chip. With modes ['remote'] and mode 'in_person', 'remote' is highlighted. This
  // fallback affects the display only; the parent's state is not changed.
  const selected = props.modes.includes(props.mode) ? props.mode : props.modes[0];
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ ...theme.labelMedium, fontWeight: 600, mb: 1 }}>
        {l10n.requestDetailModeLabel}
      </Typography>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        role="radiogroup"
        aria-label={l10n.requestDetailModeLabel}
      >
        {props.modes.map((m) => (
          <Chip
            key={m}
            role="radio"
            aria-checked={m === selected}
            label={modeLabel(m, l10n)}
            onClick={() => props.onChanged(m)}
            sx={
              m === selected
                ? {
                    bgcolor: brandLightGreen,
                    color: darkOnBrandGreen,
                    fontWeight: 600,
                    '&:hover': { bgcolor: brandLightGreen },
                  }
                : { border: `1px solid ${theme.alternate}`, bgcolor: 'transparent' }
            }
          />
        ))}
      </Box>
    </Box>
  );
}

function Row(props: { label: string; value: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ py: 0.75 }}>
      <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText }}>{props.label}</Typography>
      <Typography sx={{ ...theme.bodyMedium }}>{props.value}</Typography>
    </Box>
  );
}

/**
 * The early returns narrow `load` step by step: `load.error` can be read only under 'failed', and
 * `load.data` only after null, loading and failed are ruled out. Keep that order when adding a
 * case.
 */
function DocumentsSection(props: { load: ScreenData<DocumentRow[]> | null }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { load } = props;
  if (load === null) return <Typography sx={{ mt: 2 }}>{l10n.requestDetailNoDocuments}</Typography>;
  if (load.status === 'loading')
    return <LinearProgress sx={{ mt: 2, height: 2 }} aria-label="loading documents" />;
  if (load.status === 'failed')
    return <Typography sx={{ mt: 2 }}>{l10n.requestDetailDocsLoadError(errorText(load.error))}</Typography>;
  // A finished read with no rows gets its own text, separate from the one for a null `load`, where
  // no read was handed in at all.
  if (load.data.length === 0)
    return <Typography sx={{ mt: 2 }}>{l10n.requestDetailNoDocumentsUploaded}</Typography>;
  return (
    <Box sx={{ mt: 2 }} data-testid="request-documents">
      <Typography component="h2" sx={{ ...theme.titleMedium, fontWeight: 700, mb: 1 }}>
        {l10n.commonDocumentsLabel}
      </Typography>
      {load.data.map((d) => (
        <Card key={d.id} variant="outlined" sx={{ mb: 1, bgcolor: theme.secondaryBackground }}>
          <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 1, '&:last-child': { pb: 2 } }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ ...theme.bodyMedium, fontWeight: 600, overflowWrap: 'anywhere' }}>
                {documentFileName(d.fileUrl)}
              </Typography>
              <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
                {l10n.requestDetailDocSubtitle(d.fileType, _documentStatusLabel(d.status))}
              </Typography>
            </Box>
            <Typography sx={{ ...theme.bodySmall, flex: 'none' }}>{_formatBytes(d.fileSizeBytes)}</Typography>
          </CardContent>
        </Card>
      ))}
    </Box>
  );
}

/**
 * Takes the same path through the load states as the documents section. A missing percentage is
 * shown as 0, and a note that is null or empty adds no line, so the card does not get a blank row.
 * Entries appear in the order in which the read returns them; no sorting happens here.
 */
function StatusHistorySection(props: { load: ScreenData<StatusHistoryRow[]> | null }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { load } = props;
  const locale = l10n.localeName;
  if (load === null) return <Typography sx={{ mt: 2 }}>{l10n.requestDetailNoStatusHistory}</Typography>;
  if (load.status === 'loading')
    return <LinearProgress sx={{ mt: 2, height: 2 }} aria-label="loading history" />;
  if (load.status === 'failed')
    return (
      <Typography sx={{ mt: 2 }}>{l10n.requestDetailHistoryLoadError(errorText(load.error))}</Typography>
    );
  if (load.data.length === 0) return <Typography sx={{ mt: 2 }}>{l10n.commonNoStatusHistoryYet}</Typography>;
  return (
    <Box sx={{ mt: 2 }} data-testid="request-history">
      <Typography component="h2" sx={{ ...theme.titleMedium, fontWeight: 700, mb: 1 }}>
        {l10n.commonStatusHistoryHeading}
      </Typography>
      {load.data.map((h) => (
        <Card key={h.id} variant="outlined" sx={{ mb: 1, bgcolor: theme.secondaryBackground }}>
          <CardContent sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, '&:last-child': { pb: 2 } }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ ...theme.bodyMedium, fontWeight: 600 }}>
                {l10n.requestDetailHistoryStatusLine(
                  localizeStatusLabel(h.statusLabel, locale),
                  String(h.progressPct ?? 0),
                )}
              </Typography>
              <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
                {l10n.requestDetailHistoryEtaLine(_formatDateTime(h.estimatedCompletionAt, locale))}
              </Typography>
              {h.note !== null && h.note !== '' && (
                <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{h.note}</Typography>
              )}
            </Box>
            <Typography sx={{ ...theme.bodySmall, flex: 'none' }}>
              {_formatDateTime(h.createdAt, locale)}
            </Typography>
          </CardContent>
        </Card>
      ))}
    </Box>
  );
}

/** A time-of-day picker in a dialog; closes with "HH:mm", or null when dismissed. */
function TimeDialog(props: {
  open: boolean;
  /**
   * The time shown when the dialog opens, as "HH:mm", the form a time input needs for its value.
   */
  initial: string;
  onClose: (time: string | null) => void;
}): ReactNode {
  const l10n = useL10n();
  const [value, setValue] = useState(props.initial);
  // The draft is set back whenever the dialog opens or closes or the initial time changes. The
  // component stays mounted while closed, so without this an edit that was cancelled would still
  // be there at the next opening.
  useEffect(() => setValue(props.initial), [props.initial, props.open]);
  // An emptied time field gives '', which fails the pattern and disables the OK button. The
  // pattern checks only the shape, so "99:99" would pass; the limits on hours and minutes come
  // from the browser's time input.
  const valid = /^\d{2}:\d{2}$/.test(value);
  return (
    <Dialog open={props.open} onClose={() => props.onClose(null)} data-testid="time-dialog">
      <DialogContent>
        <TextField
          type="time"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'time', step: 60 } }}
          autoFocus
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.commonCancelButton}</Button>
        <Button disabled={!valid} onClick={() => props.onClose(value)}>
          {pickerOkLabel(l10n.localeName)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A live change that concerns the request `id`: its own row or one of its steps (any change when unknown). */
export function changeOfRequest(id: string | null): (changes: ChangeBatch | undefined) => boolean {
  // A request's own row is matched by its `id`, a row of another table by its
  // `service_request_id`. For id 'r1', a checkpoint event with service_request_id 'r1' gives true,
  // while a batch holding only the request row 'r2' gives false. One match in a batch is enough,
  // and an empty batch matches nothing.
  return (changes) =>
    changes === null ||
    changes === undefined ||
    changes.some((c) => (c.table === 'service_requests' ? c.row.id : c.row.service_request_id) === id);
}

/**
 * Counts calendar days in local time and drops the time of day, giving midnight. The Date
 * constructor carries overflow into the next month: 31 January plus 1 becomes day 32 of January,
 * which is 1 February. Adding 24 hours instead could miss the day when the clocks change.
 */
function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/**
 * The client's view of one request: name, status, a mode choice, a summary, the delivery card when it
 * applies, documents and status history, and a schedule check that only reports the backend's verdict.
 */
export function RequestDetailWidget(props: { requestId: string | null }): ReactNode {
  useModel(() => new RequestDetailModel());
  const theme = useAppTheme();
  const l10n = useL10n();
  // Read after the awaits of the schedule check, to tell whether the screen is still there to show
  // a message.
  const shown = useShown();
  const id = props.requestId;
  // False without an id. Each of the four reads below receives it, and the `id ?? ''` in their
  // calls is there to satisfy the parameter type.
  const enabled = id !== null;
  // Staff moving the request on (a tick, an untick, a status) show here at once: the request row, its
  // history and its steps are read again when a change of this request arrives.
  const live = { liveTables: ['service_requests', 'service_request_checkpoint_events'], reloadsOn: changeOfRequest(id) };
  const requestData = useScreenData(() => SupabaseRequests.instance.fetchRequestById(id ?? ''), [id], {
    enabled,
    ...live,
  });
  // Unlike the other three reads, this one is not given the `live` options, so a live change of
  // the request does not reload the documents from here.
  const documentsData = useScreenData(
    () => SupabaseDocuments.instance.fetchDocumentsForRequest(id ?? ''),
    [id],
    {
      enabled,
    },
  );
  const historyData = useScreenData(() => SupabaseStatusHistory.instance.fetchForRequest(id ?? ''), [id], {
    enabled,
    ...live,
  });
  const progressData = useScreenData(() => SupabaseCheckpoints.instance.fetchProgress(id ?? ''), [id], {
    enabled,
    ...live,
  });
  // Progress only refines what is shown: a request without steps, or a failed read, shows none.
  const progress: RequestProgress | null =
    progressData.data !== undefined && progressData.data.steps.length > 0 ? progressData.data : null;
  // null: the first offered mode, until a chip is tapped.
  const [mode, setMode] = useState<string | null>(null);
  // The last day and time sent for a check, kept so that the next round starts from them. They are
  // refs because changing them needs no redraw of its own; the `picker` state does the redrawing.
  const chosenDay = useRef<Date | null>(null);
  const chosenTime = useRef<string | null>(null);
  // Null while no schedule check is being entered. `now` and `row` are fixed when the chain
  // starts, so the calendar limits stay put and a live reload between the two dialogs does not
  // swap the request being checked.
  const [picker, setPicker] = useState<{
    step: 'day' | 'time';
    day: Date;
    now: Date;
    row: RequestRow;
  } | null>(null);

  /** Reads the request and its progress again; a failed read keeps what is shown. */
  const refreshRequest = async (): Promise<void> => {
    // Each reload has its own catch, so one failure neither rejects the whole nor hides the
    // other's result. The promise settles once both are done. History and documents are not read
    // again here.
    await Promise.all([requestData.reload().catch(() => {}), progressData.reload().catch(() => {})]);
  };

  const pickAndValidate = (row: RequestRow): void => {
    const now = new Date();
    // The first round suggests tomorrow, later ones the day last sent. Opened on 30 April with
    // nothing sent yet, the calendar starts on 1 May and allows days from 30 April up to 90 days
    // later.
    setPicker({ step: 'day', day: chosenDay.current ?? addDays(now, 1), now, row });
  };

  const onDayPicked = (day: Date | null): void => {
    // Closing the calendar without a day ends the whole chain, so the time dialog does not open.
    if (!picker || day === null) {
      setPicker(null);
      return;
    }
    // Keeps `now` and `row` from the start of the chain and changes only the step and the day. The
    // calendar's `open` turns false and the time dialog's turns true in the same update, so the
    // two are not open together.
    setPicker({ ...picker, step: 'time', day });
  };

  const onTimePicked = async (time: string | null): Promise<void> => {
    // Takes hold of the day and row before the state is cleared. Clearing comes first so that the
    // dialog closes at once, for a dismissal as well as for a pick, and does not wait for the
    // backend.
    const current = picker;
    setPicker(null);
    if (!current || time === null) return;
    // Remembered only after both steps are complete: a day picked before the time dialog is
    // dismissed does not become the next suggestion.
    chosenDay.current = current.day;
    chosenTime.current = time;
    // "09:30" becomes 9 and 30. With 5 May as the day, `desired` is 5 May, 09:30 in the device's
    // time zone, whatever time of day the picked date itself carried.
    const [h, m] = time.split(':').map(Number);
    const desired = new Date(current.day.getFullYear(), current.day.getMonth(), current.day.getDate(), h, m);
    // While no chip has been tapped `mode` is null, and the first mode offered by the row taken at
    // the start is sent.
    const sentMode = mode ?? offeredModes(current.row.modeOptions)[0];
    try {
      // Acceptance is signalled by the call finishing without an error; its return value is not
      // used.
      await SupabaseRequests.instance.validateSchedule(desired, sentMode, current.row.serviceId);
      // The user may have left while the backend was answering; the outcome is then dropped
      // instead of appearing over another screen.
      if (!shown.current) return;
      const label = sentMode === 'in_person' ? l10n.requestDetailModeInPerson : l10n.requestDetailModeRemote;
      showSnackBar(l10n.requestDetailScheduleOk(_formatDateTime(desired, l10n.localeName), label), {
        backgroundColor: theme.secondary,
      });
    } catch (e) {
      // Catches a refusal by the backend as well as a call that did not get through, so both carry
      // the same heading and differ only in the error text.
      if (shown.current)
        showSnackBar(l10n.requestDetailScheduleRejected(errorText(e)), { severity: 'error' });
    }
  };

  // Missing data and a null result both become null here, which is why the branches below have to
  // look at the status before they test `row`.
  const row: RequestRow | null = requestData.data ?? null;

  const centred = (node: ReactNode): ReactNode => (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        minHeight: 240,
        p: 3,
        textAlign: 'center',
      }}
    >
      {node}
    </Box>
  );

  // The order of the tests matters. `row` is also null when there is no data yet, so "not found"
  // may be concluded only once a missing id, loading and failure are ruled out. The last branch
  // can then use `row` without null checks.
  let body: ReactNode;
  if (id === null) {
    body = centred(<Typography>{l10n.requestDetailNoIdProvided}</Typography>);
  } else if (requestData.state.status === 'loading') {
    body = centred(<CircularProgress aria-label="loading" sx={{ color: brandLightGreen }} />);
  } else if (requestData.state.status === 'failed') {
    body = centred(
      <Typography>{l10n.requestDetailLoadError(errorText(requestData.state.error))}</Typography>,
    );
  } else if (row === null) {
    body = centred(<Typography>{l10n.requestDetailNotFound}</Typography>);
  } else {
    const locale = l10n.localeName;
    const modes = offeredModes(row.modeOptions);
    // The catalogue name for this slug and price wins over the name stored on the row, and the
    // generic text is the last resort. `??` passes over null and undefined only, so an empty
    // stored name would be shown as it is.
    const title =
      catalogNameForPurchase(row.serviceSlug, row.priceCents) ??
      row.serviceName ??
      l10n.requestDetailFallbackServiceName;
    // Without a scheduled time only a dash is shown, even if the row has a location. With a time,
    // the location follows it, or nothing when it is null.
    const appointment =
      row.scheduledAt === null ? '—' : `${_formatDateTime(row.scheduledAt, locale)} ${row.location ?? ''}`;
    // The percentage in the status line is cut, not rounded: 66.7 reads as 66. The time dialog
    // stays mounted and is switched by `open`, while the calendar exists only as long as `picker`
    // is set, so each round gets a fresh calendar with its own limits.
    body = (
      <Box sx={{ maxWidth: 720, mx: 'auto', p: 2 }} data-testid="request-detail">
        <Typography component="h1" sx={{ ...theme.titleLarge, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mt: 0.5 }}>
          {l10n.requestDetailStatusLine(
            localizeStatusLabel(row.statusLabel, locale),
            String(Math.trunc(row.progressPct)),
          )}
        </Typography>
        <ModeSelector modes={modes} mode={mode ?? modes[0]} onChanged={setMode} />
        <Card variant="outlined" sx={{ mt: 2, bgcolor: theme.secondaryBackground }}>
          <CardContent>
            <Row
              label={l10n.requestDetailEtaLabel}
              value={_formatDateTime(row.estimatedCompletionAt, locale)}
            />
            <Row label={l10n.requestDetailAppointmentLabel} value={appointment} />
            <Row label={l10n.requestDetailPriceLabel} value={_formatPrice(row.priceCents, row.currency)} />
            <Row label={l10n.requestDetailCreatedLabel} value={_formatDateTime(row.createdAt, locale)} />
          </CardContent>
        </Card>
        {DeliveryAddressCard.applies(row, progress) && (
          <Box sx={{ mt: 2 }} data-testid="request-delivery">
            <ActiveDeliveryCard request={row} onChanged={() => void refreshRequest()} />
          </Box>
        )}
        <DocumentsSection load={enabled ? documentsData.state : null} />
        <StatusHistorySection load={enabled ? historyData.state : null} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, mt: 3, mb: 2 }}>
          <AppButton
            text={l10n.requestDetailBackButton}
            onPressed={() => safePop()}
            options={{
              height: 44,
              color: theme.secondaryBackground,
              textStyle: { color: theme.primaryText },
              borderSide: { color: theme.alternate, width: 1 },
              borderRadius: 10,
            }}
          />
          <AppButton
            text={l10n.requestDetailValidateScheduleButton}
            onPressed={() => pickAndValidate(row)}
            options={{
              height: 44,
              color: brandLightGreen,
              textStyle: { color: darkOnBrandGreen, fontWeight: 600 },
              borderRadius: 10,
            }}
          />
        </Box>
        {picker && (
          <CalendarDialog
            open={picker.step === 'day'}
            heading={l10n.requestDetailValidateScheduleButton}
            first={picker.now}
            last={addDays(picker.now, 90)}
            initial={picker.day}
            onClose={onDayPicked}
          />
        )}
        <TimeDialog
          open={picker?.step === 'time'}
          initial={chosenTime.current ?? '12:00'}
          onClose={(t) => void onTimePicked(t)}
        />
      </Box>
    );
  }

  return (
    <Box
      sx={{ minHeight: '100vh', bgcolor: theme.primaryBackground }}
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        // A press outside a field takes the focus from the active one, which also hides a touch
        // keyboard. `closest` looks through the ancestors, so a press on an element nested in an
        // editable area leaves the focus alone. React passes events from dialogs rendered in the
        // body up to this Box too, so a press beside the input in the time dialog blurs it as
        // well.
        if (!target.closest('input,textarea,select,[contenteditable="true"]')) {
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
    >
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: brandDarkGreen, color: fixedColours.onPrimary }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l10n.requestDetailBackButton}
            onClick={() => safePop()}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ fontWeight: 700, color: fixedColours.onPrimary, ml: 1 }}>
            {l10n.requestDetailTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
}
