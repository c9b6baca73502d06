/*
 * Shows the personality test's web page inside the app and ties its life to a route. An effect
 * opens a web view in the frame element, and the host's page events then drive the loading state,
 * the loader timer, the theme and the page chrome. Messages go to the chrome first and then to the
 * bridge, which tells a close from a save. Session, timer and live are refs because callbacks and
 * cleanup use them outside the render that created them. The effect's cleanup closes the web view.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '@/core/config/config';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { urlOpener } from '@/core/utils/urlOpener';
import { SorvelWebViewScreen } from '@/kit/core/SorvelWebViewScreen';
import { systemBarStyleOn } from '@/kit/core/systemBarStyles';
import { useSystemBarStyle } from '@/kit/core/useSystemBarStyle';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator, useRoute } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { trustedOriginOf, type WebViewSession } from '@/platform/webView/WebViewHost';
import { getWebViewHost } from '@/platform/webView/webViewHostSlot';
import { readPersonalityTestMessage, themeFromUrl } from '../providers/personalityTestBridge';
import { personalityTestSavedProfileProvider } from '../providers/personalityTestSavedProfileProvider';
import styles from './PersonalityTestWebViewScreen.module.css';
import { usePersonalityTestPageChrome } from './usePersonalityTestPageChrome';

const BACK_GLYPH = 0xe815;
/** A page slower than this shows the loader. */
const LOADER_DELAY_MS = 1000;
export const PERSONALITY_TEST_CHANNEL = 'SorvelEvents';

/** The test's start page on the service's site. */
export function personalityTestStartUrl(): string {
  return `${config.outsideAddresses.personalityTestBaseUrl.replace(/\/+$/, '')}/zelko`;
}

/**
 * The personality test in a web view. Only the test's own host stays inside (other web addresses open
 * in the browser, anything else is blocked); its messages count only while its page is shown (the
 * web view checks the frame and the origin): a close event closes the screen, a save event hands
 * the new result to the saved profile.
 */
