/*
 * Draws the presentational pieces of an accounting screen: a bottom sheet of choices, a tappable
 * row with a count badge, and a rounded frame around an opened group. They declare no state of
 * their own; data comes in through props and taps go back through callbacks, so the caller decides
 * when a sheet is on screen and which count a row carries.
 */
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  Box,
  Card,
  CardActionArea,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { ExpandableScope, useGroupColors } from '../../app_kit/controls/expandable_group_card';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** A bottom sheet of choices; `onClose` gets the chosen value, or null when the sheet is dismissed. */
export function Sheet<T extends string>(props: {
  title: string;
  /**
   * Each value doubles as the React key of its row, so values must be unique within one sheet.
   */
  options: { value: T; icon: ReactNode; text: string; sub?: string }[];
  /**
   * The drawer is drawn with `open` fixed, so this call does not close it: the parent has to stop
   * rendering the sheet once it gets the answer.
   */
  onClose: (v: T | null) => void;
}): ReactNode {
  return (
    <Drawer anchor="bottom" open onClose={() => props.onClose(null)}>
      <Typography sx={{ fontWeight: 700, px: 2, pt: 2 }}>{props.title}</Typography>
      <List>
        {props.options.map((o) => (
          <ListItemButton key={o.value} onClick={() => props.onClose(o.value)}>
            <ListItemIcon>{o.icon}</ListItemIcon>
            <ListItemText primary={o.text} secondary={o.sub} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}

/** A tappable row of the accounting body with its count of documents the client has not seen yet. */
export function Tile(props: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The badge needs a count above zero: 3 shows a badge reading 3, while 0 leaves the title alone.
   * The number is printed as given, without a cap.
   */
  unseen: number;
  /**
   * The action area fills the card, so a tap on the icon, the texts or the arrow ends here.
   */
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <Card variant="outlined" sx={{ borderRadius: 3 }} data-testid={props.testId}>
      <CardActionArea onClick={props.onTap} sx={{ display: 'flex', gap: 1.5, p: 1.5, alignItems: 'center' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 2,
            bgcolor: alpha(brandDarkGreen, 0.12),
            color: brandDarkGreen,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {props.icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
            {props.unseen > 0 && (
              <Box
                component="span"
                data-testid="unseen-count"
                sx={{
                  bgcolor: fixedColours.danger,
                  color: fixedColours.onDanger,
                  borderRadius: 999,
                  px: 0.75,
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                {props.unseen}
              </Box>
            )}
          </Stack>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {props.subtitle}
          </Typography>
        </Box>
        <ChevronRight />
      </CardActionArea>
    </Card>
  );
}

/** The opened group of the selected service: its header over the body, on the open-group colour. */
export function OpenGroup(props: { header: ReactNode; children: ReactNode }): ReactNode {
  // The open colour fills the box below, whose hidden overflow clips the header and the body to
  // the rounded corners.
  const colors = useGroupColors();
  return (
    <Box sx={{ borderRadius: 3, bgcolor: colors.open, overflow: 'hidden' }} data-testid="accounting-group">
      <ExpandableScope>
        {props.header}
        {props.children}
      </ExpandableScope>
    </Box>
  );
}
