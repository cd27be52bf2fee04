import { lazy, Suspense, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { SupabaseSms } from '../../backend/supabase/supabase_sms';
import type { AppUserRole } from '../../backend/supabase/supabase_user_role';
import { clipboard } from '../../platform/clipboard';
import { useL10n } from '../../shared/locale_service';
import type { AdminSupportChatViewState } from '../chat/admin_support_chat';
import { copiedNumber, shownNumber } from './chat_number_forms';
import { useFollowedFuture } from './followed_future';
import { SectionHeader } from './section_header';

// The chat views load with the chat tab, not with the home screen.
const AdminSupportInbox = lazy(() =>
  import('../chat/admin_support_chat').then((m) => ({ default: m.AdminSupportChatView })),
);
const ClientChatThreads = lazy(() =>
  import('../chat/sms/user_chat_threads_view').then((m) => ({ default: m.UserChatThreadsView })),
);

/** What the frame asks of the staff support inbox on the back gesture. */
export interface AdminSupportChatViewHandle {
  /** Closes an open thread and answers true; false when none is open. */
  handleBackPressed(): boolean;
}

const NUMBER_TABLES = ['gateway_numbers'];
const COPIED_MS = 2000;

/**
 * The client's own SMS numbers beside the chat heading: the newest one with a copy button and, with two or
 * more, a menu of all of them. Reloaded silently on every change of `gateway_numbers`; no number, no badge.
 */
export function ChatMyNumberBadge(): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  // A failed read shows no badge, as before the numbers are known.
  const numbers =
    useScreenData(() => SupabaseSms.instance.myNumbers(), [], { liveTables: NUMBER_TABLES }).data ?? [];
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  const copy = async (number: string): Promise<void> => {
    try {
      await clipboard().copyText(copiedNumber(number));
    } catch (e) {
      // Nothing was copied, so nothing is confirmed.
      console.debug(`SMS number copy failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (shown.current) showSnackBar(l10n.chatMyNumberCopied(shownNumber(number)), { duration: COPIED_MS });
  };

  if (numbers.length === 0) return null;
  const first = numbers[0];
  return (
    <Box data-testid="chat-my-number" sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <Typography
        sx={{ ...theme.bodyMedium, fontWeight: 600, color: theme.primaryText, whiteSpace: 'nowrap' }}
      >
        {shownNumber(first)}
      </Typography>
      <Tooltip title={l10n.chatMyNumberCopyTooltip}>
        <IconButton size="small" aria-label={l10n.chatMyNumberCopyTooltip} onClick={() => void copy(first)}>
          <ContentCopyRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </Tooltip>
      {numbers.length >= 2 && (
        <>
          <Tooltip title={l10n.chatMyNumberAllTooltip}>
            <IconButton
              size="small"
              aria-label={l10n.chatMyNumberAllTooltip}
              onClick={(e) => setMenuAnchor(e.currentTarget)}
            >
              <ExpandMore />
            </IconButton>
          </Tooltip>
          <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
            {numbers.map((n, i) => (
              <MenuItem
                key={`${n}-${i}`}
                data-testid="chat-my-number-item"
                onClick={() => {
                  setMenuAnchor(null);
                  void copy(n);
                }}
                sx={{ gap: 1 }}
              >
                <Typography sx={{ ...theme.bodyMedium, flex: 1 }}>{shownNumber(n)}</Typography>
                <ContentCopyRounded sx={{ fontSize: 18, color: theme.secondaryText }} />
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Box>
  );
}

/**
 * Tab 3 for every role: staff get the support inbox, everyone else the chat heading with the SMS-number
 * badge above the support and SMS conversations.
 */
export function ChatTab(props: {
  roleFuture: Promise<AppUserRole>;
  adminChatRef: Ref<AdminSupportChatViewHandle>;
}): ReactNode {
  const l10n = useL10n();
  const role = useFollowedFuture(props.roleFuture).value;

  if (role === 'admin' || role === 'staff') {
    return (
      <Suspense fallback={null}>
        <AdminSupportInbox ref={props.adminChatRef as Ref<AdminSupportChatViewState>} />
      </Suspense>
    );
  }
  // Until the role is answered the tab stays empty (a staff member's open reads no client conversations);
  // a role that could not be told (unknown) gets the client's column.
  if (role === null) return null;
  return (
    <Box
      data-testid="client-chat-tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 2, pt: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SectionHeader title={l10n.homeChatSectionTitle} />
        </Box>
        <ChatMyNumberBadge />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Suspense fallback={null}>
          <ClientChatThreads />
        </Suspense>
      </Box>
    </Box>
  );
}
