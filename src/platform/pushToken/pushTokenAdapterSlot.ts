/*
 * Chooses where the push token comes from, the native plugin or the tokenless web adapter, and
 * lets callers replace that choice or reset it. The slot takes factories, so loading this module
 * creates neither adapter.
 */
import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorPushTokenAdapter } from './capacitorPushTokenAdapter';
import type { PushTokenAdapter } from './PushTokenAdapter';
import { createWebPushTokenAdapter } from './webPushTokenAdapter';

const slot = adapterSlot<PushTokenAdapter>({
  native: () => createCapacitorPushTokenAdapter(),
  web: () => createWebPushTokenAdapter(),
});

export const getPushTokenAdapter = (): PushTokenAdapter => slot.get();
export const setPushTokenAdapter = (adapter: PushTokenAdapter): void => slot.set(adapter);
export const resetPushTokenAdapter = (): void => slot.reset();
