/*
 * Shows a client's profile as a list of settings rows and opens the page behind each row. The
 * layout follows the tab's own measured width: a wide tab keeps the list on the left and shows the
 * chosen page in a pane, while a narrow one pushes the page and waits for it to close. Settings
 * come from a promise the parent owns, so reloading means asking the parent for a new one. The
 * device lock flags belong to the parent too: the switches store a change first and then report
 * the full set of flags upwards.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useShown } from '../../app_kit/use_shown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { SectionCard } from '../../app_kit/controls/section_card';
import { useWhiteButtonBorder } from '../../app_kit/controls/layout';
import { pushPage } from '../../app_kit/nav/page_stack';
import { setDarkModeSetting } from '../../app_kit/theme/app_theme';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { SecurityService } from '../../auth/device_lock_settings';
import { AppTourKeys } from '../../shared/app_tour';
import { GovernmentSourcesPage } from '../../shared/government_sources_page';
import { LanguagePicker } from '../../shared/language_picker';
import { useL10n } from '../../shared/locale_service';
import { AccountSettingsPage } from '../profile/account_settings_page';
import { CompletedDocumentsVaultPage } from '../profile/profile_tools/completed_documents_page';
import { NotificationSettingsPage } from '../profile/profile_tools/notification_settings_page';
import { PaymentMethodsPage } from '../profile/profile_tools/payment_methods_page';
import type { ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { SubscriptionsPage } from '../profile/profile_tools/subscriptions_page';
import { DocumentVaultPage } from '../profile/vault/document_vault_page';
import { useOwnWidth } from './dashboard_tab';
import { useFollowedFuture } from './followed_future';
import { SectionHeader } from './section_header';
import { errorText } from '../../l10n/error_texts_in_force';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { hues } from '../../app_kit/theme/hues';

/** From this own width the tab shows its list and the chosen page side by side. */
export const profileTwoPaneWidth = 1024;
/**
 * Fixed width of the list in pixels. At the smallest two-pane width this leaves 1024 - 380 - 1 for
 * the divider, so 643 px for the page.
 */
const masterWidth = 380;

/**
 * The pages that can fill the pane. A new value needs a case in sectionPage, since one without a
 * case falls through the switch and renders nothing, and a row in ProfileMaster to open it. The
 * government sources page is not among them because it is pushed in both layouts.
 */
export type ProfileSection =
  | 'account'
  | 'paymentMethods'
  | 'subscriptions'
  | 'documentVault'
  | 'completedDocuments'
  | 'notifications';

export interface ProfileSecurityFlags {
  /**
   * Biometric unlock builds on this: while it is false, the biometric switch is disabled.
   */
  requireReauthOnOpen: boolean;
  /**
   * Goes to false together with requireReauthOnOpen and does not come back on its own.
   */
  biometricEnabled: boolean;
  /**
   * Passed through unchanged; the tab reads it to enable the switch and to choose the explaining
   * text.
   */
  biometricAvailable: boolean;
}

export interface ProfileTabProps extends ProfileSecurityFlags {
  profileFuture: Promise<ProfileSettings> | null;
  /**
   * Gets the full set of flags, not just the changed one, so the parent can replace its state with
   * it.
   */
  onSecurityChange: (next: ProfileSecurityFlags) => void;
  onSignOut: () => void;
  onReplayTour: () => void;
  /** The home screen's profile refresh (a new profile future). */
  refreshProfile: () => void;
  /** The home screen's user priming (name in the greeting, role, badges). */
  primeUser: () => void;
}

/**
 * Settings null with failed false means still loading. The separate failed flag is needed because
 * error is null when nothing failed, and also when the failure value is itself null.
 */
type FutureState = { settings: ProfileSettings | null; error: unknown; failed: boolean };

/** Follows the latest profile future: its value, or its error; a newer future replaces an older one's answer. */
function useProfileFuture(future: Promise<ProfileSettings> | null): FutureState {
  // Until the new future answers, the last value stays on screen (no spinner between refreshes).
  const { value, failure } = useFollowedFuture(future);
  // Undefined alone stands for "no failure"; a failure of null still counts as failed.
  return { settings: value, error: failure ?? null, failed: failure !== undefined };
}

