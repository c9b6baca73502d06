import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import {
  type AnalyticsEventSanitizer,
  type AnalyticsParameters,
  analyticsEventSanitizer,
} from './AnalyticsEventSanitizer';
import type { AnalyticsServices } from './AnalyticsServices';
import { eventNameWithoutSecrets, withoutSecrets } from './analyticsPrivacy';
import { analyticsValueText } from './analyticsValueText';
import { guardedServiceCall } from './guardedServiceCall';
import { shouldSendEventToPostHog } from './shouldSendEventToPostHog';

export interface AnalyticsFanOutOptions {
  /** The four services, each ready or switched off. */
  readonly services: AnalyticsServices;
  readonly sanitizer?: AnalyticsEventSanitizer;
  /** The app version sent with every Firebase event. */
  readonly appVersion?: () => string;
}

/** The optional value and currency of a Meta conversion event. */
export interface FacebookEventValue {
  readonly value?: number;
  readonly currency?: string;
}

/**
 * Sends each analytics event to Meta app events, Firebase Analytics, the session recorder and, for a
 * few names, PostHog, each in the form its service accepts. A failing service is reported and never
 * stops the others or reaches the caller. No e-mail, token or password leaves.
 */
export class AnalyticsFanOut {
  protected readonly services: AnalyticsServices;
  protected readonly sanitizer: AnalyticsEventSanitizer;
  private readonly appVersion: () => string;

  constructor(options: AnalyticsFanOutOptions) {
    this.services = options.services;
    this.sanitizer = options.sanitizer ?? analyticsEventSanitizer;
    this.appVersion = options.appVersion ?? (() => SorvelInfo.shared.version);
  }

  logEvent(name: string, parameters?: AnalyticsParameters): void {
    const eventName = eventNameWithoutSecrets(name);
    const given = withoutSecrets(parameters);
    const { sanitizer } = this;
    const firebaseName = sanitizer.sanitizeFirebaseEventName(eventName);
    const firebaseParameters = sanitizer.sanitizeParametersForFirebase({
      ...given,
      version: this.appVersion(),
    });
    const clarityName = sanitizer.sanitizeClarityEventName(eventName);
    const { meta, firebase, clarity, posthog } = this.services;

    guardedServiceCall(`Facebook Analytics failed to log event ${eventName}`, () =>
      meta.logEvent(eventName, sanitizer.sanitizeParametersForMeta(given)),
    );
    sanitizer.log(
      ` Firebase logEvent name=${firebaseName} params=${analyticsValueText(firebaseParameters)} callOptions=null`,
    );
    guardedServiceCall(`Google Analytics failed to log event ${firebaseName}`, () =>
      firebase.logEvent(firebaseName, firebaseParameters),
    );
    guardedServiceCall(`Clarity failed to log event ${clarityName}`, () =>
      clarity.sendCustomEvent(clarityName),
    );
    if (shouldSendEventToPostHog(name)) {
      guardedServiceCall(`PostHog failed to capture event ${eventName}`, () => {
        const properties = sanitizer.sanitizeParametersForPostHog(given);
        return posthog.capture(eventName, properties && { ...properties });
      });
    }
  }

  /** One event to Meta app events only, with "value" and "currency" when given (its conversion events). */
  logFacebookEvent(name: string, { value, currency }: FacebookEventValue = {}): void {
    const parameters: Record<string, string | number> = {};
    if (value !== undefined) parameters.value = value;
    if (currency !== undefined) parameters.currency = currency;
    const eventName = eventNameWithoutSecrets(name);
    guardedServiceCall(`Facebook Analytics failed to log event ${eventName}`, () =>
      this.services.meta.logEvent(eventName, parameters),
    );
  }
}
