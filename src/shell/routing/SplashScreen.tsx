import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelClient } from '@/data/client/SorvelClient';
import { authStateText } from '@/features/auth/providers/AuthState';
import { authProvider } from '@/features/auth/providers/authProvider';
import { signInLocationStepProvider } from '@/features/auth/providers/signInLocationStepProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { HoleMaskPainter } from '@/kit/core/HoleMaskPainter';
import { SplashWidget } from '@/kit/core/SplashWidget';
import { log } from '@/platform/logging/logger';
import { FirstScreenMark } from '@/platform/performance/FirstScreenMark';
import { useFirstFrameDrawn } from '@/platform/performance/useFirstFrameDrawn';
import { useMarkFirstScreenOnContent } from '@/platform/performance/useMarkFirstScreenOnContent';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { removeLaunchScreen } from '@/shell/launchScreen';
import { mandatoryUpdateMessage } from './mandatoryUpdateMessage';
import styles from './SplashScreen.module.css';
import { loadMemberDestination, splashDestinations } from './splashDestinations';
import { decodedSplashMaskImages, loadSplashMaskImages, type MaskImages } from './splashMaskImages';
import { MASK_EXIT_MS, SPLASH_EXIT_MS } from './splashTimings';
import { tellOpenFailed } from './tellOpenFailed';

/** A start-up still without an authentication state after this long is reported once. */
export const SPLASH_LOOP_CHECK_MS = 120_000;

/**
 * The open tables' log, with the tables' feature: loaded once the splash is drawn, and only while a
 * session is open (a visitor's welcome screen never waits behind the member's lists) whose place is
 * known (a sign-in in the app has run its location step), as it builds the home's filters.
 */
const SplashEventsLog = lazy(() =>
  import('./SplashEventsLog').then((module) => ({ default: module.SplashEventsLog })),
);

const MandatoryUpdateScreen = lazy(() =>
  import('@/features/update_modals/screens/MandatoryUpdateScreen').then((module) => ({
    default: module.MandatoryUpdateScreen,
  })),
);

/** Both pictures of the mask, decoded; undefined until then, and for good when either fails. */
function useMaskImages(): MaskImages | undefined {
  const [images, setImages] = useState(decodedSplashMaskImages);
  useEffect(() => {
    if (images) return;
    let live = true;
    loadSplashMaskImages().then(
      (decoded) => {
        if (live) setImages(decoded);
      },
      () => {
        // Without the mask the destination shows as soon as the launch layer has faded.
      },
    );
    return () => {
      live = false;
    };
  }, [images]);
  return images;
}

/** True `delayMs` after `flag` became true (a layer that has finished its exit). */
function useGoneAfter(flag: boolean, delayMs: number): boolean {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!flag) return;
    const timer = setTimeout(() => setGone(true), delayMs);
    return () => clearTimeout(timer);
  }, [flag, delayMs]);
  return gone;
}

/**
 * The first screen. It plays the launch animation, waits for the start-up authentication and then
 * reveals, under the zooming logo, the screen of that state (the tab shell, the welcome screen, the
 * maintenance screen …); a version the backend refuses shows the mandatory update instead. The
 * destinations are layers of this screen, which stays the first route. The app's first screen
 * counts as drawn once a destination (or the update screen) is shown, so the work kept for after
 * it never competes with the screen the member waits for.
 */
