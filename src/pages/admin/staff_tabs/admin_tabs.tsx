/*
 * Builds the staff Dashboard tab, its client list and small controls for staff screens.
 * `AdminDashboardTab` places `UserListBase` beside the chosen client or the calendar when wide,
 * and pushes pages when narrow. Inside the list, rows run from the store through the server
 * search, the sorter and the filters to memoised cards; search text, filter, services and
 * direction are state of the list itself. A tap travels back up through `onOpen`, and the list may
 * reload once that promise resolves. Removing a client from the pane closes the detail, restarts
 * the list under a new key and refreshes the shared store.
 */
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import PeopleOutline from '@mui/icons-material/PeopleOutlineOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseServices, type ServiceRow } from '../../../backend/supabase/supabase_services';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import { clearPages, pushPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { requestHomeTab } from '../../../shared/home_tab_request';
import { AdminCalendarPage, AdminCalendarView } from '../client_dashboard/admin_calendar_page';
import { requestAdminSupportChat } from '../../../shared/support_chat_request';
import { AdminUserDetailWidget } from '../user_detail/admin_user_detail_widget';
import { AdminDetailPlaceholder, AdminEmbeddedDetailHeader, AdminMasterDetail } from '../../../app_kit/controls/admin_master_detail';
import { StaffUserStore, staffUserStore, useStaffUsers } from './staff_user_store';
import { CardChipRow, CountBadge, StaffCard, StaffCardList } from './staff_user_card';
import {
  USER_FILTERS,
  ActivitySorter,
  buildUserSearchIndex,
  filterUserList,
  foldSearchText,
  serviceSelectorText,
  type UserFilter,
} from './user_list_filter';
import { OPENED_TOGETHER_MS } from '../../../lib/recent_read';
import { useRowsWithServerSearch, type SearchUsers } from './use_server_search';
import { StaffSearchField } from './staff_search_field';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/** The tables whose changes reload the staff client lists. */
export const USER_LIST_TABLES = ['service_requests', 'factura_requests', 'support_messages', 'users'];

export function loadUsers(): Promise<AdminUserRow[]> {
  return SupabaseAdmin.instance.fetchAllUsers();
}

/** Opens a client's support thread from any staff page: the inbox's request, its tab, every page closed. */
export function openChatForClient(userId: string, displayName: string): void {
  requestAdminSupportChat(userId, displayName);
  requestHomeTab(3);
  clearPages();
}

export function AdminTabHeader(props: { title: string; subtitle: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ pl: 2, pr: 2, pt: 2, pb: 1.5 }}>
      <Typography variant="h5" sx={{ fontWeight: 700 }}>
        {props.title}
      </Typography>
      <Typography variant="body2" sx={{ color: theme.secondaryText, mt: '2px' }}>
        {props.subtitle}
      </Typography>
    </Box>
  );
}

