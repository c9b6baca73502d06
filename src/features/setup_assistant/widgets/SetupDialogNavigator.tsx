import { createContext, useContext, useState } from 'react';
import { showAdmobConsentFormIfNeeded } from '@/core/adConsent/admobConsent';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { saveAppIconRequestDate } from '@/core/utils/appPreferences';
import { NotificationPermissionAnalytics } from '@/features/notifications/providers/NotificationPermissionAnalytics';
import { SorvelDialogSurface } from '@/kit/dialogs/SorvelDialogSurface';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import {
  createNavigator,
  defineRoutes,
  Navigator,
  type NavigatorApi,
  type Route,
  useNavigator,
  useRoute,
} from '@/platform/navigation';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import type { SetupStep } from '../providers/SetupDialogState';
import { setupDialogProvider } from '../providers/setupDialogProvider';
import { onAppIconContinue } from './askAppIconChange';
import styles from './SetupDialog.module.css';
import {
  SetupDialogAppIconScreen,
  SetupDialogGeolocationScreen,
  SetupDialogNotificationScreen,
  SetupDialogTrackingScreen,
} from './SetupDialogStepScreens';
import type { SetupStepAction } from './SetupStepScreen';

type SetupRoutes = Record<SetupStep, undefined>;

/** Each step's buttons. */
interface StepActions {
  readonly geolocationContinue: SetupStepAction;
  readonly notificationSkip: SetupStepAction;
  readonly notificationContinue: SetupStepAction;
  readonly trackingContinue: SetupStepAction;
  readonly appIconSkip: SetupStepAction;
  readonly appIconContinue: SetupStepAction;
}

const StepActionsContext = createContext<StepActions | undefined>(undefined);
const useStepActions = (): StepActions => {
  const actions = useContext(StepActionsContext);
  if (!actions) throw new Error('A setup step is shown outside the setup assistant');
  return actions;
};

const stepPages = defineRoutes<SetupRoutes>({
  '/geolocation': {
    component: () => <SetupDialogGeolocationScreen onContinue={useStepActions().geolocationContinue} />,
    canPop: false,
  },
  '/notification': {
    component: () => {
      const actions = useStepActions();
      return (
        <SetupDialogNotificationScreen
          onContinue={actions.notificationContinue}
          onSkip={actions.notificationSkip}
        />
      );
    },
    canPop: false,
  },
  '/tracking': {
    component: () => <SetupDialogTrackingScreen onContinue={useStepActions().trackingContinue} />,
    canPop: false,
  },
  '/appIcon': {
    component: () => {
      const actions = useStepActions();
      return <SetupDialogAppIconScreen onContinue={actions.appIconContinue} onSkip={actions.appIconSkip} />;
    },
    canPop: false,
  },
});

/** After the current frame, and only while the step's screen is still shown. */
const onNextTurn = (isMounted: () => boolean, action: () => unknown) =>
  setTimeout(() => {
    if (isMounted()) action();
  }, 0);

/** Runs a step's request; a failure is reported and the assistant moves on all the same. */
async function attempt(message: string, request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch (error) {
    ErrorManager.captureException(error, { message });
  }
}

/** The progress dots: one per step, the current one yellow; none for a single step. */
function StepDots({ steps, current }: { readonly steps: readonly SetupStep[]; readonly current: number }) {
  if (steps.length <= 1) return null;
  return (
    <div className={styles.dots} aria-hidden>
      {steps.map((step, index) => (
        <span
          key={step}
          className={index === current ? `${styles.dot} ${styles.currentDot}` : styles.dot}
          data-current={index === current}
        />
      ))}
    </div>
  );
}

/**
 * The setup assistant's content: the progress dots and its own navigator of step screens, each
 * refusing back. Each step's button carries out its request and moves on; after the last step the
 * assistant closes. `outer` is the navigator of the screen that opened it (the tab shell).
 */
export function SetupDialogNavigator({
  outer,
  opener,
}: {
  readonly outer: NavigatorApi;
  readonly opener: Route | undefined;
}) {
  const ref = useProviderRef();
  const state = useProvider(setupDialogProvider);
  const appNavigator = useNavigator();
  const dialog = useRoute();
  const first = state.steps[0];
  // The assistant opens once its steps are known; the loading look covers a shell that opens it early.
  const [steps] = useState(() =>
    first === undefined
      ? undefined
      : createNavigator<SetupRoutes>({ routes: stepPages, initialRoute: first }),
  );
  const close = () => appNavigator.closeRoute(dialog);

  const goToNextStep = () => {
    const next = ref.read(setupDialogProvider.notifier).goToNextStepAndReturnIt();
    if (next === null) close();
    else void steps?.pushNamed(next);
  };

  const saveIconRequest = async () => {
    const name = ref.read(setupDialogProvider).appIconName;
    if (name !== null) await saveAppIconRequestDate(name);
  };

  const actions: StepActions = {
    geolocationContinue: async (isMounted) => {
      await attempt('Failed to request geolocation permission', () =>
        getPermissionsAdapter().request('location'),
      );
      onNextTurn(isMounted, goToNextStep);
    },
    notificationSkip: () => {
      NotificationPermissionAnalytics.logPromptSkipped();
      goToNextStep();
    },
    notificationContinue: async (isMounted) => {
      await attempt('Failed to request notification permission', () =>
        NotificationPermissionAnalytics.requestAndTrack('setup_assistant'),
      );
      onNextTurn(isMounted, goToNextStep);
    },
    trackingContinue: async (isMounted) => {
      await attempt('Failed to request tracking permission', () => showAdmobConsentFormIfNeeded(ref));
      onNextTurn(isMounted, goToNextStep);
    },
    appIconSkip: async (isMounted) => {
      await saveIconRequest();
      onNextTurn(isMounted, goToNextStep);
    },
    appIconContinue: async (isMounted) => {
      await saveIconRequest();
      onNextTurn(isMounted, () => onAppIconContinue(outer, opener, ref));
    },
  };

  return (
    <SorvelDialogSurface testId="setup-dialog">
      {state.isLoadingSteps || steps === undefined ? (
        <div className={styles.loading}>
          <SorvelLoadingIndicator size={150} />
        </div>
      ) : (
        <div className={styles.body}>
          <StepDots steps={state.steps} current={state.currentStep} />
          <StepActionsContext.Provider value={actions}>
            <Navigator controller={steps} layout="content" />
          </StepActionsContext.Provider>
        </div>
      )}
    </SorvelDialogSurface>
  );
}

/**
 * Opens the assistant over the screen of `navigator` (the tab shell): marks it shown, then shows it
 * in a dialog that neither its barrier nor back closes; settles when it closes.
 */
export async function showSetupDialog(
  ref: Pick<ProviderRef, 'read'>,
  navigator: NavigatorApi,
): Promise<void> {
  ref.read(setupDialogProvider.notifier).onShow();
  const opener = navigator.currentRoute;
  await navigator.root.showDialog(() => <SetupDialogNavigator outer={navigator} opener={opener} />, {
    barrierDismissible: false,
    canPop: false,
    name: 'setupDialog',
    label: t('setupDialog.label'),
  });
}
