import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { blend } from '../../../lib/contrast';
import type { AppTheme } from '../../../app_kit/theme/app_theme';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/**
 * The frame of a user card in the staff lists: tinted and outlined while it is the open one. The tint is laid
 * over the card's own colour, not left see-through: a card drawn on the page's cream (a scrolling list) would
 * otherwise darken until its grey texts fell below 4.5:1.
 */
function userCardSx(theme: AppTheme, selected: boolean) {
  return {
    width: '100%',
    textAlign: 'left',
    borderRadius: 3,
    px: 2,
    py: 1.75,
    bgcolor: selected ? blend(theme.primary, 0x24 / 0xff, theme.secondaryBackground) : theme.secondaryBackground,
    border: selected ? `1.5px solid ${theme.primary}` : 'none',
  } as const;
}

/** The person tile at the start of a user card. */
function userAvatarSx(theme: AppTheme) {
  return {
    width: 44,
    height: 44,
    borderRadius: 3,
    bgcolor: `${theme.tertiary}26`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  } as const;
}

const CARD_ROW = { display: 'flex', alignItems: 'center', gap: 1.5 } as const;

/**
 * The user card of every staff list: the avatar box with its corner mark, the name over the card's own lines,
 * and a chevron; `below` adds a part under that row across the card's whole width.
 */
export function StaffCard(props: {
  row: AdminUserRow;
  selected: boolean;
  onTap: () => void;
  icon: ReactNode;
  corner?: ReactNode;
  children: ReactNode;
  below?: ReactNode;
  testId: string;
}): ReactNode {
  const theme = useAppTheme();
  const line = (
    <>
      <Box sx={{ ...userAvatarSx(theme), position: 'relative', color: theme.accentText, '& > svg': { fontSize: 22 } }}>
        {props.icon}
        {props.corner}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }} noWrap>
          {props.row.displayName}
        </Typography>
        {props.children}
      </Box>
      <ChevronRight sx={{ color: theme.secondaryText }} />
    </>
  );
  return (
    <Box sx={{ px: 2, py: 0.75 }}>
      <ButtonBase
        onClick={props.onTap}
        data-testid={props.testId}
        data-user-id={props.row.id}
        // A button cannot be "selected": the open client is the current one.
        aria-current={props.selected ? 'true' : undefined}
        sx={{ ...userCardSx(theme, props.selected), ...(props.below === undefined ? CARD_ROW : { display: 'block' }) }}
      >
        {props.below === undefined ? (
          line
        ) : (
          <>
            <Box sx={CARD_ROW}>{line}</Box>
            {props.below}
          </>
        )}
      </ButtonBase>
    </Box>
  );
}

/** A count over an avatar's top right corner, as a red badge. */
export function CountBadge(props: { count: number; testId: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid={props.testId}
      sx={{
        position: 'absolute',
        top: -4,
        right: -4,
        minWidth: 18,
        minHeight: 18,
        p: '4px',
        borderRadius: 9,
        // Dark enough for white 12-pixel digits (contrast 5.6:1).
        bgcolor: fixedColours.danger,
        color: fixedColours.onDanger,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0 0 0 2px ${theme.secondaryBackground}`,
      }}
    >
      {props.count}
    </Box>
  );
}

/** A wrapping row of small chips on a user card. */
export function CardChipRow(props: { mt: number; children: ReactNode }): ReactNode {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: props.mt }}>{props.children}</Box>;
}

const userKey = (_: number, r: AdminUserRow): string => r.id;
const ListFooter = (): ReactNode => <Box sx={{ height: 24 }} />;
const LIST_COMPONENTS = { Footer: ListFooter };

/** The cards of a staff list, drawn as they scroll into view; pulling the list reloads it. */
export function StaffCardList(props: {
  rows: readonly AdminUserRow[];
  onRefresh: () => Promise<unknown>;
  itemContent: (index: number, row: AdminUserRow) => ReactNode;
}): ReactNode {
  return (
    <PullToRefresh onRefresh={props.onRefresh} style={{ overflowY: 'hidden' }}>
      <Virtuoso
        style={{ height: '100%' }}
        data={props.rows}
        computeItemKey={userKey}
        increaseViewportBy={200}
        components={LIST_COMPONENTS}
        itemContent={props.itemContent}
      />
    </PullToRefresh>
  );
}
