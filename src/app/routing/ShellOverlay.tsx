import type { ReactNode } from 'react';
import { AppOverlay } from '@/app/widgets/core/AppOverlay';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import { type ProviderListenable, useProvider, useProviderRef } from '@/platform/providers';
import { appBusySources } from './appBusySources';

/** Whether any of the flows is busy; watching each of them keeps them alive for the app's life. */
function useAppBusy(sources: readonly ProviderListenable<boolean>[]): boolean {
  let busy = false;
  // The list is fixed for the app's life, so the hooks are always called in the same order.
  for (const source of sources) {
    // biome-ignore lint/correctness/useHookAtTopLevel: a fixed list, one hook per entry
    if (useProvider(source)) busy = true;
  }
  return busy;
}

/** The app overlay over the root navigator, fed by the app's busy flows and the tab shell. */
export function ShellOverlay({
  children,
  sources = appBusySources,
}: {
  readonly children?: ReactNode;
  readonly sources?: readonly ProviderListenable<boolean>[];
}) {
  const ref = useProviderRef();
  const busy = useAppBusy(sources);
  const scrollToTop = () => ref.read(tabNavigatorControllerProvider).tabNavigatorController?.scrollToTop();
  return (
    <AppOverlay busy={busy} onTopTap={scrollToTop}>
      {children}
    </AppOverlay>
  );
}
