/*
 * Shows the staff Mail tab: a searchable list of clients with mail services, each card with a
 * badge for mail that needs action. Client rows come from a store, joined by a server search, and
 * the counts come from a separate read; `mailRows` filters and orders the rows with both at hand.
 * A tap either selects the client beside the list or opens the mail body on its own page,
 * depending on the width. Refs and memoised callbacks keep the cards' props steady, so typing or a
 * new count redraws few cards.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MailOutline from '@mui/icons-material/MailOutlined';
import MarkunreadMailboxOutlined from '@mui/icons-material/MarkunreadMailboxOutlined';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseMail } from '../../../backend/supabase/supabase_mail';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import { AdminTabHeader } from './admin_tabs';
import { AdminMailBody } from '../mail/admin_mail_body';
import { mailRows, mailServiceLabels } from './staff_tab_rules';
import { StaffClientsTab, StaffListArea, StaffSearchField, openStaffFocusPage } from './staff_tab_parts';
import { MergeSorter, foldSearchText } from './user_list_filter';
import { CountBadge, StaffCard } from './staff_user_card';
import { staffUserStore, useStaffUsers, type StaffUserStore } from './staff_user_store';
import { useRowsWithServerSearch } from './use_server_search';

/** The tables whose changes reload the Mail tab's clients and its counts. */
export const MAIL_TAB_TABLES = ['service_requests', 'mail_items', 'users'];

function MailServiceLabel(props: { icon: ReactNode; text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid="mail-service-label"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        color: theme.secondaryText,
        '& svg': { fontSize: 13 },
      }}
    >
      {props.icon}
      <Typography variant="body2" sx={{ color: theme.secondaryText }}>
        {props.text}
      </Typography>
    </Box>
  );
}

/** One card of the list; drawn again only when its client, its count or its selection changed. */
const MailCard = memo(function MailCard(props: {
  row: AdminUserRow;
  count: number;
  selected: boolean;
  onTapRow: (row: AdminUserRow) => void;
}): ReactNode {
  const { row, onTapRow } = props;
  // Built from the two props alone, so it stays the same function until the card gets another
  // client object.
  const onTap = useCallback(() => onTapRow(row), [row, onTapRow]);
  return (
    <StaffCard
      row={props.row}
      selected={props.selected}
      onTap={onTap}
      testId="mail-card"
      icon={<MailOutline />}
      corner={props.count > 0 ? <CountBadge count={props.count} testId="mail-count-badge" /> : undefined}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, mt: 0.5 }}>
        {mailServiceLabels(props.row).map((l) => (
          <MailServiceLabel
            key={l.kind}
            text={l.text}
            icon={l.kind === 'mailbox' ? <MarkunreadMailboxOutlined /> : <HomeOutlined />}
          />
        ))}
      </Box>
    </StaffCard>
  );
});

/** Per client, the received mail waiting for a staff action; loaded apart from the list, empty on failure. */
function useMailCounts(): ReadonlyMap<string, number> {
  // With an empty dependency list a redraw asks for nothing new; changes in the listed tables do.
  const counts = useScreenData(() => SupabaseMail.instance.fetchAdminMailNeedingActionByUser(), [], {
    liveTables: MAIL_TAB_TABLES,
  });
  // While the read is pending or has failed the list still works, with each client counted as 0.
  return counts.data ?? noCounts;
}

/**
 * One shared map, because a new empty one per draw would rerun `mailRows` and rebuild
 * `itemContent` each time.
 */
const noCounts: ReadonlyMap<string, number> = new Map();

function MailList(props: {
  wide: boolean;
  selected: AdminUserRow | null;
  select: (row: AdminUserRow) => void;
  store: StaffUserStore;
}): ReactNode {
  const l10n = useL10n();
  const { state, refresh } = useStaffUsers(MAIL_TAB_TABLES, props.store);
  const counts = useMailCounts();
  const [query, setQuery] = useState('');
  const rows = useRowsWithServerSearch(state, query);
  // A further page sorts only its own rows into the kept order.
  const [sorter] = useState(() => new MergeSorter());
  // Counts are a dependency because they affect the order: when new ones arrive the list is ranked
  // again from the rows it already has.
  const shown = useMemo(() => (rows ? mailRows(rows, counts, query, sorter) : []), [rows, counts, query, sorter]);
  const selectRef = useRef(props.select);
  selectRef.current = props.select;

  const tap = (row: AdminUserRow): void => {
    // Wide keeps the list in place and fills the pane beside it; narrow hands the client to a page
    // of its own and does not wait for it to close.
    if (props.wide) {
      selectRef.current(row);
      return;
    }
    void openStaffFocusPage(row, <AdminMailBody userId={row.id} />);
  };
  // The cards keep one tap handler for the life of the list; it runs the latest `tap`.
  const tapRef = useRef(tap);
  tapRef.current = tap;
  const onTapRow = useCallback((row: AdminUserRow) => tapRef.current(row), []);
  // Without a pane beside the list no card is marked, even if a client is still selected from a
  // wider layout.
  const selectedId = props.wide ? (props.selected?.id ?? null) : null;
  // A client missing from the map counts 0, which draws no badge. New counts give a new function,
  // but a card whose client and selection are unchanged redraws only if its own number moved: from
  // 2 to 3 it does, from 2 to 2 it does not.
  const itemContent = useCallback(
    (_: number, r: AdminUserRow) => (
      <MailCard row={r} count={counts.get(r.id) ?? 0} selected={r.id === selectedId} onTapRow={onTapRow} />
    ),
    [counts, selectedId, onTapRow],
  );

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="mail-list"
    >
      <AdminTabHeader title={l10n.adminMailTitle} subtitle={l10n.adminMailSubtitle} />
      <StaffSearchField onQuery={setQuery} fold={foldSearchText} testId="mail-search" />
      <StaffListArea
        state={state}
        shown={shown}
        emptyText={l10n.adminMailNoSubscribersYet}
        onRefresh={refresh}
        itemContent={itemContent}
      />
    </Box>
  );
}

/** Staff tab 2: mailbox and verifiable-address clients, mail waiting first, beside one client's mail body. */
export function AdminMailTab(props: { store?: StaffUserStore }): ReactNode {
  const l10n = useL10n();
  // Without a store passed in, the tab reads the shared one, the same that the client list falls
  // back to.
  const store = props.store ?? staffUserStore;
  return (
    <StaffClientsTab
      placeholder={{ icon: <MailOutline />, title: l10n.adminMailTitle, message: l10n.adminMailSubtitle }}
      list={(wide, selected, select) => (
        <MailList wide={wide} selected={selected} select={select} store={store} />
      )}
      body={(row) => <AdminMailBody userId={row.id} />}
    />
  );
}
