import type { NavigatorController } from './NavigatorController';

let current: NavigatorController | undefined;
const waiting = new Set<(navigator: NavigatorController) => void>();

/** The app's root navigator while one is shown; for code outside React (deep links, push messages). */
export function getRootNavigator(): NavigatorController | undefined {
  return current;
}

/** Settles with the root navigator as soon as one is shown. */
export function whenRootNavigator(): Promise<NavigatorController> {
  if (current) return Promise.resolve(current);
  return new Promise((resolve) => waiting.add(resolve));
}

/** Called by the root `<Navigator>`; the returned function unregisters it. */
export function registerRootNavigator(navigator: NavigatorController): () => void {
  current = navigator;
  for (const resolve of [...waiting]) resolve(navigator);
  waiting.clear();
  return () => {
    if (current === navigator) current = undefined;
  };
}
