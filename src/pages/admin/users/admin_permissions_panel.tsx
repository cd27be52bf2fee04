/*
 * Presents a user's access as one of a fixed list of choices and lets a super admin replace it.
 * Role, partner flag and permissions are folded into a single key for the current choice, while a
 * separate selection holds what the menu stands on until Apply writes it. Role and partner flag
 * are read from the backend, the permissions from the shared cache as it stood on mount. After a
 * successful write the panel updates its own copies and the cache instead of reading again. The
 * permission label and badge are exported for use outside the panel.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AdminPermission } from '../../../backend/supabase/admin_records';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { permissionsFor, setPermissionsFor } from './permission_cache';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { hues } from '../../../app_kit/theme/hues';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';

/**
 * Keyed by the database key of a permission. The string index type hides a missing entry from the
 * type checker, so a new permission needs its icon added here before a badge or a menu row shows
 * it.
 */
const PERMISSION_ICONS: Record<string, SvgIconComponent> = {
  super_admin: ShieldOutlined,
  accounting: ReceiptLongOutlined,
  mail: MailOutlined,
  residency: BadgeOutlined,
  licensing: GavelOutlined,
};

export function adminPermissionLabel(p: AdminPermission, l10n: AppLocalizations): string {
  switch (p) {
    case AdminPermission.superAdmin:
      return l10n.adminPermissionSuperAdminLabel;
    case AdminPermission.accounting:
      return l10n.adminTabAccountingLabel;
    case AdminPermission.mail:
      return l10n.adminTabMailLabel;
    case AdminPermission.residency:
      return l10n.adminPermissionResidencyLabel;
    // Licensing has no case of its own, so any permission added later takes its label too until it
    // gets a case above.
    default:
      return l10n.adminPermissionLicensingLabel;
  }
}

/** One access choice: what Apply writes for it. */
export interface AccessChoice {
  /**
   * Apply sends only this key to the backend. The other fields are what the panel takes as the
   * user's new facts once the call has succeeded, so they must agree with what the backend stores
   * for the key.
   */
  key: string;
  role: 'client' | 'staff' | 'admin';
  partner: boolean;
  /**
   * Null stands for no permission at all; applying such a choice empties the user's cached list.
   */
  permission: AdminPermission | null;
}

/** The eight choices, in menu order. */
export const ACCESS_CHOICES: readonly AccessChoice[] = [
  { key: 'user', role: 'client', partner: false, permission: null },
  { key: 'partner', role: 'client', partner: true, permission: null },
  { key: 'regular_admin', role: 'admin', partner: false, permission: null },
  { key: 'super', role: 'admin', partner: false, permission: AdminPermission.superAdmin },
  ...AdminPermission.values
    .filter((p) => p !== AdminPermission.superAdmin)
    .map((p): AccessChoice => ({ key: p.dbKey, role: 'staff', partner: false, permission: p })),
];

function choiceLabel(c: AccessChoice, l10n: AppLocalizations): string {
  if (c.key === 'user') return l10n.adminTabsRoleUser;
  if (c.key === 'partner') return l10n.adminTabsRolePartner;
  if (c.key === 'regular_admin') return l10n.adminTabsRoleAdmin;
  // The choices left here carry a permission, "super" included, so the fallback only satisfies the
  // nullable type.
  return adminPermissionLabel(c.permission ?? AdminPermission.superAdmin, l10n);
}

function choiceIcon(c: AccessChoice): SvgIconComponent {
  if (c.key === 'user') return PersonOutlineOutlined;
  if (c.key === 'partner') return HandshakeOutlined;
  if (c.key === 'regular_admin') return AdminPanelSettingsOutlined;
  // The key "super" is not an icon key. The lookup goes through the permission instead, whose
  // database key is "super_admin".
  return PERMISSION_ICONS[c.permission?.dbKey ?? 'super_admin'];
}

/**
 * The choice a user's three backend facts stand for: a "super_admin" row first, then the admin role, then
 * the first known permission in the order given, then the partner flag. Unknown names count for nothing.
 */
