import Badge from '@mui/material/Badge';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { montserrat, override } from '../app_kit/theme/app_theme';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import { brandDarkGreen } from '../app_kit/theme/brand_colors';
import { fixedColours } from '../app_kit/theme/fixed_colours';

export { PhoneColumn } from '../app_kit/controls/layout';

/** One destination of the shell's navigation. */
export interface AppNavItem {
  /** The destination's icon (white on the brand green). */
  icon: ReactNode;
  label: string;
  /** Count on the icon; no badge at 0 or below. */
  badge: number;
  /** Attached to the icon so that the first-run tour can find it. */
  tourKey?: Ref<HTMLSpanElement>;
}

export interface AppShellProps {
  appBar: ReactNode;
  body: ReactNode;
  items: AppNavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  backgroundColor: string;
}

/** From this width the rail replaces the bottom bar. */
export const railBreakpoint = 768;
/** From this width the rail shows its labels beside the icons. */
export const extendedRailBreakpoint = 1200;

const indicator = fixedColours.primaryTrack;

function subscribeWidth(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The current window width in CSS pixels, re-rendering when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeWidth,
    () => window.innerWidth,
    () => 0,
  );
}

/** The text of a count badge: the count below 10, else "9+". */
export function badgeLabel(count: number): string {
  return count < 10 ? String(count) : '9+';
}

/**
 * The destination's icon with its count badge. The badge is laid over the icon rather than wrapped around it,
 * so the icon stays the same element when a count arrives: a tap whose press landed on it just before is
 * still a tap.
 */
function NavIcon({ item }: { item: AppNavItem }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <span ref={item.tourKey} data-tour-key style={{ display: 'inline-flex', color: fixedColours.onPrimary }}>
        {item.icon}
      </span>
      {item.badge > 0 && (
        <Badge
          badgeContent={badgeLabel(item.badge)}
          color="error"
          max={Number.MAX_SAFE_INTEGER}
          // A red dark enough for white 12-pixel digits (contrast 5.6:1).
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            '& .MuiBadge-badge': { height: 18, minWidth: 18, fontSize: 12, padding: '0 4px', bgcolor: fixedColours.danger, color: fixedColours.onDanger },
          }}
        />
      )}
    </span>
  );
}

const BottomBar = memo(function BottomBar({ items, selectedIndex, onSelect }: Pick<AppShellProps, 'items' | 'selectedIndex' | 'onSelect'>) {
  const theme = useAppTheme();
  return (
    <nav aria-label="Main navigation" data-nav-form="bar" style={{ background: brandDarkGreen, display: 'flex', flex: 'none', minHeight: 80 }}>
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={i}
            onClick={() => onSelect(i)}
            aria-current={selected ? 'page' : undefined}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px', padding: '12px 0 16px' }}
          >
            <span
              style={{
                display: 'inline-flex',
                justifyContent: 'center',
                alignItems: 'center',
                width: 64,
                height: 32,
                borderRadius: 16,
                background: selected ? indicator : 'transparent',
              }}
            >
              <NavIcon item={item} />
            </span>
            <span
              style={override(theme.labelSmall, {
                font: montserrat(selected ? 700 : 600),
                color: fixedColours.onPrimary,
                letterSpacing: 0,
                fontSize: 10,
              })}
            >
              {item.label}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
});

/** The navigation rail of the home screen's frame, also drawn beside pages opened over it by their address. */
export const NavRail = memo(function Rail({
  items,
  selectedIndex,
  onSelect,
  extended,
}: Pick<AppShellProps, 'items' | 'selectedIndex' | 'onSelect'> & { extended: boolean }) {
  const theme = useAppTheme();
  return (
    <nav
      aria-label="Main navigation"
      data-nav-form={extended ? 'rail-extended' : 'rail'}
      style={{
        background: brandDarkGreen,
        minWidth: extended ? 220 : 72,
        width: extended ? 220 : 72,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: extended ? 'stretch' : 'center',
        paddingTop: 8,
        gap: 12,
      }}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        const label = (
          <span
            style={override(theme.labelSmall, { font: montserrat(selected ? 700 : 600), color: fixedColours.onPrimary, letterSpacing: 0 })}
          >
            {item.label}
          </span>
        );
        return (
          <ButtonBase
            key={i}
            onClick={() => onSelect(i)}
            aria-current={selected ? 'page' : undefined}
            sx={
              extended
                ? { justifyContent: 'flex-start', gap: '12px', margin: '0 12px', padding: '0 16px', height: 56, borderRadius: 28, background: selected ? indicator : 'transparent' }
                : { flexDirection: 'column', gap: '4px', width: 72 }
            }
          >
            {extended ? (
              <NavIcon item={item} />
            ) : (
              <span
                style={{
                  display: 'inline-flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                  width: 56,
                  height: 32,
                  borderRadius: 16,
                  background: selected ? indicator : 'transparent',
                }}
              >
                <NavIcon item={item} />
              </span>
            )}
            {label}
          </ButtonBase>
        );
      })}
    </nav>
  );
});

/**
 * The home screen's frame: app bar, body and navigation between its tabs, as a bottom bar below 768 px and
 * as a rail beside the body from 768 px (extended, labels beside the icons, from 1200 px).
 */
export function AppShell({ appBar, body, items, selectedIndex, onSelect, backgroundColor }: AppShellProps) {
  const width = useScreenWidth();
  if (width < railBreakpoint) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh', background: backgroundColor }}>
        {appBar}
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{body}</main>
        <BottomBar items={items} selectedIndex={selectedIndex} onSelect={onSelect} />
      </div>
    );
  }
  const extended = width >= extendedRailBreakpoint;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh', background: backgroundColor }}>
      {appBar}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'stretch', flex: 1, minHeight: 0 }}>
        <NavRail items={items} selectedIndex={selectedIndex} onSelect={onSelect} extended={extended} />
        <div aria-hidden style={{ width: 1, flex: 'none', background: fixedColours.hairline }} />
        <main style={{ flex: 1, minWidth: 0, overflow: 'auto' }}>{body}</main>
      </div>
    </div>
  );
}
