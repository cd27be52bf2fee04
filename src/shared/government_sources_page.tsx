/*
 * Tells users which government bodies the information comes from and that the company is not one
 * of them. The compact card looks up the sources of one slug, while the full page lists every
 * entry of `governmentSources`; both open addresses through the same hook, so failures are
 * reported alike. The card pushes the full page onto the page stack itself, whereas the footer
 * leaves the target of its link to its caller.
 */
import { type ReactNode } from 'react';
import { useShown } from '../app_kit/use_shown';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { launchURL } from '../app_kit/app_util';
import { pushPage } from '../app_kit/nav/page_stack';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';
import { governmentSources, govSourceLabel, officialSourcesForSlug } from './government_sources';
import { fixedColours } from '../app_kit/theme/fixed_colours';

/** Opens a source's address; a failure is reported while the view is still shown. */
function useOpenSource(): (url: string) => Promise<void> {
  // Texts are captured at render, so the failure message is in the language of the render whose
  // click handler ran.
  const texts = useL10n();
  const shown = useShown();
  // A failed launch ends in the catch instead of rejecting, which is why the click handlers can
  // discard the promise with `void`.
  return async (url: string) => {
    try {
      // The await is needed for the catch to see a rejected launch; returning the bare promise
      // would let the rejection escape to the caller.
      await launchURL(url);
    } catch {
      // The flag is read after the await, not before it, because the user may leave while the
      // launch is pending. In that case the failure is dropped without a message.
      if (shown.current) showErrorSnackBar(texts.adminCouldNotOpenError(url));
    }
  };
}

/** Opens the full page of official sources and the non-affiliation notice. */
export function openGovernmentSourcesPage(): Promise<void> {
  // The arrow around `close()` keeps any argument of the click from becoming the page's result.
  // Passing `onClose` also makes the page draw its back button. The final `then` discards whatever
  // the page stack resolves with, so callers can wait for the page but get no value from it.
  return pushPage<void>((close) => <GovernmentSourcesPage onClose={() => close()} />).then(() => undefined);
}

/** The card of official sources under a product or an active service; nothing when the slug has none. */
export function GovernmentSourceNote(props: { slug: string; margin?: string | number }): ReactNode {
  const texts = useL10n();
  const theme = useAppTheme();
  const open = useOpenSource();
  const sources = officialSourcesForSlug(props.slug);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and a new slug can turn an empty list into a filled one. `verifiable_address` is a
  // slug that ends here.
  if (sources.length === 0) return null;
  // `margin` pads the outer box, so the gap lies outside the card's border; MUI multiplies a
  // number by the theme's spacing unit and takes a string as a CSS length. Each row joins agency
  // and address into one string, and the tests look it up as a whole.
  return (
    <Box sx={{ p: props.margin ?? 0 }}>
      <Box
        data-testid="gov-source-note"
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          p: 1.5,
          borderRadius: '12px',
          border: `1px solid ${theme.alternate}`,
          bgcolor: theme.secondaryBackground,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
          <AccountBalanceOutlined sx={{ fontSize: 20, color: theme.secondaryText }} />
          <Typography sx={{ ...theme.titleSmall, fontWeight: 700 }}>{texts.govSourceNoteHeading}</Typography>
        </Box>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: 1 }}>{texts.govDisclaimerShort}</Typography>
        {sources.map((s) => (
          <ButtonBase
            key={s.key}
            onClick={() => void open(s.url)}
            sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 1, py: 0.5, textAlign: 'left' }}
          >
            <OpenInNew sx={{ fontSize: 16, color: theme.secondaryOnCard }} />
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryOnCard }}>
              {`${s.agency} — ${s.url}`}
            </Typography>
          </ButtonBase>
        ))}
        <Link
          component="button"
          type="button"
          onClick={() => void openGovernmentSourcesPage()}
          sx={{ ...theme.bodySmall, mt: 1, fontWeight: 600, color: theme.secondaryOnCard, textAlign: 'left' }}
        >
          {texts.govSourceNoteViewAll}
        </Link>
      </Box>
    </Box>
  );
}

/** All official sources with the notice that the company is not a government body. */
export function GovernmentSourcesPage(props: { onClose?: () => void }): ReactNode {
  const texts = useL10n();
  const theme = useAppTheme();
  // The page calls the hook for itself, so a failed launch from here is judged by whether this
  // page is still shown, not by the card that led to it.
  const open = useOpenSource();
  // Without `onClose` the bar has no back button. The notice body keeps the line breaks of its
  // text through `pre-line`. In the source rows, `minWidth: 0` lets the text column shrink and
  // `break-all` lets an address wrap at any character, so a long one cannot push the icon out of
  // the row.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar sx={{ py: 1 }}>
          {props.onClose && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" sx={{ ...theme.titleMedium, color: fixedColours.onPrimary, lineHeight: 1.25 }}>
            {texts.govSourcesRowSubtitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ maxWidth: 720, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: '12px', bgcolor: theme.secondaryBackground }}>
          <InfoOutlined sx={{ color: theme.secondary }} />
          <Box>
            <Typography sx={{ ...theme.titleSmall, fontWeight: 700, mb: 0.5 }}>{texts.govDisclaimerHeading}</Typography>
            <Typography sx={{ ...theme.bodySmall, whiteSpace: 'pre-line' }}>{texts.govDisclaimerBody}</Typography>
          </Box>
        </Box>
        <Typography sx={{ ...theme.bodyMedium }}>{texts.govSourcesIntro}</Typography>
        {governmentSources.map((s) => (
          <ButtonBase
            key={s.key}
            onClick={() => void open(s.url)}
            sx={{
              display: 'flex',
              width: '100%',
              justifyContent: 'space-between',
              textAlign: 'left',
              gap: 1,
              p: 1.5,
              borderRadius: '12px',
              bgcolor: theme.secondaryBackground,
            }}
          >
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ ...theme.titleSmall, fontWeight: 700 }}>{govSourceLabel(texts, s.key)}</Typography>
              <Typography sx={{ ...theme.bodySmall }}>{s.agency}</Typography>
              <Typography sx={{ ...theme.bodySmall, color: theme.secondaryOnCard, wordBreak: 'break-all' }}>{s.url}</Typography>
            </Box>
            <OpenInNew sx={{ color: theme.secondaryText }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The one-line notice at the foot of the catalog, with a link that runs `onLearnMore`. */
export function GovDisclaimerFooter(props: { onLearnMore: () => void }): ReactNode {
  const texts = useL10n();
  const theme = useAppTheme();
  // The link opens nothing by itself; what a click does is up to `onLearnMore`. It is a real
  // button with type `button`, so it can take keyboard focus and does not submit a form around it.
  // The explicit space before it is needed because JSX drops whitespace at a line break, which
  // would join the notice to the link.
  return (
    <Box
      data-testid="gov-disclaimer-footer"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: theme.secondaryBackground,
      }}
    >
      <InfoOutlined sx={{ fontSize: 18, color: theme.secondaryText, mt: '2px' }} />
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
        {texts.govDisclaimerShort}{' '}
        <Link
          component="button"
          type="button"
          onClick={props.onLearnMore}
          // On the light card the brand blue is too pale for small text: a darker shade of it (5:1).
          sx={{ ...theme.bodySmall, fontWeight: 600, color: theme.linkText, verticalAlign: 'baseline' }}
        >
          {texts.govDisclaimerLearnMore}
        </Link>
      </Typography>
    </Box>
  );
}
