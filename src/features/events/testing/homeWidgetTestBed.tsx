import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import type { TranslationTable } from '@/core/i18n/translationTable';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { SorvelCacheManager } from '@/kit/images/SorvelCacheManager';
import type { RouteDefinition } from '@/platform/navigation';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { EventsBodyScrollContext } from '../widgets/body/EventsBodyScroll';
import { resetTrackedAnnouncementsForTests } from '../widgets/zorade/zoradeViewTracking';
import { type HomeFeedTestBed, withHomeFeedTestBed } from './homeFeedTestBed';

/** What a test of the home's views works with, on top of the home feed's test bed. */
export interface HomeWidgetTestBed extends HomeFeedTestBed {
  /** Draws `ui` as the first screen of a root navigator over the bed's container. */
  render(
    ui: () => ReactNode,
    routes?: Readonly<Record<string, RouteDefinition>>,
  ): ReturnType<typeof renderWithScope>;
  /**
   * Draws `ui` inside a home list of the given height (the views that follow its scroll need one),
   * each row of a virtual list `TEST_ROW_HEIGHT` high.
   */
  renderInList(ui: () => ReactNode, height?: number): ReturnType<typeof renderWithScope>;
  /** The analytics events logged so far, by name. */
  events(): string[];
  /** Puts a translation table of the language in place. */
  useTexts(language: 'it' | 'en' | 'es', texts?: TranslationTable): void;
}

/** A home list of a fixed height (jsdom lays out nothing), for the views that follow its scroll. */
function TestList({ height, children }: { readonly height: number; readonly children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={(element) => {
        if (!element || element === scroller) return;
        Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
        setScroller(element);
      }}
      data-testid="test-list"
    >
      <EventsBodyScrollContext.Provider value={scroller}>{children}</EventsBodyScrollContext.Provider>
    </div>
  );
}

/** The height a virtual list's row reports once drawn (jsdom measures every element as 0). */
export const TEST_ROW_HEIGHT = 200;

/** Lets every row of a virtual list (an element with `data-index`) measure `TEST_ROW_HEIGHT`. */
function giveRowsAHeight(): void {
  const plain = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? TEST_ROW_HEIGHT : ((plain?.get?.call(this) as number) ?? 0);
  });
}

/**
 * The test bed of the home's views: the member signed in at home (see `withHomeFeedTestBed`),
 * pictures that never arrive (so no test reaches the network), the analytics recorded, reduced
 * motion and every announcement view forgotten.
 */
export function withHomeWidgetTestBed(): HomeWidgetTestBed {
  const bed = withHomeFeedTestBed();
  withReducedMotion();
  let events: string[] = [];
  beforeEach(() => {
    events = [];
    SorvelCacheManager.useForTests(
      new SorvelCacheManager({ maxNrOfCacheObjects: 100, fetcher: () => new Promise<Response>(() => {}) }),
    );
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name) => void events.push(name));
    vi.spyOn(SorvelAnalytics.instance, 'onHomeSmartFilterInteracted').mockImplementation(() => {});
  });
  afterEach(() => {
    SorvelCacheManager.resetForTests();
    resetTrackedAnnouncementsForTests();
    resetTranslationsForTests();
    vi.restoreAllMocks();
  });
  return Object.assign(Object.create(bed) as HomeFeedTestBed, {
    render: (ui: () => ReactNode, routes?: Readonly<Record<string, RouteDefinition>>) =>
      renderWithScope({ container: bed.container, home: () => <>{ui()}</>, routes }),
    renderInList: (ui: () => ReactNode, height = 844) => {
      giveRowsAHeight();
      return renderWithScope({
        container: bed.container,
        home: () => <TestList height={height}>{ui()}</TestList>,
      });
    },
    events: () => [...events],
    useTexts: (language: 'it' | 'en' | 'es', texts: TranslationTable = {}) => {
      const locale = { it: 'it_IT', en: 'en_GB', es: 'es_ES' } as const;
      installTranslationTable(locale[language], language, texts);
    },
  }) as HomeWidgetTestBed;
}