export function SplashScreen() {
  const ref = useProviderRef();
  const auth = useProvider(authProvider);
  const configuration = useProvider(configurationProvider);
  const session = useProvider(sessionProvider);
  const signInLocationStep = useProvider(signInLocationStepProvider);
  const images = useMaskImages();
  const [finished, setFinished] = useState(false);
  const [resolved, setResolved] = useState(false);
  const [, setRevision] = useState(0);
  const authRef = useRef(auth);
  authRef.current = auth;
  const maskGone = useGoneAfter(resolved, MASK_EXIT_MS);
  const splashGone = useGoneAfter(finished, SPLASH_EXIT_MS);
  const splashDrawn = useFirstFrameDrawn();
  const destinationLayer = useRef<HTMLDivElement>(null);
  const shownState = auth.valueOrNull ?? 'initial';
  useMarkFirstScreenOnContent(destinationLayer, shownState === 'initial' ? undefined : shownState);

  // With a session open the tab shell is the likely destination: its chunks load while the
  // start-up waits for the member's configuration, instead of after it. They are asked for once the
  // remote configuration is in and the configuration's request has gone out: their hundred-odd
  // files would hold both back, in the page (the preload links take a long task) and on the network.
  // The home's first page is asked for then too, beside the configuration instead of after it; for
  // a session a sign-in in the app opened, only once its location step has run (until then the
  // last known location is the one from before the sign-in).
  const sessionOpen = session !== undefined;
  useEffect(() => {
    if (!sessionOpen) return;
    let live = true;
    const remoteConfigurationIn = SorvelRemoteConfig.initialize();
    const firstPageAhead = import('@/features/events/providers/paging/homeFirstPagesAhead');
    const locationKnown = ref.read(signInLocationStepProvider);
    Promise.all([remoteConfigurationIn, firstPageAhead, locationKnown]).then(
      ([, ahead]) => {
        if (live) ahead.askHomeFirstPagesAhead(ref);
      },
      (error: unknown) => log.debug(`the home's first page was not asked for ahead: ${String(error)}`),
    );
    void remoteConfigurationIn
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(() => (live ? loadMemberDestination() : undefined))
      .catch((error: unknown) => {
        log.debug(`the tab shell was not fetched ahead: ${String(error)}`);
      });
    return () => {
      live = false;
    };
  }, [sessionOpen, ref]);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        if (authRef.current.valueOrNull === null) {
          ErrorManager.captureException('APP-LOOP-LOADING', {
            message: 'Sorvel auth provider is still in initial',
          });
        }
      } catch {
        // The check is a diagnosis; it never disturbs the start-up.
      }
    }, SPLASH_LOOP_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);

  useListenProvider(authProvider, (_previous, next) => {
    const state = next.valueOrNull;
    if (state === null || state === 'initial') return;
    log.debug(`SPLASH: AuthState changed to ${authStateText(state)}`);
    setResolved(true);
  });
  if (!resolved && auth.valueOrNull !== null && auth.valueOrNull !== 'initial') setResolved(true);

  const updateMessage = mandatoryUpdateMessage(configuration.valueOrNull);
  if (updateMessage !== undefined) {
    return (
      <Suspense fallback={null}>
        <MandatoryUpdateScreen message={updateMessage} />
        <FirstScreenMark />
      </Suspense>
    );
  }

  const state = auth.valueOrNull ?? 'initial';
  const destination = splashDestinations[state]?.({
    onRetry: async () => {
      await ref.read(authProvider.notifier).onErrorRefreshPressed();
      setRevision((value) => value + 1);
    },
    showSocialLinks: SorvelClient.shared.isInItaly,
    onOpenFailed: (message) => void tellOpenFailed(message, ref),
  });

  return (
    <div className={styles.splash} data-testid="splash-screen" data-auth-state={state}>
      {destination ? (
        <div key={state} ref={destinationLayer} className={styles.destination}>
          <Suspense fallback={null}>{destination}</Suspense>
        </div>
      ) : null}
      {images && !maskGone ? (
        <HoleMaskPainter
          logo={images.logo}
          background={images.background}
          className={resolved ? `${styles.mask} ${styles.zoomedAway}` : styles.mask}
        />
      ) : null}
      {splashGone ? null : (
        <SplashWidget
          finished={finished}
          onFinished={() => setFinished(true)}
          onBackgroundShown={removeLaunchScreen}
        />
      )}
      {splashDrawn && session !== undefined && signInLocationStep === undefined ? (
        <Suspense fallback={null}>
          <SplashEventsLog />
        </Suspense>
      ) : null}
    </div>
  );
}
