/*
 * Previews the parts that frame the app: the tab bar, the app-bar logo, the busy veil, a sheet
 * page, the update screens and the maintenance screen. Cases that depend on provider values wrap
 * the real widgets in a `ProviderScope` with overrides, so several states can stand side by side.
 * The tab shell shares one controller between its pages and its bar. Other cases keep a little
 * local state, and the modals are opened through the navigator.
 */
import { useState } from 'react';
import { SorvelThemeScope } from '@/core/theme/SorvelThemeScope';
import { sorvelMemberTheme, sorvelTheme } from '@/core/theme/sorvelTheme';
import { badgesProvider, EMPTY_BADGES } from '@/features/badges/providers/badgesProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { ModalNavigatorScaffold } from '@/features/modal_navigator/widgets/ModalNavigatorScaffold';
import { shellTabs } from '@/features/tab_navigator/screens/shellTabs';
import { CreateTableButton } from '@/features/tab_navigator/widgets/CreateTableButton';
import { SorvelLogo } from '@/features/tab_navigator/widgets/SorvelLogo';
import { SorvelTabNavigator } from '@/features/tab_navigator/widgets/SorvelTabNavigator';
import { SorvelTabNavigatorBar } from '@/features/tab_navigator/widgets/SorvelTabNavigatorBar';
import {
  SorvelTabNavigatorController,
  type SorvelTabNavigatorPage,
} from '@/features/tab_navigator/widgets/SorvelTabNavigatorController';
import { MandatoryUpdateScreen } from '@/features/update_modals/screens/MandatoryUpdateScreen';
import { OptionalUpdateScreen } from '@/features/update_modals/screens/OptionalUpdateScreen';
import { showTermsUpdateModal } from '@/features/update_modals/widgets/TermsUpdateModal';
import { showWhatsNewUpdateDialog } from '@/features/update_modals/widgets/WhatsNewUpdateDialog';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { AppOverlay } from '@/kit/core/AppOverlay';
import {
  type MaintenanceState,
  SorvelAppMaintenanceOrNoInternetWidget,
} from '@/kit/core/SorvelAppMaintenanceOrNoInternetWidget';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useTextEditingController } from '@/kit/fields/TextEditingController';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { AsyncValue, ProviderScope, useProviderRef } from '@/platform/providers';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import { sampleConfiguration } from './previewSamples';
import styles from './ShellSection.module.css';

/** The shell's tabs with the preview's own pages in place of the screens. */
function previewTabs(): ReadonlyMap<string, SorvelTabNavigatorPage> {
  // Copies each tab's page object and replaces `pageBuilder` alone, so labels and the other
  // properties stay those of the shell and the source objects are not changed. A Map keeps
  // insertion order, so the tabs keep theirs. The placeholder calls `label()` when the page is
  // built, not when the map is.
  return new Map(
    [...shellTabs()].map(([tabId, page]) => [
      tabId,
      { ...page, pageBuilder: () => <div className={styles.tabPage}>{`${page.label()} (${tabId})`}</div> },
    ]),
  );
}

/** The tab shell's frame: the pages, the bar with its unread pills, the create-table button. */
function TabShell() {
  // Created once and handed to both the page area and the bar, which is how a tap in the bar
  // reaches the pages. A new controller on each render would put the selection back to `/events`.
  const [controller] = useState(() => new SorvelTabNavigatorController('/events', previewTabs()));
  return (
    <div className={`${styles.screen} ${styles.short}`} data-testid="preview-tab-shell">
      <SorvelTabNavigator controller={controller} />
      <div className={styles.tabBar}>
        <SorvelTabNavigatorBar controller={controller} />
      </div>
      <CreateTableButton />
    </div>
  );
}

/** The tab bar: no pill for 0 unread notifications, "120" for the chats; a tap selects a tab. */
export function TabBarSection() {
  // The override replaces the badge state just for what is below this scope. Spreading
  // `EMPTY_BADGES` leaves the other counters at their empty values, so 120 is the one number that
  // differs.
  return (
    <PreviewCase label="tab bar: events selected; notifications 0 (no pill), chats 120">
      <ProviderScope
        overrides={[badgesProvider.overrideWithValue({ ...EMPTY_BADGES, groupChatBadgeCount: 120 })]}
      >
        <TabShell />
      </ProviderScope>
    </PreviewCase>
  );
}

