/*
 * Draws the cart from the shared cart store and sends edits back to it, keeping almost no state of
 * its own. Subscriptions to the store's lines and dues, and to catalog changes, cause the redraws;
 * names and prices are looked up by slug during rendering, not kept on the lines. A control calls
 * a store method and the new value returns through the subscription. Prices are worked out in
 * dollars by the exported helpers, which serve both the displayed total and the checkout. Checkout
 * reloads the stored cart first and hands runCartCheckout the questions, messages and page changes
 * it needs as callbacks.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Remove from '@mui/icons-material/Remove';
import { AppButton } from '../../app_kit/app_button';
import { pushPage } from '../../app_kit/nav/page_stack';
import { showSnackBar, snackBarFloor } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { CatalogService, findCatalogEntryBySlug } from '../../backend/supabase/catalog_service';
import { displayPriceLabel, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { catalogIconComponent } from '../../shared/catalog_icons';
import { billingPeriodNote, cfg, cfgForSlug } from '../../shared/catalog_config';
import { serviceDisplayTint } from '../../shared/catalog_presentation';
import { minArrivalDate } from '../../lib/in_person_kind';
import { inPersonServiceKind, maxArrivalDate } from '../../shared/in_person_services';
import { readableShade } from '../../lib/contrast';
import { dayText, parseIsoDate } from '../../lib/iso_dates';
import { useL10n } from '../../shared/locale_service';
import { pickerOkLabel } from '../../shared/picker_texts';
import { prepayBaseMonths, prepayChoices } from '../../shared/prepay_months';
import { DueItemsSection } from './due_items_section';
import { runCartCheckout } from './cart_checkout';
import { CartStore, type CartItem } from './cart_store';
import { pushOrderConfirmed } from './order_confirmed_page';
import { usePaymentTypeQuestion } from './payment_choice';
import { useManualRenewalQuestion } from './cart_page_questions';
import { useShown } from '../../app_kit/use_shown';
import { ReactivateSubscriptionPage } from './reactivate_subscription_page';
import { openRailPage } from './open_rail_page';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { formatCurrencyIn, formatUsdCents } from '../../lib/money';

/**
 * Ties a store value to React. The two methods are passed unbound, so they must work without their
 * object as `this`, and getSnapshot must return the same reference until the value changes, or
 * React would render over and over. The third argument is the snapshot for server rendering.
 */
function useValue<T>(n: { subscribe: (l: () => void) => () => void; getSnapshot: () => T }): T {
  return useSyncExternalStore(n.subscribe, n.getSnapshot, n.getSnapshot);
}

