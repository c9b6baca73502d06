/**
 * The scripts the personality test's page gets in the app's web view: the layout that keeps the
 * test's top bar, footer and result column clear of the system bars, and the listener that passes
 * the page's own events on to the app. Each is a self-contained function (everything comes in as
 * arguments) whose source runs inside the page; the tests run the functions on a page of their own.
 */

/** What the layout publishes on the page's window. */
interface ZelkoWindow extends Window {
  __sorvelPersonalityTestPinCloseButton?: () => boolean;
  __sorvelApplyZelkoChromeLayout?: () => boolean;
  __sorvelScheduleApplyZelkoChromeLayout?: () => void;
  __sorvelZelkoLayoutObserved?: boolean;
  __sorvelZelkoLayoutFrame?: number | null;
  __sorvelPersonalityTestEventsHooked?: boolean;
}

/**
 * Lays the test's page out for the insets (in CSS pixels) and publishes the close-button pin, the
 * layout and its once-per-frame scheduler; watches the page for changes once per page.
 */
export function zelkoChromeLayout(win: Window, top: number, bottom: number): void {
  const w = win as ZelkoWindow;
  const doc = win.document;
  const STYLE_ID = 'sorvel-webview-styles';
  const path = (): string => win.location.pathname.replace(/\/+$/, '') || '/';
  const isTest = (p: string) => p === '/zelko' || p.startsWith('/zelko/');
  const isResult = (p: string) => p === '/zelko/tipo' || p.startsWith('/zelko/tipo/');
  const closeButton = (): HTMLElement | null =>
    doc.querySelector<HTMLElement>('button[aria-label="Chiudi"]') ??
    [...doc.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === 'Chiudi') ??
    null;
  const setImportant = (element: HTMLElement | null, property: string, value: string): boolean => {
    if (!element) return false;
    const same =
      element.style.getPropertyValue(property) === value &&
      element.style.getPropertyPriority(property) === 'important';
    if (!same) element.style.setProperty(property, value, 'important');
    return true;
  };
  const topBar = (): HTMLElement | null =>
    doc.querySelector<HTMLElement>('div.px-4.pt-4.pb-2') ??
    closeButton()?.closest<HTMLElement>('div.px-4.pt-4.pb-2, div.px-4') ??
    null;
  const footer = (): HTMLElement | null => {
    const logo = doc.querySelector<HTMLElement>('img[alt="Sorvel"]');
    const direct = [...doc.querySelectorAll<HTMLElement>('div.pb-4.flex.justify-center')].find((div) =>
      div.querySelector('img[alt="Sorvel"]'),
    );
    return direct ?? logo?.closest<HTMLElement>('div.pb-4.flex.justify-center, div.pb-4') ?? null;
  };
  const resultColumn = (): HTMLElement | null => {
    const column = doc.querySelector<HTMLElement>('div.max-w-md.w-full.flex.flex-col.gap-4');
    if (column) return column;
    const heading = doc.querySelector('h1');
    return heading?.textContent?.toLowerCase().includes('archetipo')
      ? heading.closest<HTMLElement>('div.max-w-md')
      : null;
  };
  const rules: string[] = [];
  const styleSheet = (): void => {
    let style = doc.getElementById(STYLE_ID);
    if (!style) {
      style = doc.createElement('style');
      style.id = STYLE_ID;
      (doc.head ?? doc.documentElement).appendChild(style);
    }
    const text = [
      'body { box-sizing: border-box !important; touch-action: pan-x pan-y !important; }',
      ...rules,
    ].join('\n');
    // Unchanged rules are left as they are: a replaced text is a change the page's watcher sees.
    if (style.textContent !== text) style.textContent = text;
  };
  const pinTopBar = (): boolean => {
    const padding = `calc(1rem + ${top}px)`;
    rules.push(`div.px-4.pt-4.pb-2 { padding-top: ${padding} !important; }`);
    return setImportant(topBar(), 'padding-top', padding);
  };
  const pinResultClose = (): boolean => {
    const offset = `${12 + top}px`;
    rules.push(`button[aria-label="Chiudi"] { top: ${offset} !important; }`);
    return setImportant(closeButton(), 'top', offset);
  };
  const apply = (): boolean => {
    rules.length = 0;
    doc.documentElement.style.removeProperty('--sorvel-safe-area-top');
    doc.documentElement.style.removeProperty('--sorvel-safe-area-bottom');
    const p = path();
    let found = false;
    if (isResult(p)) {
      const column = resultColumn();
      rules.push(
        `div.max-w-md.w-full.flex.flex-col.gap-4 { padding-top: ${top}px !important; padding-bottom: ${bottom}px !important; }`,
      );
      setImportant(column, 'padding-top', `${top}px`);
      setImportant(column, 'padding-bottom', `${bottom}px`);
      found = pinResultClose();
    } else if (isTest(p)) {
      found = pinTopBar();
      const padding = `calc(1rem + ${bottom}px)`;
      rules.push(`div.pb-4.flex.justify-center { padding-bottom: ${padding} !important; }`);
      setImportant(footer(), 'padding-bottom', padding);
    }
    styleSheet();
    return found;
  };
  w.__sorvelApplyZelkoChromeLayout = apply;
  w.__sorvelPersonalityTestPinCloseButton = () => {
    const p = path();
    if (isResult(p)) return pinResultClose();
    if (isTest(p)) return pinTopBar();
    return false;
  };
  w.__sorvelScheduleApplyZelkoChromeLayout = () => {
    if (w.__sorvelZelkoLayoutFrame) return;
    w.__sorvelZelkoLayoutFrame = win.requestAnimationFrame(() => {
      w.__sorvelZelkoLayoutFrame = null;
      apply();
    });
  };
  apply();
  if (!w.__sorvelZelkoLayoutObserved) {
    w.__sorvelZelkoLayoutObserved = true;
    new (win as Window & typeof globalThis).MutationObserver(() =>
      w.__sorvelScheduleApplyZelkoChromeLayout?.(),
    ).observe(doc, {
      childList: true,
      subtree: true,
    });
  }
}