/** An app-bar title that opens the client's support chat: the name, cut to one line, and a chat icon. */
export function chatTitle(title: string, onTap: () => void): ReactNode {
  // `minWidth: 0` lets the button shrink inside a flex parent so a long name is cut with an
  // ellipsis, while `flexShrink: 0` keeps the icon whole.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="chat-title"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, maxWidth: '100%', color: fixedColours.onPrimary }}
    >
      <Typography noWrap sx={{ fontWeight: 700, color: fixedColours.onPrimary, fontSize: 'inherit' }}>
        {title}
      </Typography>
      <ChatBubbleOutlineRounded sx={{ fontSize: 16, color: fixedColours.onPrimary, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/** A flat tile with an icon, a title and a chevron, for the shortcuts above a staff list. */
export function AdminQuickAction(props: { icon: ReactNode; title: string; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="admin-quick-action"
      sx={{
        width: '100%',
        borderRadius: 3,
        bgcolor: theme.secondaryBackground,
        px: 2,
        py: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'left',
      }}
    >
      <Box sx={{ display: 'flex', color: theme.accentText, '& svg': { fontSize: 20 } }}>{props.icon}</Box>
      <Typography variant="body2" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
        {props.title}
      </Typography>
      <ChevronRight sx={{ color: theme.secondaryText }} />
    </ButtonBase>
  );
}

/** A client card: avatar with the new-order badge, name, e-mail and the service chips. */
export function UserCard(props: { row: AdminUserRow; onTap: () => void; selected: boolean }): ReactNode {
  const theme = useAppTheme();
  const r = props.row;
  // Each label serves as its chip's React key, so the labels of one client must be distinct. The
  // chip background appends `26` to the theme colour as a hex alpha, 38 of 255 or about 15
  // percent, which works only while that colour is written as six hex digits.
  const labels = r.productLabels;
  return (
    <StaffCard
      {...props}
      testId="user-card"
      icon={<PersonOutline />}
      corner={r.newOrderCount > 0 && <CountBadge count={r.newOrderCount} testId="new-order-badge" />}
    >
      <Typography variant="body2" sx={{ color: theme.secondaryText, mt: '2px' }} noWrap>
        {r.email}
      </Typography>
      {labels.length > 0 && (
        <CardChipRow mt={0.75}>
          {labels.map((l) => (
            <Box
              key={l}
              component="span"
              sx={{
                fontSize: 11,
                fontWeight: 600,
                px: 1,
                py: 0.25,
                borderRadius: 2,
                bgcolor: `${theme.tertiary}26`,
                color: theme.primaryText,
              }}
            >
              {l}
            </Box>
          ))}
        </CardChipRow>
      )}
    </StaffCard>
  );
}

/**
 * `onOpen` and `reloadAfterOpen` work as a pair: the list awaits the first, then reloads if the
 * second is set. `store` wins over `load`, and without both the list reads the shared store.
 */
export interface UserListBaseProps {
  title: string;
  subtitle: string;
  /**
   * Must resolve when the list may reload: at once for a pane, after closing for a pushed page. If
   * it rejects, the reload is skipped.
   */
  onOpen: (row: AdminUserRow) => Promise<void>;
  emptyText: string;
  selectedId?: string | null;
  reloadAfterOpen: boolean;
  /**
   * Replaces what the calendar tile does; without it the tile pushes the calendar as a page.
   */
  onCalendarTap?: () => void;
  /** Services for the service filter (tests give their own). */
  loadServices?: () => Promise<ServiceRow[]>;
  /**
   * Looked at on the first draw only: a loader passed or swapped later does not change the list's
   * own store.
   */
  load?: () => Promise<AdminUserRow[]>;
  store?: StaffUserStore;
  /** The server's client search, asked while the list is not yet whole (tests give their own). */
  searchUsers?: SearchUsers;
}

/*
 * The list redraws on every keystroke of its search field, over thousands of clients. Only what the search
 * changes is drawn again: the header, tile, search field, filter bar and dialog are memoised views with stable
 * callbacks, and each card is a memoised row that redraws only when its client or its selection changes.
 */

/** One card of the virtualised list; skipped on a redraw unless its client or its selection changed. */
const UserListItem = memo(function UserListItem(props: {
  row: AdminUserRow;
  selected: boolean;
  onTapRow: (row: AdminUserRow) => void;
}): ReactNode {
  const { row, onTapRow } = props;
  const onTap = useCallback(() => onTapRow(row), [row, onTapRow]);
  return <UserCard row={row} selected={props.selected} onTap={onTap} />;
});

/** Header, Client Dashboard tile and search field: the search field keeps its own text. */
const UserListHead = memo(function UserListHead(props: {
  title: string;
  subtitle: string;
  /**
   * Needs a stable function, since a new one per keystroke would defeat the memo and redraw the
   * header and tile.
   */
  onCalendar: () => void;
  onQuery: (folded: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Typing is folded by `foldSearchText` on its way out, so the list above receives text ready to
  // compare with its search index.
  const { onQuery } = props;
  return (
    <>
      <AdminTabHeader title={props.title} subtitle={props.subtitle} />
      <Box sx={{ px: 2, pb: 1.25 }}>
        <ButtonBase
          onClick={props.onCalendar}
          data-testid="client-dashboard-tile"
          sx={{
            width: '100%',
            borderRadius: 3,
            bgcolor: theme.secondaryBackground,
            px: 2,
            py: 1.625,
            display: 'flex',
            gap: 1.5,
            justifyContent: 'flex-start',
          }}
        >
          <CalendarMonthOutlined sx={{ color: theme.tertiary }} />
          <Typography variant="body2" sx={{ fontWeight: 600, flex: 1, textAlign: 'left' }}>
            {l10n.calendarPageTitle}
          </Typography>
          <ChevronRight sx={{ color: theme.secondaryText }} />
        </ButtonBase>
      </Box>
      <StaffSearchField onQuery={onQuery} fold={foldSearchText} testId="user-search" />
    </>
  );
});

/** The status filter, the service selector and the sort button. */
const UserFilterBar = memo(function UserFilterBar(props: {
  filter: UserFilter;
  onFilter: (f: UserFilter) => void;
  selectorText: string;
  onOpenServices: () => void;
  newestFirst: boolean;
  onFlipSort: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Typed by `UserFilter`, so a filter added to the type without a label here does not compile;
  // the order on screen comes from `USER_FILTERS`.
  const filterLabels: Record<UserFilter, string> = {
    all: l10n.residencyFilterAll,
    newPurchases: l10n.adminTabsFilterNewPurchases,
    docsSubmitted: l10n.adminTabsFilterDocsSubmitted,
    checkpointUpcoming: l10n.adminTabsFilterCheckpointUpcoming,
    checkpointLate: l10n.adminTabsFilterCheckpointLate,
  };
  // Names the order now in use, as the arrow does, and not the one a tap would bring.
  const sortLabel = props.newestFirst ? l10n.adminTabsSortNewestFirst : l10n.adminTabsSortOldestFirst;
  const filterLabelId = useId();
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <FormControl fullWidth size="small" variant="filled">
        <InputLabel id={filterLabelId}>{l10n.adminTabsFilterLabel}</InputLabel>
        <Select
          labelId={filterLabelId}
          value={props.filter}
          onChange={(e) => props.onFilter(e.target.value)}
          disableUnderline
          sx={{ bgcolor: theme.secondaryBackground, borderRadius: 3 }}
          inputProps={{ 'data-testid': 'user-filter' }}
        >
          {USER_FILTERS.map((f) => (
            <MenuItem key={f} value={f}>
              {filterLabels[f]}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <ButtonBase
          onClick={props.onOpenServices}
          data-testid="service-selector"
          sx={{
            flex: 1,
            bgcolor: theme.secondaryBackground,
            borderRadius: 3,
            px: 1.5,
            py: 0.75,
            display: 'flex',
            justifyContent: 'space-between',
            textAlign: 'left',
          }}
        >
          <Box>
            <Typography variant="caption" sx={{ color: theme.secondaryText, display: 'block' }}>
              {l10n.adminCalendarFallbackService}
            </Typography>
            <Typography variant="body2">{props.selectorText}</Typography>
          </Box>
          <ArrowDropDown />
        </ButtonBase>
        <Tooltip title={sortLabel}>
          <IconButton
            onClick={props.onFlipSort}
            aria-label={sortLabel}
            sx={{ bgcolor: theme.secondaryBackground, borderRadius: 3, p: 1.75 }}
          >
            {props.newestFirst ? (
              <ArrowDownward sx={{ fontSize: 20 }} />
            ) : (
              <ArrowUpward sx={{ fontSize: 20 }} />
            )}
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
});

/** Ticks services on and off; every change applies at once, "Done" only closes. */
const ServiceFilterDialog = memo(function ServiceFilterDialog(props: {
  open: boolean;
  onClose: () => void;
  services: ServiceRow[];
  allSlugs: ReadonlySet<string>;
  selectedSlugs: ReadonlySet<string>;
  onSelected: (next: ReadonlySet<string>) => void;
}): ReactNode {
  const l10n = useL10n();
  const { allSlugs, selectedSlugs } = props;
  // The size check matters because `every` is true for an empty set, which would tick the box
  // before services arrive. With three services and two ticked this is false and the box shows as
  // partly ticked; a tap then selects all three, and the next tap clears them.
  const allSelected = allSlugs.size > 0 && [...allSlugs].every((s) => selectedSlugs.has(s));
  return (
    <Dialog open={props.open} onClose={props.onClose}>
      <DialogTitle>{l10n.adminTabsFilterByServiceTitle}</DialogTitle>
      <DialogContent sx={{ width: 380, maxWidth: '100%' }}>
        <FormControlLabel
          control={
            <Checkbox
              size="small"
              checked={allSelected}
              indeterminate={!allSelected && selectedSlugs.size > 0}
              onChange={() => props.onSelected(allSelected ? new Set() : new Set(allSlugs))}
            />
          }
          label={allSelected ? l10n.adminTabsDeselectAll : l10n.adminUserListSelectAll}
        />
        <Divider />
        {props.services.map((s) => (
          <Box key={s.id}>
            <FormControlLabel
              control={
                <Checkbox
                  size="small"
                  checked={selectedSlugs.has(s.slug!)}
                  onChange={(e) => {
                    // Copied first, since the current set is React state and changing it in place
                    // would keep its identity and draw nothing. Unticking `b` in {a, b} sends a
                    // new {a}. The slug is present because `UserListBase` drops services without
                    // one.
                    const next = new Set(selectedSlugs);
                    if (e.target.checked) next.add(s.slug!);
                    else next.delete(s.slug!);
                    props.onSelected(next);
                  }}
                />
              }
              label={s.name}
            />
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose}>{l10n.adminMatrixDone}</Button>
      </DialogActions>
    </Dialog>
  );
});

/** The whole client base with search, status filter, service filter and activity sort. */
export function UserListBase(props: UserListBaseProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Tests hand their own loader: the list then keeps a store of its own.
  const [ownStore] = useState(() => (props.load ? new StaffUserStore(props.load) : null));
  // The store is picked in a fixed order: the given one, then the one built around `load`, then
  // the shared one. The pull-to-refresh, the reload after a tap and the listed tables all go
  // through this hook.
  const { state, refresh } = useStaffUsers(USER_LIST_TABLES, props.store ?? ownStore ?? staffUserStore);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<UserFilter>('all');
  const [newestFirst, setNewestFirst] = useState(true);
  const [dialog, setDialog] = useState(false);
  // A ref read after the wait in `tap`, because the list may be gone by the time the client's page
  // closes.
  const mounted = useShown();

  // The home screen read the services as it opened: a list opened with it takes that read. Without them
  // (not read yet, or the read failed) the filter offers none.
  const servicesRead = useScreenData(
    () => (props.loadServices ?? (() => SupabaseServices.instance.fetchServices(OPENED_TOGETHER_MS)))(),
    // Read once per list; the tab starts a new list by changing its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  ).data;
  // Services without a slug cannot be filtered on, and dropping null and empty ones here is what
  // makes the later `slug!` hold.
  const services = useMemo(() => (servicesRead ?? []).filter((s) => (s.slug ?? '') !== ''), [servicesRead]);
  // Kept by memo so its identity changes with the services alone; otherwise `shown` would be
  // filtered again on every draw.
  const allSlugs = useMemo(() => new Set(services.map((s) => s.slug!)), [services]);
  // Every service is ticked until the user changes the choice.
  const [chosenSlugs, setSelectedSlugs] = useState<ReadonlySet<string> | null>(null);
  // Null means no choice yet, so services that load late are ticked as well. An empty chosen set
  // is not null and stays empty: after the user clears four services, 0 are ticked and not 4.
  const selectedSlugs = chosenSlugs ?? allSlugs;
  // Can be undefined before there are rows; the memos below then fall back to no index and an
  // empty list.
  const rows = useRowsWithServerSearch(state, query, props.searchUsers);
  // Each page folds and sorts only its own rows: the kept ones keep their texts and their order.
  const index = useMemo(() => (rows ? buildUserSearchIndex(rows) : undefined), [rows]);
  const [sorter] = useState(() => new ActivitySorter());
  // Sorted once per page and direction; a keystroke only filters the sorted list, which keeps its order.
  const sorted = useMemo(() => (rows ? sorter.sort(rows, newestFirst) : []), [sorter, rows, newestFirst]);
  // Works on `sorted`, which already has the right order, and takes the index built from the same
  // `rows`. A keystroke changes `query` and so redoes this step but not the sort, unless a server
  // search brings further rows.
  const shown = useMemo(
    () => filterUserList(sorted, { allSlugs, selectedSlugs, query, filter, newestFirst }, index, true),
    [sorted, allSlugs, selectedSlugs, query, filter, newestFirst, index],
  );

  // Runs after React has committed each new `shown`, the first included, and leaves a mark with
  // the same name each time. The check skips it where `performance.mark` does not exist.
  useEffect(() => {
    if (typeof performance !== 'undefined' && performance.mark) performance.mark('user-list-painted');
  }, [shown]);

  // The client screen that `onOpen` shows marks the client seen when it opens (whichever list opened it);
  // the list writes nothing more.
  const tap = async (row: AdminUserRow): Promise<void> => {
    // On a phone this waits until the client's page closes, so the reload picks up what was
    // changed there. In the wide layout it returns at once and `reloadAfterOpen` is off, so the
    // list is left alone.
    await props.onOpen(row);
    if (mounted.current && props.reloadAfterOpen) void refresh();
  };
  // The cards keep one tap handler for the life of the list; it runs the latest `tap`.
  const tapRef = useRef(tap);
  tapRef.current = tap;
  const onTapRow = useCallback((row: AdminUserRow) => void tapRef.current(row), []);

  // The tab passes a new arrow on each wide draw; keeping the latest in a ref lets `openCalendar`
  // stay one function, so the memoised head is not drawn again.
  const calendarTapRef = useRef(props.onCalendarTap);
  calendarTapRef.current = props.onCalendarTap;
  const openCalendar = useCallback((): void => {
    if (calendarTapRef.current) calendarTapRef.current();
    else void pushPage<void>((close) => <AdminCalendarPage onBack={() => close()} />);
  }, []);

  // The rule returns a kind and, for a partial choice, a count; the wording is picked here. It is
  // given `selectedSlugs` and not `chosenSlugs`, so an untouched filter passes the same set twice.
  const selector = serviceSelectorText(allSlugs, selectedSlugs);
  const selectorText =
    selector.kind === 'all'
      ? l10n.adminTabsAllServices
      : selector.kind === 'none'
        ? l10n.adminTabsNoneSelected
        : l10n.adminTabsSelectedCount(selector.count);

  const openServices = useCallback(() => setDialog(true), []);
  const closeServices = useCallback(() => setDialog(false), []);
  // The updater form reads the current direction itself, so the callback needs no dependency and
  // the filter bar's memo holds.
  const flipSort = useCallback(() => setNewestFirst((v) => !v), []);
  const selectedId = props.selectedId ?? null;
  // A new selection makes a new function and the list asks for its rows again, but only the cards
  // whose `selected` flips are redrawn: moving from ana to ben touches those two.
  const itemContent = useCallback(
    (_: number, r: AdminUserRow) => (
      <UserListItem row={r} selected={r.id === selectedId} onTapRow={onTapRow} />
    ),
    [selectedId, onTapRow],
  );

  // The head and the service dialog sit outside the state branches, so the search text and an open
  // dialog survive a change between loading, failed and loaded. The failed and empty messages are
  // wrapped in a pull-to-refresh, which leaves staff a way to load again when there are no cards
  // to pull.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="user-list"
    >
      <UserListHead
        title={props.title}
        subtitle={props.subtitle}
        onCalendar={openCalendar}
        onQuery={setQuery}
      />
      {state.kind === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
          <CircularProgress />
        </Box>
      ) : state.kind === 'failed' ? (
        <PullToRefresh onRefresh={refresh}>
          <Typography sx={{ textAlign: 'center', pt: 4 }} data-testid="user-list-failed">
            {l10n.adminTabFailedLoadUsersError}
          </Typography>
        </PullToRefresh>
      ) : (
        <>
          <UserFilterBar
            filter={filter}
            onFilter={setFilter}
            selectorText={selectorText}
            onOpenServices={openServices}
            newestFirst={newestFirst}
            onFlipSort={flipSort}
          />
          {shown.length === 0 ? (
            <PullToRefresh onRefresh={refresh}>
              <Typography sx={{ textAlign: 'center', pt: 4, color: theme.secondaryText }}>
                {props.emptyText}
              </Typography>
            </PullToRefresh>
          ) : (
            <Box sx={{ flex: 1, minHeight: 200 }} data-testid="user-cards">
              <StaffCardList rows={shown} onRefresh={refresh} itemContent={itemContent} />
            </Box>
          )}
        </>
      )}
      <ServiceFilterDialog
        open={dialog}
        onClose={closeServices}
        services={services}
        allSlugs={allSlugs}
        selectedSlugs={selectedSlugs}
        onSelected={setSelectedSlugs}
      />
    </Box>
  );
}

/** Staff tab 0: the client list beside the selected client (wide) or pushing the client's page (phone). */
export function AdminDashboardTab(): ReactNode {
  const l10n = useL10n();
  // Used as the list's key: raising it from 0 to 1 mounts a fresh list, which drops the search
  // text, filter, service choice and direction held in the old one's state.
  const [listGeneration, setListGeneration] = useState(0);
  // Only the wide layout's tile sets this to true; on a phone the list pushes the calendar page
  // itself.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Undefined when closed, which lets the detail area show the selected client or the placeholder
  // again. Opening or closing the calendar does not touch the selection.
  const panel = calendarOpen ? (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="calendar-panel">
      <AdminEmbeddedDetailHeader
        title={l10n.calendarPageTitle}
        trailing={
          <IconButton onClick={() => setCalendarOpen(false)} aria-label="Close" sx={{ color: fixedColours.onPrimary }}>
            <Close />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AdminCalendarView />
      </Box>
    </Box>
  ) : undefined;
  // `onSelect` closes the calendar so a tapped client is not hidden behind it. The detail is keyed
  // by client id: another client mounts a new screen with no state from the last, the same one
  // keeps its screen.
  return (
    <AdminMasterDetail<AdminUserRow>
      placeholder={
        <AdminDetailPlaceholder
          icon={<PeopleOutline />}
          title={l10n.adminPanelTitle}
          message={l10n.adminDashboardSubtitle}
        />
      }
      breakpoint={1024}
      listWidth={360}
      panel={panel}
      onSelect={() => setCalendarOpen(false)}
      listBuilder={(wide, selected, select) => (
        <UserListBase
          key={listGeneration}
          title={l10n.adminPanelTitle}
          subtitle={l10n.adminDashboardSubtitle}
          emptyText={l10n.adminDashboardNoUsersYet}
          selectedId={selected?.id ?? null}
          reloadAfterOpen={!wide}
          onCalendarTap={wide ? () => setCalendarOpen(true) : undefined}
          onOpen={async (row) => {
            // Selecting only changes the pane, so the promise resolves at once. The pushed page
            // below is awaited until it is closed; it gets no `onRemoved`, and the reload that
            // follows reads the list again.
            if (wide) {
              select(row);
              return;
            }
            // The client screen draws its own header with the back button.
            await pushPage<void>(() => (
              <AdminUserDetailWidget
                userId={row.id}
                email={row.email}
                displayName={row.displayName}
                initialTab="services"
                showAllTabs={false}
                embedded={false}
              />
            ));
          }}
        />
      )}
      detailBuilder={(row, close) => (
        <AdminUserDetailWidget
          key={row.id}
          userId={row.id}
          email={row.email}
          displayName={row.displayName}
          initialTab="services"
          showAllTabs={false}
          embedded
          onRemoved={() => {
            // Clears the selection, so the pane goes back to the placeholder instead of a client
            // that is gone.
            close();
            setListGeneration((g) => g + 1);
            // A new list alone would not do: the shared store outlives it and still holds the
            // removed client. With ana and ben loaded and ben removed, this read brings back ana
            // alone.
            void staffUserStore.refresh();
          }}
        />
      )}
    />
  );
}
