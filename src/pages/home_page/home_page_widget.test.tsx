/*
 * Renders the whole home screen over a faked backend and checks what it shows and how often it
 * reads. A test sets up the fakes, renders, then acts through taps, tab requests, auth events or
 * feed changes, and compares the spies' call counts with those taken before. Live changes are
 * gathered for about 250 ms before a reload, so tests that send one wait longer than that. The
 * cart, the tab notifier and several services are single shared instances, so what a test leaves
 * in them could reach the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { handleSystemBack } from '../../app_kit/nav/page_stack';
import { CartStore, CartItem } from '../cart/cart_store';
import { ManagedSubscription } from '../../shared/profile_store/profile_records';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { OwnUserRow } from '../../backend/supabase/own_user_row';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { ProfileLocalStore } from '../../shared/profile_store/profile_local_store';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import type { RequestRow } from '../../backend/supabase/request_row';
import { deferred } from '../../../tests/support/deferred';
import { fakeHome, renderHome, request, resetHome, settle } from '../../../tests/support/home_harness';
import { homeTabRequestNotifier, requestHomeTab } from '../../shared/home_tab_request';

// The chat views talk to the backend; here a small stand-in shows whether a thread is open.
vi.mock('../chat/admin_support_chat', async () => {
  // Vitest moves `vi.mock` calls above the imports, so the factory fetches React itself instead of
  // relying on an import of this module.
  const { forwardRef, useImperativeHandle, useState } = await import('react');
  return {
    AdminSupportChatView: forwardRef(function Inbox(_props, ref) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(
        ref,
        () => ({
          // The result says whether the back press was used up: true when it closed a thread,
          // false when none was open and the press is left to the caller.
          handleBackPressed: () => {
            if (!open) return false;
            setOpen(false);
            return true;
          },
          onRealtimeChange: () => undefined,
        }),
        [open],
      );
      return (
        <div data-testid="admin-support-inbox" data-thread-open={String(open)}>
          <button type="button" data-testid="open-demo-thread" onClick={() => setOpen(true)} />
        </div>
      );
    }),
  };
});
vi.mock('../chat/chat_support_widget', () => ({
  UserSupportChatView: () => <div data-testid="client-support-chat" />,
}));
vi.mock('../chat/sms/user_chat_threads_view', () => ({
  UserChatThreadsView: () => <div data-testid="client-chat-threads" />,
}));

afterEach(async () => {
  await settle();
  resetHome();
});

function nav(): HTMLElement {
  return screen.getByRole('navigation', { name: 'Main navigation' });
}
/**
 * The search stays inside the navigation bar because a word such as 'Inbox' may also stand in a
 * tab's content. The label is only a part of the button, so the click target is its closest
 * button.
 */
function navButton(label: string): HTMLElement {
  return within(nav()).getByText(label).closest('button')!;
}
/**
 * Relies on the five tab containers staying in the document, with all but the shown one marked
 * `hidden`; the first one without the mark is the answer.
 */
function shownTab(): number {
  return [0, 1, 2, 3, 4].find((i) => !screen.getByTestId(`home-tab-${i}`).hidden)!;
}
/**
 * MUI keeps the badge element in the document when there is nothing to show and marks it
 * invisible. Leaving that class out turns an empty badge into null instead of a text.
 */
function badgeOf(label: string): string | null {
  return navButton(label).querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)')?.textContent ?? null;
}

