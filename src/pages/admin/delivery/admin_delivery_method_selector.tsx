/*
 * Gives staff two controls for a request's delivery: a list that sets the method, and a button
 * that opens the address form. A choice in the list goes to the server first; only after it
 * succeeds is a changed copy of the request handed to the owner, whose new request prop then moves
 * the list to the new value. On failure the prop stays as it was, so the list keeps the old method
 * and an error message appears. The address part leaves validation and saving to
 * DeliveryAddressCard.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress, MenuItem, Select, Stack, Typography } from '@mui/material';
import EditLocationAltOutlined from '@mui/icons-material/EditLocationAltOutlined';
import { useAppTheme } from '../../../app_kit/theme';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseRequests, type DeliveryMethod } from '../../../backend/supabase/supabase_requests';
import { DeliveryAddressCard } from '../../../shared/delivery_address_card';
import { showErrorSnackBar } from '../../../shared/error_log';
import { deliveryMethodLabel, deliveryMethodOptions } from '../../../lib/delivery_methods';
import { useL10n } from '../../../shared/locale_service';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useShown } from '../../../app_kit/use_shown';

/**
 * Sets how a request's documents reach the client. The list shows the method of the request it was given;
 * a successful change hands up a copy of the request with only the method replaced.
 */
export function AdminDeliveryMethodSelector(props: { request: RequestRow; onChanged: (r: RequestRow) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [busy, setBusy] = useState(false);
  // Doubles the busy state on purpose. State changes only take effect with the next render, so a
  // second choice made before that would still see busy as false; the ref blocks it at once.
  const busyRef = useRef(false);
  const shown = useShown();

  // Null and undefined become the empty string, which the select needs to stay controlled and
  // which renderValue shows as the "not set" hint.
  const current = props.request.deliveryMethod ?? '';
  // A stored code that is none of the four shows as itself, so staff see what is stored.
  const codes: string[] = [...deliveryMethodOptions];
  // The push goes to the spread copy, so the shared deliveryMethodOptions stays as it is. With
  // 'pickup' stored nothing is added; an unknown code becomes an extra last entry, so the select's
  // value has a matching item.
  if (current !== '' && !codes.includes(current)) codes.push(current);

  // Ignores an empty choice, the method already set, and any choice made while another is being
  // saved, so at most one change is under way per selector.
  const set = async (code: string | null) => {
    if (code === null || code === '' || code === current || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await SupabaseRequests.instance.setDeliveryMethod(props.request.id, code as DeliveryMethod);
      // Reached only once the server has accepted the change. The owner is told even if the
      // selector has been closed meanwhile, since the stored method has changed either way.
      props.onChanged(props.request.copyWith({ deliveryMethod: code }));
    } catch (e) {
      // The user may have left during the wait; then neither the message nor the state update
      // below is wanted.
      if (shown.current) {
        const reason = errorText(e);
        showErrorSnackBar((l) => l.adminUserDetailSetDeliveryMethodError(reason));
      }
    } finally {
      // Runs after success and failure alike. Without it, one refused change would lock the
      // selector for good.
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <Stack direction="row" sx={{ alignItems: 'center' }} data-testid="delivery-method-selector">
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mr: 1, flexShrink: 0 }}>
        {l10n.adminUserDetailDeliveryMethodLabel}
      </Typography>
      <Select
        size="small"
        variant="standard"
        fullWidth
        displayEmpty
        disabled={busy}
        value={current}
        onChange={(e) => void set(e.target.value)}
        inputProps={{ 'aria-label': l10n.adminUserDetailDeliveryMethodLabel }}
        renderValue={(v) =>
          v === '' ? (
            <span style={{ color: theme.secondaryText }}>{l10n.adminUserDetailNotSetChoose}</span>
          ) : (
            deliveryMethodLabel(l10n, v)
          )
        }
        sx={{ flex: 1, minWidth: 0 }}
      >
        {codes.map((c) => (
          <MenuItem key={c} value={c}>
            {deliveryMethodLabel(l10n, c)}
          </MenuItem>
        ))}
      </Select>
      {busy && (
        <Box sx={{ ml: 1, display: 'flex' }}>
          <CircularProgress size={14} />
        </Box>
      )}
    </Stack>
  );
}

/** Opens, on demand, the client's delivery address form so staff can enter the address for them. */
export function AdminAddressEntry(props: { request: RequestRow; onSaved: () => void }): ReactNode {
  const l10n = useL10n();
  // Nothing sets this back to false: after opening, the form stays until the component is
  // unmounted, so it is the owner who replaces it after onSaved.
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Box>
        <Button variant="outlined" startIcon={<EditLocationAltOutlined />} onClick={() => setOpen(true)}>
          {l10n.adminUserDetailEnterDeliveryAddress}
        </Button>
      </Box>
    );
  }
  return <DeliveryAddressCard request={props.request} onChanged={props.onSaved} staffMode />;
}
