import type { SxProps, Theme } from '@mui/material/styles';

/**
 * The layer of a dialog, menu or list opened from a view inside a pushed page: pushed pages sit just above
 * the theme's modal layer, so a popup left at that layer would open behind the page that opened it.
 */
export const ABOVE_PAGES: SxProps<Theme> = { zIndex: (t: Theme) => t.zIndex.modal + 200 };

/** The layer of a menu opened from inside such a dialog. */
export const ABOVE_PAGE_DIALOGS: SxProps<Theme> = { zIndex: (t: Theme) => t.zIndex.modal + 210 };
