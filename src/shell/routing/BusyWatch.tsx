import { useEffect } from 'react';
import { type ProviderListenable, useProvider } from '@/platform/providers';

export interface BusyWatchProps {
  /** The busy flags; the list is fixed for the watch's life. */
  readonly sources: readonly ProviderListenable<boolean>[];
  /** Told whether any flag is on, after each change. */
  readonly onBusy: (busy: boolean) => void;
}

/** Watches the busy flows, which keeps each of them alive while it is shown, and reports whether any is busy. */
export function BusyWatch({ sources, onBusy }: BusyWatchProps) {
  let busy = false;
  // The list is fixed for the watch's life, so the hooks are always called in the same order.
  for (const source of sources) {
    // biome-ignore lint/correctness/useHookAtTopLevel: a fixed list, one hook per entry
    if (useProvider(source)) busy = true;
  }
  useEffect(() => onBusy(busy), [busy, onBusy]);
  return null;
}
