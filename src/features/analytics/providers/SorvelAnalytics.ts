import { ErrorManager } from '@/core/errors/ErrorManager';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { AnalyticsParameters } from './AnalyticsEventSanitizer';
import type { FacebookEventValue } from './AnalyticsFanOut';
import type { AnalyticsHooks } from './AnalyticsHooks';
import { guardedServiceCall } from './guardedServiceCall';
import { shouldSendEventToPostHog } from './shouldSendEventToPostHog';
import type { TableInteractionHistorySync } from './TableInteractionHistorySync';

/** How many calls wait for the analytics at most; beyond it the oldest are dropped. */
export const PENDING_ANALYTICS_LIMIT = 100;

/**
 * The app's analytics, one instance for every feature. Every operation returns at once and never
 * fails. The work (sanitising, the four services) loads after the first screen is drawn: calls made
 * before wait here, in order, and run as soon as `install` hands over the loaded hooks.
 */
export class SorvelAnalytics {
  private static shared: SorvelAnalytics | undefined;

  /** The one instance of the app, created on first use. */
  static get instance(): SorvelAnalytics {
    SorvelAnalytics.shared ??= new SorvelAnalytics();
    return SorvelAnalytics.shared;
  }

  /** Replaces the shared instance (a fresh one when none is given), as a new process would start. */
  static resetForTests(next?: SorvelAnalytics): void {
    SorvelAnalytics.shared = next;
  }

  static readonly shouldSendEventToPostHog = shouldSendEventToPostHog;

  private hooks: AnalyticsHooks | undefined;
  private pending: Array<(hooks: AnalyticsHooks) => void> = [];
  private tableInteractionHistory: TableInteractionHistorySync | undefined;

  constructor(private readonly limit: number = PENDING_ANALYTICS_LIMIT) {}

  get isReady(): boolean {
    return this.hooks !== undefined;
  }

  /** Hands over the loaded hooks and runs the calls that waited for them. */
  install(hooks: AnalyticsHooks): void {
    this.hooks = hooks;
    const waiting = this.pending;
    this.pending = [];
    for (const call of waiting) this.run(call, hooks);
  }

  /** Plugs in the table interaction history, which `setUserId` tells the current member. */
  useTableInteractionHistory(history: TableInteractionHistorySync | undefined): void {
    this.tableInteractionHistory = history;
  }

  /** Sends an event with optional parameters to every service, in the form each accepts. */
  logEvent(name: string, parameters?: AnalyticsParameters): void {
    const snapshot = parameters && { ...parameters };
    this.use((hooks) => hooks.logEvent(name, snapshot));
  }

  /** Sends one event to Meta app events only, with "value" and "currency" when given. */
  logFacebookEvent(name: string, value?: FacebookEventValue): void {
    this.use((hooks) => hooks.logFacebookEvent(name, value));
  }

  /** The launch event, logged once by the start-up sequence. */
  onAppLaunch(): void {
    this.use((hooks) => hooks.onAppLaunch());
  }

  /** The current screen for the session recorder, when it differs from the last one; logs no event. */
  onScreenView(screenName: string): void {
    this.use((hooks) => hooks.onScreenView(screenName));
  }

  /** Firebase's screen view of a named page (the navigator's analytics observer). */
  onPageView(routeName: string): void {
    this.use((hooks) => hooks.onPageView(routeName));
  }

  onLoginWithEmailStart(): void {
    this.use((hooks) => hooks.onLoginWithEmailStart());
  }

  onLoginWithEmailSuccess(): void {
    this.use((hooks) => hooks.onLoginSuccess('email'));
  }

  onLoginWithGoogleSuccess(): void {
    this.use((hooks) => hooks.onLoginSuccess('google'));
  }

  onLoginWithFacebookSuccess(): void {
    this.use((hooks) => hooks.onLoginSuccess('facebook'));
  }

  onLoginWithAppleSuccess(): void {
    this.use((hooks) => hooks.onLoginSuccess('apple'));
  }

  onRegisterSuccess(authType: string, name?: string, surname?: string): void {
    this.use((hooks) => hooks.onRegisterSuccess(authType, name, surname));
  }

  onLogout(): void {
    this.use((hooks) => hooks.onLogout());
  }

  /**
   * The member is known (the member's holder calls this once the record is loaded): the table
   * interaction history is told at once, the services as soon as they are there.
   */
  setUserId(userId: number, user: SorvelUser): void {
    guardedServiceCall('Table interaction history failed to sync user', () =>
      this.tableInteractionHistory?.syncUser(userId),
    );
    this.use((hooks) => hooks.setUserId(userId, user));
  }

  onUserChangedAppIconTo(iconName: string): void {
    this.use((hooks) => hooks.onUserChangedAppIconTo(iconName));
  }

  onHomeSmartFilterInteracted(filterName: string, isEnabled: boolean, wasEnabled: boolean): void {
    this.use((hooks) => hooks.onHomeSmartFilterInteracted(filterName, isEnabled, wasEnabled));
  }

  /**
   * Somebody began to register or to sign in with a social account: the event
   * "<action>_start_<mode>", and, when an e-mail is given (even an empty one), the intent posted to
   * the backend in the background.
   */
  trackRegistrationIntent(
    action: string,
    email: string | null | undefined,
    mode: string,
    { socialId }: { socialId?: string } = {},
  ): void {
    this.use((hooks) => hooks.trackRegistrationIntent(action, email, mode, socialId));
  }

  private use(call: (hooks: AnalyticsHooks) => void): void {
    if (this.hooks) {
      this.run(call, this.hooks);
      return;
    }
    if (this.pending.length >= this.limit) this.pending.shift();
    this.pending.push(call);
  }

  private run(call: (hooks: AnalyticsHooks) => void, hooks: AnalyticsHooks): void {
    try {
      call(hooks);
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Analytics call failed' });
    }
  }
}
