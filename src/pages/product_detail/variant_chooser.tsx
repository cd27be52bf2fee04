/*
 * Draws the cards from which a client picks a product or one of its variants. The chooser holds no
 * selection of its own: it compares slugs with the selected entry it is given, and a tap goes up
 * through onSelect, after which the parent passes the new selection down. The number of entries
 * decides between the compact and the wide card, and both take frame and accent from cardLook so
 * that they look alike when selected.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { AppTheme } from '../../app_kit/theme/app_theme';
import { displayPriceLabel, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { argbToCss, catalogIconComponent } from '../../shared/catalog_icons';
import { billingPeriodNote, cfg } from '../../shared/catalog_config';
import { useL10n } from '../../shared/locale_service';
import { readableShade } from '../../lib/contrast';

/** The variant note of a product's settings ("~ 2 months"), or null. */
export function residencyVariantDuration(entry: ServiceCatalogEntry): string | null {
  // Null is a normal answer: the compact card then leaves the line out and the wide card drops it
  // from its subtitle.
  return cfg(entry).variantNote;
}

/** The brand accent colour the selected card is drawn in. */
export function brandAccent(theme: AppTheme): string {
  // Exported because the product page paints its button and category line in the same colour.
  return theme.brightness === 'dark' ? theme.tertiary : theme.primary;
}

/**
 * Shared by card and pill so that both fade over the same 180 ms when the selection moves.
 */
const transition = 'background-color 180ms ease-out, border-color 180ms ease-out, color 180ms ease-out';

function cardLook(theme: AppTheme, selected: boolean) {
  // The accent is returned next to the styles, so a card passes its pill the very colour its
  // border uses. A selected card's background is 10% accent over the normal card colour, which
  // keeps the primary text colour usable on both.
  const accent = brandAccent(theme);
  return {
    accent,
    sx: {
      transition,
      borderRadius: '14px',
      border: selected ? `2px solid ${accent}` : `1px solid ${theme.alternate}`,
      bgcolor: selected ? `color-mix(in srgb, ${accent} 10%, ${theme.secondaryBackground})` : theme.secondaryBackground,
      color: theme.primaryText,
      textAlign: 'left' as const,
    },
  };
}

function IconBox(props: { entry: ServiceCatalogEntry }): ReactNode {
  // The capital letter is required: JSX would read a lower-case name as an HTML tag instead of
  // this component.
  const Icon = catalogIconComponent(props.entry.icon);
  // One tint serves twice, at full strength for the icon and at 18% over transparent for the box,
  // so the card's own background shows through.
  const tint = argbToCss(props.entry.tint);
  return (
    <Box sx={{ width: 36, height: 36, borderRadius: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: `color-mix(in srgb, ${tint} 18%, transparent)`, flexShrink: 0 }}>
      <Icon sx={{ fontSize: 20, color: tint }} />
    </Box>
  );
}

function Pill(props: { text: string; accent: string; selected: boolean }): ReactNode {
  // The selected pill takes its text colour from the accent behind it. The unselected one is
  // derived from the theme's grey and beige, so a change to either theme colour carries through to
  // the text.
  const theme = useAppTheme();
  return (
    <Box
      component="span"
      data-testid="variant-pill"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '999px',
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        transition,
        bgcolor: props.selected ? props.accent : theme.alternate,
        // The secondary grey shaded to read on the pill's beige (as it is, 4.1:1 there).
        color: props.selected ? theme.onColor(props.accent) : readableShade(theme.secondaryText, theme.alternate),
      }}
    >
      {props.text}
    </Box>
  );
}

/** The card of the two-up layout. */
export function VariantCard(props: { entry: ServiceCatalogEntry; selected: boolean; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const { accent, sx } = cardLook(theme, props.selected);
  // An entry without a variant label, as a primary may be, shows its full name. Only null or
  // undefined falls back; an empty label would be kept.
  const label = props.entry.variantLabel ?? props.entry.name;
  const note = residencyVariantDuration(props.entry);
  // The label also stands below the pill, because the selected card's pill says "Selected" and
  // would otherwise leave the card without its name. aria-pressed tells screen readers which card
  // is chosen, which the colours alone do not.
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={props.selected}
      data-testid={`variant-card-${props.entry.slug}`}
      sx={{ ...sx, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, mb: 1 }}>
        <IconBox entry={props.entry} />
        <Pill text={props.selected ? texts.productDetailSelectedBadge : label} accent={accent} selected={props.selected} />
      </Box>
      <Typography sx={{ ...theme.titleSmall, fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ ...theme.bodyMedium, color: props.selected ? accent : theme.secondaryText, fontWeight: 600 }}>
        {displayPriceLabel(texts, props.entry.priceLabel)}
      </Typography>
      {note && <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText }}>{note}</Typography>}
    </ButtonBase>
  );
}

/** The full-width card of the list layout. */
export function VariantCardWide(props: { entry: ServiceCatalogEntry; selected: boolean; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const { accent, sx } = cardLook(theme, props.selected);
  const label = props.entry.variantLabel ?? props.entry.name;
  // Null and empty parts are removed before joining, so no separator is left hanging. A price of
  // "$25/month" with a period note gives "$25/month · billed $150 every 6 months"; a price alone
  // gives "$119/year".
  const subtitle = [
    displayPriceLabel(texts, props.entry.priceLabel),
    billingPeriodNote(props.entry, texts),
    residencyVariantDuration(props.entry),
  ]
    .filter((p): p is string => p !== null && p !== '')
    .join(' · ');
  // Unlike the compact card, this one shows a pill only when selected, since the label already
  // stands beside the icon.
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={props.selected}
      data-testid={`variant-card-${props.entry.slug}`}
      sx={{ ...sx, width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}
    >
      <IconBox entry={props.entry} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...theme.titleSmall, fontWeight: 700 }}>{label}</Typography>
        <Typography data-testid="variant-subtitle" sx={{ ...theme.bodySmall, color: props.selected ? accent : theme.secondaryText }}>
          {subtitle}
        </Typography>
      </Box>
      {props.selected && <Pill text={texts.productDetailSelectedBadge} accent={accent} selected />}
    </ButtonBase>
  );
}

/** The choice between a product and its variants: two cards side by side, or a list of wide cards. */
export function VariantChooser(props: {
  /**
   * Slugs must be unique within the list, as they serve as React keys and decide which card is
   * selected.
   */
  entries: readonly ServiceCatalogEntry[];
  selected: ServiceCatalogEntry;
  onSelect: (entry: ServiceCatalogEntry) => void;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  // Exactly two entries share a row; any other number is stacked, so three become three full-width
  // cards.
  const two = props.entries.length === 2;
  return (
    <Box data-testid="variant-chooser" sx={{ my: 1.5 }}>
      <Typography sx={{ ...theme.labelMedium, fontWeight: 700, color: theme.secondaryText, letterSpacing: '0.06em', mb: 1 }}>
        {texts.productDetailChooseProcessLabel.toUpperCase()}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: two ? 'row' : 'column', gap: 1 }}>
        {props.entries.map((e) => {
          const Card = two ? VariantCard : VariantCardWide;
          // Compared by slug and not by object, so the mark stays on the right card even when the
          // selected entry and the list hold different objects for the same product.
          return <Card key={e.slug} entry={e} selected={e.slug === props.selected.slug} onTap={() => props.onSelect(e)} />;
        })}
      </Box>
    </Box>
  );
}
