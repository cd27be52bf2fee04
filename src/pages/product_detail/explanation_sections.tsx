/*
 * Turns one product's explanation into a column of headed sections. ExplanationSections picks
 * between the fallback text and the full layout, then passes each long text to Paragraphs and each
 * list to BulletSection. Both end in BulletRow and RichText, so bold spans and warning colours
 * come out alike wherever a text stands. Nothing here holds state: the output follows from the
 * props, the theme and the current language.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { ServiceExplanation } from '../../backend/supabase/service_catalog_entry';
import { cfgForSlug } from '../../shared/catalog_config';
import { serviceWarningForSlug } from '../../shared/catalog_presentation';
import { inPersonServiceKind } from '../../shared/in_person_services';
import { useL10n } from '../../shared/locale_service';
import { explanationBlocks, isWarningItem, richSpans } from '../../shared/service_explanations';

/** A text with its "**" spans in bold, as React text (never HTML). */
export function RichText(props: { text: string; color?: string; testId?: string }): ReactNode {
  // richSpans cuts the text into bold and plain pieces, so "and **bold** text" gives plain,
  // strong, plain. Without a color the text inherits from the Box around it, which is how the
  // paragraphs get their colour. Index keys suffice because the spans hold no state.
  const theme = useAppTheme();
  return (
    <Typography component="p" data-testid={props.testId} sx={{ ...theme.bodyMedium, color: props.color ?? 'inherit', m: 0 }}>
      {richSpans(props.text).map((s, i) =>
        s.bold ? (
          <Box component="strong" key={i} sx={{ fontWeight: 700 }}>
            {s.text}
          </Box>
        ) : (
          <span key={i}>{s.text}</span>
        ),
      )}
    </Typography>
  );
}

function BulletRow(props: { text: string; tint: string; textColor: string }): ReactNode {
  const theme = useAppTheme();
  // The test runs on the raw item text, so a list item and a bullet line inside a longer text are
  // judged alike. A warning changes the colour of the text, while the dot keeps the tint.
  const warning = isWarningItem(props.text);
  return (
    <Box data-testid="explanation-bullet" data-warning={warning ? 'true' : 'false'} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 0.75 }}>
      <Box data-testid="bullet-dot" sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: props.tint, flexShrink: 0, mt: '8px' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RichText text={props.text} color={warning ? theme.errorOnCard : props.textColor} />
      </Box>
    </Box>
  );
}

/**
 * The colour is inherited, so a heading follows the text colour set on the outermost Box of
 * ExplanationSections.
 */
function Heading(props: { text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Typography component="h3" sx={{ ...theme.titleMedium, fontWeight: 700, color: 'inherit', mt: 2, mb: 0.75 }}>
      {props.text}
    </Typography>
  );
}

/** Paragraphs of a text; bullet lines of a list block are drawn as bullet rows. */
function Paragraphs(props: { text: string; tint: string; textColor: string }): ReactNode {
  // "Intro\n• A\n• B" gives one paragraph followed by two bullet rows, in the order of the text.
  return (
    <>
      {explanationBlocks(props.text).map((b, i) =>
        b.kind === 'bullet' ? (
          <BulletRow key={i} text={b.text} tint={props.tint} textColor={props.textColor} />
        ) : (
          <Box key={i} sx={{ mb: 1 }}>
            <RichText text={b.text} testId="explanation-paragraph" />
          </Box>
        ),
      )}
    </>
  );
}

function BulletSection(props: { heading: string; items: readonly string[]; tint: string; textColor: string }): ReactNode {
  // An empty list drops the whole section, so no heading is left standing over nothing.
  if (props.items.length === 0) return null;
  return (
    <Box component="section">
      <Heading text={props.heading} />
      {props.items.map((item, i) => (
        <BulletRow key={i} text={item} tint={props.tint} textColor={props.textColor} />
      ))}
    </Box>
  );
}

/**
 * A product's explanation in its fixed sections, with the in-person line and the warning on top and the
 * pre-order card after the requirements. Without an explanation: the description, or "coming soon".
 */
export function ExplanationSections(props: {
  explanation: ServiceExplanation | null;
  /**
   * Drawn as handed in, and left out when there is no explanation.
   */
  preorderCard: ReactNode | null;
  /**
   * Null skips both the in-person line and the warning looked up by slug.
   */
  slug: string | null;
  tint: string;
  /**
   * Read just for the fallback; a text of blanks counts as missing.
   */
  description: string | null;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const textColor = theme.primaryText;
  const ex = props.explanation;
  if (!ex) {
    const description = props.description?.trim() ?? '';
    return (
      <Typography sx={{ ...theme.bodyMedium, color: textColor }} data-testid="explanation-description">
        {description !== '' ? description : texts.productDetailDescriptionComingSoon}
      </Typography>
    );
  }
  // Whether there is a kind decides if the line shows; its number of days comes from the slug's
  // catalog settings.
  const inPerson = props.slug ? inPersonServiceKind(props.slug) : null;
  // The explanation's own warning wins over the slug's. Since ?? passes over null and undefined
  // alone, an empty string also wins, and then no warning is drawn.
  const warning = ex.warning ?? (props.slug ? serviceWarningForSlug(props.slug) : null);
  return (
    <Box sx={{ color: textColor, textAlign: 'left' }} data-testid="explanation-sections">
      {inPerson !== null && props.slug && (
        <Typography sx={{ ...theme.bodyMedium, fontWeight: 700, color: theme.errorOnCard, textAlign: 'center', width: '100%', mb: 1 }}>
          {texts.productDetailInPersonWindow(cfgForSlug(props.slug).purchaseWindowDays)}
        </Typography>
      )}
      {warning && (
        <Typography data-testid="explanation-warning" sx={{ ...theme.bodyMedium, fontWeight: 700, textAlign: 'center', width: '100%', whiteSpace: 'pre-line', mb: 1 }}>
          {warning}
        </Typography>
      )}
      <Box component="section">
        <Heading text={texts.productDetailWhatItSolvesHeading} />
        <Paragraphs text={ex.solves} tint={props.tint} textColor={textColor} />
      </Box>
      <BulletSection heading={texts.productDetailWhatWeNeedHeading} items={ex.requirements} tint={props.tint} textColor={textColor} />
      {props.preorderCard}
      <Box component="section">
        <Heading text={texts.productDetailHowItWorksHeading} />
        <Paragraphs text={ex.howItWorks} tint={props.tint} textColor={textColor} />
      </Box>
      {ex.timeline.length > 0 && (
        <BulletSection heading={texts.productDetailTimelineHeading} items={ex.timeline} tint={props.tint} textColor={textColor} />
      )}
      <BulletSection heading={texts.productDetailYouGetHeading} items={ex.youGet} tint={props.tint} textColor={textColor} />
      <BulletSection heading={texts.productDetailThisIsNotHeading} items={ex.exclusions} tint={props.tint} textColor={textColor} />
    </Box>
  );
}
