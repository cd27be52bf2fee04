/*
 * Draws one row of the inbox from a mail item and the two flags its parent holds, selected and
 * read. It keeps no state: a tap hands the same item back through onTap, and the new look arrives
 * as changed props. System notices and ordinary mail part ways early, which settles the icon and
 * the pill. The pill's colours are then worked out in order, from card colour to tint to text
 * shade, because each one depends on the one before.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Campaign from '@mui/icons-material/Campaign';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import { blend, readableShade } from '../../lib/contrast';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { MailItemRow } from '../../backend/supabase/mail_item_row';
import { useL10n } from '../../shared/locale_service';
import { humanizeMailStatus } from '../../shared/mail_status';
import {
  arrivedDate,
  mailColors,
  mailStatusColor,
  systemNoticeCategory,
  systemNoticeCategoryLabel,
} from './inbox_rules';

/** One inbox row: kind icon, title, arrival date, status pill and a chevron; the whole card is the tap target. */
export const MailItemCard = memo(function MailItemCard(props: {
  item: MailItemRow;
  /**
   * Receives the row itself, so one callback can serve a whole list. The component is memoised
   * with a shallow comparison, so a parent that passes a new function on each render makes the
   * card render again.
   */
  onTap: (item: MailItemRow) => void;
  selected: boolean;
  /**
   * Decides the pill only for system notices. Ordinary mail shows its status whatever this holds,
   * though the value still reaches the data-read attribute.
   */
  read: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { item } = props;
  const notice = item.isSystem;
  // A category without a label gives null or undefined here, and the card falls back to the
  // generic mail title.
  const title = systemNoticeCategoryLabel(l10n, systemNoticeCategory(item)) ?? l10n.homeMailItemLabel;
  // Three outcomes: a read notice is grey, an unread notice is blue, and other mail takes both
  // text and colour from its status.
  const pill = notice
    ? props.read
      ? { text: l10n.commonMailNoticeRead, color: theme.secondaryText }
      : { text: l10n.commonMailNoticeUnread, color: mailColors.blue }
    : { text: humanizeMailStatus(item, l10n), color: mailStatusColor(item) };
  // The pill's tint laid over the card it sits on (the selected card carries a faint blue of its own).
  const card = props.selected ? blend(mailColors.blue, 0x14 / 255, theme.secondaryBackground) : theme.secondaryBackground;
  // 0x26 of 255 is about 15% of the pill colour over the card. It is blended into an opaque
  // colour, not left as an alpha, because readableShade is given the background the text really
  // stands on. The selected card's 0x14 (about 8% blue) has to match the "14" alpha suffix used
  // for its background below, or the shade is computed against the wrong card.
  const tint = blend(pill.color, 0x26 / 255, card);

  return (
    <ButtonBase
      onClick={() => props.onTap(item)}
      data-testid="mail-item-card"
      data-mail-id={item.id}
      data-read={String(props.read)}
      aria-selected={props.selected}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        borderRadius: 3,
        textAlign: 'left',
        bgcolor: props.selected ? `${mailColors.blue}14` : theme.secondaryBackground,
        border: props.selected ? `1.5px solid ${mailColors.blue}` : `1px solid ${theme.alternate}`,
      }}
    >
      {notice ? (
        <Campaign sx={{ color: mailColors.green, fontSize: 28 }} />
      ) : (
        <MailOutlineRounded sx={{ color: mailColors.blue, fontSize: 28 }} />
      )}
      {/* Title and pill share the row while both fit at their full width; otherwise the pill goes below. */}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5 }}>
        <Box sx={{ flex: '1 0 auto', maxWidth: '100%', minWidth: 0 }}>
          <Typography noWrap data-testid="mail-item-title" sx={{ ...theme.bodyLarge, fontWeight: 600, color: theme.primaryText }}>
            {title}
          </Typography>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
            {l10n.homeMailItemArrivedDate(arrivedDate(item.createdAt, l10n.localeName))}
          </Typography>
        </Box>
        <Box
          data-testid="mail-status-pill"
          data-color={pill.color}
          sx={{
            ...theme.labelSmall,
            flexShrink: 0,
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            px: 1,
            py: 0.25,
            borderRadius: 10,
            bgcolor: tint,
            // The status colour, shaded just enough to read at 4.5:1 on its own tint.
            color: readableShade(pill.color, tint),
            fontWeight: 600,
            whiteSpace: 'nowrap',
          }}
        >
          {pill.text}
        </Box>
      </Box>
      <ChevronRight sx={{ color: theme.secondaryText, flexShrink: 0 }} />
    </ButtonBase>
  );
});
