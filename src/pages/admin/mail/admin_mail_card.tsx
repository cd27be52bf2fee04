/*
 * Draws one mail item for staff, either as a plain notice or as a card with its scans, forwarding
 * block and shred button. It keeps no state and makes no backend calls of its own: the parent
 * passes in the item, any open forward and the callbacks. A null callback means that the action
 * does not apply and its button is left out, while a paid forward that is still unsent leaves the
 * shred button visible but disabled. The notice test comes first, so a notice never reaches the
 * part with actions.
 */
import type { ReactNode } from 'react';
import { Box, Button, Card, Chip, Typography } from '@mui/material';
import MailOutline from '@mui/icons-material/MailOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import HideImageOutlined from '@mui/icons-material/HideImageOutlined';
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import { alpha } from '@mui/material/styles';
import { format } from 'date-fns';
import type { MailItemRow } from '../../../backend/supabase/mail_item_row';
import type { MailForward } from '../../../backend/supabase/mail_forward';
import { humanizeMailStatus } from '../../../shared/mail_status';
import { useL10n } from '../../../shared/locale_service';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { AdminMailForwardBlock } from './admin_mail_forward_block';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { hues } from '../../../app_kit/theme/hues';
import { dateFnsLocale } from '../../../l10n/date_locale';

/**
 * Not used raw: the button passes it through app.textColor to get a shade for text.
 */
const SHRED_RED = hues.red;

/**
 * The values stay unknown because history entries are loose JSON, so each one has to be checked
 * before it is used.
 */
type Row = Record<string, unknown>;

/** A notice of the system itself: flagged so, or stored with a "system://" envelope. */
export function isSystemNotice(item: MailItemRow): boolean {
  return item.isSystem || item.envelopeScanUrl.startsWith('system://');
}

/** The first notice entry of an item's history, or null. */
export function noticeOf(item: MailItemRow): Row | null {
  // History entries may have any shape, so null, arrays and plain values are passed over before
  // kind is read. For the kinds other, notice, notice the second entry is returned; a null history
  // runs no turn and ends in null.
  for (const e of item.actionHistory ?? []) {
    if (typeof e === 'object' && e !== null && !Array.isArray(e) && (e as Row).kind === 'notice')
      return e as Row;
  }
  return null;
}

/**
 * Anything that is not a string counts as empty, so a number or an object in a notice is never
 * printed. " Documents ready " becomes "Documents ready" and "  " becomes "".
 */
