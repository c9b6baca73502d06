import { adapterSlot } from '@/platform/adapterRegistry';
import type { ClipboardAdapter } from './ClipboardAdapter';
import { createCapacitorClipboardAdapter } from './capacitorClipboardAdapter';
import { createWebClipboardAdapter } from './webClipboardAdapter';

const slot = adapterSlot<ClipboardAdapter>({
  native: () => createCapacitorClipboardAdapter(),
  web: () => createWebClipboardAdapter(),
});

export const getClipboardAdapter = (): ClipboardAdapter => slot.get();
export const setClipboardAdapter = (adapter: ClipboardAdapter): void => slot.set(adapter);
export const resetClipboardAdapter = (): void => slot.reset();