describe('home frame', () => {
  it('without a user the dashboard shows only the catalog and no badge is asked for', async () => {
    // Two answers are provided although one is expected to be used, so a second question would be
    // counted rather than run out of answers.
    const { spies } = fakeHome({ userId: null, roles: ['unknown', 'unknown'] });
    await renderHome();
    expect(screen.getAllByTestId(/^catalog-section-/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('progress-section')).toBeNull();
    expect(screen.queryByTestId('tax-deadline-card')).toBeNull();
    for (const spy of [
      spies.unreadMail,
      spies.unreadChat,
      spies.docs,
      spies.facturas,
      spies.requests,
      spies.markAllMail,
    ]) {
      expect(spy).not.toHaveBeenCalled();
    }
    // The role is not asked again without a signed-in user.
    expect(spies.role).toHaveBeenCalledTimes(1);
    // With a user this tap marks the mail as read; without one there is no mailbox to mark, so the
    // call must not go out.
    fireEvent.click(navButton('Inbox'));
    await settle();
    expect(spies.markAllMail).not.toHaveBeenCalled();
  });

  // A start tab outside 0 to 4 is brought to the nearest end: 7 gives 4 and -2 gives 0, while 2 is
  // kept.
  it.each([
    [7, 4],
    [-2, 0],
    [2, 2],
  ])('an initial tab of %i opens tab %i', async (initial, expected) => {
    fakeHome({ userId: 'u1', roles: ['client'] });
    await renderHome(initial);
    expect(shownTab()).toBe(expected);
    if (expected === 4) expect(screen.getByTestId('profile-tab')).toBeInTheDocument();
  });

  it('two requests for one tab both take effect and the notifier reads -1 after each', async () => {
    const { spies } = fakeHome({ userId: 'u1', roles: ['client'], unreadChat: 2 });
    await renderHome();
    expect(badgeOf('Chat')).toBe('2');
    await act(async () => requestHomeTab(3));
    expect(homeTabRequestNotifier.value).toBe(-1);
    expect(shownTab()).toBe(3);
    await settle();
    // The first argument is false for a client here and true for a staff member in the staff test
    // below.
    expect(spies.markChat).toHaveBeenCalledWith(false, 'u1');
    // Leaving Chat first means that the second request has to open it by itself. The notifier is
    // back at -1 by then, so writing 3 is a change again and not a repeat of the same value.
    fireEvent.click(navButton('Services'));
    await settle();
    await act(async () => requestHomeTab(3));
    expect(homeTabRequestNotifier.value).toBe(-1);
    expect(shownTab()).toBe(3);
    // A requested tab is limited in the same way as a start tab: 9 opens the last one, 4.
    await act(async () => requestHomeTab(9));
    expect(shownTab()).toBe(4);
  });

  it('a request made before the screen starts is taken after its first frame', async () => {
    fakeHome({ userId: 'u1', roles: ['client'] });
    // The value is written before the screen exists, so no change can be announced to it; the
    // screen has to look at the notifier itself once it has started.
    homeTabRequestNotifier.value = 2;
    await renderHome();
    expect(shownTab()).toBe(2);
    expect(homeTabRequestNotifier.value).toBe(-1);
  });

  it('back on Profile shows tab 0 and refreshes the custom services; back on tab 0 does nothing', async () => {
    const { spies } = fakeHome({ userId: 'u1', roles: ['client'] });
    await renderHome(4);
    // The count is taken after start-up, so the later `before + 1` measures the back press alone.
    const before = spies.custom.mock.calls.length;
    await act(async () => {
      expect(handleSystemBack()).toBe(true);
    });
    await settle();
    expect(shownTab()).toBe(0);
    expect(spies.custom.mock.calls.length).toBe(before + 1);
    await act(async () => {
      // Back still reports true on tab 0, which means the press is handled, but the tab and the
      // read count stay as they were.
      expect(handleSystemBack()).toBe(true);
    });
    await settle();
    expect(shownTab()).toBe(0);
    expect(spies.custom.mock.calls.length).toBe(before + 1);
  });

  it('a staff member sees the cart and the client nav but no tab until the role arrives, then the staff tabs and settings', async () => {
    let answer!: (r: 'staff') => void;
    const { spies } = fakeHome({ userId: 'u1', roles: [] });
    // The role stays unanswered until the test calls `answer`, which holds the window open in
    // which the screen does not know whom it serves. `answer` is set only when the role is asked,
    // so the screen must be rendered first.
    spies.role.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderHome();
    // Until the role is known the frame falls back to the client's look, cart button and client
    // labels included, while the tabs stay empty.
    expect(screen.getByTestId('cart-button')).toBeInTheDocument();
    expect(within(nav()).getByText('Profile')).toBeInTheDocument();
    // No client tab is drawn for a role not yet answered: a staff home reads and draws none of them.
    for (let i = 0; i < 5; i++) expect(screen.getByTestId(`home-tab-${i}`)).toBeEmptyDOMElement();
    expect(spies.requests).not.toHaveBeenCalled();
    await act(async () => answer('staff'));
    await settle();
    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(screen.getByTestId('staff-settings-button')).toBeInTheDocument();
    expect(within(nav()).getByText('Accounts')).toBeInTheDocument();
    // The staff tabs' code is fetched when the staff home first draws them: the test waits for that code
    // itself, as long as the machine takes to load it, then for the list it draws.
    await act(async () => {
      await import('../admin/staff_tabs/admin_tabs');
    });
    expect(await screen.findByTestId('user-list', {}, { timeout: 5000 })).toBeInTheDocument();
    // The fake sets no counts here, so these are its defaults. For staff the badges run in the
    // order new orders, pending facturas, unread mail, unread chat.
    expect(badgeOf('Services')).toBe('7');
    expect(badgeOf('Taxes')).toBe('5');
    expect(badgeOf('Inbox')).toBe('4');
    expect(badgeOf('Chat')).toBe('2');
    fireEvent.click(navButton('Chat'));
    await settle();
    expect(spies.markChat).toHaveBeenCalledWith(true, 'u1');
    // Back on the staff chat with an open thread closes the thread and stays on Chat.
    fireEvent.click(await screen.findByTestId('open-demo-thread'));
    expect(screen.getByTestId('admin-support-inbox').dataset.threadOpen).toBe('true');
    // `void` drops the returned boolean so that the callback gives `act` nothing back. The press
    // goes to the inbox's handle first, and since that closes the thread the tab does not change.
    act(() => void handleSystemBack());
    expect(shownTab()).toBe(3);
    expect(screen.getByTestId('admin-support-inbox').dataset.threadOpen).toBe('false');
  }, 60_000);

  it('asks the role at once and draws the staff tabs with its answer while the change feed is still being subscribed', async () => {
    const { spies } = fakeHome({ userId: 'u1', roles: ['staff'] });
    const feed = deferred();
    // The subscription is kept open by hand, which separates what the screen does at once from
    // what it holds back until the feed stands.
    const hub = vi.spyOn(RealtimeHub.instance, 'whenSubscribed').mockReturnValue(feed.promise);
    await renderHome();
    expect(spies.role).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-page').dataset.role).toBe('staff');
    expect(within(nav()).getByText('Accounts')).toBeInTheDocument();
    // The home's own reads, which a live change would make again, still wait for the feed. (Not the services
    // read: the staff dashboard, drawn already when its code was fetched before, reads them itself.)
    expect(spies.sessionPartner).not.toHaveBeenCalled();
    await act(async () => feed.resolve());
    await settle();
    // Opening the feed releases the waiting reads once, and the role already answered is not asked
    // for again.
    expect(spies.sessionPartner).toHaveBeenCalledTimes(1);
    expect(spies.role).toHaveBeenCalledTimes(1);
    // The hub is a shared instance, so the replaced method has to be put back for the tests that
    // follow.
    hub.mockRestore();
  });

  // One unknown answer gets one more try. A second unknown is accepted as the result, so the count
  // stays at two and the screen does not keep asking.
  it.each([
    [['unknown', 'staff'], 'staff'],
    [['unknown', 'unknown'], 'unknown'],
  ])('a first unknown role is asked once more (%j gives %s)', async (roles, shown) => {
    const { spies } = fakeHome({ userId: 'u1', roles: roles as never });
    await renderHome();
    expect(spies.role).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-page').dataset.role).toBe(shown);
  });
});

describe('home badges', () => {
  // Taxes adds up to 3: one unseen document, one factura change with no seen time, and 1 for the
  // due declaration. Mail above nine is cut to "9+", whereas the cart button shows its full 12.
  it('shows "9+" for 12 unread mail, 3 on Taxes for 2 unseen documents and a due declaration, and the cart count uncapped', async () => {
    fakeHome({
      userId: 'u1',
      roles: ['client'],
      unreadMail: 12,
      unseenDocs: 1,
      facturas: [{ status_changed_at: '2025-03-05T10:00:00Z', client_seen_at: null }],
      taxDue: true,
    });
    CartStore.instance._setItems(Array.from({ length: 12 }, (_, i) => new CartItem(`p${i}`, 1)));
    await renderHome();
    expect(badgeOf('Inbox')).toBe('9+');
    expect(badgeOf('Taxes')).toBe('3');
    expect(within(screen.getByTestId('cart-button')).getByText('12')).toBeInTheDocument();
    // The cart store outlives the rendered screen, so it is emptied for the next test.
    act(() => CartStore.instance._setItems([]));
  });

  it('tapping Inbox marks all mail read and clears the badge at once; a tab request does not', async () => {
    const { spies } = fakeHome({ userId: 'u1', roles: ['client'], unreadMail: 3 });
    await renderHome();
    // A tab request opens the Inbox without a tap, so the three mails stay unread. Only the tap
    // further down marks them.
    await act(async () => requestHomeTab(2));
    await settle();
    expect(spies.markAllMail).not.toHaveBeenCalled();
    expect(badgeOf('Inbox')).toBe('3');
    // The Inbox is already open from the request, so the test leaves it first and then taps it as
    // a user would.
    fireEvent.click(navButton('Services'));
    fireEvent.click(navButton('Inbox'));
    // Checked with no wait after the tap: the badge must go before the backend has answered. The
    // check after `settle` makes sure that it does not come back.
    expect(badgeOf('Inbox')).toBeNull();
    await settle();
    expect(spies.markAllMail).toHaveBeenCalledWith('u1');
    expect(badgeOf('Inbox')).toBeNull();
  });
});

describe('staff badge counts at start', () => {
  it('reads each count once, though the auth listener announces the session already in force', async () => {
    // Ten staff answers are on hand so that an unwanted extra question for the role would still be
    // answered 'staff' and show up as a second read of the counts.
    const { spies, authEvent } = fakeHome({ userId: 'staff-1', roles: Array<'staff'>(10).fill('staff') });
    await renderHome();
    // Supabase announces a session that is already there through its auth listener. Both events
    // name the user the screen started with, so neither may start another load.
    act(() => authEvent('INITIAL_SESSION', { user: { id: 'staff-1' } }));
    act(() => authEvent('SIGNED_IN', { user: { id: 'staff-1' } }));
    await settle();
    expect(spies.staffFacturas).toHaveBeenCalledTimes(1);
    expect(spies.staffOrders).toHaveBeenCalledTimes(1);
  });

  it('under strict mode, whose double mount runs the start twice, still reads each count once', async () => {
    const { spies } = fakeHome({ userId: 'staff-1', roles: Array<'staff'>(10).fill('staff') });
    await renderHome(0, { strict: true });
    await settle();
    expect(spies.staffFacturas).toHaveBeenCalledTimes(1);
    expect(spies.staffOrders).toHaveBeenCalledTimes(1);
    expect(spies.role).toHaveBeenCalledTimes(1);
  });

  it("reads none of the client home's own things: profile, cart, custom services, requests, vault people, name, tax reminder", async () => {
    const { spies } = fakeHome({ userId: 'staff-1', roles: Array<'staff'>(10).fill('staff') });
    await renderHome();
    await settle();
    // These spies belong to reads for the client's dashboard and profile. A staff home shows none
    // of that data, so one call here would be a wasted request.
    for (const spy of [
      spies.profile,
      spies.cart,
      spies.custom,
      spies.requests,
      spies.people,
      spies.fullName,
      spies.rucAccount,
    ])
      expect(spy).not.toHaveBeenCalled();
  });

  it('a tab tap takes the counts of the current load; a live change reads them anew', async () => {
    const { spies, change } = fakeHome({ userId: 'staff-1', roles: Array<'staff'>(10).fill('staff') });
    await renderHome();
    await settle();
    // The round ends on Services, so the tap on Taxes after the live change is a real change of
    // tab again.
    for (const label of ['Taxes', 'Inbox', 'Chat', 'Accounts', 'Services']) {
      fireEvent.click(navButton(label));
      await settle();
    }
    const counts = [spies.staffFacturas, spies.staffOrders, spies.adminMail, spies.staffThreads];
    // Five taps add no read, because the taps take the counts the current load already holds.
    for (const spy of counts) expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => {
      change('service_requests');
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    fireEvent.click(navButton('Taxes'));
    await settle();
    // Two reads and not three: the live change starts one new load, and the tap that follows
    // shares its result.
    expect(spies.staffFacturas).toHaveBeenCalledTimes(2);
    expect(spies.staffOrders).toHaveBeenCalledTimes(2);
    expect(spies.staffThreads).toHaveBeenCalledTimes(2);
    // The mail count follows the marks of the Inbox tap, not live changes.
    expect(spies.adminMail).toHaveBeenCalledTimes(1);
  });

  it('reads them again when another account signs in', async () => {
    const { spies, authEvent } = fakeHome({ userId: 'staff-1', roles: Array<'staff'>(10).fill('staff') });
    await renderHome();
    act(() => authEvent('SIGNED_IN', { user: { id: 'staff-2' } }));
    await settle();
    // One read belongs to the start as 'staff-1' and one to the load for 'staff-2'; counts of the
    // former account must not stay on screen.
    expect(spies.staffFacturas).toHaveBeenCalledTimes(2);
    expect(spies.staffOrders).toHaveBeenCalledTimes(2);
  });
});

describe('home data', () => {
  it('an active subscription owns the matching entries; live requests below 100 % add their slugs', async () => {
    const setOwned = vi.spyOn(CatalogService.instance, 'setOwnedSlugs');
    fakeHome({
      userId: 'u1',
      roles: ['client'],
      subscriptions: [new ManagedSubscription({ id: 'sub1', name: 'monthly  accounting!', isActive: true })],
      requests: [
        request({
          progress_pct: 99,
          services: { name: 'Verifiable address', slug: 'verifiable_address', mode_options: [] },
        }),
        request({
          progress_pct: 100,
          services: { name: 'SIM Service', slug: 'sms_service', mode_options: [] },
        }),
        request({
          refund_status: 'refunded',
          services: { name: 'Mailbox', slug: 'mailbox', mode_options: [] },
        }),
      ],
    });
    await renderHome();
    // The slugs can be handed over more than once as the reads come in, so the last call is the
    // one that holds the finished set.
    const owned = setOwned.mock.calls.at(-1)![0] as Set<string>;
    expect(owned.has('monthly_accounting_with_activity')).toBe(true);
    // At 99 % the request is still live and adds its slug. The one at 100 % and the refunded one
    // are not live and add nothing.
    expect(owned.has('verifiable_address')).toBe(true);
    expect(owned.has('sms_service')).toBe(false);
    expect(owned.has('mailbox')).toBe(false);
  });

  it('a change to mail_items reloads the requests but leaves the Inbox badge', async () => {
    const { spies, change } = fakeHome({ userId: 'u1', roles: ['client'], unreadMail: 2 });
    await renderHome();
    const requests = spies.requests.mock.calls.length;
    const mail = spies.unreadMail.mock.calls.length;
    await act(async () => {
      change('mail_items');
      // The wait of 300 ms outlasts the 250 ms for which live changes are gathered; an earlier
      // check would find no reload yet.
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    expect(spies.requests.mock.calls.length).toBeGreaterThan(requests);
    // The mail count is not part of the reload for this table, so the number of reads and the
    // badge both stay.
    expect(spies.unreadMail.mock.calls.length).toBe(mail);
    expect(badgeOf('Inbox')).toBe('2');
  });

  it('a burst of five service_requests changes gives one silent reload about 250 ms after the last', async () => {
    const { spies, change } = fakeHome({ userId: 'u1', roles: ['client'] });
    await renderHome();
    const loads = spies.services.mock.calls.length;
    // The changes go out at about 0, 40, 80, 120 and 160 ms, and the first check comes at about
    // 350 ms. That is 190 ms after the last change, still inside the pause, yet well over 250 ms
    // after the first. A timer that did not restart with each change would have fired by then.
    await act(async () => {
      for (let i = 0; i < 5; i++) {
        change('service_requests');
        await new Promise((r) => setTimeout(r, 40));
      }
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(spies.services.mock.calls.length).toBe(loads);
    // Another 150 ms brings the time since the last change to about 340 ms, so the single reload
    // has started.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(spies.services.mock.calls.length).toBe(loads + 1);
    // The reload is silent: the content stays in place and no loading mark replaces it.
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});

describe('what the change feed says to the home', () => {
  afterEach(resetHome);

  const waitPastDebounce = () =>
    act(async () => {
      await new Promise((r) => setTimeout(r, 350));
    });

  // For `users` rows `concernsHome` asks for two things: the home is not the staff one, and the
  // row's id is the signed-in user's. Only the first case meets both.
  it.each([
    ['a client, its own row', 'client', 'u1', true],
    ['a client, another user’s row', 'client', 'someone-else', false],
    ['a staff member, its own row', 'staff', 'u1', false],
    ['a staff member, a client’s row', 'staff', 'someone-else', false],
  ] as const)(
    'a change of a users row reloads the home only where the row is the client’s own (%s)',
    async (_name, role, rowId, reloads) => {
      const { spies, change } = fakeHome({ userId: 'u1', roles: Array(4).fill(role) });
      await renderHome();
      const services = spies.services.mock.calls.length;
      await act(async () => {
        change('users', { id: rowId, stripe_customer_id: 'cus_1' });
      });
      await waitPastDebounce();
      await settle();
      expect(spies.services.mock.calls.length).toBe(reloads ? services + 1 : services);
    },
  );

  it.each([
    ['a write of the row in this app', 'write'],
    ['a live change of the client’s own row', 'feed'],
  ] as const)('the greeting and the partner flag are read again after %s', async (_name, how) => {
    const fakes = { userId: 'u1', roles: ['client', 'client', 'client'] as const, fullName: 'Demo Client' };
    // The roles are copied into a new array because `as const` makes the original read-only.
    const { spies, change } = fakeHome({ ...fakes, roles: [...fakes.roles] });
    await renderHome();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Demo');
    const partnerReads = spies.sessionPartner.mock.calls.length;
    // The new name is put in place after the first greeting was drawn, so 'Zoe' can appear only
    // through another read.
    spies.fullName.mockResolvedValue('Zoe Renamed');
    await act(async () => {
      // Both ways must lead to the same result: the app's own write announces the row as changed
      // directly, while the feed has to recognise the row by its id first.
      if (how === 'write') OwnUserRow.instance.changed();
      else change('users', { id: 'u1', full_name: 'Zoe Renamed' });
    });
    await waitPastDebounce();
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Zoe');
    expect(screen.getByTestId('greeting')).not.toHaveTextContent('Demo');
    expect(spies.sessionPartner.mock.calls.length).toBeGreaterThan(partnerReads);
  });

  it('another user’s row leaves the greeting’s read alone', async () => {
    const { spies, change } = fakeHome({ userId: 'u1', roles: ['client', 'client'], fullName: 'Demo Client' });
    await renderHome();
    const reads = spies.fullName.mock.calls.length;
    // `vi.spyOn` still runs the real method, so the spy only records whether the stored row was
    // declared out of date.
    const forgotten = vi.spyOn(OwnUserRow.instance, 'changed');
    await act(async () => change('users', { id: 'someone-else', full_name: 'Other' }));
    await waitPastDebounce();
    await settle();
    expect(forgotten).not.toHaveBeenCalled();
    expect(spies.fullName.mock.calls.length).toBe(reads);
  });

  it.each([
    ['the profile store says it changed (a purchase, a card removed)', 'store'],
    ['a live change of the requests', 'feed'],
  ] as const)('the profile is read anew, not from its cache, when %s', async (_name, how) => {
    const { spies, change } = fakeHome({ userId: 'u1', roles: ['client', 'client'] });
    await renderHome();
    const reads = spies.profile.mock.calls.length;
    // The spy lets the real `invalidate` run. Its call is expected in the feed case alone, since
    // in the other case the store itself announces the change.
    const dropped = vi.spyOn(ProfileLocalStore.instance, 'invalidate');
    await act(async () => {
      if (how === 'store') ProfileLocalStore.instance.changed();
      else change('service_requests', { id: 'r9', user_id: 'u1' });
    });
    await waitPastDebounce();
    await settle();
    expect(spies.profile.mock.calls.length).toBeGreaterThan(reads);
    if (how === 'feed') expect(dropped).toHaveBeenCalled();
  });

  it('a resubscription of the feed from before the home read adds no read; one after it reads again', async () => {
    const { spies, reconnect } = fakeHome({ userId: 'u1', roles: ['client', 'client'] });
    await renderHome();
    const services = spies.services.mock.calls.length;
    // The feed's first subscription lies before the home's read and therefore adds nothing:
    // `concernsHome` wants a time later than `readSince`.
    expect(services).toBe(1);
    // The feed was subscribed before the home read: nothing more is read.
    await waitPastDebounce();
    expect(spies.services.mock.calls.length).toBe(services);
    await act(async () => {
      // The times are compared with a strict `>` in milliseconds, so a short pause makes sure the
      // new subscription does not fall on the same millisecond as the read.
      await new Promise((r) => setTimeout(r, 5));
      reconnect();
    });
    await waitPastDebounce();
    await settle();
    expect(spies.services.mock.calls.length).toBe(services + 1);
  });
});

describe('home start-up reads once', () => {
  it('one start-up reads each row once, however many parts of the screen show it', async () => {
    const { spies } = fakeHome({ userId: 'u1', roles: ['client'], taxDue: true, requests: [request({})] });
    await renderHome();
    // The tax badge, the deadline card and the Taxes tab share the account and the declaration; the
    // dashboard header shows the home screen's request list; the person names and the profile share the people.
    expect(spies.rucAccount).toHaveBeenCalledTimes(1);
    expect(spies.declaration).toHaveBeenCalledTimes(1);
    expect(spies.requests).toHaveBeenCalledTimes(1);
    expect(spies.people).toHaveBeenCalledTimes(1);
    expect(spies.sessionUnlocks).toHaveBeenCalledTimes(1);
    expect(spies.unlocks).not.toHaveBeenCalled();
    expect(spies.sessionPartner).toHaveBeenCalledTimes(1);

    // The tax reminder and the profile are handed the same reads.
    const reminderReads = spies.reminders.mock.calls[0][0]!;
    // The reminder is handed functions and not data. Calling them after start-up still gives the
    // account, and the counts below show that no further request goes out, in the way
    // `HomeLoad.once` returns the promise it already holds.
    expect(await reminderReads.fetchAccount()).toEqual({ id: 'acc' });
    await reminderReads.fetchDeclaration(new Date(2025, 1, 1), 'acc');
    await spies.profile.mock.calls[0][0]!.loadVaultPeople!('u1');
    expect(spies.rucAccount).toHaveBeenCalledTimes(1);
    expect(spies.people).toHaveBeenCalledTimes(1);
    // The unread count is the server's one count; the envelope marks come with the Inbox's rows, never
    // for the whole mailbox.
    expect(spies.unreadMail).toHaveBeenCalledTimes(1);
    expect(spies.envelopes).not.toHaveBeenCalled();
  });

  it('the first authentication event for the session it started with loads nothing again; a token refresh or another user loads once more', async () => {
    const { spies, authEvent } = fakeHome({ userId: 'u1', roles: ['client', 'client', 'client'] });
    await renderHome();
    const reads = [
      spies.role,
      spies.requests,
      spies.fullName,
      spies.unreadMail,
      spies.rucAccount,
      spies.people,
    ];
    // Gathers the six counts into one array, so a single comparison shows which read ran too often
    // or not at all.
    const counts = () => reads.map((s) => s.mock.calls.length);
    expect(counts()).toEqual([1, 1, 1, 1, 1, 1]);

    act(() => authEvent('INITIAL_SESSION', { user: { id: 'u1' } }));
    await settle();
    act(() => authEvent('SIGNED_IN', { user: { id: 'u1' } }));
    await settle();
    expect(counts()).toEqual([1, 1, 1, 1, 1, 1]);

    // A refreshed token loads again even though the user is the same, unlike the two events before
    // it. Each later step adds exactly one to each count.
    act(() => authEvent('TOKEN_REFRESHED', { user: { id: 'u1' } }));
    await settle();
    expect(counts()).toEqual([2, 2, 2, 2, 2, 2]);
    act(() => authEvent('SIGNED_IN', { user: { id: 'u2' } }));
    await settle();
    expect(counts()).toEqual([3, 3, 3, 3, 3, 3]);
  });

  it('set up twice by React with its state kept (strict mode), the screen still loads once', async () => {
    const { spies } = fakeHome({ userId: 'u1', roles: ['client', 'client'], requests: [request({})] });
    await renderHome(0, { strict: true });
    for (const read of [
      spies.role,
      spies.services,
      spies.profile,
      spies.requests,
      spies.fullName,
      spies.unreadMail,
    ])
      expect(read).toHaveBeenCalledTimes(1);
    // A second start that added its rows to the first would show the request twice.
    expect(screen.getAllByTestId(/^progress-row-/)).toHaveLength(1);
  });

  it('a live change is a new load: the Taxes tab reads the account again, once', async () => {
    const { spies, change } = fakeHome({ userId: 'u1', roles: ['client'], taxDue: true });
    // The screen starts on tab 1, so the Taxes tab is itself one of the parts that read the
    // account.
    await renderHome(1);
    expect(spies.rucAccount).toHaveBeenCalledTimes(1);
    await act(async () => {
      change('service_requests');
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    // The total is 2, one for each load, although the badge and the tab both need the account.
    expect(spies.rucAccount).toHaveBeenCalledTimes(2);
  });
});

describe('live change of the request list', () => {
  it('the other reads of the change wait until the frame with the new list has been drawn', async () => {
    const { spies, change } = fakeHome({ userId: 'u1', roles: ['client'], requests: [request({})] });
    await renderHome();
    const pending = deferred<RequestRow[]>();
    // The list's read is held open, so the test can look at the moment after the list has landed
    // and before the other reads go out.
    spies.requests.mockImplementation(() => pending.promise);
    const services = spies.services.mock.calls.length;
    await act(async () => {
      change('service_requests');
      await new Promise((r) => setTimeout(r, 300));
    });
    // Frames are drawn when the test says, so a slow machine cannot paint one early.
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length of the array, which serves as the frame's numeric handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      await act(async () => {
        pending.resolve([request({ label: 'new list' })]);
        await Promise.resolve();
      });
      expect(screen.getByTestId('dashboard-header').textContent).toContain('new list');
      // The new list is already in the header while the held frame has not run, so the services
      // read must still be waiting.
      expect(spies.services.mock.calls.length).toBe(services);
      await act(async () => {
        // `splice(0)` empties the queue before the callbacks run, so a frame they request
        // themselves waits in `frames` and is not run in the same pass.
        for (const frame of frames.splice(0)) frame(performance.now());
        // A zero timeout gives work that was scheduled from within the frame its turn before the
        // count is checked.
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(spies.services.mock.calls.length).toBe(services + 1);
    } finally {
      raf.mockRestore();
    }
  });
});

describe('first-run tour', () => {
  it.each([
    ['client', true],
    ['staff', false],
  ])('a %s who has not seen the tour gets it once the role is known: %s', async (role, shown) => {
    // `tourSeen: false` holds for both roles, so the role alone decides whether the tour appears.
    fakeHome({ userId: 'u1', roles: [role as never], tourSeen: false });
    await renderHome();
    expect(screen.queryByTestId('app-tour') !== null).toBe(shown);
  });
});

describe('request list of the dashboard header', () => {
  it('is fetched on a change the request service reports, never on a redraw', async () => {
    const { spies } = fakeHome({ userId: 'u1', roles: ['client'], requests: [request({})] });
    await renderHome();
    const calls = spies.requests.mock.calls.length;
    // Redraws: the cart badge changes three times.
    for (let i = 1; i <= 3; i++) {
      // Each pass sets a different item and quantity, so the store's content really changes and
      // the badge is drawn anew.
      act(() => CartStore.instance._setItems([new CartItem(`p${i}`, i)]));
    }
    await settle();
    expect(spies.requests.mock.calls.length).toBe(calls);
    act(() => {
      // Raising the counter is the request service's signal that its rows changed; this is the one
      // step in the test that may cause a read.
      SupabaseRequests.instance.changes.value += 1;
    });
    await settle();
    expect(spies.requests.mock.calls.length).toBe(calls + 1);
    act(() => CartStore.instance._setItems([]));
  });

  it('is read once per burst of live changes, and the header shows that read', async () => {
    const { spies, change } = fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [request({ label: 'before' })],
    });
    await renderHome();
    const calls = spies.requests.mock.calls.length;
    // The new answer is set after the first draw, so the header can show it only if it uses the
    // read that the live change caused.
    spies.requests.mockResolvedValue([request({ label: 'after the change' })]);
    await act(async () => {
      change('service_requests');
      change('service_requests');
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    // Both changes fall into one gathering period, so they cost a single read, and the header
    // makes no extra one of its own.
    expect(spies.requests.mock.calls.length).toBe(calls + 1);
    expect(screen.getByTestId('dashboard-header').textContent).toContain('after the change');
  });

  it('keeps the list shown while a change reads it again; a read that fails shows none', async () => {
    const { spies } = fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [request({ label: 'shown first' })],
    });
    await renderHome();
    const header = () => screen.getByTestId('dashboard-header').textContent;
    expect(header()).toContain('shown first');
    let pending = deferred<RequestRow[]>();
    // Each call stores a fresh deferred in `pending`, so the test settles the most recent read.
    // The value set at the declaration only fills the variable until then.
    spies.requests.mockImplementation(() => (pending = deferred<RequestRow[]>()).promise);
    act(() => {
      SupabaseRequests.instance.changes.value += 1;
    });
    await settle();
    expect(header()).toContain('shown first');
    await act(async () => pending.reject(new Error('offline')));
    // An open read keeps the old list, but a failed one clears it, so the header does not go on
    // showing rows that could not be confirmed.
    expect(header()).not.toContain('shown first');
  });

  // Each case is given both ways to settle the read and uses one. The failing case matters because
  // the other reads wait for the list to end, not for it to succeed.
  it.each([
    ['lands', (r: (v: RequestRow[]) => void) => r([request({ label: 'landed' })])],
    ['fails', (_r: (v: RequestRow[]) => void, fail: (e: Error) => void) => fail(new Error('offline'))],
  ])('on a live change goes out alone; the other reads follow once it %s', async (_case, finish) => {
    const { spies, change } = fakeHome({ userId: 'u1', roles: ['client'], requests: [request({})] });
    await renderHome();
    // Every read of the list stays open; the last one is settled by hand.
    let pending = deferred<RequestRow[]>();
    spies.requests.mockImplementation(() => (pending = deferred<RequestRow[]>()).promise);
    // The three counts stand for the reads that have to hold back: services, unread chat and
    // profile.
    const before = {
      services: spies.services.mock.calls.length,
      chat: spies.unreadChat.mock.calls.length,
      profile: spies.profile.mock.calls.length,
    };
    await act(async () => {
      // The change is to `support_messages`, not to the requests, and still the list is read first
      // and the rest afterwards.
      change('support_messages');
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(spies.services.mock.calls.length).toBe(before.services);
    expect(spies.unreadChat.mock.calls.length).toBe(before.chat);
    expect(spies.profile.mock.calls.length).toBe(before.profile);
    await act(async () => finish(pending.resolve, pending.reject));
    // The other reads start after the next painted frame, at the latest 100 ms after the list.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 150));
    });
    await settle();
    // Exactly one more of each, in both cases: a failed list must neither block the other reads
    // nor make them run twice.
    expect(spies.services.mock.calls.length).toBe(before.services + 1);
    expect(spies.unreadChat.mock.calls.length).toBe(before.chat + 1);
    expect(spies.profile.mock.calls.length).toBe(before.profile + 1);
  });
});
