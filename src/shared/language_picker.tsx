import { useState, type ReactNode } from 'react';
import { Box, Button, Menu, MenuItem, Select, Typography } from '@mui/material';
import LanguageIcon from '@mui/icons-material/Language';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { LocaleService, PICKER_LANGUAGES, canonicalLanguageCode, useL10n, useLocaleChoice } from './locale_service';
import { fixedColours } from '../app_kit/theme/fixed_colours';

/**
 * The language control: a system-default entry (follow the device) and the seven languages by their native
 * names. Compact: a small white menu button for dark backgrounds; otherwise an inline dropdown with a globe.
 */
export function LanguagePicker(props: { compact?: boolean }): ReactNode {
  const l10n = useL10n();
  const choice = useLocaleChoice();
  const current = choice === null ? '' : canonicalLanguageCode(choice);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const labelOf = (code: string): string => (code === '' ? l10n.homeLanguageSystemDefault : LocaleService.displayName(code));
  const choose = (code: string): void => {
    void LocaleService.instance.setLocale(code === '' ? null : code);
  };
  const entries = ['', ...PICKER_LANGUAGES];

  if (props.compact) {
    return (
      <>
        <Button
          onClick={(e) => setAnchor(e.currentTarget)}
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
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {entries.map((code) => (
            <MenuItem
              key={code || 'system'}
              selected={code === current}
              sx={{ minHeight: 48, fontWeight: 600 }}
              onClick={() => {
                setAnchor(null);
                choose(code);
              }}
            >
              {labelOf(code)}
            </MenuItem>
          ))}
        </Menu>
      </>
    );
  }

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <LanguageIcon sx={{ fontSize: 18, color: 'text.secondary' }} />
      <Box sx={{ width: 6 }} />
      <Select
        variant="standard"
        disableUnderline
        size="small"
        value={current}
        displayEmpty
        onChange={(e) => choose(e.target.value)}
        inputProps={{ 'data-testid': 'language-picker' }}
        renderValue={(v) => (
          <Typography
            component="span"
            noWrap
            sx={{ display: 'block', textAlign: 'end', fontWeight: 600, fontSize: 14, textOverflow: 'ellipsis' }}
          >
            {labelOf(v)}
          </Typography>
        )}
      >
        {entries.map((code) => (
          <MenuItem key={code || 'system'} value={code} sx={{ fontWeight: 600 }} data-value={code || 'system'}>
            {labelOf(code)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
