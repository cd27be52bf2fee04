import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import type { StaffUsersState } from './staff_user_store';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { chatTitle, openChatForClient } from './admin_tabs';
import { AdminDetailPlaceholder, AdminEmbeddedDetailHeader, AdminMasterDetail } from '../../../app_kit/controls/admin_master_detail';
import { InsideBackBar } from '../user_detail/admin_user_detail_widget';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { StaffCardList } from './staff_user_card';

export { StaffSearchField } from './staff_search_field';

/**
 * The list area of a staff tab: a spinner, the failure, the empty text or the cards. The failure and the
 * empty text can be pulled like the list, so a failed load is never a dead end. The cards are drawn as they
 * scroll into view (`StaffCardList`): a tab of thousands of clients draws a screenful, not every card, each
 * time a page of the list arrives.
 */
export function StaffListArea(props: {
  state: StaffUsersState;
  shown: readonly AdminUserRow[];
  emptyText: string;
  onRefresh: () => Promise<unknown>;
  itemContent: (index: number, row: AdminUserRow) => ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  if (props.state.kind === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <CircularProgress />
      </Box>
    );
  if (props.state.kind === 'loaded' && props.shown.length > 0)
    return (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StaffCardList rows={props.shown} onRefresh={props.onRefresh} itemContent={props.itemContent} />
      </Box>
    );
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh onRefresh={props.onRefresh}>
        {props.state.kind === 'failed' ? (
          <Typography sx={{ textAlign: 'center', pt: 4 }} data-testid="staff-list-failed">
            {l10n.adminTabFailedLoadError}
          </Typography>
        ) : (
          <Typography sx={{ textAlign: 'center', pt: 4, color: theme.secondaryText }}>{props.emptyText}</Typography>
        )}
      </PullToRefresh>
    </Box>
  );
}

/** The orange dot over an avatar's top right corner. */
export function PendingDot(props: { testId: string; title?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid={props.testId}
      title={props.title}
      sx={{
        position: 'absolute',
        top: -2,
        right: -2,
        width: 14,
        height: 14,
        borderRadius: '50%',
        bgcolor: fixedColours.warningFill,
        border: `2px solid ${theme.secondaryBackground}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/** A client's page of a staff tab on a phone: the app bar's title opens the client's support chat. */
export function StaffFocusPage(props: {
  userId: string;
  displayName: string;
  onBack: () => void;
  children: ReactNode;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: theme.primaryBackground }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" onClick={props.onBack} aria-label="Back">
            <ArrowBack />
          </IconButton>
          <Box sx={{ minWidth: 0, flex: 1, display: 'flex', fontSize: 18 }}>
            {chatTitle(props.displayName, () => openChatForClient(props.userId, props.displayName))}
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <InsideBackBar>{props.children}</InsideBackBar>
      </Box>
    </Box>
  );
}

/** Opens a client's body of a staff tab on a page of its own (a tap on a card on a phone); ends when it closes. */
export function openStaffFocusPage(row: AdminUserRow, body: ReactNode): Promise<void> {
  return pushPage<void>((close) => (
    <StaffFocusPage userId={row.id} displayName={row.displayName} onBack={() => close()}>
      {body}
    </StaffFocusPage>
  ));
}

/**
 * A staff tab of clients: on a wide screen the list beside the selected client's body, whose title opens the
 * client's support chat (a placeholder until one is selected); on a phone the list alone.
 */
export function StaffClientsTab(props: {
  placeholder: { icon: ReactNode; title: string; message: string };
  list: (wide: boolean, selected: AdminUserRow | null, select: (row: AdminUserRow) => void) => ReactNode;
  body: (row: AdminUserRow) => ReactNode;
}): ReactNode {
  const { icon, title, message } = props.placeholder;
  return (
    <AdminMasterDetail<AdminUserRow>
      breakpoint={1024}
      listWidth={360}
      placeholder={<AdminDetailPlaceholder icon={icon} title={title} message={message} />}
      listBuilder={props.list}
      detailBuilder={(row) => (
        <Box key={row.id} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <AdminEmbeddedDetailHeader
            title={row.displayName}
            onTitleTap={() => openChatForClient(row.id, row.displayName)}
          />
          <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{props.body(row)}</Box>
        </Box>
      )}
    />
  );
}
