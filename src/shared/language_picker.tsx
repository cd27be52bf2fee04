import { forwardRef, lazy, Suspense, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { Box, Button, Input, Typography, type InputBaseComponentProps } from '@mui/material';
import LanguageIcon from '@mui/icons-material/Language';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { LocaleService, canonicalLanguageCode, useL10n, useLocaleChoice } from './locale_service';
import { fixedColours } from '../app_kit/theme/fixed_colours';

// The dropdown's list and the compact button's menu are fetched the first time the user opens one (or points
// at it): the sign-in screen draws only the closed control.
const loadMenus = () => import('./language_picker_menus');
const LanguageSelect = lazy(() => loadMenus().then((m) => ({ default: m.LanguageSelect })));
const LanguageMenu = lazy(() => loadMenus().then((m) => ({ default: m.LanguageMenu })));

/** The keys that open MUI's Select from its closed control. */
const OPENING_KEYS = new Set([' ', 'ArrowUp', 'ArrowDown', 'Enter']);

type ClosedSelectProps = InputBaseComponentProps & { onOpen: () => void; label: string };

/**
 * The closed dropdown as MUI's Select draws it (inside the same input base, the same box, the hidden input
 * after it): a press or an opening key asks for the real one, which then mounts open.
 */
const ClosedSelect = forwardRef<HTMLDivElement, ClosedSelectProps>(function ClosedSelect(
  { className, onOpen, label, value },
  ref,
) {
  return (
    <>
      <Box
        ref={ref}
        className={className}
        role="combobox"
        tabIndex={0}
        aria-expanded="false"
        aria-haspopup="listbox"
        onPointerEnter={() => void loadMenus()}
        onFocus={() => void loadMenus()}
        onMouseDown={(e: MouseEvent) => {
          if (e.button !== 0) return;
          e.preventDefault();
          onOpen();
        }}
        onKeyDown={(e: KeyboardEvent) => {
          if (!OPENING_KEYS.has(e.key)) return;
          e.preventDefault();
          onOpen();
        }}
        sx={{
          cursor: 'pointer',
          userSelect: 'none',
          borderRadius: 0,
          '&&&': { pr: '24px', minWidth: 16 },
          height: 'auto',
          minHeight: '1.4375em',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <Typography
          component="span"
          noWrap
          sx={{ display: 'block', textAlign: 'end', fontWeight: 600, fontSize: 14, textOverflow: 'ellipsis' }}
        >
          {label}
        </Typography>
      </Box>
      <Box
        component="input"
        data-testid="language-picker"
        aria-hidden
        tabIndex={-1}
        readOnly
        value={String(value ?? '')}
        sx={{
          bottom: 0,
          left: 0,
          position: 'absolute',
          opacity: 0,
          pointerEvents: 'none',
          width: '100%',
          boxSizing: 'border-box',
        }}
      />
    </>
  );
});

/**
 * The language control: a system-default entry (follow the device) and the seven languages by their native
 * names. Compact: a small white menu button for dark backgrounds; otherwise an inline dropdown with a globe.
 */
export function LanguagePicker(props: { compact?: boolean }): ReactNode {
  const l10n = useL10n();
  const choice = useLocaleChoice();
  const current = choice === null ? '' : canonicalLanguageCode(choice);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  /** Set once the user first opens the dropdown: from then on the real Select is on screen. */
  const [opened, setOpened] = useState(false);
  const label = current === '' ? l10n.homeLanguageSystemDefault : LocaleService.displayName(current);

  if (props.compact) {
    return (
      <>
        <Button
          onClick={(e) => setAnchor(e.currentTarget)}
          onPointerEnter={() => void loadMenus()}
          sx={{ color: fixedColours.onPrimary, px: 1, py: 1.5, minWidth: 0, textTransform: 'none' }}
          aria-haspopup="menu"
          data-testid="language-picker-compact"
        >
          <LanguageIcon sx={{ fontSize: 18, color: fixedColours.onPrimary }} />
          <Box component="span" sx={{ ml: '6px', fontSize: 14, fontWeight: 600, color: fixedColours.onPrimary }}>
            {l10n.localeName.split('_')[0].toUpperCase()}
          </Box>
          <ArrowDropDownIcon sx={{ color: fixedColours.onPrimary }} />
        </Button>
        {anchor !== null && (
          <Suspense fallback={null}>
            <LanguageMenu anchor={anchor} onClose={() => setAnchor(null)} />
          </Suspense>
        )}
      </>
    );
  }

  const closed = (
    <Input
      disableUnderline
      size="small"
      value={current}
      inputComponent={ClosedSelect}
      inputProps={{ onOpen: () => setOpened(true), label }}
      endAdornment={
        <ArrowDropDownIcon
          sx={{ position: 'absolute', right: 0, top: 'calc(50% - .5em)', pointerEvents: 'none', color: 'action.active' }}
        />
      }
    />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <LanguageIcon sx={{ fontSize: 18, color: 'text.secondary' }} />
      <Box sx={{ width: 6 }} />
      {opened ? (
        <Suspense fallback={closed}>
          <LanguageSelect defaultOpen />
        </Suspense>
      ) : (
        closed
      )}
    </Box>
  );
}
