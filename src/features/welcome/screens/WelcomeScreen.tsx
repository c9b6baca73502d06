/*
 * Renders the signed-out entry page and connects its buttons to the sign-in providers. A social
 * button only asks its platform provider for access; the answer comes back as a state change, and
 * a listener passes it to socialAccessProvider for the backend login. useWelcomeSignIn gets the
 * same ref and navigator and is mounted alongside the listeners. The e-mail button skips all this
 * and pushes a route. Separately, the panel's measured height and the window's height together set
 * the header's height, so the picture fills what the panel leaves free.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { getSorvelHostApiClient } from '@/core/hostApi/getSorvelHostApiClient';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors, SorvelCssColors } from '@/core/theme/SorvelColors';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { facebookAccessProvider } from '@/features/social_access/providers/facebookAccessProvider';
import { googleAccessProvider } from '@/features/social_access/providers/googleAccessProvider';
import { socialAccessProvider } from '@/features/social_access/providers/socialAccessProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { observeSizeBeforePaint } from '@/kit/core/observeSizeBeforePaint';
import { HighlightedText } from '@/kit/text/HighlightedText';
import { useListenProvider, useProviderRef } from '@/platform/providers';
import { EnvelopeIcon } from '../widgets/EnvelopeIcon';
import { SocialLoginButton } from '../widgets/SocialLoginButton';
import { welcomeMarkerPolygon } from '../widgets/welcomeMarkerPolygon';
import { useWelcomeSignIn } from './useWelcomeSignIn';
import styles from './WelcomeScreen.module.css';

/** The header is never lower than this. */
export const MIN_HEADER_HEIGHT = 350;

/** The header's height for a screen and a measured panel (0 before it is measured). */
export function welcomeHeaderHeight(screenHeight: number, panelHeight: number): number {
  // Worked example: a panel 284 px high is reported as 300 by usePanelHeight, so an 844 px screen
  // gives 844 - 300 - 32 = 512. Before the measurement the header takes half the screen, 422.
  const wanted = panelHeight > 0 ? screenHeight - panelHeight - 32 : screenHeight / 2;
  return Math.max(MIN_HEADER_HEIGHT, wanted);
}

/** The measured height of the bottom panel, with its 16 px of room below. */
function usePanelHeight() {
  const panelRef = useRef<HTMLElement>(null);
  // 0 can stand for "not measured yet" because a measured value includes the added 16 and so is at
  // least 16.
  const [height, setHeight] = useState(0);
  // A layout effect runs before the browser paints, so the measuring starts before the first frame
  // shows the provisional half-screen header.
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    // The returned value becomes the effect's cleanup, which ends the observation when the screen
    // goes. The callback measures the panel afresh, so a change in its size, such as a label
    // wrapping to a second line, moves the header too.
    return observeSizeBeforePaint(panel, () => setHeight(panel.getBoundingClientRect().height + 16));
  }, []);
  return [panelRef, height] as const;
}

/**
 * The signed-out start screen: the header picture with the logo and the headline, and the panel
 * with the three ways in (e-mail, Google, Facebook). It drives the social sign-in: a platform
 * account signs in with the backend, and the outcome opens the wizard or the tab shell.
 */
export function WelcomeScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const [panelRef, panelHeight] = usePanelHeight();
  const [screenHeight, setScreenHeight] = useState(() => window.innerHeight);

  // The window height is kept in state because a resize alone does not render the component again.
  // A rotation or a resized window then recalculates the header.
  useEffect(() => {
    const onResize = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    SorvelAnalytics.instance.logFacebookEvent('Pagina di apertura login');
    SorvelAnalytics.instance.logEvent('welcome_screen_viewed');
    // The provider set-up is put off to a later task, after the effects of this render. The
    // cleanup cancels it if the screen is removed before it runs.
    const task = setTimeout(() => {
      ref.read(googleAccessProvider.notifier).setup();
      ref.read(facebookAccessProvider.notifier);
      // A failed badge reset is dropped: it has no bearing on signing in, and the catch keeps it
      // from becoming an unhandled rejection.
      getSorvelHostApiClient()
        .updateNotificationsBadgeNumber(0)
        .catch(() => {});
    }, 0);
    return () => clearTimeout(task);
  }, [ref]);

  // Success counts only with an account, and failure shows a message only when there is one. Other
  // states, such as a request in progress, pass through without any effect here.
  useListenProvider(googleAccessProvider, (_previous, next) => {
    if (next.status === 'success' && next.currentUser) {
      void ref.read(socialAccessProvider.notifier).loginGoogle(next.currentUser);
    } else if (next.status === 'failure' && next.errorMessage) {
      showSorvelFlushbar(next.errorMessage, ref, {
        type: 'error',
        title: t('access.insertCredentials.loginError'),
      });
    }
  });
  // Facebook hands over its whole state where Google hands over the account. A failure is not
  // reported by this listener.
  useListenProvider(facebookAccessProvider, (_previous, next) => {
    if (next.status === 'success') void ref.read(socialAccessProvider.notifier).loginFacebook(next);
  });
  useWelcomeSignIn(ref, navigator);

  const onEmail = () => {
    SorvelAnalytics.instance.onLoginWithEmailStart();
    void navigator.pushNamed('/loginEmail');
  };
  // When Facebook is still authorized from before, the logout is called first and access is
  // requested after it, so the tap starts a new request instead of relying on the old
  // authorization.
  const onFacebook = () => {
    const facebook = ref.read(facebookAccessProvider.notifier);
    if (ref.read(facebookAccessProvider).isAuthorized) facebook.onUserRequestedLogout();
    void facebook.onUserRequestedAccess();
  };

  return (
    <div className={styles.page} data-testid="welcome-screen">
      <header className={styles.header} style={{ height: welcomeHeaderHeight(screenHeight, panelHeight) }}>
        <img className={styles.picture} src={SorvelAssets.welcomeHeader} alt="" />
        <div className={styles.shade} />
        <img className={styles.logo} src={SorvelAssets.sorvelLogoFull} alt={t('generic.sorvel')} />
        <h1 className={styles.headline}>
          <HighlightedText
            text={t('welcome.makeNewFriends')}
            highlightColor={SorvelColors.primary}
            polygon={welcomeMarkerPolygon}
            style={{ display: 'inline-block', color: SorvelCssColors.black }}
          />
          {'\u00a0\u00a0 '}
          <span className={styles.headlineEnd}>{t('welcome.inYourFavoriteVenues')}</span>
        </h1>
      </header>
      <section ref={panelRef} className={styles.panel}>
        <SorvelButtonV2
          label={` ${t('welcome.loginEmail')}`}
          icon={<EnvelopeIcon />}
          isExpanded
          onTap={onEmail}
        />
        <div className={styles.divider}>
          <span className={styles.line} />
          <span className={styles.or}>{t('welcome.or')}</span>
          <span className={styles.line} />
        </div>
        <SocialLoginButton
          logo={SorvelAssets.googleLogo}
          label={t('welcome.continueWithGoogle')}
          onPressed={() => void ref.read(googleAccessProvider.notifier).onUserRequestedAccess()}
          testId="welcome-google"
        />
        <SocialLoginButton
          logo={SorvelAssets.facebookLogo}
          label={t('welcome.continueWithFacebook')}
          onPressed={onFacebook}
          testId="welcome-facebook"
        />
      </section>
    </div>
  );
}
