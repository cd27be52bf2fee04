/**
 * The parts the client dashboard draws its lists with: the search bar, the chip bar, group and day headings,
 * pills, the empty-list message and one order row.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import Close from '@mui/icons-material/Close';
import CurrencyExchangeRounded from '@mui/icons-material/CurrencyExchangeRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FlightTakeoffRounded from '@mui/icons-material/FlightTakeoffRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalPostOfficeOutlined from '@mui/icons-material/LocalPostOfficeOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import Search from '@mui/icons-material/Search';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import { dateFnsLocale } from '../../../l10n/date_locale';
import type { ColorRole, IconName, Tag } from './client_dashboard_groups';
import { sameDay, type Day } from './client_dashboard_models';
import type { DashboardSearchField } from './client_dashboard_search';

/**
 * Typing the map as a Record over IconName makes the compiler demand a component for each name, so
 * a new icon name cannot be added without its entry here. DashboardRow relies on that: it looks
 * the icon up and renders it with no fallback.
 */
const ICONS: Record<IconName, SvgIconComponent> = {
  error_outline_rounded: ErrorOutlineRounded,
  local_post_office_outlined: LocalPostOfficeOutlined,
  flight_takeoff_rounded: FlightTakeoffRounded,
  local_shipping_outlined: LocalShippingOutlined,
  currency_exchange_rounded: CurrencyExchangeRounded,
  fact_check_outlined: FactCheckOutlined,
  reply_rounded: ReplyRounded,
  inventory_2_outlined: Inventory2Outlined,
  assignment_outlined: AssignmentOutlined,
  home_outlined: HomeOutlined,
  payments_outlined: PaymentsOutlined,
  person_outline_rounded: PersonOutlineRounded,
  arrow_forward_rounded: ArrowForwardRounded,
  hourglass_empty_rounded: HourglassEmptyRounded,
  hourglass_top_rounded: HourglassTopRounded,
  local_shipping_rounded: LocalShippingRounded,
  task_alt_rounded: TaskAltRounded,
  schedule_rounded: ScheduleRounded,
  block_rounded: BlockRounded,
  directions_car_rounded: DirectionsCarRounded,
  receipt_long_rounded: ReceiptLongRounded,
  badge_rounded: BadgeRounded,
};

/** One row of a dashboard list, with what it shows and what its taps do. */
export interface RowModel {
  /**
   * Written to the row's data-row-key attribute. It is not a React key, so whoever maps models to
   * DashboardRow elements has to set that separately.
   */
  key: string;
  icon: IconName;
  /**
   * A colour role, not a colour. DashboardRow resolves it with theme[iconColor], so the model
   * stays free of concrete values and the icon follows the theme in force.
   */
  iconColor: ColorRole;
  title: string;
  subtitle: string;
  /**
   * Null and the empty string both leave the third line out. Unlike title and subtitle, which are
   * cut to one line, this text may wrap, so a long value makes the row taller.
   */
  text: string | null;
  /**
   * Its colour is a role as well. DashboardRow turns it into a theme colour before passing it on,
   * because Pill needs a concrete value it can append digits to.
   */
  pill: Tag;
  /**
   * Runs from the chat button alone. The click stops at the box around the buttons, so onOpen does
   * not run along with it.
   */
  onChat: () => void;
  /**
   * Wired to two places, the whole row and the open button, and still called once per tap because
   * the button's click never reaches the row.
   */
  onOpen: () => void;
  /**
   * Switches only the tooltip and the aria-label of the open button. What really opens is up to
   * onOpen, so the two have to be set to match.
   */
  mail: boolean;
}

/**
 * Fully controlled: it keeps no state and reports each change through its callbacks. The field
 * decides which input is drawn, a day button for 'date' and a text box for the others. Switching
 * the field clears neither query nor day here, so an owner who wants the other value dropped has
 * to do that in onField.
 */
