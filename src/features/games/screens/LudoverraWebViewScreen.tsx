import { useEffect, useRef, useState } from 'react';
import { config } from '@/core/config/config';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { sorvelGamesUrl } from '@/core/utils/outsidePages';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelWebViewScreen } from '@/kit/core/SorvelWebViewScreen';
import { applySorvelWebViewNoZoomNoSelection, configureSorvelWebView } from '@/kit/core/sorvelWebView';
import { systemBarStyleOn } from '@/kit/core/systemBarStyles';
import { useSystemBarStyle } from '@/kit/core/useSystemBarStyle';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator, useRoute } from '@/platform/navigation';
import { trustedOriginOf, type WebViewSession } from '@/platform/webView/WebViewHost';
import { getWebViewHost } from '@/platform/webView/webViewHostSlot';
import styles from './LudoverraWebViewScreen.module.css';
import {
  chromeScript,
  type LudoverraWebViewTheme,
  themeBackground,
  themeFromUrl,
} from './LudoverraWebViewTheme';

const CLOSE_GLYPH = 0xe815;
/** A first page slower than this shows the loader. */
export const LUDOVERRA_LOADER_DELAY_MS = 1000;
const CHANNEL = 'LudoverraChannel';

/** Whether an address is a page of the games web app (its https origin, a setting). */
const isGamesPage = (address: string): boolean => trustedOriginOf(address, config.gamesOrigins) !== undefined;

/**
 * The games web app full screen. Its page names its theme in the fragment of its address ("#light",
 * "#dark"), which the screen follows once the first page has finished: its own background, the
 * close button and the page's background; later addresses come from the web view's moves or, where
 * those cannot be seen, from the page's own posts on its channel. The close button sits on a plate
 * of the theme's background, readable over a light or a dark page. The web view stays hidden until then, with a loader after
 * one second. Only pages of the games host are shown: any other address is neither loaded nor opened
 * elsewhere.
 */
export function LudoverraWebViewScreen({ url }: { readonly url: string }) {
  useTranslations();
  const navigator = useNavigator();
  const route = useRoute();
  const frame = useRef<HTMLDivElement>(null);
  const [theme, setTheme] = useState<LudoverraWebViewTheme>('light');
  const [loading, setLoading] = useState(true);
  const [showLoader, setShowLoader] = useState(false);

  useEffect(() => {
    let mounted = true;
    let firstPageFinished = false;
    let current: LudoverraWebViewTheme = 'light';
    let session: WebViewSession | null = null;
    let address = url;
    const timer = setTimeout(() => {
      if (mounted && !firstPageFinished) setShowLoader(true);
    }, LUDOVERRA_LOADER_DELAY_MS);

    const syncChrome = async (next: LudoverraWebViewTheme) => {
      try {
        if (session?.runsScripts) await session.runScript(chromeScript(next));
      } catch (error) {
        log.debug('Ludoverra sync webview chrome failed: ', error);
      }
    };
    const switchTo = (next: LudoverraWebViewTheme) => {
      current = next;
      setTheme(next);
    };
    const applyThemeFrom = (page: string) => {
      if (!firstPageFinished) return;
      const next = themeFromUrl(page);
      if (next === null || next === current) return;
      switchTo(next);
      void syncChrome(next);
    };
    const onPageFinished = async (page: string) => {
      clearTimeout(timer);
      if (session?.runsScripts)
        await applySorvelWebViewNoZoomNoSelection({
          runJavaScript: (script) => session?.runScript(script) ?? Promise.resolve(false),
          enableZoom: async () => undefined,
        });
      if (!mounted) return;
      if (firstPageFinished) applyThemeFrom(page);
      else {
        firstPageFinished = true;
        switchTo(themeFromUrl(page) ?? 'light');
        setLoading(false);
      }
      await syncChrome(current);
    };

    const open = async () => {
      const container = frame.current;
      if (!container) return;
      if (!isGamesPage(url)) {
        log.debug(`Ludoverra WebView refused a page outside the games host: ${url}`);
        return;
      }
      const opened = await getWebViewHost().open({
        url,
        container,
        title: t('games.webViewTitle'),
        channelName: CHANNEL,
        trustedOrigins: config.gamesOrigins,
        events: {
          onPageStarted: (page) => {
            log.debug(`Ludoverra WebView page started: ${page}`);
            if (page !== undefined) address = page;
            if (mounted) applyThemeFrom(address);
          },
          onPageFinished: (page) => {
            log.debug(`Ludoverra WebView page finished: ${page}`);
            if (page !== undefined) address = page;
            if (mounted) void onPageFinished(address);
          },
          onNavigation: (next) => {
            log.debug(`Ludoverra WebView navigation request: ${next}`);
            return isGamesPage(next);
          },
          // Where the frame's own moves cannot be seen (a browser frame, a change of the fragment
          // alone), the page announces its new address on the channel.
          onMessage: (message) => {
            if (!mounted || !isGamesPage(message)) return;
            log.debug(`Ludoverra WebView url changed: ${message}`);
            address = message;
            applyThemeFrom(message);
          },
          onError: (kind, description) => log.debug(`Ludoverra WebView error: ${kind} ${description}`),
        },
      });
      if (!mounted) {
        void opened.close();
        return;
      }
      session = opened;
      await configureSorvelWebView({
        runJavaScript: (script) => opened.runScript(script),
        enableZoom: async () => undefined,
      });
    };
    open().catch((error: unknown) => log.debug('Ludoverra WebView open failed: ', error));
    return () => {
      mounted = false;
      clearTimeout(timer);
      void session?.close();
    };
  }, [url]);

  const close = () => {
    if (route.isCurrent) navigator.pop();
    else if (route.isActive) navigator.closeRoute(route);
  };
  const dark = theme === 'dark';
  useSystemBarStyle(systemBarStyleOn(theme, cssColor(themeBackground(theme))));
  return (
    <SorvelWebViewScreen
      frameRef={frame}
      pageHidden={loading}
      cover={
        loading && showLoader ? (
          <span data-testid="ludoverra-loader">
            <SorvelLoadingIndicator size={150} />
          </span>
        ) : null
      }
      className={dark ? `${styles.screen} ${styles.dark}` : styles.screen}
      data-testid="ludoverra-screen"
      data-theme={theme}
      frameTestId="ludoverra-web-view"
    >
      <span className={`${styles.close} ${styles.plate}`}>
        <SorvelIconButton
          icon={CLOSE_GLYPH}
          size={24}
          padding={{}}
          color={dark ? SorvelColors.white : SorvelColors.text}
          label={t('generic.close')}
          onPressed={close}
          data-testid="ludoverra-close"
        />
      </span>
    </SorvelWebViewScreen>
  );
}

/** Opens the games web app (its light page unless told) as a full page; settles once it is closed. */
export function showLudoverraWebView(navigator: NavigatorApi, url = sorvelGamesUrl()): Promise<unknown> {
  return navigator.push({ render: () => <LudoverraWebViewScreen url={url} />, transition: 'side' });
}
