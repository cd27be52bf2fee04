import ButtonBase from '@mui/material/ButtonBase';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { DarkModeTheme, montserrat, override, type AppTheme } from '../theme/app_theme';
import { useAppTheme } from '../theme/mui_theme';
import { brandDarkGreen, brandLightGreen } from '../theme/brand_colors';

function parseHex(hex: string): { r: number; g: number; b: number } {
  const h = hex.replace('#', '');
  return { r: parseInt(h.slice(0, 2), 16), g: parseInt(h.slice(2, 4), 16), b: parseInt(h.slice(4, 6), 16) };
}

function toHex(c: { r: number; g: number; b: number }): string {
  const part = (v: number) => Math.round(v).toString(16).padStart(2, '0').toUpperCase();
  return `#${part(c.r)}${part(c.g)}${part(c.b)}`;
}

/** A colour at opacity `a` composited over an opaque colour: per channel a × top + (1 − a) × bottom. */
export function composite(top: string, a: number, bottom: string): string {
  const t = parseHex(top);
  const b = parseHex(bottom);
  return toHex({ r: a * t.r + (1 - a) * b.r, g: a * t.g + (1 - a) * b.g, b: a * t.b + (1 - a) * b.b });
}

const ScopeContext = createContext(false);
const DarkPanelContext = createContext(false);

/** Marks the children of an expanded group. */
export function ExpandableScope({ children }: { children?: ReactNode }) {
  return <ScopeContext.Provider value={true}>{children}</ScopeContext.Provider>;
}

/** Forces the dark group colours in a subtree. */
export function ExpandableDarkPanel({ children }: { children?: ReactNode }) {
  return <DarkPanelContext.Provider value={true}>{children}</DarkPanelContext.Provider>;
}

/** The colours a group card uses where it is rendered. */
export interface GroupColors {
  inScope: boolean;
  inDarkPanel: boolean;
  dark: boolean;
  open: string;
  closed: string;
  item: string;
  secondaryText: string;
  /** White inside a dark panel; otherwise undefined (the style's own colour). */
  textColor: string | undefined;
  /** `ExpandableScope.surface`: the item colour inside a scope, else the given colour. */
  surface(color: string): string;
  /** `ExpandableScope.elevation`: 3 inside a scope with light group colours, else the fallback. */
  elevation(fallback?: number): number;
  /** `ExpandableScope.shadow`: one soft shadow inside a scope with light group colours, else none. */
  shadow: string | undefined;
}

/** The group colour rules for a position (scope, dark panel) under a theme. */
export function groupColors(theme: AppTheme, inScope: boolean, inDarkPanel: boolean): GroupColors {
  const dark = inDarkPanel || theme.brightness === 'dark';
  const green = brandDarkGreen;
  const open = dark ? composite(brandLightGreen, 0.14, green) : theme.secondaryBackground;
  const closed = dark ? composite('#FFFFFF', 0.1, green) : theme.secondaryBackground;
  const item = dark ? composite('#FFFFFF', 0.14, open) : theme.secondaryBackground;
  const lightInScope = inScope && !dark;
  return {
    inScope,
    inDarkPanel,
    dark,
    open,
    closed,
    item,
    secondaryText: inDarkPanel ? new DarkModeTheme().secondaryText : theme.secondaryText,
    textColor: inDarkPanel ? '#FFFFFF' : undefined,
    surface: (color) => (inScope ? item : color),
    elevation: (fallback = 0) => (lightInScope ? 3 : fallback),
    shadow: lightInScope ? '0px 2px 6px 0px rgba(0, 0, 0, 0.16)' : undefined,
  };
}

/** The group colours where the calling view is rendered (`openFor`, `closedFor`, `itemFor`, …). */
export function useGroupColors(): GroupColors {
  const theme = useAppTheme();
  return groupColors(theme, useContext(ScopeContext), useContext(DarkPanelContext));
}

/** Whether an `ExpandableScope` encloses the calling view. */
export function useInsideExpandableScope(): boolean {
  return useContext(ScopeContext);
}

/** Whether an `ExpandableDarkPanel` encloses the calling view. */
export function useInsideExpandableDarkPanel(): boolean {
  return useContext(DarkPanelContext);
}

export interface ExpandableGroupCardProps {
  title: string;
  subtitle?: string;
  count?: number;
  trailing?: ReactNode;
  expanded: boolean;
  onToggle: () => void;
  children?: ReactNode;
}

/** A collapsible group; the screen owns `expanded` and flips it in `onToggle`. */
export function ExpandableGroupCard({ title, subtitle, count, trailing, expanded, onToggle, children }: ExpandableGroupCardProps) {
  const theme = useAppTheme();
  const muiTheme = useTheme();
  const colors = useGroupColors();
  const elevation = expanded ? 0 : colors.elevation();
  // The toggle and a control in `trailing` sit side by side in the header row: never a control inside the
  // toggle's button.
  const toggle = (
    <ButtonBase
      onClick={onToggle}
      aria-expanded={expanded}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '14px',
        padding: '12px 14px',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            ...override(theme.titleSmall, { font: montserrat(700), color: colors.textColor, letterSpacing: 0 }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </div>
        {subtitle ? (
          <div
            style={{
              marginTop: 2,
              ...override(theme.bodySmall, { font: montserrat(400), color: colors.secondaryText, letterSpacing: 0 }),
            }}
          >
            {subtitle}
          </div>
        ) : null}
      </div>
      {count !== undefined ? (
        <span
          style={{
            marginLeft: 4,
            ...override(theme.bodySmall, { font: montserrat(600), color: colors.secondaryText, letterSpacing: 0 }),
          }}
        >
          {String(count)}
        </span>
      ) : null}
      {expanded ? (
        <ExpandLessRounded sx={{ color: colors.secondaryText, marginLeft: '4px' }} />
      ) : (
        <ExpandMoreRounded sx={{ color: colors.secondaryText, marginLeft: '4px' }} />
      )}
    </ButtonBase>
  );
  const header = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        borderRadius: 14,
        backgroundColor: expanded ? 'transparent' : colors.surface(colors.closed),
        boxShadow: elevation > 0 ? muiTheme.shadows[elevation] : 'none',
        transition: 'background-color 200ms, box-shadow 200ms',
      }}
    >
      {toggle}
      {trailing !== undefined ? <div style={{ display: 'flex', paddingRight: 14 }}>{trailing}</div> : null}
    </div>
  );
  if (!expanded) return <div style={{ marginBottom: 10 }}>{header}</div>;
  return (
    <div style={{ marginBottom: 10, padding: '4px 8px 10px 8px', background: colors.open, borderRadius: 20 }}>
      <ExpandableScope>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {header}
          <div style={{ height: 6 }} />
          {children}
        </div>
      </ExpandableScope>
    </div>
  );
}
