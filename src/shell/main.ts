import './launchScreen.css';
import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StartupAssets } from '@/core/assets/StartupAssets';
import { setRemoteConfigSource } from '@/core/remoteConfig/remoteConfigSource';
import { fetchRemoteConfigFromBackend } from '@/data/services/fetchRemoteConfig';
import { SessionReplayRecorder } from '@/features/analytics/widgets/SessionReplayRecorder';
import { firstScreen } from '@/platform/performance/firstScreen';
import { AFTER_FIRST_SCREEN_FALLBACK_MS } from '@/platform/performance/useFirstScreenDrawn';
import { ProviderScope } from '@/platform/providers';
import { removeLaunchScreen } from './launchScreen';
import { preloadFirstScreen } from './routing/preloadFirstScreen';
import { SorvelAppContent } from './SorvelApp';
import { createAppContainer } from './startup/appContainer';
import { defaultStartupSteps } from './startup/defaultStartupSteps';
import { loadMemberRefreshListWithSession } from './startup/memberRefresh';
import { runStartup } from './startup/startupSequence';

/**
 * Process entry point: the start-up sequence, then the root view in #root: the session recorder
 * around the app's container around the app (without the recorder when that root view failed).
 * Never rejects: each step's failure is reported by the sequence.
 */
export async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (!element) return;
  const container = createAppContainer();
  setRemoteConfigSource(fetchRemoteConfigFromBackend);
  // The features of the sign-in refresh load once the first screen is drawn and a session is open,
  // each in its own chunk. Until then the only sign-in is the start-up's own, which refreshes the
  // holders it reads itself.
  void firstScreen
    .whenDrawn(AFTER_FIRST_SCREEN_FALLBACK_MS)
    .then(() => loadMemberRefreshListWithSession(container));
  // The page's launch picture goes once the splash draws its own; where no splash comes (the update
  // screen, the kit preview), with the first screen at the latest.
  void firstScreen.whenDrawn(AFTER_FIRST_SCREEN_FALLBACK_MS).then(removeLaunchScreen);
  try {
    preloadFirstScreen();
  } catch {
    // Preloading only saves time; the screens still load on demand.
  }
  let root: Root | undefined;
  const show = (view: ReactNode): void => {
    root?.unmount();
    root = createRoot(element);
    root.render(view);
  };
  const app = () => createElement(ProviderScope, { container }, createElement(SorvelAppContent));
  await runStartup(
    defaultStartupSteps({
      container,
      runRootView: () => show(createElement(SessionReplayRecorder, null, app())),
      runBareRootView: () => show(app()),
      mapPinUrl: StartupAssets.pinDefault,
    }),
  );
}
