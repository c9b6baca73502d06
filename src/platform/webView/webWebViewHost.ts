import {
  channelText,
  RefusedWebViewAddressError,
  trustedOriginOf,
  type WebViewHost,
  type WebViewOpenOptions,
  type WebViewSession,
  webPageOrigin,
} from './WebViewHost';

/**
 * What the frame may do: run the page's scripts and forms, keep its own origin (its cookies, and
 * the origin its posts carry) and open the partner's pop-ups. A page of the app's own origin is never
 * framed, since with these rights it could reach the app.
 */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's web view: a frame inside the container. The page talks back with `postMessage`;
 * only posts whose source is this frame's window and whose origin is trusted reach the app. Scripts
 * cannot be run in another origin's page, so `runScript` never runs; data goes to the page only
 * with the trusted origin of the address last loaded as the target, so the browser drops it once
 * the frame has moved elsewhere. Error statuses of a framed page cannot be seen from here, nor
 * where the framed page goes or its history: `onNavigation` is never asked and the frame has no
 * page of its own to go back to.
 */
export function createWebWebViewHost(view: Window = window): WebViewHost {
  return {
    async open(options: WebViewOpenOptions): Promise<WebViewSession> {
      const { container, events, trustedOrigins, channelName } = options;
      const frame = view.document.createElement('iframe');
      frame.title = options.title;
      frame.setAttribute('sandbox', SANDBOX);
      frame.referrerPolicy = 'strict-origin-when-cross-origin';
      frame.dataset.testid = 'web-view-frame';
      let address = options.url;
      let closed = false;

      const onMessage = (event: MessageEvent) => {
        if (closed || event.source !== frame.contentWindow) return;
        if (!trustedOrigins.includes(event.origin)) return;
        const message = channelText(event.data, channelName);
        if (message !== undefined) events.onMessage?.(message, event.origin);
      };
      const onLoad = () => {
        if (!closed) events.onPageFinished?.(undefined);
      };
      const load = (url: string) => {
        const origin = webPageOrigin(url);
        if (origin === undefined || origin === view.location.origin) {
          throw new RefusedWebViewAddressError('Only pages of another http(s) origin are framed');
        }
        address = url;
        events.onPageStarted?.(url);
        frame.src = url;
      };

      view.addEventListener('message', onMessage);
      frame.addEventListener('load', onLoad);
      load(options.url);
      container.append(frame);

      return {
        runsScripts: false,
        async load(url) {
          load(url);
        },
        async runScript() {
          return false;
        },
        async canGoBack() {
          return false;
        },
        async goBack() {
          return false;
        },
        async postToPage(data) {
          const origin = trustedOriginOf(address, trustedOrigins);
          const target = frame.contentWindow;
          if (closed || origin === undefined || !target) return false;
          target.postMessage({ channel: channelName, ...data }, origin);
          return true;
        },
        async close() {
          closed = true;
          view.removeEventListener('message', onMessage);
          frame.removeEventListener('load', onLoad);
          frame.remove();
        },
      };
    },
  };
}
