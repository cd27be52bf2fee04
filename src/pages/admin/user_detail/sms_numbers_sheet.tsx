/*
 * Shows staff the gateway numbers of one client in a bottom drawer and lets them assign, release,
 * re-own and reposition each number. The manager reads the list through useScreenData, sorts it,
 * and after each successful write reads it again, so the rows on screen come from the backend and
 * not from local edits. Typed input is checked before a call is made; a refusal from the backend
 * is turned into a sentence by the same row helpers. Errors of the add form and the position
 * dialog stay beside their fields, while release, ownership and list-read failures go to the snack
 * bar. The two dialogs are opened through the manager's own dialog host.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import SettingsInputComponentRounded from '@mui/icons-material/SettingsInputComponentRounded';
import SimCardRounded from '@mui/icons-material/SimCardRounded';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseSms } from '../../../backend/supabase/supabase_sms';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';
import { errorText as chatErrorText } from '../../../l10n/error_texts_in_force';
import { brandAccentOn } from '../../../shared/chat/chat_bubble';
import { useDialogHost, type DialogBuilder } from '../../../app_kit/dialog_host';
import { gatewayMsisdnForm, parseGatewayPosition } from '../../../backend/supabase/gateway_number_rules';
import {
  byMsisdnAscending,
  carrierNoticeLine,
  gatewayRefusalText,
  numberRowSubtitle,
  positionRefusalText,
} from './sms_numbers_rows';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/**
 * Values are unknown, so each field is narrowed where it is read: str for text and ids, and a
 * strict comparison with true for ownership.
 */
type Row = Record<string, unknown>;

// A port or slot field keeps what was typed (a sign or a letter is refused in words, not dropped unseen).
const positionText = (v: string): string => v.slice(0, 6);

/**
 * Turns a column into text for display, keys and calls: 3 becomes "3", while null, a boolean or an
 * object becomes "". It does not trim, so callers that care about blanks trim the result
 * themselves.
 */
function str(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The staff sheet of one client's gateway numbers, for `ask` of the client screen. */
export function showSmsNumbersSheet(userId: string, displayName: string): DialogBuilder<void> {
  // Returns a builder and renders nothing yet; the host calls it with the close function.
  // Dismissing the drawer, by backdrop or Escape, goes through that same function.
  return (close) => (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close()}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100%' } } }}
    >
      <SmsNumbersManager userId={userId} displayName={displayName} />
    </Drawer>
  );
}

/**
 * The gateway position of one number. Save checks the port and slot and runs `save`; a refusal or a failed
 * save is said in the dialog, which stays open with what was typed; a saved position closes it.
 */
