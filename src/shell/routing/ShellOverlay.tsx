import { lazy, type ReactNode, Suspense, useState } from 'react';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import { AppOverlay } from '@/kit/core/AppOverlay';
import { useFirstScreenDrawn } from '@/platform/performance/useFirstScreenDrawn';
import { type ProviderListenable, useProviderRef } from '@/platform/providers';
import { BusyWatch } from './BusyWatch';

/** The watch of the app's busy flows, with their features: loaded once the first screen is drawn. */
const AppBusyWatch = lazy(() =>
  import('./appBusySources').then(({ appBusySources }) => ({
    default: ({ onBusy }: { readonly onBusy: (busy: boolean) => void }) => (
      <BusyWatch sources={appBusySources} onBusy={onBusy} />
    ),
  })),
);

/** The automatic travel notice's listener, above every screen: loaded once the first screen is drawn. */
const LocationTravelSnackbarListener = lazy(() =>
  import('@/features/location_travel_notice/widgets/LocationTravelSnackbarListener').then((module) => ({
    default: module.LocationTravelSnackbarListener,
  })),
);

/**
 * The app overlay over the root navigator, fed by the app's busy flows (those given, else the app's
 * own, watched for the app's life from its first screen on: none of them can start before) and the
 * tab shell, with the travel notice's listener.
 */
export function ShellOverlay({
  children,
  sources,
}: {
  readonly children?: ReactNode;
  readonly sources?: readonly ProviderListenable<boolean>[];
}) {
  const ref = useProviderRef();
  const [busy, setBusy] = useState(false);
  const afterFirstScreen = useFirstScreenDrawn();
  const scrollToTop = () => ref.read(tabNavigatorControllerProvider).tabNavigatorController?.scrollToTop();
  let watch: ReactNode = null;
  if (sources !== undefined) watch = <BusyWatch sources={sources} onBusy={setBusy} />;
  else if (afterFirstScreen) {
    watch = (
      <Suspense fallback={null}>
        <AppBusyWatch onBusy={setBusy} />
      </Suspense>
    );
  }
  return (
    <AppOverlay busy={busy} onTopTap={scrollToTop}>
      {children}
      {watch}
      {afterFirstScreen && sources === undefined ? (
        <Suspense fallback={null}>
          <LocationTravelSnackbarListener />
        </Suspense>
      ) : null}
    </AppOverlay>
  );
}
