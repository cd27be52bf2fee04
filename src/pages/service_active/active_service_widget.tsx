import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppButton } from '../../app_kit/app_button';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import type { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { showErrorSnackBar } from '../../shared/error_log';

/**
 * Placeholder of the active-service screen, in its pre-order mode only: it lists the entry's requirements
 * and saves the client's intake draft for the pre-order slug, in progress ("Save") or complete ("Save as
 * complete"), then closes. The intake form and the uploads come with the active-service screen itself.
 */
export function ActiveServiceWidget(props: {
  entry: ServiceCatalogEntry;
  preorder: boolean;
  preorderSlug: string | null;
  embedded: boolean;
  /** Always none in pre-order mode (no request exists yet); the request otherwise. */
  serviceRequest: RequestRow | null;
  onClose: () => void;
  /** Opens the accounting page instead of pushing it (a request shown inside the dashboard). */
  onOpenAccounting?: () => void;
  /** Goes back to the dashboard instead of popping to the first route. */
  onReturnToDashboard?: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const [saving, setSaving] = useState(false);
  const slug = props.preorderSlug ?? props.entry.slug;
  const save = async (complete: boolean): Promise<void> => {
    if (saving) return;
    setSaving(true);
    try {
      await SupabaseRequests.instance.upsertIntakeDraft({ serviceSlug: slug, complete });
    } catch (e) {
      setSaving(false);
      showErrorSnackBar(e instanceof Error ? e.message : String((e as { message?: unknown })?.message ?? e));
      return;
    }
    props.onClose();
  };
  const buttonStyle = { ...theme.titleSmall, color: '#FFFFFF' };
  return (
    <Box
      data-testid="placeholder-ActiveServiceWidget"
      sx={{ minHeight: '100%', bgcolor: theme.primaryBackground, color: theme.primaryText }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: '#fff' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ ...theme.titleMedium, color: '#fff' }}>
            {props.entry.name}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ maxWidth: 480, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }} data-testid="arg-preorderSlug">
          {slug}
        </Typography>
        <Box component="ul" sx={{ m: 0, pl: 3 }}>
          {props.entry.requirements.map((r) => (
            <Typography component="li" key={r} sx={{ ...theme.bodyMedium }}>
              {r}
            </Typography>
          ))}
        </Box>
        {props.serviceRequest !== null && (
          <Typography
            sx={{ ...theme.bodySmall, color: theme.secondaryText }}
            data-testid="arg-serviceRequest"
          >
            {props.serviceRequest.id}
          </Typography>
        )}
        {props.preorder && (
          <>
            <AppButton
              text="Save"
              onPressed={saving ? undefined : () => save(false)}
              options={{
                textStyle: buttonStyle,
                height: 44,
                width: 'fill',
                color: theme.secondary,
                borderRadius: 12,
              }}
            />
            <AppButton
              text="Save as complete"
              onPressed={saving ? undefined : () => save(true)}
              options={{
                textStyle: buttonStyle,
                height: 44,
                width: 'fill',
                color: theme.primary,
                borderRadius: 12,
              }}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
