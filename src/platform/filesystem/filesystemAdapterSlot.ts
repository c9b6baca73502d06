import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorFilesystemAdapter } from './capacitorFilesystemAdapter';
import type { FilesystemAdapter } from './FilesystemAdapter';
import { createWebFilesystemAdapter } from './webFilesystemAdapter';

const slot = adapterSlot<FilesystemAdapter>({
  native: () => createCapacitorFilesystemAdapter(),
  web: () => createWebFilesystemAdapter(),
});

/** The app's files in use: the device's in the shell, the page's memory in a browser. */
export const getFilesystemAdapter = (): FilesystemAdapter => slot.get();
/** Substitutes the files (tests pass the fake). */
export const setFilesystemAdapter = (adapter: FilesystemAdapter): void => slot.set(adapter);
/** Goes back to the platform's default. */
export const resetFilesystemAdapter = (): void => slot.reset();
