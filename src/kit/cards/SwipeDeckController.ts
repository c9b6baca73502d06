/** Where a card leaves the deck. */
export type SwipeDeckDirection = 'left' | 'right' | 'up' | 'down';

/** What the deck does when its controller is asked; the deck binds itself while it is shown. */
export interface SwipeDeckActions {
  swipe(direction: SwipeDeckDirection): void;
  undo(): void;
  /** Settles once no card moves and no request waits. */
  settled(): Promise<void>;
}

/**
 * Drives a `SwipeDeck` from outside (its buttons): swipe the top card away, or bring the last swiped
 * card back. A request made while a card moves runs once it has settled; asked while no deck is
 * shown, toward a direction the deck does not allow, or with nothing to undo, it does nothing.
 * `settled()` tells when the movements asked for have ended.
 */
export class SwipeDeckController {
  #actions: SwipeDeckActions | undefined;

  /** @internal The deck binds its actions while shown; the returned function unbinds them. */
  bind(actions: SwipeDeckActions): () => void {
    this.#actions = actions;
    return () => {
      if (this.#actions === actions) this.#actions = undefined;
    };
  }

  swipe(direction: SwipeDeckDirection): void {
    this.#actions?.swipe(direction);
  }

  swipeLeft(): void {
    this.swipe('left');
  }

  swipeRight(): void {
    this.swipe('right');
  }

  swipeUp(): void {
    this.swipe('up');
  }

  swipeDown(): void {
    this.swipe('down');
  }

  undo(): void {
    this.#actions?.undo();
  }

  /** Settles once the deck is still: no card moves and no request waits (at once without a deck). */
  settled(): Promise<void> {
    return this.#actions?.settled() ?? Promise.resolve();
  }
}
