import type { AreaRoutes } from '.';

/** The routes of this backend area (filled in with its service). */
export const restaurantRoutes: AreaRoutes = () => {};
