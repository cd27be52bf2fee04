/*
 * Renders the notification settings: a tile telling how pushes reach the device, and five
 * switches. The switches start from the preferences passed in, and a stored "off" read from the
 * backend can then turn two of them off. A change goes to the screen first, then to the profile
 * store, and last into the user's push preferences, merged with what is stored there. The delivery
 * tile is independent of the switches and follows the shared notifier in PushNotifications.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { EmbeddablePage } from '../../../app_kit/embeddable_page';
import { envValue } from '../../../app_kit/env';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { SupabaseAccount } from '../../../backend/supabase/supabase_account';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { getUrlLauncher } from '../../../platform/url_launcher';
import { useL10n } from '../../../shared/locale_service';
import { PushDeliveryMode, PushNotifications } from '../../../shared/push_notifications';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import { NotificationPreferences } from '../../../shared/profile_store/profile_records';

/** An env file setting, empty when unset or before the env file is read. */
function settingText(name: string): string {
  // A throw and a missing value both end as '', so the callers need a single fallback for the two
  // cases.
  try {
    return envValue(name) ?? '';
  } catch {
    return '';
  }
}

/** Host of the app's own push server; endpoints there need no mention (env `PUSH_SERVER_HOST`). */
export function defaultPushHostSetting(): string {
  // Trimming comes before the fallback, so a setting made only of blanks counts as unset. The
  // result is compared for equality with an endpoint's host, so it has to be a bare host name.
  return settingText('PUSH_SERVER_HOST').trim() || 'push.morvik.com';
}

/** The store page of the ntfy distributor app (env `NTFY_STORE_URL`). */
export function ntfyStorePageSetting(): string {
  return settingText('NTFY_STORE_URL').trim() || 'https://f-droid.org/packages/io.heckel.ntfy/';
}

/** The display name of a UnifiedPush distributor from its package id. */
export function distributorName(id: string | null | undefined): string {
  // The checks run in order and the first match wins, so an id containing both "ntfy" and
  // "nextpush" is named ntfy. An unknown id is cut after its last dot: 'com.example.distributor'
  // gives 'distributor'. An id without a dot is returned whole.
  if (!id) return 'UnifiedPush';
  if (id.includes('ntfy')) return 'ntfy';
  if (id.includes('nextpush')) return 'NextPush';
  if (id.includes('sunup')) return 'SunUp';
  const cut = id.lastIndexOf('.');
  return cut < 0 ? id : id.slice(cut + 1);
}

/** `push_prefs` with the inbox and process-update pushes set from the preferences; other keys kept. */
export function pushPrefsFor(current: Record<string, unknown>, prefs: NotificationPreferences): Record<string, unknown> {
  // Works on a copy, so the caller's object stays unchanged. A push that is on is stored as an
  // absent key: { mail: 'off', other: 1 } with the inbox on and process updates off becomes {
  // other: 1, service_updates: 'off' }.
  const next = { ...current };
  if (prefs.mailboxArrival) delete next.mail;
  else next.mail = 'off';
  if (prefs.processUpdates) delete next.service_updates;
  else next.service_updates = 'off';
  return next;
}

/**
 * Says in one or two lines how pushes arrive. Only when there is no delivery route does it add
 * buttons, one to get a distributor app and one to check again.
 */
function PushDeliveryTile(): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const notifier = PushNotifications.instance.deliveryState;
  // Re-renders the tile whenever the notifier reports a change, so a recheck shows its result
  // without a reload. React compares snapshots by identity, so getSnapshot must return the same
  // object until the state really changes.
  const state = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
  let line: string;
  let second: string | null = null;
  switch (state.mode) {
    case PushDeliveryMode.google:
      line = l10n.profilePushDeliveryGoogle;
      break;
    case PushDeliveryMode.unifiedPush: {
      line = l10n.profilePushDeliveryUnifiedPush(distributorName(state.distributor));
      const host = state.endpointHost;
      // The second line appears only for a known host other than the default one.
      if (host && host !== defaultPushHostSetting()) second = l10n.profilePushDeliveryVia(host);
      break;
    }
    case PushDeliveryMode.none:
      line = l10n.profilePushDeliveryNone;
      second = l10n.profilePushDeliveryNoneHint;
      break;
    // Takes in the unknown mode, which shows the "checking" text until a definite mode arrives.
    default:
      line = l10n.profilePushDeliveryChecking;
  }
  return (
    <Card elevation={0} data-testid="push-delivery-tile" data-mode={state.mode} sx={{ p: 2, borderRadius: '18px', bgcolor: theme.secondaryBackground, backgroundImage: 'none' }}>
      <Typography sx={{ ...theme.titleSmall, fontWeight: 700, color: theme.primaryText }}>{l10n.profilePushDeliveryTitle}</Typography>
      <Typography sx={{ ...theme.bodyMedium, color: theme.primaryText, mt: 0.5 }}>{line}</Typography>
      {second && <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.5 }}>{second}</Typography>}
      {state.mode === PushDeliveryMode.none && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1, flexWrap: 'wrap' }}>
          <Button variant="outlined" onClick={() => void getUrlLauncher().open(ntfyStorePageSetting(), { inApp: false })}>
            {l10n.profilePushDeliveryGetNtfy}
          </Button>
          <Button onClick={() => void PushNotifications.instance.recheckDelivery()}>{l10n.profilePushDeliveryCheckAgain}</Button>
        </Box>
      )}
    </Card>
  );
}

