import type { ReactNode } from 'react';

/** A node shown in the overlay layer until it is removed. */
export interface OverlayEntry {
  /** Replaces the node. */
  update(node: ReactNode): void;
  remove(): void;
}

export interface OverlayItem {
  readonly id: number;
  readonly node: ReactNode;
}

/** The nodes of an overlay layer, above every route; usable inside and outside React. */
export class OverlayController {
  private items: readonly OverlayItem[] = [];
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  readonly getSnapshot = (): readonly OverlayItem[] => this.items;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows `node` above everything inserted before it. */
  insert(node: ReactNode): OverlayEntry {
    const id = ++this.lastId;
    this.set([...this.items, { id, node }]);
    return {
      update: (next) => {
        if (this.items.some((item) => item.id === id)) {
          this.set(this.items.map((item) => (item.id === id ? { id, node: next } : item)));
        }
      },
      remove: () => {
        if (this.items.some((item) => item.id === id)) this.set(this.items.filter((item) => item.id !== id));
      },
    };
  }

  private set(items: readonly OverlayItem[]): void {
    this.items = items;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Creates an overlay layer; hand it to `<OverlayHost controller={…}>`. */
export function createOverlay(): OverlayController {
  return new OverlayController();
}
