// The staff support inbox's conversations, made from the newest messages: one per client, sorted and filtered.
// Pure, so the inbox and the load scripts that time it share the one way of making them.

/** One client's entry in the staff inbox. */
export interface SupportConversation {
  userId: string;
  displayName: string;
  email: string;
  lastBody: string;
  lastAt: Date;
  unreadCount: number;
}

/** Waiting threads first (when asked), newest first within each group. */
export function sortConversations(
  list: readonly SupportConversation[],
  needsReplyFirst: boolean,
): SupportConversation[] {
  return [...list].sort((a, b) => {
    if (needsReplyFirst) {
      const wa = a.unreadCount > 0 ? 0 : 1;
      const wb = b.unreadCount > 0 ? 0 : 1;
      if (wa !== wb) return wa - wb;
    }
    return b.lastAt.getTime() - a.lastAt.getTime();
  });
}

/** The conversations whose name or e-mail holds the query (any case), sorted. */
export function filterConversations(
  list: readonly SupportConversation[],
  query: string,
  needsReplyFirst: boolean,
): SupportConversation[] {
  const q = query.trim().toLowerCase();
  const kept =
    q === ''
      ? list
      : list.filter((c) => c.displayName.toLowerCase().includes(q) || c.email.toLowerCase().includes(q));
  return sortConversations(kept, needsReplyFirst);
}

/** One conversation per client from every message, newest first. */
export function conversationsFrom(
  rows: readonly Record<string, unknown>[],
  waiting: ReadonlySet<string>,
  pictureLabel: string,
): SupportConversation[] {
  const seen = new Set<string>();
  const out: SupportConversation[] = [];
  for (const r of rows) {
    const userId = typeof r.user_id === 'string' ? r.user_id : '';
    if (userId === '' || seen.has(userId)) continue;
    seen.add(userId);
    const owner = (Array.isArray(r.users) ? r.users[0] : r.users) as
      | { full_name?: unknown; email?: unknown }
      | null
      | undefined;
    const name = typeof owner?.full_name === 'string' ? owner.full_name.trim() : '';
    const email = typeof owner?.email === 'string' ? owner.email : '';
    const body = typeof r.body === 'string' ? r.body.trim() : '';
    const hasPicture = typeof r.attachment_path === 'string' && r.attachment_path.trim() !== '';
    out.push({
      userId,
      displayName: name !== '' ? name : email,
      email,
      lastBody: body === '' && hasPicture ? `📷 ${pictureLabel}` : body,
      lastAt: new Date(String(r.created_at)),
      unreadCount: waiting.has(userId) ? 1 : 0,
    });
  }
  return out;
}
