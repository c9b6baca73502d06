import { createContext } from 'react';

/**
 * The texts of the view a route shows when its screen fails to load or draw. Read at every draw, so
 * they follow a change of language; the app gives its translated ones around its root navigator.
 */
export interface RouteErrorTexts {
  readonly message: () => string;
  readonly retry: () => string;
}

/** Plain English, for a navigator drawn without the app's texts (tests, tools). */
export const defaultRouteErrorTexts: RouteErrorTexts = Object.freeze({
  message: () => 'Something went wrong, please try again.',
  retry: () => 'Try again',
});

/** The route-failure texts of every navigator inside; nested navigators use the same. */
export const RouteErrorTextsContext = createContext<RouteErrorTexts>(defaultRouteErrorTexts);