/**
 * Keeps no state of its own: the switch moves only when the parent passes a new value back after
 * onChanged.
 */
function ToggleTile(props: { title: string; subtitle: string; value: boolean; onChanged: (v: boolean) => void; testId: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Card elevation={0} sx={{ p: 2, borderRadius: '18px', bgcolor: theme.secondaryBackground, backgroundImage: 'none', display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...theme.bodyLarge, fontWeight: 600, color: theme.primaryText }}>{props.title}</Typography>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{props.subtitle}</Typography>
      </Box>
      <Switch
        checked={props.value}
        onChange={(e) => props.onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-label': props.title, 'data-testid': props.testId } as object }}
      />
    </Card>
  );
}

/**
 * These names must match the properties of NotificationPreferences, as they index it, go into
 * copyWith and form the switches' test ids.
 */
type Flag = 'mailboxArrival' | 'chatResponses' | 'processUpdates' | 'emailForwarding' | 'subscriptionEmails';

/**
 * Which notices reach the client, and how pushes reach this phone. A switch saves at once: all five values
 * in the notification preferences, and the inbox and process-update pushes also in `users.push_prefs`.
 */
export function NotificationSettingsPage(props: { preferences?: NotificationPreferences; embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  // The passed preferences are used for the first render only; a later change of the prop does not
  // reset the switches.
  const [prefs, setPrefs] = useState<NotificationPreferences>(() => props.preferences ?? new NotificationPreferences());
  // What the backend holds for pushes (null without a signed-in user).
  const push = useScreenData(async () => {
    // Without a user id the result is null, which the effect below treats as nothing to apply.
    const { id } = await SupabaseAccount.instance.currentUser();
    return id ? SupabaseAccount.instance.loadPushPrefs(id) : null;
  }, []);
  const stored = push.data;

  useEffect(() => {
    // The backend's "off" wins over the stored preferences; nothing turns a switch on. A failed read
    // leaves the switches at the stored preferences.
    if (!stored) return;
    // Builds on the newest preferences rather than those of the render in which the read began, so
    // a switch flipped meanwhile keeps its value unless the backend says "off" for it. With {
    // mail: 'off' }, only the inbox switch changes.
    setPrefs((p) =>
      p.copyWith({
        mailboxArrival: stored.mail === 'off' ? false : p.mailboxArrival,
        processUpdates: stored.service_updates === 'off' ? false : p.processUpdates,
      }),
    );
  }, [stored]);

  // The order matters: the switch responds at once, then all five values are saved, and the push
  // preferences are written only after that save has gone through. Without a signed-in user it
  // stops before the push part.
  const update = async (next: NotificationPreferences): Promise<void> => {
    setPrefs(next);
    await ProfileLocalStore.instance.saveNotifications(next);
    try {
      const account = SupabaseAccount.instance;
      const { id } = await account.currentUser();
      if (!id) return;
      // Read afresh for every change instead of reusing the copy from opening, so keys written
      // elsewhere in the meantime are kept when the whole object is saved back.
      const current = await account.loadPushPrefs(id);
      await account.savePushPrefs(id, pushPrefsFor(current, next));
    } catch {
      // The notification preferences are saved; the push preferences follow on the next change.
    }
  };

  // Builds a tile for one flag; a change copies the current preferences with just that flag
  // replaced and hands the full set to update.
  const toggle = (flag: Flag, title: string, subtitle: string) => (
    <ToggleTile
      key={flag}
      testId={`notify-${flag}`}
      title={title}
      subtitle={subtitle}
      value={prefs[flag]}
      onChanged={(v) => void update(prefs.copyWith({ [flag]: v }))}
    />
  );

  // Of these five, only the inbox and process-update switches reach push_prefs; the other three
  // live in the notification preferences alone.
  const list = (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="notification-settings-page">
      <PushDeliveryTile />
      {toggle('mailboxArrival', l10n.profileMailboxArrivalsTitle, l10n.profileMailboxArrivalsSubtitle)}
      {toggle('chatResponses', l10n.profileChatResponsesTitle, l10n.profileChatResponsesSubtitle)}
      {toggle('processUpdates', l10n.profileProcessUpdatesTitle, l10n.profileProcessUpdatesSubtitle)}
      {toggle('emailForwarding', l10n.profileEmailForwardingTitle, l10n.profileEmailForwardingSubtitle)}
      {toggle('subscriptionEmails', l10n.profileSubscriptionEmailsTitle, l10n.profileSubscriptionEmailsSubtitle)}
    </Box>
  );
  return (
    <EmbeddablePage embedded={props.embedded} title={l10n.profileNotificationsTitle} onBack={props.onBack}>
      {list}
    </EmbeddablePage>
  );
}
