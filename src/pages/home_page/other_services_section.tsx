/*
 * Renders a client's custom services as a list of cards, each with a name, price, optional
 * description and a footer. The section decides which actions a card may offer and passes null for
 * the rest; the card asks otherServiceFooter what to show at its foot and maps that answer to a
 * button or a line of text. One moment in time is shared by the cards, so their refund windows are
 * judged alike. Nothing is stored or sent from here: clicks go up through callbacks, and a changed
 * service comes back down as new props.
 */
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { displayPriceLabel } from '../../backend/supabase/service_catalog_entry';
import type { CustomService } from '../../backend/supabase/supabase_custom_services';
import { useL10n } from '../../shared/locale_service';
import { canCancelSubscription, otherServiceFooter } from './other_services_rules';
import { SectionHeader } from './section_header';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { hues } from '../../app_kit/theme/hues';

/** A day as the subscription lists write it ("Jan 28, 2027"). */
function shortDay(at: Date, localeName: string): string {
  // Intl takes language tags with a hyphen and throws on an underscore, so "pt_BR" becomes "pt-BR"
  // first. No time zone is given, so the day is the one on the user's own clock.
  return new Intl.DateTimeFormat(localeName.replace('_', '-'), { year: 'numeric', month: 'short', day: 'numeric' }).format(at);
}

function OtherServiceCard(props: {
  service: CustomService;
  onOpen: () => void;
  /**
   * Null when the subscription can't be cancelled; the "cancel" footer needs this callback as well
   * and otherwise stays empty.
   */
  onCancel: (() => void) | null;
  /**
   * Null leaves the end date standing without a button to keep the subscription.
   */
  onResume: (() => void) | null;
  now: Date;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { service } = props;
  // The footer kind is worked out in the rules module, so the branches below only draw it. For a
  // paid one-time service whose window ends at 10:00, 9:59 gives "none" and 10:00 sharp gives
  // "windowClosed".
  const footer = otherServiceFooter(service, props.now);
  const purchased = service.status === 'purchased';
  // A missing description and one made of blanks both become an empty string, which drops the
  // paragraph and its spacing.
  const description = service.description?.trim() ?? '';
  // The buttons inside the tappable card act on their own.
  const own = (run: () => void) => (e: { stopPropagation: () => void }) => {
    // Keeps the click from reaching handlers on the elements around the button, so one click runs
    // one action.
    e.stopPropagation();
    run();
  };
  // Stays null for "none", and then the padded footer box is left out instead of showing as an
  // empty strip.
  let bottom: ReactNode = null;
  // Buying and tapping the card run the same onOpen; the caller decides by the service what
  // opening means.
  if (footer === 'buy') {
    bottom = (
      <Box sx={{ textAlign: 'right' }}>
        <Button component="span" variant="contained" size="small" onClick={own(props.onOpen)} data-testid="custom-service-buy">
          {l10n.homeCustomServiceBuyButton}
        </Button>
      </Box>
    );
  } else if (footer === 'cancel' && props.onCancel) {
    const cancel = props.onCancel;
    bottom = (
      <Box sx={{ textAlign: 'right' }}>
        <Button component="span" size="small" onClick={own(cancel)} data-testid="custom-service-cancel">
          {l10n.homeCancelSubscriptionButton}
        </Button>
      </Box>
    );
  } else if (footer === 'ending' && service.cancelAt !== null) {
    // Cancelled by the client: it runs until its period's end, and can be kept until then.
    const resume = props.onResume;
    // The sentence asks for 12rem before it shrinks, so on a narrow card the button wraps below it
    // and doesn't squeeze the text.
    bottom = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', justifyContent: 'space-between' }}>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, flex: '1 1 12rem' }} data-testid="custom-service-ends">
          {l10n.renewalEndsOn(shortDay(service.cancelAt, l10n.localeName))}
        </Typography>
        {resume && (
          <Button component="span" size="small" onClick={own(resume)} data-testid="custom-service-resume">
            {l10n.profileCancelSubscriptionKeepButton}
          </Button>
        )}
      </Box>
    );
  } else if (footer === 'refundRequested') {
    // Orange shaded on light cards so the small text keeps 4.5:1 (the hue itself reads 2.7:1 on white).
    const orange = theme.textColor(hues.orange);
    bottom = <Typography sx={{ ...theme.bodySmall, color: orange }}>{l10n.homeCustomServiceRefundRequested}</Typography>;
  } else if (footer === 'refundDeclined') {
    bottom = <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.homeCustomServiceRefundDeclined}</Typography>;
  } else if (footer === 'windowClosed') {
    bottom = <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.homeCustomServiceRefundWindowClosed}</Typography>;
  }
  return (
    <Card variant="outlined" sx={{ borderRadius: '14px', bgcolor: theme.secondaryBackground }} data-testid={`custom-service-${service.id}`}>
      <CardActionArea component="div" onClick={props.onOpen} sx={{ p: 1.75 }}>
        <Stack spacing={1}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ ...theme.titleSmall, fontWeight: 700, color: theme.primaryText }}>{service.name}</Typography>
              <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{displayPriceLabel(l10n, service.priceLabel)}</Typography>
            </Box>
            {purchased && (
              <Box
                component="span"
                sx={{ px: 1.25, py: 0.25, borderRadius: 999, bgcolor: alpha(brandLightGreen, 0.2), color: theme.primaryText, fontSize: 12, fontWeight: 700, flex: 'none' }}
              >
                {l10n.homeCustomServicePurchasedBadge}
              </Box>
            )}
          </Box>
          {description !== '' && <Typography sx={{ ...theme.bodySmall, color: theme.primaryText }}>{description}</Typography>}
        </Stack>
      </CardActionArea>
      {/* The footer's buttons stand beside the card's own tap area, never inside it. */}
      {bottom !== null && <Box sx={{ px: 1.75, pb: 1.75 }}>{bottom}</Box>}
    </Card>
  );
}

/** The client's own offers under the catalog, oldest first; the dashboard shows it only when there are some. */
export function OtherServicesSection(props: {
  /**
   * Drawn in the order given; nothing here sorts.
   */
  services: readonly CustomService[];
  onOpen: (service: CustomService) => void;
  onCancelSubscription: (service: CustomService) => void;
  /**
   * Optional: without it, cards that are set to end show their date and no button.
   */
  onResumeSubscription?: (service: CustomService) => void;
  now?: Date;
}): ReactNode {
  const l10n = useL10n();
  // Read again on each render unless the caller fixes it. No timer runs, so a card whose refund
  // window ends while it is on screen changes at the next render.
  const now = props.now ?? new Date();
  return (
    <Box data-testid="other-services" sx={{ mb: '22px' }}>
      <SectionHeader title={l10n.homeOtherServicesTitle} subtitle={l10n.homeOtherServicesSubtitle} />
      <Stack spacing="10px">
        {props.services.map((s) => (
          <OtherServiceCard
            key={s.id}
            service={s}
            now={now}
            onOpen={() => props.onOpen(s)}
            onCancel={canCancelSubscription(s) ? () => props.onCancelSubscription(s) : null}
            onResume={canCancelSubscription(s) && props.onResumeSubscription ? () => props.onResumeSubscription?.(s) : null}
          />
        ))}
      </Stack>
    </Box>
  );
}
