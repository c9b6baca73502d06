import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorDeviceAdapter } from './capacitorDeviceAdapter';
import type { DeviceAdapter } from './DeviceAdapter';
import { createWebDeviceAdapter } from './webDeviceAdapter';

const slot = adapterSlot<DeviceAdapter>({
  native: () => createCapacitorDeviceAdapter(),
  web: () => createWebDeviceAdapter(),
});

/** The package and device information source in use. */
export const getDeviceAdapter = (): DeviceAdapter => slot.get();
/** Substitutes the information source (tests pass a fake device). */
export const setDeviceAdapter = (adapter: DeviceAdapter): void => slot.set(adapter);
/** Goes back to the platform's default source. */
export const resetDeviceAdapter = (): void => slot.reset();
