import { type ReactNode } from 'react';
import { Menu, MenuItem, Select, Typography } from '@mui/material';
import { LocaleService, PICKER_LANGUAGES, canonicalLanguageCode, useL10n, useLocaleChoice } from './locale_service';

/** The entries of both forms: the system default (empty code) and the seven languages. */
const entries = ['', ...PICKER_LANGUAGES];

function useLanguageChoice(): { current: string; labelOf: (code: string) => string; choose: (code: string) => void } {
  const l10n = useL10n();
  const choice = useLocaleChoice();
  return {
    current: choice === null ? '' : canonicalLanguageCode(choice),
    labelOf: (code) => (code === '' ? l10n.homeLanguageSystemDefault : LocaleService.displayName(code)),
    choose: (code) => void LocaleService.instance.setLocale(code === '' ? null : code),
  };
}

/**
 * The inline dropdown. Mounted in place of the closed control of `language_picker.tsx` the first time the user
 * opens it, so it opens at once (`defaultOpen`).
 */
export function LanguageSelect(props: { defaultOpen?: boolean }): ReactNode {
  const { current, labelOf, choose } = useLanguageChoice();
  return (
    <Select
      variant="standard"
      disableUnderline
      size="small"
      value={current}
      displayEmpty
      defaultOpen={props.defaultOpen}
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
  );
}

/** The menu of the compact button, anchored to it while `anchor` is set. */
export function LanguageMenu(props: { anchor: HTMLElement | null; onClose: () => void }): ReactNode {
  const { current, labelOf, choose } = useLanguageChoice();
  return (
    <Menu anchorEl={props.anchor} open={props.anchor !== null} onClose={props.onClose}>
      {entries.map((code) => (
        <MenuItem
          key={code || 'system'}
          selected={code === current}
          sx={{ minHeight: 48, fontWeight: 600 }}
          onClick={() => {
            props.onClose();
            choose(code);
          }}
        >
          {labelOf(code)}
        </MenuItem>
      ))}
    </Menu>
  );
}
