import type { ReactNode } from 'react';
import { Box, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { formatUsdCents } from '../lib/money';
import type { AppLocalizations } from '../l10n/app_localizations';

/** One DHL Express option of a rate reply: "productCode", "productName", "customerUsd", "etaIso". */
export type DhlRateOption = Readonly<Record<string, unknown>>;

const PREFERRED_PRODUCTS = ['7', 'D'] as const;

/** The product code of an option as text ("" when missing). */
export function dhlProductCode(option: DhlRateOption): string {
  const v = option.productCode;
  return v === null || v === undefined ? '' : String(v);
}

/** The option chosen before the client picks one: product "7" when offered, else "D", else the first; none for no options. */
export function preselectDhlProduct(options: readonly DhlRateOption[]): string | null {
  for (const code of PREFERRED_PRODUCTS) if (options.some((o) => dhlProductCode(o) === code)) return code;
  return options.length > 0 ? dhlProductCode(options[0]) : null;
}

/** The option's price to the client in US dollars, or null when it carries none. */
export function dhlCustomerUsd(option: DhlRateOption | null | undefined): number | null {
  const v = option?.customerUsd;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** Dollars as whole cents, halves rounded away from zero (7.125 → 713). */
export function usdToCents(usd: number): number {
  const cents = usd * 100;
  // A price such as 7.125 is stored as 712.4999…: a tiny bias keeps exact halves rounding up.
  return Math.sign(cents) * Math.round(Math.abs(cents) + 1e-9);
}

/** "$7.13": an option's price as listed ("$0.00" without a price). */
export function dhlPriceText(option: DhlRateOption | null | undefined): string {
  return formatUsdCents(usdToCents(dhlCustomerUsd(option) ?? 0));
}

/** The estimated delivery as the platform's short month and day ("Jan 5"); "" when missing or unreadable. */
export function dhlEtaText(option: DhlRateOption, localeName: string): string {
  const raw = option.etaIso;
  if (typeof raw !== 'string' || raw.trim() === '') return '';
  const at = new Date(raw);
  if (Number.isNaN(at.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(localeName.replace('_', '-'), { month: 'short', day: 'numeric' }).format(at);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(at);
  }
}

/** The radio list of DHL options in the order of the reply: name, "Delivered by …" and the price. */
export function DhlRateChoices(props: {
  options: readonly DhlRateOption[];
  chosen: string | null;
  disabled: boolean;
  onChoose: (productCode: string) => void;
  l10n: AppLocalizations;
  /** The delivery line of an option; by default the forwarding card's "Delivered by" with the short date. */
  deliveryLine?: (option: DhlRateOption) => string;
}): ReactNode {
  const { l10n } = props;
  const deliveryLine = props.deliveryLine ?? ((o: DhlRateOption) => l10n.mailForwardDeliveredBy(dhlEtaText(o, l10n.localeName)));
  return (
    <RadioGroup
      value={props.chosen ?? ''}
      onChange={(_, v) => {
        if (!props.disabled) props.onChoose(v);
      }}
    >
      {props.options.map((o, i) => {
        const code = dhlProductCode(o);
        const name = o.productName === null || o.productName === undefined ? '' : String(o.productName);
        return (
          <FormControlLabel
            key={`${code}-${i}`}
            value={code}
            disabled={props.disabled}
            control={<Radio size="small" />}
            sx={{ alignItems: 'flex-start', mr: 0, '& .MuiFormControlLabel-label': { flex: 1 } }}
            label={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography variant="body2">{name}</Typography>
                  <Typography variant="caption" color="text.secondary">
                    {deliveryLine(o)}
                  </Typography>
                </Box>
                <Typography variant="body2" sx={{ fontWeight: 600 }}>
                  {dhlPriceText(o)}
                </Typography>
              </Box>
            }
          />
        );
      })}
    </RadioGroup>
  );
}