/** A product's unit price in dollars: its cents, else the digits of its label, else 0. */
export function priceForSlug(slug: string): number {
  const entry = findCatalogEntryBySlug(slug);
  // A line can outlive its product in the catalog. Pricing it at 0 keeps the total a number.
  if (!entry) return 0;
  // Tests for null and undefined instead of truthiness, so a price of 0 cents stays 0 and does not
  // fall through to the label. 15000 cents gives 150.
  if (entry.priceCents !== null && entry.priceCents !== undefined) return entry.priceCents / 100;
  // Dropping everything except digits and dots also removes thousands commas: "$1,250.00" becomes
  // "1250.00" and gives 1250. A label without digits parses to NaN, which the next line turns into
  // 0.
  const n = Number.parseFloat(entry.priceLabel.replace(/[^0-9.]/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** A line's price for one unit, counting its prepaid months. */
export function linePrice(line: CartItem): number {
  const unit = priceForSlug(line.slug);
  const entry = findCatalogEntryBySlug(line.slug);
  const months = line.monthsFor(entry);
  // A null month count means the line has no prepaid term to multiply by, so the plain unit price
  // stands.
  if (!entry || months === null) return unit;
  const base = prepayBaseMonths(cfg(entry), entry.billingInterval);
  // The catalog price covers one base period, so months are converted to whole periods. With a
  // unit price of 45 and a base of 1 month, 3 months cost 135; with a base of 3 months, 6 months
  // count as 2 periods and cost 90. Truncation means a part period adds nothing.
  return unit * Math.trunc(months / base);
}

/**
 * Sums in dollars and starts from 0, so an empty cart totals 0. Two units at 150 plus one at 45
 * give 345. Checkout calls it again on freshly loaded lines, so it must depend on its argument and
 * not on what the page shows.
 */
export function cartTotal(lines: readonly CartItem[]): number {
  return lines.reduce((sum, l) => sum + linePrice(l) * l.quantity, 0);
}

/**
 * Holds no quantity itself: it shows the number given and reports clicks. A null onPlus disables
 * the plus button, while minus stays enabled at 1 because that click removes the line.
 */
function QuantityControl(props: {
  quantity: number;
  onMinus: () => void;
  onPlus: (() => void) | null;
  slug: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: fixedColours.lightPill, border: `1px solid ${theme.alternate}`, borderRadius: 2 }}>
      <IconButton size="small" aria-label="Remove one" onClick={props.onMinus} sx={{ color: brandDarkGreen }}>
        <Remove fontSize="small" />
      </IconButton>
      <Typography
        data-testid={`cart-qty-${props.slug}`}
        sx={{ minWidth: 24, textAlign: 'center', color: brandDarkGreen, fontWeight: 600 }}
      >
        {props.quantity}
      </Typography>
      <IconButton
        size="small"
        aria-label="Add one"
        disabled={props.onPlus === null}
        onClick={props.onPlus ?? undefined}
        sx={{ color: brandDarkGreen }}
      >
        <Add fontSize="small" />
      </IconButton>
    </Box>
  );
}

/**
 * Prices on this page are in dollars and the formatter takes cents, hence the factor: 135 is
 * passed on as 13500.
 */
function usdText(localeName: string, amount: number): string {
  return formatCurrencyIn(localeName, amount * 100);
}

/**
 * Lets the client choose how many months to prepay. Both the choices and the base period come from
 * the product's configuration and billing interval, the same inputs linePrice uses, so the
 * selected months and the price shown beside them agree.
 */
function CartMonthsRow(props: { line: CartItem; entry: ServiceCatalogEntry }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const config = cfg(props.entry);
  const choices = prepayChoices(config, props.entry.billingInterval);
  const base = prepayBaseMonths(config, props.entry.billingInterval);
  // A line without a stored choice shows the base period as selected, which keeps the select
  // controlled by a number.
  const selected = props.line.monthsFor(props.entry) ?? base;
  const price = usdText(l10n.localeName, linePrice(props.line));
  return (
    <Box sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ ...theme.bodyMedium }}>{l10n.cartPrepayMonthsLabel}</Typography>
        <Select
          variant="standard"
          disableUnderline
          value={selected}
          inputProps={{
            'aria-label': l10n.cartPrepayMonthsLabel,
            'data-testid': `cart-months-${props.line.slug}`,
          }}
          onChange={(e) => {
            const n = Number(e.target.value);
            // Choosing the base period stores null instead of its number, so the default has one
            // form in the cart. With a base of 1, picking 1 clears the choice and picking 6 stores
            // 6.
            void CartStore.instance.setMonths(props.line.slug, n === base ? null : n);
          }}
        >
          {choices.map((n) => (
            <MenuItem key={n} value={n}>
              {l10n.cartPrepayMonthsOption(n)}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <Typography sx={{ ...theme.bodyMedium, fontWeight: 700 }}>
        {l10n.cartPrepayLineSummary(selected, price)}
      </Typography>
      {selected > 1 && (
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
          {l10n.cartPrepayRenewsHint(selected, price)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Builds the text by hand so that the order stays weekday, day, month, year in every language;
 * only the names are localised. In English, 5 January 2026 reads "Mon, 5 Jan 2026".
 */
function formatDay(localeName: string, day: Date): string {
  // Intl wants language tags with a hyphen and throws a RangeError on one such as "pt_BR", so that
  // becomes "pt-BR".
  const loc = localeName.replace('_', '-');
  const weekday = new Intl.DateTimeFormat(loc, { weekday: 'short' }).format(day);
  const month = new Intl.DateTimeFormat(loc, { month: 'short' }).format(day);
  return `${weekday}, ${day.getDate()} ${month} ${day.getFullYear()}`;
}

/**
 * Asks for one day between min and max, both included. It reports through onDone exactly what the
 * caller needs: a day when confirmed, or null when cancelled, dismissed with Escape or clicked
 * away. The caller unmounts it to close it, so reopening starts again from the initial day.
 */
function ArrivalDayDialog(props: {
  min: Date;
  max: Date;
  initial: Date;
  onDone: (day: Date | null) => void;
}): ReactNode {
  const l10n = useL10n();
  // The draft is kept as text because that is what a date input reads and writes, including the
  // empty text it gives when cleared.
  const [value, setValue] = useState(dayText(props.initial));
  const parsed = parseIsoDate(value);
  // The min and max attributes do not stop someone typing a day outside them, so the range is
  // checked again here. Year-month-day text sorts in date order, so comparing strings is enough:
  // "2026-02-09" comes before "2026-02-10". A cleared field sorts before min and disables the
  // button.
  const valid = parsed !== null && value >= dayText(props.min) && value <= dayText(props.max);
  return (
    <Dialog open onClose={() => props.onDone(null)}>
      <DialogTitle sx={{ fontSize: 12, letterSpacing: 1 }}>{l10n.cartArrivalDayPickerHelp}</DialogTitle>
      <DialogContent>
        <input
          type="date"
          data-testid="arrival-day-input"
          aria-label={l10n.cartArrivalDayLabel}
          min={dayText(props.min)}
          max={dayText(props.max)}
          value={value}
          onChange={(e) => setValue(e.target.value)}
          style={{ fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onDone(null)}>{l10n.commonCancelButton}</Button>
        <Button
          variant="contained"
          disabled={!valid}
          onClick={() => {
            // Rebuilding from year, month and day gives local midnight, so no time of day travels
            // with the chosen date.
            if (parsed) props.onDone(new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()));
          }}
        >
          {pickerOkLabel(l10n.localeName)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Shows the planned arrival day for in-person services and renders nothing for other products. The
 * hooks run before that early return because React needs the same hooks in the same order on every
 * render.
 */
function CartArrivalRow(props: { line: CartItem }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [picking, setPicking] = useState(false);
  const kind = inPersonServiceKind(props.line.slug);
  if (kind === null) return null;
  const min = minArrivalDate(kind);
  const max = maxArrivalDate(props.line.slug);
  const day = props.line.arrivalDate;
  // Opens the picker inside the allowed range even if the stored day has fallen out of it. With a
  // range of 10 to 30 March, a stored 2 March opens on the 10th, 5 April opens on the 30th, and 15
  // March is kept.
  const initial = !day ? min : day < min ? min : day > max ? max : day;
  // A missing day is coloured as an error to show that it still has to be chosen.
  const colour = day ? theme.primaryText : theme.errorOnCard;
  return (
    <Box sx={{ mt: 1.5 }}>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: 0.5 }}>
        {l10n.cartArrivalDayLabel}
      </Typography>
      <Box
        component="button"
        type="button"
        data-testid={`cart-arrival-${props.line.slug}`}
        onClick={() => setPicking(true)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.25,
          borderRadius: 2,
          cursor: 'pointer',
          bgcolor: 'transparent',
          border: `1px solid ${day ? theme.alternate : theme.error}`,
          color: colour,
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        <CalendarMonthOutlined fontSize="small" />
        <span>{day ? formatDay(l10n.localeName, day) : l10n.cartArrivalDayPrompt}</span>
      </Box>
      {picking && (
        <ArrivalDayDialog
          min={min}
          max={max}
          initial={initial}
          onDone={(picked) => {
            // The dialog closes for either answer, but a null leaves the stored day as it was.
            setPicking(false);
            if (picked) void CartStore.instance.setArrivalDate(props.line.slug, picked);
          }}
        />
      )}
    </Box>
  );
}

/**
 * Combines one cart line with its catalog entry. The line supplies quantity, months and day, the
 * entry supplies name, icon and price label, and the arrival and months rows appear only for
 * products that need them.
 */
function LineCard(props: { line: CartItem; entry: ServiceCatalogEntry }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { line, entry } = props;
  const tint = serviceDisplayTint(theme, entry);
  const Icon = catalogIconComponent(entry.icon);
  const note = billingPeriodNote(entry, l10n);
  // Shows the catalog's label for the product, with the billing note appended after a dot when
  // there is one; quantity and prepaid months do not change it.
  const price = displayPriceLabel(l10n, entry.priceLabel) + (note !== null ? ` · ${note}` : '');
  // Single route for both buttons. Asking for 0 removes the line, so a line with quantity 0 is not
  // sent to updateQuantity: minus at 2 updates to 1, and minus at 1 removes.
  const change = (quantity: number): void => {
    void (quantity > 0
      ? CartStore.instance.updateQuantity(line.slug, quantity)
      : CartStore.instance.removeItem(line.slug));
  };
  // With a single choice there is nothing to select, so the months row is left out.
  const showMonths = prepayChoices(cfg(entry), entry.billingInterval).length > 1;
  return (
    <Card
      data-testid={`cart-line-${line.slug}`}
      elevation={0}
      sx={{
        p: 2,
        borderRadius: 3,
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 2,
            border: `1px solid ${tint}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Icon sx={{ color: tint }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...theme.titleSmall, fontWeight: 700 }}>{entry.name}</Typography>
          <Typography sx={{ ...theme.bodySmall, color: readableShade(tint, theme.secondaryBackground) }}>
            {price}
          </Typography>
        </Box>
        <QuantityControl
          slug={line.slug}
          quantity={line.quantity}
          onMinus={() => change(line.quantity - 1)}
          onPlus={cfgForSlug(line.slug).singlePurchase ? null : () => change(line.quantity + 1)}
        />
      </Box>
      <CartArrivalRow line={line} />
      {showMonths && <CartMonthsRow line={line} entry={entry} />}
    </Card>
  );
}

/** The client's cart: payments due, the lines with their quantity, months and arrival day, the total and the checkout. */
export function CartPage(props: { onClose?: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const store = CartStore.instance;
  const items = useValue(store.items);
  const due = useValue(store.dueItems);
  // The value is thrown away; subscribing is the point. Entries are looked up directly during
  // rendering, so without this a catalog change would leave old names and prices on screen until
  // something else redrew the page.
  useValue(CatalogService.instance.changes);
  const shown = useShown();
  // Each question hook gives a function to ask with and an element to draw. Both elements must
  // stay in the tree at the bottom of the page, or the question would have nowhere to appear.
  const [askPaymentType, paymentSheet] = usePaymentTypeQuestion();
  const [confirmManualRenewal, renewalDialog] = useManualRenewalQuestion();

  useEffect(() => {
    // Starts the load without waiting, so the first render uses whatever the store already holds
    // and the subscriptions bring in the rest.
    void store.prime();
  }, [store]);

  // Lines whose product is not in the catalog are left out of the list but stay in the cart.
  // Returning an empty array from flatMap drops them and pairs the others with their entry in one
  // pass.
  const visible = items.flatMap((line) => {
    const entry = findCatalogEntryBySlug(line.slug);
    return entry ? [{ line, entry }] : [];
  });
  // Takes all items, not just the visible ones. The result is the same, since a line without an
  // entry is priced at 0.
  const total = cartTotal(items);

  const checkout = async (): Promise<void> => {
    // Another tab may have changed or paid the cart since this page was drawn: check out what is stored now.
    const lines = await store.loadCart();
    // Loading is asynchronous, so the page may have been left in the meantime, and the cart may
    // turn out to have been emptied elsewhere. In either case no payment question is asked.
    if (!shown.current || lines.length === 0) return;
    // Lines and total both come from the cart just loaded. The total computed during rendering
    // could belong to older lines, and the amount would then not match what is being bought.
    await runCartCheckout({
      l10n,
      lines,
      total: cartTotal(lines),
      themeMode: theme.brightness === 'dark' ? 'dark' : 'light',
      // Passed as a function so the checkout reads the current state after each wait; a plain
      // boolean would be frozen at the moment of the click.
      stillShown: () => shown.current,
      showMessage: (text) => showSnackBar(text),
      askPaymentType,
      confirmManualRenewal,
      openRail: openRailPage,
      // The confirmation is pushed before the cart closes, so the new page is already on the stack
      // when this one goes. onClose is optional, and without it the cart stays underneath.
      replaceWithConfirmation: () => {
        pushOrderConfirmed();
        props.onClose?.();
      },
      replaceWithReactivation: (requestId) => {
        // The promise is for the pushed page's result, which nothing here needs, so the cart
        // closes without waiting for that page to be finished.
        void pushPage<void>((close) => (
          <ReactivateSubscriptionPage requestId={requestId} onClose={() => close()} />
        ));
        props.onClose?.();
      },
    });
  };

  let body: ReactNode;
  // The empty text needs both lists to be empty. With dues alone the list is drawn without a
  // footer, and with lines alone the dues section is left out. The test uses all items, so a cart
  // holding just unknown products still gets its footer, with a total of 0.
  if (items.length === 0 && due.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography sx={{ ...theme.bodyLarge }}>{l10n.cartEmptyState}</Typography>
      </Box>
    );
  } else {
    body = (
      <>
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {due.length > 0 && <DueItemsSection items={due} />}
          {visible.map(({ line, entry }) => (
            <LineCard key={line.slug} line={line} entry={entry} />
          ))}
        </Box>
        {items.length > 0 && (
          <Box
            ref={snackBarFloor}
            sx={{
              p: 2,
              pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              borderTop: `1px solid ${theme.alternate}`,
              bgcolor: theme.secondaryBackground,
            }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1.5 }}>
              <Typography sx={{ ...theme.titleMedium }}>{l10n.cartTotalLabel}</Typography>
              <Typography data-testid="cart-total" sx={{ ...theme.titleMedium, fontWeight: 700 }}>
                {formatUsdCents(total * 100)}
              </Typography>
            </Box>
            <AppButton
              text={l10n.cartCheckoutButton}
              onPressed={checkout}
              options={{
                textStyle: { ...theme.titleSmall, color: fixedColours.onPrimary, fontSize: 16, fontWeight: 700 },
                height: 52,
                width: 'fill',
                color: theme.primary,
                borderRadius: 12,
              }}
            />
          </Box>
        )}
      </>
    );
  }

  // The question elements sit outside the body, so they stay mounted if the cart empties and the
  // body switches to the empty text while a question is open. The zero minimum height on the
  // column lets the list scroll inside it instead of pushing the footer down.
  return (
    <Box data-testid="cart-page" sx={{ height: '100%', minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          {props.onClose && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ flex: 1, color: fixedColours.onPrimary }}>
            {l10n.cartShoppingCartTitle}
          </Typography>
          <Button color="inherit" onClick={() => void store.clear()}>
            {l10n.cartClearButton}
          </Button>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          maxWidth: 720,
          width: '100%',
          mx: 'auto',
          minHeight: 0,
        }}
      >
        {body}
      </Box>
      {paymentSheet}
      {renewalDialog}
    </Box>
  );
}
