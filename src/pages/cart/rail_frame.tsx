import { ProfileLocalStore } from '../../shared/profile_store/profile_local_store';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { loadedEnv, supabaseUrlFrom } from '../../app_kit/env';
import { SupabaseRequests, type OrderEnd } from '../../backend/supabase/supabase_requests';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { AppButton, type AppButtonOptions } from '../../app_kit/app_button';
import { showSnackBar } from '../../app_kit/snackbar';
import { clipboard } from '../../platform/clipboard';
import { getUrlLauncher } from '../../platform/url_launcher';
import { CartStore } from './cart_store';
import { pushOrderConfirmed } from './order_confirmed_page';
import { RenewalIntent } from './renewal_intent';
import { hues } from '../../app_kit/theme/hues';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { formatUsdCents } from '../../lib/money';

/** What a rail payment page is given by its caller. */
export interface RailPageArgs {
  amountCents: number;
  name: string;
  entries: readonly ServiceCatalogEntry[];
  arrivalDates: Readonly<Record<string, string>>;
  months: Readonly<Record<string, number>>;
  renewalRequestId?: string | null;
  billId?: string | null;
  customServiceId?: string | null;
}

/** The rail page's time and poll timers; tests hand in one they drive. */
export interface RailClock {
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: RailClock = {
  now: () => Date.now(),
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** How long a PayPal order or Wise invoice is watched, measured on the device. */
export const RAIL_EXPIRY_MS = 900_000;

/** The success green of the rail pages. */
export const RAIL_SUCCESS_GREEN = hues.forestGreen;

/** The items sent with a create request: one per unit bought, none when a bill or custom service is paid. */
export function railItems(
  args: Pick<RailPageArgs, 'entries' | 'arrivalDates' | 'months'>,
  paysOther: boolean,
): Record<string, unknown>[] {
  if (paysOther) return [];
  return args.entries.map((e) => {
    const item: Record<string, unknown> = { slug: e.slug, qty: 1 };
    const day = args.arrivalDates[e.slug];
    if (day !== undefined) item.arrival_date = day;
    const months = args.months[e.slug];
    if (months !== undefined) item.months = months;
    return item;
  });
}

/**
 * Whether a link from the backend may be opened: only https pages (or pages of the backend itself, which
 * serves its own test pages over http locally).
 */
export function isSafeBackendLink(url: string, backendOrigin: string | null = backendUrlOrigin()): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'https:') return true;
    return backendOrigin !== null && u.protocol === 'http:' && u.origin === backendOrigin;
  } catch {
    return false;
  }
}

function backendUrlOrigin(): string | null {
  try {
    const raw = supabaseUrlFrom(loadedEnv());
    return raw ? new URL(raw).origin : null;
  } catch {
    return null;
  }
}

/**
 * After a payment: wait for the order (when one is pending), empty the cart unless a bill or custom service
 * was paid, then show the confirmation in place of the page if it is still shown. An order that ended with
 * nothing bought (refunded, cancelled, failed) is never shown as placed: the cart stays and `ended` says how
 * it ended.
 */
export async function completeRailPayment(opts: {
  rail: 'PayPal' | 'Wise' | 'Blink';
  pendingOrderId: string | null;
  keepCart: boolean;
  renewalRequestId?: string | null;
  stillShown: () => boolean;
  replaceWithConfirmation: () => void;
  ended?: (end: Exclude<OrderEnd, 'fulfilled'>) => void;
}): Promise<void> {
  if (opts.pendingOrderId) {
    try {
      if (!(await SupabaseRequests.instance.awaitOrderFulfilled(opts.pendingOrderId))) {
        const end = await SupabaseRequests.instance.orderEnd(opts.pendingOrderId);
        if (end !== null && end !== 'fulfilled') {
          if (opts.stillShown()) opts.ended?.(end);
          return;
        }
      }
    } catch (e) {
      console.debug(`post-payment fulfillment after ${opts.rail} failed: ${String(e)}`);
    }
  }
  if (opts.renewalRequestId) RenewalIntent.instance.settle(opts.renewalRequestId);
  if (!opts.keepCart) await CartStore.instance.clear();
  // What was bought is counted on the profile: it is read again.
  ProfileLocalStore.instance.changed();
  if (opts.stillShown()) opts.replaceWithConfirmation();
}

/** Replaces a pushed rail page by the confirmation page. */
export function confirmationReplacing(
  close: (result?: boolean) => void,
  result: boolean | undefined,
): () => void {
  return () => {
    pushOrderConfirmed();
    close(result);
  };
}

/**
 * Runs the page's create request once when the page opens and stops its poll when the page closes. React may
 * run an effect twice for one page (strict mode mounts, unmounts and mounts again); a second run must not
 * create a second order or invoice, nor start a second poll that nothing would cancel.
 */