export function currentKey(role: string, isPartner: boolean, permissionNames: readonly string[]): string {
  // Unknown names become null and are dropped, while the order of the rest is kept: accounting
  // before mail gives "accounting", the reverse gives "mail".
  const known = permissionNames.map((n) => AdminPermission.fromDbKey(n)).filter((p) => p !== null);
  if (known.includes(AdminPermission.superAdmin)) return 'super';
  // Stands before the permission lookup, so an admin who also has "mail" or the partner flag still
  // counts as "regular_admin".
  if (role === 'admin') return 'regular_admin';
  const first = known.find((p) => p !== AdminPermission.superAdmin);
  if (first) return first.dbKey;
  // The role no longer matters here: staff without a known permission give "user" just as a client
  // does.
  return isPartner ? 'partner' : 'user';
}

/** A staff permission as a small pill: orange for super admins, green for the others. */
export function PermissionBadge(props: { permission: AdminPermission }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Must be a six-digit hex colour, since two alpha digits are appended to it below. The tint's 26
  // is 38 of 255, about 15 percent, and the text colour is computed for that same share, so the
  // two must change together.
  const color = props.permission === AdminPermission.superAdmin ? hues.signalOrange : theme.tertiary;
  // The label in the badge's colour, shaded where it would not read on the badge's tint.
  const text = theme.tintTextColor(color, 0x26 / 0xff);
  const Icon = PERMISSION_ICONS[props.permission.dbKey];
  return (
    <Box
      component="span"
      data-testid="permission-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: '3px',
        borderRadius: 999,
        bgcolor: `${color}26`,
        border: `1px solid ${color}66`,
        color: text,
      }}
    >
      <Icon sx={{ fontSize: 11, color: text }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, fontFamily: 'Montserrat', color: text, lineHeight: 1.2 }}>
        {adminPermissionLabel(props.permission, l10n)}
      </Typography>
    </Box>
  );
}

interface Facts {
  role: string;
  isPartner: boolean;
  permissions: readonly AdminPermission[];
}

/**
 * Goes back to database keys because `currentKey` takes raw names; cached permissions and backend
 * names thus follow one set of rules.
 */
const keyOf = (f: Facts): string => currentKey(f.role, f.isPartner, f.permissions.map((p) => p.dbKey));

/**
 * A user's role, partner flag and permission as one of eight choices. A super admin picks another and
 * applies it; the backend writes all three in one step. Other staff see the current choice only.
 */
