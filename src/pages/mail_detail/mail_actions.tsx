import type { ReactNode } from 'react';
import { Box, Card, Stack, Typography } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { AppButton } from '../../app_kit/app_button';
import { ConfirmDialog } from '../../app_kit/confirm_dialog';
import { DialogFailure, useDialogSave } from '../../app_kit/dialog_save';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useL10n } from '../../shared/locale_service';
import { BottomSheet } from './bottom_sheet';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { hues } from '../../app_kit/theme/hues';

const BLUE = hues.indigo;
// The destructive red, dark enough under its white 16-pixel label.
const RED = fixedColours.danger;

/**
 * The action bar of a mail item: [Scan | Forward], [Hold | Shred], Delete. Each button shows its busy
 * indicator while the promise its action returns runs; the screen's own busy flag keeps a second action out.
 * While the letter's forward is paid and not sent (`keptForForward`), Shred and Delete are off and a line
 * under the bar says why.
 */
export function MailActions(props: {
  canScan: boolean;
  keptForForward: boolean;
  onScan: () => Promise<void>;
  onForward: () => void;
  onHold: () => void;
  onShred: () => Promise<void>;
  onDelete: () => Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const kept = props.keptForForward;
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
          textStyle: { ...theme.titleSmall, fontWeight: 600, color: theme.onColor(BLUE) },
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
        {blue(l10n.mailDetailShredButton, kept ? undefined : props.onShred)}
      </Stack>
      <AppButton
        text={l10n.commonDeleteButton}
        icon={<DeleteOutlineIcon sx={{ fontSize: 18 }} />}
        onPressed={kept ? undefined : props.onDelete}
        options={{
          height: 48,
          width: 'fill',
          elevation: 2,
          color: RED,
          disabledColor: `${RED}61`,
          textStyle: { ...theme.titleSmall, color: fixedColours.onDanger },
          borderRadius: 12,
        }}
      />
      {kept ? (
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }} data-testid="mail-kept-for-forward">
          {l10n.mailDetailPaidForwardKeepsLetter}
        </Typography>
      ) : null}
    </Stack>
  );
}

/** A confirmation's write, run from inside it, and how a thrown failure reads there. */
export interface ConfirmWrite {
  run: () => Promise<void>;
  describeFailure: (text: string) => string;
}

/**
 * The shred confirmation: a sheet with the notice and Cancel / Mark for Shred; any other close answers no.
 * Mark for Shred runs the request from inside the sheet, which answers yes once it is done and otherwise
 * says the refusal.
 */
export function ShredConfirmSheet(props: { write: ConfirmWrite; onAnswer: (yes: boolean) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const save = useDialogSave();
  const dismiss = (): void => {
    if (!save.running) props.onAnswer(false);
  };
  const confirm = async (): Promise<void> => {
    if (await save.run(props.write.run, props.write.describeFailure)) props.onAnswer(true);
  };
  return (
    <BottomSheet open onDismiss={dismiss} testId="shred-confirm-sheet">
      <Box sx={{ px: 2, pb: 2 }}>
        <Card sx={{ bgcolor: theme.secondaryBackground, borderRadius: '22px', p: 2.5 }}>
          <Typography sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText }}>{l10n.mailDetailConfirmShredTitle}</Typography>
          <Typography sx={{ mt: 1.5, ...theme.bodyMedium, color: theme.primaryText }}>{l10n.mailDetailConfirmShredBody}</Typography>
          <DialogFailure text={save.failure} />
          <Stack direction="row" spacing={1.5} sx={{ mt: 2.25 }}>
            <Box sx={{ flex: 1 }}>
              <AppButton
                text={l10n.commonCancelButton}
                onPressed={save.running ? undefined : () => props.onAnswer(false)}
                options={{ height: 48, width: 'fill', color: theme.alternate, textStyle: { ...theme.titleSmall, color: theme.primaryText }, borderRadius: 14 }}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <AppButton
                text={l10n.mailDetailMarkForShredButton}
                onPressed={save.running ? undefined : confirm}
                options={{ height: 48, width: 'fill', color: RED, textStyle: { ...theme.titleSmall, color: fixedColours.onDanger }, borderRadius: 14 }}
              />
            </Box>
          </Stack>
        </Card>
      </Box>
    </BottomSheet>
  );
}

/** The delete confirmation dialog, which deletes from inside itself; dismissing it answers no. */
export function DeleteConfirmDialog(props: { write: ConfirmWrite; onAnswer: (yes: boolean) => void }): ReactNode {
  const l10n = useL10n();
  return (
    <ConfirmDialog
      title={l10n.commonDeleteMessageDialogTitle}
      body={<Typography variant="body2">{l10n.mailDetailDeleteDialogBody}</Typography>}
      cancel={l10n.commonCancelButton}
      confirm={l10n.commonDeleteButton}
      confirmSx={{ bgcolor: RED, '&:hover': { bgcolor: fixedColours.dangerHover } }}
      action={props.write}
      onClose={props.onAnswer}
      testIds={{ dialog: 'delete-mail-dialog' }}
    />
  );
}
