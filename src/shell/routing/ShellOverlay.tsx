import { lazy, type ReactNode, Suspense, useState } from 'react';
import { sessionProvider } from '@/core/session/sessionProvider';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import { AppOverlay } from '@/kit/core/AppOverlay';
import { useFirstScreenDrawn } from '@/platform/performance/useFirstScreenDrawn';
import { type ProviderListenable, useProvider, useProviderRef } from '@/platform/providers';
import { BusyWatch } from './BusyWatch';

type OnBusy = { readonly onBusy: (busy: boolean) => void };

/** The watch of the access flows, with their features: loaded once the first screen is drawn. */
const AppBusyWatch = lazy(() =>
  import('./appBusySources').then(({ appBusySources }) => ({
    default: ({ onBusy }: OnBusy) => <BusyWatch sources={appBusySources} onBusy={onBusy} />,
  })),
);

/** The watch of the member's own flows, with their features: loaded once a session is open. */
const MemberBusyWatch = lazy(() =>
  import('./memberBusySources').then(({ memberBusySources }) => ({
    default: ({ onBusy }: OnBusy) => <BusyWatch sources={memberBusySources} onBusy={onBusy} />,
  })),
);

/**
 * The automatic travel notice's listener, above every screen: loaded once the first screen is drawn
 * and a session is open (the notice follows the member's home).
 */
const LocationTravelSnackbarListener = lazy(() =>
  import('@/features/location_travel_notice/widgets/LocationTravelSnackbarListener').then((module) => ({
    default: module.LocationTravelSnackbarListener,
  })),
);

/**
 * The app overlay over the root navigator, fed by the app's busy flows (those given, else the app's
 * own, watched from its first screen on: none of them can start before; the member's own only while
 * a session is open, as none of them can start without) and the tab shell, with the travel notice's
 * listener.
 */
export function ShellOverlay({
  children,
  sources,
}: {
  readonly children?: ReactNode;
  readonly sources?: readonly ProviderListenable<boolean>[];
}) {
  const ref = useProviderRef();
  const [accessBusy, setAccessBusy] = useState(false);
  const [memberBusy, setMemberBusy] = useState(false);
  const afterFirstScreen = useFirstScreenDrawn();
  const session = useProvider(sessionProvider);
  const withSession = afterFirstScreen && session !== undefined;
  const scrollToTop = () => ref.read(tabNavigatorControllerProvider).tabNavigatorController?.scrollToTop();
  let watch: ReactNode = null;
  if (sources !== undefined) watch = <BusyWatch sources={sources} onBusy={setAccessBusy} />;
  else if (afterFirstScreen) {
    watch = (
      <>
        <Suspense fallback={null}>
          <AppBusyWatch onBusy={setAccessBusy} />
        </Suspense>
        {withSession ? (
          <Suspense fallback={null}>
            <MemberBusyWatch onBusy={setMemberBusy} />
          </Suspense>
        ) : null}
      </>
    );
  }
  return (
    <AppOverlay busy={accessBusy || (withSession && memberBusy)} onTopTap={scrollToTop}>
      {children}
      {watch}
      {withSession && sources === undefined ? (
        <Suspense fallback={null}>
          <LocationTravelSnackbarListener />
        </Suspense>
      ) : null}
    </AppOverlay>
  );
}
