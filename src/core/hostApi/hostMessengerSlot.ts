import { adapterSlot } from '@/platform/adapterRegistry';
import type { BinaryMessenger } from '@/platform/hostChannel/BinaryMessenger';
import { createCapacitorMessenger } from '@/platform/hostChannel/capacitorMessenger';
import { createWebHostMessenger } from './webHostMessenger';

const slot = adapterSlot<BinaryMessenger>({
  native: () => createCapacitorMessenger(),
  web: () => createWebHostMessenger(),
});

/** The transport to the host in use: the Android plugin in the shell, the in-page host in a browser. */
export const getHostMessenger = (): BinaryMessenger => slot.get();
/** Substitutes the transport (tests pass a fake host). */
export const setHostMessenger = (messenger: BinaryMessenger): void => slot.set(messenger);
/** Goes back to the platform's default transport. */
export const resetHostMessenger = (): void => slot.reset();
