/**
 * Remote-tunable settings of the crash-report filter. The remote configuration plugs its reader in
 * with `setSampleRateAfterNSource`; until then the built-in default applies.
 */

/** Share of repeated events (after the first five of a fingerprint) that are still sent. */
export const DEFAULT_SAMPLE_RATE_AFTER_N = 0.1;

let sampleRateAfterNSource: () => number = () => DEFAULT_SAMPLE_RATE_AFTER_N;

/** Installs the reader of the remote setting "sentry_sample_rate_after_n". */
export function setSampleRateAfterNSource(source: () => number): void {
  sampleRateAfterNSource = source;
}

/** The current rate, clamped to 0..1; a reader that fails or gives no number yields the default. */
export function sampleRateAfterN(): number {
  let rate: number;
  try {
    rate = sampleRateAfterNSource();
  } catch {
    return DEFAULT_SAMPLE_RATE_AFTER_N;
  }
  if (typeof rate !== 'number' || Number.isNaN(rate)) return DEFAULT_SAMPLE_RATE_AFTER_N;
  return Math.min(1, Math.max(0, rate));
}
