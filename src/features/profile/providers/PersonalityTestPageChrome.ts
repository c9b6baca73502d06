import { noZoomNoSelectionScript } from '@/kit/core/sorvelWebView';
import { log } from '@/platform/logging/logger';
import type { WebViewSession } from '@/platform/webView/WebViewHost';
import {
  BRIDGES_EVENT,
  bridgeCheckScript,
  hookZelkoEventsScript,
  PIN_ANSWER_EVENT,
  pinCloseButtonScript,
  zelkoChromeLayoutScript,
} from './personalityTestPageScripts';

/** How many times the close button's placement is tried before the page is shown anyway. */
export const PIN_ATTEMPTS = 24;
/** The pause between two tries. */
export const PIN_INTERVAL_MS = 50;
/** The wait between the placed close button and the page's fade-in. */
export const REVEAL_DELAY_MS = 200;

/** The channels of the test's page: its events, and its close messages. */
export const EVENTS_CHANNEL = 'SorvelEvents';
export const CLOSE_CHANNEL = 'ReactNativeWebView';

export interface PersonalityTestPageChromeOptions {
  readonly session: Pick<WebViewSession, 'runScript' | 'runsScripts'>;
  /** The screen's safe-area insets (top and bottom, CSS pixels). */
  readonly insets: () => { readonly top: number; readonly bottom: number };
  /** Shows the web view (it fades in). */
  readonly reveal: () => void;
}

const decode = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The app's side of the test's page: after each finished page, no zoom, the layout for the safe
 * area, the event listener and the bridge check; the first time, the wait for the close button's
 * placement (at most 24 tries, 50 ms apart; none in a frame, which takes no scripts), 200 ms more
 * and the reveal. The layout runs again when
 * the address or the insets change while no page is loading. Every script is guarded: a failure is
 * printed and the page stays as it is.
 */
export class PersonalityTestPageChrome {
  private loading = true;
  private revealed = false;
  private waiting = false;
  private disposed = false;
  private answer: ((pinned: boolean) => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: PersonalityTestPageChromeOptions) {}

  pageStarted(): void {
    this.loading = true;
  }

  pageFinished(): void {
    this.loading = false;
    void this.run(noZoomNoSelectionScript(), 'PersonalityTest disable zoom/selection failed: ');
    this.applyLayout();
    if (!this.revealed && !this.waiting) void this.waitForCloseButton();
    void this.run(
      hookZelkoEventsScript(EVENTS_CHANNEL, CLOSE_CHANNEL),
      'PersonalityTest install JS event listeners failed: ',
    );
    void this.run(
      bridgeCheckScript([EVENTS_CHANNEL, CLOSE_CHANNEL], EVENTS_CHANNEL),
      'PersonalityTest JSBridge availability check failed: ',
    );
  }

  /** The page moved to another address (`changed`), or it stayed. */
  urlChanged(changed: boolean): void {
    if (changed && !this.loading) this.applyLayout();
  }

  insetsChanged(): void {
    if (!this.loading) this.applyLayout();
  }

  /** Takes the page's answers meant for the app's side; true when the message was one of them. */
  onMessage(text: string): boolean {
    const decoded = decode(text) as { event?: unknown; payload?: unknown } | undefined;
    if (!decoded || typeof decoded !== 'object') return false;
    if (decoded.event === PIN_ANSWER_EVENT) {
      this.answer?.(decoded.payload === true);
      return true;
    }
    if (decoded.event === BRIDGES_EVENT) {
      log.debug(`PersonalityTest JSBridge availability: ${JSON.stringify(decoded.payload)}`);
      return true;
    }
    return false;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private applyLayout(): void {
    const { top, bottom } = this.options.insets();
    void this.run(zelkoChromeLayoutScript(top, bottom), 'PersonalityTest apply webview styles failed: ');
  }

  private async waitForCloseButton(): Promise<void> {
    this.waiting = true;
    // A frame's page takes no scripts of the app: there is no button to wait for.
    const attempts = this.options.session.runsScripts ? PIN_ATTEMPTS : 0;
    for (let attempt = 0; attempt < attempts && !this.disposed; attempt += 1) {
      if (await this.pinOnce()) break;
    }
    this.waiting = false;
    if (this.disposed || this.revealed) return;
    await this.delay(REVEAL_DELAY_MS);
    if (this.disposed || this.revealed) return;
    this.revealed = true;
    this.options.reveal();
  }

  /** One try: true as soon as the page answers that it placed the button, false once the interval is over. */
  private async pinOnce(): Promise<boolean> {
    const answered = new Promise<boolean>((resolve) => {
      this.answer = (pinned) => {
        if (pinned) resolve(true);
      };
      void this.delay(PIN_INTERVAL_MS).then(() => resolve(false));
    });
    try {
      await this.options.session.runScript(pinCloseButtonScript(EVENTS_CHANNEL));
    } catch (error) {
      log.debug('PersonalityTest pin close button failed: ', error);
    }
    const pinned = await answered;
    this.answer = null;
    return pinned;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private async run(script: string, failure: string): Promise<void> {
    try {
      await this.options.session.runScript(script);
    } catch (error) {
      log.debug(failure, error);
    }
  }
}