export function SearchBar(props: {
  field: DashboardSearchField;
  query: string;
  /**
   * Ready-made display text, printed on the button as it stands. Null means no day is chosen: the
   * button then shows the prompt and the clear button is not drawn.
   */
  day: string | null;
  onField: (f: DashboardSearchField) => void;
  onQuery: (q: string) => void;
  /**
   * Only asks for a day to be picked. The bar opens no calendar itself; the choice comes back
   * through the day prop.
   */
  onPick: () => void;
  onClear: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', px: 1.5, pb: 1 }}>
      <Select
        size="small"
        variant="standard"
        disableUnderline
        value={props.field}
        onChange={(e) => props.onField(e.target.value)}
        MenuProps={{
          slotProps: { paper: { sx: { bgcolor: theme.secondaryBackground } } },
        }}
        inputProps={{ 'data-testid': 'dashboard-search-field' }}
      >
        <MenuItem value="name">{l10n.adminClientDashboardSearchName}</MenuItem>
        <MenuItem value="service">{l10n.adminClientDashboardSearchService}</MenuItem>
        <MenuItem value="date">{l10n.adminClientDashboardSearchDate}</MenuItem>
      </Select>
      {props.field === 'date' ? (
        <Box sx={{ display: 'flex', flex: 1, minWidth: 0, alignItems: 'center' }}>
          <Button
            variant="outlined"
            startIcon={<CalendarMonth />}
            onClick={props.onPick}
            sx={{ minWidth: 0 }}
          >
            <Typography noWrap variant="body2">
              {props.day ?? l10n.adminClientDashboardSearchPickDay}
            </Typography>
          </Button>
          {props.day !== null && (
            <Tooltip title={l10n.adminClientDashboardSearchClear}>
              <IconButton
                size="small"
                onClick={props.onClear}
                aria-label={l10n.adminClientDashboardSearchClear}
              >
                <Close fontSize="small" />
              </IconButton>
            </Tooltip>
          )}
        </Box>
      ) : (
        <TextField
          size="small"
          fullWidth
          value={props.query}
          onChange={(e) => props.onQuery(e.target.value)}
          placeholder={l10n.adminClientDashboardSearchHint}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search fontSize="small" />
                </InputAdornment>
              ),
            },
            htmlInput: { 'data-testid': 'dashboard-search' },
          }}
        />
      )}
    </Box>
  );
}

/**
 * The label doubles as the React key, so labels have to be unique within one bar. Nothing here
 * limits the selection to one chip: each chip whose selected flag is set is filled, and keeping
 * them exclusive is the caller's part. The hover rule repeats the selected background, since
 * otherwise the Chip's own hover colour would replace the fill under the pointer.
 */
export function ChipBar(props: { chips: { label: string; selected: boolean; onSelect: () => void }[] }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, p: 1.5 }}>
      {props.chips.map((c) => (
        <Chip
          key={c.label}
          label={c.label}
          clickable
          onClick={c.onSelect}
          aria-pressed={c.selected}
          sx={{
            bgcolor: c.selected ? theme.tertiary : undefined,
            color: c.selected ? theme.onColor(theme.tertiary) : theme.primaryText,
            fontWeight: 600,
            '&:hover': { bgcolor: c.selected ? theme.tertiary : undefined },
          }}
        />
      ))}
    </Box>
  );
}

/** A small pill: the colour's tint with the text in the colour, shaded where needed to read on that tint. */
export function Pill(props: { text: string; color: string }): ReactNode {
  // The colour has to be written as # and six hex digits, because two alpha digits are appended to
  // it: '#336699' becomes '#3366991f' for the fill (31/255, about 12 %) and '#33669959' for the
  // border (89/255, about 35 %). A short form or an rgb() string would give an invalid value. The
  // text colour is worked out for the same 0x1f/0xff strength, so change that number and the
  // fill's suffix together.
  const theme = useAppTheme();
  // Hidden overflow with minWidth 0 lets the pill shrink inside a flex row and end in an ellipsis,
  // where a long text would otherwise push its neighbours out.
  return (
    <Box
      component="span"
      data-testid="dashboard-pill"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: 10,
        fontSize: 11,
        fontWeight: 700,
        color: theme.tintTextColor(props.color, 0x1f / 0xff),
        bgcolor: `${props.color}1f`,
        border: `1px solid ${props.color}59`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {props.text}
    </Box>
  );
}

/**
 * The title takes its colour through theme.textColor, while the Pill gets the raw colour, since it
 * derives its own text shade and needs the plain hex value to append alpha digits. A count of 0 is
 * still shown, as "0".
 */
export function GroupHeading(props: { title: string; count: number; color: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
      <Typography
        variant="subtitle2"
        sx={{ fontWeight: 700 }}
        data-testid="group-title"
        style={{ color: theme.textColor(props.color) }}
      >
        {props.title}
      </Typography>
      <Pill text={String(props.count)} color={props.color} />
    </Box>
  );
}

/**
 * With 11 March as today, 10 March is drawn in the secondary colour, 11 March in the primary
 * colour with the today pill, and 12 March in the primary colour without it.
 */
export function DayHeading(props: { day: Day; today: Day }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Compares instants, not calendar dates, so it relies on both values standing at the same time
  // of day. If today carried a later hour than day, today's own heading would be greyed like a
  // past one.
  const past = props.day.getTime() < props.today.getTime();
  // A fixed field order with the names of the app's language ("Tuesday, 11 March 2025").
  const text = format(props.day, 'EEEE, d MMMM yyyy', { locale: dateFnsLocale(l10n.localeName) });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
      <Typography
        variant="subtitle2"
        sx={{ fontWeight: 700, color: past ? theme.secondaryText : theme.primaryText }}
        data-testid="day-heading"
      >
        {text}
      </Typography>
      {sameDay(props.day, props.today) && <Pill text={l10n.calendarTodayTag} color={theme.tertiary} />}
    </Box>
  );
}

