import {
  RefusedWebViewAddressError,
  trustedOriginOf,
  type WebViewHost,
  type WebViewOpenOptions,
  type WebViewSession,
  webPageOrigin,
} from './WebViewHost';

/** One web view of the fake host, driven by the test. */
export interface FakeWebView {
  readonly options: WebViewOpenOptions;
  /** Every page asked for, the first one included. */
  readonly loads: string[];
  readonly scripts: string[];
  readonly posts: Readonly<Record<string, string>>[];
  closed: boolean;
  /** The page now shown: set by loads, and by `navigate`. */
  address: string;
  /** The pages of the view's own history, the shown one last. */
  readonly history: string[];
  /** The addresses the app refused through `onNavigation`. */
  readonly refused: string[];
  /**
   * The page moves to `url` by itself (a link or a form): the app is asked first, as a native view
   * asks it, and a page it lets through is shown and finishes loading.
   */
  navigate(url: string): void;
  /** The page posts `message` on the channel from `origin` (the shown page's origin unless given), unfiltered. */
  post(message: string, origin?: string): void;
  finish(): void;
  fail(kind: 'resource' | 'http' | 'tls', description?: string): void;
  /** The member closes the view with its own button. */
  closeByMember(): void;
}

export interface FakeWebViewHost extends WebViewHost {
  readonly views: FakeWebView[];
  /** The last view opened; fails when none was. */
  readonly last: FakeWebView;
  /** Whether its sessions run scripts (a native view) or only post (a frame). */
  runsScripts: boolean;
  /** Makes the next `open` fail with this error. */
  failNextOpen(error: Error): void;
}

/** A web view host for tests: records what the app asks, and lets the test play the page. */
export function createFakeWebViewHost(): FakeWebViewHost {
  const views: FakeWebView[] = [];
  let nextFailure: Error | undefined;
  const host: FakeWebViewHost = {
    views,
    runsScripts: true,
    get last() {
      const view = views.at(-1);
      if (!view) throw new Error('No web view was opened');
      return view;
    },
    failNextOpen(error) {
      nextFailure = error;
    },
    async open(options: WebViewOpenOptions): Promise<WebViewSession> {
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = undefined;
        throw error;
      }
      if (webPageOrigin(options.url) === undefined) throw new RefusedWebViewAddressError(options.url);
      const trusted = () => trustedOriginOf(view.address, options.trustedOrigins);
      const view: FakeWebView = {
        options,
        loads: [options.url],
        scripts: [],
        posts: [],
        closed: false,
        address: options.url,
        history: [options.url],
        refused: [],
        navigate(url) {
          if (options.events.onNavigation?.(url) === false) {
            view.refused.push(url);
            return;
          }
          view.address = url;
          view.history.push(url);
          options.events.onPageStarted?.(url);
          options.events.onPageFinished?.(url);
        },
        post(message, origin) {
          options.events.onMessage?.(message, origin ?? webPageOrigin(view.address) ?? 'null');
        },
        finish() {
          options.events.onPageFinished?.(view.address);
        },
        fail(kind, description = 'failed') {
          options.events.onError?.(kind, description);
        },
        closeByMember() {
          options.events.onClosed?.();
        },
      };
      views.push(view);
      const runsScripts = host.runsScripts;
      return {
        runsScripts,
        async load(url) {
          if (webPageOrigin(url) === undefined) throw new RefusedWebViewAddressError(url);
          view.loads.push(url);
          view.address = url;
          view.history.push(url);
        },
        async runScript(code) {
          if (!runsScripts || view.closed || trusted() === undefined) return false;
          view.scripts.push(code);
          return true;
        },
        async postToPage(data) {
          if (view.closed || trusted() === undefined) return false;
          view.posts.push(data);
          return true;
        },
        async canGoBack() {
          return !view.closed && view.history.length > 1;
        },
        async goBack() {
          if (view.closed || view.history.length < 2) return false;
          view.history.pop();
          const previous = view.history.at(-1) ?? options.url;
          view.address = previous;
          options.events.onPageStarted?.(previous);
          options.events.onPageFinished?.(previous);
          return true;
        },
        async close() {
          view.closed = true;
        },
      };
    },
  };
  return host;
}