function trimmedText(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/**
 * Shared by the notice and the mail card, so both keep the same outline in the list.
 */
const cardSx = {
  borderRadius: '18px',
  boxShadow: 'none',
  border: '1px solid',
  // A function of the theme, so the border follows the palette in force when the card is drawn.
  borderColor: (t: { palette: { divider: string } }) => alpha(t.palette.divider, 0.5),
  bgcolor: 'background.paper',
  px: '14px',
  py: '12px',
  mb: 1.5,
} as const;

/**
 * One mail item of a client in the staff mail body; every action is the body's. While the item's forward is
 * paid and not sent (`MailForward.holdsLetter`), Mark shredded is off and a line under it says why: the letter
 * is the parcel of a paid shipping order (the database refuses the shred as well).
 */
export function MailCard(props: {
  item: MailItemRow;
  /**
   * The open forward of this item, or null when it has none; it decides both the forwarding block
   * and the hold on shredding.
   */
  forward: MailForward | null;
  onForwardChanged: () => void;
  /**
   * One callback for both Attach and Replace; the label alone depends on whether a PDF is present.
   */
  onAttach: () => void;
  onViewEnvelope: () => void;
  /**
   * Null while the item has no contents PDF.
   */
  onViewContents: (() => void) | null;
  /**
   * Null once the item is shredded. That removes the button altogether, unlike a held letter,
   * whose button stays and is disabled.
   */
  onShred: (() => void) | null;
}): ReactNode {
  // The hooks run ahead of the notice branch because React needs the same hooks in the same order
  // on every render, and an item may turn from one kind into the other.
  const l10n = useL10n();
  const app = useAppTheme();
  // The brand green as a text on the card and as a text on its own tint, shaded where it would not read.
  const green = app.textColor(brandLightGreen);
  const { item } = props;
  // The calendar day is the one in the viewer's own time zone, with month names in the app's
  // language.
  const date = format(item.createdAt, 'MMM d, yyyy', { locale: dateFnsLocale(l10n.localeName) });

  if (isSystemNotice(item)) {
    // May be null, for example when only the flag marks the item. Both texts are then empty: the
    // title falls back to the general label and the body is left out.
    const notice = noticeOf(item);
    const subject = trimmedText(notice?.subject);
    const body = trimmedText(notice?.body);
    return (
      <Card sx={cardSx} data-testid="mail-notice-card">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CampaignOutlined fontSize="small" />
          <Typography sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>
            {subject || l10n.adminUserDetailSystemNotice}
          </Typography>
          <Chip
            size="small"
            label={l10n.adminUserDetailSystemNotice}
            sx={{ color: 'text.secondary', bgcolor: (t) => alpha(t.palette.text.secondary, 0.15) }}
          />
        </Box>
        {body !== '' && (
          <Typography
            variant="caption"
            component="p"
            color="text.secondary"
            sx={{ mt: 0.5, whiteSpace: 'pre-line' }}
          >
            {body}
          </Typography>
        )}
        <Typography variant="caption" component="p" sx={{ mt: 0.5, color: app.secondaryText }}>
          {date}
        </Typography>
      </Card>
    );
  }

  const hasContents = item.contentPdfUrl !== null;
  // No forward means no hold. The value both disables the button and shows the reason, so the two
  // cannot disagree.
  const kept = props.forward?.holdsLetter ?? false;
  // The reason line sits inside the shred section, so an item that is already shredded shows
  // neither the button nor the explanation, even if a forward still holds it.
  return (
    <Card sx={cardSx} data-testid="mail-card" data-mail-id={item.id}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MailOutline fontSize="small" />
        <Typography sx={{ flex: 1 }}>{date}</Typography>
        <Chip
          size="small"
          label={humanizeMailStatus(item, l10n)}
          sx={{
            color: app.tintTextColor(brandLightGreen, 0.12),
            bgcolor: alpha(brandLightGreen, 0.12),
            fontWeight: 600,
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <ImageOutlined fontSize="small" />
        <Typography variant="body2" sx={{ flex: 1 }}>
          {l10n.adminEnvelopeScanLabel}
        </Typography>
        <Button size="small" onClick={props.onViewEnvelope}>
          {l10n.commonViewButton}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {hasContents ? (
          <>
            <PictureAsPdfOutlined fontSize="small" sx={{ color: green }} />
            <Typography variant="body2" sx={{ flex: 1, color: green }}>
              {l10n.adminContentPdfAttachedLabel}
            </Typography>
            {props.onViewContents && (
              <Button size="small" onClick={props.onViewContents}>
                {l10n.commonViewButton}
              </Button>
            )}
            <Button size="small" onClick={props.onAttach}>
              {l10n.adminReplacePdfButton}
            </Button>
          </>
        ) : (
          <>
            <HideImageOutlined fontSize="small" sx={{ color: 'text.secondary' }} />
            <Typography variant="body2" color="text.secondary" sx={{ flex: 1 }}>
              {l10n.adminNoContentPdfLabel}
            </Typography>
            <Button size="small" onClick={props.onAttach}>
              {l10n.adminAttachPdfButton}
            </Button>
          </>
        )}
      </Box>
      {props.forward && <AdminMailForwardBlock forward={props.forward} onChanged={props.onForwardChanged} />}
      {props.onShred && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Button
            size="small"
            startIcon={<CleaningServicesOutlined />}
            sx={{ color: app.textColor(SHRED_RED) }}
            disabled={kept}
            onClick={props.onShred}
          >
            {l10n.adminMarkShreddedButton}
          </Button>
          {kept && (
            <Typography
              variant="caption"
              component="p"
              sx={{ color: app.secondaryText, alignSelf: 'stretch', mt: 0.5 }}
              data-testid="mail-kept-for-forward"
            >
              {l10n.mailDetailPaidForwardKeepsLetter}
            </Typography>
          )}
        </Box>
      )}
    </Card>
  );
}
