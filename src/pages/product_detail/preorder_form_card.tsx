/*
 * Reads the client's draft under the primary product's slug and derives the card's label, icon and
 * badge from it. A click opens the form as a page on the stack, waits until that page closes, and
 * then reads the draft again so the card shows what was saved. The form gets the selected variant,
 * but the draft keeps the primary's name, so the variants of a product share one draft.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import RocketLaunchOutlined from '@mui/icons-material/RocketLaunchOutlined';
import { pushPage } from '../../app_kit/nav/page_stack';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { useL10n } from '../../shared/locale_service';
import { ActiveServiceWidget } from '../service_active/active_service_widget';
import { brandAccent } from './variant_chooser';

/**
 * Counts an empty string as missing, like null and undefined, while 0 and false count as set.
 */
function isSet(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/**
 * Offers the intake form before ordering: shows whether the client's draft for the product exists and is
 * complete, and opens the pre-order form. Hidden while loading and once the draft belongs to an order.
 * Keyed by the primary's slug by its parent, so switching variants keeps the loaded draft.
 */
export function PreorderFormCard(props: { selectedEntry: ServiceCatalogEntry; primaryEntry: ServiceCatalogEntry }): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const [opening, setOpening] = useState(false);
  // The ref changes at once, while the state changes with the next render. A second click before
  // that render would still see opening as false and push a second page.
  const openingRef = useRef(false);
  const primarySlug = props.primaryEntry.slug;

  // A failed fetch keeps the draft loaded before (none at first); nothing is said.
  const read = useScreenData(() => SupabaseRequests.instance.fetchIntakeDraft(primarySlug), [primarySlug]);
  const loading = read.state.status === 'loading';
  // Null stands for no draft, so a first read that fails looks the same as a client who has not
  // started.
  const draft = read.data ?? null;

  const open = async (): Promise<void> => {
    if (openingRef.current) return;
    openingRef.current = true;
    setOpening(true);
    const entry = props.selectedEntry;
    // Resolves when the form calls onClose, so the lines below run after the page is gone.
    await pushPage<void>((close) => (
      <ActiveServiceWidget
        entry={entry}
        preorder
        preorderSlug={primarySlug}
        embedded={false}
        serviceRequest={null}
        onClose={() => close()}
      />
    ));
    openingRef.current = false;
    setOpening(false);
    // The form may have saved the draft, so it is read again. A failure is swallowed because the
    // card can go on with the draft it has.
    await read.reload().catch(() => {});
  };

  // Stands after the hooks, so their order stays the same whether or not the card shows.
  if (loading || (draft !== null && isSet(draft.attached_request_id))) return null;
  const completed = draft !== null && isSet(draft.completed_at);
  const accent = brandAccent(theme);
  // No draft gives "fill", a draft with completed_at gives "review", and one without it gives
  // "continue".
  const label = draft === null
    ? texts.productDetailPreorderFillButton
    : completed
      ? texts.productDetailPreorderReviewButton
      : texts.productDetailPreorderContinueButton;
  // The spinner comes first, so it replaces either icon while the form is open.
  const icon = opening ? (
    <CircularProgress size={16} sx={{ color: 'inherit' }} aria-label="opening" />
  ) : completed ? (
    <ChecklistOutlined />
  ) : (
    <EditNoteOutlined />
  );
  return (
    <Box
      data-testid="preorder-card"
      sx={{ width: '100%', boxSizing: 'border-box', my: 1.5, p: 1.5, borderRadius: '14px', border: `1.5px solid ${accent}`, bgcolor: theme.secondaryBackground, color: theme.primaryText }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.75 }}>
        <RocketLaunchOutlined sx={{ color: accent }} />
        <Typography sx={{ ...theme.titleSmall, fontWeight: 700, flex: 1 }}>{texts.productDetailPreorderTitle}</Typography>
        {completed && (
          <Box component="span" data-testid="preorder-ready" sx={{ px: 1, py: 0.25, borderRadius: '999px', fontSize: 11, fontWeight: 700, bgcolor: accent, color: theme.onColor(accent) }}>
            {texts.productDetailPreorderReadyBadge}
          </Box>
        )}
      </Box>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: 1.25 }}>{texts.productDetailPreorderBody}</Typography>
      <Button
        fullWidth
        variant="contained"
        disabled={opening}
        onClick={() => void open()}
        startIcon={icon}
        sx={{ bgcolor: accent, color: theme.onColor(accent), textTransform: 'none', borderRadius: '10px', fontWeight: 700, '&:hover': { bgcolor: accent } }}
      >
        {label}
      </Button>
    </Box>
  );
}
