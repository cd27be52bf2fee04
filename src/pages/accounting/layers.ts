import type { Theme } from '@mui/material';

/** Dialogs, sheets and menus opened from a pushed page must stand above the page stack. */
export const overPages = { zIndex: (t: Theme) => t.zIndex.modal + 100 };

/** A select's menu above the page stack. */
export const selectOverPages = { select: { MenuProps: { sx: overPages } } };
