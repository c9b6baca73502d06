import type { AppRouteArgs, AppRouteName } from '@/features/routes/AppRouteArgs';
import { defineRoutes, type RouteDefinition } from '@/platform/navigation';
import { KIT_PREVIEW_ROUTE } from './kitPreviewRoute';

/** The first route: the splash screen, which routes on by the authentication state. */
export const SPLASH_ROUTE = '/' satisfies AppRouteName;

// The preview page exists in development and in the separate preview bundle built with
// VITE_KIT_PREVIEW=1. The test stays written out here so that production builds fold it to false
// and leave the page, and everything only it imports, out of the bundle.
const previewRoute: RouteDefinition | undefined =
  import.meta.env.DEV || import.meta.env.VITE_KIT_PREVIEW === '1'
    ? { load: () => import('@/app/preview/PreviewPage'), transition: 'none' }
    : undefined;

/**
 * The named routes of the app, exactly those of `AppRouteArgs` (the compiler refuses a missing or an
 * extra one). Each screen is loaded when its route is first shown, and reads its one arguments object
 * with `useRouteArgs(name)`. Screens join this table, and their arguments the map, as their features
 * land.
 */
export const pages = defineRoutes<AppRouteArgs>({
  [SPLASH_ROUTE]: { load: () => import('@/app/widgets/core/SplashPlaceholderScreen'), transition: 'none' },
  [KIT_PREVIEW_ROUTE]: previewRoute,
  // Until the welcome screen lands, logout leaves for the splash picture.
  '/welcome': { load: () => import('@/app/widgets/core/SplashPlaceholderScreen') },
});
