import type { ReactNode } from 'react';

/** One page of a `TabNavigator`. */
export interface TabNavigatorPage {
  readonly builder: () => ReactNode;
}

/**
 * The selected tab of a `TabNavigator`, over a fixed ordered map of pages. The selection starts at
 * the first page and moves only to ids that are pages.
 */
export class TabNavigatorController {
  readonly pages: ReadonlyMap<string, TabNavigatorPage>;
  private selected: string;
  private readonly listeners = new Set<() => void>();

  constructor(pages: Readonly<Record<string, TabNavigatorPage>> | ReadonlyMap<string, TabNavigatorPage>) {
    this.pages = pages instanceof Map ? new Map(pages) : new Map(Object.entries(pages));
    const first = this.pages.keys().next();
    if (first.done) throw new Error('TabNavigatorController needs at least one page');
    this.selected = first.value;
  }

  get selectedTab(): string {
    return this.selected;
  }

  /** Selects `id`; false (and no change) when it is not a page. */
  setTabId(id: string): boolean {
    if (!this.pages.has(id)) return false;
    if (this.selected !== id) {
      this.selected = id;
      for (const listener of [...this.listeners]) listener();
    }
    return true;
  }

  /** Calls `listener` after each change of the selection; returns the unsubscribe action. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