export function useStartOnce(start: () => Promise<void>, stop: () => void): void {
  const startRef = useRef(start);
  startRef.current = start;
  const stopRef = useRef(stop);
  stopRef.current = stop;
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void startRef.current();
    }
    return () => stopRef.current();
  }, []);
}

/** The page's one periodic status poll, and the deadline it may run to when the rail has one. */
export interface RailPoll {
  /** Starts polling every `ms` (stopping any poll before); with `expiresInMs`, the deadline is now plus that. */
  start(ms: number, tick: () => void, expiresInMs?: number): void;
  stop(): void;
  /** Whether a deadline was set and now is after it. */
  expired(): boolean;
}

export function useRailPoll(clock: RailClock): RailPoll {
  const s = useRef({ stop: null as (() => void) | null, expiresAt: 0 });
  const poll = useRef<RailPoll | null>(null);
  const clockRef = useRef(clock);
  clockRef.current = clock;
  if (poll.current === null) {
    const stop = (): void => {
      s.current.stop?.();
      s.current.stop = null;
    };
    poll.current = {
      start(ms, tick, expiresInMs) {
        stop();
        if (expiresInMs !== undefined) s.current.expiresAt = clockRef.current.now() + expiresInMs;
        s.current.stop = clockRef.current.every(ms, tick);
      },
      stop,
      expired: () => s.current.expiresAt !== 0 && clockRef.current.now() > s.current.expiresAt,
    };
  }
  return poll.current;
}

/** The completion after payment, run at most once per page. */
export interface RailCompletion {
  readonly started: boolean;
  /** Runs `completeRailPayment` the first time; later calls do nothing. */
  complete(pendingOrderId: string | null): Promise<void>;
}

export function useRailCompletion(opts: {
  rail: 'PayPal' | 'Wise' | 'Blink';
  keepCart: boolean;
  renewalRequestId?: string | null;
  shown: { readonly current: boolean };
  close: (result?: boolean) => void;
  result: boolean | undefined;
  /** Shows why nothing was bought when the order ended so (see `completeRailPayment`). */
  ended?: (end: Exclude<OrderEnd, 'fulfilled'>) => void;
}): RailCompletion {
  const optsRef = useRef(opts);
  optsRef.current = opts;
  const completion = useRef<RailCompletion | null>(null);
  if (completion.current === null) {
    let started = false;
    completion.current = {
      get started() {
        return started;
      },
      complete(pendingOrderId) {
        if (started) return Promise.resolve();
        started = true;
        const o = optsRef.current;
        return completeRailPayment({
          rail: o.rail,
          pendingOrderId,
          keepCart: o.keepCart,
          renewalRequestId: o.renewalRequestId,
          stillShown: () => o.shown.current,
          replaceWithConfirmation: confirmationReplacing(o.close, o.result),
          ended: (end) => optsRef.current.ended?.(end),
        });
      },
    };
  }
  return completion.current;
}

/** What a rail page whose buyer pays on a web page keeps of its order or invoice. */
export interface LinkRail<T> {
  /** The created order or invoice as last rendered. */
  created: T | null;
  /** The created order or invoice now, for the poll and the buttons. */
  current(): T | null;
  loading: boolean;
  error: string | null;
  setError(text: string | null): void;
  poll: RailPoll;
  /**
   * Creates the order or invoice (spinner meanwhile, error text on failure), then polls it with `tick` every
   * `pollMs` until the rail's deadline, 900 s after creation.
   */
  start(create: () => Promise<T>, tick: () => void): Promise<void>;
  /** When the deadline has passed: stops the poll, shows `text` and says true. */
  expire(text: string): boolean;
}

export function useLinkRail<T>(opts: {
  clock: RailClock;
  pollMs: number;
  shown: { readonly current: boolean };
  failureText: (e: unknown) => string;
}): LinkRail<T> {
  const [created, setCreated] = useState<T | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const current = useRef<T | null>(null);
  const poll = useRailPoll(opts.clock);
  const { shown, pollMs, failureText } = opts;

  const start = async (create: () => Promise<T>, tick: () => void): Promise<void> => {
    poll.stop();
    setLoading(true);
    setError(null);
    try {
      const made = await create();
      if (!shown.current) return;
      current.current = made;
      setCreated(made);
      setLoading(false);
      poll.start(pollMs, tick, RAIL_EXPIRY_MS);
    } catch (e) {
      if (!shown.current) return;
      setLoading(false);
      setError(failureText(e));
    }
  };

  const expire = (text: string): boolean => {
    if (!poll.expired()) return false;
    poll.stop();
    if (shown.current) setError(text);
    return true;
  };

  return { created, current: () => current.current, loading, error, setError, poll, start, expire };
}

/** Opens a link from the backend in an outside app, when there is one and it is safe to open. */
export async function openBackendLink(url: string | null): Promise<void> {
  if (url === null || !isSafeBackendLink(url)) return;
  await getUrlLauncher().open(url, { inApp: false });
}

