/*
 * Shows staff the list of users, with the chosen one's detail beside it on wide screens and on a
 * pushed page on narrow ones. The rows come from a store that follows the live tables, while the
 * permissions are loaded separately into a cache the cards subscribe to. The search text filters
 * the rows, which are then sorted for the virtual list. Actions in a detail call one reload that
 * refreshes both sources, and an open detail looks its row up in the store again, so it follows
 * along.
 */
import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Tune from '@mui/icons-material/Tune';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import { AdminDetailPlaceholder, AdminMasterDetail } from '../../../app_kit/controls/admin_master_detail';
import { AdminQuickAction, AdminTabHeader } from '../staff_tabs/admin_tabs';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { StaffFocusPage, StaffSearchField } from '../staff_tabs/staff_tab_parts';
import { CardChipRow, StaffCard, StaffCardList } from '../staff_tabs/staff_user_card';
import { staffUserStore, useStaffUsers, type StaffUserStore } from '../staff_tabs/staff_user_store';
import { useRowsWithServerSearch } from '../staff_tabs/use_server_search';
import {
  MergeSorter,
  buildUserSearchIndex,
  foldSearchText,
  matchesUserQuery,
  pendingFirstOrder,
} from '../staff_tabs/user_list_filter';
import { PermissionBadge } from './admin_permissions_panel';
import { applyLoadedPermissions, permissionsFor, usePermissionCacheVersion } from './permission_cache';
import { showCatalogAvailabilitySheet } from '../catalog_settings/admin_catalog_availability';
import { AdminServiceSettingsPage } from '../catalog_settings/admin_service_settings_page';
import { AdminWisePaymentsPage } from '../payments/admin_wise_payments_page';
import { UserManagementUserDetail, serviceLabelsOf } from './user_management_detail';
import { readableOnTint } from '../../../app_kit/theme/readable_text';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';

/** The tables whose changes reload the user management list. */
export const USER_MANAGEMENT_TABLES = ['service_requests', 'users'];

/**
 * What the detail pane can hold: a user's row, or one of two pages given by name. The code tells
 * them apart by comparing with the names or by checking for the row class.
 */
type Item = AdminUserRow | 'wise' | 'settings';

/** A service label as a small green pill. */
export function ServiceChip(props: { label: string }): ReactNode {
  // The chip's background appends the alpha 1A, which is 26 of 255 or about 10 percent. The text
  // colour is computed for that same share, so the two must change together.
  const theme = useAppTheme();
  return (
    <Box
      component="span"
      data-testid="service-chip"
      sx={{
        borderRadius: 999,
        bgcolor: `${theme.tertiary}1A`,
        px: 1,
        py: '3px',
        fontSize: 12,
        fontWeight: 600,
        // The brand green shaded to read on its own faint tint.
        color: readableOnTint(theme.tertiary, 0x1a / 255, theme),
        fontFamily: theme.labelSmall.fontFamily,
      }}
    >
      {props.label}
    </Box>
  );
}

/** A user in the management list: name, e-mail, services and staff permissions. */
export function ManagementUserCard(props: {
  user: AdminUserRow;
  onTap: () => void;
  selected: boolean;
}): ReactNode {
  const theme = useAppTheme();
  // Called for its subscription only. `permissionsFor` below is a plain read, so without this line
  // a card would keep old badges after a permission load or an Apply.
  usePermissionCacheVersion();
  const u = props.user;
  // The labels also serve as React keys in the chip row, so each may occur only once, however
  // often the service was requested.
  const labels = serviceLabelsOf(u);
  const permissions = permissionsFor(u.id);
  return (
    <StaffCard
      row={u}
      selected={props.selected}
      onTap={props.onTap}
      testId="management-card"
      icon={<PersonOutlineOutlined />}
      below={
        <>
          {labels.length > 0 && (
            <CardChipRow mt={1.25}>
              {labels.map((l) => (
                <ServiceChip key={l} label={l} />
              ))}
            </CardChipRow>
          )}
          {permissions.length > 0 && (
            <CardChipRow mt={1}>
              {permissions.map((p) => (
                <PermissionBadge key={p.dbKey} permission={p} />
              ))}
            </CardChipRow>
          )}
        </>
      }
    >
      <Typography variant="body2" sx={{ color: theme.secondaryText }} noWrap>
        {u.email}
      </Typography>
    </StaffCard>
  );
}

/**
 * The row of `user` as the list holds it now: after an action in the detail reloads the list (a service
 * added, a permission changed) the detail shows the reloaded row, not the one captured when it was chosen.
 */
