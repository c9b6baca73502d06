import { config } from '@/core/config/config';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { type AppIconName, resetAllAppIconInfo } from '@/core/utils/appPreferences';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { DebugTools } from '@/data/models/debug_tools/DebugTools';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { showCommunicationsDialog } from '@/features/communications/widgets/CommunicationsDialog';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { showForgotPasswordSheet } from '@/features/forgot_password/widgets/ForgotPasswordModalNavigatorScreen';
import { insertCredentialsProvider } from '@/features/login/providers/insertCredentialsProvider';
import { appIconListProvider } from '@/features/profile/providers/appIconListProvider';
import { profileFeatureHighlightProvider } from '@/features/profile/providers/profileFeatureHighlightProvider';
import { showSovendusBenefitWebView } from '@/features/rewards/screens/SovendusBenefitWebViewScreen';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { askAppIconChange } from '@/features/setup_assistant/widgets/askAppIconChange';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import { whatsNewUpdateModalProvider } from '@/features/update_modals/providers/whatsNewUpdateModalProvider';
import { showWhatsNewUpdateDialog } from '@/features/update_modals/widgets/WhatsNewUpdateDialog';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { FakeTableCreator } from '../providers/FakeTableCreator';
import { FakeUserSwitcher } from '../providers/FakeUserSwitcher';

/** What the menu's actions reach. */
export interface DebugMenuContext {
  readonly ref: ProviderRef;
  readonly navigator: NavigatorApi<AppRouteArgs>;
  readonly tools: DebugTools;
  /** The signed-in member's e-mail and id, when known. */
  readonly memberEmail: string | null;
  readonly memberId: number | null;
}

/** What an action does to the menu besides its work. */
export interface DebugMenuActions {
  /** Closes the menu. */
  close(): void;
  /** A short message at the bottom for 4 s (a fixed developer text). */
  notify(message: string): void;
  /** Opens the error-cases sheet on top of the menu. */
  showErrorCases(): void;
  /** Whether the menu is still on screen. */
  isOpen(): boolean;
}

export interface DebugMenuItem {
  /** The label: a fixed developer text, not translated; account buttons carry their first name. */
  readonly label: string;
  /** Account buttons: whether it is the signed-in member's. */
  readonly isCurrentAccount?: boolean;
  readonly run: (actions: DebugMenuActions) => Promise<unknown> | unknown;
}

/** The table the sample invitation goes to. */
const CUSTOM_INVITE_TABLE = 356868;

/** The sample communication, its icon on the service's static file host. */
const sampleCommunication = () =>
  SorvelCommunication.fromJson({
    idComunicazione: 'debug',
    titolo: 'Scopri con chi hai matchato a tavola!',
    testo: 'Da oggi puoi vedere le compatibilità ricambiate e iniziare a chattare.',
    urlIcona: `${config.outsideAddresses.staticFilesBaseUrl}/finalita/new_icons/913_619.png`,
  });

/** The address of the business demo account awaiting confirmation, on the staff's test domain. */
const b2bDemoEmail = (tools: DebugTools): string => `locale.demo@${tools.testMailDomain}`;

/** The launcher icons the menu switches to, each after the icon question. */
const LAUNCHER_ICONS: readonly AppIconName[] = ['default', 'christmas', 'newyear'];

/** Closes the menu, then runs the work. */
const closing =
  (work: () => unknown) =>
  (actions: DebugMenuActions): unknown => {
    actions.close();
    return work();
  };

