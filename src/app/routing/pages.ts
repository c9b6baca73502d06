import { defineRoutes, type RouteDefinition } from '@/platform/navigation';
import { KIT_PREVIEW_ROUTE } from './kitPreviewRoute';

/** The first route: the splash screen, which routes on by the authentication state. */
export const SPLASH_ROUTE = '/';

// The preview page exists in development and in the separate preview bundle built with
// VITE_KIT_PREVIEW=1. The test stays written out here so that production builds fold it to false
// and leave the page, and everything only it imports, out of the bundle.
const developmentRoutes: Readonly<Record<string, RouteDefinition>> =
  import.meta.env.DEV || import.meta.env.VITE_KIT_PREVIEW === '1'
    ? { [KIT_PREVIEW_ROUTE]: { load: () => import('@/app/preview/PreviewPage'), transition: 'none' } }
    : {};

/**
 * The named routes of the app. Each screen is loaded when its route is first shown, and reads its
 * one arguments object with `useRouteArgs`. Screens join this table as their features land.
 */
export const pages = defineRoutes({
  [SPLASH_ROUTE]: { load: () => import('@/app/widgets/core/SplashPlaceholderScreen'), transition: 'none' },
  ...developmentRoutes,
});
