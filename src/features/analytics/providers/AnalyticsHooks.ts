import { ErrorManager } from '@/core/errors/ErrorManager';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { PostHogPropertyMap } from '@/platform/analytics/posthog/PostHogAdapter';
import { AnalyticsFanOut, type AnalyticsFanOutOptions } from './AnalyticsFanOut';
import { AnalyticsLoginStateStorage } from './AnalyticsLoginStateStorage';
import { AnalyticsRegistrationIntentTracker } from './AnalyticsRegistrationIntentTracker';
import { withoutSecrets } from './analyticsPrivacy';
import { guardedServiceCall } from './guardedServiceCall';
import { PosthogUserPropertiesBuilder } from './PosthogUserPropertiesBuilder';

/** How a member signs in. */
export type SignInMethod = 'email' | 'google' | 'facebook' | 'apple';

/** Per sign-in method: the app event of its success and the Meta conversion event. */
const SIGN_IN_EVENTS: Readonly<Record<SignInMethod, { readonly event: string; readonly metaEvent: string }>> =
  {
    email: { event: 'login_success_email', metaEvent: 'Accedi con Email' },
    google: { event: 'login_success_google', metaEvent: 'Accedi con Google' },
    facebook: { event: 'login_success_facebook', metaEvent: 'Accedi con Facebook' },
    apple: { event: 'login_success_apple', metaEvent: 'AccediconApple' },
  };

export interface AnalyticsHooksOptions extends AnalyticsFanOutOptions {
  readonly loginState?: AnalyticsLoginStateStorage;
  readonly registrationIntent?: AnalyticsRegistrationIntentTracker;
  readonly userProperties?: PosthogUserPropertiesBuilder;
}

/**
 * The named moments several services hear of in their own standard form: launch, screens, sign-in,
 * registration, logout and the member's identity. `SorvelAnalytics` hands every call here once the
 * services are loaded.
 */
export class AnalyticsHooks extends AnalyticsFanOut {
  private readonly loginState: AnalyticsLoginStateStorage;
  private readonly registrationIntent: AnalyticsRegistrationIntentTracker;
  private readonly userProperties: PosthogUserPropertiesBuilder;
  private lastScreenName = '';

  constructor(options: AnalyticsHooksOptions) {
    super(options);
    this.loginState = options.loginState ?? new AnalyticsLoginStateStorage();
    this.registrationIntent = options.registrationIntent ?? new AnalyticsRegistrationIntentTracker();
    this.userProperties = options.userProperties ?? new PosthogUserPropertiesBuilder();
  }

  onAppLaunch(): void {
    this.logEvent('app_launch');
  }

  /** A new current screen for the session recorder; the same name again, or an empty first one, changes nothing. */
  onScreenView(screenName: string): void {
    if (screenName === this.lastScreenName) return;
    this.lastScreenName = screenName;
    guardedServiceCall('Clarity failed to set the current screen', () =>
      this.services.clarity.setCurrentScreenName(screenName),
    );
  }

  /** Firebase's screen view of a page the navigator brought to the top. */
  onPageView(routeName: string): void {
    guardedServiceCall(`Google Analytics failed to log screen view ${routeName}`, () =>
      this.services.firebase.logScreenView(routeName),
    );
  }

  onLoginWithEmailStart(): void {
    this.logEvent('login_start', { auth_type: 'email' });
  }

  /** A successful sign-in: its app event, Meta's conversion, Firebase's login and the first-sign-in check. */
  onLoginSuccess(method: SignInMethod): void {
    const { event, metaEvent } = SIGN_IN_EVENTS[method];
    this.logEvent(event, { auth_type: method });
    this.logFacebookEvent(metaEvent);
    guardedServiceCall('Google Analytics failed to log login', () => this.services.firebase.logLogin(method));
    void this.countFirstSignIn();
  }

  /** A finished registration: the app events, Meta's conversion and the standard sign-up events. */
  onRegisterSuccess(authType: string, name?: string, surname?: string): void {
    const person: Record<string, string> = {};
    if (name !== undefined) person.name = name;
    if (surname !== undefined) person.surname = surname;
    this.logEvent('register_success', person);
    this.logEvent(`register_success_${authType}`, { auth_type: authType });
    this.logFacebookEvent('CompleteRegistration');
    const { firebase, meta } = this.services;
    guardedServiceCall('Google Analytics failed to log sign-up', () => firebase.logSignUp(authType));
    guardedServiceCall('Facebook Analytics failed to log completed registration', () =>
      meta.logCompletedRegistration(authType),
    );
  }

  /** Logout: the event, then PostHog forgets the member. */
  onLogout(): void {
    this.logEvent('logout');
    guardedServiceCall('PostHog failed to reset on logout - ex sync', () => this.services.posthog.reset());
  }

  /** Firebase, Meta, the session recorder and PostHog (with the person properties) learn who the member is. */
  setUserId(userId: number, user: SorvelUser): void {
    const id = String(userId);
    const { firebase, meta, clarity, posthog } = this.services;
    guardedServiceCall(
      'Google Analytics failed to set user id - ex sync',
      () => firebase.setUserId(id),
      'Google Analytics failed to set user id - ex async',
    );
    guardedServiceCall('Facebook Analytics failed to set user id - ex sync', () => meta.setUserId(id));
    guardedServiceCall('Clarity failed to set user id - ex sync', () => clarity.setCustomTag('userId', id));
    guardedServiceCall('PostHog failed to identify user id - ex sync', () =>
      posthog.identify(id, withoutSecrets(this.userProperties.build(user, userId)) as PostHogPropertyMap),
    );
  }

  onUserChangedAppIconTo(iconName: string): void {
    this.logEvent(`user_changed_app_icon_${iconName}`);
  }

  onHomeSmartFilterInteracted(filterName: string, isEnabled: boolean, wasEnabled: boolean): void {
    this.logEvent('home_smart_filter_interacted', {
      filter_name: filterName,
      is_enabled: isEnabled,
      was_enabled: wasEnabled,
    });
  }

  /** The event "<action>_start_<mode>", and the intent posted in the background when an e-mail is given. */
  trackRegistrationIntent(
    action: string,
    email: string | null | undefined,
    mode: string,
    socialId?: string,
  ): void {
    this.logEvent(`${action}_start_${mode}`);
    if (email === null || email === undefined) return;
    void this.registrationIntent.track(action, email, mode, socialId);
  }

  /** "PrimoAccesso" for the first sign-in on this installation since the last logout. */
  private async countFirstSignIn(): Promise<void> {
    try {
      if (await this.loginState.getIsFirstLogin()) this.logFacebookEvent('PrimoAccesso');
      await this.loginState.setIsFirstLogin();
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Analytics first sign-in check failed' });
    }
  }
}