/** One bar of the logo section: its case, what the configuration holder says, and the bar's theme. */
interface LogoCase {
  /**
   * Also used as the React key, so it must be unique within the list.
   */
  readonly label: string;
  /**
   * Replaces the value of `configurationProvider` for this bar: either loaded sample data or the
   * loading state.
   */
  readonly configuration: AsyncValue<typeof sampleConfiguration>;
  /**
   * Passed on to the logo. The plain case sets it although its configuration is loaded, which
   * shows that the plain logo does not depend on missing data.
   */
  readonly forceDefault: boolean;
  /**
   * Chooses the CSS class of the box around the logo. The logo itself gets no size, just more or
   * less room.
   */
  readonly wide: boolean;
  /**
   * Chosen by hand and not derived from `configuration`, so a new case has to keep the two
   * consistent itself.
   */
  readonly memberTheme: boolean;
}

/**
 * The second and third cases have the same room and the same `forceDefault`, and differ in
 * configuration and theme. Comparing them shows what loading the configuration changes.
 */
const LOGO_CASES: readonly LogoCase[] = [
  {
    label: 'plain (the home bar, or 135 wide or less)',
    configuration: AsyncValue.data(sampleConfiguration),
    forceDefault: true,
    wide: false,
    memberTheme: false,
  },
  {
    label: 'basic: configuration not loaded',
    configuration: AsyncValue.loading(),
    forceDefault: false,
    wide: true,
    memberTheme: false,
  },
  {
    label: 'premium: configuration from the backend, in its dark bar (a tap shakes it)',
    configuration: AsyncValue.data(sampleConfiguration),
    forceDefault: false,
    wide: true,
    memberTheme: true,
  },
];

/**
 * The app-bar logo: plain, basic before the member's configuration, premium once it is the
 * backend's, each in the bar of the theme it comes with (the member theme comes with the configuration).
 */
export function AppBarLogoSection() {
  // Each bar has a scope of its own because the same provider must hold different values at the
  // same time; a single scope could give all bars just one. The theme scope sits inside it, so the
  // bar's container and the logo share the chosen theme.
  return (
    <>
      {LOGO_CASES.map(({ label, configuration, forceDefault, wide, memberTheme }) => (
        <PreviewCase key={label} label={label}>
          <ProviderScope overrides={[configurationProvider.overrideWithValue(configuration)]}>
            <SorvelThemeScope theme={memberTheme ? sorvelMemberTheme : sorvelTheme}>
              <div className={styles.appBar}>
                <div className={wide ? styles.wideLogo : styles.narrowLogo}>
                  <SorvelLogo forceDefault={forceDefault} />
                </div>
              </div>
            </SorvelThemeScope>
          </ProviderScope>
        </PreviewCase>
      ))}
    </>
  );
}

/** The veil over the whole app while a flow is busy. */
export function AppOverlaySection() {
  // Belongs to the second case. The first one is permanently busy and ignores this flag.
  const [busy, setBusy] = useState(false);
  return (
    <>
      <PreviewCase label="busy: black at 40 % with the loading animation, taking every tap">
        <div className={`${styles.screen} ${styles.short}`}>
          <AppOverlay busy onTopTap={() => {}}>
            <div className={styles.veilContent}>
              <SorvelButtonV2 label="Sotto il velo" onTap={() => {}} />
            </div>
          </AppOverlay>
        </div>
      </PreviewCase>
      <PreviewCase label={`idle, lets taps through (${busy ? 'busy for 2 s' : 'idle'})`}>
        <div className={`${styles.screen} ${styles.short}`}>
          <AppOverlay busy={busy} onTopTap={() => {}}>
            <div className={styles.veilContent}>
              <SorvelButtonV2
                label="Busy for 2 s"
                onTap={() => {
                  // The button lies under the veil it raises, so a timer lowers the veil and not a
                  // second tap. After 2000 ms the flag returns to false and the label reads idle
                  // again.
                  setBusy(true);
                  setTimeout(() => setBusy(false), 2000);
                }}
              />
            </div>
          </AppOverlay>
        </div>
      </PreviewCase>
    </>
  );
}

/**
 * A component of its own, so the text controller belongs to the page body and lives as long as the
 * body is mounted. The send button does nothing here.
 */
