import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '../theme/mui_theme';
import { brandDarkGreen } from '../theme/brand_colors';

/** The child aligned top-centre with a maximum width of 480 pixels. */
export function PhoneColumn({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ width: '100%', maxWidth: 480 }}>{child ?? children}</div>
    </div>
  );
}

/** The app frame's bottom inset: pads only the bottom safe area, painted in the brand green. */
export function SystemNavInset({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return (
    <div
      style={{
        background: brandDarkGreen,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child ?? children}</div>
    </div>
  );
}

/** The outline of white buttons in light mode (1 px in `alternate`); nothing in dark mode. */
export function useWhiteButtonBorder(): string | undefined {
  const mode = useTheme().palette.mode;
  const theme = useAppTheme();
  return mode === 'light' ? `1px solid ${theme.alternate}` : undefined;
}

/** The same line on all four sides as a style, or nothing in dark mode. */
export function useWhiteButtonBoxBorder(): CSSProperties | undefined {
  const border = useWhiteButtonBorder();
  return border ? { border } : undefined;
}
