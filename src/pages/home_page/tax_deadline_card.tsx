import { useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useL10n } from '../../shared/locale_service';
import { HomeLoadContext } from './home_load';
import { loadTaxDeadline, taxDeadlineView, type TaxDeadlineData } from './tax_deadline_rules';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { hues } from '../../app_kit/theme/hues';

const RED_ACCENT = hues.redAccent;
/** The urgent red lightened for text on the dark header card (the accent red itself reads 3.6:1 there). */
const RED_TEXT = fixedColours.alertOnPrimary;

/**
 * The next monthly declaration of a client with a RUC account, on the dashboard's dark header: read once
 * when the card first shows, through the home screen's load (whose tax badge reads the same rows); its bar
 * and colour follow the clock at each drawing. No data, no card.
 */
export function TaxDeadlineCard(props: { onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const currentLoad = useContext(HomeLoadContext);
  // No data (no account, or a read that failed), no card.
  const deadline = useScreenData(() => {
    const load = currentLoad();
    const reads = {
      account: () => load.rucAccount(),
      declaration: (period: Date, accountId: string) => load.rucDeclaration(period, accountId),
    };
    return loadTaxDeadline(reads, new Date());
  }, [currentLoad]);
  const data: TaxDeadlineData | null = deadline.data ?? null;
  if (data === null) return null;
  const view = taxDeadlineView(data, new Date(), l10n);
  const color = view.urgent ? RED_ACCENT : brandLightGreen;
  const Icon = view.urgent ? WarningAmberRounded : CalendarMonthOutlined;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="tax-deadline-card"
      data-urgent={view.urgent}
      sx={{ mt: 1.5, width: '100%', display: 'block', textAlign: 'left', p: 1.5, borderRadius: '14px', bgcolor: fixedColours.primaryRaised }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon sx={{ color }} fontSize="small" />
        <Typography sx={{ ...theme.bodyMedium, fontWeight: 700, color: fixedColours.onPrimary, flex: 1, minWidth: 0 }}>{view.title}</Typography>
        <Typography
          data-testid="tax-deadline-days"
          sx={{ ...theme.bodyMedium, fontWeight: 700, color: view.urgent ? RED_TEXT : fixedColours.accentOnPrimary, flex: 'none' }}
        >
          {view.trailing}
        </Typography>
      </Box>
      <Typography sx={{ ...theme.bodySmall, color: fixedColours.onPrimaryMuted, mt: 0.5 }}>{view.due}</Typography>
      <LinearProgress
        variant="determinate"
        value={Math.round(view.progress * 100)}
        aria-label={view.title}
        sx={{ mt: 1, height: 8, borderRadius: 4, bgcolor: fixedColours.primaryTrack, '& .MuiLinearProgress-bar': { bgcolor: color, borderRadius: 4 } }}
      />
    </ButtonBase>
  );
}
