/*
 * Renders a bottom drawer with two choices and reports the outcome through one callback, holding
 * no state of its own. Each row answers with its source, while closing the drawer answers null, so
 * the owner learns of a choice and a dismissal in the same way.
 */
import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import CameraAlt from '@mui/icons-material/CameraAlt';
import UploadFile from '@mui/icons-material/UploadFile';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import { useL10n } from './locale_service';

/** Where a document to upload comes from. */
export type UploadSource = 'camera' | 'file';

/**
 * The bottom sheet that asks where a document to upload comes from: the camera or a file. Dismissing it
 * answers null.
 */
export function UploadSourceSheet(props: { onAnswer: (source: UploadSource | null) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The drawer is open for as long as it is mounted and does not close itself after an answer. The
  // owner has to stop rendering it from the callback, or it stays on screen and can answer again.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => props.onAnswer(null)}
      slotProps={{
        paper: {
          sx: { bgcolor: theme.secondaryBackground, borderTopLeftRadius: 24, borderTopRightRadius: 24, p: '12px 16px 16px' },
        },
      }}
    >
      <Typography sx={{ ...theme.titleMedium, fontWeight: 700, mb: 1.5 }}>{l10n.commonAddDocumentTitle}</Typography>
      <List disablePadding>
        <ListItemButton onClick={() => props.onAnswer('camera')}>
          <ListItemIcon>
            <CameraAlt />
          </ListItemIcon>
          <ListItemText primary={l10n.commonUseCameraOption} />
        </ListItemButton>
        <ListItemButton onClick={() => props.onAnswer('file')}>
          <ListItemIcon>
            <UploadFile />
          </ListItemIcon>
          <ListItemText primary={l10n.commonUploadFileOption} />
        </ListItemButton>
      </List>
    </Drawer>
  );
}
