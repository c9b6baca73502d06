/*
 * Gives the app one shared way to the local notifications adapter. Getter, setter and reset work
 * on the same module-level slot, which holds one factory for native and one for the web, so a
 * replacement set here reaches later getters.
 */
import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorLocalNotificationsAdapter } from './capacitorLocalNotificationsAdapter';
import type { LocalNotificationsAdapter } from './LocalNotificationsAdapter';
import { createWebLocalNotificationsAdapter } from './webLocalNotificationsAdapter';

const slot = adapterSlot<LocalNotificationsAdapter>({
  native: () => createCapacitorLocalNotificationsAdapter(),
  web: () => createWebLocalNotificationsAdapter(),
});

export const getLocalNotificationsAdapter = (): LocalNotificationsAdapter => slot.get();
export const setLocalNotificationsAdapter = (adapter: LocalNotificationsAdapter): void => slot.set(adapter);
export const resetLocalNotificationsAdapter = (): void => slot.reset();
