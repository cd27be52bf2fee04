/*
 * Shows staff where each catalog product is offered and lets a super admin change it, in a bottom
 * drawer that can be dragged taller or pulled shut. The drawer owns only its height; the content
 * inside loads the rows, joins them with the viewer's current rights and draws them by category. A
 * toggled switch travels from the row up to `change`, which sends it to the backend and edits the
 * loaded rows only after it is accepted. Until then the switch's key sits in a shared pending set
 * and a spinner takes its place.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { CatalogService } from '../../../backend/supabase/catalog_service';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { catalogGroups, catalogRowName, hiddenPlatformsOf, type CatalogRow } from './catalog_sheet_rules';
import { errorText } from '../../../l10n/error_texts_in_force';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/**
 * Both heights are percentages of the viewport height, the unit in which `height` is kept and
 * rendered (`dvh`).
 */
const OPEN_HEIGHT = 85;
const MAX_HEIGHT = 95;
/**
 * Pixel width shared by the column headings and the switch cells; the two stay aligned only while
 * both use it.
 */
const COLUMN = 76;

/** The staff sheet of where each catalog product is offered, opened through the caller's dialog host. */
export function showCatalogAvailabilitySheet(): DialogBuilder<void> {
  return (close) => <CatalogAvailabilityDrawer onClose={() => close()} />;
}

