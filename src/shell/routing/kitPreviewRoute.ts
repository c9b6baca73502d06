import type { AppRouteName } from '@/features/routes/AppRouteArgs';

/** The route name (and address) of the development-only preview page of the shared controls. */
export const KIT_PREVIEW_ROUTE = '/__preview' satisfies AppRouteName;
