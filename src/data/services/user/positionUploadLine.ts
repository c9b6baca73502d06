/** The console line of a position upload: "⬆️⬆️⬆️ UPLOADED LOCATION: <tag>: 41.900, 12.500 (double)". */
export function positionUploadLine(
  tag: string,
  lat: number | null | undefined,
  lng: number | null | undefined,
): string {
  if (lat == null || lng == null) return `⬆️⬆️⬆️ UPLOADED LOCATION: ${tag}: null, null`;
  return `⬆️⬆️⬆️ UPLOADED LOCATION: ${tag}: ${lat.toFixed(3)}, ${lng.toFixed(3)} (double)`;
}
