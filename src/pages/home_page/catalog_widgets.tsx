/*
 * Draws one catalog category as a header with either a wrapping grid of product tiles or a plain
 * list of names. The grid's measured width goes through `catalogTileWidth`, which gives the width
 * and the compact flag passed to the tiles. A tap on a tile runs the caller's lookup and hands
 * entry and result to `onOpen`. Whether a category is expanded is kept in React state for drawing
 * and in a shared map that outlives the component.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { catalogIconComponent } from '../../shared/catalog_icons';
import { catalogCategoryLabel, serviceDisplayTint } from '../../shared/catalog_presentation';
import { useL10n } from '../../shared/locale_service';
import { catalogSectionExpandedState, catalogTileWidth, tileDisplayName, tilePriceLabel } from './service_catalog';

/**
 * Fixed for every tile, so rows stay even whatever the length of the texts. The line clamps on
 * title and description keep the content within it; a larger clamp or font may need a larger
 * height.
 */
const tileHeight = 202;
const gap = 12;

/** One product tile: icon, title, description and price; the whole tile takes the tap. */
export function CatalogServiceCard(props: {
  entry: ServiceCatalogEntry;
  onTap: () => void;
  compact: boolean;
  /**
   * 190 px when left out.
   */
  width?: number;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const tint = serviceDisplayTint(theme, props.entry);
  const Icon = catalogIconComponent(props.entry.icon);
  // A missing or blank description becomes '', and its line is then not rendered at all.
  const description = props.entry.description?.trim() ?? '';
  // In theme spacing units: 8 px for compact tiles and 12 px otherwise, with MUI's default spacing
  // of 8.
  const side = props.compact ? 1 : 1.5;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={`catalog-tile-${props.entry.slug}`}
      data-compact={props.compact ? 'true' : 'false'}
      sx={{
        width: props.width ?? 190,
        height: tileHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        px: side,
        py: 1.5,
        borderRadius: '14px',
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}`,
        textAlign: 'center',
        color: theme.primaryText,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: `color-mix(in srgb, ${tint} 16%, transparent)`,
          mb: 1,
        }}
      >
        <Icon sx={{ color: tint, fontSize: 28 }} />
      </Box>
      <Typography
        sx={{
          ...theme.titleSmall,
          fontSize: props.compact ? 13 : 14,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          lineHeight: 1.25,
        }}
      >
        {tileDisplayName(props.entry)}
      </Typography>
      {description !== '' && (
        <Typography
          sx={{
            ...theme.bodySmall,
            color: theme.secondaryText,
            mt: 0.5,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            lineHeight: 1.3,
          }}
        >
          {description}
        </Typography>
      )}
      <Typography
        data-testid="tile-price"
        sx={{
          ...theme.labelLarge,
          fontWeight: 700,
          mt: 'auto',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
          fontSize: props.compact ? 12 : 14,
        }}
      >
        {tilePriceLabel(props.entry, texts)}
      </Typography>
    </ButtonBase>
  );
}

/** The width available to an element, followed while it changes; null until measured or where nothing measures. */
function useAvailableWidth(active: boolean): [RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the first measured width is applied without
  // a visible jump in tile size.
  useLayoutEffect(() => {
    const el = ref.current;
    // No element exists while the section is collapsed, and some environments have no
    // ResizeObserver. In both cases the width stays what it was: null at first, or the last
    // measured value after a collapse.
    if (!el || typeof ResizeObserver === 'undefined') return;
    // A width of 0, as for an element that isn't laid out, is reported as null and not as a real
    // measurement.
    const measure = (): void => setWidth(el.clientWidth > 0 ? el.clientWidth : null);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // The element goes away when `active` changes, so the old observer is dropped and the effect
    // runs again for the new grid. Without that dependency a section mounted collapsed would never
    // be measured after expanding.
    return () => observer.disconnect();
  }, [active]);
  return [ref, width];
}

/**
 * A collapsible catalog section: a header that toggles it, then the tile grid (expanded) or a short list of
 * the product names (collapsed). The expanded state is shared by all sections for the life of the app.
 */
export function CatalogSection<S>(props: {
  category: string;
  entries: readonly ServiceCatalogEntry[];
  services: S;
  lookup: (services: S, entry: ServiceCatalogEntry) => unknown;
  onOpen: (entry: ServiceCatalogEntry, service: unknown) => void;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  // The map is read once, on mount; a category without an entry starts expanded. `??` matters
  // here, since a stored false has to be kept.
  const [expanded, setExpanded] = useState(() => catalogSectionExpandedState.get(props.category) ?? true);
  const [gridRef, available] = useAvailableWidth(expanded);
  // Called with null until a width is known, so the helper has to supply a usable tile width for
  // that case too.
  const { width, compact } = catalogTileWidth(available);
  // Both writes are needed: the state redraws this section, and the map, which React doesn't
  // watch, remembers the choice for the next mount.
  const toggle = (): void => {
    const next = !expanded;
    catalogSectionExpandedState.set(props.category, next);
    setExpanded(next);
  };
  // The lookup runs at the tap, not while rendering, and its result goes on as it is, including
  // null when nothing is found.
  const open = (entry: ServiceCatalogEntry): void => props.onOpen(entry, props.lookup(props.services, entry));
  const title = catalogCategoryLabel(texts, props.category);
  // The header and the collapsed name list both call `toggle`. The content box changes its key
  // between 'grid' and 'names', so React builds it anew and the fade plays on each switch; with a
  // constant key it would run once.
  return (
    <Box component="section" data-testid={`catalog-section-${props.category}`} data-expanded={expanded ? 'true' : 'false'} sx={{ mb: 2 }}>
      <ButtonBase
        onClick={toggle}
        aria-expanded={expanded}
        sx={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', py: 1, color: theme.primaryText }}
      >
        <Typography component="h2" sx={{ ...theme.titleLarge, fontWeight: 700, textAlign: 'left' }}>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', color: theme.secondaryText }}>
          <Typography component="span" sx={{ ...theme.labelMedium, color: theme.secondaryText, whiteSpace: 'pre' }}>
            {expanded ? texts.homeCatalogCollapseButton : texts.homeCatalogExpandButton}
          </Typography>
          <ChevronRight
            sx={{ transition: 'transform 200ms', transform: expanded ? 'none' : 'rotate(-90deg)' }}
          />
        </Box>
      </ButtonBase>
      <Box
        key={expanded ? 'grid' : 'names'}
        sx={{ '@keyframes catalogFade': { from: { opacity: 0 }, to: { opacity: 1 } }, animation: 'catalogFade 250ms' }}
      >
        {expanded ? (
          <Box ref={gridRef} sx={{ display: 'flex', flexWrap: 'wrap', gap: `${gap}px` }}>
            {props.entries.map((e) => (
              <CatalogServiceCard key={e.slug} entry={e} compact={compact} width={width} onTap={() => open(e)} />
            ))}
          </Box>
        ) : (
          <ButtonBase
            onClick={toggle}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%', textAlign: 'left', py: 0.5 }}
          >
            {props.entries.map((e) => (
              <Typography key={e.slug} sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>
                {e.name}
              </Typography>
            ))}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
