/** The tabs of the staff screen of one client, by name (the screen shows them in `STAFF_CLIENT_TABS` order). */
export type StaffClientTab = 'services' | 'mail' | 'accounting' | 'documents' | 'vault';

/** The full staff view's tabs, in order. */
export const STAFF_CLIENT_TABS: readonly StaffClientTab[] = ['services', 'mail', 'accounting', 'documents', 'vault'];

/** The shorter view (a partner's clients, a screen opened from a push): no mail and no accounting. */
export const SHORT_STAFF_CLIENT_TABS: readonly StaffClientTab[] = ['services', 'documents', 'vault'];
