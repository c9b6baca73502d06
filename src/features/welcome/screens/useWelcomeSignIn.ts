import { useEffect, useRef } from 'react';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { completeSignIn } from '@/features/auth/providers/completeSignIn';
import type { CompleteProfileWizardScreenArguments } from '@/features/routes/AppRouteArgs';
import { type useAppNavigator, withRouteName } from '@/features/routes/appNavigation';
import { appleAccessProvider } from '@/features/social_access/providers/appleAccessProvider';
import type { SocialAccessState } from '@/features/social_access/providers/SocialAccessState';
import { socialAccessProvider } from '@/features/social_access/providers/socialAccessProvider';
import { type ProviderRef, useListenProvider } from '@/platform/providers';

type AppNavigator = ReturnType<typeof useAppNavigator>;

/** The wizard's start for a social account: its e-mail, and for Apple the names the backend kept. */
async function wizardArguments(
  ref: ProviderRef,
  state: SocialAccessState,
): Promise<CompleteProfileWizardScreenArguments | undefined> {
  if (state.selectedLoginType === 'apple') {
    const data = state.id
      ? await ref.read(appleAccessProvider.notifier).getSavedAppleDataFromServer(state.id)
      : undefined;
    if (!data?.email) return undefined;
    return {
      email: data.email,
      givenName: data.givenName ?? undefined,
      familyName: data.familyName ?? undefined,
    };
  }
  return state.email ? { email: state.email } : undefined;
}

function logSignInSuccess(state: SocialAccessState): void {
  const analytics = SorvelAnalytics.instance;
  if (state.selectedLoginType === 'google') analytics.onLoginWithGoogleSuccess();
  else if (state.selectedLoginType === 'apple') analytics.onLoginWithAppleSuccess();
  else if (state.selectedLoginType === 'facebook') analytics.onLoginWithFacebookSuccess();
}

/**
 * The welcome screen's reaction to the end of a social sign-in: an identity nobody registered
 * opens the wizard for it; a session finishes the sign-in and shows the tab shell as the only
 * route. It reacts to the attempt ending (loading → done), so a repeated sign-in answered with the
 * same session token still goes on. Navigation happens only while the screen is shown.
 */
export function useWelcomeSignIn(ref: ProviderRef, navigator: AppNavigator): void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useListenProvider(socialAccessProvider, (previous, next) => {
    if (previous !== undefined && !previous.userNotRegistered && next.userNotRegistered) {
      SorvelAnalytics.instance.trackRegistrationIntent('register', next.email, next.selectedLoginType ?? '', {
        socialId: next.id,
      });
      void wizardArguments(ref, next)
        .catch(() => undefined)
        .then((args) =>
          setTimeout(() => {
            if (mounted.current) void navigator.pushNamed('/completeProfile', args);
          }, 0),
        );
      return;
    }
    if (previous?.isLoading === true && !next.isLoading && next.loginResponse !== undefined) {
      logSignInSuccess(next);
      void completeSignIn(ref, { awaitLifecycle: true })
        .catch(() => {})
        .then(() => {
          if (mounted.current)
            void navigator.root.pushNamedAndRemoveUntil('/tabNavigator', withRouteName('/tabNavigator'));
        });
    }
  });
}