/**
 * Tab 4 of the client home screen: account data, cards and subscriptions, the vault, appearance, language,
 * notifications, the device lock, the tour, the sources page and sign-out. From 1024 px of its own width the
 * list sits beside the chosen page; narrower, each row pushes its page, and the profile is refreshed on return.
 */
export function ProfileTab(props: ProfileTabProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  // The tab's own width and not the window's: a navigation rail beside it can take a wide window's
  // tab below the limit.
  const width = useOwnWidth(rootRef);
  // 1024 gives two panes and 1023 gives one. An unmeasured width of 0 counts as narrow.
  const twoPane = width >= profileTwoPaneWidth;
  const twoPaneRef = useRef(twoPane);
  // Updated on each render, so that open reads the layout in force when it runs, even through a
  // callback made in an earlier render.
  twoPaneRef.current = twoPane;
  // The section in the pane, null for the placeholder. Pushed pages never set it; they live on the
  // page stack.
  const [selected, setSelected] = useState<ProfileSection | null>(null);
  const shown = useShown();
  const future = useProfileFuture(props.profileFuture);

  // Narrower than two panes: a chosen section is cleared, so a later widening starts with the placeholder.
  useEffect(() => {
    // The width > 0 check keeps an unmeasured tab from being taken for a narrow one and losing its
    // choice. With a page open at 1100, going down to 1000 clears it, and back at 1100 the
    // placeholder shows.
    if (width > 0 && !twoPane && selected !== null) setSelected(null);
  }, [width, twoPane, selected]);

  // Opens a section in the way the current layout calls for. In two panes it only records the
  // choice and returns, and the pane reports its own changes through onChanged. Otherwise it
  // pushes the page and, once that is closed, asks the parent to reload what may have changed.
  const open = async (section: ProfileSection, page: (close: () => void) => ReactNode): Promise<void> => {
    if (twoPaneRef.current) {
      setSelected(section);
      return;
    }
    // Resolves when the page is closed, so everything below runs on return. The page gets a close
    // function without arguments because it has no result to hand back.
    await pushPage<void>((close) => page(() => close()));
    // The tab may have gone while the page was open; then the parent's callbacks are not called
    // for it.
    if (!shown.current) return;
    // Closing the completed documents leaves the profile as it is, so the reload is skipped.
    if (section === 'completedDocuments') return;
    props.refreshProfile();
    // Account data also feeds the greeting and the role, which the profile refresh alone does not
    // cover.
    if (section === 'account') props.primeUser();
  };

  const openSection = (section: ProfileSection): void => {
    // Taken at the moment of the tap: a pushed page starts from these settings and isn't handed
    // newer ones while it is open.
    const settings = future.settings;
    // Embedded is false and no onChanged is passed, because open refreshes the profile after the
    // page closes. Nobody waits for the returned promise.
    void open(section, (close) => sectionPage(section, settings, false, close));
  };

  // In two panes the list and the page scroll separately, which needs the full-height chain of
  // boxes down from the root. The list sits at a different depth in the two layouts, so crossing
  // the limit mounts it afresh. The ref stays on the outer box in both, so measuring goes on.
  return (
    <Box ref={rootRef} data-testid="profile-tab" data-two-pane={twoPane ? 'true' : 'false'} sx={{ height: '100%', minHeight: 0 }}>
      {twoPane ? (
        <Box sx={{ display: 'flex', height: '100%', alignItems: 'stretch' }}>
          <Box sx={{ width: masterWidth, flex: 'none', height: '100%', overflowY: 'auto' }}>
            <ProfileMaster {...props} future={future} onOpen={openSection} />
          </Box>
          <Divider orientation="vertical" flexItem sx={{ width: '1px' }} />
          <Box sx={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto' }} data-testid="profile-detail">
            <ProfileDetail section={selected} future={future} onChanged={props.refreshProfile} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <ProfileMaster {...props} future={future} onOpen={openSection} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The page of a section; `embedded` inside the pane (told `onChanged` when its page changed what the list
 * beside it counts), else pushed with a back action (the list reads again on return).
 */
function sectionPage(
  section: ProfileSection,
  settings: ProfileSettings | null,
  embedded: boolean,
  close?: () => void,
  onChanged?: () => void,
): ReactNode {
  // Rows can be tapped, and the pane draws a page, only once settings have loaded; the fallbacks
  // here and below cover the null the type allows.
  const cards = settings?.savedCards ?? [];
  switch (section) {
    case 'account':
      return <AccountSettingsPage embedded={embedded} onBack={close} />;
    case 'paymentMethods':
      // The pane passes onChanged for this page and for subscriptions, because the list shows a
      // count of each and would otherwise go stale beside them.
      return (
        <PaymentMethodsPage
          initialCards={cards}
          initialFromDevice={settings?.savedCardsFromDevice ?? false}
          embedded={embedded}
          onBack={close}
          onChanged={onChanged}
        />
      );
    case 'subscriptions':
      // Takes the saved cards and the vault people along with the subscriptions, so all three come
      // from the same load.
      return (
        <SubscriptionsPage
          subscriptions={settings?.subscriptions ?? []}
          cards={cards}
          vaultPeople={settings?.vaultPeople ?? []}
          embedded={embedded}
          onBack={close}
          onChanged={onChanged}
        />
      );
    case 'documentVault':
      return <DocumentVaultPage embedded={embedded} onBack={close} />;
    case 'completedDocuments':
      return <CompletedDocumentsVaultPage embedded={embedded} onBack={close} />;
    case 'notifications':
      // Without settings the preferences are undefined, and the page has to cope with having none.
      return <NotificationSettingsPage preferences={settings?.notifications} embedded={embedded} onBack={close} />;
  }
}

/**
 * Fills the right-hand pane with one of three things: the placeholder while nothing is chosen, a
 * spinner while settings are missing, or the chosen page. The choice is tested first, so an empty
 * pane shows the placeholder during loading too, and the list's own spinner tells the user to
 * wait.
 */
function ProfileDetail(props: { section: ProfileSection | null; future: FutureState; onChanged: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  if (props.section === null) {
    return (
      <Box
        data-testid="profile-detail-placeholder"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: theme.secondaryText, p: 3, textAlign: 'center' }}
      >
        <TuneRounded sx={{ fontSize: 64, color: theme.secondaryText }} />
        <Typography sx={{ ...theme.titleMedium, color: theme.secondaryText, mt: 1 }}>{l10n.homeProfileSectionTitle}</Typography>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.homeProfileSectionSubtitle}</Typography>
      </Box>
    );
  }
  // The pages take their starting cards and subscriptions from the settings, so they are not
  // mounted before those exist.
  if (!props.future.settings) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="profile-detail-spinner" />
      </Box>
    );
  }
  // Keyed by section, so switching sections starts the page afresh.
  return <Box key={props.section} data-section={props.section}>{sectionPage(props.section, props.future.settings, true, undefined, props.onChanged)}</Box>;
}

/**
 * The list of rows, used in both layouts. It reports a tapped section through onOpen and knows
 * nothing of panes or pushed pages. Rows appear only with loaded settings; before that the list is
 * a spinner or the load error.
 */
function ProfileMaster(props: ProfileTabProps & { future: FutureState; onOpen: (s: ProfileSection) => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { future } = props;
  // Tested before the settings, so an error takes the place of the rows even if an earlier value
  // is still held.
  if (future.failed) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography data-testid="profile-load-failed" sx={{ ...theme.bodyMedium, color: theme.primaryText, textAlign: 'center' }}>
          {l10n.homeProfileLoadFailedError(errorText(future.error))}
        </Typography>
      </Box>
    );
  }
  const settings = future.settings;
  // Reached on the first load. During a refresh the earlier value is still there, so the rows stay
  // and no spinner flashes.
  if (!settings) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="profile-spinner" />
      </Box>
    );
  }
  // Cancelled or lapsed subscriptions may still be in the list, so just the active ones are
  // counted: one active and one inactive give 1.
  const activeSubscriptions = settings.subscriptions.filter((s) => s.isActive).length;
  // Taken from the theme being drawn, not from the stored mode. When the app follows the system,
  // the switch shows the real result, and the first toggle replaces "system" with an explicit dark
  // or light.
  const dark = theme.brightness === 'dark';
  const { requireReauthOnOpen, biometricEnabled, biometricAvailable, onSecurityChange } = props;
  // The flags without the other props, as a base for the updates below: each handler spreads them
  // and overrides what it changed.
  const flags: ProfileSecurityFlags = { requireReauthOnOpen, biometricEnabled, biometricAvailable };

  // Stores the login requirement, and when it goes off also stores biometric unlock as off, since
  // that has nothing to unlock without it. The parent hears about it last; if a store throws, the
  // flags and the switch stay as they were.
  const setRequireLogin = async (v: boolean): Promise<void> => {
    const s = SecurityService.instance;
    await s.setRequireReauthOnOpen(v);
    if (!v) await s.setBiometricEnabled(false);
    // Starting with all three flags true, switching off reports false, false, true. Switching on
    // again reports true, false, true, because the biometric flag is carried over and not
    // restored.
    onSecurityChange({ ...flags, requireReauthOnOpen: v, biometricEnabled: v ? flags.biometricEnabled : false });
  };
  // Runs only from an enabled switch, so the login requirement and the device support are both
  // given. As above, the value is stored before the parent is told.
  const setBiometric = async (v: boolean): Promise<void> => {
    await SecurityService.instance.setBiometricEnabled(v);
    onSecurityChange({ ...flags, biometricEnabled: v });
  };
  // Missing device support comes first: asking the user to turn on the login requirement would not
  // help on such a device. Next comes the requirement, and the normal description is left for when
  // the switch can be used.
  const biometricSubtitle = !biometricAvailable
    ? l10n.homeBiometricUnavailableLabel
    : !requireReauthOnOpen
      ? l10n.homeBiometricNeedsRequireLogin
      : l10n.homeBiometricLoginSubtitle;

  // The AppTourKeys refs mark places in this list for the app tour, some on a single row and some
  // on a box around a whole card; keep them attached when rows are moved. The handlers behind the
  // switches are async and started with void, so the list does not wait for them. The government
  // sources row pushes its page itself, so it opens over the tab in the wide layout as well and
  // triggers no refresh.
  return (
    <Box sx={{ p: 2, pb: 4 }} data-testid="profile-master">
      <SectionHeader title={l10n.homeProfileSectionTitle} subtitle={l10n.homeProfileSectionSubtitle} />
      <SectionCard title={l10n.accountSectionTitle}>
        <ListTileRow
          testId="profile-open-account"
          title={l10n.accountSectionRowTitle}
          subtitle={l10n.accountSectionRowSubtitle}
          action={l10n.homeEditButton}
          onTap={() => props.onOpen('account')}
        />
      </SectionCard>
      <SectionCard title={l10n.homePaymentsBillingSectionTitle}>
        <ListTileRow
          rowRef={AppTourKeys.savedCards}
          testId="profile-open-cards"
          title={l10n.homeSavedCardsTitle}
          subtitle={l10n.homeSavedCardsSubtitle(settings.savedCards.length)}
          action={l10n.homeManageButton}
          onTap={() => props.onOpen('paymentMethods')}
        />
        <ListTileRow
          rowRef={AppTourKeys.subscriptions}
          testId="profile-open-subscriptions"
          title={l10n.homeSubscriptionsTitle}
          subtitle={l10n.homeSubscriptionsSubtitle(activeSubscriptions)}
          action={l10n.homeEditButton}
          onTap={() => props.onOpen('subscriptions')}
        />
      </SectionCard>
      <Box ref={AppTourKeys.vault}>
        <SectionCard title={l10n.homeDocumentVaultSectionTitle}>
          <ListTileRow
            testId="profile-open-vault"
            title={l10n.homeControlSavedDocumentsTitle}
            subtitle={l10n.homeControlSavedDocumentsSubtitle}
            action={l10n.homeEditButton}
            onTap={() => props.onOpen('documentVault')}
          />
          <Divider sx={{ borderBottomWidth: '1px' }} />
          <ListTileRow
            testId="profile-open-completed"
            title={l10n.homeCompletedDocumentsTitle}
            subtitle={l10n.homeCompletedDocumentsSubtitle}
            action={l10n.commonViewButton}
            onTap={() => props.onOpen('completedDocuments')}
          />
        </SectionCard>
      </Box>
      <Box ref={AppTourKeys.appearance}>
        <SectionCard title={l10n.homeAppearanceSectionTitle}>
          <SwitchTileRow
            testId="profile-dark-mode"
            title={l10n.homeDarkModeLabel}
            subtitle={l10n.homeDarkModeSubtitle}
            value={dark}
            enabled
            onChange={(v) => void setDarkModeSetting(v ? 'dark' : 'light')}
          />
        </SectionCard>
      </Box>
      <SectionCard title={l10n.homeLanguageSectionTitle}>
        <LanguageRow />
      </SectionCard>
      <Box ref={AppTourKeys.notifications}>
        <SectionCard title={l10n.homeNotificationsSectionTitle}>
          <ListTileRow
            testId="profile-open-notifications"
            title={l10n.homeNotificationPreferencesTitle}
            subtitle={l10n.homeNotificationPreferencesSubtitle}
            action={l10n.homeEditButton}
            onTap={() => props.onOpen('notifications')}
          />
        </SectionCard>
      </Box>
      <SectionCard title={l10n.homeSecuritySectionTitle}>
        <SwitchTileRow
          testId="profile-require-login"
          title={l10n.homeRequireLoginTitle}
          subtitle={l10n.homeRequireLoginSubtitle}
          value={requireReauthOnOpen}
          enabled
          onChange={(v) => void setRequireLogin(v)}
        />
        <SwitchTileRow
          testId="profile-biometric"
          title={l10n.homeBiometricLoginTitle}
          subtitle={biometricSubtitle}
          value={biometricEnabled}
          enabled={requireReauthOnOpen && biometricAvailable}
          onChange={(v) => void setBiometric(v)}
        />
      </SectionCard>
      <SectionCard title={l10n.homeHelpSectionTitle}>
        <ListTileRow
          testId="profile-replay-tour"
          title={l10n.homeAppTourRowTitle}
          subtitle={l10n.homeAppTourRowSubtitle}
          action={l10n.homeAppTourRowStart}
          onTap={props.onReplayTour}
        />
      </SectionCard>
      <SectionCard title={l10n.govSourcesSectionTitle}>
        <ListTileRow
          testId="profile-open-sources"
          title={l10n.govSourcesRowTitle}
          subtitle={l10n.govSourcesRowSubtitle}
          action={l10n.commonViewButton}
          onTap={() => void pushPage<void>((close) => <GovernmentSourcesPage onClose={() => close()} />)}
        />
      </SectionCard>
      <Box sx={{ m: '4px', mt: 2 }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="home-sign-out"
          startIcon={<LogoutRounded />}
          onClick={props.onSignOut}
          sx={{ color: theme.textColor(hues.redAccent), borderColor: hues.redAccent, borderRadius: '14px', minHeight: 48, textTransform: 'none', fontWeight: 600 }}
        >
          {l10n.homeLogOutButton}
        </Button>
      </Box>
    </Box>
  );
}

