import { asciiFold } from '../../../lib/ascii_fold';
import { sameDay, type DashboardOrder, type Day } from './client_dashboard_models';

/** What the All tab's search looks at. */
export type DashboardSearchField = 'name' | 'service' | 'date';
export const DASHBOARD_SEARCH_FIELDS: readonly DashboardSearchField[] = ['name', 'service', 'date'];

function _fold(text: string): string {
  return asciiFold(text).toLowerCase();
}

/** Whether an order passes the search: by client, by service name or by day (ordered or appointment). */
export function matchesDashboardSearch(
  order: DashboardOrder,
  field: DashboardSearchField,
  query: string,
  day: Day | null,
  serviceName: (o: DashboardOrder) => string,
): boolean {
  if (field === 'date') {
    if (day === null) return true;
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    return sameDay(order.orderedDay, picked) || sameDay(order.apptDate, picked);
  }
  const q = _fold(query).trim();
  if (q === '') return true;
  if (field === 'name') return _fold(order.clientName).includes(q) || _fold(order.clientEmail).includes(q);
  return _fold(serviceName(order)).includes(q) || _fold(order.serviceName).includes(q);
}
