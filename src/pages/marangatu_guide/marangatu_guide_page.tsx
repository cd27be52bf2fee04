/*
 * Shows the tax-portal guide as a full page and offers two ways into it: a row that opens it at
 * the top and a link under a required document that opens it at the matching step. Both go through
 * openMarangatuGuide, which pushes MarangatuGuidePage on the page stack. The page fetches the
 * asset, decodes it, picks the section for the current language and renders it as cards. If a
 * valid step was asked for, an effect waits for the screenshots, then scrolls to that card and
 * outlines it for a while. The step cards register themselves in a shared ref array, which is how
 * the effect finds its target.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar, Box, ButtonBase, CircularProgress, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import OpenInNew from '@mui/icons-material/OpenInNew';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { launchURL } from '../../app_kit/app_util';
import { pushPage } from '../../app_kit/nav/page_stack';
import { safePop } from '../../app_kit/nav/router_instance';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { errorText } from '../../l10n/error_texts_in_force';
import { FullScreenImageViewer } from '../../shared/document_viewer';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import { MARANGATU_WEB_HOST, marangatuPortalUrl } from '../../shared/tax_portal_settings';
import {
  MARANGATU_GUIDE_ASSET,
  MARANGATU_MAX_STEPS,
  decodeMarangatuGuide,
  guideScreenshots,
  guideSectionFor,
  guideTargetStep,
  marangatuStepForLabel,
  type GuideStep,
} from './marangatu_guide_data';
import { brandDarkGreen, brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/**
 * Counted after the SCROLL_MS wait, so the outline is visible for about 3400 ms in all.
 */
const OUTLINE_MS = 3000;
const SCROLL_MS = 400;

/**
 * Works with or without a trailing slash on the base: "/app" and "/app/" both give
 * "/app/assets/…". Without a configured base the path starts at "/".
 */
function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** Reads the guide asset's text; a failed read or invalid JSON rejects. */
export async function readMarangatuGuideAsset(): Promise<unknown> {
  const res = await fetch(assetUrl(MARANGATU_GUIDE_ASSET));
  // fetch resolves for statuses such as 404 too, so without this check an error page would go on
  // to the JSON parser.
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return JSON.parse(await res.text()) as unknown;
}

/**
 * Resolves whether the image loads or fails and never rejects, so one missing screenshot cannot
 * stop the Promise.all that waits for them.
 */
