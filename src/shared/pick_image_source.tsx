import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Drawer, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import { useL10n } from './locale_service';

/** The JPEG quality of a staff photo or gallery picture. */
export const PICK_IMAGE_QUALITY = 90;

/** Where a staff picture comes from. */
export type PickSource = 'camera' | 'gallery' | 'file';

/**
 * The bottom sheet that asks where a picture comes from: camera, gallery or a file. `ask(title)` opens it
 * and settles with the choice, or null when the sheet is dismissed; `sheet` is rendered by the caller.
 * A camera or gallery answer is taken by the image picker at quality 90 (`PICK_IMAGE_QUALITY`).
 */
export function usePickImageSource(): { ask: (title: string) => Promise<PickSource | null>; sheet: ReactNode } {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [title, setTitle] = useState<string | null>(null);
  const resolver = useRef<((s: PickSource | null) => void) | null>(null);

  const settle = useCallback((choice: PickSource | null) => {
    const r = resolver.current;
    resolver.current = null;
    setTitle(null);
    r?.(choice);
  }, []);

  const ask = useCallback(
    (t: string) =>
      new Promise<PickSource | null>((resolve) => {
        resolver.current?.(null);
        resolver.current = resolve;
        setTitle(t);
      }),
    [],
  );

  const options: { source: PickSource; label: string; icon: ReactNode }[] = [
    { source: 'camera', label: l10n.commonUseCameraOption, icon: <PhotoCameraOutlined /> },
    { source: 'gallery', label: l10n.commonChooseFromGalleryOption, icon: <PhotoLibraryOutlined /> },
    { source: 'file', label: l10n.commonUploadFileOption, icon: <UploadFileOutlined /> },
  ];

  const sheet = (
    <Drawer
      anchor="bottom"
      open={title !== null}
      onClose={() => settle(null)}
      slotProps={{
        paper: {
          sx: {
            bgcolor: theme.secondaryBackground,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            pb: 'calc(16px + env(safe-area-inset-bottom))',
          },
        },
      }}
    >
      <Typography sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1 }}>{title}</Typography>
      <List>
        {options.map((o) => (
          <ListItemButton key={o.source} onClick={() => settle(o.source)}>
            <ListItemIcon>{o.icon}</ListItemIcon>
            <ListItemText primary={o.label} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
  return { ask, sheet };
}
