import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';

/**
 * A modal sheet from the bottom that may take the full height, over a transparent background: its content
 * draws its own card. Closing it from outside (swipe area, back, Escape) runs `onDismiss`.
 */
export function BottomSheet(props: { open: boolean; onDismiss: () => void; children: ReactNode; testId?: string }): ReactNode {
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onDismiss}
      data-testid={props.testId}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '100%', backgroundImage: 'none' } } }}
    >
      <div style={{ maxWidth: 640, width: '100%', margin: '0 auto' }}>{props.children}</div>
    </Drawer>
  );
}
