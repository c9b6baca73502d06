/**
 * Every named route of the app, with the type of the one arguments object its screen reads
 * (`undefined`: the route takes none). The route table (`src/app/routing/pages.ts`) is checked against
 * this map by the compiler, and `useAppNavigator`'s named operations take exactly these names and
 * arguments. A screen's arguments type is declared here, next to its route, so features can open each
 * other's screens without importing them; it may use `src/data` records, nothing of a feature.
 */
export type AppRouteArgs = {
  /** The splash screen, which routes on by the authentication state. */
  '/': undefined;
  /** The preview page of the shared controls (development and preview builds only). */
  '/__preview': undefined;
  /** The welcome screen of a visitor: sign in or register. */
  '/welcome': undefined;
};

/** The name of a route of the app. */
export type AppRouteName = keyof AppRouteArgs;
