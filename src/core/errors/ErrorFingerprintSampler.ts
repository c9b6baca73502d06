import { sampleRateAfterN } from './errorReportingSettings';

/** How many events of one fingerprint are always sent before sampling starts. */
export const ALWAYS_SENT_PER_FINGERPRINT = 5;

/**
 * Thins out repeated crash events: the first five of a fingerprint always go, later ones only when
 * a uniform draw from [0, 1) is not above the configured rate. Counts live for the whole process
 * and include the events that were dropped.
 */
export class ErrorFingerprintSampler {
  private readonly counts = new Map<string, number>();
  private random: () => number;

  constructor(
    private readonly rateAfterN: () => number = sampleRateAfterN,
    random: () => number = Math.random,
  ) {
    this.random = random;
  }

  /** Counts one more event of `fingerprint` and says whether it should be sent. */
  shouldSend(fingerprint: string): boolean {
    const count = (this.counts.get(fingerprint) ?? 0) + 1;
    this.counts.set(fingerprint, count);
    if (count <= ALWAYS_SENT_PER_FINGERPRINT) return true;
    return this.random() <= this.rateAfterN();
  }

  countOf(fingerprint: string): number {
    return this.counts.get(fingerprint) ?? 0;
  }

  /** Replaces the random source (tests draw fixed numbers). */
  setRandomSource(random: () => number): void {
    this.random = random;
  }

  /** Forgets every count and restores the default random source (tests only). */
  reset(): void {
    this.counts.clear();
    this.random = Math.random;
  }
}

/** The process-wide sampler used by the crash-report filter. */
export const errorFingerprintSampler = new ErrorFingerprintSampler();
