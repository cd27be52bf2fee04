/*
 * Draws the staff view of one client, either as a full page with its own app bar or as a pane
 * embedded beside a list. Both layouts share one tab strip, one body and one set of account
 * actions, built once in `AdminUserDetailWidget` and placed by the branch that returns. Tabs mount
 * on their first visit and stay mounted afterwards. The account actions show for super admins and
 * work through dialogs opened with `ask`, whose elements each layout must render. The displayed
 * name is local state, so a rename shows in the header, the chat request and later dialogs at
 * once.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import SimCardOutlined from '@mui/icons-material/SimCardOutlined';
import { clearPages, popPage, pushedPageCount, usePageTitleId } from '../../../app_kit/nav/page_stack';
import { confirmAndRemoveUser } from '../../../shared/remove_user_flow';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { useShown } from '../../../app_kit/use_shown';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';
import { useL10n } from '../../../shared/locale_service';
import { requestAdminSupportChat } from '../../../shared/support_chat_request';
import { requestHomeTab } from '../../../shared/home_tab_request';
import { AdminAccountingBody } from '../accounting/admin_accounting_body';
import { AdminEmbeddedDetailHeader } from '../../../app_kit/controls/admin_master_detail';
import { AdminMailBody } from '../mail/admin_mail_body';
import { CompletedDocsTab } from './completed_docs_tab';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { showSmsNumbersSheet } from './sms_numbers_sheet';
import { ServicesTab } from './services_tab';
import { promptSetClientPassword } from '../users/set_password_dialog';
import { VaultTab } from './vault_tab';
import { RED_ACCENT } from './service_card_dialogs';
import { brandDarkGreen, brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { SHORT_STAFF_CLIENT_TABS, STAFF_CLIENT_TABS, type StaffClientTab } from '../../../shared/staff_client_tab';

/** Header bars and tab strips of the staff screens. */
/** Done marks, indicators and primary buttons of the staff screens. */

export interface AdminUserDetailProps {
  /**
   * The effect that marks the client as seen follows this value, but the selected tab, the visited
   * tabs and the name are set at mount. A parent that switches clients should therefore mount a
   * new instance, for example with a `key`.
   */
  userId: string;
  email: string;
  /**
   * The starting value of the name state; a later change of this prop does not reach the header.
   * It equals `email` for a client without a name, which the rename dialog relies on.
   */
  displayName: string;
  /**
   * Honoured if the chosen tab list contains it, otherwise the first tab opens.
   */
  initialTab: StaffClientTab;
  /**
   * Handed to the services tab, with a missing value turned into null.
   */
  focusRequestId?: string | null;
  /**
   * Chooses between the full and the short tab list, and with it whether the strip scrolls or
   * fills the width.
   */
  showAllTabs: boolean;
  /**
   * True for the pane layout, which has no back button and no set-password action.
   */
  embedded: boolean;
  /**
   * Runs once the client has been removed. Without it the screen pops its own page, so an
   * embedding parent should pass it.
   */
  onRemoved?: () => void;
}

/**
 * The default false means that no surrounding frame draws a back button, so the screen may draw
 * its own.
 */
const backBar = createContext(false);

/** Marks a page frame that already draws a back button, so the client screen does not draw a second one. */
export function InsideBackBar(props: { children: ReactNode }): ReactNode {
  // `value` without an expression is JSX shorthand for true.
  return <backBar.Provider value>{props.children}</backBar.Provider>;
}

/** The first tab shown: `initialTab` when the view has it, else the first. */
export function firstTab(initialTab: StaffClientTab, tabs: readonly StaffClientTab[]): StaffClientTab {
  // For example, 'mail' with the short list, which lacks it, gives 'services', the first entry.
  // The result must be a member of `tabs`, because the strip finds its selected index by looking
  // it up there.
  return tabs.includes(initialTab) ? initialTab : tabs[0];
}

