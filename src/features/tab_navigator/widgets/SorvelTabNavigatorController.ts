import type { ReactNode } from 'react';
import { animateToTop, type ScrollController } from '@/kit/core/ScrollController';

/** One tab: its bar label and icon, and its page, built with the tab's own scroll controller. */
export interface SorvelTabNavigatorPage {
  /** The bar label, read at each draw so it follows the language. */
  readonly label: () => string;
  /** The bar icon; absent where the tabs have no bar. */
  readonly iconBuilder?: (selected: boolean) => ReactNode;
  readonly pageBuilder: (scrollController: ScrollController) => ReactNode;
}

/** What the navigator view that shows the tabs offers its controller. */
export interface SorvelTabNavigatorState {
  /** The scroll controller of a tab whose page has been built. */
  scrollControllerOf(tabId: string): ScrollController | undefined;
}

/**
 * The tabs (in bar order) and the selected one. Listeners hear of every selection change; the
 * navigator view showing the tabs registers itself so that `scrollToTop` reaches its lists.
 */
export class SorvelTabNavigatorController {
  readonly pages: ReadonlyMap<string, SorvelTabNavigatorPage>;
  private current: string;
  private navigator: SorvelTabNavigatorState | undefined;
  private readonly listeners = new Set<() => void>();
  private disposedFlag = false;

  constructor(
    initialTabId: string,
    pages: ReadonlyMap<string, SorvelTabNavigatorPage>,
    private readonly onChanged?: (tabId: string) => void,
  ) {
    this.pages = new Map(pages);
    this.current = initialTabId;
  }

  get currentTabId(): string {
    return this.current;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /**
   * Selects a tab: false, and nothing changes, when the id is not one of the pages; otherwise it
   * becomes current, the listeners and `onChanged` hear of it, and the answer is true.
   */
  setTabId(tabId: string): boolean {
    if (!this.pages.has(tabId)) return false;
    this.current = tabId;
    for (const listener of [...this.listeners]) listener();
    this.onChanged?.(tabId);
    return true;
  }

  /** Scrolls the current tab's list to its top in 300 ms, when its page is built and attached. */
  scrollToTop(): void {
    const controller = this.navigator?.scrollControllerOf(this.current);
    if (controller) animateToTop(controller);
  }

  /** Called by the navigator view when it starts; the returned function unregisters it. */
  registerNavigator(state: SorvelTabNavigatorState): () => void {
    this.navigator = state;
    return () => {
      if (this.navigator === state) this.navigator = undefined;
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getCurrentTabId = (): string => this.current;

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
    this.navigator = undefined;
  }
}