/**
 * The pre-line setting keeps line breaks in the text, so a message containing a newline shows as
 * two centred lines, while runs of spaces still collapse.
 */
export function Message(props: { text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Typography
      data-testid="dashboard-message"
      sx={{ textAlign: 'center', color: theme.secondaryText, whiteSpace: 'pre-line', px: 2 }}
    >
      {props.text}
    </Typography>
  );
}

/** Measures its own width so that a narrow row can put its pill and actions on a second line. */
function useWidth(): [(el: HTMLDivElement | null) => void, number] {
  // Starts at 0, which DashboardRow counts as narrow, until the ref callback has measured the
  // element.
  const [width, setWidth] = useState(0);
  // Created once per component and kept for its lifetime. Where ResizeObserver does not exist, as
  // in some test environments, it is null and the width stays at what was measured when the
  // element was attached.
  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? 0)),
    [],
  );
  // The outer function does nothing on mount and only returns the cleanup, which stops the
  // observer when the row goes away, so no later report sets state on it.
  useEffect(() => () => observer?.disconnect(), [observer]);
  // The callback has to keep its identity between renders. React detaches a changed ref with null
  // and attaches it again, so an inline function would disconnect, measure and observe anew on
  // each render.
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      // Runs for null as well as for a new element, so at most one element is observed at a time.
      observer?.disconnect();
      if (el) {
        // Measures at once, so the layout does not wait for the observer's first report. Without
        // an observer this is the only measurement made.
        setWidth(el.getBoundingClientRect().width);
        observer?.observe(el);
      }
    },
    [observer],
  );
  return [ref, width];
}

/**
 * Draws the same icon, text, buttons and pill in one of two layouts. A wide row puts them on one
 * line; a narrow one moves the pill and buttons below the text, with an empty growing box between
 * them that pushes the buttons to the right edge. A tap on the row outside the buttons calls
 * onOpen.
 */
export function DashboardRow(props: { row: RowModel }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [ref, width] = useWidth();
  const r = props.row;
  const Icon = ICONS[r.icon];
  // The limit itself counts as wide: 479 gives two lines, 480 gives one. An unmeasured width of 0
  // is narrow, which is also what a test environment without real layout gets.
  const narrow = width < 480;
  // Built once and placed by whichever layout applies. The wrapper stops clicks from bubbling to
  // the row: without it, the chat button would also open the item and the open button would call
  // onOpen twice.
  const actions = (
    <Box sx={{ display: 'flex', flexShrink: 0 }} onClick={(e) => e.stopPropagation()}>
      <Tooltip title={l10n.adminCalendarChatWithClient}>
        <IconButton size="small" onClick={r.onChat} aria-label={l10n.adminCalendarChatWithClient}>
          <ChatBubbleOutlineRounded fontSize="small" />
        </IconButton>
      </Tooltip>
      <Tooltip title={r.mail ? l10n.adminClientDashboardOpenMail : l10n.adminCalendarOpenService}>
        <IconButton
          size="small"
          onClick={r.onOpen}
          aria-label={r.mail ? l10n.adminClientDashboardOpenMail : l10n.adminCalendarOpenService}
        >
          <OpenInNewRounded fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
  // A flex item does not shrink below its content by default. minWidth 0 lifts that, so a long
  // title or subtitle is cut with an ellipsis instead of widening the row.
  const text = (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography variant="body2" sx={{ fontWeight: 600 }} noWrap>
        {r.title}
      </Typography>
      <Typography variant="caption" sx={{ color: theme.secondaryText, display: 'block' }} noWrap>
        {r.subtitle}
      </Typography>
      {r.text !== null && r.text !== '' && (
        <Typography
          variant="caption"
          sx={{ color: theme.primaryText, display: 'block' }}
          data-testid="row-text"
        >
          {r.text}
        </Typography>
      )}
    </Box>
  );
  return (
    <Box
      ref={ref}
      data-testid="dashboard-row"
      data-row-key={r.key}
      onClick={r.onOpen}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: 3,
        p: 1.5,
        mb: 1,
        cursor: 'pointer',
        display: 'flex',
        gap: 1.5,
        alignItems: narrow ? 'flex-start' : 'center',
      }}
    >
      <Icon sx={{ color: theme[r.iconColor], mt: narrow ? 0.5 : 0 }} />
      {narrow ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {text}
          <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5, minWidth: 0 }}>
            <Pill text={r.pill.text} color={theme[r.pill.color]} />
            <Box sx={{ flex: 1 }} />
            {actions}
          </Box>
        </Box>
      ) : (
        <>
          {text}
          {actions}
          <Pill text={r.pill.text} color={theme[r.pill.color]} />
        </>
      )}
    </Box>
  );
}