/** The menu's actions in order; a failing one is an uncaught error of the app (the crash reporter takes it). */
export function buildDebugMenuItems(context: DebugMenuContext): DebugMenuItem[] {
  const { ref, navigator, tools } = context;
  const accounts: DebugMenuItem[] = tools.testAccounts.map((account) => ({
    label: account.nome.split(' ')[0] || account.email,
    isCurrentAccount: account.email === context.memberEmail,
    run: () => FakeUserSwitcher.switchToUser(account.email, ref),
  }));
  return [
    { label: 'completamento profilo utente', run: closing(() => navigator.pushNamed('/completeProfile')) },
    {
      label: 'b2b profilo da completare',
      run: closing(async () => {
        // Held while the waiting screen is shown, so the seeded state is the one it reads.
        const held = [
          ref.listen(insertCredentialsProvider, () => undefined),
          ref.listen(completeProfileProvider, () => undefined),
        ];
        try {
          ref
            .read(insertCredentialsProvider.notifier)
            .seedB2bProfileIncompleteDebugState(b2bDemoEmail(tools));
          ref.read(completeProfileProvider.notifier).setIsRegister(false);
          await navigator.pushNamed('/signInCompleted');
        } finally {
          for (const subscription of held) subscription.close();
        }
      }),
    },
    { label: 'debug error cases', run: (actions) => actions.showErrorCases() },
    {
      label: 'pagine nuova password',
      run: closing(() => showForgotPasswordSheet(navigator, context.memberEmail ?? '', '/resetPassword')),
    },
    {
      label: 'segmented control debug',
      run: () => navigator.pushNamed('/eventsSegmentedControlDebug'),
    },
    { label: 'sovendus webview', run: closing(() => showSovendusBenefitWebView(navigator)) },
    {
      label: 'modale novità aggiornamento',
      run: closing(() =>
        showWhatsNewUpdateDialog(
          navigator,
          ref,
          ref.read(tabNavigatorControllerProvider).tabNavigatorController,
          true,
        ),
      ),
    },
    {
      label: 'reset modale novità aggiornamento',
      run: async (actions) => {
        await ref.read(whatsNewUpdateModalProvider.notifier).resetForDebug();
        if (!actions.isOpen()) return;
        actions.notify("Modale novità aggiornamento resettata. Riapri l'app per rivederla.");
        actions.close();
      },
    },
    {
      label: 'reset badge novità profilo',
      run: async (actions) => {
        await ref.read(profileFeatureHighlightProvider.notifier).resetAll();
        ref.invalidate(profileFeatureHighlightProvider);
        if (!actions.isOpen()) return;
        actions.notify('Badge novità profilo resettati.');
        actions.close();
      },
    },
    {
      label: 'modale novità (comunicazioni)',
      run: closing(() => showCommunicationsDialog(navigator, sampleCommunication())),
    },
    {
      label: 'custom invite',
      run: () => {
        if (context.memberId === null) return;
        void new SorvelTableParticipationService()
          .inviteUser(false, CUSTOM_INVITE_TABLE, context.memberId)
          .catch(() => undefined);
      },
    },
    {
      label: 'test sentry sampling',
      run: () => {
        for (let i = 0; i < 20; i += 1) {
          ErrorManager.captureException(new Error('TestSamplingErrorV3'), {
            message: 'Test sampling error noSampleRate',
            level: 'fatal',
          });
        }
      },
    },
    ...accounts,
    { label: 'push tab navigator', run: () => navigator.pushReplacementNamed('/tabNavigator') },
    { label: 'add random interests', run: () => FakeUserSwitcher.addRandomInterestsToCurrentUser() },
    { label: 'create all fake users', run: () => FakeUserSwitcher.createAllFakeUsers() },
    {
      label: 'create fake table',
      run: () =>
        context.memberId === null ? undefined : FakeTableCreator.createTableInPadova(context.memberId),
    },
    ...LAUNCHER_ICONS.map(
      (icon): DebugMenuItem => ({
        label: `icon: ${icon}`,
        run: () => askAppIconChange(navigator, ref, icon),
      }),
    ),
    {
      label: 'reset app icon (prefs)',
      run: async () => {
        await resetAllAppIconInfo();
        await ref.read(appIconListProvider.notifier).loadAppIcon();
      },
    },
    { label: 'delete cache', run: () => SorvelClient.shared.clearCache() },
    { label: 'create 100 random fake users', run: () => FakeUserSwitcher.createRandomFakeUsers() },
  ];
}
