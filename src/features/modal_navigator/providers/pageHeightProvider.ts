import { log } from '@/platform/logging/logger';
import type { Route, RouteObserver } from '@/platform/navigation';
import { Notifier, notifierProvider } from '@/platform/providers';

/** What one page of a sheet reported: its name, its content height and the most it may take. */
export interface PageLayoutInfo {
  readonly pageName: string;
  readonly contentHeight: number;
  readonly maxHeight: number;
}

export interface PageLayoutProviderState {
  /** Put among the sheet navigator's observers: it tells which page is current. */
  readonly observer: ModalNavigatorObserver;
  /** The sheet's height for its current page; undefined until a page has reported. */
  readonly currentHeight: number | undefined;
}

/**
 * Tells its page-height holder which page of the sheet's navigator is current: the one pushed, or
 * the one a pop returned to.
 */
export class ModalNavigatorObserver implements RouteObserver {
  constructor(private readonly onPageChanged: (pageName: string | undefined) => void) {}

  didPush(route: Route): void {
    this.onPageChanged(route.name);
  }

  didReplace(newRoute: Route): void {
    this.onPageChanged(newRoute.name);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    this.onPageChanged(previous?.name);
  }
}

/**
 * The height of a sheet with pages of its own: each page reports its content height, and the sheet
 * takes the current page's (plus the keyboard while it is open), never more than that page's maximum.
 */
export class PageHeight extends Notifier<PageLayoutProviderState> {
  private pageLayouts: PageLayoutInfo[] = [];
  private currentPageName: string | undefined;
  private currentHeight: number | undefined;
  private keyboardOffset: number | undefined;
  private keyboardHeight: number | undefined;
  private observer: ModalNavigatorObserver | undefined;

  build(): PageLayoutProviderState {
    this.observer ??= new ModalNavigatorObserver((name) => this.onPageChanged(name));
    return { observer: this.observer, currentHeight: this.currentHeight };
  }

  setPageLayoutInfo(info: PageLayoutInfo): void {
    const index = this.pageLayouts.findIndex((layout) => layout.pageName === info.pageName);
    if (index >= 0) this.pageLayouts[index] = info;
    else {
      if (this.pageLayouts.length === 0) this.currentPageName = info.pageName;
      this.pageLayouts.push(info);
    }
    this.recompute();
  }

  /**
   * Records the keyboard's height. It counts towards the sheet only while the keyboard is open: a
   * page opened with the keyboard closed keeps its content height.
   */
  setKeyboardHeight(height: number): void {
    if (height === this.keyboardHeight) return;
    this.keyboardHeight = height;
    if ((this.keyboardOffset ?? 0) > 0) {
      this.keyboardOffset = height;
      this.recompute();
    }
  }

  setKeyboardVisibility({ isVisible = false }: { isVisible?: boolean } = {}): void {
    const offset = isVisible ? (this.keyboardHeight ?? 0) : 0;
    if (offset === this.keyboardOffset) return;
    this.keyboardOffset = offset;
    this.recompute();
  }

  /** The sheet's navigator showed another page (pushed, or returned to by a pop). */
  onPageChanged(pageName: string | undefined): void {
    this.currentPageName = pageName;
    this.recompute();
  }

  private recompute(): void {
    const layout = this.pageLayouts.find((candidate) => candidate.pageName === this.currentPageName);
    if (!layout) return;
    const height = Math.min(layout.contentHeight + (this.keyboardOffset ?? 0), layout.maxHeight);
    this.currentHeight = height;
    log.debug(
      [
        '⚪️ PageHeightProvider state updated:',
        `---> current page name: ${this.currentPageName}`,
        `---> all pages: ${this.pageLayouts.map((page) => page.pageName).join(', ')}`,
        `---> currentHeight: ${height} (${height === layout.maxHeight ? 'max height' : ''})`,
      ].join('\n'),
    );
    this.state = { observer: this.observer!, currentHeight: height };
  }
}

export const pageHeightProvider = notifierProvider(() => new PageHeight(), { name: 'pageHeightProvider' });
