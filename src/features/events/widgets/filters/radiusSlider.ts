/** Where the radius slider stands at rest for a radius between its bounds (0 to 1). */
export function radiusSliderPosition(radiusKm: number, minKm: number, maxKm: number): number {
  return Math.min(1, Math.max(0, (radiusKm - minKm) / (maxKm - minKm)));
}

/** The whole radius of a slider position, halves going up, so every whole number can be chosen. */
export function radiusAtSliderPosition(position: number, minKm: number, maxKm: number): number {
  return Math.round(minKm + (maxKm - minKm) * Math.min(1, Math.max(0, position)));
}
