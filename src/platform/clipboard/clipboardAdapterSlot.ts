import { adapterSlot } from '@/platform/adapterRegistry';
import type { ClipboardAdapter } from './ClipboardAdapter';
import { createCapacitorClipboardAdapter } from './capacitorClipboardAdapter';
import { createWebClipboardAdapter } from './webClipboardAdapter';

const slot = adapterSlot<ClipboardAdapter>({
  native: () => createCapacitorClipboardAdapter(),
  web: () => createWebClipboardAdapter(),
});

/** The clipboard in use: the Android one in the shell, the page's in a browser. */
export const getClipboardAdapter = (): ClipboardAdapter => slot.get();
/** Substitutes the clipboard (tests pass the fake). */
export const setClipboardAdapter = (adapter: ClipboardAdapter): void => slot.set(adapter);
/** Goes back to the platform's default. */
export const resetClipboardAdapter = (): void => slot.reset();
