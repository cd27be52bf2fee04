import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  SupabaseSupportChat,
  type SupportChatRow,
  type ThreadCursor,
} from '../../backend/supabase/supabase_support_chat';
import {
  appendPage,
  freshEndMeetsShown,
  mergeTail,
  prependPage,
  replaceRow,
  type ListOrder,
} from '../../lib/list_window';

/** The part of a support thread that is loaded: its newest messages back to some point, oldest first. */
export interface ThreadWindow {
  rows: readonly SupportChatRow[];
  links: ReadonlyMap<string, string>;
  /** Older messages exist on the server before the first row. */
  hasOlder: boolean;
  /**
   * Newer messages exist on the server after the last row: a window brought around a quoted message far
   * back, which grows toward the newest end as the reader scrolls down. Absent: the last row is the newest.
   */
  hasNewer?: boolean;
}

export const emptyThreadWindow: ThreadWindow = { rows: [], links: new Map(), hasOlder: false };

/** Thread order: oldest first, ties by id (the order the server cuts its pages in). */
export const threadOrder: ListOrder<SupportChatRow> = {
  order: (a, b) => a.createdAt.getTime() - b.createdAt.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  key: (r) => r.id,
};

function cursorOf(row: SupportChatRow): ThreadCursor {
  return {
    createdAt: row.createdAtText !== '' ? row.createdAtText : row.createdAt.toISOString(),
    id: row.id,
  };
}

function withLinks(
  a: ReadonlyMap<string, string>,
  b: ReadonlyMap<string, string>,
): ReadonlyMap<string, string> {
  if (b.size === 0) return a;
  return new Map([...a, ...b]);
}

/**
 * A fresh read of the thread's newest page put into the window. When the page is the whole thread it is the
 * new window. When it reaches back into the rows shown, it replaces them from its first row on (new messages
 * join, changed ones are replaced, removed ones go) and the older rows stay. When it does not (more than a
 * page arrived meanwhile), the window starts again from that page, and the rest loads on scrolling up.
 */
export function withNewestPage(
  w: ThreadWindow,
  page: readonly SupportChatRow[],
  hasOlder: boolean,
  links: ReadonlyMap<string, string>,
): ThreadWindow {
  const allLinks = withLinks(w.links, links);
  // A window around a quoted message stays as it is until the newest page reaches into it.
  if (w.hasNewer && !freshEndMeetsShown('tail', w.rows, page, threadOrder)) return { ...w, links: allLinks };
  if (!hasOlder) return { rows: [...page], links: allLinks, hasOlder: false };
  if (!freshEndMeetsShown('tail', w.rows, page, threadOrder))
    return { rows: [...page], links: allLinks, hasOlder: true };
  const rows = mergeTail(w.rows, page, false, threadOrder);
  // Rows kept before the page carry the window's own answer about what lies before them.
  return { rows, links: allLinks, hasOlder: rows.length > page.length ? w.hasOlder : true };
}

/**
 * Every row shown read again, from the newest down to the row `firstId` that was the oldest loaded: the read
 * is the window now. Older pages put in front meanwhile (they end where the read begins) stay in front of it.
 * Messages before the read are as the window knew them (`hasOlder`).
 */
export function withShownReread(
  w: ThreadWindow,
  firstId: string,
  rows: readonly SupportChatRow[],
  hasOlder: boolean,
  links: ReadonlyMap<string, string>,
): ThreadWindow {
  const at = w.rows.findIndex((r) => r.id === firstId);
  const before = at > 0 ? w.rows.slice(0, at) : [];
  return {
    rows: prependPage(rows, before, threadOrder),
    links: withLinks(w.links, links),
    hasOlder: before.length > 0 ? w.hasOlder : hasOlder,
    ...(w.hasNewer ? { hasNewer: true } : {}),
  };
}

/** An older page put in front of the window. */
export function withOlderPage(
  w: ThreadWindow,
  page: readonly SupportChatRow[],
  hasOlder: boolean,
  links: ReadonlyMap<string, string>,
): ThreadWindow {
  return { rows: prependPage(w.rows, page, threadOrder), links: withLinks(w.links, links), hasOlder };
}

/**
 * The messages read around a quoted message (`hasOlder` and `hasNewer`: the thread goes on before and after
 * them) put into the window. Where they reach into the rows shown, or reach the newest message, the two join
 * into one stretch; otherwise they are the window now, apart from the newest end, which the reader reaches
 * by scrolling down (`withNewerPage`).
 */
