/*
 * Shows a request's delivery address and, when the country is not Paraguay, the DHL actions on it:
 * creating the shipment, opening its label, tracking it, and booking or cancelling a pickup.
 * Creating, booking and cancelling share one path: ask puts a dialog into state, the dialog runs
 * the server call, the answer lands in local, and syncParent triggers a new read of the request
 * whose row an effect passes to the parent. Rendering reads local first and the request row
 * second, and the country and the tracking number decide which controls appear.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { Box, Button, CircularProgress, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { ConfirmDialog } from '../../../app_kit/confirm_dialog';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import type { DhlShipmentResult } from '../../../backend/supabase/supabase_admin_billing';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import { clipboard } from '../../../platform/clipboard';
import { getUrlLauncher } from '../../../platform/url_launcher';
import {
  deliveryAddressLines,
  dhlTrackingUrl,
  isParaguayCountry,
} from '../../../shared/delivery_address_card';
import { DhlPickupDialog, type DhlPickupChoice } from '../../../shared/dhl_pickup_dialog';
import { DocumentViewerPage } from '../../../shared/document_viewer';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AdminAddressEntry } from './admin_delivery_method_selector';
import {
  isMissingLabel,
  paidShippingStatus,
  pickupLine,
  shipmentText,
  stableJson,
} from './dhl_delivery_rules';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { errorText } from '../../../l10n/error_texts_in_force';
import { brandLightGreen, brandLightGreenHover } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { dateFnsLocale } from '../../../l10n/date_locale';

/**
 * Stored shipments are loosely typed, so fields are read through helpers such as shipmentText.
 * Being read-only, a shipment is changed by spreading it into a new object.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * The storage bucket in which a shipment's label_path is looked up when its label is opened.
 */
const LABEL_BUCKET = 'documents';

/**
 * The staff view of a request delivered by DHL: the client's address (or the entry of it), and for an address
 * abroad the shipment, its label and tracking page, and the courier pickup. After each change it re-reads the
 * request and hands the fresh row up; until a row with a different stored shipment arrives it shows the
 * shipment as the server last answered it.
 */
