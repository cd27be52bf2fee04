import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import { PhoneColumn } from '../../app_kit/controls/layout';
import { PullToRefresh } from '../../app_kit/controls/pull_to_refresh';
import { pushPage } from '../../app_kit/nav/page_stack';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useRealtimeRefresh } from '../../backend/supabase/use_realtime_refresh';
import { useShown } from '../../app_kit/use_shown';
import type { MailItemRow } from '../../backend/supabase/mail_item_row';
import {
  MailReadStateStore,
  SupabaseMail,
  type MailPage,
  type MailPageCursor,
  type MarkedMail,
} from '../../backend/supabase/supabase_mail';
import { clipboard } from '../../platform/clipboard';
import { asciiFold } from '../../lib/ascii_fold';
import { appendPage, freshEndMeetsShown, mergeHead, replaceRow, type ListOrder } from '../../lib/list_window';
import { useL10n } from '../../shared/locale_service';
import { MailContentsPdfPage } from '../mail_detail/mail_contents_pdf_page';
import { MailDetailWidget } from '../mail_detail/mail_detail_widget';
import type { ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { CombinedAddressCard } from './combined_address_card';
import { useOwnWidth } from './dashboard_tab';
import { MailItemCard } from './mail_item_card';
import { useFollowedFuture } from './followed_future';
import { SectionHeader } from './section_header';
import { noInboxSelection, type InboxSelection } from './inbox_rules';

/** From this width of the tab itself the inbox shows the list and the selected item side by side. */
export const inboxTwoPaneWidth = 1024;
const listPaneWidth = 360;
const MAIL_TABLES = ['mail_items'];

/** The Inbox's order: newest first, ties by id (the order the server cuts its pages in). */
export const inboxOrder: ListOrder<MailItemRow> = {
  order: (a, b) => b.createdAt.getTime() - a.createdAt.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  key: (r) => r.id,
};

export interface InboxTabProps {
  userId: string | null;
  /** Tab 2 is the one shown. */
  shown: boolean;
  /** Rises on every tap of the Inbox item of the navigation. */
  inboxTaps: number;
  profileFuture: Promise<ProfileSettings> | null;
  /** Rises each time the client's read marks changed on the server (all mail marked read). */
  readMarksChanged: number;
  ownedSubscriptionSlugs: ReadonlySet<string>;
  activeRequestSlugs: ReadonlySet<string>;
  /** Kept by the home screen, so it outlives tab switches and width changes. */
  selection: InboxSelection;
  onSelectionChange: Dispatch<SetStateAction<InboxSelection>>;
  /** Reloads the Inbox badge. */
  refreshUnreadMailCount: () => Promise<void>;
  /** The home screen's profile refresh (new profile, custom services reloaded). */
  refreshProfile: () => void;
}

/**
 * Tab 2 of the client: the address card and the client's mail, newest first; a card opens the mail item beside
 * the list when the tab is 1024 px wide or more, else as a pushed page. The list is read on explicit triggers
 * only: the first show with a user, a pull, a live change of `mail_items`, an Inbox tap, the return from a
 * mail page and a deletion in the pane. Only the answer to the latest request lands.
 */
/** The marks of the rows just read put over the marks kept: each row read says itself whether it is read. */
function withMarks(
  kept: ReadonlySet<string>,
  rows: readonly MailItemRow[],
  read: ReadonlySet<string>,
): ReadonlySet<string> {
  const out = new Set(kept);
  for (const r of rows) {
    if (read.has(r.id)) out.add(r.id);
    else out.delete(r.id);
  }
  return out;
}

const noMarks: ReadonlySet<string> = new Set();

/** Where a list of mail goes on after the given row (its arrival time to the millisecond shown). */
function cursorOfRow(row: MailItemRow): MailPageCursor {
  return { createdAt: row.createdAt.toISOString(), id: row.id };
}

export function InboxTab(props: InboxTabProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const rootRef = useRef<HTMLDivElement>(null);
  const twoPane = useOwnWidth(rootRef) >= inboxTwoPaneWidth;
  const shown = useShown();
  const {
    userId,
    shown: tabShown,
    inboxTaps,
    profileFuture,
    onSelectionChange,
    refreshUnreadMailCount,
    readMarksChanged,
  } = props;

  const [items, setItems] = useState<readonly MailItemRow[] | null>(null);
  const itemsRef = useRef<readonly MailItemRow[] | null>(null);
  // The client's envelope read marks of the rows shown, read with the rows themselves.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(noMarks);
  const readRef = useRef<ReadonlySet<string>>(noMarks);
  // Where the next page starts; null once the whole mailbox is in the list.
  const nextRef = useRef<MailPageCursor | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  // Whether the list was asked for at all (a spinner only shows while a first request runs).
  const [requested, setRequested] = useState(false);
  const requestSeq = useRef(0);
  const loadedFor = useRef<string | null>(null);
  const handledTaps = useRef(inboxTaps);
  const userRef = useRef(userId);
  userRef.current = userId;

  const show = useCallback((list: readonly MailItemRow[], marks: ReadonlySet<string> = readRef.current) => {
    itemsRef.current = list;
    readRef.current = marks;
    setItems(list);
    setReadIds(marks);
  }, []);

  /**
   * Reads the newest page and puts it in place of the list's head: the first card shows as soon as that page
   * lands, whatever the size of the mailbox. Rows already read further down stay; later pages follow on scroll.
   * A page that does not reach the rows shown (more than a page arrived since the last read, in one burst of
   * changes or while the connection was down) starts the list again from itself: the items between would
   * otherwise never show.
   */
  const loadMail = useCallback(async (): Promise<readonly MailItemRow[] | null> => {
    const uid = userRef.current;
    if (!uid) return null;
    const mine = ++requestSeq.current;
    setRequested(true);
    let page: MailPage;
    try {
      page = await SupabaseMail.instance.fetchMailPage(uid, null);
    } catch {
      page = { items: [], next: null, envelopeRead: noMarks };
    }
    if (!shown.current || mine !== requestSeq.current || userRef.current !== uid) return null;
    const kept = itemsRef.current ?? [];
    if (page.next === null || !freshEndMeetsShown('head', kept, page.items, inboxOrder)) {
      nextRef.current = page.next;
      show(page.items, page.envelopeRead);
      return page.items;
    }
    const merged = mergeHead(kept, page.items, false, inboxOrder);
    // Rows kept behind the fresh head were read with the cursor that still follows them.
    if (merged.length === page.items.length) nextRef.current = page.next;
    show(merged, withMarks(readRef.current, page.items, page.envelopeRead));
    return page.items;
  }, [shown, show]);

  /**
   * Reads again everything shown, from the newest item down to the last row loaded: new items join on top,
   * every row gets its status and read mark as they are now, and items removed meanwhile leave the list.
   * With nothing shown yet it is the first page.
   */
  const reloadShown = useCallback(async (): Promise<void> => {
    const uid = userRef.current;
    const kept = itemsRef.current ?? [];
    if (!uid) return;
    if (kept.length === 0) {
      await loadMail();
      return;
    }
    const next = nextRef.current;
    // The whole mailbox is shown: read down to its last row (the millisecond of its arrival).
    const through = next ?? cursorOfRow(kept[kept.length - 1]);
    const mine = ++requestSeq.current;
    let fresh: MarkedMail;
    try {
      fresh = await SupabaseMail.instance.fetchMailThrough(uid, through);
    } catch {
      return;
    }
    if (!shown.current || mine !== requestSeq.current || userRef.current !== uid) return;
    // A page appended meanwhile is dropped: the list goes on again from where this read ended.
    nextRef.current = next;
    show(fresh.items, fresh.envelopeRead);
  }, [loadMail, shown, show]);

  /** The next page, when the reader nears the end of the list. */
  const loadMore = useCallback(async (): Promise<void> => {
    const uid = userRef.current;
    const cursor = nextRef.current;
    if (!uid || !cursor || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      const page = await SupabaseMail.instance.fetchMailPage(uid, cursor);
      // A reload of the head that ended the list meanwhile, or another user, drops this page.
      if (!shown.current || userRef.current !== uid || nextRef.current !== cursor) return;
      nextRef.current = page.next;
      show(
        appendPage(itemsRef.current ?? [], page.items, inboxOrder),
        withMarks(readRef.current, page.items, page.envelopeRead),
      );
    } catch {
      // The list stays as it is; the next scroll to its end asks again.
    } finally {
      loadingMoreRef.current = false;
      if (shown.current) setLoadingMore(false);
    }
  }, [shown, show]);

  /** After a mail page closes: the list's head again, and the item itself when it lies further down. */
  const reloadAfter = useCallback(
    async (itemId: string): Promise<void> => {
      const uid = userRef.current;
      const head = await loadMail();
      if (
        !uid ||
        !head ||
        head.some((r) => r.id === itemId) ||
        !itemsRef.current?.some((r) => r.id === itemId)
      )
        return;
      let fresh: MarkedMail;
      try {
        fresh = await SupabaseMail.instance.fetchMailByIds(uid, [itemId]);
      } catch {
        return;
      }
      if (!shown.current || !itemsRef.current || userRef.current !== uid) return;
      show(
        replaceRow(itemsRef.current, itemId, fresh.items[0] ?? null, inboxOrder),
        withMarks(readRef.current, fresh.items, fresh.envelopeRead),
      );
    },
    [loadMail, shown, show],
  );

  // Another user (or none): the old list goes; the next show reads the new one.
  useEffect(() => {
    if (loadedFor.current !== null && loadedFor.current !== userId) {
      loadedFor.current = null;
      requestSeq.current++;
      nextRef.current = null;
      itemsRef.current = null;
      readRef.current = noMarks;
      setItems(null);
      setReadIds(noMarks);
      setRequested(false);
    }
  }, [userId]);

  // The first show with a user, and every Inbox tap, read the list (once, when both come together).
  useEffect(() => {
    const tapped = inboxTaps !== handledTaps.current;
    handledTaps.current = inboxTaps;
    if (!userId || !tabShown) return;
    if (loadedFor.current !== userId || tapped) {
      loadedFor.current = userId;
      void loadMail();
    }
  }, [userId, tabShown, inboxTaps, loadMail]);

  useRealtimeRefresh(MAIL_TABLES, () => {
    if (userRef.current && loadedFor.current === userRef.current) void loadMail();
  });

  // Marks changed on the server for the whole mailbox: the rows shown read again, with their marks.
  const handledMarks = useRef(readMarksChanged);
  useEffect(() => {
    if (handledMarks.current === readMarksChanged) return;
    handledMarks.current = readMarksChanged;
    if (userRef.current && loadedFor.current === userRef.current) void reloadShown();
  }, [readMarksChanged, reloadShown]);

  const profile = useFollowedFuture(profileFuture).value;

  const twoPaneRef = useRef(twoPane);
  twoPaneRef.current = twoPane;

  const onTap = useCallback(
    (item: MailItemRow): void => {
      const uid = userRef.current;
      if (twoPaneRef.current) {
        onSelectionChange({ mailId: item.id, contentsUrl: null });
        void (async () => {
          await MailReadStateStore.markEnvelopeRead(uid, item.id);
          if (!shown.current || !uid || userRef.current !== uid) return;
          show(itemsRef.current ?? [], withMarks(readRef.current, [item], new Set([item.id])));
          await refreshUnreadMailCount();
        })();
        return;
      }
      void (async () => {
        await pushPage<void>((close) => (
          <MailDetailWidget mailId={item.id} embedded={false} onClose={() => close()} />
        ));
        if (!shown.current || !uid) return;
        void refreshUnreadMailCount();
        void reloadAfter(item.id);
      })();
    },
    [onSelectionChange, refreshUnreadMailCount, reloadAfter, shown, show],
  );

  // One root for both states, so its width is followed from the first frame on.
  if (!userId) {
    return (
      <Box
        ref={rootRef}
        data-testid="inbox-tab"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
      >
        <Typography sx={{ ...theme.bodyLarge, color: theme.secondaryText, textAlign: 'center' }}>
          {l10n.homeMailboxSignInPrompt}
        </Typography>
      </Box>
    );
  }

  const copyAddress = async (message: string, text: string): Promise<void> => {
    try {
      await clipboard().copyText(text);
    } catch (e) {
      // Nothing was copied, so nothing is confirmed.
      console.debug(`Inbox copy failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (shown.current) showSnackBar(message, { severity: 'info' });
  };

  const showVerifiableTab =
    props.ownedSubscriptionSlugs.has('verifiable_address') ||
    props.activeRequestSlugs.has('verifiable_address');

  const list = (
    <InboxList
      items={items}
      requested={requested}
      header={
        <>
          <SectionHeader title={l10n.homeMailboxSectionTitle} />
          <CombinedAddressCard
            mailboxAddresses={profile?.mailboxAddresses ?? []}
            verifiableAddresses={profile?.verifiableAddresses ?? []}
            onCopyMailbox={(a) => void copyAddress(l10n.homeMailboxAddressCopiedSnackbar, asciiFold(a))}
            onCopyVerifiable={(a) => void copyAddress(l10n.homeVerifiableAddressCopiedSnackbar, asciiFold(a))}
            showVerifiableTab={showVerifiableTab}
          />
        </>
      }
      selectedId={twoPane ? props.selection.mailId : null}
      readIds={readIds}
      onTap={onTap}
      onRefresh={() => {
        props.refreshProfile();
        return reloadShown();
      }}
      onEndReached={() => void loadMore()}
      loadingMore={loadingMore}
      narrow={!twoPane}
    />
  );

  return (
    <Box
      ref={rootRef}
      data-testid="inbox-tab"
      data-two-pane={String(twoPane)}
      sx={{ height: '100%', minHeight: 0 }}
    >
      {twoPane ? (
        <Box sx={{ display: 'flex', height: '100%', minHeight: 0 }}>
          <Box
            data-testid="inbox-list-pane"
            sx={{ width: listPaneWidth, flex: 'none', height: '100%', minHeight: 0 }}
          >
            {list}
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box
            data-testid="inbox-detail-pane"
            sx={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto' }}
          >
            <DetailPane
              selection={props.selection}
              onSelectionChange={onSelectionChange}
              onDeleted={() => {
                const gone = props.selection.mailId;
                onSelectionChange(noInboxSelection);
                if (gone && itemsRef.current) show(replaceRow(itemsRef.current, gone, null, inboxOrder));
                void refreshUnreadMailCount();
                void loadMail();
              }}
            />
          </Box>
        </Box>
      ) : (
        list
      )}
    </Box>
  );
}

/** The right pane of the wide inbox: a placeholder, the selected item, or its contents PDF. */
function DetailPane(props: {
  selection: InboxSelection;
  onSelectionChange: Dispatch<SetStateAction<InboxSelection>>;
  onDeleted: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { mailId, contentsUrl } = props.selection;
  const { onSelectionChange } = props;
  if (mailId === null) {
    return (
      <Box
        data-testid="inbox-no-selection"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          p: 3,
        }}
      >
        <MailOutlineRounded sx={{ fontSize: 48, color: theme.secondaryText }} />
        <Typography sx={{ ...theme.titleMedium, color: theme.primaryText }}>
          {l10n.homeMailboxNoSelectionTitle}
        </Typography>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, textAlign: 'center' }}>
          {l10n.homeMailboxNoSelectionSubtitle}
        </Typography>
      </Box>
    );
  }
  if (contentsUrl !== null) {
    return (
      <MailContentsPdfPage
        key={contentsUrl}
        url={contentsUrl}
        title={l10n.mailDetailContentsPdfTitle}
        embedded
        onBack={() => onSelectionChange((s) => ({ ...s, contentsUrl: null }))}
      />
    );
  }
  return (
    <MailDetailWidget
      key={mailId}
      mailId={mailId}
      embedded
      onDeleted={props.onDeleted}
      onOpenPdf={(url) => onSelectionChange((s) => (s.mailId === mailId ? { mailId, contentsUrl: url } : s))}
    />
  );
}

const noFooter = {};
const withLoadingMore = { Footer: InboxLoadingMore };

function InboxLoadingMore(): ReactNode {
  return (
    <Box data-testid="inbox-loading-more" sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={24} aria-label="loading more" />
    </Box>
  );
}

/** The scrolling list pane: header, then a spinner, the empty state or the cards (built as they scroll in). */
function InboxList(props: {
  items: readonly MailItemRow[] | null;
  requested: boolean;
  header: ReactNode;
  selectedId: string | null;
  readIds: ReadonlySet<string>;
  onTap: (item: MailItemRow) => void;
  onRefresh: () => Promise<unknown>;
  /** The reader reached the last card: the next page, if any, is asked for. */
  onEndReached: () => void;
  loadingMore: boolean;
  narrow: boolean;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { items, selectedId, readIds, onTap } = props;

  let body: ReactNode = null;
  if (items === null) {
    if (props.requested)
      body = (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label="loading" />
        </Box>
      );
  } else if (items.length === 0) {
    body = (
      <Box
        data-testid="inbox-empty"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          py: 6,
        }}
      >
        <MailOutlineRounded sx={{ fontSize: 48, color: theme.secondaryText }} />
        <Typography sx={{ ...theme.titleMedium, color: theme.primaryText }}>
          {l10n.homeMailboxEmptyTitle}
        </Typography>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, textAlign: 'center' }}>
          {l10n.homeMailboxEmptySubtitle}
        </Typography>
      </Box>
    );
  } else if (scroller) {
    body = (
      <Virtuoso
        customScrollParent={scroller}
        data={items}
        computeItemKey={(_i, item) => item.id}
        increaseViewportBy={200}
        endReached={props.onEndReached}
        components={props.loadingMore ? withLoadingMore : noFooter}
        itemContent={(_i, item) => (
          <Box sx={{ pb: 1 }}>
            <MailItemCard
              item={item}
              onTap={onTap}
              selected={item.id === selectedId}
              read={readIds.has(item.id)}
            />
          </Box>
        )}
      />
    );
  }

  const content = (
    <Box
      data-testid="inbox-list"
      sx={{ p: 2, minHeight: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      {props.header}
      {body}
    </Box>
  );

  return (
    <PullToRefresh onRefresh={props.onRefresh} scrollRef={setScroller} testId="inbox-refresh">
      {props.narrow ? <PhoneColumn>{content}</PhoneColumn> : content}
    </PullToRefresh>
  );
}
