/*
 * Runs a guided tour over the app: a dimmed layer with a hole around one control at a time, and a
 * card with text and buttons beside it. `AppTour.start` puts a tour object into a module-level
 * notifier; `AppTourHost` subscribes to it and portals the overlay into the document body. For
 * each step the overlay switches the tab, scrolls the control into view, measures it and then
 * fades in. Skipping, or going on from the last step, calls the tour's `finish`, which clears the
 * shared state and resolves the promise that the starter waits on. The host must be mounted for a
 * started tour to appear.
 */
import {
  createRef,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { ValueNotifier } from '../app_kit/observable';
import { montserrat, override, type AppTheme, type TextStyle } from '../app_kit/theme/app_theme';
import { useShown } from '../app_kit/use_shown';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import { kvStore } from '../platform/kv_store';
import { useL10n } from './locale_service';
import { brandDarkGreen, brandLightGreen, brandLightGreenHover } from '../app_kit/theme/brand_colors';
import { fixedColours } from '../app_kit/theme/fixed_colours';

/** Device flag: the tour was offered once. */
export const APP_TOUR_SEEN_KEY = 'app_tour_seen_v1';

/**
 * `current` is null while no mounted element carries the ref, so code that reads it must cope with
 * a control that is not there.
 */
type TargetRef = RefObject<HTMLElement | null>;

/** The controls the tour points at; the home screen and the app shell attach them. */
export const AppTourKeys = {
  navKeys: [0, 1, 2, 3, 4].map(() => createRef<HTMLSpanElement>()),
  catalog: createRef<HTMLDivElement>(),
  savedCards: createRef<HTMLDivElement>(),
  subscriptions: createRef<HTMLDivElement>(),
  vault: createRef<HTMLDivElement>(),
  notifications: createRef<HTMLDivElement>(),
  appearance: createRef<HTMLDivElement>(),
} as const;

/**
 * One card of the tour. With `demo` the card sits under a sample drawing and no hole is cut; with
 * `target` it sits beside the framed control; with neither it is centred on the dimmed screen.
 * `demo` wins if both are set.
 */
export interface AppTourStep {
  /**
   * Index passed to `onTab` each time the step is prepared, even when the step before it used the
   * same tab.
   */
  tab: number;
  /**
   * A ref and not an element, because it is read only after the tab switch, when a control that
   * mounts with its tab can be found.
   */
  target?: TargetRef;
  /**
   * A function, so the sample is built while the overlay renders and not when the step list is
   * made.
   */
  demo?: () => ReactNode;
  title: string;
  body: string;
}

/**
 * Viewport pixels. `right` and `bottom` are distances from the left and top edges, as in a
 * DOMRect, not CSS insets.
 */
export interface SpotRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The fifteen steps of the tour, in order. */
export function tourSteps(t: AppLocalizations): AppTourStep[] {
  const k = AppTourKeys;
  // The steps of one tab stand together, so the tab changes as seldom as possible, and the closing
  // card goes back to tab 0, where the tour began.
  return [
    { tab: 0, title: t.appTourWelcomeTitle, body: t.appTourWelcomeBody },
    { tab: 0, target: k.navKeys[0], title: t.appTourDashboardTitle, body: t.appTourDashboardBody },
    { tab: 0, target: k.catalog, title: t.appTourCatalogTitle, body: t.appTourCatalogBody },
    {
      tab: 0,
      demo: () => <DemoServiceCardClosed />,
      title: t.appTourInProgressTitle,
      body: t.appTourInProgressBody,
    },
    {
      tab: 0,
      demo: () => <DemoServiceCardOpen />,
      title: t.appTourInsideServiceTitle,
      body: t.appTourInsideServiceBody,
    },
    { tab: 1, target: k.navKeys[1], title: t.appTourAccountingTitle, body: t.appTourAccountingBody },
    { tab: 2, target: k.navKeys[2], title: t.appTourInboxTitle, body: t.appTourInboxBody },
    { tab: 3, target: k.navKeys[3], title: t.appTourChatTitle, body: t.appTourChatBody },
    { tab: 4, target: k.navKeys[4], title: t.appTourProfileTitle, body: t.appTourProfileBody },
    { tab: 4, target: k.savedCards, title: t.appTourCardsTitle, body: t.appTourCardsBody },
    { tab: 4, target: k.subscriptions, title: t.appTourSubscriptionsTitle, body: t.appTourSubscriptionsBody },
    { tab: 4, target: k.vault, title: t.appTourVaultTitle, body: t.appTourVaultBody },
    { tab: 4, target: k.notifications, title: t.appTourNotificationsTitle, body: t.appTourNotificationsBody },
    { tab: 4, target: k.appearance, title: t.appTourDarkModeTitle, body: t.appTourDarkModeBody },
    { tab: 0, title: t.appTourDoneTitle, body: t.appTourDoneBody },
  ];
}

/**
 * The framed rectangle of a target: its box grown by 6 px, cut to the screen less 4 px on every side; none
 * for a target that is detached, has no size or lies wholly off screen.
 */
export function spotFor(el: HTMLElement | null | undefined, sw: number, sh: number): SpotRect | null {
  // A detached element would measure as an all-zero rectangle, so it is turned away before
  // measuring.
  if (!el || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  // An element hidden by `display: none` is connected but measures 0 by 0 at the origin. Without
  // this test the margin would give left = max(-6, 4) = 4 and right = 6, a 2 px hole in the
  // corner.
  if (r.width <= 0 || r.height <= 0) return null;
  // On a 400 px wide screen a control from 0 to 400 gets left = max(-6, 4) = 4 and right =
  // min(406, 396) = 396, so the frame can be seen on both sides.
  const left = Math.max(r.left - 6, 4);
  const top = Math.max(r.top - 6, 4);
  const right = Math.min(r.right + 6, sw - 4);
  const bottom = Math.min(r.bottom + 6, sh - 4);
  // The clamping makes the edges cross for a box beyond the screen: with a width of 400, a box
  // from 420 to 500 gives left 414 and right 396. Null makes the overlay centre the card.
  if (left >= right || top >= bottom) return null;
  return { left, top, right, bottom };
}

/** Card width for a screen width. */
export function tourCardWidth(sw: number): number {
  // A 360 px screen gives a 336 px card, which leaves exactly the 12 px margins that
  // `tourCardPlacement` keeps on both sides.
  return sw < 380 ? sw - 24 : 340;
}

/**
 * Where the step card goes beside a spot: below it when more than 230 px remain under the spot, else above
 * it; horizontally centred on the spot, kept 12 px inside both screen edges.
 */
export function tourCardPlacement(
  spot: SpotRect,
  sw: number,
  sh: number,
): { left: number; top?: number; bottom?: number } {
  const cw = tourCardWidth(sw);
  const centre = (spot.left + spot.right) / 2;
  // With sw 400, cw 340 and a spot from 300 to 380, the centre is 340 and the wanted left is 170,
  // but the right-hand limit is 400 - 340 - 12 = 48, so the card starts at 48. The outer `max` is
  // applied last, so the left margin wins if the two limits conflict.
  const left = Math.max(12, Math.min(centre - cw / 2, sw - cw - 12));
  // The 14 px gap comes out of the 230, so a card placed below has more than 216 px for its
  // height. With sh 800 and a spot ending at 500, 300 px remain and the card's top is 514.
  if (sh - spot.bottom > 230) return { left, top: spot.bottom + 14 };
  // `bottom` is a CSS inset from the lower screen edge, so the card ends 14 px above the spot
  // whatever its height, and need not be measured. With sh 800 and a spot starting at 600 it is
  // 214.
  return { left, bottom: sh - spot.top + 14 };
}

/**
 * What the host needs to draw one tour. Each start makes a new object; null in the notifier means
 * that no tour runs.
 */
interface ActiveTour {
  /**
   * `start` sets null, which makes the host build the list from the texts of the current language.
   */
  steps: AppTourStep[] | null;
  onTab: (tab: number) => void;
  /**
   * Closes the tour and resolves the promise returned by `start`; the overlay calls it for skip
   * and done alike.
   */
  finish: () => void;
}

/**
 * Links the plain `AppTour` calls to React: setting `value` is what makes the host render or
 * remove the overlay.
 */
const activeTour = new ValueNotifier<ActiveTour | null>(null);
/**
 * Moves together with `activeTour` and `running`: `start` sets all three and `finish` clears all
 * three.
 */
let showing = false;
/** Completes when the tour on screen closes. */
let running: Promise<void> | null = null;

/**
 * Cannot be cancelled, so a caller has to check after each wait whether its work is still wanted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The guided first-run tour of the home screen. */
export const AppTour = {
  /** Shows the tour (unless one shows already) and completes when it closes. `onTab` switches the home tab. */
  start(onTab: (tab: number) => void): Promise<void> {
    // A second caller (a home screen mounted again) waits for the tour already on screen to close.
    if (showing && running) return running;
    // `start` contains no `await`, so two calls in the same tick cannot both open a tour: the
    // second finds `showing` and `running` already set.
    showing = true;
    // Set when the tour starts: a skipped or interrupted tour is not offered again.
    void kvStore()
      .set(APP_TOUR_SEEN_KEY, 'true')
      .catch(() => undefined);
    // The promise's executor runs at once, so the tour is published before `start` returns. The
    // write of the flag is not awaited and its rejection is swallowed, so slow or failing storage
    // does not hold the tour up.
    running = new Promise<void>((resolve) => {
      activeTour.value = {
        steps: null,
        onTab,
        // Clears the shared state before resolving, so code that waited on this tour can start
        // another one straight away.
        finish: () => {
          activeTour.value = null;
          showing = false;
          running = null;
          resolve();
        },
      };
    });
    return running;
  },

  /** Starts the tour unless this device has seen it; `stillShown` says whether the caller's screen is up. */
  async maybeStart(onTab: (tab: number) => void, stillShown: () => boolean = () => true): Promise<void> {
    // The tour on screen (started by an earlier mount) marked itself seen already: wait for it to close.
    if (showing && running) return running;
    // A failed read counts as not seen, so the tour is offered rather than lost.
    const seen = await kvStore()
      .get(APP_TOUR_SEEN_KEY)
      .catch(() => null);
    // `stillShown` is asked after the read because the caller's screen may have gone while storage
    // was answering. In that case the flag stays unset and the tour can be offered another time.
    if (seen === 'true' || !stillShown()) return;
    // Two callers may both get past the read; they still share one tour, because `start` gives the
    // second the running promise.
    await AppTour.start(onTab);
  },

  // A plain read of the module flag: a component that uses it is not rendered again when it
  // changes.
  get isShowing(): boolean {
    return showing;
  },

  /** Closes any tour and forgets it (tests). */
  resetForTests(): void {
    // Goes through `finish` first so that code awaiting the tour is released; the resets below
    // also cover the case where no tour object is set.
    activeTour.value?.finish();
    activeTour.value = null;
    showing = false;
    running = null;
  },
};

/** Renders the tour above everything while one runs; mount once under the theme. */
export function AppTourHost(): ReactNode {
  // The notifier's methods are passed detached from it, so they must keep working without a `this`
  // from the caller.
  const tour = useSyncExternalStore(activeTour.subscribe, activeTour.getSnapshot, activeTour.getSnapshot);
  const texts = useL10n();
  // Memoised because the overlay's preparation effect depends on `steps`: a new array on every
  // render would hide the card and repeat the scrolling and measuring each time.
  const steps = useMemo(() => tour?.steps ?? tourSteps(texts), [tour, texts]);
  // This return must stay below the hooks, which have to run on every render. Without a `document`
  // there is no body to portal into. Returning null also unmounts the overlay and drops its step
  // index, so the next tour begins at the first step.
  if (!tour || typeof document === 'undefined') return null;
  return createPortal(<TourOverlay steps={steps} onTab={tour.onTab} onFinish={tour.finish} />, document.body);
}

/**
 * Follows the window's inner size, so the card's width and side are worked out again when it
 * changes.
 */
function useScreenSize(): { sw: number; sh: number } {
  // Reads `window` during render, which works because the host does not render the overlay where
  // `document` is undefined.
  const [size, setSize] = useState(() => ({ sw: window.innerWidth, sh: window.innerHeight }));
  useEffect(() => {
    const on = () => setSize({ sw: window.innerWidth, sh: window.innerHeight });
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return size;
}

/** Scrolls an element so that its top sits at 20 % of its scrolling ancestor's height. */
function scrollTargetIntoView(el: HTMLElement): void {
  let parent = el.parentElement;
  // Both tests are needed: a box with `auto` overflow whose content fits cannot scroll, and an
  // overflowing box with visible overflow does not scroll by itself.
  while (
    parent &&
    !(parent.scrollHeight > parent.clientHeight && /(auto|scroll)/.test(getComputedStyle(parent).overflowY))
  ) {
    parent = parent.parentElement;
  }
  // The climb went past the root element without a match, so the target stays put and is measured
  // where it is.
  if (!parent) return;
  const offset = el.getBoundingClientRect().top - parent.getBoundingClientRect().top;
  // With a parent at top 100, height 500 and scrollTop 200, and an element at top 400, the offset
  // is 300 and the goal 200 + 300 - 100 = 400, which leaves the element 100 px below the parent's
  // top. The browser limits a goal outside the scroll range.
  parent.scrollTo({ top: parent.scrollTop + offset - parent.clientHeight * 0.2, behavior: 'smooth' });
}

/**
 * Draws the current step and prepares it. Changing `index` is what moves the tour: the effect
 * hides the overlay, switches the tab, waits, scrolls and measures, then shows the overlay with
 * the new spot.
 */
function TourOverlay(props: {
  steps: AppTourStep[];
  onTab: (tab: number) => void;
  onFinish: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const { sw, sh } = useScreenSize();
  const [index, setIndex] = useState(0);
  const [spot, setSpot] = useState<SpotRect | null>(null);
  // Holds the overlay at opacity 0 while the target is moved and measured. The overlay stays
  // mounted above the page meanwhile, so it still catches taps.
  const [preparing, setPreparing] = useState(true);
  const shown = useShown();
  // Number of the latest preparation. It is a ref because raising it needs no render, and because
  // an older run must see the newest number and not the one from its own render.
  const preparation = useRef(0);
  const { steps, onTab, onFinish } = props;

  useEffect(() => {
    const run = ++preparation.current;
    const step = steps[index];
    // Stands in for cancelling: if the user taps Next while run 3 is waiting, the counter becomes
    // 4, and run 3 stops at its next check instead of overwriting the newer step's spot.
    const current = () => shown.current && preparation.current === run;
    setPreparing(true);
    // Drops the previous step's frame, so its hole is not drawn under the new step's text.
    setSpot(null);
    void (async () => {
      onTab(step.tab);
      // Gives the new tab time to render; before that, the refs of its controls may still be null.
      await wait(300);
      if (!current()) return;
      const el = step.target?.current ?? null;
      if (el && el.isConnected) {
        let top = el.getBoundingClientRect().top;
        try {
          scrollTargetIntoView(el);
        } catch {
          // a failed scroll leaves the target where it is
        }
        // Lets the smooth scroll get under way. Otherwise the first comparison with the position
        // from before the scroll could take a slow start for rest.
        await wait(80);
        // A smooth scroll may still be moving the target: measure it once it has come to rest.
        for (let i = 0; i < 25 && current(); i++) {
          // Tops of 612, 420, 300 and 300 end the loop at the fourth reading, when the change
          // drops below half a pixel. The 25 rounds of 40 ms limit the wait to about a second for
          // a target that keeps moving.
          const now = el.getBoundingClientRect().top;
          if (Math.abs(now - top) < 0.5) break;
          top = now;
          await wait(40);
        }
        // The loop also ends when a newer step has begun, so the check is repeated before any
        // state is set.
        if (!current()) return;
      }
      // The ref is read again because the element may have been replaced or removed during the
      // waits. The window is read directly, so the effect need not depend on the screen size and
      // run again on each resize.
      setSpot(step.target ? spotFor(step.target.current, window.innerWidth, window.innerHeight) : null);
      // Set after the spot, so the card fades in already at its final place.
      setPreparing(false);
    })();
  }, [index, steps, onTab, shown]);

  // Back from the first step does nothing and Next on the last one finishes the tour, so `index`
  // stays within the list.
  const go = (delta: number): void => {
    const next = index + delta;
    if (next < 0) return;
    if (next < steps.length) setIndex(next);
    else onFinish();
  };

  const step = steps[index];
  const last = index === steps.length - 1;
  const cw = tourCardWidth(sw);
  const card = (
    <Box
      data-testid="tour-card"
      sx={{
        width: cw,
        boxSizing: 'border-box',
        p: '16px 18px 12px 18px',
        bgcolor: theme.secondaryBackground,
        borderRadius: '18px',
        boxShadow: `0 8px 24px ${fixedColours.shadowStrong}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          ...override(theme.titleSmall, { font: montserrat(700), letterSpacing: 0 }),
          color: theme.primaryText,
        }}
      >
        {step.title}
      </Box>
      <Box
        sx={{
          mt: '6px',
          ...override(theme.bodySmall, { color: theme.secondaryText, letterSpacing: 0 }),
          lineHeight: 1.35,
        }}
      >
        {step.body}
      </Box>
      <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center', width: '100%' }}>
        {!last && (
          <Button
            size="small"
            onClick={onFinish}
            sx={{ color: theme.secondaryText, minWidth: 0, textTransform: 'none' }}
          >
            {texts.appTourSkipButton}
          </Button>
        )}
        <Box sx={{ flex: 1 }} />
        <Box
          component="span"
          data-testid="tour-progress"
          sx={{ ...override(theme.labelSmall, { color: theme.secondaryText, letterSpacing: 0 }) }}
        >
          {`${index + 1} / ${steps.length}`}
        </Box>
        <Box sx={{ width: 8 }} />
        {index > 0 && (
          <IconButton
            size="small"
            aria-label="Back"
            onClick={() => go(-1)}
            sx={{ color: theme.secondaryText }}
          >
            <ArrowBackRounded sx={{ fontSize: 18 }} />
          </IconButton>
        )}
        <Button
          size="small"
          variant="contained"
          disableElevation
          onClick={() => go(1)}
          sx={{
            bgcolor: brandLightGreen,
            color: brandDarkGreen,
            borderRadius: '12px',
            textTransform: 'none',
            '&:hover': { bgcolor: brandLightGreenHover },
          }}
        >
          {last ? texts.appTourDoneButton : texts.appTourNextButton}
        </Button>
      </Box>
    </Box>
  );

  let content: ReactNode;
  if (step.demo) {
    // The auto margins centre the sample and the card when they fit and shrink to zero when they
    // do not, so tall content scrolls from its top. Centring with `justifyContent` would push the
    // top out of reach.
    content = (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          py: '24px',
        }}
      >
        <Box sx={{ my: 'auto', display: 'flex', flexDirection: 'column', gap: '14px', width: cw }}>
          <Box data-testid="tour-demo">{step.demo()}</Box>
          {card}
        </Box>
      </Box>
    );
  } else if (!spot) {
    // Also used when a target could not be framed. The full-size flex box lets taps through to the
    // dimming layer, and the inner box takes them back for the card's buttons.
    content = (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ pointerEvents: 'auto' }}>{card}</Box>
      </Box>
    );
  } else {
    // One of `top` and `bottom` stays undefined, so the card takes its height from its content and
    // grows away from the spot.
    const place = tourCardPlacement(spot, sw, sh);
    content = (
      <Box
        data-testid="tour-card-position"
        data-left={place.left}
        data-side={place.top !== undefined ? 'below' : 'above'}
        sx={{ position: 'absolute', left: place.left, top: place.top, bottom: place.bottom }}
      >
        {card}
      </Box>
    );
  }

  const hole = step.demo ? null : spot;
  // A z-index of 3000 lies above MUI's default layers, whose highest is the tooltip at 1500, so an
  // open dialog stays underneath.
  return (
    <Box
      data-testid="app-tour"
      data-step={index + 1}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 3000,
        opacity: preparing ? 0 : 1,
        transition: 'opacity 180ms',
      }}
    >
      <SpotlightLayer spot={hole} />
      {content}
    </Box>
  );
}

/** The dimming: black at 62 % over the whole screen less a rounded hole at the spot; it takes every tap. */
function SpotlightLayer({ spot }: { spot: SpotRect | null }): ReactNode {
  // React events from a portal bubble through the component tree, so without stopping them a tap
  // on the dimming could reach handlers on the host's parents.
  const swallow = (e: { stopPropagation: () => void; preventDefault: () => void }) => {
    e.stopPropagation();
    e.preventDefault();
  };
  // The second mask rectangle is painted over the first, so their order matters. A mask changes
  // what is painted, not what is hit, so taps inside the hole land on the svg too.
  return (
    <svg
      data-testid="tour-dim"
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0 }}
      onClick={swallow}
      onPointerDown={swallow}
    >
      <defs>
        <mask id="app-tour-mask">
          <rect x="0" y="0" width="100%" height="100%" fill={fixedColours.maskShown} />
          {spot && (
            <rect
              data-testid="tour-hole"
              x={spot.left}
              y={spot.top}
              width={spot.right - spot.left}
              height={spot.bottom - spot.top}
              rx={16}
              ry={16}
              fill={fixedColours.maskHidden}
            />
          )}
        </mask>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" fill={fixedColours.scrim} mask="url(#app-tour-mask)" />
    </svg>
  );
}

/**
 * Shared by both sample cards, so they show the same name.
 */
const exampleFullName = 'María González';

/**
 * Takes the theme as an argument because it is a plain function and calls no hook.
 */
function demoStyles(theme: AppTheme): { tag: TextStyle; name: TextStyle } {
  return {
    tag: override(theme.labelSmall, {
      font: montserrat(700),
      color: theme.secondaryText,
      letterSpacing: 1.2,
    }),
    name: override(theme.titleSmall, { font: montserrat(700), letterSpacing: 0 }),
  };
}

/**
 * The 45 % fill is fixed, and the closed card prints the same figure as text, so the two must be
 * changed together.
 */
function DemoBar(): ReactNode {
  return (
    <Box sx={{ height: 8, borderRadius: 4, bgcolor: fixedColours.neutralTrack, overflow: 'hidden' }}>
      <Box sx={{ width: '45%', height: '100%', borderRadius: 4, bgcolor: brandLightGreen }} />
    </Box>
  );
}

/**
 * The surface both samples are drawn on. It sets no width of its own: the overlay's column gives
 * it the width of the tour card.
 */
function DemoFrame({ children }: { children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      sx={{
        p: 2,
        bgcolor: theme.secondaryBackground,
        borderRadius: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        color: theme.primaryText,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Built from localized texts and constants alone, so the step looks the same for a user who has no
 * service of their own.
 */
function DemoServiceCardClosed(): ReactNode {
  const theme = useAppTheme();
  const t = useL10n();
  const s = demoStyles(theme);
  return (
    <DemoFrame>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ ...s.name, flex: 1 }}>{t.appTourDemoServiceName}</Box>
        <Box sx={s.tag}>{t.appTourDemoExampleBadge}</Box>
      </Box>
      <Box
        sx={{ mt: '2px', ...override(theme.labelMedium, { color: theme.secondaryText, letterSpacing: 0 }) }}
      >
        {t.appTourDemoStepInReview}
      </Box>
      <Box sx={{ ...override(theme.labelSmall, { color: theme.secondaryText }) }}>{exampleFullName}</Box>
      <Box sx={{ height: 10 }} />
      <DemoBar />
      <Box
        sx={{
          mt: '6px',
          ...override(theme.labelSmall, { font: montserrat(700), color: theme.secondaryText }),
        }}
      >
        45%
      </Box>
    </DemoFrame>
  );
}

/**
 * `done` is tested before `current`, so it decides the icon if both are set, while the text colour
 * depends on `current` alone.
 */
function DemoStep({ text, done, current }: { text: string; done: boolean; current: boolean }): ReactNode {
  const theme = useAppTheme();
  const icon = done ? (
    <CheckCircleRounded sx={{ fontSize: 16, color: brandLightGreen }} />
  ) : current ? (
    <RadioButtonChecked sx={{ fontSize: 16, color: brandLightGreen }} />
  ) : (
    <RadioButtonUnchecked sx={{ fontSize: 16, color: theme.secondaryText }} />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: '6px' }}>
      {icon}
      <Box
        sx={{
          ...override(theme.bodySmall, {
            letterSpacing: 0,
            color: current ? theme.primaryText : theme.secondaryText,
          }),
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/**
 * The same sample opened: two steps done, the third current, two to come. The current step uses
 * the text that the closed card shows as its status, so the two samples agree.
 */
function DemoServiceCardOpen(): ReactNode {
  const theme = useAppTheme();
  const t = useL10n();
  const s = demoStyles(theme);
  const line = {
    ...override(theme.bodySmall, { color: theme.secondaryText, letterSpacing: 0 }),
    lineHeight: 1.4,
  };
  return (
    <DemoFrame>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ ...s.name, flex: 1 }}>{t.serviceActiveProcessProgressTitle}</Box>
        <Box sx={s.tag}>{t.appTourDemoExampleBadge}</Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <DemoBar />
      <Box sx={{ height: 10 }} />
      <DemoStep text={t.appTourDemoStepOrderReceived} done current={false} />
      <DemoStep text={t.appTourDemoStepDataSubmitted} done current={false} />
      <DemoStep text={t.appTourDemoStepInReview} done={false} current />
      <DemoStep text={t.appTourDemoStepRucFiled} done={false} current={false} />
      <DemoStep text={t.appTourDemoStepCredentials} done={false} current={false} />
      <Box sx={{ height: 18, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', bgcolor: theme.alternate }} />
      </Box>
      <Box sx={{ ...override(theme.labelSmall, { font: montserrat(700), color: theme.secondaryText }) }}>
        {t.appTourDemoDataSubmittedHeading}
      </Box>
      <Box sx={{ height: 4 }} />
      <Box sx={line}>{`${t.commonNameLabel}: ${exampleFullName}`}</Box>
      <Box sx={line}>Cédula: 4.321.987</Box>
    </DemoFrame>
  );
}
