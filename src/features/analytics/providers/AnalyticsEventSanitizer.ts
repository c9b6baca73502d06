import { createLogger } from '@/platform/logging/logger';
import { analyticsValueJson, analyticsValueText } from './analyticsValueText';
import { shortenToUtf8Budget, utf8Length } from './utf8Budget';

/** The parameters of an analytics event: any value under a text key. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;
/** What Meta and Firebase accept as a parameter value. */
export type AnalyticsScalar = string | number;
export type AnalyticsScalarParameters = Readonly<Record<string, AnalyticsScalar>>;
/** What PostHog accepts as a property value. */
export type PostHogPropertyValue = string | number | boolean;
export type PostHogProperties = Readonly<Record<string, PostHogPropertyValue>>;

const META_KEY = /^[A-Za-z0-9_ -]{2,40}$/;
const FIREBASE_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const FIREBASE_RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'] as const;
const FIREBASE_NAME_MAX = 40;
const MAX_PARAMETERS = 25;
const MAX_VALUE_CHARS = 100;
const CLARITY_NAME_MAX = 254;
const POSTHOG_MAX_PAYLOAD_BYTES = 950_000;
/** Room kept under the PostHog limit when a text is shortened to fit. */
const POSTHOG_SHORTENING_MARGIN = 16;

export const EVENT_FALLBACK_NAME = 'event_fallback';

const hasReservedPrefix = (text: string): boolean =>
  FIREBASE_RESERVED_PREFIXES.some((prefix) => text.startsWith(prefix));

const diagnosticsLogger = createLogger();
/** Development diagnostics: debug lines, which production builds drop. */
const printDiagnostic = (message: string): void => diagnosticsLogger.debug(`⚪️  ${message}`);

/**
 * Adapts one event to the limits of each analytics service, so that callers can log any name and any
 * parameters. Every operation is a pure function of its input and never fails on ordinary input.
 */
export class AnalyticsEventSanitizer {
  constructor(readonly log: (message: string) => void = printDiagnostic) {}

  /** A valid Firebase event name: cleaned, starting with a letter, off the reserved prefixes, ≤ 40 characters. */
  sanitizeFirebaseEventName(name: string): string {
    let result = name.trim().replace(/[^A-Za-z0-9_]/g, '_');
    if (result !== name) this.log(`Firebase event name normalized: ${name} -> ${result}`);
    if (!/^[A-Za-z]/.test(result)) {
      const before = result;
      result = `e_${result}`;
      this.log(`Firebase event name prefixed to start with letter: ${before} -> ${result}`);
    }
    if (hasReservedPrefix(result)) {
      const before = result;
      result = `evt_${result}`;
      this.log(`Firebase event name changed due to reserved prefix: ${before} -> ${result}`);
    }
    if (result.length > FIREBASE_NAME_MAX) {
      this.log(`Firebase event name truncated from ${result.length} to ${FIREBASE_NAME_MAX} chars`);
      result = result.slice(0, FIREBASE_NAME_MAX);
    }
    if (FIREBASE_NAME.test(result)) return result;
    this.log(`Firebase event name invalid after sanitization, using fallback: ${result}`);
    return EVENT_FALLBACK_NAME;
  }

  /** At most 25 entries with valid, unreserved keys; values as numbers or texts of ≤ 100 characters. */
  sanitizeParametersForFirebase(parameters: AnalyticsParameters): AnalyticsScalarParameters {
    if (Object.keys(parameters).length === 0) return parameters as AnalyticsScalarParameters;
    return this.scalarParameters(parameters, 'Firebase', (key) => {
      if (FIREBASE_NAME.test(key) && !hasReservedPrefix(key)) return true;
      this.log(`Firebase parameter dropped due to invalid key: ${key}`);
      return false;
    });
  }

  /** At most 25 entries whose keys fit Meta's pattern; values as for Firebase. */
  sanitizeParametersForMeta(
    parameters: AnalyticsParameters | undefined,
  ): AnalyticsScalarParameters | undefined {
    if (parameters === undefined || Object.keys(parameters).length === 0) {
      return parameters as AnalyticsScalarParameters | undefined;
    }
    return this.scalarParameters(parameters, 'Meta', (key) => META_KEY.test(key));
  }

  /** The trimmed name, at most 254 characters; "event_fallback" when blank. */
  sanitizeClarityEventName(name: string): string {
    const trimmed = name.trim();
    if (trimmed === '') return EVENT_FALLBACK_NAME;
    if (trimmed.length <= CLARITY_NAME_MAX) return trimmed;
    this.log(`Clarity event name truncated from ${trimmed.length} to ${CLARITY_NAME_MAX} chars`);
    return trimmed.slice(0, CLARITY_NAME_MAX);
  }

  /**
   * Every entry while the whole, as JSON in UTF-8, stays within 950,000 bytes: the entry that crosses
   * the limit is shortened when it is a text and dropped otherwise; later entries are measured alike.
   */
  sanitizeParametersForPostHog(parameters: AnalyticsParameters | undefined): PostHogProperties | undefined {
    if (parameters === undefined || Object.keys(parameters).length === 0) {
      return parameters as PostHogProperties | undefined;
    }
    const out: Record<string, PostHogPropertyValue> = {};
    for (const [key, value] of Object.entries(parameters)) {
      out[key] = postHogValue(value);
      const payload = utf8Length(JSON.stringify(out));
      if (payload <= POSTHOG_MAX_PAYLOAD_BYTES) continue;
      if (typeof value === 'string') {
        const oldBytes = utf8Length(value);
        const budget = Math.max(
          0,
          oldBytes - (payload - POSTHOG_MAX_PAYLOAD_BYTES) - POSTHOG_SHORTENING_MARGIN,
        );
        const shortened = shortenToUtf8Budget(value, budget);
        out[key] = shortened;
        this.log(
          `PostHog parameter value truncated from ${oldBytes} to ${utf8Length(shortened)} bytes for key: ${key}`,
        );
      } else {
        delete out[key];
        this.log(`PostHog parameter dropped due to payload size limit: ${key}`);
      }
    }
    return out;
  }

  private scalarParameters(
    parameters: AnalyticsParameters,
    service: 'Firebase' | 'Meta',
    keepKey: (key: string) => boolean,
  ): AnalyticsScalarParameters {
    const out: Record<string, AnalyticsScalar> = {};
    let kept = 0;
    for (const [key, value] of Object.entries(parameters)) {
      if (kept >= MAX_PARAMETERS) break;
      if (!keepKey(key)) continue;
      out[key] = this.scalarValue(value, service);
      kept += 1;
    }
    return out;
  }

  private scalarValue(value: unknown, service: 'Firebase' | 'Meta'): AnalyticsScalar {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'number') return value;
    const text = analyticsValueText(value);
    if (text.length <= MAX_VALUE_CHARS) return text;
    this.log(`${service} parameter value truncated from ${text.length} to ${MAX_VALUE_CHARS} chars`);
    return text.slice(0, MAX_VALUE_CHARS);
  }
}

function postHogValue(value: unknown): PostHogPropertyValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return analyticsValueJson(value);
}

/** The one sanitiser of the app (it holds no state). */
export const analyticsEventSanitizer = new AnalyticsEventSanitizer();
