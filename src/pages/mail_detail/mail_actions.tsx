import type { ReactNode } from 'react';
import { Box, Button, Card, Dialog, DialogActions, DialogContent, DialogTitle, Stack, Typography } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { AppButton } from '../../app_kit/app_button';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useL10n } from '../../shared/locale_service';
import { BottomSheet } from './bottom_sheet';

const BLUE = '#4B39EF';
const RED = '#E53935';

/**
 * The action bar of a mail item: [Scan | Forward], [Hold | Shred], Delete. Each button shows its busy
 * indicator while the promise its action returns runs; the screen's own busy flag keeps a second action out.
 */
export function MailActions(props: {
  canScan: boolean;
  onScan: () => Promise<void>;
  onForward: () => void;
  onHold: () => void;
  onShred: () => Promise<void>;
  onDelete: () => Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const blue = (text: string, action: (() => unknown) | undefined): ReactNode => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AppButton
        text={text}
        onPressed={action}
        options={{
          height: 48,
          width: 'fill',
          elevation: 2,
          padding: '0 14px',
          color: BLUE,
          disabledColor: `${BLUE}61`,
          textStyle: { ...theme.titleSmall, fontWeight: 600, color: '#FFFFFF' },
          borderRadius: 12,
        }}
      />
    </Box>
  );
  return (
    <Stack spacing={1.5} data-testid="mail-actions">
      <Stack direction="row" spacing={1.5}>
        {blue(l10n.mailDetailScanContentsButton, props.canScan ? props.onScan : undefined)}
        {blue(l10n.mailDetailForwardButton, () => props.onForward())}
      </Stack>
      <Stack direction="row" spacing={1.5}>
        {blue(l10n.mailDetailHoldForPickupButton, () => props.onHold())}
        {blue(l10n.mailDetailShredButton, props.onShred)}
      </Stack>
      <AppButton
        text={l10n.commonDeleteButton}
        icon={<DeleteOutlineIcon sx={{ fontSize: 18 }} />}
        onPressed={props.onDelete}
        options={{ height: 48, width: 'fill', elevation: 2, color: RED, textStyle: { ...theme.titleSmall, color: '#FFFFFF' }, borderRadius: 12 }}
      />
    </Stack>
  );
}

/** The shred confirmation: a sheet with the notice and Cancel / Mark for Shred; any other close answers no. */
export function ShredConfirmSheet(props: { onAnswer: (yes: boolean) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <BottomSheet open onDismiss={() => props.onAnswer(false)} testId="shred-confirm-sheet">
      <Box sx={{ px: 2, pb: 2 }}>
        <Card sx={{ bgcolor: theme.secondaryBackground, borderRadius: '22px', p: 2.5 }}>
          <Typography sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText }}>{l10n.mailDetailConfirmShredTitle}</Typography>
          <Typography sx={{ mt: 1.5, ...theme.bodyMedium, color: theme.primaryText }}>{l10n.mailDetailConfirmShredBody}</Typography>
          <Stack direction="row" spacing={1.5} sx={{ mt: 2.25 }}>
            <Box sx={{ flex: 1 }}>
              <AppButton
                text={l10n.commonCancelButton}
                onPressed={() => props.onAnswer(false)}
                options={{ height: 48, width: 'fill', color: theme.alternate, textStyle: { ...theme.titleSmall, color: theme.primaryText }, borderRadius: 14 }}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <AppButton
                text={l10n.mailDetailMarkForShredButton}
                onPressed={() => props.onAnswer(true)}
                options={{ height: 48, width: 'fill', color: RED, textStyle: { ...theme.titleSmall, color: '#FFFFFF' }, borderRadius: 14 }}
              />
            </Box>
          </Stack>
        </Card>
      </Box>
    </BottomSheet>
  );
}

/** The delete confirmation dialog; dismissing it answers no. */
export function DeleteConfirmDialog(props: { onAnswer: (yes: boolean) => void }): ReactNode {
  const l10n = useL10n();
  return (
    <Dialog open onClose={() => props.onAnswer(false)} data-testid="delete-mail-dialog">
      <DialogTitle>{l10n.commonDeleteMessageDialogTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{l10n.mailDetailDeleteDialogBody}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onAnswer(false)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" onClick={() => props.onAnswer(true)} sx={{ bgcolor: RED, '&:hover': { bgcolor: '#C62828' } }}>
          {l10n.commonDeleteButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
