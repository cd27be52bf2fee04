/*
 * Takes one payment over Lightning, from creating the invoice to closing the page. On start it
 * creates the invoice, keeps it in both a ref and state, starts the poll and checks the status at
 * once. The ref serves the asynchronous code and the state drives the rendering. The poll, the
 * first check and the refresh button share one watch, whose read function turns a backend status
 * into waiting, paid or failed. The completion takes over from there and also handles an order
 * that ended with nothing bought.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { orderEndText, paymentRefusalText } from '../../shared/payment_refusal_text';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import QRCode from 'qrcode';
import { AppButton } from '../../app_kit/app_button';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { BlinkCheckoutService, type BlinkInvoice, type BlinkInvoiceStatus } from '../../backend/payments/blink_checkout_service';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { clipboard } from '../../platform/clipboard';
import { getUrlLauncher } from '../../platform/url_launcher';
import { useShown } from '../../app_kit/use_shown';
import { useL10n } from '../../shared/locale_service';
import {
  RailBody,
  RailCard,
  RailPageFrame,
  RailStatus,
  copyWithNotice,
  railButtonOptions,
  railItems,
  systemClock,
  useRailCompletion,
  useRailPoll,
  useStartOnce,
  type RailClock,
  type RailPageArgs,
} from './rail_frame';
import { useRailWatch } from './rail_watch';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

export const BLINK_POLL_MS = 4000;

/** A Lightning payment request is a bech32 text: lower-case letters and digits only. */
export function isPlainPaymentRequest(text: string): boolean {
  // The match covers the whole text and needs at least one character, so an empty, upper-case or
  // punctuated request is refused. openWallet then copies it instead of putting it into a link.
  return /^[a-z0-9]+$/.test(text);
}

/** Opens the invoice in a wallet app; false when no app took it. */
export type WalletLauncher = (link: string) => Promise<boolean>;

const defaultWalletLauncher: WalletLauncher = (link) => getUrlLauncher().open(link, { inApp: false });

function QrImage(props: { text: string }): ReactNode {
  // Four modules of white around the code: the quiet zone a scanner needs to find it.
  const code = useScreenData(
    () =>
      QRCode.toDataURL(props.text, { errorCorrectionLevel: 'L', width: 220, margin: 4, color: { dark: fixedColours.codeInk, light: fixedColours.codePaper } }),
    [props.text],
  );
  // A failed code is only logged. The white box keeps its size and stays empty, and the invoice
  // can still be opened or copied with the buttons below.
  useEffect(() => {
    if (code.failure !== undefined) console.debug(`QR code failed: ${String(code.failure)}`);
  }, [code.failure]);
  const src = code.data ?? null;
  return (
    // The white box holds the whole code: 220 px of image inside its 12 px padding (content-box sizing).
    <Box
      data-testid="blink-qr-box"
      sx={{ alignSelf: 'center', bgcolor: fixedColours.codePaper, borderRadius: '18px', p: '12px', width: 220, height: 220, boxSizing: 'content-box' }}
    >
      {src && <img src={src} width={220} height={220} alt="Lightning invoice QR code" data-testid="blink-qr" style={{ display: 'block' }} />}
    </Box>
  );
}

/**
 * Takes a payment over Lightning: creates the invoice, shows its QR code and checks its status at once and
 * then every 4 s. The first "PAID" completes the purchase; later answers do nothing more.
 */