/** A channel object the app's web view puts on the page. */
interface PageChannel {
  postMessage(text: string): void;
}

/**
 * Passes the page's own events on to the app, once per page: window messages (the close and the save
 * of a result by their names, anything else as "window.message"), the "sorvel:*" page events and
 * the history moves, which also schedule the layout. `eventsChannel` gets the events, `closeChannel`
 * the close messages; where the page lacks the latter the former takes them.
 */
export function hookZelkoEvents(win: Window, eventsChannel: string, closeChannel: string): void {
  const w = win as ZelkoWindow & Record<string, unknown>;
  if (w.__sorvelPersonalityTestEventsHooked) return;
  w.__sorvelPersonalityTestEventsHooked = true;
  const channel = (name: string): PageChannel | undefined => {
    const found = w[name] as PageChannel | undefined;
    return found && typeof found.postMessage === 'function' ? found : undefined;
  };
  const post = (name: string, text: string): void => {
    try {
      (channel(name) ?? channel(eventsChannel))?.postMessage(text);
    } catch {
      // A page without the channel gets nothing.
    }
  };
  const emit = (event: string, payload?: unknown): void => {
    try {
      post(eventsChannel, JSON.stringify({ event, payload: payload ?? null }));
    } catch {
      // A payload that cannot be written is dropped.
    }
  };
  const named = (data: unknown): string | undefined => {
    if (!data || typeof data !== 'object') return undefined;
    const record = data as { type?: unknown; event?: unknown };
    const name = typeof record.type === 'string' ? record.type : record.event;
    return typeof name === 'string' ? name : undefined;
  };
  win.addEventListener('message', (message: MessageEvent) => {
    const data: unknown = message.data;
    const name = named(data);
    if (data === 'sorvel_close') post(closeChannel, 'sorvel_close');
    else if (name === 'sorvel_close') post(closeChannel, JSON.stringify(data));
    else if (data === 'sorvel_save_profile') emit('sorvel_save_profile', null);
    else if (name === 'sorvel_save_profile' || name === 'sorvel:save_profile')
      emit('sorvel_save_profile', data);
    else emit('window.message', data);
  });
  for (const event of [
    'sorvel:navigate',
    'sorvel:close',
    'sorvel:theme',
    'sorvel:event',
    'sorvel:save_profile',
  ])
    win.addEventListener(event, (e) => emit(event, (e as CustomEvent).detail));
  const pushState = win.history.pushState.bind(win.history);
  win.history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    emit('history.pushState', String(url ?? win.location.href));
    w.__sorvelScheduleApplyZelkoChromeLayout?.();
  };
  win.addEventListener('popstate', () => {
    emit('history.popstate', win.location.href);
    w.__sorvelScheduleApplyZelkoChromeLayout?.();
  });
}

/** The answer of one close-button pin, posted on the events channel. */
export const PIN_ANSWER_EVENT = 'sorvel:close_button_pinned';
/** The bridge objects the page sees, posted on the events channel. */
export const BRIDGES_EVENT = 'sorvel:bridges';

/** Asks the page to pin its close button and to post whether it could. */
export function pinCloseButtonScript(eventsChannel: string): string {
  const channel = JSON.stringify(eventsChannel);
  const event = JSON.stringify(PIN_ANSWER_EVENT);
  return `(function(){var a=false;try{var f=window.__sorvelPersonalityTestPinCloseButton;if(typeof f==='function'){var r=f();a=r===true||r==='true';}}catch(e){}try{window[${channel}].postMessage(JSON.stringify({event:${event},payload:a}));}catch(e){}})();`;
}

/** Asks the page which bridge objects it sees, posting the answer. */
export function bridgeCheckScript(channels: readonly string[], eventsChannel: string): string {
  const names = JSON.stringify(channels);
  const channel = JSON.stringify(eventsChannel);
  const event = JSON.stringify(BRIDGES_EVENT);
  return `(function(){var seen={};${names}.forEach(function(n){seen[n]=!!window[n];});try{window[${channel}].postMessage(JSON.stringify({event:${event},payload:seen}));}catch(e){}})();`;
}

/** The layout as a script for the page. */
export const zelkoChromeLayoutScript = (top: number, bottom: number): string =>
  `(${zelkoChromeLayout.toString()})(window, ${Number(top) || 0}, ${Number(bottom) || 0});`;

/** The listener as a script for the page. */
export const hookZelkoEventsScript = (eventsChannel: string, closeChannel: string): string =>
  `(${hookZelkoEvents.toString()})(window, ${JSON.stringify(eventsChannel)}, ${JSON.stringify(closeChannel)});`;
