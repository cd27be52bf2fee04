/*
 * Shows the accounting clients as a searchable list beside the accounting body of the chosen one.
 * Rows come from the shared user store, pass through the server-backed search and are filtered and
 * sorted by `accountingRows` before the virtual list draws them. A tap first acknowledges the
 * client, then either selects the row in the wide layout or opens a page in the narrow one. The
 * tap handler and the item renderer keep their identity between renders, which lets memoised cards
 * skip redrawing.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useShown } from '../../../app_kit/use_shown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import { AdminAccountingBody } from '../accounting/admin_accounting_body';
import { AdminTabHeader } from './admin_tabs';
import { AdminMatrixPage } from '../matrix/admin_matrix_page';
import { accountingRows, accountingServiceName } from './staff_tab_rules';
import {
  PendingDot,
  StaffClientsTab,
  StaffListArea,
  StaffSearchField,
  openStaffFocusPage,
} from './staff_tab_parts';
import { MergeSorter, foldSearchText } from './user_list_filter';
import { StaffCard } from './staff_user_card';
import { staffUserStore, useStaffUsers, type StaffUserStore } from './staff_user_store';
import { hues } from '../../../app_kit/theme/hues';
import { useRowsWithServerSearch } from './use_server_search';

/** The tables whose changes reload the Accounting tab's clients. */
export const ACCOUNTING_TAB_TABLES = ['service_requests', 'factura_requests', 'users'];

/** One card of the list; drawn again only when its client or its selection changed. */
const AccountingCard = memo(function AccountingCard(props: {
  row: AdminUserRow;
  selected: boolean;
  onTapRow: (row: AdminUserRow) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { row: r, onTapRow } = props;
  // The row is bound here and not in the list, so the list can pass one shared handler to all
  // cards. A new closure per card on each render would defeat `memo`.
  const onTap = useCallback(() => onTapRow(r), [r, onTapRow]);
  // The corner dot and the factura line hang on the same count, so they appear and vanish
  // together.
  return (
    <StaffCard
      row={r}
      selected={props.selected}
      onTap={onTap}
      testId="accounting-card"
      icon={<ReceiptLongOutlined />}
      corner={r.facturaRequestedCount > 0 ? <PendingDot testId="accounting-pending-dot" /> : undefined}
    >
      {r.accountingLabels.length > 0 && (
        <Typography variant="body2" noWrap sx={{ fontWeight: 600, mt: '2px' }}>
          {r.accountingLabels.join(', ')}
        </Typography>
      )}
      <Typography variant="body2" noWrap sx={{ color: theme.secondaryText, mt: '2px' }}>
        {accountingServiceName(r)}
      </Typography>
      {r.facturaRequestedCount > 0 && (
        <Typography
          variant="body2"
          data-testid="accounting-factura-line"
          sx={{ color: theme.textColor(hues.burntOrange), fontWeight: 600, mt: 0.5 }}
        >
          {l10n.adminTabsClientRequestedFacturas(r.facturaRequestedCount)}
        </Typography>
      )}
    </StaffCard>
  );
});

/**
 * The list half of the tab: it loads, searches and sorts the clients and decides what a tap does.
 */
function AccountingList(props: {
  wide: boolean;
  selected: AdminUserRow | null;
  select: (row: AdminUserRow) => void;
  store: StaffUserStore;
}): ReactNode {
  const l10n = useL10n();
  const { state, refresh } = useStaffUsers(ACCOUNTING_TAB_TABLES, props.store);
  const [query, setQuery] = useState('');
  const shown = useShown();
  const rows = useRowsWithServerSearch(state, query);
  // A further page sorts only its own rows into the kept order.
  const [sorter] = useState(() => new MergeSorter());
  // Empty until rows have arrived. Sorting runs again only for new rows or a new query, since the
  // sorter stays the same object for the life of the list.
  const visibleRows = useMemo(() => (rows ? accountingRows(rows, query, sorter) : []), [rows, query, sorter]);

  // Acknowledges first and opens second, in both layouts. The order matters in the wide one, where
  // the previous client's body stays up until the acknowledgement has returned.
  const tap = async (row: AdminUserRow): Promise<void> => {
    await SupabaseAdmin.instance.acknowledgeAccountingForProvider(row.id);
    if (props.wide) {
      props.select(row);
      return;
    }
    // Resolves when the page is left, so the refresh below runs on return and not on opening.
    await openStaffFocusPage(row, <AdminAccountingBody userId={row.id} displayName={row.displayName} />);
    // The list may be gone by the time the page closes, and then there is nothing to refresh.
    if (shown.current) void refresh();
  };
  // The cards keep one tap handler for the life of the list; it runs the latest `tap`.
  const tapRef = useRef(tap);
  // Renewed on each render. Without it `onTapRow`, whose dependency list is empty, would keep the
  // `wide` and `select` of the first render and open clients the wrong way after a change of
  // width.
  tapRef.current = tap;
  const onTapRow = useCallback((row: AdminUserRow) => void tapRef.current(row), []);
  // The narrow layout marks no card: null never equals a row's id.
  const selectedId = props.wide ? (props.selected?.id ?? null) : null;
  // Gets a new identity only when the selection changes. Moving it from one client to another then
  // redraws just the two cards whose `selected` flips.
  const itemContent = useCallback(
    (_: number, r: AdminUserRow) => <AccountingCard row={r} selected={r.id === selectedId} onTapRow={onTapRow} />,
    [selectedId, onTapRow],
  );

  // With `minHeight: 0` this column may become smaller than its content when it stands in a flex
  // parent, which leaves the scrolling to the list area.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="accounting-list"
    >
      <AdminTabHeader title={l10n.adminTabAccountingLabel} subtitle={l10n.adminAccountingSubtitle} />
      <StaffSearchField onQuery={setQuery} fold={foldSearchText} testId="accounting-search" />
      <Box sx={{ px: 2, pb: 1 }}>
        <Button
          variant="outlined"
          startIcon={<GridViewOutlined sx={{ fontSize: 18 }} />}
          data-testid="accounting-matrix-button"
          onClick={() => void pushPage<void>((close) => <AdminMatrixPage onBack={() => close()} />)}
        >
          {l10n.adminAccountingMatrixButton}
        </Button>
      </Box>
      <StaffListArea
        state={state}
        shown={visibleRows}
        emptyText={l10n.adminAccountingNoSubscribersYet}
        onRefresh={refresh}
        itemContent={itemContent}
      />
    </Box>
  );
}

/** Staff tab 1: the monthly-accounting clients, waiting ones first, beside one client's accounting body. */
export function AdminAccountingTab(props: { store?: StaffUserStore }): ReactNode {
  const l10n = useL10n();
  // Falls back to the store shared across the app; a caller such as a test can pass its own.
  const store = props.store ?? staffUserStore;
  // `StaffClientsTab` owns the width and the selection and passes both to the list. `body` draws
  // the selected client with the same component that a narrow tap opens as a page.
  return (
    <StaffClientsTab
      placeholder={{
        icon: <ReceiptLongOutlined />,
        title: l10n.adminTabAccountingLabel,
        message: l10n.adminAccountingSubtitle,
      }}
      list={(wide, selected, select) => (
        <AccountingList wide={wide} selected={selected} select={select} store={store} />
      )}
      body={(row) => <AdminAccountingBody userId={row.id} displayName={row.displayName} />}
    />
  );
}
