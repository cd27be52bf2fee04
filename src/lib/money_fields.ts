import { readConverterDollars, readDollarAmount, type DollarReading, type DollarRules } from './money';

/**
 * The fields a dollar amount is typed into, each with its reading and its bounds. The bounds are the
 * server's too (the custom service price trigger, `admin_set_mail_forward_amount`, the bill-pay function),
 * held equal by `tests/integration/mail/input_rules.test.ts`.
 */
export const MONEY_FIELDS = {
  /** A custom service's price: up to $1,000,000.00. */
  customServicePrice: { reading: 'cents', rules: { maxCents: 100_000_000 } },
  /** The courier amount staff set on a forwarding request: up to $10,000.00. */
  courierAmount: { reading: 'cents', rules: { maxCents: 1_000_000 } },
  /** A bill-pay charge or subscription amount: up to $10,000.00. */
  billPayCharge: { reading: 'cents', rules: { maxCents: 1_000_000 } },
  /** The dollars typed into a guaraní field's converter: any amount above 0. */
  converterDollars: { reading: 'converter', rules: {} },
} as const satisfies Record<string, { reading: 'cents' | 'converter'; rules: DollarRules }>;

export type MoneyField = keyof typeof MONEY_FIELDS;

/**
 * A typed amount as its field reads it, in cents: the converter's dollars rounded to the cent for
 * comparison (the converter itself multiplies the dollars as read).
 */
export function readMoneyField(field: MoneyField, text: string): DollarReading {
  const f = MONEY_FIELDS[field];
  if (f.reading === 'cents') return readDollarAmount(text, f.rules);
  if (text.trim() === '') return { ok: false, problem: 'empty' };
  const usd = readConverterDollars(text);
  if (usd === null) return { ok: false, problem: 'format' };
  if (!(usd > 0)) return { ok: false, problem: 'range' };
  return { ok: true, cents: Math.round(usd * 100) };
}
