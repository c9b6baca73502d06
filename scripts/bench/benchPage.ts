import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 } as const;

/** What the page's own observers collected; installed before any of the app's code runs. */
export interface PageRecord {
  readonly lcp: { readonly startTime: number; readonly size: number; readonly element: string }[];
  readonly events: {
    readonly name: string;
    readonly startTime: number;
    readonly duration: number;
    readonly interactionId: number;
  }[];
}

declare global {
  interface Window {
    __bench?: PageRecord;
  }
}

/** Runs in the page before its scripts: the paint and event-timing observers of the bench. */
function installObservers(): void {
  const record: PageRecord = { lcp: [], events: [] };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LargestContentfulPaint[])
      record.lcp.push({
        startTime: entry.startTime,
        size: entry.size,
        element: entry.element?.tagName ?? '',
      });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[])
      record.events.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId ?? 0,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Requests to any host but the bench's own server, refused before they leave. */
  readonly blocked: string[];
  close(): Promise<void>;
}

/**
 * A fresh phone-sized touch page with the CPU slowed down and the observers installed, in a browser
 * launched with `benchLaunchOptions`, where a request to another host than `origin` fails; each one is
 * recorded in `blocked`.
 */
export async function openBenchPage(browser: Browser, origin: string): Promise<BenchPage> {
  const context: BrowserContext = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  const blocked: string[] = [];
  // Watched, not intercepted: interception would turn the browser's caches off.
  context.on('request', (request) => {
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== origin)
      blocked.push(request.url());
  });
  await context.addInitScript(installObservers);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { page, cdp, blocked, close: () => context.close() };
}

/** A named value of the DevTools performance metrics (seconds for durations, bytes for the heap). */
export async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}