/** The staff screen of one client: header with the chat link and account actions, and the client's tabs. */
export function AdminUserDetailWidget(props: AdminUserDetailProps): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const { userId, email, showAllTabs, embedded } = props;
  const tabs = showAllTabs ? STAFF_CLIENT_TABS : SHORT_STAFF_CLIENT_TABS;
  const [tab, setTab] = useState(() => firstTab(props.initialTab, tabs));
  // Tabs opened so far, beginning with the first one shown. The body mounts just these, so a tab
  // that is never opened loads nothing, and because entries are never removed a tab keeps its
  // state when staff leave and return.
  const [visited, setVisited] = useState<ReadonlySet<StaffClientTab>>(() => new Set([firstTab(props.initialTab, tabs)]));
  const [displayName, setDisplayName] = useState(props.displayName);
  const superAdmin = useViewerIsSuperAdmin();
  const [deleting, setDeleting] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const [settingPassword, setSettingPassword] = useState(false);
  // Tells the asynchronous handlers whether the screen is still there when their work ends, so
  // they do not set state after it has gone.
  const shown = useShown();
  // `ask` opens a dialog and resolves when it closes. `dialogs` holds the open ones and has to
  // appear in both returned layouts, or nothing would show in the layout without it.
  const { dialogs, ask } = useDialogHost();
  const framed = useContext(backBar);

  // Opening the screen counts as having seen the client. Both calls run in the background and
  // their failures are swallowed, since a missed mark should not disturb the screen. They run
  // again if `userId` changes.
  useEffect(() => {
    void SupabaseAdmin.instance.acknowledgeAccountingForProvider(userId).catch(() => {});
    void SupabaseAdmin.instance.markUserPendingSeen(userId).catch(() => {});
  }, [userId]);

  const select = (t: StaffClientTab): void => {
    setTab(t);
    // Returning the same set for a tab already visited spares a state change. A new tab needs a
    // new set, because React compares by identity and would miss a change made in place.
    setVisited((v) => (v.has(t) ? v : new Set([...v, t])));
  };

  // Leaves the request for this client's chat first, then asks for home tab 3, and clears the
  // pushed pages last, since that can remove this very screen.
  const openChatWithClient = (): void => {
    requestAdminSupportChat(userId, displayName);
    requestHomeTab(3);
    clearPages();
  };

  // The key button shows its spinner from here until the prompt ends, whether it succeeded, was
  // cancelled or threw.
  const setClientPassword = async (): Promise<void> => {
    setSettingPassword(true);
    try {
      await promptSetClientPassword({ ask, l10n, isShown: () => shown.current }, displayName, email, userId);
    } finally {
      if (shown.current) setSettingPassword(false);
    }
  };

  const openSmsNumbers = async (): Promise<void> => {
    await ask(showSmsNumbersSheet(userId, displayName));
  };

  const editDisplayName = async (): Promise<void> => {
    // A client without a name is shown by e-mail. Starting empty keeps that address from being
    // saved as a real name by accident.
    const start = displayName === email ? '' : displayName;
    // The name is written from inside the dialog, which says a refusal itself with the name kept.
    const save = async (result: string): Promise<DialogSaveAnswer> => {
      // Unchanged text needs no write. For an unnamed client `start` is '', so saving the empty
      // field sends nothing.
      if (result === start) return;
      setRenaming(true);
      try {
        await SupabaseAdmin.instance.saveUserFullName(userId, result);
        // An empty result means the name was cleared, so the header falls back to the e-mail, as
        // it does for a client who never had a name.
        if (shown.current) setDisplayName(result === '' ? email : result);
      } finally {
        // Also runs when the save throws. The error itself passes on to the dialog, which shows it
        // and stays open.
        if (shown.current) setRenaming(false);
      }
    };
    // The value the dialog closes with is not used here, because `save` has already written it and
    // updated the header.
    await ask<string>((close) => <EditNameDialog start={start} email={email} onSave={save} onClose={close} />);
  };

  // The shared removal flow asks, deletes and reports. This screen supplies the question, its busy
  // flag and what happens afterwards: the parent's `onRemoved` if given, otherwise leaving the
  // page.
  const confirmAndDelete = (): Promise<void> =>
    confirmAndRemoveUser(
      { ask, l10n, isShown: () => shown.current },
      { id: userId, name: displayName, question: l10n.adminUserDetailDeleteUserConfirm(displayName, email), removeColor: app.textColor(RED_ACCENT) },
      { busy: setDeleting, removed: () => (props.onRemoved ? props.onRemoved() : popPage()) },
    );

  // Builds one header button, whose tooltip doubles as its accessible name. The `span` is needed
  // because a disabled button fires no pointer events, so the tooltip would not open while the
  // action is busy. The `key` is there because the buttons are placed in arrays.
  const action = (key: string, icon: ReactNode, tooltip: string, busy: boolean, run: () => Promise<void>) => (
    <Tooltip key={key} title={tooltip}>
      <span>
        <IconButton aria-label={tooltip} disabled={busy} onClick={() => void run()} sx={{ color: fixedColours.onPrimary }}>
          {busy ? <CircularProgress size={18} thickness={4} sx={{ color: fixedColours.onPrimary }} /> : icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  const smsAction = action(
    'sms',
    <SimCardOutlined />,
    l10n.adminUserDetailSmsNumbersTooltip,
    false,
    openSmsNumbers,
  );
  // Placed in the page toolbar but not in the embedded header.
  const passwordAction = action(
    'password',
    <KeyOutlined />,
    l10n.adminUserDetailSetPasswordTooltip,
    settingPassword,
    setClientPassword,
  );
  const nameAction = action(
    'name',
    <EditOutlined />,
    l10n.adminUserDetailEditNameTitle,
    renaming,
    editDisplayName,
  );
  const removeAction = action(
    'remove',
    <PersonRemoveOutlined />,
    l10n.adminRemoveUserDialogTitle,
    deleting,
    confirmAndDelete,
  );

  // Typed as a `Record` over the tab type, so adding a tab fails to compile until it has a label
  // here and a view below.
  const labels: Record<StaffClientTab, string> = {
    services: l10n.adminTabServicesLabel,
    mail: l10n.adminTabMailLabel,
    accounting: l10n.adminTabAccountingLabel,
    documents: l10n.commonDocumentsLabel,
    vault: l10n.adminTabVaultLabel,
  };
  // Functions rather than elements, so a view is created only when the body calls it for a visited
  // tab.
  const views: Record<StaffClientTab, () => ReactNode> = {
    services: () => <ServicesTab userId={userId} focusRequestId={props.focusRequestId ?? null} />,
    mail: () => <AdminMailBody userId={userId} />,
    accounting: () => <AdminAccountingBody userId={userId} displayName={displayName} />,
    documents: () => <CompletedDocsTab userId={userId} />,
    vault: () => <VaultTab userId={userId} />,
  };

  // The strip works with positions in `tabs`, while the state holds tab names: `indexOf` converts
  // one way and `tabs[i]` the other. Both must use the same list, as a position means different
  // tabs in the full and the short one.
  const tabStrip = (
    <Tabs
      value={tabs.indexOf(tab)}
      onChange={(_e, i: number) => select(tabs[i])}
      variant={showAllTabs ? 'scrollable' : 'fullWidth'}
      scrollButtons={false}
      aria-label={displayName}
      sx={{
        bgcolor: brandDarkGreen,
        minHeight: 44,
        '& .MuiTabs-indicator': { bgcolor: brandLightGreen },
        '& .MuiTab-root': {
          minHeight: 44,
          fontSize: 13,
          fontWeight: 500,
          textTransform: 'none',
          color: fixedColours.onPrimaryMuted,
        },
        '& .MuiTab-root.Mui-selected': { color: fixedColours.onPrimary, fontWeight: 700 },
      }}
    >
      {tabs.map((t) => (
        <Tab key={t} label={labels[t]} data-tab={t} />
      ))}
    </Tabs>
  );

  // Panels are stacked in the same area and each scrolls by itself. Those not selected are hidden
  // rather than unmounted, which keeps their form input and loaded data. `minHeight: 0` lets the
  // area shrink within the column so that the panels scroll instead of the whole screen.
  const body = (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {tabs.map((t) =>
        visited.has(t) ? (
          <Box
            key={t}
            role="tabpanel"
            hidden={t !== tab}
            sx={{ position: 'absolute', inset: 0, overflow: 'auto', display: t === tab ? 'block' : 'none' }}
          >
            {views[t]()}
          </Box>
        ) : null,
      )}
    </Box>
  );

  // Spread onto the outer element of both layouts, so the current tab and focus request can be
  // read from the DOM in the same way in either.
  const root = {
    'data-testid': 'admin-user-detail',
    'data-tab': tab,
    'data-tab-index': tabs.indexOf(tab),
    'data-tab-count': tabs.length,
    'data-focus-request': props.focusRequestId ?? '',
  };

  // The pane fills its parent and uses the shared embedded header. Passing undefined as `trailing`
  // for staff who are not super admins leaves the action area out.
  if (embedded) {
    return (
      <Box
        {...root}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: app.primaryBackground }}
      >
        <AdminEmbeddedDetailHeader
          title={displayName}
          onTitleTap={openChatWithClient}
          trailing={
            superAdmin ? (
              <Box sx={{ display: 'flex' }}>{[smsAction, nameAction, removeAction]}</Box>
            ) : undefined
          }
        />
        {tabStrip}
        {body}
        {dialogs}
      </Box>
    );
  }

  // On its own the page is at least as tall as the window. Inside a frame that already draws a
  // bar, that minimum would push it past the bottom, so it drops to 0. The back button needs both
  // no such frame and a pushed page to return to.
  return (
    <Box
      {...root}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: framed ? 0 : '100vh',
        bgcolor: app.primaryBackground,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: brandDarkGreen, color: fixedColours.onPrimary }}>
        <Toolbar sx={{ gap: 0.5, px: { xs: 1, sm: 2 } }}>
          {!framed && pushedPageCount() > 0 ? (
            <IconButton edge="start" aria-label="Back" onClick={() => popPage()} sx={{ color: fixedColours.onPrimary }}>
              <ArrowBack />
            </IconButton>
          ) : null}
          <Box
            role="button"
            tabIndex={0}
            aria-label={displayName}
            onClick={openChatWithClient}
            onKeyDown={(e) => {
              // A `Box` with a button role gets no keyboard behaviour from the browser, so Enter
              // and Space are wired by hand.
              if (e.key === 'Enter' || e.key === ' ') openChatWithClient();
            }}
            sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer' }}
          >
            <FitTitle text={displayName} />
            <ChatBubbleOutlineRounded sx={{ color: fixedColours.onPrimary, fontSize: 18, flexShrink: 0 }} />
          </Box>
          {superAdmin ? [smsAction, passwordAction, nameAction, removeAction] : null}
        </Toolbar>
        {tabStrip}
      </AppBar>
      {body}
      {dialogs}
    </Box>
  );
}

