import type { BackendContext } from '../context';
import type { ControlHandler, FunctionHandler } from './types';
import { json } from './types';

/**
 * Fake of the exchange-rate source. `fx-usd-pyg` {} → {rate} in guaraníes per US dollar; with no rate set
 * it answers HTTP 503 {error: "no rate"}. Control `fx-rate` {rate: number | null} sets the rate (null: no
 * rate) and answers how many times the function was called since the last control call.
 */

interface FxState {
  rate: number | null;
  calls: number;
}

const DEFAULT_RATE = 7300;
const states = new WeakMap<BackendContext, FxState>();

function stateOf(ctx: BackendContext): FxState {
  let s = states.get(ctx);
  if (!s) states.set(ctx, (s = { rate: DEFAULT_RATE, calls: 0 }));
  return s;
}

/** The rate the fake answers now (null: none), for the backend's own conversions. */
export function currentFxRate(ctx: BackendContext): number | null {
  return stateOf(ctx).rate;
}

export const fxUsdPyg: FunctionHandler = (_req, { ctx }) => {
  const s = stateOf(ctx);
  s.calls += 1;
  return Promise.resolve(s.rate === null ? json({ error: 'no rate' }, 503) : json({ rate: s.rate }));
};

export const fxRateControl: ControlHandler = (body, { ctx }) => {
  const s = stateOf(ctx);
  const rate = (body as { rate?: unknown } | null)?.rate;
  if (rate !== null && (typeof rate !== 'number' || !Number.isFinite(rate))) {
    return Promise.reject(new Error('rate must be a number or null'));
  }
  const calls = s.calls;
  s.rate = rate;
  s.calls = 0;
  return Promise.resolve({ ok: true, calls });
};
