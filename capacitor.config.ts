import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell around the production bundle. The Capacitor CLI loads this file with Node's own
 * type stripping, so it imports nothing at run time; the app id and name match the web app's defaults
 * (`src/core/config/config.ts`), which the Android project check compares.
 */
const capacitorConfig: CapacitorConfig = {
  appId: 'app.sorvel.android',
  appName: 'Sorvel',
  webDir: 'dist',
  // The bundle is served from https://localhost, a secure origin like the web app's own.
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // The app draws under the system bars with dark icons; the web view keeps the safe-area insets.
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
      style: 'LIGHT',
    },
    // Edge to edge, the web view is resized for the soft keyboard only with this workaround.
    Keyboard: {
      resizeOnFullScreen: true,
    },
    // The launch screen gives way as soon as the web view shows the app's own splash screen.
    SplashScreen: {
      launchShowDuration: 0,
      launchAutoHide: true,
      backgroundColor: '#FCDA15',
      androidSplashResourceName: 'splash',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    // Messages that arrive in the foreground are shown by the app as in-app banners, not by the system.
    FirebaseMessaging: {
      presentationOptions: [],
    },
    // The registration reminders' status-bar icon.
    LocalNotifications: {
      smallIcon: 'ic_notification',
    },
  },
};

export default capacitorConfig;