function CatalogAvailabilityDrawer(props: { onClose: () => void }): ReactNode {
  const theme = useAppTheme();
  const [height, setHeight] = useState(OPEN_HEIGHT);
  // Where the drag began and how tall the sheet was then; null when no drag is under way. Being a
  // ref, it changes without a render.
  const drag = useRef<{ y: number; from: number } | null>(null);

  // Dragging the handle moves the sheet between its opening height and its tallest; pulling it well below
  // the opening height closes it.
  const onDown = (e: PointerEvent<HTMLDivElement>): void => {
    drag.current = { y: e.clientY, from: height };
    // With the pointer captured, moves keep reaching the handle after the finger leaves its thin
    // strip. The optional call covers environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d) return;
    // Upward movement counts as positive. In a window 1000 px tall, dragging up 50 px from 85
    // gives 90, and dragging down 250 px gives 60; the result is then held between 40 and 95.
    const moved = ((d.y - e.clientY) / window.innerHeight) * 100;
    setHeight(Math.min(MAX_HEIGHT, Math.max(40, d.from + moved)));
  };
  const onUp = (): void => {
    // Handles both release and cancel, so an event that comes without a drag, or after it has
    // ended, is ignored.
    if (!drag.current) return;
    drag.current = null;
    setHeight((h) => {
      // The limit is 65: a release at 64 closes the sheet, while one at 65 returns it to 85.
      if (h < OPEN_HEIGHT - 20) {
        props.onClose();
        return OPEN_HEIGHT;
      }
      // The midpoint is 90, so 91 snaps up to 95 while 90 itself settles at 85.
      return h > (OPEN_HEIGHT + MAX_HEIGHT) / 2 ? MAX_HEIGHT : OPEN_HEIGHT;
    });
  };

  return (
    <Drawer
      anchor="bottom"
      open
      onClose={props.onClose}
      slotProps={{
        paper: {
          sx: {
            height: `${height}dvh`,
            maxHeight: '100%',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            bgcolor: theme.secondaryBackground,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box
        data-testid="catalog-sheet-handle"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          pt: 1,
          pb: 0.5,
          cursor: 'grab',
          touchAction: 'none',
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: theme.alternate }} />
      </Box>
      <CatalogAvailabilitySheet />
    </Drawer>
  );
}

interface Loaded {
  rows: CatalogRow[];
  mayEdit: boolean;
  /**
   * Null when the catalog was read; otherwise the text to show, and `rows` is then empty.
   */
  error: string | null;
}

/** The sheet's content: every product with its Everywhere and iPhone switches. */
export function CatalogAvailabilitySheet(): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  // A failed read is turned into an ordinary result with no rows and an error text. The data is
  // therefore defined either way, which ends the spinner and lets the message appear in the list
  // area.
  const catalog = useScreenData(async (): Promise<Omit<Loaded, 'mayEdit'>> => {
    const rows = await SupabaseAdmin.instance.fetchCatalogAvailability().then(
      (r) => ({ rows: r, error: null }),
      (e: unknown) => ({ rows: [] as CatalogRow[], error: errorText(e) }),
    );
    return { rows: rows.rows, error: rows.error };
  }, []);
  // A member demoted (or promoted) while the sheet is open gets switches that say what they may do now; a
  // catalog that cannot be read leaves the sheet read-only with the error.
  const superAdmin = useViewerIsSuperAdmin();
  // Null only while there is no data yet. The right to edit is worked out on each render and not
  // stored with the rows, so a change of role needs no new read of the catalog.
  const loaded: Loaded | null =
    catalog.data === undefined ? null : { ...catalog.data, mayEdit: superAdmin && catalog.data.error === null };
  // Keys of the switches awaiting an answer: the slug for Everywhere, the slug plus `|ios` for
  // iPhone. One product can thus have both changes under way at once.
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());

  // Sends one switch's change and applies it to the loaded rows once accepted; `platform` null
  // means everywhere. A second change to the same switch is dropped while the first is pending.
  const change = async (slug: string, platform: 'ios' | null, hidden: boolean): Promise<void> => {
    // Must be built the same way as the keys passed to `cell` in `CatalogRowView`, or the spinner
    // would not show on the changed switch.
    const key = platform === null ? slug : `${slug}|ios`;
    if (pending.has(key)) return;
    setPending((s) => new Set(s).add(key));
    const admin = SupabaseAdmin.instance;
    const error =
      platform === null
        ? await admin.setCatalogHidden(slug, hidden)
        : await admin.setCatalogPlatformHidden(slug, hidden);
    // The sheet may have been closed during the wait, in which case its state is left alone.
    if (!shown.current) return;
    // Cleared before the error is looked at, so a refused change also gets its switch back, still
    // at the old value because the rows were not touched. A new Set is made because React compares
    // state by reference.
    setPending((s) => {
      const next = new Set(s);
      next.delete(key);
      return next;
    });
    if (error !== null) {
      showErrorSnackBar(l10n.adminCatalogAvailabilityUpdateError(slug, error));
      return;
    }
    // Works from the rows as they are now, not as they were at the click, so an answer that
    // arrived meanwhile for another switch is kept.
    catalog.update((l) => ({
      ...l,
      rows: l.rows.map((r) => {
        if (r.slug !== slug) return r;
        if (platform === null) return { ...r, is_hidden: hidden };
        // Taking `ios` out first prevents a duplicate when it is added again and preserves the
        // other platforms: `['android', 'ios']` becomes `['android']` when shown on iPhone and
        // stays `['android', 'ios']` when hidden.
        const others = hiddenPlatformsOf(r).filter((p) => p !== 'ios');
        return { ...r, hidden_platforms: hidden ? [...others, 'ios'] : others };
      }),
    }));
    void CatalogService.instance.refresh();
  };

  // False during loading too, so the view-only intro is what shows until the rows and the viewer's
  // role are known.
  const mayEdit = loaded?.mayEdit ?? false;
  const head = (text: string): ReactNode => (
    <Typography
      sx={{
        width: COLUMN,
        textAlign: 'center',
        fontWeight: 700,
        fontSize: 12,
        lineHeight: 1.2,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );

  return (
    <Box
      data-testid="catalog-availability-sheet"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, pt: 2, px: '20px', pb: '12px' }}
    >
      <Typography sx={{ ...theme.titleMedium, fontWeight: 700 }}>
        {l10n.adminCatalogAvailabilityTitle}
      </Typography>
      <Typography data-testid="catalog-intro" sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1 }}>
        {mayEdit ? l10n.adminCatalogAvailabilityIntroSuper : l10n.adminCatalogAvailabilityIntroViewOnly}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5, mb: 1 }}>
        {head(l10n.adminCatalogAvailabilityEverywhere)}
        {head(l10n.adminCatalogAvailabilityIphone)}
      </Box>
      {loaded === null ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }} data-testid="catalog-list">
          {loaded.error !== null && (
            <Typography data-testid="catalog-load-error" sx={{ ...theme.bodyMedium, color: theme.errorOnCard, py: 2 }}>
              {l10n.commonGenericError(loaded.error)}
            </Typography>
          )}
          {catalogGroups(loaded.rows, l10n).map((group) => (
            <Box
              key={group.category}
              data-testid="catalog-group"
              data-category={group.category}
              sx={{ mt: 1.5 }}
            >
              <Typography
                data-testid="catalog-group-title"
                sx={{
                  fontSize: 12,
                  fontWeight: 700,
                  letterSpacing: '1.2px',
                  color: theme.secondaryText,
                  textTransform: 'uppercase',
                }}
              >
                {group.category}
              </Typography>
              {group.rows.map((row) => (
                <CatalogRowView
                  key={String(row.slug)}
                  row={row}
                  mayEdit={mayEdit}
                  pending={pending}
                  onChange={(platform, hidden) => void change(String(row.slug), platform, hidden)}
                />
              ))}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

function CatalogRowView(props: {
  row: CatalogRow;
  mayEdit: boolean;
  pending: ReadonlySet<string>;
  onChange: (platform: 'ios' | null, hidden: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { row } = props;
  const slug = String(row.slug);
  // Only a literal true counts as hidden; a missing or null value leaves the product visible.
  const hiddenEverywhere = row.is_hidden === true;
  const platforms = hiddenPlatformsOf(row);
  const others = platforms.filter((p) => p !== 'ios');
  // Hiding everywhere overrides the platform list, so the iPhone switch shows off even when `ios`
  // is not in it. The list itself is unchanged, and its setting reappears once the product is
  // offered again.
  const onIphone = !hiddenEverywhere && !platforms.includes('ios');
  const greenSwitch = {
    '& .MuiSwitch-switchBase.Mui-checked': { color: fixedColours.switchThumb },
    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: brandLightGreen, opacity: 1 },
  };
  // Draws one column's switch, or a spinner while `key` is pending. Only that switch is replaced;
  // the other one in the row stays usable.
  const cell = (
    key: string,
    checked: boolean,
    enabled: boolean,
    testId: string,
    onToggle: (on: boolean) => void,
  ): ReactNode => (
    <Box sx={{ width: COLUMN, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {props.pending.has(key) ? (
        <CircularProgress size={18} thickness={3} data-testid={`${testId}-pending`} sx={{ m: '10px' }} />
      ) : (
        <Switch
          checked={checked}
          disabled={!enabled}
          onChange={(_, on) => onToggle(on)}
          sx={greenSwitch}
          slotProps={{
            input: { 'aria-label': `${testId} ${slug}`, ...({ 'data-testid': testId } as object) },
          }}
        />
      )}
    </Box>
  );
  // The switches speak of availability and `onChange` of hiding, hence the `!on` in both handlers.
  // The iPhone switch is locked while the product is hidden everywhere, since changing it would
  // make no visible difference.
  return (
    <Box data-testid="catalog-row" data-slug={slug} sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          data-testid="catalog-row-name"
          sx={{
            fontWeight: 600,
            fontSize: 14,
            color: hiddenEverywhere ? theme.secondaryText : theme.primaryText,
          }}
        >
          {catalogRowName(row)}
        </Typography>
        {others.length > 0 && (
          <Typography data-testid="catalog-row-also" sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
            {l10n.adminCatalogAvailabilityAlsoHiddenOn(others.join(', '))}
          </Typography>
        )}
      </Box>
      {cell(slug, !hiddenEverywhere, props.mayEdit, 'catalog-everywhere', (on) => props.onChange(null, !on))}
      {cell(`${slug}|ios`, onIphone, props.mayEdit && !hiddenEverywhere, 'catalog-iphone', (on) =>
        props.onChange('ios', !on),
      )}
    </Box>
  );
}
