/** The pieces of the home screen's shell: its tabs (each drawn again only for its own inputs), the icons of the
 * navigation and the logo of the app bar. */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Badge from '@mui/material/Badge';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { launchURL } from '../../app_kit/app_util';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { ChatTab } from './chat_tab';
import {
  AdminAccountingTab,
  AdminDashboardTab,
  AdminMailTab,
  AdminUserManagementTab,
  DashboardTab,
  InboxTab,
  ProfileTab,
  TaxesTab,
} from './lazy_home_tabs';

// The tabs are drawn again only when their own inputs change: a live change or a badge count then redraws
// the tab it concerns, not all five of them.
export const DashboardTabView = memo(DashboardTab);
export const TaxesTabView = memo(TaxesTab);
export const InboxTabView = memo(InboxTab);
export const ChatTabView = memo(ChatTab);
export const ProfileTabView = memo(ProfileTab);
export const AdminDashboardTabView = memo(AdminDashboardTab);
export const AdminAccountingTabView = memo(AdminAccountingTab);
export const AdminMailTabView = memo(AdminMailTab);
export const AdminUserManagementTabView = memo(AdminUserManagementTab);

export const navIcons = [
  <DashboardOutlined key="0" />,
  <ReceiptLongOutlined key="1" />,
  <MailOutlineRounded key="2" />,
  <ChatBubbleOutlineRounded key="3" />,
  <PersonOutlined key="4" />,
];

/** The company's web site, opened by a tap on the logo. */
export const companyWebsite = 'https://morvik.com';

/** The logo of the app bar: a tap opens the company's web site. */
export function AppBarLogo(): ReactNode {
  return (
    <ButtonBase
      onClick={() => void launchURL(companyWebsite).catch(() => undefined)}
      aria-label="Morvik"
      sx={{ height: 42 }}
    >
      <Box component="img" src="/assets/images/Morvik-logo-white.svg" alt="Morvik" sx={{ height: 42 }} />
    </ButtonBase>
  );
}

/** The home screen's app bar: the logo, and the staff settings button or the client's cart with its count. */
export function HomeAppBar(props: {
  staff: boolean;
  cartCount: number;
  onSettings: () => void;
  onCart: () => void;
}): ReactNode {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 64,
        px: 2,
        bgcolor: brandDarkGreen,
        color: fixedColours.onPrimary,
        flex: 'none',
      }}
    >
      <AppBarLogo />
      <Box sx={{ flex: 1 }} />
      {props.staff ? (
        <IconButton
          aria-label="Settings"
          data-testid="staff-settings-button"
          onClick={props.onSettings}
          sx={{ width: 56, height: 56, mr: 1, color: fixedColours.onPrimary }}
        >
          <SettingsOutlined sx={{ fontSize: 28 }} />
        </IconButton>
      ) : (
        <IconButton
          aria-label="Cart"
          data-testid="cart-button"
          onClick={props.onCart}
          sx={{ width: 56, height: 56, color: fixedColours.onPrimary }}
        >
          <Badge
            badgeContent={props.cartCount}
            color="error"
            max={Number.MAX_SAFE_INTEGER}
            data-testid="cart-badge"
            sx={{ '& .MuiBadge-badge': { color: fixedColours.onPrimary, fontWeight: 700 } }}
          >
            <ShoppingCartOutlined sx={{ fontSize: 36 }} />
          </Badge>
        </IconButton>
      )}
    </Box>
  );
}
