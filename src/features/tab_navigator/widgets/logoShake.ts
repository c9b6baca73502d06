/** Flutter's elastic-in curve with its default period 0.4. */
export function elasticIn(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const shifted = t - 1;
  return -(2 ** (10 * shifted)) * Math.sin(((shifted - s) * (Math.PI * 2)) / period);
}

/** The logo's sideways offset for a run's progress (0 to 1): v × (1 − v / 8), v = 8 × elasticIn. */
export function logoShakeOffset(progress: number): number {
  const value = 8 * elasticIn(progress);
  return value * (1 - value / 8);
}
