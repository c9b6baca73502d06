/*
 * Chooses the app's source of resume and pause events: App plugin events in the native shell, page
 * visibility in a browser. Callers read, replace or reset that choice through three functions
 * sharing one slot.
 */
import { adapterSlot } from '@/platform/adapterRegistry';
import type { AppLifecycleAdapter } from './AppLifecycleAdapter';
import { createCapacitorAppLifecycleAdapter } from './capacitorAppLifecycleAdapter';
import { createWebAppLifecycleAdapter } from './webAppLifecycleAdapter';

const slot = adapterSlot<AppLifecycleAdapter>({
  native: () => createCapacitorAppLifecycleAdapter(),
  web: () => createWebAppLifecycleAdapter(),
});

export const getAppLifecycleAdapter = (): AppLifecycleAdapter => slot.get();
export const setAppLifecycleAdapter = (adapter: AppLifecycleAdapter): void => slot.set(adapter);
export const resetAppLifecycleAdapter = (): void => slot.reset();
