import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Search from '@mui/icons-material/Search';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';

/**
 * The search field of a staff tab; reports its text on every change, in lower case or as `fold` makes it.
 * Uncontrolled: the field keeps its text, so a keystroke does not redraw the field itself.
 */
export function StaffSearchField(props: { onQuery: (folded: string) => void; testId: string; fold?: (text: string) => string }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <TextField
        fullWidth
        size="small"
        defaultValue=""
        onChange={(e) => props.onQuery(props.fold ? props.fold(e.target.value) : e.target.value.toLowerCase())}
        placeholder={l10n.adminTabSearchUsersHint}
        sx={{
          '& .MuiOutlinedInput-root': { bgcolor: theme.secondaryBackground, borderRadius: 3 },
          '& fieldset': { border: 'none' },
        }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search sx={{ fontSize: 20 }} />
              </InputAdornment>
            ),
          },
          htmlInput: { 'data-testid': props.testId },
        }}
      />
    </Box>
  );
}
