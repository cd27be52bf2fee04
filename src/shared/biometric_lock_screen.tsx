/*
 * Draws a full-height lock page with two buttons and leaves both decisions to its parent through
 * callbacks. It keeps no state and runs no biometric check itself, so the page stays up until the
 * parent, told through `onUnlock` or `onSignOut`, renders something else.
 */
import type { ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Fingerprint from '@mui/icons-material/Fingerprint';
import { useL10n } from './locale_service';
import { darkOnBrandGreen } from '../app_kit/theme/readable_text';
import { brandDarkGreen, brandLightGreen } from '../app_kit/theme/brand_colors';
import { fixedColours } from '../app_kit/theme/fixed_colours';

/** Shown in place of the app until the user verifies or switches account. */
export function BiometricLockScreen(props: { onUnlock: () => void; onSignOut: () => void }): ReactNode {
  const l10n = useL10n();
  // The background is a fixed brand colour that does not follow the theme, so the texts use fixed
  // colours as well and stay readable on it. The safe-area insets keep the content clear of a
  // notch or home bar and are zero where there is none. Both buttons repeat their normal colour
  // under `:hover`, because MUI would otherwise apply its own; change the two values together.
  return (
    <Box
      sx={{
        minHeight: '100vh',
        bgcolor: brandDarkGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
      data-testid="biometric-lock"
    >
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LockOutlined sx={{ fontSize: 72, color: brandLightGreen }} />
        <Box sx={{ height: 24 }} />
        <Typography sx={{ color: fixedColours.onPrimary, fontSize: 32, fontWeight: 800, letterSpacing: '2px' }}>
          {l10n.biometricLockBrandTitle}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ color: fixedColours.onPrimaryMuted, fontSize: 15, textAlign: 'center' }}>
          {l10n.biometricLockVerifyPrompt}
        </Typography>
        <Box sx={{ height: 48 }} />
        <Button
          fullWidth
          variant="contained"
          startIcon={<Fingerprint />}
          onClick={props.onUnlock}
          sx={{
            height: 52,
            borderRadius: '16px',
            bgcolor: brandLightGreen,
            color: darkOnBrandGreen,
            '&:hover': { bgcolor: brandLightGreen },
          }}
        >
          {l10n.biometricLockUseBiometricButton}
        </Button>
        <Box sx={{ height: 12 }} />
        <Button
          fullWidth
          variant="outlined"
          onClick={props.onSignOut}
          sx={{
            height: 52,
            borderRadius: '16px',
            color: fixedColours.onPrimaryMuted,
            borderColor: fixedColours.primaryDivider,
            borderWidth: 1,
            '&:hover': { borderColor: fixedColours.primaryDivider },
          }}
        >
          {l10n.biometricLockSwitchAccountButton}
        </Button>
      </Box>
    </Box>
  );
}
