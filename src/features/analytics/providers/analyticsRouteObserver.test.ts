/*
 * Drives the observer with hand-made routes and collects the names it passes to onPageView, to
 * show which navigation steps count as a page view.
 */
import { describe, expect, it } from 'vitest';
import type { Route, RouteKind } from '@/platform/navigation';
import type { AnalyticsHooks } from './AnalyticsHooks';
import { createAnalyticsRouteObserver } from './analyticsRouteObserver';
import { SorvelAnalytics } from './SorvelAnalytics';

let lastId = 0;
const route = (name: string | undefined, kind: RouteKind = 'page') =>
  ({ id: ++lastId, name, kind, args: undefined }) as unknown as Route;

describe('analytics route observer', () => {
  it('logs a page view for each named page that comes to the top, not for dialogs, sheets or unnamed pages', () => {
    const pages: string[] = [];
    const analytics = new SorvelAnalytics();
    // Hooks are installed up front so that each page view reaches the list at once instead of
    // waiting in the queue.
    analytics.install({ onPageView: (name: string) => pages.push(name) } as unknown as AnalyticsHooks);
    const observer = createAnalyticsRouteObserver(() => analytics);
    const splash = route('/splash');
    const tabs = route('/tabNavigator');
    const details = route('/tableDetails');
    observer.didPush(splash);
    observer.didReplace(tabs);
    observer.didPush(details);
    observer.didPush(route('/confirm', 'dialog'));
    observer.didPush(route(undefined));
    // A pop reports the page it uncovers, not the one leaving, so /tabNavigator is logged a second
    // time.
    observer.didPop(details, tabs);
    // Adds nothing, since the uncovered route has no name.
    observer.didPop(route('/sheet', 'sheet'), route(undefined));
    expect(pages).toEqual(['/splash', '/tabNavigator', '/tableDetails', '/tabNavigator']);
  });
});
