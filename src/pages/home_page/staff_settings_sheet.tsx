/*
 * Renders a bottom drawer of device settings whose switches write to storage through one shared
 * helper that reports failures. The security flags belong to the parent: a switch stores its
 * value, then hands the parent a complete new flags object, and moves only when that comes back
 * through the props. Dark mode goes through the app-wide theme notifier instead. Requiring login
 * is the precondition for biometric login, so switching the first off also switches off the
 * second.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import Fingerprint from '@mui/icons-material/Fingerprint';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Logout from '@mui/icons-material/Logout';
import { SecurityService } from '../../auth/device_lock_settings';
import { setDarkModeSetting, themeModeNotifier } from '../../app_kit/theme/app_theme';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import { errorText } from '../../l10n/error_texts_in_force';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** The home screen's security flags that the sheet shows and changes. */
export interface StaffSecurityFlags {
  requireReauthOnOpen: boolean;
  biometricEnabled: boolean;
  /**
   * Read only to decide whether the biometric row is usable; the sheet passes it on unchanged.
   */
  biometricAvailable: boolean;
}


/** Runs a preference write; a failure is reported and the flags stay as they were. */
async function write(run: () => Promise<unknown>): Promise<boolean> {
  try {
    // Without the await, a rejected write would escape the catch and be reported as a success.
    await run();
    return true;
  } catch (e) {
    // The message is passed as a function of the texts, since this helper is outside any component
    // and can't call the `useL10n` hook.
    showErrorSnackBar((l10n) => l10n.commonGenericError(errorText(e)));
    return false;
  }
}

/**
 * One settings line: icon, title with optional subtitle, and the control at the end. `dim` fades
 * the icon and title but not the subtitle, so the reason for a disabled row stays readable. It
 * doesn't disable the control; the caller must do that too.
 */
function Row(props: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  dim?: boolean;
  control: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.25 }}>
      <Box sx={{ display: 'flex', opacity: props.dim ? 0.5 : 1 }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: fixedColours.onDarkSheet, fontWeight: 600, opacity: props.dim ? 0.5 : 1 }}>{props.title}</Typography>
        {props.subtitle && (
          <Typography variant="body2" sx={{ color: fixedColours.onDarkSheetMuted }}>
            {props.subtitle}
          </Typography>
        )}
      </Box>
      {props.control}
    </Box>
  );
}

/**
 * The staff members' device settings over the home screen: dark mode, require login on app open, biometric
 * login and sign-out. The security flags are the home screen's; every change is stored first and shown after.
 */
export function StaffSettingsSheet(props: {
  open: boolean;
  onClose: () => void;
  security: StaffSecurityFlags;
  /**
   * Receives the full set of flags, not a patch, so the parent can store it as it is.
   */
  onSecurityChange: (next: StaffSecurityFlags) => void;
  onSignOut: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const { security, onSecurityChange } = props;
  // Both conditions must hold. When they don't, the row below names the missing device support
  // first, and asks for the login requirement only if the device has biometrics.
  const biometricUsable = security.requireReauthOnOpen && security.biometricAvailable;
  const divider = <Divider sx={{ borderColor: fixedColours.primaryDivider }} />;

  // Switching off takes two writes, switching on just one. Biometric login therefore stays off
  // when the requirement is turned back on, until the user enables it again.
  const setRequireLogin = async (v: boolean): Promise<void> => {
    const s = SecurityService.instance;
    const ok = await write(async () => {
      await s.setRequireReauthOnOpen(v);
      // Runs only once the first write has succeeded; a failure in either ends in the same error
      // path.
      if (!v) await s.setBiometricEnabled(false);
    });
    if (!ok) {
      // The first write may have gone through before the second failed, so neither the old flags
      // nor `v` can be assumed. Both values are read back from the service to show what it holds
      // now.
      onSecurityChange({ ...security, requireReauthOnOpen: s.requireReauthOnOpen, biometricEnabled: s.biometricEnabled });
      return;
    }
    // With both flags on, `v` = false gives false and false; `v` = true leaves the biometric flag
    // as it was.
    onSecurityChange({ ...security, requireReauthOnOpen: v, biometricEnabled: v ? security.biometricEnabled : false });
  };
  // On failure the parent isn't called, so the controlled switch keeps its old position.
  const setBiometric = async (v: boolean): Promise<void> => {
    if (await write(() => SecurityService.instance.setBiometricEnabled(v)))
      onSecurityChange({ ...security, biometricEnabled: v });
  };
  const setDark = async (v: boolean): Promise<void> => {
    // Must be read before the write, because afterwards the notifier can already hold the new mode
    // and there would be nothing to go back to.
    const before = themeModeNotifier.value;
    // The mode applies at once; a failed store puts the stored one back.
    if (!(await write(async () => setDarkModeSetting(v ? 'dark' : 'light')))) themeModeNotifier.value = before;
  };

  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          sx: { bgcolor: fixedColours.darkSheet, color: fixedColours.onDarkSheet, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
          'data-testid': 'staff-settings-sheet',
        } as object,
      }}
    >
      <Box sx={{ px: 3, pt: 3, pb: 4, width: '100%', maxWidth: 640, mx: 'auto', boxSizing: 'border-box' }}>
        <Typography component="h2" sx={{ color: fixedColours.onDarkSheet, fontWeight: 700, fontSize: 20, mb: 1 }}>
          {l10n.homeAdminSettingsSheetTitle}
        </Typography>
        <Row
          icon={<DarkModeOutlined sx={{ color: fixedColours.onDarkSheet }} />}
          title={l10n.homeDarkModeLabel}
          control={
            <Switch
              checked={dark}
              onChange={(e) => void setDark(e.target.checked)}
              slotProps={{ input: { 'aria-label': l10n.homeDarkModeLabel } }}
            />
          }
        />
        {divider}
        <Row
          icon={<LockOutlined sx={{ color: fixedColours.onDarkSheet }} />}
          title={l10n.homeRequireLoginTitle}
          subtitle={l10n.homeRequireLoginSubtitleShort}
          control={
            <Switch
              checked={security.requireReauthOnOpen}
              onChange={(e) => void setRequireLogin(e.target.checked)}
              slotProps={{ input: { 'aria-label': l10n.homeRequireLoginTitle } }}
            />
          }
        />
        <Row
          icon={<Fingerprint sx={{ color: fixedColours.onDarkSheet }} />}
          title={l10n.homeBiometricLoginTitle}
          dim={!biometricUsable}
          subtitle={
            biometricUsable
              ? undefined
              : security.biometricAvailable
                ? l10n.homeBiometricNeedsRequireLogin
                : l10n.homeBiometricUnavailableLabel
          }
          control={
            <Switch
              checked={security.biometricEnabled}
              disabled={!biometricUsable}
              onChange={(e) => void setBiometric(e.target.checked)}
              slotProps={{ input: { 'aria-label': l10n.homeBiometricLoginTitle } }}
            />
          }
        />
        {divider}
        <Button
          fullWidth
          variant="outlined"
          color="error"
          startIcon={<Logout />}
          data-testid="staff-sign-out"
          sx={{ mt: 2, borderColor: fixedColours.alertOnPrimary, color: fixedColours.alertOnPrimary }}
          onClick={() => {
            // Closing comes first and the sign-out isn't awaited, so the sheet goes away even if
            // signing out is slow or never finishes.
            props.onClose();
            props.onSignOut();
          }}
        >
          {l10n.homeLogOutButton}
        </Button>
      </Box>
    </Drawer>
  );
}