export function PersonalityTestWebViewScreen({ url }: { readonly url: string }) {
  useTranslations();
  const navigator = useNavigator();
  const route = useRoute();
  const ref = useProviderRef();
  const frame = useRef<HTMLDivElement>(null);
  // Null until the host has opened the view, and again after cleanup, so readers must allow for
  // its absence.
  const session = useRef<WebViewSession | null>(null);
  // The theme is read from the address, so the first render already has its colours; an address
  // that names none starts light.
  const [theme, setTheme] = useState(themeFromUrl(url) ?? 'light');
  const [loading, setLoading] = useState(true);
  const [loaderVisible, setLoaderVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells late callbacks whether the screen still stands. The effect sets it back to true because
  // a rerun follows a cleanup that set it to false.
  const live = useRef(true);
  const probe = useRef<HTMLDivElement>(null);
  const { chrome, revealed } = usePersonalityTestPageChrome(session, probe);

  const close = () => {
    // A pop removes the route on top, so it is used only when this route is that one. If something
    // lies above, this route is taken out from beneath it, and a route no longer active is left
    // alone.
    if (route.isCurrent) navigator.pop();
    else if (route.isActive) navigator.closeRoute(route);
  };
  // The effect does not depend on close, since that would reopen the web view on every render. Its
  // callbacks go through this ref and so reach the close of the latest render.
  const latest = useRef({ close });
  latest.current = { close };

  useEffect(() => {
    live.current = true;
    const container = frame.current;
    const startLoader = () => {
      clearTimeout(timer.current);
      // Each start replaces the pending timer, so the delay counts from the latest one. If the
      // effect runs at 0 ms and the page starts at 600 ms, the loader is due at 1600 ms, not at
      // 1000 ms.
      timer.current = setTimeout(() => live.current && setLoaderVisible(true), LOADER_DELAY_MS);
    };
    // Begins as the requested address, so the first load of that address does not count as a
    // change.
    let shownAddress = url;
    const onAddress = (address: string | undefined) => {
      const next = address === undefined ? null : themeFromUrl(address);
      // An address without a theme keeps the current one, so a link that omits it does not switch
      // the colours back to light.
      if (next !== null) setTheme(next);
      // From /zelko, the start of /zelko/tipo/ARXU reports a change, while its finish reports none
      // because the address was stored at the start. A missing address never counts as a change.
      const changed = address !== undefined && address !== shownAddress;
      if (address !== undefined) shownAddress = address;
      chrome.urlChanged(changed);
    };
    const onNavigation = (address: string): boolean => {
      log.debug(`PersonalityTest WebView navigation request: ${address}`);
      if (trustedOriginOf(address, config.personalityTestOrigins) !== undefined) return true;
      // Refused in the web view either way: an http or https address is handed to the opener, and
      // another scheme, such as javascript:, goes nowhere.
      if (/^https?:/i.test(address)) void urlOpener().open(new URL(address));
      return false;
    };
    const onMessage = (message: string, origin: string) => {
      // Must stay ahead of the handlers below, since a message accepted here can close the screen
      // or save a result.
      if (!config.personalityTestOrigins.includes(origin)) return;
      log.debug(`PersonalityTest JS [${PERSONALITY_TEST_CHANNEL}]: ${message}`);
      // The chrome sees each accepted message first; one it claims, by returning true, is not read
      // again as a close or a save.
      if (chrome.onMessage(message)) return;
      const read = readPersonalityTestMessage(message);
      if (read.kind === 'close') latest.current.close();
      else if (read.kind === 'save')
        void ref.read(personalityTestSavedProfileProvider.notifier).saveFromPayload(read.payload);
    };
    // Started before the host is even asked, so a slow opening counts towards the delay as well.
    startLoader();
    const open = async () => {
      if (!container) return;
      const opened = await getWebViewHost().open({
        url,
        container,
        title: 'Zelko',
        channelName: PERSONALITY_TEST_CHANNEL,
        trustedOrigins: config.personalityTestOrigins,
        events: {
          onPageStarted: (address) => {
            log.debug(`PersonalityTest WebView page started: ${address}`);
            chrome.pageStarted();
            onAddress(address);
            startLoader();
            if (live.current) setLoading(true);
          },
          onPageFinished: (address) => {
            log.debug(`PersonalityTest WebView page finished: ${address}`);
            // Cleared before the live check, so no timer is left pending even when the rest is
            // skipped.
            clearTimeout(timer.current);
            onAddress(address);
            if (!live.current) return;
            setLoading(false);
            setLoaderVisible(false);
            chrome.pageFinished();
          },
          onError: (kind, description) => log.debug(`PersonalityTest WebView error: ${kind} ${description}`),
          onNavigation,
          onMessage,
          // When the host reports the view closed, the route goes too, so no empty screen stays
          // behind.
          onClosed: () => latest.current.close(),
        },
      });
      // If the screen went away while the host was still opening, the cleanup found no session to
      // close. The view that arrives late is therefore closed here and not stored.
      if (!live.current) {
        void opened.close();
        return;
      }
      session.current = opened;
    };
    // A failed opening is only logged. Loading stays true, so the back button remains as the way
    // out.
    open().catch((error: unknown) => log.debug('PersonalityTest WebView open failed: ', error));
    return () => {
      // Set before the view is closed, so events that arrive during the closing change no loading
      // state.
      live.current = false;
      clearTimeout(timer.current);
      void session.current?.close();
      session.current = null;
    };
  }, [url, ref, chrome]);

  const dark = theme === 'dark';
  useSystemBarStyle(
    systemBarStyleOn(theme, cssColor(dark ? SorvelColors.personalityTestDark : SorvelColors.white)),
  );
  // The loader needs both flags: loading alone during the first second shows no cover. The back
  // button depends on loading only, so a slow page can be left at once, and it goes when the page
  // has finished. Until the chrome reports revealed, the page itself stays hidden.
  return (
    <SorvelWebViewScreen
      frameRef={frame}
      cover={loading && loaderVisible ? <SorvelLoadingIndicator size={150} /> : null}
      className={dark ? `${styles.screen} ${styles.dark}` : styles.screen}
      data-testid="personality-test-screen"
      frameTestId="personality-test-web-view"
      pageHidden={!revealed}
    >
      <div ref={probe} className={styles.insetProbe} aria-hidden />
      {loading ? (
        <button type="button" className={styles.back} onClick={close} data-testid="personality-test-back">
          <SorvelIcon codePoint={BACK_GLYPH} size={17} />
          {t('personality_test_webview_screen.back')}
        </button>
      ) : null}
    </SorvelWebViewScreen>
  );
}

/** Opens the test (its start page unless told) as a plain page; settles once it is closed. */
export function showPersonalityTestWebView(
  navigator: NavigatorApi,
  url = personalityTestStartUrl(),
): Promise<unknown> {
  return navigator.push({ render: () => <PersonalityTestWebViewScreen url={url} />, transition: 'side' });
}