function preload(path: string): Promise<void> {
  return new Promise((resolve) => {
    const img = new Image();
    // Both handlers are attached before src is set, because setting src starts the load.
    img.onload = () => resolve();
    img.onerror = () => resolve();
    img.src = assetUrl(path);
  });
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/**
 * Resolves inside the next animation frame's callback, giving the browser a turn before positions
 * are measured.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/**
 * The tax-portal guide: the asset's introduction, up to nine steps with their screenshots, and the closing
 * text. With a `step` of 1 to 9 it scrolls to that step once the asset is read and outlines it for three
 * seconds. `onClose` closes a pushed page; without it the back arrow leaves the route (to "/" when it was
 * the first page).
 */
export function MarangatuGuidePage(props: { step: number | null; onClose?: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Read through .current after each wait in the async code below, so state is not set and no
  // message appears once it has turned false.
  const shown = useShown();
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Slot i holds the card of step i + 1. A slot stays null when the section has fewer steps, so
  // readers must check it.
  const anchors = useRef<(HTMLDivElement | null)[]>(Array.from({ length: MARANGATU_MAX_STEPS }, () => null));
  const scroller = useRef<HTMLDivElement | null>(null);
  // Null for a missing, fractional or out-of-range step; the page then opens at the top with no
  // outline.
  const target = guideTargetStep(props.step);

  // The asset is read once per opening.
  const guide = useScreenData(async () => decodeMarangatuGuide(await readMarangatuGuideAsset()), []);
  // Null both while the asset is loading and when it decoded to no guide. The status of the read
  // tells the two apart further down.
  const data = guide.data ?? null;

  // Once the asset is shown, the requested step is scrolled to and outlined (after its screenshots load).
  const outlined = useRef(false);
  useEffect(() => {
    if (data === null || target === null || outlined.current) return;
    // Set before the first wait, so a re-run of the effect cannot start a second scroll. It is not
    // reset, so a later change of the step on the same mounted page does not scroll again.
    outlined.current = true;
    const decoded = data;
    void (async () => {
      // Screenshots of all steps are awaited, not just the target's: they have no fixed height, so
      // one that loads late above the target would push the card away from the measured position.
      await Promise.all(decoded.images.flat().map((name) => preload(`assets/images/guide_marangatu/${name}`)));
      if (!shown.current) return;
      await nextFrame();
      const card = anchors.current[target - 1];
      const box = scroller.current;
      // The card is missing when the shown section is shorter than the requested step, for example
      // step 7 of a section with two steps. The page then stays at the top.
      if (!card || !box || !shown.current) return;
      setHighlighted(target);
      const visible = box.clientHeight;
      // Both rectangles are relative to the viewport, so their difference plus the current scroll
      // offset is the card's position within the scrolled content. A card at 500 in a box at 64
      // that is not yet scrolled gives 436.
      const cardTop = card.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      // Leaves 5 % of the spare height above the card. With a box of 600 and a card of 200 that is
      // 20 px, so a cardTop of 436 gives 416. For a card taller than the box the term turns
      // negative and the view starts slightly below the card's top edge.
      const wanted = cardTop - 0.05 * (visible - card.offsetHeight);
      // Keeps the target within the scroll range: the last steps stop at the end of the content,
      // and content that fits the box gives 0.
      const top = Math.max(0, Math.min(wanted, box.scrollHeight - visible));
      box.scrollTo({ top, behavior: 'smooth' });
      // scrollTo returns at once while the smooth scroll runs on, so this fixed wait allows for
      // the movement before the outline time starts.
      await sleep(SCROLL_MS);
      await sleep(OUTLINE_MS);
      if (shown.current) setHighlighted(null);
    })();
  }, [data, shown, target]);

  // Only the language part of the locale is used: "es-PY" and "es_PY" both give "es". A language
  // without a section gets the English one, so the section is null only while there is no data.
  const section = data ? guideSectionFor(data, l10n.localeName.split(/[-_]/)[0]) : null;
  const back = (): void => (props.onClose ? props.onClose() : safePop());

  // The address is taken before the try so that the message can name it when launching fails.
  const openPortal = async (): Promise<void> => {
    const url = marangatuPortalUrl();
    try {
      await launchURL(url);
    } catch {
      if (shown.current) showErrorSnackBar(l10n.adminCouldNotOpenError(url));
    }
  };

  // Frame shared by the introduction and the steps. Passing an anchor makes it a step card: it
  // gets a numbered test id and registers its element for scrolling. Without one it is the
  // introduction.
  const card = (children: ReactNode, opts: { highlighted?: boolean; anchor?: number } = {}): ReactNode => (
    <Box
      ref={
        opts.anchor !== undefined
          ? (el: HTMLDivElement | null) => {
              // React also calls this with null when the card goes away, which empties the slot.
              // The function is new on each render, so the slot is cleared and refilled within the
              // same commit.
              anchors.current[opts.anchor! - 1] = el;
            }
          : undefined
      }
      data-testid={opts.anchor !== undefined ? `guide-step-${opts.anchor}` : 'guide-intro'}
      data-highlighted={opts.highlighted ? 'true' : 'false'}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '12px',
        p: 2,
        border: opts.highlighted ? `2px solid ${brandLightGreen}` : `1px solid ${theme.alternate}`,
        transition: 'border-color 300ms, border-width 300ms',
      }}
    >
      {children}
    </Box>
  );

  // The path serves as the React key, so file names must be distinct within a step. The viewer
  // receives the path without the base, while the inline image gets it through assetUrl.
  const screenshot = (path: string): ReactNode => (
    <ButtonBase
      key={path}
      onClick={() =>
        void pushPage<void>((close) => <FullScreenImageViewer image={path} onClose={() => close()} />)
      }
      sx={{
        mt: 1,
        display: 'block',
        textAlign: 'left',
        borderRadius: '8px',
        overflow: 'hidden',
        border: `1px solid ${theme.alternate}`,
        width: 'fit-content',
        maxWidth: '100%',
      }}
    >
      <Box component="img" src={assetUrl(path)} alt="" sx={{ display: 'block', maxWidth: '100%', height: 'auto' }} />
    </ButtonBase>
  );

  // Here i counts from 1, like the anchors and the highlighted state. The visible digit is hidden
  // from assistive technology because the circle's label already reads the word and number, such
  // as "Step 3" or "Paso 3".
  const stepCard = (i: number, word: string, step: GuideStep, shots: string[]): ReactNode =>
    card(
      <>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box
            role="img"
            aria-label={`${word} ${i}`}
            sx={{
              width: 28,
              height: 28,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: brandLightGreen,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography aria-hidden sx={{ ...theme.labelMedium, fontWeight: 700, color: brandDarkGreen }}>
              {i}
            </Typography>
          </Box>
          <Typography component="h2" sx={{ ...theme.titleSmall, fontWeight: 700, ml: '10px', mt: '3px' }}>
            {step.title}
          </Typography>
        </Box>
        <Box sx={{ mt: '10px' }}>
          {step.bullets.map((b, k) => (
            <Box key={k} sx={{ display: 'flex', mb: '6px' }}>
              <Typography sx={{ ...theme.bodyMedium, whiteSpace: 'pre' }}>{'•  '}</Typography>
              <Typography sx={{ ...theme.bodyMedium, lineHeight: 1.4 }}>{b}</Typography>
            </Box>
          ))}
        </Box>
        {shots.map(screenshot)}
      </>,
      { anchor: i, highlighted: highlighted === i },
    );

  // The failure case has to be tested first: a refused asset also leaves data null, and the next
  // branch would show the spinner for it without end.
  let body: ReactNode;
  if (guide.state.status === 'failed' || (guide.state.status === 'loaded' && !section)) {
    // An asset that cannot be read or holds no guide is said, not waited for.
    body = (
      <Typography sx={{ ...theme.bodyMedium, textAlign: 'center', py: 6, color: theme.secondaryText }} data-testid="guide-load-failed">
        {errorText(guide.state.error)}
      </Typography>
    );
  } else if (!data || !section) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240 }}>
        <CircularProgress aria-label="loading" sx={{ color: brandLightGreen }} />
      </Box>
    );
  } else {
    // Array index k becomes step number k + 1 for both the card and its screenshots, which keeps
    // them paired. A step without an entry in "images" simply gets no pictures.
    body = (
      <Box sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column' }}>
        {card(
          <>
            <Typography sx={{ ...theme.bodyMedium, lineHeight: 1.4 }}>{section.intro}</Typography>
            <ButtonBase
              onClick={() => void openPortal()}
              data-testid="guide-portal-link"
              sx={{
                mt: 1.5,
                width: '100%',
                justifyContent: 'space-between',
                textAlign: 'left',
                border: `1px solid ${theme.alternate}`,
                borderRadius: '10px',
                p: 1.5,
              }}
            >
              <Box>
                <Typography sx={{ ...theme.labelMedium, fontWeight: 600 }}>{section.open}</Typography>
                <Typography sx={{ ...theme.bodySmall }}>{MARANGATU_WEB_HOST}</Typography>
              </Box>
              <OpenInNew sx={{ fontSize: 18, color: theme.secondaryText }} />
            </ButtonBase>
          </>,
        )}
        {section.steps.map((step, k) => (
          <Box key={k} sx={{ mt: 1.5 }}>
            {stepCard(k + 1, section.step, step, guideScreenshots(data, k + 1))}
          </Box>
        ))}
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, lineHeight: 1.4, mt: 2, mb: 1 }}>
          {section.closing}
        </Typography>
      </Box>
    );
  }

  // The outer box is fixed to the window height and only the inner one scrolls, so the bar stays
  // in place. The scroller ref must stay on that inner box, because the scroll calculation reads
  // its height and offset.
  return (
    <Box
      data-testid="marangatu-guide"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: brandDarkGreen, color: fixedColours.onPrimary }}>
        <Toolbar>
          <Tooltip title={l10n.requestDetailBackButton}>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <Typography component="h1" sx={{ fontWeight: 700, color: fixedColours.onPrimary, ml: 1 }}>
            {section?.title ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {body}
      </Box>
    </Box>
  );
}