export function useLiveUserRow(store: StaffUserStore, user: AdminUserRow): AdminUserRow {
  // The store's functions are passed without their object, so they must work unbound, and the
  // snapshot must stay the same object until the state really changes, or React would render
  // without end.
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  // While the list is loading or has failed, the captured row is kept, so an open detail does not
  // go blank.
  if (state.kind !== 'loaded') return user;
  // Matched by id, because a reload brings new row objects. A user the list no longer holds falls
  // back to the captured row, so a removed user's detail has to be closed by its owner.
  return state.rows.find((r) => r.id === user.id) ?? user;
}

/** The detail of a user in the management tab, following the list's reloads. */
function LiveUserDetail(props: {
  store: StaffUserStore;
  user: AdminUserRow;
  embedded: boolean;
  onChanged: () => void;
  /**
   * Given only for the wide pane, where the selection must be cleared; the pushed page leaves it
   * out.
   */
  onDeleted?: () => void;
}): ReactNode {
  const user = useLiveUserRow(props.store, props.user);
  return (
    <UserManagementUserDetail
      user={user}
      embedded={props.embedded}
      onChanged={props.onChanged}
      onDeleted={props.onDeleted}
    />
  );
}

function ManagementList(props: {
  wide: boolean;
  selected: Item | null;
  select: (item: Item) => void;
  store: StaffUserStore;
  viewerIsSuperAdmin: boolean;
  reload: () => Promise<void>;
  openCatalogAvailability: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { state } = useStaffUsers(USER_MANAGEMENT_TABLES, props.store);
  const [query, setQuery] = useState('');
  // Null as long as there are no rows to work on, which is why the index and the shown list below
  // both check for it.
  const rows = useRowsWithServerSearch(state, query);
  // Rebuilt only when the rows change, not on each keystroke; a new query just tests the rows
  // against the existing index.
  const index = useMemo(() => (rows ? buildUserSearchIndex(rows) : null), [rows]);
  // A further page sorts only its own rows into the kept order.
  const [sorter] = useState(() => new MergeSorter());
  // An empty query passes the rows on unfiltered. Without rows the result is an empty array, so
  // the state has to be checked before an empty result is taken to mean that there are no users.
  const shown = useMemo(
    () =>
      rows && index
        ? sorter.sort(query === '' ? rows : rows.filter((r) => matchesUserQuery(r, query, index)), pendingFirstOrder)
        : [],
    [rows, index, query, sorter],
  );
  const { wide, select, reload } = props;
  // On narrow screens no card is marked, and neither is one while the pane shows the payments or
  // settings page.
  const selectedId = wide && props.selected instanceof AdminUserRow ? props.selected.id : null;

  const tap = useCallback(
    (row: AdminUserRow): void => {
      if (wide) {
        select(row);
        return;
      }
      // The closure keeps the row as it was when tapped. The detail inside subscribes to the store
      // itself, so the page still follows reloads made while it is open. Nothing waits for the
      // page to close, hence the discarded promise.
      void pushPage<void>((close) => (
        <StaffFocusPage userId={row.id} displayName={row.displayName} onBack={() => close()}>
          <LiveUserDetail store={props.store} user={row} onChanged={() => void reload()} embedded={false} />
        </StaffFocusPage>
      ));
    },
    [wide, select, reload, props.store],
  );

  const openPage = (which: 'wise' | 'settings'): void => {
    // The same split as for a user: on wide screens the page becomes the selected item, on narrow
    // ones it is pushed with its own way back.
    if (wide) {
      select(which);
      return;
    }
    void pushPage<void>((close) =>
      which === 'wise' ? (
        <AdminWisePaymentsPage embedded={false} onBack={() => close()} />
      ) : (
        <AdminServiceSettingsPage embedded={false} onBack={() => close()} />
      ),
    );
  };

  // Stays the same function until the selection or the tap handler changes, which spares the
  // virtual list from drawing its rows again. The selected id must be among the dependencies, or
  // the highlight would stay on the old card.
  const itemContent = useCallback(
    (_: number, r: AdminUserRow) => (
      <ManagementUserCard user={r} selected={r.id === selectedId} onTap={() => tap(r)} />
    ),
    [selectedId, tap],
  );

  let list: ReactNode;
  // Loading and failure are tested before the empty list, since no rows are shown in those states
  // either and they would otherwise read as "no users found".
  if (state.kind === 'loading') {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (state.kind === 'failed') {
    // Pulling retries; a later successful live reload replaces the text as well.
    list = (
      <PullToRefresh onRefresh={reload}>
        <Typography sx={{ textAlign: 'center', pt: 4 }} data-testid="management-list-failed">
          {l10n.adminTabFailedLoadUsersError}
        </Typography>
      </PullToRefresh>
    );
  } else if (shown.length === 0) {
    // Reached both when there are no users and when the search matches none. The text sits in the
    // pull control so that a reload is still possible here.
    list = (
      <PullToRefresh onRefresh={reload}>
        <Typography sx={{ textAlign: 'center', pt: 4, color: theme.secondaryText }}>
          {l10n.adminNoUsersFound}
        </Typography>
      </PullToRefresh>
    );
  } else {
    list = <StaffCardList rows={shown} onRefresh={reload} itemContent={itemContent} />;
  }

  // The zero minimum heights let the column shrink to its parent, so the cards scroll inside their
  // own area while the header, actions and search field stay in place.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="management-list"
    >
      <AdminTabHeader title={l10n.adminUserManagementTitle} subtitle={l10n.adminUserManagementSubtitle} />
      <Box sx={{ px: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <AdminQuickAction
          icon={<AccountBalanceOutlined />}
          title={l10n.adminWisePaymentsTitle}
          onTap={() => openPage('wise')}
        />
        {props.viewerIsSuperAdmin && (
          <AdminQuickAction
            icon={<Tune />}
            title={l10n.adminServiceSettingsTitle}
            onTap={() => openPage('settings')}
          />
        )}
        {props.viewerIsSuperAdmin && (
          <AdminQuickAction
            icon={<StorefrontOutlined />}
            title={l10n.adminCatalogAvailabilityTitle}
            onTap={props.openCatalogAvailability}
          />
        )}
      </Box>
      <StaffSearchField onQuery={setQuery} fold={foldSearchText} testId="management-search" />
      <Box sx={{ flex: 1, minHeight: 0 }} data-testid="management-cards">
        {list}
      </Box>
    </Box>
  );
}

/**
 * Staff tab 4: every user with services and permissions, quick actions to the Wise payments, service
 * settings and catalog availability, and the chosen user's detail beside the list on wide screens.
 */
export function AdminUserManagementTab(props: { store?: StaffUserStore }): ReactNode {
  const l10n = useL10n();
  // The shared store is the default; a caller may hand in its own. It should pass the same store
  // on each render, because a new one would change `reload` and the callbacks built on it.
  const store = props.store ?? staffUserStore;
  // The dialogs opened through `ask` appear in `dialogs`, so that has to stay in the returned tree
  // below.
  const { dialogs, ask } = useDialogHost();
  const viewerIsSuperAdmin = useViewerIsSuperAdmin();

  // The list follows the same tables through the shared store; the permissions are read again with it.
  const permissions = useScreenData(
    async (): Promise<void> => applyLoadedPermissions(await SupabaseAdmin.instance.fetchAllAdminPermissions()),
    [],
    { liveTables: USER_MANAGEMENT_TABLES },
  );

  // The load itself yields no value; its result goes into the permission cache, where the cards
  // find it. Only the reload function is taken out, so the callback below depends on that function
  // and not on the whole result object.
  const reloadPermissions = permissions.reload;
  const reload = useCallback(async (): Promise<void> => {
    // Both loads run side by side, and the promise settles only when both are done or one has
    // failed, so a pull to refresh covers rows and badges alike.
    await Promise.all([store.refresh(), reloadPermissions()]);
  }, [store, reloadPermissions]);

  // The key on the detail gives each user a fresh mount. Without it, state such as an access
  // choice picked but not applied would carry over to the next user chosen.
  return (
    <>
      <AdminMasterDetail<Item>
        breakpoint={1024}
        listWidth={360}
        placeholder={
          <AdminDetailPlaceholder
            icon={<ManageAccountsOutlined />}
            title={l10n.adminUserManagementTitle}
            message={l10n.adminUserManagementSubtitle}
          />
        }
        listBuilder={(wide, selected, select) => (
          <ManagementList
            wide={wide}
            selected={selected}
            select={select}
            openCatalogAvailability={() => void ask(showCatalogAvailabilitySheet())}
            store={store}
            viewerIsSuperAdmin={viewerIsSuperAdmin}
            reload={reload}
          />
        )}
        detailBuilder={(item, close) =>
          item === 'wise' ? (
            <AdminWisePaymentsPage embedded />
          ) : item === 'settings' ? (
            <AdminServiceSettingsPage embedded />
          ) : (
            <LiveUserDetail
              key={item.id}
              store={store}
              user={item}
              embedded
              onChanged={() => void reload()}
              onDeleted={() => {
                // Closes first: the detail falls back to its captured row when the user is gone
                // from the list, so it would otherwise go on showing the removed user after the
                // reload.
                close();
                void reload();
              }}
            />
          )
        }
      />
      {dialogs}
    </>
  );
}
