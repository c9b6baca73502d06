/** What the directions block reads of a table or a restaurant. */
export interface RestaurantPlace {
  readonly latitudineRistorante?: number | null;
  readonly longitudineRistorante?: number | null;
  readonly nomeRistorante?: string | null;
}

export interface MapPlace {
  /** Both coordinates, or absent when either is missing. */
  readonly coordinates?: { readonly latitudine: number; readonly longitudine: number };
  readonly name: string;
}

function coordinatesOf(place: RestaurantPlace | null | undefined) {
  const latitudine = place?.latitudineRistorante;
  const longitudine = place?.longitudineRistorante;
  if (latitudine === null || latitudine === undefined || longitudine === null || longitudine === undefined) {
    return undefined;
  }
  return { latitudine, longitudine };
}

/** The restaurant's coordinates when it has both, else the table's; the name of the restaurant, else the table's. */
export function mapPlaceOf(
  table: RestaurantPlace | null | undefined,
  restaurant: RestaurantPlace | null | undefined,
): MapPlace {
  return {
    coordinates: coordinatesOf(restaurant) ?? coordinatesOf(table),
    name: restaurant?.nomeRistorante ?? table?.nomeRistorante ?? '',
  };
}

/** The distance parameter: one decimal, with a comma, followed by " km"; absent for 0 or no distance. */
export function distanceParameter(distanceKm: number | null | undefined): string | undefined {
  if (distanceKm === null || distanceKm === undefined || distanceKm === 0) return undefined;
  return `${distanceKm.toFixed(1).replace('.', ',')} km`;
}