/** Puts `text` on the clipboard and says so in a snack bar if the page is still shown. */
export async function copyWithNotice(
  text: string,
  notice: string,
  shown: { readonly current: boolean },
): Promise<void> {
  await clipboard().copyText(text);
  if (shown.current) showSnackBar(notice);
}

/** The page frame of a rail: app bar with the title and back arrow, padded body. */
export function RailPageFrame(props: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  testId: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Box data-testid={props.testId} sx={{ minHeight: '100%', bgcolor: theme.primaryBackground, color: theme.primaryText, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onBack}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ color: fixedColours.onPrimary }}>
            {props.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          maxWidth: 640,
          width: '100%',
          mx: 'auto',
          boxSizing: 'border-box',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

export function RailSpinner(): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
      <CircularProgress />
    </Box>
  );
}

/** The flat card: amount (with its label above where the rail has one), name, then the rail's own content. */
export function RailCard(props: {
  label?: string;
  amountCents: number;
  name: string;
  children: ReactNode;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Card
      elevation={0}
      sx={{
        borderRadius: '20px',
        p: '18px',
        bgcolor: theme.secondaryBackground,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {props.label && (
        <Typography sx={{ ...theme.labelLarge, color: theme.secondaryText }}>{props.label}</Typography>
      )}
      <Typography data-testid="rail-amount" sx={{ ...theme.headlineMedium, fontWeight: 700 }}>
        {formatUsdCents(props.amountCents)}
      </Typography>
      <Typography sx={{ ...theme.bodyMedium }}>{props.name}</Typography>
      {props.children}
    </Card>
  );
}

/** The one-line payment status in its bordered box. */
export function RailStatus(props: { text: string; paid: boolean; withIcon: boolean }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid="rail-status"
      sx={{
        border: `1px solid ${theme.alternate}`,
        borderRadius: '14px',
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      {props.withIcon &&
        (props.paid ? (
          <CheckCircle sx={{ color: RAIL_SUCCESS_GREEN, fontSize: 20 }} />
        ) : (
          <CircularProgress size={18} />
        ))}
      <Typography sx={{ ...theme.bodyMedium, color: props.paid ? RAIL_SUCCESS_GREEN : theme.primaryText }}>
        {props.text}
      </Typography>
    </Box>
  );
}

/** The centred error text with an optional retry button. */
export function RailError(props: { text: string; children?: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
        minHeight: 240,
      }}
    >
      <Typography data-testid="rail-error" sx={{ ...theme.bodyLarge }}>
        {props.text}
      </Typography>
      {props.children}
    </Box>
  );
}

export function railButtonOptions(
  theme: ReturnType<typeof useAppTheme>,
  height: 52 | 48,
  filled: boolean,
  width: number | 'fill' = 'fill',
): AppButtonOptions {
  return {
    textStyle: { ...theme.titleSmall, color: filled ? theme.onPrimary : theme.primaryText, fontWeight: 700 },
    height,
    width,
    color: filled ? theme.primary : theme.secondaryBackground,
    borderRadius: 12,
    borderSide: filled ? undefined : { width: 1, color: theme.alternate },
  };
}

/**
 * The body of a rail page, in this order: a spinner while the create request runs, the error text (with the
 * retry button where the rail has one), a spinner until the order or invoice exists, then its card.
 */
export function RailBody(props: {
  loading?: boolean;
  error: string | null;
  retry?: { text: string; onPressed: () => unknown };
  card: (() => ReactNode) | null;
}): ReactNode {
  const theme = useAppTheme();
  if (props.loading) return <RailSpinner />;
  if (props.error !== null)
    return (
      <RailError text={props.error}>
        {props.retry && (
          <AppButton
            text={props.retry.text}
            onPressed={props.retry.onPressed}
            options={railButtonOptions(theme, 48, true, 220)}
          />
        )}
      </RailError>
    );
  if (props.card === null) return <RailSpinner />;
  return <Box sx={{ overflowY: 'auto' }}>{props.card()}</Box>;
}

/** The card of a rail paid on a web page: label, amount, name, instructions, pay and copy buttons, status. */
export function LinkRailCard(props: {
  label: string;
  amountCents: number;
  name: string;
  instructions: string;
  payText: string;
  onPay: () => unknown;
  copyText: string;
  onCopy: () => unknown;
  paid: boolean;
  statusText: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <RailCard label={props.label} amountCents={props.amountCents} name={props.name}>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{props.instructions}</Typography>
      <AppButton text={props.payText} onPressed={props.onPay} options={railButtonOptions(theme, 52, true)} />
      <AppButton
        text={props.copyText}
        onPressed={props.onCopy}
        options={railButtonOptions(theme, 48, false)}
      />
      <RailStatus paid={props.paid} withIcon text={props.statusText} />
    </RailCard>
  );
}