/** A whole-row tap target: title over subtitle, the action as a pill at the end. */
function ListTileRow(props: {
  title: string;
  subtitle: string;
  /**
   * Text of the pill at the end. The pill is a plain span inside the row's button, so it takes no
   * tap or focus of its own.
   */
  action: string;
  onTap: () => void;
  testId?: string;
  /**
   * Goes on the box around the button, so whoever holds the ref measures the full row.
   */
  rowRef?: Ref<HTMLDivElement>;
}): ReactNode {
  const theme = useAppTheme();
  // A border supplied by the theme helper takes precedence; when it gives none, the pill gets the
  // usual thin outline.
  const border = useWhiteButtonBorder();
  return (
    <Box ref={props.rowRef}>
      <ButtonBase
        data-testid={props.testId}
        onClick={props.onTap}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, textAlign: 'start', borderRadius: '12px', py: 0.5 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...theme.bodyLarge, fontWeight: 600, color: theme.primaryText }}>{props.title}</Typography>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{props.subtitle}</Typography>
        </Box>
        <Box
          component="span"
          sx={{
            flex: 'none',
            px: 2,
            py: 0.75,
            borderRadius: '999px',
            border: border ?? `1px solid ${theme.alternate}`,
            bgcolor: fixedColours.lightPill,
            color: fixedColours.onLightPill,
            fontWeight: 600,
            fontSize: 14,
          }}
        >
          {props.action}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * Title over subtitle with a switch at the end; the whole row is the switch's label, so a tap anywhere on it
 * toggles. Disabled rows are drawn faded and ignore taps.
 */
