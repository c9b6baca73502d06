/** What the search radius is chosen from: the home filters and the member's server configuration. */
export interface MaxKmRadiusSources {
  /** The home filters, when loaded. */
  readonly filters?: { readonly isAnyFilterActive: boolean; readonly radiusInKm: number } | null;
  /** The server configuration's largest table distance, when loaded and present. */
  readonly maxKmTableDistance?: number | null;
}

/** The fallback radius when neither the filters nor the configuration give one. */
export const DEFAULT_MAX_KM_RADIUS = 40;

/**
 * The search radius of the table lists in whole km: the filters' radius while any filter is active,
 * else the configuration's largest table distance, else 40.
 */
export function getMaxKmRadius(sources: MaxKmRadiusSources): number {
  if (sources.filters?.isAnyFilterActive) return Math.trunc(sources.filters.radiusInKm);
  return sources.maxKmTableDistance != null ? Math.trunc(sources.maxKmTableDistance) : DEFAULT_MAX_KM_RADIUS;
}
