import '@/core/theme/sorvelFonts';
import { config } from '@/core/config/config';
import 'virtual:sorvel-tokens.css';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { currentLocaleName } from '@/core/i18n/activeTranslations';
import { type AppLocale, localeText } from '@/core/i18n/clientLocale';
import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { t } from '@/core/i18n/t';
import { cssColor } from '@/core/theme/color';
import { applySystemUiOverlay, SorvelSystemUiOverlay } from '@/core/theme/SorvelSystemUiOverlay';
import { SorvelThemeScope } from '@/core/theme/SorvelThemeScope';
import { sorvelMemberTheme, sorvelTheme } from '@/core/theme/sorvelTheme';
import { SorvelClient } from '@/data/client/SorvelClient';
import { deepLinkProvider } from '@/features/deeplink/providers/deepLinkProvider';
import { APP_LINK_PATH } from '@/features/deeplink/providers/readAppLink';
import type { AppRouteArgs, AppRouteName } from '@/features/routes/AppRouteArgs';
import { isDevelopmentBuild } from '@/kit/core/developmentBuild';
import { lockPortrait } from '@/kit/core/lockPortrait';
import { memberThemeActiveProvider } from '@/kit/core/memberThemeActiveProvider';
import { rootRouteObserver, setRootRouteObserver } from '@/kit/core/routeObservers';
import { useAppLocale } from '@/kit/core/useAppLocale';
import { setWebAppLinkPaths } from '@/platform/appLinks/appLinksAdapterSlot';
import {
  createNavigator,
  Navigator,
  type NavigatorController,
  OverlayHost,
  type RouteErrorTexts,
  RouteErrorTextsContext,
} from '@/platform/navigation';
import { useFirstScreenDrawn } from '@/platform/performance/useFirstScreenDrawn';
import { ProviderScope, useProvider, useProviderRef } from '@/platform/providers';
import { setWebPushStreamUrl } from '@/platform/pushMessaging/pushMessagingAdapterSlot';
import { KIT_PREVIEW_ROUTE } from '@/shell/routing/kitPreviewRoute';
import { loadDevelopmentOpeners } from '@/shell/routing/loadDevelopmentOpeners';
import { pages, SPLASH_ROUTE } from '@/shell/routing/pages';
import { SessionEndedScope } from '@/shell/routing/SessionEndedScope';
import { ShellOverlay } from '@/shell/routing/ShellOverlay';

/** The layer of transient messages: loaded once the first screen is drawn (queued messages wait for it). */
const SnackbarManager = lazy(() =>
  import('@/features/snackbar/widgets/SnackbarManager').then((module) => ({
    default: module.SnackbarManager,
  })),
);

/** In a browser against the development backend, push messages come from its development stream. */
const developmentPushStreamUrl = (): string => new URL('/__dev/push/stream', config.backendBaseUrl).href;

/** The title of the app's page. */
export const APP_TITLE = 'Sorvel';

/** The first route: the splash screen, or the preview page when a build that has it is opened at its address. */
export function initialRouteName(pathname: string = window.location.pathname): AppRouteName {
  return pathname === KIT_PREVIEW_ROUTE && pages.has(KIT_PREVIEW_ROUTE) ? KIT_PREVIEW_ROUTE : SPLASH_ROUTE;
}

/** Makes the root navigator over the named routes, with the root observers. */
export function createRootNavigator(): NavigatorController<AppRouteArgs> {
  return createNavigator({ routes: pages, initialRoute: initialRouteName(), observers: [rootRouteObserver] });
}

/** What a route whose screen fails to load or draw says, in the member's language. */
const routeErrorTexts: RouteErrorTexts = {
  message: () => t('error.somethingWentWrongRetry'),
  retry: () => t('generic.refresh'),
};

/** Whether the table in use is the one of `locale` (the start-up fetches it before the root view). */
const tableInstalledFor = (locale: AppLocale): boolean =>
  currentLocaleName() === IntlHelpers.fromLocaleName(localeText(locale));

/**
 * Loads the translation table of a locale; `ready` once the first table is in, from the first draw
 * when it is in already.
 */
function useTranslationsFor(locale: AppLocale): boolean {
  const [ready, setReady] = useState(() => tableInstalledFor(locale));
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
    if (tableInstalledFor(locale)) {
      setReady(true);
      return;
    }
    let live = true;
    void loadTranslations(localeText(locale)).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [locale]);
  return ready;
}

/** The theme, the system-bar style and the client's locale around every route. */
function ThemedApp({ locale, children }: { readonly locale: AppLocale; readonly children: ReactNode }) {
  // The HTTP client sends the locale as its language header; it follows every rebuild.
  SorvelClient.shared.locale = localeText(locale);
  const memberTheme = useProvider(memberThemeActiveProvider);
  const theme = memberTheme ? sorvelMemberTheme : sorvelTheme;
  const afterFirstScreen = useFirstScreenDrawn();
  useEffect(() => {
    applySystemUiOverlay(SorvelSystemUiOverlay.darkEdgeToEdge, cssColor(theme.appBar.background));
  }, [theme]);
  return (
    <SorvelThemeScope theme={theme}>
      <RouteErrorTextsContext.Provider value={routeErrorTexts}>
        <SessionEndedScope>
          <OverlayHost>
            {children}
            {afterFirstScreen ? (
              <Suspense fallback={null}>
                <SnackbarManager />
              </Suspense>
            ) : null}
          </OverlayHost>
        </SessionEndedScope>
      </RouteErrorTextsContext.Provider>
    </SorvelThemeScope>
  );
}

/**
 * The root view: portrait only, texts in the device's language (Italian, English or Spanish, else
 * Italian), the base theme until the member's server configuration has loaded and the member theme
 * after, the named routes with the splash screen first.
 */
export function SorvelApp() {
  return (
    <ProviderScope>
      <SorvelAppContent />
    </ProviderScope>
  );
}

/** The root view inside its state container (tests give it a container of their own). */
export function SorvelAppContent() {
  const locale = useAppLocale();
  const translationsReady = useTranslationsFor(locale);
  const ref = useProviderRef();
  const [navigator] = useState(() => {
    // The deep-link handling starts with the root view and lives as long as the app; its observer
    // hears the first route too, so it is in its slot before the navigator.
    if (isDevelopmentBuild) setWebPushStreamUrl(developmentPushStreamUrl());
    setWebAppLinkPaths([APP_LINK_PATH]);
    setRootRouteObserver('deepLink', ref.read(deepLinkProvider).navigatorObserver);
    return createRootNavigator();
  });

  // The development openers wait for the first screen, so their chunk never delays it.
  const afterFirstScreen = useFirstScreenDrawn();
  useEffect(() => {
    if (!isDevelopmentBuild || !afterFirstScreen) return;
    let remove: (() => void) | undefined;
    let live = true;
    void loadDevelopmentOpeners()?.then(({ installDevelopmentOpeners }) => {
      if (live) remove = installDevelopmentOpeners({ ref, navigator });
    });
    return () => {
      live = false;
      remove?.();
    };
  }, [ref, navigator, afterFirstScreen]);

  useEffect(() => {
    document.title = APP_TITLE;
    const frame = requestAnimationFrame(() => void lockPortrait());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <ThemedApp locale={locale}>
      <ShellOverlay>
        {translationsReady ? <Navigator controller={navigator} /> : <div style={{ minHeight: '100dvh' }} />}
      </ShellOverlay>
    </ThemedApp>
  );
}