/** Pushes the guide, at a step when given; resolves when it is closed. */
export async function openMarangatuGuide(step?: number): Promise<void> {
  // The step is passed on unchecked; the page itself ignores one outside 1 to 9.
  await pushPage<void>((close) => <MarangatuGuidePage step={step ?? null} onClose={() => close()} />);
}

/** The card that opens the guide at its top. */
export function MarangatuGuideRow(props: { margin?: string | number }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <ButtonBase
      data-testid="marangatu-guide-row"
      onClick={() => void openMarangatuGuide()}
      sx={{
        m: props.margin,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'left',
        p: 1.5,
        borderRadius: '14px',
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}`,
      }}
    >
      <MenuBookOutlined sx={{ fontSize: 18, color: theme.secondaryText }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...theme.labelMedium, fontWeight: 700 }}>{l10n.marangatuGuideTitle}</Typography>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.marangatuGuideSubtitle}</Typography>
      </Box>
      <ChevronRight sx={{ color: theme.secondaryText }} />
    </ButtonBase>
  );
}

/** "How to get it" under a required document the guide explains; nothing for any other label. */
export function MarangatuHowToLink(props: { label: string }): ReactNode {
  // The hooks run before the early return because React needs the same hook order on each render,
  // even if the label changes from a known to an unknown one.
  const theme = useAppTheme();
  const l10n = useL10n();
  const step = marangatuStepForLabel(props.label);
  if (step === null) return null;
  return (
    <ButtonBase
      data-testid="marangatu-how-to"
      onClick={() => void openMarangatuGuide(step)}
      sx={{ mt: '4px', display: 'inline-flex', alignItems: 'center', gap: 0.5 }}
    >
      <HelpOutline sx={{ fontSize: 16, color: theme.primaryText }} />
      <Typography sx={{ ...theme.bodySmall, fontWeight: 700 }}>{l10n.marangatuHowToGetIt}</Typography>
    </ButtonBase>
  );
}
