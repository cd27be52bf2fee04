import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseUserRole } from '../../../backend/supabase/supabase_user_role';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { AdminUserDetailWidget } from '../user_detail/admin_user_detail_widget';
import { adminPanelMatches, hasPendingDot, pendingDotLines, userInitials } from '../staff_tabs/staff_tab_rules';
import { errorText } from '../../../l10n/error_texts_in_force';
import { brandDarkGreen, brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';


function PendingActionDot(props: { row: AdminUserRow }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const lines = pendingDotLines(props.row, l10n);
  const dot = (
    <Box
      data-testid="admin-panel-dot"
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
  // Only unacknowledged accounting: the dot without an empty tooltip.
  return lines.length === 0 ? dot : <Tooltip title={lines.join(' • ')}>{dot}</Tooltip>;
}

function UserCard(props: { row: AdminUserRow; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const r = props.row;
  const named = (r.fullName ?? '') !== '';
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="admin-panel-card"
      data-user-id={r.id}
      sx={{
        width: '100%',
        textAlign: 'left',
        borderRadius: '18px',
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}80`,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: `${brandLightGreen}26`,
          color: theme.tintTextColor(brandLightGreen, 0x26 / 0xff),
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {userInitials(r.displayName)}
        {hasPendingDot(r) && <PendingActionDot row={r} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {named && <Typography sx={{ fontWeight: 600 }} noWrap>{r.fullName}</Typography>}
        <Typography
          variant="body2"
          noWrap
          sx={{ fontWeight: 500, color: named ? theme.secondaryText : theme.primaryText }}
        >
          {r.email}
        </Typography>
        {r.serviceSlugs.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {r.productLabels.map((label) => (
              <Box
                key={label}
                component="span"
                sx={{ fontSize: 11, fontWeight: 600, px: 1, py: 0.25, borderRadius: 999, color: theme.tintTextColor(theme.secondary, 0x1f / 0xff), bgcolor: `${theme.secondary}1F` }}
              >
                {label}
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <ChevronRight sx={{ color: theme.secondaryText }} />
    </ButtonBase>
  );
}

/** The older staff page at "/admin": every client, searchable by name, e-mail, phone or service. */
export function AdminPanelWidget(): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigate = useNavigate();
  const [query, setQuery] = useState('');

  // Staff only: anyone else goes home before a single client is read.
  const role = useScreenData(() => SupabaseUserRole.instance.fetchCurrentRole(), []);
  const allowed = role.data === 'staff' || role.data === 'admin';
  useEffect(() => {
    if (role.data !== undefined && !allowed) void navigate('/', { replace: true });
  }, [role.data, allowed, navigate]);

  const list = useScreenData(() => SupabaseAdmin.instance.fetchAllUsers(), [], { enabled: allowed });
  useEffect(() => {
    if (list.failure !== undefined) showErrorSnackBar((t) => t.adminFailedLoadUsersError(errorText(list.failure)));
  }, [list.failure]);
  // A failed read shows the list as it was (empty, before any answer) beside the snack bar.
  const loading = list.state.status === 'loading';
  const users = list.data ?? [];
  const load = (): Promise<void> => list.reload().catch(() => {});

  const visible = users.filter((u) => adminPanelMatches(u, query));
  const open = async (row: AdminUserRow): Promise<void> => {
    await pushPage<void>(() => (
      <AdminUserDetailWidget
        userId={row.id}
        email={row.email}
        displayName={row.displayName}
        initialTab="services"
        showAllTabs
        embedded={false}
      />
    ));
    void load();
  };

  return (
    <Box
      data-testid="admin-panel"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: theme.primaryBackground }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: brandDarkGreen, color: fixedColours.onPrimary }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => void (window.history.length > 1 ? navigate(-1) : navigate('/'))}
          >
            <ArrowBack />
          </IconButton>
          <Typography noWrap sx={{ flex: 1, fontWeight: 700, color: fixedColours.onPrimary, fontSize: 'clamp(14px, 4.5vw, 20px)' }}>
            {l10n.adminPanelTitle}
          </Typography>
          <IconButton color="inherit" aria-label="Refresh" onClick={() => void load()} disabled={!allowed}>
            <Refresh />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: 2 }}>
          <TextField
            fullWidth
            size="small"
            value={query}
            onChange={(e) => setQuery(e.target.value.slice(0, 200))}
            placeholder={l10n.adminPanelSearchHint}
            sx={{
              '& .MuiOutlinedInput-root': { bgcolor: theme.secondaryBackground, borderRadius: '16px' },
              '& fieldset': { border: 'none' },
            }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Search />
                  </InputAdornment>
                ),
              },
              htmlInput: { 'data-testid': 'admin-panel-search' },
            }}
          />
        </Box>
        {role.state.status === 'failed' ? (
          <Typography sx={{ textAlign: 'center', pt: 4 }} data-testid="admin-panel-error">
            {errorText(role.state.error)}
          </Typography>
        ) : !allowed || loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh onRefresh={load}>
              {visible.length === 0 ? (
                <Typography sx={{ textAlign: 'center', pt: 4 }} data-testid="admin-panel-empty">
                  {users.length === 0 ? l10n.adminNoUsersFound : l10n.adminNoSearchResultsForQuery(query)}
                </Typography>
              ) : (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, pb: 3 }}>
                  {visible.map((u) => (
                    <UserCard key={u.id} row={u} onTap={() => void open(u)} />
                  ))}
                </Box>
              )}
            </PullToRefresh>
          </Box>
        )}
      </Box>
    </Box>
  );
}
