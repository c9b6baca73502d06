import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorUrlLauncherAdapter } from './capacitorUrlLauncherAdapter';
import type { UrlLauncherAdapter } from './UrlLauncherAdapter';
import { createWebUrlLauncherAdapter } from './webUrlLauncherAdapter';

const slot = adapterSlot<UrlLauncherAdapter>({
  native: () => createCapacitorUrlLauncherAdapter(),
  web: () => createWebUrlLauncherAdapter(),
});

/** The outside-address handlers in use: Android's in the shell, the browser's in a browser. */
export const getUrlLauncherAdapter = (): UrlLauncherAdapter => slot.get();
export const setUrlLauncherAdapter = (adapter: UrlLauncherAdapter): void => slot.set(adapter);
export const resetUrlLauncherAdapter = (): void => slot.reset();
