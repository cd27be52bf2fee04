/*
 * Shows a client's active subscriptions as collapsible groups and lets each one be edited. The
 * page reads the profile through the local store, falling back to its props until that read has
 * data, and derives the groups anew on each render. A card's edit button hands its subscription to
 * the editor sheet; once that returns a result, the page stores it if needed, reloads the profile
 * and tells its parent. Both the grouping and the card work purely from what they are given, so
 * backend changes reach the screen only through the reload or the live tables.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../../app_kit/app_button';
import { ExpandableGroupCard, ExpandableScope, useGroupColors } from '../../../app_kit/controls/expandable_group_card';
import { useWhiteButtonBorder } from '../../../app_kit/controls/layout';
import { EmbeddablePage } from '../../../app_kit/embeddable_page';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import type { ManagedSubscription, SavedCard, VaultPerson } from '../../../shared/profile_store/profile_records';
import { editManagedSubscription, isRequestBacked, shortDate } from './subscription_editor_sheet';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import { showSnackBar } from '../../../app_kit/snackbar';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

export interface SubscriptionGroup {
  title: string;
  /**
   * `who` is the display text already resolved, so the card needs no access to the vault people.
   */
  items: { subscription: ManagedSubscription; who: string }[];
}

/**
 * The active subscriptions grouped by service name (groups by lower-cased name), each group ordered by whom
 * a subscription is for: the vault person's trimmed name, else the subscription's own name.
 */
export function groupSubscriptions(subscriptions: readonly ManagedSubscription[], people: readonly VaultPerson[]): SubscriptionGroup[] {
  const names = new Map<string, string | null>();
  for (const p of people) {
    const n = p.name.trim();
    // A blank name is kept as null, not as an empty string, because `??` in `who` passes over null
    // but would accept '' and leave the card without a heading.
    names.set(p.id, n === '' ? null : n);
  }
  // Three cases end at the subscription's own name: no person assigned, an id that matches nobody
  // in `people`, and a person whose name is blank.
  const who = (s: ManagedSubscription) => (s.vaultPersonId !== null ? names.get(s.vaultPersonId) : null) ?? s.name;
  const groups = new Map<string, SubscriptionGroup>();
  for (const s of subscriptions) {
    if (!s.isActive) continue;
    // The key is the name exactly as written; case is ignored only for ordering. "Mailbox" and
    // "mailbox" would therefore be two groups standing side by side.
    const g = groups.get(s.name) ?? { title: s.name, items: [] };
    g.items.push({ subscription: s, who: who(s) });
    groups.set(s.name, g);
  }
  // Compares lower-cased text by character code, not by locale rules. Equal texts give 0, and
  // since the sort is stable they keep the order in which they arrived.
  const byLower = (a: string, b: string) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  };
  // Both sorts work on arrays built in this function, so the caller's readonly list keeps its
  // order. With people "Ana" and " bruno ", the items come out as Ana, bruno: without
  // lower-casing, a capital would sort ahead of every small letter.
  const out = [...groups.values()].sort((a, b) => byLower(a.title, b.title));
  for (const g of out) g.items.sort((a, b) => byLower(a.who, b.who));
  return out;
}

/** One subscription: whom it is for, its detail, the paying card, its period and its renewal line. */
export function ManagedSubscriptionCard(props: {
  personName: string | null;
  subscription: ManagedSubscription;
  /**
   * Null when no card is assigned or the assigned one is not among the saved cards; the payment
   * line then says that none is assigned.
   */
  card: SavedCard | null;
  onEdit: () => void;
  /**
   * Lets a caller fix the clock for the past-due check; the current time is used when it is left
   * out.
   */
  now?: Date;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = useGroupColors();
  const border = useWhiteButtonBorder();
  const s = props.subscription;
  const now = props.now ?? new Date();
  let renewal: string | null = null;
  // Has to be tested before the renewal date: a cancelled subscription can carry both dates, and
  // would otherwise be announced as renewing.
  if (s.endsAt) {
    // Cancelled for the end of its period: active until that day, then it ends.
    renewal = l10n.renewalEndsOn(shortDate(s.endsAt, l10n.localeName));
  } else if (s.nextRenewalAt) {
    const date = shortDate(s.nextRenewalAt, l10n.localeName);
    // Past due wins whoever pays. A date equal to `now` still counts as upcoming; one millisecond
    // later it is past due. Only upcoming dates distinguish an automatic card renewal from a
    // payment that falls due.
    if (s.nextRenewalAt.getTime() < now.getTime()) renewal = l10n.renewalPastDueSince(date);
    else renewal = s.hasStripeSubscription ? l10n.renewalRenewsOn(date) : l10n.renewalDueOn(date);
  }
  const borderSide = border ? { width: 1, color: theme.alternate } : undefined;
  return (
    <Card
      data-testid="managed-subscription-card"
      data-subscription-id={s.id}
      elevation={colors.elevation()}
      sx={{ borderRadius: '20px', bgcolor: colors.surface(theme.secondaryBackground), backgroundImage: 'none', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ ...theme.titleMedium, fontWeight: 700, color: theme.primaryText, flex: 1, minWidth: 0 }} data-testid="subscription-who">
          {props.personName ?? s.name}
        </Typography>
        <Chip size="small" label={l10n.profileActiveLabel} sx={{ bgcolor: fixedColours.success, color: fixedColours.onSuccess, fontWeight: 600 }} />
      </Box>
      {(s.detail ?? '') !== '' && (
        <Typography sx={{ ...theme.bodyMedium, fontWeight: 600, color: theme.primaryText, mt: '4px', userSelect: 'text' }}>{s.detail}</Typography>
      )}
      <Typography sx={{ ...theme.bodyMedium, color: theme.primaryText, mt: '10px' }} data-testid="subscription-payment-line">
        {props.card ? l10n.profilePaymentMethodLine(props.card.label) : l10n.profileNoPaymentMethodAssigned}
      </Typography>
      {s.billingInterval === 'month' && s.periodMonths > 1 && (
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.subscriptionEveryMonths(s.periodMonths)}</Typography>
      )}
      {renewal && (
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }} data-testid="subscription-renewal-line">
          {renewal}
        </Typography>
      )}
      <Box sx={{ mt: '14px' }} data-testid="subscription-edit">
        <AppButton
          text={l10n.profileEditSubscriptionButton}
          onPressed={props.onEdit}
          options={{
            textStyle: { ...theme.titleSmall, color: fixedColours.onLightPill },
            height: 46,
            width: 'fill',
            color: fixedColours.onPrimary,
            borderRadius: 14,
            borderSide,
          }}
        />
      </Box>
    </Card>
  );
}

