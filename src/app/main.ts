/*
 * Finds the page's container, starts preloading the first screen, then hands the start-up sequence
 * a callback that mounts the React tree.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SessionReplayRecorder } from '@/features/analytics/widgets/SessionReplayRecorder';
import { SorvelAssets } from './modules/assets/SorvelAssets';
import { defaultStartupSteps } from './modules/startup/defaultStartupSteps';
import { runStartup } from './modules/startup/startupSequence';
import { preloadFirstScreen } from './routing/preloadFirstScreen';
import { SorvelApp } from './SorvelApp';

/** Process entry point: the start-up sequence, then the root view in #root inside the session recorder. */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  // Without the container nothing starts, neither the preload nor a start-up step.
  if (!container) return;
  preloadFirstScreen();
  await runStartup(
    defaultStartupSteps(() => {
      // The root is created inside the callback, so the moment of the first render is decided by
      // the start-up code, not here.
      createRoot(container).render(createElement(SessionReplayRecorder, null, createElement(SorvelApp)));
    }, SorvelAssets.byPath('assets/images/pin_default.png')),
  );
}