/** The title on one line, its font shrinking from 20 down to 12 points to fit, then cut. */
function FitTitle(props: { text: string }): ReactNode {
  const ref = useRef<HTMLSpanElement | null>(null);
  // As a pushed page, the client's name names the page.
  const titleId = usePageTitleId();
  const [size, setSize] = useState(20);
  // A new text starts again at 20. Without this, a short name following a long one would keep the
  // reduced size.
  useLayoutEffect(() => {
    setSize(20);
  }, [props.text]);
  // Shrinks one point per pass: if the text overflows at 20 it is drawn at 19 and measured again,
  // until it fits or reaches 12, where `noWrap` cuts it with an ellipsis. Layout effects run
  // before the browser paints, so the steps in between are not seen. The measurement repeats when
  // the size or the text changes, not when the window is resized.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && size > 12 && el.scrollWidth > el.clientWidth) setSize((s) => Math.max(12, s - 1));
  }, [size, props.text]);
  return (
    <Typography
      ref={ref}
      id={titleId}
      component="span"
      noWrap
      sx={{ color: fixedColours.onPrimary, fontWeight: 700, fontSize: size, minWidth: 0, display: 'block' }}
    >
      {props.text}
    </Typography>
  );
}

/**
 * Edits a copy of the name and closes by itself only after `onSave` has gone through. A failed
 * save leaves it open with the typed text and the reason.
 */
