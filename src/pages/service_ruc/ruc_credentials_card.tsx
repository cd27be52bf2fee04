/*
 * Shows the tax-portal login as labelled rows with copy buttons. The card derives the user name
 * from the RUC number, decides from the trimmed values which rows appear, and draws them through
 * one shared `row` helper. Revealing changes just what is displayed, not what is copied.
 */
import { useState, type ReactNode } from 'react';
import { Box, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { clipboard } from '../../platform/clipboard';
import { useL10n } from '../../shared/locale_service';

/** The portal user name of a RUC number: everything before its last "-", unless that "-" comes first. */
export function rucUserName(rucNumber: string): string {
  const number = rucNumber.trim();
  // For "80012345-6" the dash is at index 8, so the result is "80012345". A missing dash gives -1
  // and a leading one gives 0; both fail the test below, and the empty result makes the card leave
  // out the user name row.
  const dash = number.lastIndexOf('-');
  return dash > 0 ? number.slice(0, dash) : '';
}

/**
 * A fixed eight dots, so the display does not reveal the length of the password.
 */
const MASK = '••••••••';

/**
 * The client's tax-portal login: user name, RUC number and the password, masked until revealed. The values
 * live in memory only while the card is shown; nothing is stored or logged.
 */
export function RucCredentialsCard(props: { rucNumber: string; password: string; title: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The password starts hidden. One flag is enough because the password row is the only masked
  // one.
  const [revealed, setRevealed] = useState(false);
  const number = props.rucNumber.trim();
  const userName = rucUserName(props.rucNumber);
  const hasNumber = number !== '';
  // Trimming serves just to detect a blank password. The password itself is shown and copied
  // untrimmed, since blanks may belong to it.
  const hasPassword = props.password.trim() !== '';

  const copy = (value: string, label: string): void => {
    void clipboard()
      .copyText(value)
      .catch(() => undefined);
    showSnackBar(l10n.rucCredentialsCopied(label), { duration: 1000 });
  };

  // `masked` adds the show/hide button and puts the dots in place of the value. The copy button
  // receives the real value in either state, so the password can be copied without being revealed.
  const row = (label: string, value: string, masked: boolean, testId: string): ReactNode => (
    <Box data-testid={testId}>
      <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
        <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText, flex: 1 }}>{label}</Typography>
        {masked && (
          <Tooltip title={revealed ? l10n.rucCredentialsHideTooltip : l10n.rucCredentialsShowTooltip}>
            <IconButton size="small" sx={{ p: 0.5 }} aria-label={revealed ? l10n.rucCredentialsHideTooltip : l10n.rucCredentialsShowTooltip} onClick={() => setRevealed((r) => !r)}>
              {revealed ? <VisibilityOff sx={{ fontSize: 16 }} /> : <Visibility sx={{ fontSize: 16 }} />}
            </IconButton>
          </Tooltip>
        )}
        <Tooltip title={l10n.commonCopyButton}>
          <IconButton size="small" sx={{ p: 0.5 }} aria-label={`${l10n.commonCopyButton} ${label}`} onClick={() => copy(value, label)}>
            <ContentCopy sx={{ fontSize: 16 }} />
          </IconButton>
        </Tooltip>
      </Stack>
      <Typography data-testid={`${testId}-value`} sx={{ ...theme.bodyMedium, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
        {masked && !revealed ? MASK : value}
      </Typography>
    </Box>
  );

  // The rows are independent of each other: "800123456" has no dash, so it shows the number
  // without a user name, and a password alone still gets its row. The empty text needs both number
  // and password to be missing.
  return (
    <Box data-testid="ruc-credentials-card" sx={{ borderRadius: '16px', bgcolor: theme.secondaryBackground, border: `1px solid ${theme.alternate}`, p: 2 }}>
      {props.title ? <Typography sx={{ ...theme.titleSmall, fontWeight: 700, mb: '10px' }}>{props.title}</Typography> : null}
      {userName ? <Box sx={{ mb: '10px' }}>{row(l10n.rucCredentialsUsernameLabel, userName, false, 'ruc-credentials-username')}</Box> : null}
      {hasNumber ? row(l10n.rucCredentialsNumberLabel, number, false, 'ruc-credentials-number') : null}
      {hasNumber && hasPassword ? <Box sx={{ height: 10 }} /> : null}
      {hasPassword ? row(l10n.rucCredentialsPasswordLabel, props.password, true, 'ruc-credentials-password') : null}
      {!hasNumber && !hasPassword ? (
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.rucCredentialsEmptyCard}</Typography>
      ) : null}
    </Box>
  );
}