function PositionDialog(props: {
  /**
   * Read once for the starting field values; a row that changes while the dialog is open does not
   * overwrite what was typed.
   */
  row: Row;
  /**
   * Takes the raw texts and resolves to null on success or to the sentence to show. It has to
   * resolve on failure too: a rejection would skip the lines that enable the Save button again.
   */
  save: (port: string, slot: string) => Promise<string | null>;
  close: () => void;
}): ReactNode {
  const l10n = useL10n();
  const shown = useShown();
  const [port, setPort] = useState(str(props.row.gateway_port));
  // Trimmed because a stored slot may be blank text; ' ' then opens as an empty field, showing its
  // placeholder.
  const [slot, setSlot] = useState(str(props.row.gateway_slot).trim());
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const onSave = async (): Promise<void> => {
    // Checks the port first, then the slot, so with both wrong the port's sentence is shown.
    // Nothing is sent when either is refused.
    const refused = positionRefusalText(port, slot, l10n);
    if (refused !== null) return setError(refused);
    // Disables Save until the write settles, so a second click cannot start a second write. The
    // earlier error is cleared at the same time, so that it does not stand beside a try in
    // progress.
    setSaving(true);
    setError(null);
    const failed = await props.save(port, slot);
    // Cancel stays enabled during a save, so the dialog may be gone by now. The write still runs
    // to its end; this only stops the dialog from updating its state or closing a second time.
    if (!shown.current) return;
    setSaving(false);
    // Closing depends on null alone. With a sentence instead, the fields keep their text and the
    // user can correct it and save again.
    if (failed === null) props.close();
    else setError(failed);
  };
  return (
    <Dialog open onClose={() => props.close()} data-testid="sms-position-dialog">
      <DialogTitle>{l10n.adminSmsNumbersGatewayPositionTitle(str(props.row.msisdn))}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          label={l10n.adminSmsNumbersGatewayPort}
          placeholder={l10n.adminSmsNumbersPortRangeHint}
          value={port}
          onChange={(e) => setPort(positionText(e.target.value))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'position-port' } }}
        />
        <TextField
          label={l10n.adminSmsNumbersSimSlot}
          placeholder={l10n.adminSmsNumbersSlotBlankHint}
          value={slot}
          onChange={(e) => setSlot(positionText(e.target.value))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'position-slot' } }}
        />
        {error !== null && (
          <Alert severity="error" data-testid="position-error">
            {error}
          </Alert>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()}>{l10n.commonCancelButton}</Button>
        <Button data-testid="position-save" disabled={saving} onClick={() => void onSave()}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * One shared empty list for the time before any data has arrived, so that renders in that state
 * get the same array each time. It must not be changed in place.
 */
const NO_ROWS: Row[] = [];

/**
 * Reads the notices of one number when it opens and shows one of four things: a spinner, an error
 * sentence, an empty text or the notices. It keeps the order in which they arrive and does no
 * sorting of its own.
 */
function NoticesDialog(props: { row: Row; close: () => void }): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const id = str(props.row.id);
  // The id is the dependency, so another number's id would lead to a new read.
  const notices = useScreenData(() => SupabaseSms.instance.adminCarrierNotices(id), [id]);
  // Folds the read into null while loading, an error text, or rows. The rendering below must test
  // for null first, since the 'error' in state test would throw on null.
  const state: { rows: Row[] } | { error: string } | null =
    notices.state.status === 'loading'
      ? null
      : notices.state.status === 'failed'
        ? { error: chatErrorText(notices.state.error) }
        : { rows: notices.state.data };
  return (
    <Dialog open onClose={() => props.close()} data-testid="sms-notices-dialog" slotProps={{ paper: { sx: { width: 420, maxWidth: 'calc(100% - 32px)' } } }}>
      <DialogTitle>{l10n.adminSmsNumbersCarrierNoticesTitle(str(props.row.msisdn))}</DialogTitle>
      <DialogContent>
        {state == null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress />
          </Box>
        ) : 'error' in state ? (
          <Typography>{l10n.adminSmsNumbersNoticesLoadError(state.error)}</Typography>
        ) : state.rows.length === 0 ? (
          <Typography>{l10n.adminSmsNumbersNoticesEmpty}</Typography>
        ) : (
          state.rows.map((n, i) => (
            <Box key={str(n.id)} data-testid="sms-notice">
              {i > 0 && <Divider sx={{ my: 1 }} />}
              <Typography sx={{ ...app.bodySmall, color: app.secondaryText }}>{carrierNoticeLine(n)}</Typography>
              <Typography sx={{ userSelect: 'text', whiteSpace: 'pre-wrap' }}>{str(n.body)}</Typography>
            </Box>
          ))
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()}>{l10n.commonCloseButton}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The numbers of one client, the add form, and each number's release, ownership and gateway position. */
export function SmsNumbersManager(props: { userId: string; displayName: string }): ReactNode {
  const { userId, displayName } = props;
  const l10n = useL10n();
  const app = useAppTheme();
  const accent = brandAccentOn(useTheme().palette.mode, app.primary);
  const shown = useShown();
  // `ask` opens a dialog and `dialogs` is where it appears, so the element has to stay in the tree
  // returned below.
  const { dialogs, ask } = useDialogHost();
  // True from the moment the checks pass until the call and the following reload are over. It
  // disables the add button and the form's ownership switch and puts a spinner on the button.
  const [adding, setAdding] = useState(false);
  const [clientOwned, setClientOwned] = useState(false);
  const [msisdn, setMsisdn] = useState('');
  const [port, setPort] = useState('');
  const [slot, setSlot] = useState('');
  const [label, setLabel] = useState('');
  /** Why the last Add & assign was refused or failed, shown above its button until the next try. */
  const [formError, setFormError] = useState<string | null>(null);

  // Sends a message to the snack bar, or drops it when the sheet is no longer shown. Callers can
  // therefore use it after an await without a check of their own.
  const say = useCallback(
    (message: string) => {
      if (shown.current) showSnackBar(message);
    },
    [shown],
  );

  // Sorting inside the read means the first load and each reload give the same ascending order. A
  // change of userId starts a read for the new client.
  const read = useScreenData(
    async () => byMsisdnAscending(await SupabaseSms.instance.adminNumbersForClient(userId)),
    [userId],
  );
  // A failed read leaves the list as it was (empty at first) and says so.
  useEffect(() => {
    // Depends on the failure alone: adding `say` or the texts to the list would repeat the message
    // when the language changes.
    if (read.failure !== undefined) say(l10n.adminSmsNumbersLoadError(chatErrorText(read.failure)));
    // Told once per failure, in the texts of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read.failure]);
  // The list falls back to empty only when there is no data at all, so rows from an earlier read
  // stay in use if the hook still holds them.
  const numbers = read.data ?? NO_ROWS;
  const loading = read.state.status === 'loading';
  const { reload } = read;
  // Swallows a failed reload because callers run it inside the same try as their write. Without
  // the catch, a release that succeeded but whose reload failed would be reported as "Could not
  // release".
  const load = useCallback((): Promise<void> => reload().catch(() => {}), [reload]);

  // Checks the form, sends it, and on success empties it and refreshes the list before announcing
  // the result. On failure the fields are left alone, so the user can correct one of them and try
  // again.
  const addAndAssign = async (): Promise<void> => {
    // A trimmed copy for the checks and the call. The state is not touched, so a refused '
    // 0981000001 ' is still in the field with its spaces.
    const number = msisdn.trim();
    // Checked before any call; a refusal is said in the sheet, beside the form, and the fields keep their text.
    const refused =
      number === ''
        ? l10n.adminSmsNumbersEnterNumber
        : gatewayMsisdnForm(number) === null
          ? l10n.adminSmsNumbersNumberInvalid
          : positionRefusalText(port, slot, l10n);
    // The first failed check decides the sentence: empty number, then number format, then port,
    // then slot. For '0981000001' with port '17' and slot 'x' the port's sentence is shown.
    if (refused !== null) return setFormError(refused);
    setFormError(null);
    setAdding(true);
    try {
      // The positions go as numbers or null: '3' becomes 3 and an empty field null. The checks
      // above must come first, because text such as 'x' parses to NaN. The number goes as typed
      // apart from outer spaces; its standard form is used here for checking, not for sending.
      await SupabaseSms.instance.adminAddAndAssign(
        userId,
        clientOwned,
        parseGatewayPosition(port),
        parseGatewayPosition(slot),
        label.trim(),
        number,
      );
      // The sheet can be closed while the call runs; the number is then assigned all the same, and
      // there is no form to empty or list to refresh.
      if (shown.current) {
        setMsisdn('');
        setPort('');
        setSlot('');
        setLabel('');
        setClientOwned(false);
        // Awaited, so the button stays disabled until the new row can be on screen, and the
        // success message comes after the list.
        await load();
      }
      say(l10n.adminSmsNumbersAssigned(displayName));
    } catch (e) {
      // A known refusal gets its own sentence, with the typed port and slot when the position is
      // taken. For other errors gatewayRefusalText gives null and the general sentence is used,
      // for example "Could not assign: duplicate key".
      if (shown.current)
        setFormError(gatewayRefusalText(e, number, l10n, port, slot) ?? l10n.adminSmsNumbersAssignError(chatErrorText(e)));
    } finally {
      // Runs after success and failure alike, so a failed call does not leave the add button
      // disabled.
      if (shown.current) setAdding(false);
    }
  };

  // Runs straight from the button, with no question asked first. The row disappears through the
  // reload, not by local removal, so a failed release leaves it in the list.
  const release = async (row: Row): Promise<void> => {
    try {
      await SupabaseSms.instance.adminUnassign(str(row.id));
      await load();
      // The row object is held by this call, so its number can still be named after the reload has
      // dropped it from the list.
      say(l10n.adminSmsNumbersReleased(str(row.msisdn)));
    } catch (e) {
      say(l10n.adminSmsNumbersReleaseError(chatErrorText(e)));
    }
  };

  // The switch shows row.client_owned, not local state, so it moves once the write has succeeded
  // and the list has been read again. After a failed write it stays as it was and the snack bar
  // gives the reason.
  const setOwned = async (row: Row, value: boolean): Promise<void> => {
    try {
      await SupabaseSms.instance.adminSetClientOwned(str(row.id), value);
      await load();
    } catch (e) {
      say(l10n.adminSmsNumbersUpdateError(chatErrorText(e)));
    }
  };

  // Supplies the dialog with its save function. Errors are turned into a returned sentence here,
  // so the dialog needs to know nothing of the backend or its refusal kinds.
  const editPosition = async (row: Row): Promise<void> => {
    const save = async (portText: string, slotText: string): Promise<string | null> => {
      try {
        // Sends port and slot together on each save, so a cleared field is written as null: port
        // '3' with an empty slot goes as 3 and null.
        await SupabaseSms.instance.adminSetPortSlot(
          str(row.id),
          parseGatewayPosition(portText),
          parseGatewayPosition(slotText),
        );
      } catch (e) {
        // Passes on the typed texts rather than the row's values, since a taken position must be
        // named as the user entered it, such as port 5 and slot 1.
        return (
          gatewayRefusalText(e, str(row.msisdn), l10n, portText, slotText) ?? l10n.adminSmsNumbersUpdateError(chatErrorText(e))
        );
      }
      // Not awaited, so the dialog can close at once while the list refreshes behind it. This is
      // harmless to the result because load does not reject.
      void load();
      return null;
    };
    await ask<void>((close) => <PositionDialog row={row} save={save} close={() => close()} />);
  };

  const showNotices = async (row: Row): Promise<void> => {
    await ask<void>((close) => <NoticesDialog row={row} close={() => close()} />);
  };

  return (
    <Box data-testid="sms-numbers-sheet" sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto', bgcolor: app.secondaryBackground }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{l10n.adminSmsNumbersTitle(displayName)}</Typography>
      <Typography sx={{ color: app.secondaryText, mb: 2 }}>{l10n.adminSmsNumbersSubtitle}</Typography>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress />
        </Box>
      ) : numbers.length === 0 ? (
        <Typography sx={{ color: app.secondaryText }}>{l10n.adminSmsNumbersEmpty}</Typography>
      ) : (
        numbers.map((row) => {
          // Strictly true, as in numberRowSubtitle, so the subtitle, the switch and the notices
          // button agree: a null counts as our card and keeps the button.
          const owned = row.client_owned === true;
          return (
            <Box key={str(row.id)} data-testid="sms-number-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, flexWrap: 'wrap' }}>
              <SimCardRounded sx={{ color: accent }} />
              <Box sx={{ flex: 1, minWidth: 160 }}>
                <Typography sx={{ fontWeight: 600 }}>{str(row.msisdn)}</Typography>
                <Typography data-testid="sms-number-subtitle" sx={{ fontSize: 13, color: app.secondaryText }}>
                  {numberRowSubtitle(row, l10n)}
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                {!owned && (
                  <Tooltip title={l10n.adminSmsNumbersCarrierNoticesTooltip}>
                    <IconButton aria-label={l10n.adminSmsNumbersCarrierNoticesTooltip} onClick={() => void showNotices(row)}>
                      <MarkEmailUnreadOutlined />
                    </IconButton>
                  </Tooltip>
                )}
                <Tooltip title={l10n.adminSmsNumbersPortSlotTooltip}>
                  <IconButton aria-label={l10n.adminSmsNumbersPortSlotTooltip} onClick={() => void editPosition(row)}>
                    <SettingsInputComponentRounded />
                  </IconButton>
                </Tooltip>
                <Tooltip title={l10n.adminSmsNumbersClientOwnedTooltip}>
                  <Switch
                    checked={owned}
                    onChange={(_, v) => void setOwned(row, v)}
                    slotProps={{ input: { 'aria-label': l10n.adminSmsNumbersClientOwnedTooltip } }}
                  />
                </Tooltip>
                <Button color="error" onClick={() => void release(row)}>
                  {l10n.adminSmsNumbersRelease}
                </Button>
              </Box>
            </Box>
          );
        })
      )}
      <Divider sx={{ my: 2 }} />
      <Typography sx={{ fontWeight: 700, mb: 1.5 }}>{l10n.adminSmsNumbersAssignHeading}</Typography>
      <TextField
        fullWidth
        label={l10n.adminSmsNumbersNumberLabel}
        placeholder={l10n.adminSmsNumbersNumberHint}
        value={msisdn}
        onChange={(e) => setMsisdn(e.target.value.slice(0, 40))}
        slotProps={{ htmlInput: { inputMode: 'tel', 'data-testid': 'sms-add-number' } }}
      />
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5, flexWrap: 'wrap' }}>
        <TextField
          sx={{ flex: '1 1 100px' }}
          label={l10n.adminSmsNumbersGatewayPort}
          placeholder={l10n.adminSmsNumbersOptional}
          value={port}
          onChange={(e) => setPort(positionText(e.target.value))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'sms-add-port' } }}
        />
        <TextField
          sx={{ flex: '1 1 100px' }}
          label={l10n.adminSmsNumbersSimSlot}
          placeholder={l10n.adminSmsNumbersSlotOptionalHint}
          value={slot}
          onChange={(e) => setSlot(positionText(e.target.value))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'sms-add-slot' } }}
        />
        <TextField
          sx={{ flex: '1 1 100px' }}
          label={l10n.adminSmsNumbersLabel}
          placeholder={l10n.adminSmsNumbersOptional}
          value={label}
          onChange={(e) => setLabel(e.target.value.slice(0, 200))}
          slotProps={{ htmlInput: { 'data-testid': 'sms-add-label' } }}
        />
      </Box>
      <FormControlLabel
        sx={{ mt: 1, alignItems: 'flex-start' }}
        control={<Switch checked={clientOwned} disabled={adding} onChange={(_, v) => setClientOwned(v)} data-testid="sms-add-owned" />}
        label={
          <Box sx={{ pt: 1 }}>
            <Typography>{l10n.adminSmsNumbersClientOwnedTitle}</Typography>
            <Typography sx={{ fontSize: 13, color: app.secondaryText }}>
              {clientOwned ? l10n.adminSmsNumbersClientOwnedOn : l10n.adminSmsNumbersClientOwnedOff}
            </Typography>
          </Box>
        }
      />
      {formError !== null && (
        <Alert severity="error" data-testid="sms-add-error" sx={{ mt: 2 }}>
          {formError}
        </Alert>
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={adding}
        data-testid="sms-add-assign"
        onClick={() => void addAndAssign()}
        sx={{ mt: 2 }}
      >
        {adding ? <CircularProgress size={18} sx={{ color: fixedColours.onPrimary }} /> : l10n.adminSmsNumbersAddAssign}
      </Button>
      {dialogs}
    </Box>
  );
}