function EditNameDialog(props: {
  start: string;
  email: string;
  /**
   * Receives the trimmed text. Throwing is how it reports a failure to the dialog.
   */
  onSave: (text: string) => Promise<DialogSaveAnswer>;
  /**
   * Called with the saved name after a successful save, and without an argument on cancel.
   */
  onClose: (text?: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const [text, setText] = useState(props.start);
  const saving = useDialogSave();
  const submit = async (): Promise<void> => {
    // Text made up of spaces becomes '', which clears the name.
    const name = text.trim();
    // `run` keeps the busy flag and the failure text, and a truthy result means the save went
    // through. The second function turns the error's text into the localized message shown under
    // the field.
    if (await saving.run(() => props.onSave(name), (t) => l10n.adminUserDetailUpdateNameError(t))) props.onClose(name);
  };
  // Save is disabled while one is running, so a double click cannot send the name twice.
  return (
    <Dialog
      open
      onClose={() => props.onClose()}
      slotProps={{ paper: { sx: { bgcolor: app.secondaryBackground } } }}
    >
      <DialogTitle>{l10n.adminUserDetailEditNameTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          value={text}
          onChange={(e) => setText(e.target.value)}
          label={l10n.adminUserDetailDisplayNameLabel}
          helperText={l10n.adminUserDetailDisplayNameHelper(props.email)}
          slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
        />
        <DialogFailure text={saving.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose()}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={saving.running} onClick={() => void submit()}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
