import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import type { PaymentSheetOutcome, PaymentSheetPort, PaymentSheetSetup } from './payment_sheet';
import { ENGLISH_ERROR_TEXTS, errorTextIn } from '../lib/error_text';

/**
 * The payment sheet against the local backend: an in-app modal with the amount, the payer's e-mail, Google
 * Pay (when on), the primary button and a card field. It confirms the intent through the backend (the
 * `confirm` given at start-up); a declined card (or a product held already) ends the sheet with its text, any other refusal
 * is shown in the sheet for another try, and closing it cancels.
 */

/** A refusal that ends the sheet (`declined`) may carry the code and product the app has its own text for. */
export type FakeConfirmResult = { ok: true } | { ok: false; message: string; declined: boolean; code?: string; product?: string };
export type FakeConfirm = (clientSecret: string, cardNumber: string) => Promise<FakeConfirmResult>;

/** The card number Google Pay stands for in this sheet. */
const WALLET_CARD = '4242424242424242';

function cssColor(argb: number | undefined): string | undefined {
  if (argb === undefined) return undefined;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return alpha >= 1 ? `#${rgb}` : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha.toFixed(3)})`;
}

function prefersDark(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
}

/** The sheet's view; `onDone` gets the outcome once. */
export function FakePaymentSheetView(props: { setup: PaymentSheetSetup; confirm: FakeConfirm; onDone: (o: PaymentSheetOutcome) => void }): ReactNode {
  const { setup, confirm, onDone } = props;
  const [card, setCard] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [open, setOpen] = useState(true);
  const mode = setup.style === 'dark' || (setup.style === 'automatic' && prefersDark()) ? 'dark' : 'light';
  const setupMode = setup.intent.kind === 'setup';
  const label = setup.primaryButtonLabel ?? (setupMode ? 'Save card' : `Pay ${setup.amountText ?? ''}`.trim());
  const email = setup.defaultBillingDetails?.email ?? '';

  const finish = (outcome: PaymentSheetOutcome) => {
    setOpen(false);
    onDone(outcome);
  };

  const pay = async (number: string) => {
    if (busy) return;
    setBusy(true);
    setError(null);
    try {
      const result = await confirm(setup.intent.clientSecret, number.replace(/[\s-]/g, ''));
      if (result.ok) finish({ status: 'completed' });
      else if (result.declined) {
        finish({ status: 'failed', message: result.message, ...(result.code ? { code: result.code } : {}), ...(result.product ? { product: result.product } : {}) });
      }
      else setError(result.message);
    } catch (e) {
      // The stand-in sheet speaks English, as the processor's own sheet speaks its own language.
      setError(errorTextIn(e, ENGLISH_ERROR_TEXTS));
    } finally {
      setBusy(false);
    }
  };

  const buttonSx = {
    mt: 2,
    borderRadius: 2,
    py: 1.25,
    bgcolor: cssColor(setup.primaryButtonColors?.background),
    color: cssColor(setup.primaryButtonColors?.text),
    '&:hover': { bgcolor: cssColor(setup.primaryButtonColors?.background) },
  };

  return (
    <ThemeProvider theme={createTheme({ palette: { mode } })}>
      <Dialog
        open={open}
        onClose={() => !busy && finish({ status: 'cancelled' })}
        fullWidth
        maxWidth="xs"
        aria-labelledby="payment-sheet-title"
        data-testid="payment-sheet"
        // A system sheet: above every pushed page of the app.
        sx={{ zIndex: 2000 }}
      >
        <DialogTitle id="payment-sheet-title" sx={{ pr: 6 }}>
          {setup.merchantDisplayName}
          <IconButton
            aria-label="Close"
            onClick={() => finish({ status: 'cancelled' })}
            disabled={busy}
            sx={{ position: 'absolute', right: 8, top: 8 }}
          >
            ×
          </IconButton>
        </DialogTitle>
        <DialogContent>
          {setup.amountText && !setupMode && (
            <Typography variant="h5" data-testid="payment-sheet-amount" sx={{ fontWeight: 700, mb: 1 }}>
              {setup.amountText}
            </Typography>
          )}
          {email !== '' && (
            <Typography variant="body2" color="text.secondary" data-testid="payment-sheet-email" sx={{ mb: 2 }}>
              {email}
            </Typography>
          )}
          {setup.googlePay && (
            <Button fullWidth variant="contained" color="inherit" disabled={busy} onClick={() => void pay(WALLET_CARD)} sx={{ mb: 2, bgcolor: '#000', color: '#fff' }}>
              Google Pay
            </Button>
          )}
          <TextField
            label="Card number"
            value={card}
            onChange={(e) => setCard(e.target.value)}
            fullWidth
            autoFocus
            disabled={busy}
            placeholder="1234 1234 1234 1234"
            slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'cc-number', 'data-testid': 'payment-sheet-card' } }}
            error={error !== null}
            helperText={error ?? ' '}
          />
          <Box>
            <Button fullWidth variant="contained" disabled={busy || card.trim() === ''} onClick={() => void pay(card)} sx={buttonSx}>
              {busy ? <CircularProgress size={22} color="inherit" /> : label}
            </Button>
          </Box>
        </DialogContent>
      </Dialog>
    </ThemeProvider>
  );
}

export class FakePaymentSheet implements PaymentSheetPort {
  private setup: PaymentSheetSetup | null = null;

  constructor(private readonly confirm: FakeConfirm) {}

  async initialise(setup: PaymentSheetSetup): Promise<void> {
    this.setup = setup;
  }

  present(): Promise<PaymentSheetOutcome> {
    const setup = this.setup;
    this.setup = null;
    if (!setup) return Promise.resolve({ status: 'failed', message: 'The payment sheet was not initialised.' });
    return new Promise((resolve) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      const done = (outcome: PaymentSheetOutcome) => {
        resolve(outcome);
        // Leave the closing animation a moment, then drop the sheet's own root.
        setTimeout(() => {
          root.unmount();
          host.remove();
        }, 300);
      };
      root.render(<FakePaymentSheetView setup={setup} confirm={this.confirm} onDone={done} />);
    });
  }
}