/**
 * The client's active subscriptions, grouped by service name; an edit opens the editor, and the whole list is
 * then stored through the profile cache (which also writes the active flags to the backend).
 */
export function SubscriptionsPage(props: {
  vaultPeople: readonly VaultPerson[];
  subscriptions: readonly ManagedSubscription[];
  cards: readonly SavedCard[];
  embedded: boolean;
  onBack?: () => void;
  /** Told after a subscription changed here (the list beside the page counts them). */
  onChanged?: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { dialogs, ask } = useDialogHost();
  const shown = useShown();
  // The profile as cached when the page opens; read afresh after an edit and when a request changes
  // elsewhere (a period that ended, staff's cancel, another tab).
  const cachedFirst = useRef(true);
  // The loader runs on opening, on `reload` and when one of the live tables changes. Only the
  // first run may use the cached profile.
  const profile = useScreenData(
    () => {
      if (!cachedFirst.current) ProfileLocalStore.instance.invalidate();
      // Cleared before the load settles, so even if the first read fails, the next one bypasses
      // the cache. Being a ref, it changes without causing a render.
      cachedFirst.current = false;
      return ProfileLocalStore.instance.load();
    },
    [],
    { liveTables: ['service_requests', 'subscriptions'] },
  );
  // The props bridge the time until the profile has loaded; from then on the loaded lists win,
  // even when they are empty.
  const subscriptions: readonly ManagedSubscription[] = profile.data?.subscriptions ?? props.subscriptions;
  const cards: readonly SavedCard[] = profile.data?.savedCards ?? props.cards;
  const vaultPeople: readonly VaultPerson[] = profile.data?.vaultPeople ?? props.vaultPeople;
  // Holds the titles of the open groups, so all start collapsed. Titles are unique because they
  // are the grouping keys, and an open group stays open across a reload.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  // Order matters here: the editor finishes first, then the device store, then the reload, so that
  // the fresh read sees the change. When storing is needed, the full list goes in, inactive
  // entries included, with only the edited one replaced.
  const editSubscription = async (s: ManagedSubscription): Promise<void> => {
    const edited = await editManagedSubscription(ask, s, cards, () => shown.current);
    // No result means there is nothing to apply. The page may also have gone away while the editor
    // was open, which is why `shown` is checked after the wait and again after storing.
    if (!edited || !shown.current) return;
    // A request-backed subscription was changed on the backend from inside the sheet; a table-backed one
    // is stored through the profile.
    if (!isRequestBacked(s)) await ProfileLocalStore.instance.saveSubscriptions(subscriptions.map((x) => (x.id === edited.id ? edited : x)));
    if (!shown.current) return;
    // Announces only a cancellation newly scheduled by this edit. One that ends at once has no end
    // date and gives no message, and neither does editing a subscription already set to end.
    if (s.endsAt === null && edited.endsAt !== null) showSnackBar(l10n.homeCancelSubscriptionScheduledSnackbar);
    // A failed reload is swallowed because the edit itself has already gone through; the parent
    // must still be told.
    await profile.reload().catch(() => {});
    props.onChanged?.();
  };

  const groups = groupSubscriptions(subscriptions, vaultPeople);
  const toggle = (title: string) =>
    setExpanded((set) => {
      // Copies the set because React skips the render when it is handed the same object back, so
      // changing the old set in place would not show.
      const next = new Set(set);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });

  const content =
    groups.length === 0 ? (
      <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, textAlign: 'center', p: '20px' }} data-testid="no-active-subscriptions">
        {l10n.profileNoActiveSubscriptionsEmpty}
      </Typography>
    ) : (
      <Box sx={{ p: 2 }}>
        {groups.map((g) => (
          <Box key={g.title} sx={{ mb: '10px' }} data-testid="subscription-group" data-title={g.title} data-count={g.items.length}>
            <ExpandableGroupCard title={g.title} count={g.items.length} expanded={expanded.has(g.title)} onToggle={() => toggle(g.title)}>
              <ExpandableScope>
                {g.items.map(({ subscription, who }) => (
                  <Box key={subscription.id} sx={{ mb: '10px' }}>
                    <ManagedSubscriptionCard
                      personName={who}
                      subscription={subscription}
                      card={cards.find((c) => subscription.paymentMethodId !== null && c.id === subscription.paymentMethodId) ?? null}
                      onEdit={() => void editSubscription(subscription)}
                    />
                  </Box>
                ))}
              </ExpandableScope>
            </ExpandableGroupCard>
          </Box>
        ))}
      </Box>
    );

  return (
    <EmbeddablePage embedded={props.embedded} title={l10n.profileSubscriptionsTitle} onBack={props.onBack}>
      <Box data-testid="subscriptions-page">
        {content}
        {dialogs}
      </Box>
    </EmbeddablePage>
  );
}
