import { adapterSlot } from '@/platform/adapterRegistry';
import type { AppLinksAdapter } from './AppLinksAdapter';
import { createCapacitorAppLinksAdapter } from './capacitorAppLinksAdapter';
import { createWebAppLinksAdapter } from './webAppLinksAdapter';

const slot = adapterSlot<AppLinksAdapter>({
  native: () => createCapacitorAppLinksAdapter(),
  web: () => createWebAppLinksAdapter(),
});

export const getAppLinksAdapter = (): AppLinksAdapter => slot.get();
export const setAppLinksAdapter = (adapter: AppLinksAdapter): void => slot.set(adapter);
export const resetAppLinksAdapter = (): void => slot.reset();
