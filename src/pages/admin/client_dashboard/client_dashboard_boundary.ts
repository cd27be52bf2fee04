import { asuncionNextMidnight } from '../../../lib/asuncion_calendar';
import type { DashboardOrder, MailForwardPickup } from './client_dashboard_models';

/** The next instant at which the dashboard changes by itself; `reload` means the data must be loaded again. */
export interface DashboardBoundary {
  readonly at: Date;
  readonly reload: boolean;
}

/** While the server creates a DHL shipment: first look 930 s after it started, then every 60 s for 300 s. */
const DHL_POLL_START_S = 930;
const DHL_POLL_SPAN_S = 300;
const DHL_POLL_EVERY_S = 60;

export function nextDashboardBoundary(
  orders: readonly DashboardOrder[],
  now: Date,
  pickups: readonly MailForwardPickup[],
): DashboardBoundary | null {
  let best: DashboardBoundary | null = null;
  const offer = (at: Date | null, reload: boolean): void => {
    if (at === null || at.getTime() <= now.getTime()) return;
    if (best === null || at.getTime() < best.at.getTime()) best = { at, reload };
    else if (at.getTime() === best.at.getTime() && reload && !best.reload) best = { at, reload };
  };
  let dayBound = pickups.length > 0;
  for (const o of orders) {
    offer(o.dueAt, false);
    if (o.reason === 'dhlCreating' && o.sortAt !== null) {
      const start = o.sortAt.getTime() + DHL_POLL_START_S * 1000;
      const end = start + DHL_POLL_SPAN_S * 1000;
      if (now.getTime() < start) offer(new Date(start), true);
      else if (now.getTime() < end) offer(new Date(now.getTime() + DHL_POLL_EVERY_S * 1000), true);
    }
    if (o.state === 'scheduled' || o.apptDate !== null || o.pickup !== null) dayBound = true;
  }
  if (dayBound) offer(asuncionNextMidnight(now), true);
  return best;
}
