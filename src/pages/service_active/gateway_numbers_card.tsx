import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Sms from '@mui/icons-material/Sms';
import type { AppTheme } from '../../app_kit/theme/app_theme';
import { SupabaseSms } from '../../backend/supabase/supabase_sms';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { clipboard } from '../../platform/clipboard';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';

/** The stored number without its one leading trunk "0" (only one: "00981…" keeps a 0). */
function nationalPart(msisdn: string | null): string {
  const text = msisdn ?? '';
  return text.startsWith('0') ? text.slice(1) : text;
}

/** A gateway number as shown: "+595 981123456". */
export function gatewayDisplayNumber(msisdn: string | null): string {
  return `+595 ${nationalPart(msisdn)}`;
}

/** A gateway number as copied: "+595981123456". */
export function gatewayCopyNumber(msisdn: string | null): string {
  return `+595${nationalPart(msisdn)}`;
}

/**
 * The client's active gateway numbers as the screen holds them. They are read when the card first shows
 * and again on each `refresh` while it shows (after the screen's actions, on app resume); a repaint never
 * reads. A refresh while the card is hidden only marks the list stale, so it is read when the card shows.
 * `numbers` is null until the first read has answered; a later read keeps the old list on screen meanwhile.
 */
export function useGatewayNumbers(shown: boolean): { numbers: string[] | null; refresh: () => Promise<void> } {
  // Read from the first time the card shows; hiding it again keeps the list and reads nothing.
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  const wantedNow = useRef(wanted);
  wantedNow.current = wanted;
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const stale = useRef(false);

  const data = useScreenData(
    async (): Promise<string[]> => {
      try {
        return await SupabaseSms.instance.myNumbers();
      } catch (e) {
        // A failed read shows as no numbers.
        console.debug(`GatewayNumbersCard read error: ${e instanceof Error ? e.message : String(e)}`);
        return [];
      }
    },
    [],
    { enabled: wanted },
  );
  const { reload } = data;

  useEffect(() => {
    if (!shown || !stale.current) return;
    stale.current = false;
    void reload();
  }, [shown, reload]);

  const refresh = useCallback(async (): Promise<void> => {
    if (shownNow.current) await reload();
    else if (wantedNow.current) stale.current = true;
  }, [reload]);

  return { numbers: data.data ?? null, refresh };
}

/** "Your Paraguayan number": the client's active gateway numbers, newest first, each with a copy button. */
export function GatewayNumbersCard(props: {
  theme: AppTheme;
  l10n: AppLocalizations;
  /** null while the first read runs. */
  numbers: readonly string[] | null;
  hasRequest: boolean;
}): ReactNode {
  const { theme, l10n, numbers } = props;
  const hint = (text: string): ReactNode => (
    <Typography data-testid="gateway-hint" sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
      {text}
    </Typography>
  );
  let content: ReactNode;
  if (numbers === null) {
    content = <LinearProgress aria-label={l10n.gatewayNumberTitle} sx={{ '& .MuiLinearProgress-bar': { bgcolor: brandLightGreen } }} />;
  } else if (numbers.length === 0) {
    content = hint(props.hasRequest ? l10n.gatewayNumberAssigningHint : l10n.gatewayNumberSubscribeHint);
  } else {
    content = (
      <>
        {numbers.map((msisdn, i) => (
          <Box key={`${i}-${msisdn}`} data-testid="gateway-number" sx={{ display: 'flex', alignItems: 'center', mb: '6px' }}>
            <Typography
              data-testid="gateway-number-text"
              sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText, flex: 1, minWidth: 0, userSelect: 'text', overflowWrap: 'anywhere' }}
            >
              {gatewayDisplayNumber(msisdn)}
            </Typography>
            <Tooltip title={l10n.chatMyNumberCopyTooltip}>
              <IconButton
                aria-label={l10n.chatMyNumberCopyTooltip}
                onClick={() => {
                  clipboard()
                    .copyText(gatewayCopyNumber(msisdn))
                    .catch((e: unknown) => console.debug(`GatewayNumbersCard copy error: ${e instanceof Error ? e.message : String(e)}`));
                }}
              >
                <ContentCopy sx={{ color: theme.secondaryText }} />
              </IconButton>
            </Tooltip>
          </Box>
        ))}
        {hint(l10n.gatewayNumberSmsHint)}
      </>
    );
  }
  return (
    <Box data-testid="gateway-numbers-card" sx={{ bgcolor: theme.secondaryBackground, borderRadius: '24px', p: 2, textAlign: 'left' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Sms sx={{ color: brandLightGreen }} />
        <Typography sx={{ ...theme.titleMedium, color: theme.primaryText, ml: 1 }}>{l10n.gatewayNumberTitle}</Typography>
      </Box>
      {content}
    </Box>
  );
}

/** The body of a product without an intake: its progress when bought, then its numbers. */
export function SmsServiceBody(props: { progressCard: ReactNode | null; gatewayCard: ReactNode }): ReactNode {
  return (
    <Box data-testid="sms-service-body" sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
      {props.progressCard !== null && <Box sx={{ mb: 2 }}>{props.progressCard}</Box>}
      {props.gatewayCard}
    </Box>
  );
}
