import { stateProvider } from '@/platform/providers';

export interface OnboardingProviderState {
  /** The welcome slideshow is due (raised by the sign-in flows, lowered when it opens). */
  readonly showOnboarding: boolean;
}

export const onboardingProvider = stateProvider<OnboardingProviderState>(
  { showOnboarding: false },
  { keepAlive: true, name: 'onboardingProvider' },
);