function SheetPageBody() {
  const email = useTextEditingController();
  return (
    <div className={styles.sheetBody}>
      <span>Ti mandiamo un link per scegliere una nuova password.</span>
      <SorvelTextField controller={email} hint="E-mail" keyboardType="emailAddress" />
      <SorvelButtonV2 label="Invia il link" onTap={() => {}} />
    </div>
  );
}

/** One page of a sheet that holds pages of its own: the gap, the bar, the content. */
export function ModalSheetSection() {
  // The scaffold is drawn straight into a styled box and not pushed as a sheet, so its layout can
  // be seen without opening anything.
  return (
    <PreviewCase label="sheet page: 24 gap, bar with back and close, content">
      <div className={styles.sheet}>
        <ModalNavigatorScaffold
          pageName="/preview"
          appBar={<SorvelBottomSheetAppBar title="Password dimenticata" showBack />}
          body={<SheetPageBody />}
        />
      </div>
    </PreviewCase>
  );
}

/** The update screens and the start-up modals. */
export function UpdateScreensSection() {
  // Opens the sheet and both modals. The sheet's close button pops through `navigator.root`.
  const navigator = useNavigator();
  // Needed by the what's-new dialog, which takes a provider ref as well as the navigator.
  const ref = useProviderRef();
  // `OptionalUpdateScreen` appears twice with different `onClose` handlers. The inline copy does
  // nothing, because it is not a route and a pop would remove something else, while the copy in
  // the sheet pops the route it was opened on. For the what's-new dialog the third argument is
  // left undefined in order to reach the fourth, the debug switch named in the button's label. The
  // mandatory message contains a real line break, which shows how the screen lays out text of
  // several lines.
  return (
    <>
      <PreviewCase label="mandatory update (the backend's message)">
        <div className={styles.screen}>
          <MandatoryUpdateScreen
            message={'Questa versione non è più supportata.\nAggiorna l\u2019app per continuare.'}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="optional update, as in its sheet">
        <div className={styles.sheet}>
          <OptionalUpdateScreen onClose={() => {}} />
        </div>
      </PreviewCase>
      <PreviewCase label="open">
        <SorvelButtonV2
          label="Optional update sheet"
          data-testid="open-optional-update"
          onTap={() =>
            void showSorvelModalBottomSheet(navigator, () => (
              <OptionalUpdateScreen onClose={() => navigator.root.pop()} />
            ))
          }
        />
        <SorvelButtonV2
          label="What's new (debug: nothing stored)"
          data-testid="open-whats-new"
          onTap={() => void showWhatsNewUpdateDialog(navigator, ref, undefined, true)}
        />
        <SorvelButtonV2
          label="Terms update"
          data-testid="open-terms-update"
          onTap={() => void showTermsUpdateModal(navigator)}
        />
      </PreviewCase>
    </>
  );
}

/**
 * Sets the order of the pills. The type rejects unknown names but does not demand completeness: a
 * state added to `MaintenanceState` compiles without appearing here, so it has to be added by
 * hand.
 */
const MAINTENANCE_STATES: readonly MaintenanceState[] = [
  'errorMaintenance',
  'errorNoInternet',
  'bootstrapErrorRetryable',
];

/** The screen of a start-up that cannot go on, in each of its states; retry shows the wait. */
export function MaintenanceSection() {
  // Drives both the highlighted pill and the screen below, so the two cannot disagree.
  const [state, setState] = useState<MaintenanceState>('errorMaintenance');
  // Using the state as `key` mounts a fresh screen whenever another pill is chosen, so a wait
  // started by retry does not carry over into the next state. Tapping the pill already selected
  // changes nothing and leaves the screen as it is. `onRetry` is empty, so a retry shows the
  // screen's own reaction without starting anything.
  return (
    <PreviewCase label="maintenance, no internet, retryable failure (retry: 5 s of loading)">
      <PreviewRow>
        {MAINTENANCE_STATES.map((value) => (
          <SorvelPillButton
            key={value}
            label={value}
            isSelected={value === state}
            onTap={() => setState(value)}
          />
        ))}
      </PreviewRow>
      <div className={styles.screen}>
        <SorvelAppMaintenanceOrNoInternetWidget
          key={state}
          state={state}
          onRetry={() => {}}
          showSocialLinks
          onOpenFailed={() => {}}
        />
      </div>
    </PreviewCase>
  );
}
