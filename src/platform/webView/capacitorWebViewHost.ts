import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import {
  channelText,
  RefusedWebViewAddressError,
  trustedOriginOf,
  type WebViewHost,
  type WebViewOpenOptions,
  type WebViewSession,
  webPageOrigin,
} from './WebViewHost';

/** The part of the in-app browser plugin this host uses. */
export type InAppBrowserApi = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'executeScript' | 'postMessage' | 'setUrl' | 'goBack' | 'close' | 'addListener'
>;

const loadPlugin = async (): Promise<InAppBrowserApi> => (await import('@capgo/inappbrowser')).InAppBrowser;

/**
 * The page side of the channel: `window[name].postMessage(text)` hands the text to the plugin's
 * bridge, tagged with the channel's name. Installed in each trusted page before any other script.
 */
function channelScript(channelName: string): string {
  const name = JSON.stringify(channelName);
  return `(function(){var name=${name};if(window[name]&&window[name].__sorvel)return;window[name]={__sorvel:true,postMessage:function(message){if(window.mobileApp)window.mobileApp.postMessage({channel:name,message:String(message)});}};})();`;
}

/**
 * The Android shell's web view: the in-app browser plugin's full-screen view with its own bar and
 * close button. Certificate errors are never passed over (the plugin then cancels the load). The
 * app's scripts and data reach the page, and the page's posts reach the app, only while the page
 * shown is of a trusted origin; the shown page is followed through the plugin's address changes.
 * The plugin tells of a move once it is in the view's history: a move the app refuses
 * (`onNavigation` false) is stepped back from at once. The view's own history is followed as a
 * stack of the addresses shown, an address equal to the one before the top being a step back.
 */
export function createCapacitorWebViewHost(plugin: () => Promise<InAppBrowserApi> = loadPlugin): WebViewHost {
  return {
    async open(options: WebViewOpenOptions): Promise<WebViewSession> {
      const { events, trustedOrigins, channelName } = options;
      if (webPageOrigin(options.url) === undefined) {
        throw new RefusedWebViewAddressError('Only http(s) pages are shown');
      }
      const browser = await plugin();
      let address: string | undefined = options.url;
      const shown: string[] = [options.url];
      let id: string | undefined;
      let closed = false;
      const handles: PluginListenerHandle[] = [];
      const mine = (event: { id?: string }) =>
        !closed && (event.id === undefined || id === undefined || event.id === id);
      const trusted = () => trustedOriginOf(address, trustedOrigins);

      handles.push(
        await browser.addListener('urlChangeEvent', (event) => {
          if (!mine(event)) return;
          if (event.url !== shown.at(-1) && events.onNavigation?.(event.url) === false) {
            void browser.goBack({ id }).catch(() => undefined);
            return;
          }
          if (shown.length > 1 && shown.at(-2) === event.url) shown.pop();
          else if (shown.at(-1) !== event.url) shown.push(event.url);
          address = event.url;
          events.onPageStarted?.(event.url);
        }),
        await browser.addListener('browserPageLoaded', (event) => {
          if (!mine(event)) return;
          if (trusted() !== undefined) {
            void browser.executeScript({ code: channelScript(channelName), id }).catch(() => undefined);
          }
          events.onPageFinished?.(address);
        }),
        await browser.addListener('pageLoadError', (event) => {
          if (mine(event)) events.onError?.('resource', 'The page could not be loaded');
        }),
        await browser.addListener('messageFromWebview', (event) => {
          if (!mine(event)) return;
          const origin = trusted();
          const detail = event.detail as { detail?: unknown } | undefined;
          const message = channelText(detail, channelName) ?? channelText(detail?.detail, channelName);
          if (origin !== undefined && message !== undefined) events.onMessage?.(message, origin);
        }),
        await browser.addListener('closeEvent', (event) => {
          if (mine(event)) events.onClosed?.();
        }),
      );

      const opened = await browser.openWebView({
        url: options.url,
        title: options.title,
        toolbarColor: options.barColor,
        ignoreUntrustedSSLError: false,
        preventDeeplink: true,
        showReloadButton: false,
        isAnimated: true,
      });
      id = opened.id;

      return {
        runsScripts: true,
        async load(url) {
          if (webPageOrigin(url) === undefined)
            throw new RefusedWebViewAddressError('Only http(s) pages are shown');
          address = url;
          await browser.setUrl({ url, id });
        },
        async runScript(code) {
          if (closed || trusted() === undefined) return false;
          await browser.executeScript({ code, id });
          return true;
        },
        async postToPage(data) {
          if (closed || trusted() === undefined) return false;
          await browser.postMessage({ detail: { channel: channelName, ...data }, id });
          return true;
        },
        async canGoBack() {
          return !closed && shown.length > 1;
        },
        async goBack() {
          if (closed) return false;
          return (await browser.goBack({ id })).canGoBack;
        },
        async close() {
          if (closed) return;
          closed = true;
          await Promise.all(handles.map((handle) => handle.remove()));
          await browser.close({ id }).catch(() => undefined);
        },
      };
    },
  };
}