function SwitchTileRow(props: {
  /**
   * Also the accessible name of the switch, by which screen readers and the tests find it.
   */
  title: string;
  subtitle: string;
  /**
   * The switch is controlled: it shows this value and does not move until the owner passes a new
   * one.
   */
  value: boolean;
  /**
   * Disables the input itself, and a label does not pass clicks on to a disabled input, so the
   * whole row goes quiet.
   */
  enabled: boolean;
  /**
   * Gets the value the user asked for, not the one now shown.
   */
  onChange: (v: boolean) => void;
  testId?: string;
}): ReactNode {
  const theme = useAppTheme();
  // Being a label element, the row hands a click on its text to the input inside it, so it needs
  // no click handler. Adding one would toggle twice.
  return (
    <Box
      component="label"
      data-testid={props.testId}
      data-enabled={props.enabled ? 'true' : 'false'}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, cursor: props.enabled ? 'pointer' : 'default' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* A disabled row reads in the secondary colour at full strength: faded further it fell to 2.6:1. */}
        <Typography sx={{ ...theme.bodyLarge, fontWeight: 600, color: props.enabled ? theme.primaryText : theme.secondaryText }}>
          {props.title}
        </Typography>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{props.subtitle}</Typography>
      </Box>
      <Switch
        checked={props.value}
        disabled={!props.enabled}
        onChange={(e) => props.onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': props.title } }}
      />
    </Box>
  );
}

/** The language row: text and the picker side by side from 460 px of its own width, else stacked. */
function LanguageRow(): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const ref = useRef<HTMLDivElement>(null);
  // The row measures itself, because in the wide layout it sits in the 380 px list and stays
  // stacked there however wide the window is.
  const width = useOwnWidth(ref);
  // At 460 px the picker's fixed 280 px leave 180 px for the text and the gap. Below that, and
  // before the first measurement, the picker goes under the text at up to 280 px.
  const wide = width >= 460;
  return (
    <Box ref={ref} data-testid="profile-language-row" sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', alignItems: wide ? 'center' : 'stretch', gap: 1 }}>
      <Box sx={{ flex: wide ? 1 : 'none', minWidth: 0 }}>
        <Typography sx={{ ...theme.bodyLarge, fontWeight: 700, color: theme.primaryText }}>{l10n.homeLanguageRowTitle}</Typography>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.homeLanguageRowSubtitle}</Typography>
      </Box>
      <Box sx={{ width: wide ? 280 : '100%', maxWidth: 280, flex: 'none', display: 'flex', justifyContent: wide ? 'flex-end' : 'flex-start' }}>
        <LanguagePicker />
      </Box>
    </Box>
  );
}
