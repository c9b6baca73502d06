import type { Route, RouteObserver } from '@/platform/navigation';
import { SorvelAnalytics } from './SorvelAnalytics';

const isNamedPage = (route: Route | undefined): route is Route & { name: string } =>
  route?.kind === 'page' && route.name !== undefined && route.name !== '';

/**
 * The root navigator's analytics observer: a Firebase screen view for every named page that comes
 * to the top (pushed, put in place of another, or uncovered by a pop); dialogs and sheets are not
 * screens. The root view installs it in the "analytics" slot of its route observers.
 */
export function createAnalyticsRouteObserver(
  analytics: () => SorvelAnalytics = () => SorvelAnalytics.instance,
) {
  const pageView = (route: Route | undefined): void => {
    if (isNamedPage(route)) analytics().onPageView(route.name);
  };
  return {
    didPush: (route) => pageView(route),
    didReplace: (newRoute) => pageView(newRoute),
    didPop: (_route, previous) => pageView(previous),
  } satisfies RouteObserver;
}

/** The app's analytics route observer. */
export const analyticsRouteObserver: RouteObserver = createAnalyticsRouteObserver();
