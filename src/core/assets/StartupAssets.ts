import pinDefaultUrl from '@/assets/images/pin_default.svg';
import sorvelLogoFullUrl from '@/assets/images/sorvel_logo_full.svg';
import splashBackgroundFreeUrl from '@/assets/images/splash_background_free.svg';
import sorvelLoadingIndicatorUrl from '@/assets/lottie/sorvel_loading_indicator.json?url';
import sorvelSplashAnimationUrl from '@/assets/lottie/sorvel_splash_animation.json?url';

/**
 * The pictures and animations the start-up draws or hands on before any screen has loaded: the
 * splash, its logo and background, the loading indicator, the map pin. They are part of
 * `SorvelAssets` too; this small table keeps the others' URLs out of the start-up chunk.
 */
export const StartupAssets = {
  /** assets/lottie/sorvel_splash_animation.json — animation (JSON) for the player. */
  sorvelSplashAnimation: sorvelSplashAnimationUrl,
  /** assets/images/splash_background_free.png — picture. */
  splashBackgroundFree: splashBackgroundFreeUrl,
  /** assets/images/sorvel_logo_full.png — picture. */
  sorvelLogoFull: sorvelLogoFullUrl,
  /** assets/lottie/sorvel_loading_indicator.json — animation (JSON) for the player. */
  sorvelLoadingIndicator: sorvelLoadingIndicatorUrl,
  /** assets/images/pin_default.png — the map pin. */
  pinDefault: pinDefaultUrl,
} as const;
