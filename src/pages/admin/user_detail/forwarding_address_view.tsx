/*
 * Shows a client's forwarding addresses as bordered cards whose text can be selected but not
 * edited. `useScreenData` yields one state that is loading, failed or holds the rows, and the view
 * turns it into a progress strip, an error line with Retry, an empty note or one card per row. The
 * text of a card comes from `forwardingAddressLines`, a pure function that can be called without
 * rendering anything. Nothing here sorts, so the cards stand in the order in which the fetch
 * returned the rows.
 */
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import type { AddressRow } from '../../../backend/supabase/mail_item_row';
import { SupabaseMail } from '../../../backend/supabase/supabase_mail';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';
import { LoadErrorLine, LoadingStrip } from './load_error_line';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';

/**
 * The display lines of a forwarding address: the name, the street lines, "city, state, postal" and the
 * country, each trimmed; blank lines and blank parts are left out.
 */
export function forwardingAddressLines(
  address: Pick<AddressRow, 'name' | 'line1' | 'line2' | 'city' | 'state' | 'postal' | 'country'>,
): string[] {
  // Null and blank-only columns both become the empty string, so the filters below need a single
  // test to drop them.
  const t = (v: string | null): string => (v ?? '').trim();
  // Blank parts go before the join, so a gap leaves no stray comma: city "Austin", no state and
  // postal "78701" give "Austin, 78701". With all three blank the result is empty and the next
  // filter drops the whole line.
  const place = [address.city, address.state, address.postal].map(t).filter((p) => p !== '').join(', ');
  // The order of this array is the order on screen: the card joins it with newlines, which its
  // `pre-line` style keeps as line breaks.
  return [t(address.name), t(address.line1), t(address.line2), place, t(address.country)].filter((l) => l !== '');
}

/** The client's forwarding addresses, read-only: the default one first, then the others oldest first. */
export function ForwardingAddressView(props: { userId: string }): ReactNode {
  const { userId } = props;
  const l10n = useL10n();
  const app = useAppTheme();
  // The id appears in the fetch and again in the dependency list; keep the two in step if the
  // fetch takes further inputs.
  const { state, reload } = useScreenData(() => SupabaseMail.instance.fetchForwardingAddresses(userId), [userId]);

  // Leaving here means that only failed and loaded remain below, which is what lets the last
  // branches read `state.data`.
  if (state.status === 'loading') return <LoadingStrip />;
  return (
    <Box data-testid="forwarding-address-view" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LocalShippingOutlined sx={{ fontSize: 20 }} />
        <Typography sx={{ fontWeight: 600 }}>{l10n.adminForwardingAddressTitle}</Typography>
      </Box>
      {state.status === 'failed' ? (
        <LoadErrorLine error={errorText(state.error)} onRetry={() => void reload().catch(() => {})} />
      ) : state.data.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: app.secondaryText }}>{l10n.adminForwardingAddressEmpty}</Typography>
      ) : (
        state.data.map((a) => (
          <Box
            key={a.id}
            data-testid="forwarding-address"
            sx={{ border: `1px solid ${app.alternate}`, borderRadius: 2, p: 1.5 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 20 }}>
              <Typography sx={{ fontSize: 13, fontWeight: 600, flex: 1 }} data-testid="forwarding-address-label">
                {a.label}
              </Typography>
              {a.defaultFlag ? (
                <Box
                  component="span"
                  data-testid="forwarding-address-default"
                  sx={{ bgcolor: brandLightGreen, color: darkOnBrandGreen, fontSize: 11, fontWeight: 700, px: 1, borderRadius: 10 }}
                >
                  {l10n.profileDefaultBadge}
                </Box>
              ) : null}
            </Box>
            <Typography
              data-testid="forwarding-address-lines"
              sx={{ fontSize: 13, color: app.secondaryText, whiteSpace: 'pre-line', userSelect: 'text' }}
            >
              {forwardingAddressLines(a).join('\n')}
            </Typography>
          </Box>
        ))
      )}
    </Box>
  );
}
