import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { communicationsProvider } from '@/features/communications/providers/communicationsProvider';
import { showCommunicationsDialog } from '@/features/communications/widgets/CommunicationsDialog';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { showPendingTableRatingIfNeeded } from '@/features/ratings/providers/showPendingTableRatingIfNeeded';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { whenAppNavigator } from '@/features/routes/appNavigation';
import { whatsNewUpdateModalProvider } from '@/features/update_modals/providers/whatsNewUpdateModalProvider';
import { showOptionalUpdateDialog } from '@/features/update_modals/widgets/showOptionalUpdateDialog';
import { showTermsUpdateModal } from '@/features/update_modals/widgets/TermsUpdateModal';
import { showWhatsNewUpdateDialog } from '@/features/update_modals/widgets/WhatsNewUpdateDialog';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { tabNavigatorControllerProvider } from './tabNavigatorControllerProvider';

/** How long after the shell's start-up the chain begins. */
export const STARTUP_DIALOGS_DELAY_MS = 500;

/** Whether the shell that started the chain is still shown. */
export interface ShellLife {
  readonly mounted: boolean;
}

interface ChainContext {
  readonly ref: ProviderRef;
  readonly navigator: NavigatorApi<AppRouteArgs>;
  readonly life: ShellLife;
  readonly now: () => Date;
}

export interface StartupDialogStep {
  readonly name: string;
  /** Shows its dialog when its condition holds; settles when the chain may go on. */
  readonly run: (context: ChainContext) => Promise<void> | void;
}

/** A communication the state says to show, or an error when it holds none. */
async function showCommunicationIfDue({ ref, navigator }: ChainContext): Promise<void> {
  const held = ref.listen(communicationsProvider, () => undefined);
  try {
    const state = await ref.read(communicationsProvider.future);
    if (!state.shouldShowCommunications) return;
    if (state.communication === null) throw new Error('a communication is due but none is held');
    await showCommunicationsDialog(navigator, state.communication);
  } finally {
    held.close();
  }
}

/**
 * The start-up dialogs, in order. The update offer is not waited for, so the what's-new pages may
 * open above it; each other step waits for its dialog to close. The terms modal is the last.
 */
export const STARTUP_DIALOG_STEPS: readonly StartupDialogStep[] = [
  {
    name: 'optional_update',
    run: ({ navigator }) => {
      if (SorvelRemoteConfig.instance.supported_app_versions.includes(SorvelInfo.shared.version))
        showOptionalUpdateDialog(navigator);
    },
  },
  {
    name: 'whats_new',
    run: async ({ ref, navigator, life }) => {
      if (!(await ref.read(whatsNewUpdateModalProvider.notifier).shouldShow()) || !life.mounted) return;
      const controller = ref.read(tabNavigatorControllerProvider).tabNavigatorController;
      await showWhatsNewUpdateDialog(navigator, ref, controller);
    },
  },
  { name: 'communications', run: showCommunicationIfDue },
  {
    name: 'pending_rating',
    run: ({ ref, navigator, now }) => {
      if (ref.read(configurationProvider).valueOrNull?.hasPendingRating !== true) return;
      return showPendingTableRatingIfNeeded(ref, navigator, now);
    },
  },
  {
    name: 'terms_update',
    run: ({ ref, navigator, life }) => {
      if (SorvelRemoteConfig.instance.disable_terms_update_modal) return;
      if (ref.read(configurationProvider).valueOrNull?.askMarketing !== true || !life.mounted) return;
      void showTermsUpdateModal(navigator);
    },
  },
];

export interface StartupDialogChainOptions {
  readonly steps?: readonly StartupDialogStep[];
  readonly now?: () => Date;
}

/**
 * Runs the chain: each step once the one before has let it, ending silently as soon as the shell
 * has gone. A failure ends the chain (the later steps are not run) and is captured as a warning.
 */
export async function runStartupDialogChain(
  ref: ProviderRef,
  life: ShellLife,
  {
    steps = STARTUP_DIALOG_STEPS,
    now = () => new Date(),
  }: { steps?: readonly StartupDialogStep[]; now?: () => Date } = {},
): Promise<void> {
  try {
    const navigator = await whenAppNavigator();
    for (const step of steps) {
      if (!life.mounted) return;
      await step.run({ ref, navigator, life, now });
    }
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Error in tabnavigator dialogs', level: 'warning' });
  }
}

/** Schedules the chain 500 ms later and returns at once; a shell gone by then shows nothing. */
export function showStartupDialogs(
  ref: ProviderRef,
  life: ShellLife,
  options: StartupDialogChainOptions = {},
): void {
  setTimeout(() => {
    if (life.mounted) void runStartupDialogChain(ref, life, options);
  }, STARTUP_DIALOGS_DELAY_MS);
}
