import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultStartupSteps } from './modules/startup/defaultStartupSteps';
import { runStartup } from './modules/startup/startupSequence';

/** Process entry point: the start-up sequence, then the root view in #root. */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  await runStartup(
    defaultStartupSteps(() => {
      createRoot(container).render(createElement('div', null, 'Sorvel'));
    }),
  );
}