export function DhlDeliveryAdminBlock(props: {
  request: RequestRow;
  onChanged: (r: RequestRow) => void;
}): ReactNode {
  const { request } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const [creating, setCreating] = useState(false);
  const [pickupBusy, setPickupBusy] = useState(false);
  // Null means the request row's shipment counts. Any other value replaces that shipment whole,
  // not field by field.
  const [local, setLocal] = useState<Json | null>(null);
  // Holds the one dialog that ask has open; it is rendered at the end of the block, and null
  // closes it.
  const [dialog, setDialog] = useState<ReactNode>(null);
  const shown = useShown();

  // A new stored shipment from the parent replaces what this block last learnt itself.
  const storedKey = stableJson(request.dhlShipment);
  // The key is compared during render, so React renders again with local cleared before the
  // outdated shipment reaches the screen. Storing the new key first ends the repetition, because
  // the next pass finds both keys equal. As stableJson ignores key order, a re-read row with the
  // same content in another order leaves local in place.
  const [seenKey, setSeenKey] = useState(storedKey);
  if (seenKey !== storedKey) {
    setSeenKey(storedKey);
    setLocal(null);
  }
  const shipment: Json | null = local ?? request.dhlShipment;

  // After each change the block makes, the request is read again and the fresh row handed up. A failed
  // read is not told: the block keeps showing what the server answered the action.
  const onChangedRef = useRef(props.onChanged);
  // The effect below calls the callback through this ref and so depends on the row alone. With the
  // callback itself as a dependency, a parent passing a new function on each render would be
  // handed the same row again and again.
  onChangedRef.current = props.onChanged;
  const requestId = request.id;
  // Nothing is read before the first change: the parent handed the row.
  const [changed, setChanged] = useState(false);
  // The flag turns the read on with the first change; from then on syncParent asks for a repeat
  // through reload.
  const fresh = useScreenData(() => SupabaseRequests.instance.fetchRequestById(requestId), [requestId], {
    enabled: changed,
  });
  const freshRow = fresh.data;
  useEffect(() => {
    if (freshRow) onChangedRef.current(freshRow);
  }, [freshRow]);
  const { reload } = fresh;
  // The first call only flips the flag, which enables the read. Later calls find it already true,
  // so setting it again would do nothing, and they reload instead.
  const syncParent = useCallback(() => {
    if (!changed) setChanged(true);
    else reload().catch(() => undefined);
  }, [changed, reload]);

  // Turns a dialog into a promise: render receives the answer function, and calling it removes the
  // dialog and resolves with the value. The comma in the type parameter is needed in a TSX file,
  // where a bare T in angle brackets would be parsed as an element.
  const ask = <T,>(render: (answer: (v: T) => void) => ReactNode) =>
    new Promise<T>((resolve) => {
      setDialog(
        render((v) => {
          setDialog(null);
          resolve(v);
        }),
      );
    });

  // Each DHL action runs from inside its dialog, which says a refusal itself and stays open for another try.
  const create = async () => {
    // The dialog answers with a boolean only, so its action leaves the server's result here for
    // the code after the await. A plain let assigned inside the closure would still be narrowed by
    // TypeScript to undefined where it is read below.
    const outcome: { result?: DhlShipmentResult } = {};
    // A returned string is the refusal the dialog shows; returning nothing means success. Inside
    // create this name hides the outer shipment value.
    const shipment = async (): Promise<string | void> => {
      setCreating(true);
      try {
        const result = await SupabaseAdmin.instance.createDhlShipment(requestId);
        if (!result.ok) return result.message ?? l10n.adminUserDetailDhlShipmentFailed;
        outcome.result = result;
      } finally {
        // Runs after success, refusal and a thrown error alike, so the button cannot stay disabled
        // while the block is on screen.
        if (shown.current) setCreating(false);
      }
    };
    const yes = await ask<boolean>((answer) => (
      <ConfirmDialog
        title={l10n.adminUserDetailCreateDhlTitle}
        body={l10n.adminUserDetailCreateDhlBody}
        cancel={l10n.commonCancelButton}
        confirm={l10n.adminUserDetailCreateShipmentButton}
        action={{ run: shipment }}
        onClose={answer}
      />
    ));
    const result = outcome.result;
    // Someone may be refused once and then cancel: yes is false and no result was stored, so
    // nothing changes on screen.
    if (!yes || !result || !shown.current) return;
    // Uses the stored shipment's key names, because the rendering below reads tracking and
    // label_path from whichever source is current. A non-empty tracking swaps the create button
    // for the tracking and pickup rows.
    setLocal({
      tracking: result.tracking,
      label_path: result.labelPath,
      created_at: new Date().toISOString(),
    });
    showSnackBar(l10n.adminUserDetailDhlShipmentCreated(result.tracking ?? ''));
    syncParent();
  };

  // The bucket path is exchanged for a signed URL on each click, and the viewer page gets that
  // URL. The catch covers both the signing and the opening of the page.
  const openLabel = async (labelPath: string, tracking: string) => {
    try {
      const url = await SupabaseAdmin.instance.createSignedUrl(LABEL_BUCKET, labelPath);
      if (!shown.current) return;
      const title = tracking !== '' ? `DHL ${tracking}` : l10n.adminMailForwardLabelButton;
      await pushPage<void>((close) => <DocumentViewerPage label={title} url={url} onClose={() => close()} />);
    } catch (e) {
      if (!shown.current) return;
      const reason = errorText(e);
      // Texts such as "Object not found" or "HTTP 404" count as a missing file and get their own
      // message; "Forbidden" does not and is shown as the reason.
      if (isMissingLabel(reason)) showErrorSnackBar((l) => l.adminUserDetailLabelMissing);
      else showErrorSnackBar((l) => l.adminUserDetailOpenLabelError(reason));
    }
  };

  /** A pickup booking or cancellation with the pickup buttons busy: a refusal answers its text, else the pickup. */
  const pickupWrite = (base: { cancel?: boolean }, fallback: (l: AppLocalizations) => string) => {
    // Belongs to a single pickupWrite call and is shared by the two functions returned. It stays
    // null through refused tries, and run fills it on success, so pickup() is meant to be read
    // once the dialog has closed.
    let answered: Json | null = null;
    return {
      run: async (choice: Partial<DhlPickupChoice>): Promise<string | void> => {
        setPickupBusy(true);
        try {
          // Booking merges an empty base with the picked slot, while cancelling merges { cancel:
          // true } with an empty choice. On a shared key the choice would win, as it is spread
          // last.
          const result = await SupabaseAdmin.instance.dhlPickup(requestId, { ...base, ...choice });
          // An ok answer without a pickup is treated as a refusal too, since there would be
          // nothing to show in the pickup row.
          if (!result.ok || !result.pickup) return result.message ?? fallback(l10n);
          answered = result.pickup;
        } finally {
          if (shown.current) setPickupBusy(false);
        }
      },
      pickup: (): Json | null => answered,
    };
  };

  // The dialog loads slots for a date and books through run, which lets it stay open after a
  // refusal and try another slot. A null choice means that it was closed without a booking.
  const requestPickup = async () => {
    const booked = pickupWrite({}, (l) => l.adminUserDetailDhlPickupFailed);
    const choice = await ask<DhlPickupChoice | null>((answer) => (
      <DhlPickupDialog
        loadSlots={(date) => SupabaseAdmin.instance.dhlPickupSlots(requestId, date)}
        book={(picked) => booked.run(picked)}
        onClose={answer}
      />
    ));
    const pickup = booked.pickup();
    if (!choice || !pickup || !shown.current) return;
    // The spread carries tracking and label_path along. Since local replaces the whole shipment,
    // setting the pickup alone would leave tracking empty and bring back the create button.
    setLocal({ ...(shipment ?? {}), pickup });
    // The value is untyped, and String(null) would put the word "null" into the message, so null
    // and undefined become an empty text first.
    const confirmation =
      pickup.confirmation === null || pickup.confirmation === undefined ? '' : String(pickup.confirmation);
    showSnackBar(l10n.adminUserDetailDhlPickupBooked(confirmation));
    syncParent();
  };

  // The server's answer to a cancellation is stored under pickup just like a booking. When its
  // status is "cancelled", pickupLine words the row that way and the button offers a new pickup.
  const cancelPickup = async () => {
    const cancelled = pickupWrite({ cancel: true }, (l) => l.adminUserDetailCancelPickupError);
    const yes = await ask<boolean>((answer) => (
      <ConfirmDialog
        title={l10n.adminUserDetailCancelDhlPickupTitle}
        cancel={l10n.commonKeepItButton}
        confirm={l10n.adminUserDetailCancelPickupButton}
        action={{ run: () => cancelled.run({}) }}
        onClose={answer}
      />
    ));
    const pickup = cancelled.pickup();
    // Choosing to keep the pickup answers false, and a refused cancellation leaves pickup null;
    // both end here without touching local.
    if (!yes || !pickup || !shown.current) return;
    setLocal({ ...(shipment ?? {}), pickup });
    showSnackBar(l10n.adminUserDetailDhlPickupCancelled);
    syncParent();
  };

  const secondary = { ...theme.bodySmall, color: theme.secondaryText };
  const address = request.deliveryAddress;
  let content: ReactNode;
  // Without an address there is nothing to ship to, so staff see whether the client has been asked
  // for it, and when, above a form to enter it. Saving goes through syncParent, and the address
  // appears once the parent passes the fresh row back.
  if (!address) {
    const askedAt = request.deliveryAddressRequestedAt;
    content = (
      <>
        <Typography sx={secondary}>
          {askedAt === null
            ? l10n.adminUserDetailAddressAutoRequestHelp
            : l10n.adminUserDetailAddressRequestedWaiting(
                format(askedAt, 'd MMM, HH:mm', { locale: dateFnsLocale(l10n.localeName) }),
              )}
        </Typography>
        <Box sx={{ mt: 1.25 }}>
          <AdminAddressEntry request={request} onSaved={syncParent} />
        </Box>
      </>
    );
  } else {
    // The same lines are shown and copied, joined by line breaks, so the clipboard matches the
    // screen.
    const lines = deliveryAddressLines(address);
    // Case and surrounding spaces do not matter: " py " and "PARAGUAY" both give the local note in
    // place of the DHL controls. An empty country is not Paraguay, so it gets the DHL controls.
    const inParaguay = isParaguayCountry(shipmentText(address, 'country'));
    const method = request.deliveryMethod ?? '';
    // An empty tracking number stands for no shipment yet: the create button shows, while the
    // label, tracking and pickup controls stay hidden.
    const tracking = shipmentText(shipment, 'tracking');
    const labelPath = shipmentText(shipment, 'label_path');
    // Only the state "booked" offers cancelling; "none" and "cancelled" both offer a new request.
    const pickup = pickupLine(l10n, shipment);
    content = (
      <>
        <Stack direction="row" sx={{ alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }} data-testid="dhl-address">
            {lines.map((line, i) => (
              <Typography key={i} sx={{ ...theme.bodyMedium, userSelect: 'text' }}>
                {line}
              </Typography>
            ))}
          </Box>
          <Tooltip title={l10n.adminUserDetailCopyAddressTooltip}>
            <IconButton
              size="small"
              aria-label={l10n.adminUserDetailCopyAddressTooltip}
              onClick={() =>
                void clipboard()
                  .copyText(lines.join('\n'))
                  .catch(() => undefined)
              }
            >
              <ContentCopy fontSize="small" />
            </IconButton>
          </Tooltip>
        </Stack>
        <Box sx={{ mt: 0.75 }}>
          {inParaguay ? (
            <Typography sx={secondary} data-testid="dhl-local-note">
              {method === 'asuncion'
                ? l10n.adminUserDetailLocalNoteAsuncion
                : method === 'paraguay'
                  ? l10n.adminUserDetailLocalNoteParaguay
                  : l10n.adminUserDetailLocalNoteOther}
            </Typography>
          ) : (
            <>
              {paidShippingStatus(l10n, shipment).map((s, i) => (
                <Typography
                  key={i}
                  data-testid="dhl-shipping-status"
                  sx={s.error ? { ...theme.bodySmall, color: theme.errorOnCard, fontWeight: 600, mb: 0.75 } : { ...secondary, mb: 0.75 }}
                >
                  {s.text}
                </Typography>
              ))}
              {tracking !== '' ? (
                <>
                  <Stack direction="row" sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
                    <Typography
                      sx={{ ...theme.bodyMedium, fontWeight: 600, flex: 1, minWidth: 0, userSelect: 'text' }}
                      data-testid="dhl-tracking"
                    >
                      {l10n.adminUserDetailDhlTrackingLine(tracking)}
                    </Typography>
                    {labelPath !== '' && (
                      <Button
                        size="small"
                        startIcon={<PictureAsPdfOutlined />}
                        onClick={() => void openLabel(labelPath, tracking)}
                      >
                        {l10n.adminMailForwardLabelButton}
                      </Button>
                    )}
                    <Button
                      size="small"
                      startIcon={<OpenInNew />}
                      onClick={() => void getUrlLauncher().open(dhlTrackingUrl(tracking), { inApp: false })}
                    >
                      {l10n.adminUserDetailTrackButton}
                    </Button>
                  </Stack>
                  <Stack direction="row" sx={{ alignItems: 'center' }} data-testid="dhl-pickup-row">
                    <Typography sx={{ ...secondary, flex: 1, minWidth: 0 }}>{pickup.text}</Typography>
                    {pickupBusy ? (
                      <CircularProgress size={16} />
                    ) : pickup.state === 'booked' ? (
                      <Button size="small" onClick={() => void cancelPickup()}>
                        {l10n.adminUserDetailCancelPickupButton}
                      </Button>
                    ) : (
                      <Button
                        size="small"
                        startIcon={<LocalShippingOutlined />}
                        onClick={() => void requestPickup()}
                      >
                        {l10n.adminUserDetailRequestPickupButton}
                      </Button>
                    )}
                  </Stack>
                </>
              ) : (
                <Button
                  variant="contained"
                  disabled={creating}
                  onClick={() => void create()}
                  startIcon={creating ? <CircularProgress size={16} sx={{ color: fixedColours.onPrimary }} /> : <LocalShippingOutlined />}
                  sx={{ bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreenHover } }}
                >
                  {l10n.adminUserDetailCreateDhlButton}
                </Button>
              )}
            </>
          )}
        </Box>
      </>
    );
  }

  return (
    <Box
      data-testid="dhl-delivery-block"
      sx={{
        width: '100%',
        p: '12px',
        bgcolor: theme.primaryBackground,
        border: `1px solid ${theme.alternate}`,
        borderRadius: '12px',
        boxSizing: 'border-box',
      }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
        <LocalShippingOutlined sx={{ color: brandLightGreen }} />
        <Typography sx={{ ...theme.titleSmall, fontWeight: 600 }}>
          {l10n.adminUserDetailDhlDeliveryHeading}
        </Typography>
      </Stack>
      {content}
      {dialog}
    </Box>
  );
}