export function AdminPermissionsPanel(props: { userId: string }): ReactNode {
  const { userId } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  // The cache is read once, when the panel mounts. Later cache changes do not reach this copy, and
  // a different user needs a fresh mount of the panel.
  const [permissions, setPermissions] = useState<readonly AdminPermission[]>(() => permissionsFor(userId));
  const [applying, setApplying] = useState(false);
  // Only a placeholder: the effect below sets the real choice after the first render.
  const [selectedKey, setSelectedKey] = useState('user');

  const viewerIsSuperAdmin = useViewerIsSuperAdmin({ fresh: true });
  const roleRead = useScreenData(() => SupabaseAdmin.instance.fetchUserRole(userId), [userId]);
  const partnerRead = useScreenData(() => SupabaseAdmin.instance.fetchUserIsPartner(userId), [userId]);
  // Until an answer is there the user counts as a client without the partner flag. A partner whose
  // flag is still on its way therefore stands on "user" for a moment and moves to "partner" when
  // true arrives.
  const facts: Facts = { role: roleRead.data ?? 'client', isPartner: partnerRead.data ?? false, permissions };
  const factsKey = keyOf(facts);

  // Each answer read picks the user's current choice again.
  useEffect(() => {
    // Runs on mount and whenever one of the two answers changes, and overwrites an unsaved pick:
    // "mail" chosen for an admin while the partner answer is pending goes back to "regular_admin".
    setSelectedKey(factsKey);
    // Only an answer picks the choice, never a change of the choice itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roleRead.data, partnerRead.data]);

  const current = keyOf(facts);

  const apply = async (): Promise<void> => {
    const choice = ACCESS_CHOICES.find((c) => c.key === selectedKey);
    if (!choice) return;
    // Disables both the field and the button, so no second write can start and the pick cannot
    // change while this one runs.
    setApplying(true);
    try {
      // Must come before the local updates. If it rejects, they are all skipped and the panel and
      // the cache keep the old facts.
      await SupabaseAdmin.instance.setUserAccess(userId, choice.key);
      // The new list replaces the old one, so after Apply a user holds at most one permission:
      // "accounting" and "mail" become "mail" alone when Mail is applied.
      const permissions = choice.permission ? [choice.permission] : [];
      roleRead.update(() => choice.role);
      partnerRead.update(() => choice.partner);
      setPermissions(permissions);
      // Updates the shared cache as well, so the badges on the user's card change without a
      // reload. This does not depend on `shown`, because the write has gone through whether or not
      // the panel is still there to report it.
      setPermissionsFor(userId, permissions);
      if (shown.current) showSnackBar(l10n.adminPermissionsUpdatedSnackbar);
    } catch (e) {
      // The selection stays on the failed pick, so it still differs from the current choice and
      // Apply can be pressed again.
      if (shown.current) showErrorSnackBar(l10n.commonGenericError(errorText(e)));
    } finally {
      if (shown.current) setApplying(false);
    }
  };

  // The role read alone decides between error, spinner and field; a pending partner answer does
  // not hold the field back. These returns stand below all the hooks, which must run in the same
  // order on each render.
  if (roleRead.state.status === 'failed')
    return (
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, p: 3 }} data-testid="permissions-load-failed">
        {errorText(roleRead.state.error)}
      </Typography>
    );
  if (roleRead.state.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress size={24} />
      </Box>
    );

  // Links the label to the Select, and differs per user so that panels of two users would not
  // share an id.
  const labelId = `access-${userId}`;
  // The data-current attribute holds the stored choice and the Select holds the picked one; Apply
  // is enabled only while they differ.
  return (
    <Box data-testid="permissions-panel" data-current={current}>
      <FormControl fullWidth size="small" disabled={!viewerIsSuperAdmin || applying}>
        <InputLabel id={labelId}>{l10n.adminTabsRolePermissionLabel}</InputLabel>
        <Select
          labelId={labelId}
          label={l10n.adminTabsRolePermissionLabel}
          value={selectedKey}
          onChange={(e) => {
            // An empty value is ignored, so the selection stays on one of the known keys.
            if (e.target.value) setSelectedKey(e.target.value);
          }}
          data-testid="access-select"
          sx={{
            bgcolor: theme.primaryBackground,
            borderRadius: '10px',
            '& fieldset': { borderColor: theme.alternate },
          }}
          renderValue={(v) => {
            // The closed field is handed only the key, so the choice is looked up again to show
            // its icon and label as in the menu.
            const c = ACCESS_CHOICES.find((x) => x.key === v);
            return c ? <ChoiceRow choice={c} /> : null;
          }}
        >
          {ACCESS_CHOICES.map((c) => (
            <MenuItem key={c.key} value={c.key} data-testid={`access-choice-${c.key}`}>
              <ChoiceRow choice={c} />
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      <Box sx={{ height: 16 }} />
      {viewerIsSuperAdmin ? (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={selectedKey === current || applying}
          onClick={() => void apply()}
          data-testid="access-apply"
          sx={{ bgcolor: theme.tertiary, color: theme.primary, py: 1.75, borderRadius: 3, fontWeight: 700 }}
        >
          {applying ? <CircularProgress size={18} thickness={4} sx={{ color: fixedColours.onPrimary }} /> : l10n.adminTabsApply}
        </Button>
      ) : (
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
          {l10n.adminTabsOnlySuperAdminCanChangeRoles}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Serves both the menu items and the closed field. The zero minimum width lets the row shrink in a
 * narrow field, so a long label is cut with an ellipsis instead of widening it.
 */
function ChoiceRow(props: { choice: AccessChoice }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const Icon = choiceIcon(props.choice);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
      <Icon sx={{ fontSize: 18, color: theme.secondaryText }} />
      <Typography noWrap sx={{ fontSize: 14 }}>
        {choiceLabel(props.choice, l10n)}
      </Typography>
    </Box>
  );
}