export function BlinkPaymentPage(
  props: RailPageArgs & { close: (result?: boolean) => void; clock?: RailClock; openWallet?: WalletLauncher },
): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // A ref that tells whether the page is still on screen. It is read again after each await,
  // because the user can leave while a request runs.
  const shown = useShown();
  const poll = useRailPoll(props.clock ?? systemClock);
  const [invoice, setInvoice] = useState<BlinkInvoice | null>(null);
  const [lastStatus, setLastStatus] = useState<BlinkInvoiceStatus | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [openingWallet, setOpeningWallet] = useState(false);
  // Callbacks that outlive a render read the invoice here. State set in start is not visible to
  // closures of the same render, so a check made right after creation would still find null there.
  const s = useRef({ invoice: null as BlinkInvoice | null });
  // A bill or a custom service is paid apart from the cart. The cart is then kept, and railItems
  // is told so when the invoice is created.
  const paysOther = Boolean(props.billId || props.customServiceId);
  const completion = useRailCompletion({
    rail: 'Blink',
    keepCart: paysOther,
    renewalRequestId: props.renewalRequestId,
    shown,
    close: props.close,
    result: true,
    // An order that ended with nothing bought never reads as placed; a refund's own words when there are.
    ended: (end) => {
      const current = s.current.invoice;
      // The end of an order alone does not carry the refund's wording, so the status is fetched
      // once more. With no invoice, or when the fetch fails, this yields null and the general text
      // for that end is used.
      void (current ? BlinkCheckoutService.instance.fetchStatus(current.paymentHash) : Promise.resolve(null))
        .catch(() => null)
        .then((status) => {
          if (!shown.current) return;
          const refund = status?.status === 'PAID' ? status.refund : undefined;
          // Falls back in three steps: the translated refusal text for the refund, the backend's
          // own error text, then the text for how the order ended.
          setError((refund && paymentRefusalText(l10n, { ...refund, refunded: true })) ?? refund?.error ?? orderEndText(l10n, end));
        });
    },
  });
  // A Lightning invoice has no deadline on the device: "EXPIRED" is shown and the poll goes on.
  const watch = useRailWatch<BlinkInvoice>({
    rail: 'Blink',
    current: () => s.current.invoice,
    poll,
    shown,
    completion,
    setError,
    read: async (current) => {
      const status = await BlinkCheckoutService.instance.fetchStatus(current.paymentHash);
      // Stored before the result is judged, so the status line also follows EXPIRED, which is
      // reported below as waiting.
      if (shown.current) setLastStatus(status);
      if (status.status !== 'PAID') return 'waiting';
      // Paid, then given back at once: nothing was bought, and the page says why.
      if (status.refund) return { failed: paymentRefusalText(l10n, { ...status.refund, refunded: true }) ?? status.refund.error };
      return 'paid';
    },
  });

  const start = async (): Promise<void> => {
    try {
      const created = await BlinkCheckoutService.instance.createInvoice({
        billId: props.billId,
        customServiceId: props.customServiceId,
        items: railItems(props, paysOther),
        memo: props.name,
        renewalRequestId: props.renewalRequestId,
      });
      if (!shown.current) return;
      // Must come before the poll and the first check, since both get the invoice through this
      // ref.
      s.current.invoice = created;
      setInvoice(created);
      setLastStatus({ status: 'PENDING', paymentHash: '', paymentRequest: null, paymentPreimage: null });
      poll.start(BLINK_POLL_MS, () => void watch.check());
      // The poll first fires after its interval of 4000 ms; this check spares the user that wait.
      await watch.check();
    } catch (e) {
      if (!shown.current) return;
      console.debug(`Blink invoice creation failed: ${String(e)}`);
      // A refusal the app has words for is explained as such; any other failure gets the general
      // text that the invoice could not be started.
      setError(paymentRefusalText(l10n, e) ?? l10n.cartBlinkInvoiceStartFailed);
    }
  };

  const openWallet = async (): Promise<void> => {
    const current = s.current.invoice;
    if (!current) return;
    // While this is set the button has no handler, so a second tap cannot open the wallet twice.
    setOpeningWallet(true);
    let opened = false;
    try {
      // The request becomes part of a link, so only plain letters and digits go in. Anything else
      // counts as not opened and takes the copy path.
      if (isPlainPaymentRequest(current.paymentRequest)) {
        opened = await (props.openWallet ?? defaultWalletLauncher)(`lightning:${current.paymentRequest}`);
      }
    } catch {
      opened = false;
    }
    // Reached when the text was not plain, the launcher threw or no app took the link. The invoice
    // goes to the clipboard so that it can be pasted into a wallet by hand.
    if (!opened && shown.current) {
      try {
        await clipboard().copyText(current.paymentRequest);
      } catch (e) {
        console.debug(`Copying the invoice failed: ${String(e)}`);
      }
      if (shown.current) showSnackBar(l10n.cartBlinkNoWalletFallback);
    }
    if (shown.current) setOpeningWallet(false);
  };

  const copyInvoice = async (): Promise<void> => {
    const current = s.current.invoice;
    if (!current) return;
    await copyWithNotice(current.paymentRequest, l10n.cartBlinkInvoiceCopiedSnackbar, shown);
  };

  useStartOnce(start, poll.stop);

  // Until an answer has arrived the page reads as waiting for payment.
  const status = lastStatus?.status ?? 'PENDING';
  // The card is null until the invoice exists and a render function afterwards, so the code and
  // the buttons cannot appear without an invoice. Going back closes without a result, whereas a
  // completed payment closes with true.
  return (
    <RailPageFrame testId="blink-payment-page" title={l10n.cartBlinkLightningPaymentTitle} onBack={() => props.close()}>
      <RailBody
        error={error}
        card={
          invoice &&
          (() => (
            <RailCard amountCents={props.amountCents} name={props.name}>
              <QrImage text={invoice.paymentRequest} />
              <RailStatus
                paid={status === 'PAID'}
                withIcon={false}
                text={
                  status === 'PAID'
                    ? l10n.cartBlinkPaymentReceived
                    : status === 'EXPIRED'
                      ? l10n.cartBlinkInvoiceExpiredMessage
                      : l10n.cartBlinkWaitingForPaymentStatus
                }
              />
              <AppButton
                text={openingWallet ? l10n.cartBlinkOpeningWalletLabel : l10n.cartBlinkOpenInWalletButton}
                onPressed={openingWallet ? undefined : openWallet}
                options={railButtonOptions(theme, 52, true)}
              />
              <AppButton text={l10n.cartBlinkCopyInvoiceButton} onPressed={copyInvoice} options={railButtonOptions(theme, 48, false)} />
              <Button onClick={() => void watch.check()} sx={{ color: theme.primary }}>
                {l10n.cartBlinkRefreshStatusButton}
              </Button>
            </RailCard>
          ))
        }
      />
    </RailPageFrame>
  );
}
