/** How a page failed: a resource or connection error, an HTTP error status, or a certificate error. */
export type WebViewErrorKind = 'resource' | 'http' | 'tls';

/** What the page shown in a web view reports to the app. */
export interface WebViewEvents {
  /** A page began to load; its address when the platform tells it. */
  onPageStarted?(url: string | undefined): void;
  /** A page finished loading; its address when the platform tells it. */
  onPageFinished?(url: string | undefined): void;
  /** A page failed; a certificate error has already cancelled the load. */
  onError?(kind: WebViewErrorKind, description: string): void;
  /**
   * A text the page posted on the channel, with the origin of the page that posted it. Only texts from
   * the top page of the web view, while it is of one of the trusted origins, come through.
   */
  onMessage?(message: string, origin: string): void;
  /** The member closed the web view with the platform's own close button (native web views). */
  onClosed?(): void;
  /**
   * Asked when the page moves to another address (a link, a form, a script), with that address;
   * false keeps the view on the page it left. A native web view asks once the move has begun and,
   * on false, steps back to that page; a frame cannot see where its page goes and never asks (the
   * app's Content-Security-Policy `frame-src` keeps a frame to the hosts the app frames).
   */
  onNavigation?(url: string): boolean;
}

export interface WebViewOpenOptions {
  /** The first page: an http(s) address (anything else is refused). */
  readonly url: string;
  /** The element the web view fills: the frame goes inside it, a native view is laid over the screen. */
  readonly container: HTMLElement;
  /** The web view's name for assistive technology, and the native view's title. */
  readonly title: string;
  /** The name of the channel the page posts on ("ToolkitChannel"): `window[name].postMessage(text)`. */
  readonly channelName: string;
  /**
   * The only origins ("https://host") whose pages may post on the channel, take the app's scripts and
   * receive its data.
   */
  readonly trustedOrigins: readonly string[];
  /** The native view's bar colour, "#RRGGBB". */
  readonly barColor?: string;
  readonly events: WebViewEvents;
}

/** One open web view. */
export interface WebViewSession {
  /** Whether `runScript` can reach the page (native web views) or only `postToPage` (a frame). */
  readonly runsScripts: boolean;
  /** Loads another http(s) page; anything else is refused. */
  load(url: string): Promise<void>;
  /** Runs a script in the page when the page shown is of a trusted origin; false when it did not. */
  runScript(code: string): Promise<boolean>;
  /** Hands data to the page when the page shown is of a trusted origin, for that origin only; false when it did not. */
  postToPage(data: Readonly<Record<string, string>>): Promise<boolean>;
  /** Whether the view has an earlier page of its own to go back to (a frame: never known, false). */
  canGoBack(): Promise<boolean>;
  /** Goes one page back in the view's own history; false when there was none. */
  goBack(): Promise<boolean>;
  /** Closes the web view and stops its events. */
  close(): Promise<void>;
}

/** Shows outside pages inside the app: a native web view in the Android shell, a frame in a browser. */
export interface WebViewHost {
  open(options: WebViewOpenOptions): Promise<WebViewSession>;
}

/** A web view asked to load something other than an http(s) page. */
export class RefusedWebViewAddressError extends Error {
  override readonly name = 'RefusedWebViewAddressError';
}

/** The origin of an http(s) address, or undefined for anything else. */
export function webPageOrigin(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of `address` when it is one of `trusted`. */
export function trustedOriginOf(address: string | undefined, trusted: readonly string[]): string | undefined {
  const origin = webPageOrigin(address);
  return origin !== undefined && trusted.includes(origin) ? origin : undefined;
}

/** A channel post as the page sends it: `{ channel, message }` with a text message. */
export function channelText(data: unknown, channelName: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === channelName && typeof message === 'string' ? message : undefined;
}
