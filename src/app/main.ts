import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SessionReplayRecorder } from '@/features/analytics/widgets/SessionReplayRecorder';
import { ProviderScope } from '@/platform/providers';
import { SorvelAssets } from './modules/assets/SorvelAssets';
import { createAppContainer } from './modules/startup/appContainer';
import { defaultStartupSteps } from './modules/startup/defaultStartupSteps';
import { runStartup } from './modules/startup/startupSequence';
import { SorvelAppContent } from './SorvelApp';

/**
 * Process entry point: the start-up sequence, then the root view in #root: the session recorder
 * around the app's container around the app.
 */
export async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (!element) return;
  const container = createAppContainer();
  await runStartup(
    defaultStartupSteps({
      container,
      runRootView: () => {
        createRoot(element).render(
          createElement(
            SessionReplayRecorder,
            null,
            createElement(ProviderScope, { container }, createElement(SorvelAppContent)),
          ),
        );
      },
      mapPinUrl: SorvelAssets.byPath('assets/images/pin_default.png'),
    }),
  );
}