export function withAround(
  w: ThreadWindow,
  around: readonly SupportChatRow[],
  hasOlder: boolean,
  hasNewer: boolean,
  links: ReadonlyMap<string, string>,
): ThreadWindow {
  const allLinks = withLinks(w.links, links);
  const first = w.rows[0];
  const last = around[around.length - 1];
  if (!first || !last) return { rows: [...around], links: allLinks, hasOlder, ...(hasNewer ? { hasNewer } : {}) };
  if (!hasNewer) {
    // Everything after the quoted message is read: the rows shown before it stay in front.
    const before = w.rows.filter((r) => threadOrder.order(r, around[0]) < 0);
    return {
      rows: [...before, ...around.filter((r) => !before.some((b) => b.id === r.id))],
      links: allLinks,
      hasOlder: before.length > 0 ? w.hasOlder : hasOlder,
    };
  }
  if (threadOrder.order(last, first) >= 0) {
    // They reach into the rows shown: one stretch, from the oldest read to the end of the window.
    return {
      rows: prependPage(w.rows, around.filter((r) => threadOrder.order(r, first) < 0), threadOrder),
      links: allLinks,
      hasOlder: threadOrder.order(around[0], first) < 0 ? hasOlder : w.hasOlder,
      ...(w.hasNewer ? { hasNewer: true } : {}),
    };
  }
  return { rows: [...around], links: allLinks, hasOlder, hasNewer: true };
}

/** A newer page put behind the window (the reader scrolled down a window around a quoted message). */
export function withNewerPage(
  w: ThreadWindow,
  page: readonly SupportChatRow[],
  hasNewer: boolean,
  links: ReadonlyMap<string, string>,
): ThreadWindow {
  return {
    rows: appendPage(w.rows, page, threadOrder),
    links: withLinks(w.links, links),
    hasOlder: w.hasOlder,
    ...(hasNewer ? { hasNewer: true } : {}),
  };
}

/**
 * The loaded part of one support thread and its reads: the newest page (on opening and on every live change:
 * only what changed at the newest end is read, never the whole thread), every row shown (on a pull), the page
 * before the oldest row shown (as the reader scrolls up), the messages around a quoted one far back and the
 * pages after them (as the reader scrolls down from there), and one message again (after a reaction on it). Every answer lands
 * only while the view is shown and the thread is still the one asked for.
 */
