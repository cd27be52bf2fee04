/*
 * Loads a user's appointments, requests, profile settings and vault people in one read and shows
 * them as tabs of cards. The read yields a single `Loaded` snapshot, and the list builders derive
 * their groups from it while rendering, with helpers from the calendar model, so switching tabs
 * fetches nothing. Actions on the cards go back to the page: opening a request looks it up in or
 * takes it from the snapshot, and editing a subscription writes the profile store. After a pushed
 * service screen or a saved edit, `load` replaces the snapshot. State kept outside it is the
 * chosen tab and the sets of expanded groups.
 */
import { useState, type ReactNode } from 'react';
import {
  AppBar,
  Box,
  Card,
  Chip,
  CircularProgress,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { format } from 'date-fns';
import { ExpandableGroupCard, useGroupColors } from '../../app_kit/controls/expandable_group_card';
import { PullToRefresh } from '../../app_kit/controls/pull_to_refresh';
import { clearPages, pushPage } from '../../app_kit/nav/page_stack';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import type { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseCalendar } from '../../backend/supabase/supabase_calendar';
import { signedInUserId } from '../../backend/supabase/backend_session';
import { SupabaseRequests, catalogEntryForRequest } from '../../backend/supabase/supabase_requests';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import type { VaultPersonRecord } from '../../backend/supabase/vault_records';
import { orderRefOrNull, withOrderRef } from '../../lib/order_refs';
import { errorText } from '../../l10n/error_texts_in_force';
import { localizeStatusLabel } from '../../l10n/status_labels_and_field_hints';
import { useL10n } from '../../shared/locale_service';
import { useDialogHost } from '../../app_kit/dialog_host';
import { requestHomeTab } from '../../shared/home_tab_request';
import { ProfileLocalStore, type ProfileSettings } from '../../shared/profile_store/profile_local_store';
import type { ManagedSubscription } from '../../shared/profile_store/profile_records';
import { editManagedSubscription } from '../profile/profile_tools/subscription_editor_sheet';
import { ManagedSubscriptionCard } from '../profile/profile_tools/subscriptions_page';
import { ActiveServiceWidget } from '../service_active/active_service_widget';
import { dateFnsLocale } from '../../l10n/date_locale';
import {
  ClientAppointment,
  UNLINKED_KEY,
  appointmentDayGroups,
  clientBuckets,
  isOpenRequest,
  personFor,
  sortOpenRequests,
  subscriptionGroups,
} from './client_calendar_model';
import { darkOnBrandGreen, readableOnTint } from '../../app_kit/theme/readable_text';
import { brandDarkGreen, brandLightGreen } from '../../app_kit/theme/brand_colors';
import { hues } from '../../app_kit/theme/hues';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

const AMBER = hues.amber;
/**
 * Serves twice: as the loader's answer when there is no user id, and as the value of `error`,
 * which the page swaps for a localized sign-in text. Its literal type lets `typeof SIGNED_OUT` be
 * told apart from `Loaded` in the union.
 */
const SIGNED_OUT = '__signed_out__';
/**
 * The empty snapshot used before a first answer and when signed out. It lets the list builders
 * read the arrays without null checks.
 */
const NOTHING_LOADED: Loaded = { appointments: [], requests: [], settings: null, people: [] };

/**
 * 'clients' is valid for partners alone; `shownTab` below falls back to 'appointments' for anyone
 * else.
 */
type Tab = 'appointments' | 'subscriptions' | 'inProgress' | 'clients';

/**
 * One consistent read of the sources. The fields are replaced together, so an appointment's
 * request id is looked up in requests fetched by the same load.
 */
interface Loaded {
  appointments: ClientAppointment[];
  requests: RequestRow[];
  /**
   * Null reads as no subscriptions and no saved cards, and makes `editSubscription` return without
   * doing anything.
   */
  settings: ProfileSettings | null;
  people: VaultPersonRecord[];
}

/**
 * Compares local calendar fields, so the time of day has no effect: 00:05 and 23:50 on one date
 * match, while 23:50 and 00:05 the next morning do not.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * `color` has to be a six-digit hex string, because two alpha digits are appended to it: `#RRGGBB`
 * becomes `#RRGGBB26` for the fill (38/255, about 15%) and `#RRGGBB80` for the border (about 50%).
 * The text colour is computed from the same 0x26 share, so a change to the fill's alpha must be
 * made in both places.
 */
function Pill(props: { label: string; color: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: '2px',
        borderRadius: '10px',
        bgcolor: `${props.color}26`,
        border: `1px solid ${props.color}80`,
        // The pill's colour, shaded to read at 4.5:1 on its own tint.
        color: readableOnTint(props.color, 0x26 / 255, theme),
        fontWeight: 700,
        fontSize: 12,
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </Box>
  );
}

/**
 * The tooltip text doubles as the accessible name, since the button holds nothing but an icon.
 */
function IconAction(props: { tooltip: string; icon: ReactNode; onClick: () => void }): ReactNode {
  return (
    <Tooltip title={props.tooltip}>
      <IconButton
        size="small"
        aria-label={props.tooltip}
        onClick={props.onClick}
        sx={{ '& svg': { fontSize: 18 } }}
      >
        {props.icon}
      </IconButton>
    </Tooltip>
  );
}

/**
 * `title` decides the layout. With a person's name it becomes the headline and the service name
 * moves to the second line; with null the service name is the headline and is left out below, so
 * it isn't shown twice.
 */
function ServiceRow(props: { row: RequestRow; title: string | null; onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const colors = useGroupColors();
  const { row } = props;
  // Null and empty parts are dropped before joining, so no separator is left dangling. With a
  // reference, a title and a status the line has three parts; with no reference and a null title
  // it is the status label alone.
  const second = [
    orderRefOrNull(row.refNo),
    props.title !== null ? row.displayServiceName : null,
    localizeStatusLabel(row.statusLabel, l10n.localeName),
  ]
    .filter((t): t is string => t !== null && t !== '')
    .join(' · ');
  return (
    <Card
      data-testid={`calendar-service-${row.id}`}
      elevation={colors.elevation(1)}
      onClick={props.onOpen}
      sx={{
        bgcolor: colors.surface(theme.secondaryBackground),
        mb: 1.25,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...theme.bodyMedium, fontWeight: 700 }}>
          {props.title ?? row.displayServiceName}
        </Typography>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{second}</Typography>
      </Box>
      <IconAction
        tooltip={l10n.calendarOpenServiceTooltip}
        icon={<ChevronRight />}
        onClick={() => {
          props.onOpen();
        }}
      />
    </Card>
  );
}

/**
 * The client's calendar: appointments by day, active subscriptions by person, services in progress and, for
 * partners, one group per vault person. With `onOpenRequest` a request opens through it; otherwise the
 * active service screen is pushed. `embedded` shows a title line in place of the app bar.
 */
export function ClientCalendarPage(props: {
  embedded: boolean;
  onOpenRequest?: (request: RequestRow) => void | Promise<void>;
  onClose?: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const shown = useShown();
  // `ask` is handed to the subscription editor, and `dialogs` is rendered at the end of the page,
  // outside `body`, so it stays mounted when the body switches to the spinner.
  const { dialogs, ask } = useDialogHost();
  const [tab, setTab] = useState<Tab>('appointments');
  // Holds the keys of the open groups, so groups start collapsed. It lives in the page and not in
  // the cards, which keeps groups open across tab switches and reloads.
  const [expandedClients, setExpandedClients] = useState<ReadonlySet<string>>(() => new Set());
  // Separate from `expandedClients` because both tabs may use the same group key; opening a
  // person's subscriptions must not also open that person under clients.
  const [expandedSubs, setExpandedSubs] = useState<ReadonlySet<string>>(() => new Set());
  const locale = dateFnsLocale(l10n.localeName);

  const calendar = useScreenData(async (): Promise<Loaded | typeof SIGNED_OUT> => {
    // Awaited before the other reads because the requests and the vault people are fetched by this
    // id.
    const uid = await signedInUserId();
    // Returned, not thrown, so it counts as an answer and replaces an earlier one. Rows loaded
    // before a sign-out therefore disappear, whereas a failed read would leave them on screen.
    if (uid === null) return SIGNED_OUT;
    // The reads run in parallel and succeed or fail as a whole: one rejection rejects the load, so
    // a half-filled snapshot is never returned.
    const [rows, requests, settings, people] = await Promise.all([
      SupabaseCalendar.instance.fetchAppointments(),
      SupabaseRequests.instance.fetchRequestsForUser(uid),
      ProfileLocalStore.instance.load(),
      SupabaseVault.instance.loadVaultPeople(uid),
    ]);
    return { appointments: rows.map((r) => ClientAppointment.fromMap(r)), requests, settings, people };
  }, []);
  // A failed read after an answer keeps that answer's rows, with its message above them.
  const answer = calendar.data;
  // Both "no answer yet" and "signed out" become the empty snapshot; code below this line need not
  // tell them apart.
  const data: Loaded = answer !== undefined && answer !== SIGNED_OUT ? answer : NOTHING_LOADED;
  const loading = calendar.state.status === 'loading';
  // A failure takes precedence over the signed-out marker, so after a failed reload its message is
  // shown even if the last answer was SIGNED_OUT.
  const error: string | null =
    calendar.failure !== undefined ? errorText(calendar.failure) : answer === SIGNED_OUT ? SIGNED_OUT : null;
  // The rejection is swallowed because the message is taken from `calendar.failure`; callers such
  // as pull-to-refresh and `openRequest` can await this without a catch of their own.
  const load = (): Promise<void> => calendar.reload().catch(() => {});

  // A caller's `onOpenRequest` takes over completely: no screen is pushed and no reload is made
  // here, so refreshing afterwards is up to that caller.
  const openRequest = async (row: RequestRow): Promise<void> => {
    if (props.onOpenRequest) {
      await props.onOpenRequest(row);
      return;
    }
    const entry = catalogEntryForRequest(row);
    // A request without a catalog entry can't be shown by the service screen, so the tap does
    // nothing.
    if (!entry) return;
    await pushPage<void>((close) => (
      <ActiveServiceWidget
        entry={entry}
        preorder={false}
        preorderSlug={null}
        embedded={false}
        serviceRequest={row}
        onClose={() => close()}
      />
    ));
    // The user may have changed the request on the pushed screen, so the snapshot is read again.
    // The check comes after the await because this page may have gone in the meantime.
    if (shown.current) await load();
  };

  // Appointment cards carry only a request id, while opening needs the whole row. An id that isn't
  // among the loaded requests opens nothing.
  const openRequestById = (requestId: string): void => {
    const row = data.requests.find((r) => r.id === requestId);
    if (row) void openRequest(row);
  };

  // Takes no appointment, so each card's chat button leads to the same home tab and not to a
  // particular conversation.
  const openChat = (): void => {
    requestHomeTab(3);
    clearPages();
  };

  // Works on the settings as they were when the editor opened: both the card choices and the list
  // that is saved come from that one object, even if the snapshot is replaced meanwhile.
  const editSubscription = async (s: ManagedSubscription): Promise<void> => {
    const settings = data.settings;
    if (!settings) return;
    // `shown.current` is passed inside a function so the editor reads the value at the time it
    // asks, not the one at the time of this call.
    const edited = await editManagedSubscription(ask, s, settings.savedCards, () => shown.current);
    // A cancelled editor or a page that is no longer shown ends here, before anything is written.
    if (!edited || !shown.current) return;
    // The whole list is written, with one entry exchanged by id and the order kept: editing b in
    // [a, b, c] saves [a, edited b, c].
    await ProfileLocalStore.instance.saveSubscriptions(
      settings.subscriptions.map((x) => (x.id === edited.id ? edited : x)),
    );
    if (shown.current) await load();
  };

  const partner = SupabaseUserRole.instance.isPartner;
  // Derived on each render instead of resetting `tab`. If the partner role is absent while
  // 'clients' is selected, appointments are shown, and the selection takes effect again should the
  // role return.
  const shownTab: Tab = tab === 'clients' && !partner ? 'appointments' : tab;
  // Shared by both expansion sets, since their setters have the same type. With {a}, toggling b
  // gives {a, b} and toggling a gives an empty set.
  const toggle = (set: typeof setExpandedClients, key: string) =>
    set((old) => {
      // A copy is needed: React compares state by reference, so changing the old set in place and
      // returning it would not redraw the page.
      const next = new Set(old);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  // Rendered inside the same pull-to-refresh area as the lists, so a tab without entries can still
  // be refreshed.
  const empty = (text: string): ReactNode => (
    <Box>
      <Box sx={{ height: 120 }} />
      <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );

  // Used by the subscriptions and the clients tab. `personName` is null in both because the title
  // of the surrounding group already names the person.
  const subscriptionCard = (s: ManagedSubscription): ReactNode => {
    // Null when the settings aren't loaded or the payment method is no longer among the saved
    // cards; the subscription is still listed.
    const card = data.settings?.savedCards.find((c) => c.id === s.paymentMethodId) ?? null;
    return (
      <Box key={s.id} sx={{ mb: 1.25 }}>
        <ManagedSubscriptionCard
          personName={null}
          subscription={s}
          card={card}
          onEdit={() => void editSubscription(s)}
        />
      </Box>
    );
  };

  const appointmentCard = (a: ClientAppointment): ReactNode => {
    // Any kind other than 'license' and 'ruc' gets the badge icon, so a new kind needs no change
    // here to be displayed.
    const icon =
      a.kind === 'license' ? (
        <DirectionsCarOutlined />
      ) : a.kind === 'ruc' ? (
        <ReceiptLongOutlined />
      ) : (
        <BadgeOutlined />
      );
    // The order of the tests matters: an appointment that is both completed and established is
    // tagged completed. Tentative is what remains when neither flag is set.
    const pill = a.completed ? (
      <Pill label={l10n.calendarTagCompleted} color={theme.secondaryText} />
    ) : a.established ? (
      <Pill label={l10n.calendarTagEstablished} color={brandLightGreen} />
    ) : (
      <Pill label={l10n.calendarTagTentative} color={AMBER} />
    );
    return (
      <Card
        key={a.requestId}
        variant="outlined"
        data-testid={`calendar-appointment-${a.requestId}`}
        sx={{
          bgcolor: theme.secondaryBackground,
          p: 1.5,
          mb: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
        }}
      >
        <Box sx={{ color: theme.secondaryText, display: 'flex' }}>{icon}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...theme.bodyMedium, fontWeight: 700 }}>
            {a.personName ?? a.serviceName}
          </Typography>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
            {withOrderRef(a.refNo, a.serviceName)}
          </Typography>
        </Box>
        <IconAction
          tooltip={l10n.calendarChatTooltip}
          icon={<ChatBubbleOutlineOutlined />}
          onClick={openChat}
        />
        <IconAction
          tooltip={l10n.calendarOpenServiceTooltip}
          icon={<ChevronRight />}
          onClick={() => openRequestById(a.requestId)}
        />
        {pill}
      </Card>
    );
  };

  const appointmentsList = (): ReactNode => {
    if (data.appointments.length === 0) return empty(l10n.calendarNoAppointments);
    // Taken once per list, so all groups are judged against the same moment even if midnight
    // passes while rendering.
    const today = new Date();
    // The past check needs the start of today, not the current time. At 14:30 on 15 May, a group
    // dated 15 May 00:00 is earlier than now but not earlier than this midnight, so it keeps the
    // normal colour; 14 May is greyed.
    const todayMidnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    return appointmentDayGroups(data.appointments).map((g) => {
      const isToday = sameDay(g.day, today);
      const past = g.day.getTime() < todayMidnight.getTime();
      return (
        <Box key={g.day.getTime()} sx={{ mb: 1.5 }} data-testid="calendar-day">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Typography
              data-testid="calendar-day-header"
              data-past={past ? 'true' : 'false'}
              sx={{
                ...theme.bodyMedium,
                fontWeight: 700,
                color: past ? theme.secondaryText : theme.primaryText,
              }}
            >
              {format(g.day, 'EEEE, d MMMM yyyy', { locale })}
            </Typography>
            {isToday && <Pill label={l10n.calendarTodayTag} color={brandLightGreen} />}
          </Box>
          {g.appointments.map(appointmentCard)}
        </Box>
      );
    });
  };

  // The requests and people go into the grouping along with the subscriptions. Unloaded settings
  // count as an empty list, and the empty text depends on the resulting groups. The group under
  // UNLINKED_KEY gets a localized title in place of a name.
  const subscriptionsList = (): ReactNode => {
    const groups = subscriptionGroups(data.settings?.subscriptions ?? [], data.requests, data.people);
    if (groups.length === 0) return empty(l10n.profileNoActiveSubscriptionsEmpty);
    return groups.map((g) => (
      <Box key={g.key} sx={{ mb: 1.25 }}>
        <ExpandableGroupCard
          title={g.key === UNLINKED_KEY ? l10n.homeDashboardProfileGroupUnlinked : (g.name ?? '')}
          subtitle={l10n.calendarSubscriptionCount(g.subscriptions.length)}
          expanded={expandedSubs.has(g.key)}
          onToggle={() => toggle(setExpandedSubs, g.key)}
        >
          {g.subscriptions.map(subscriptionCard)}
        </ExpandableGroupCard>
      </Box>
    ));
  };

  const inProgressList = (): ReactNode => {
    // `filter` returns a new array, so sorting it cannot reorder the requests held in the
    // snapshot, whatever way the sort works.
    const open = sortOpenRequests(data.requests.filter(isOpenRequest));
    if (open.length === 0) return empty(l10n.calendarNoOpenServices);
    // The rows aren't grouped by person here, so each one carries the person's name as its title;
    // where that is null, the service name takes its place.
    return open.map((r) => (
      <ServiceRow
        key={r.id}
        row={r}
        title={personFor(data.people, r.vaultPersonId)}
        onOpen={() => void openRequest(r)}
      />
    ));
  };

  // Unlike the other tabs it has no empty text: without buckets the tab stays blank. The localized
  // name for an unnamed profile is passed in, which keeps the model free of UI texts.
  const clientsSection = (): ReactNode => {
    const buckets = clientBuckets(
      data.people,
      data.requests,
      data.settings?.subscriptions ?? [],
      l10n.profileUnnamedProfile,
    );
    const label = (text: string): ReactNode => (
      <Typography sx={{ ...theme.labelMedium, fontWeight: 700, color: theme.secondaryText, mt: 1, mb: 0.75 }}>
        {text}
      </Typography>
    );
    return buckets.map((b) => {
      // A person with nothing attached still gets a group, with a short text inside. Counts of 0,
      // 0 and 0 give true; 0, 1 and 2 add up to 3 and give false.
      const none = b.subscriptions.length + b.open.length + b.past.length === 0;
      return (
        <Box key={b.key} sx={{ mb: 1.25 }} data-testid="calendar-client-group">
          <ExpandableGroupCard
            title={b.key === UNLINKED_KEY ? l10n.homeDashboardProfileGroupUnlinked : b.name}
            subtitle={l10n.calendarClientSummary3(b.subscriptions.length, b.open.length, b.past.length)}
            expanded={expandedClients.has(b.key)}
            onToggle={() => toggle(setExpandedClients, b.key)}
          >
            {none ? (
              <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
                {l10n.calendarClientEmpty}
              </Typography>
            ) : (
              <>
                {b.subscriptions.map(subscriptionCard)}
                {b.open.length > 0 && label(l10n.calendarOpenServicesLabel)}
                {b.open.map((r) => (
                  <ServiceRow key={r.id} row={r} title={null} onOpen={() => void openRequest(r)} />
                ))}
                {b.past.length > 0 && label(l10n.calendarPastServicesLabel)}
                {b.past.map((r) => (
                  <ServiceRow key={r.id} row={r} title={null} onOpen={() => void openRequest(r)} />
                ))}
              </>
            )}
          </ExpandableGroupCard>
        </Box>
      );
    });
  };

  // This array sets the order of the chips on screen, which differs from the order in the `Tab`
  // type.
  const chips: [Tab, string][] = [
    ['appointments', l10n.calendarAppointmentsTitle],
    ['inProgress', l10n.calendarInProgressTitle],
    ['subscriptions', l10n.calendarSubscriptionsTitle],
  ];
  // Uses the same condition as `shownTab`, so the clients list can't be displayed without its
  // chip.
  if (partner) chips.push(['clients', l10n.calendarClientsTitle]);

  // The final branch is reached for 'clients' alone; a new `Tab` value needs its own branch, or it
  // would show the clients list.
  const list =
    shownTab === 'appointments'
      ? appointmentsList()
      : shownTab === 'subscriptions'
        ? subscriptionsList()
        : shownTab === 'inProgress'
          ? inProgressList()
          : clientsSection();

  // The spinner replaces the chips as well as the list. The selected tab survives this because it
  // is state of the page, not of the chips.
  const body = loading ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, minHeight: 240 }}>
      <CircularProgress aria-label="loading" sx={{ color: brandLightGreen }} />
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        role="tablist"
        aria-label={l10n.calendarPageTitle}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1, flex: 'none' }}
      >
        {chips.map(([t, text]) => (
          <Chip
            key={t}
            role="tab"
            aria-selected={t === shownTab}
            label={text}
            onClick={() => setTab(t)}
            sx={
              t === shownTab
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
      {error !== null && (
        <Typography
          data-testid="calendar-error"
          sx={{ ...theme.bodySmall, color: theme.textColor(theme.error), px: 2, pb: 1 }}
        >
          {error === SIGNED_OUT ? l10n.calendarSignInRequired : error}
        </Typography>
      )}
      <PullToRefresh onRefresh={load} style={{ flex: 1, minHeight: 0 }} testId="calendar-list">
        <Box sx={{ px: 2, pb: 2, maxWidth: 900, mx: 'auto' }}>{list}</Box>
      </PullToRefresh>
    </Box>
  );

  // Embedded, the page fills the space its parent leaves, and `minHeight: 0` lets it shrink so
  // that the list scrolls inside it; on its own it takes the full viewport height. The back button
  // appears only in the app bar form, and only when `onClose` is given.
  return (
    <Box
      data-testid="client-calendar"
      data-embedded={props.embedded ? 'true' : 'false'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.primaryBackground,
        ...(props.embedded ? { flex: 1, minHeight: 0 } : { height: '100vh' }),
      }}
    >
      {props.embedded ? (
        <Typography component="h2" sx={{ ...theme.titleMedium, fontWeight: 700, px: 2, pt: 1 }}>
          {l10n.calendarPageTitle}
        </Typography>
      ) : (
        <AppBar position="static" elevation={0} sx={{ bgcolor: brandDarkGreen, color: fixedColours.onPrimary }}>
          <Toolbar>
            {props.onClose && (
              <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
                <ArrowBack />
              </IconButton>
            )}
            <Typography component="h1" sx={{ fontWeight: 700, color: fixedColours.onPrimary, ml: 1 }}>
              {l10n.calendarPageTitle}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      {body}
      {dialogs}
    </Box>
  );
}