export function useSupportThread(shown: RefObject<boolean>) {
  const [thread, setThread] = useState<ThreadWindow>(emptyThreadWindow);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const windowRef = useRef<ThreadWindow>(emptyThreadWindow);
  const ownerRef = useRef<string | null>(null);
  const olderBusy = useRef(false);
  const newerBusy = useRef(false);

  const apply = useCallback(
    (owner: string, next: (w: ThreadWindow) => ThreadWindow): boolean => {
      if (!shown.current || ownerRef.current !== owner) return false;
      windowRef.current = next(windowRef.current);
      setThread(windowRef.current);
      return true;
    },
    [shown],
  );

  /** Starts on another thread (or none): the old rows go at once. */
  const open = useCallback((owner: string | null) => {
    ownerRef.current = owner;
    windowRef.current = emptyThreadWindow;
    setThread(emptyThreadWindow);
    olderBusy.current = false;
    newerBusy.current = false;
    setLoadingOlder(false);
  }, []);

  /**
   * Reads the newest page and puts it in; `beforeShow` runs between the read and the update (a failure there
   * keeps the rows shown). Returns whether it landed. Errors reach the caller.
   */
  const loadNewest = useCallback(
    async (owner: string, beforeShow?: () => Promise<void>): Promise<boolean> => {
      const chat = SupabaseSupportChat.instance;
      const page = await chat.loadThreadPage(owner, null);
      const links = await chat.signedUrlsFor(page.rows);
      if (beforeShow) await beforeShow();
      return apply(owner, (w) => withNewestPage(w, page.rows, page.hasOlder, links));
    },
    [apply],
  );

  /**
   * Reads again every row shown, from the newest message down to the oldest one loaded (a pull to refresh):
   * new messages join, every row shown comes as it is now (its reactions too), removed ones go, and the
   * older pages loaded stay loaded. With nothing shown yet it is the newest page. `beforeShow` as above.
   * Returns whether it landed. Errors reach the caller.
   */
  const reloadShown = useCallback(
    async (owner: string, beforeShow?: () => Promise<void>): Promise<boolean> => {
      const kept = ownerRef.current === owner ? windowRef.current : emptyThreadWindow;
      const first = kept.rows[0];
      if (!first) return loadNewest(owner, beforeShow);
      const chat = SupabaseSupportChat.instance;
      // A window around a quoted message is read again from its first row to its last, not to the newest.
      const last = kept.hasNewer ? kept.rows[kept.rows.length - 1] : undefined;
      const rows = await chat.loadThreadThrough(owner, cursorOf(first), last ? cursorOf(last) : undefined);
      const links = await chat.signedUrlsFor(rows);
      if (beforeShow) await beforeShow();
      return apply(owner, (w) => withShownReread(w, first.id, rows, kept.hasOlder, links));
    },
    [apply, loadNewest],
  );

  /** The page before the oldest row shown; nothing while one is on its way or when the thread starts there. */
  const loadOlder = useCallback(async (): Promise<void> => {
    const owner = ownerRef.current;
    const first = windowRef.current.rows[0];
    if (!owner || !first || !windowRef.current.hasOlder || olderBusy.current) return;
    olderBusy.current = true;
    setLoadingOlder(true);
    try {
      const chat = SupabaseSupportChat.instance;
      const page = await chat.loadThreadPage(owner, cursorOf(first));
      const links = await chat.signedUrlsFor(page.rows);
      // A window that started again meanwhile no longer begins where this page ends.
      apply(owner, (w) =>
        w.rows[0]?.id === first.id ? withOlderPage(w, page.rows, page.hasOlder, links) : w,
      );
    } catch {
      // The rows stay; the next scroll to the top asks again.
    } finally {
      if (ownerRef.current === owner) {
        olderBusy.current = false;
        if (shown.current) setLoadingOlder(false);
      }
    }
  }, [apply, shown]);

  /**
   * Brings a message older than the window into it (a quoted one), in one read: the message and the messages
   * around it (`withAround`); what lies between them and the rows shown is read as the reader scrolls to it.
   * A message that is gone (or not of this thread) reads nothing more. Answers whether it is now in the window.
   */
  const reachMessage = useCallback(
    async (messageId: string): Promise<boolean> => {
      const owner = ownerRef.current;
      const has = () => windowRef.current.rows.some((r) => r.id === messageId);
      if (!owner || has()) return has();
      if (olderBusy.current) return false;
      olderBusy.current = true;
      setLoadingOlder(true);
      try {
        const chat = SupabaseSupportChat.instance;
        const around = await chat.loadThreadAround(owner, messageId);
        if (!around) return false;
        const links = await chat.signedUrlsFor(around.rows);
        apply(owner, (w) => withAround(w, around.rows, around.hasOlder, around.hasNewer, links));
        return has();
      } catch {
        return false;
      } finally {
        if (ownerRef.current === owner) {
          olderBusy.current = false;
          if (shown.current) setLoadingOlder(false);
        }
      }
    },
    [apply, shown],
  );

  /** The page after the newest row shown, in a window around a quoted message; one at a time. */
  const loadNewer = useCallback(async (): Promise<void> => {
    const owner = ownerRef.current;
    const w = windowRef.current;
    const last = w.rows[w.rows.length - 1];
    if (!owner || !last || !w.hasNewer || newerBusy.current) return;
    newerBusy.current = true;
    try {
      const chat = SupabaseSupportChat.instance;
      const page = await chat.loadThreadPageAfter(owner, cursorOf(last));
      const links = await chat.signedUrlsFor(page.rows);
      // A window that changed its end meanwhile no longer ends where this page begins.
      apply(owner, (now) =>
        now.hasNewer && now.rows[now.rows.length - 1]?.id === last.id
          ? withNewerPage(now, page.rows, page.hasNewer, links)
          : now,
      );
    } catch {
      // The rows stay; the next scroll to the end asks again.
    } finally {
      if (ownerRef.current === owner) newerBusy.current = false;
    }
  }, [apply]);

  /**
   * The newest page as the window, whatever was shown (the reader sent a message from a window around a
   * quoted one, and looks for it at the end). Errors reach the caller.
   */
  const showNewest = useCallback(async (): Promise<void> => {
    const owner = ownerRef.current;
    if (!owner || !windowRef.current.hasNewer) return;
    const chat = SupabaseSupportChat.instance;
    const page = await chat.loadThreadPage(owner, null);
    const links = await chat.signedUrlsFor(page.rows);
    apply(owner, (w) => ({ rows: page.rows, links: withLinks(w.links, links), hasOlder: page.hasOlder }));
  }, [apply]);

  /** One message read again and put in place (or taken out when it is gone). Errors reach the caller. */
  const reloadMessage = useCallback(
    async (messageId: string): Promise<void> => {
      const owner = ownerRef.current;
      if (!owner) return;
      const chat = SupabaseSupportChat.instance;
      const row = await chat.loadThreadMessage(owner, messageId);
      const links = row ? await chat.signedUrlsFor([row]) : new Map<string, string>();
      apply(owner, (w) => ({
        ...w,
        rows: replaceRow(w.rows, messageId, row, threadOrder),
        links: withLinks(w.links, links),
      }));
    },
    [apply],
  );

  return {
    thread,
    loadingOlder,
    open,
    loadNewest,
    reloadShown,
    loadOlder,
    loadNewer,
    showNewest,
    reloadMessage,
    reachMessage,
  };
}
