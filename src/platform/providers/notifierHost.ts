import type { Ref } from './types';

/** Where a notifier keeps the link to the holder that owns it. */
export const hostSlot: unique symbol = Symbol('notifierHost');

/** What a notifier needs of the holder that owns it. */
export interface NotifierHost {
  readonly ref: Ref;
  getState(): unknown;
  setState(next: unknown): void;
  getFuture(): Promise<unknown>;
}

/** Anything that may carry a host: the notifier base classes. */
export interface Hosted {
  [hostSlot]?: NotifierHost;
}

/** The host of a notifier; fails clearly when the notifier is used outside a holder. */
export function hostOf(notifier: Hosted): NotifierHost {
  const host = notifier[hostSlot];
  if (host === undefined) {
    throw new Error(
      `${notifier.constructor.name} is not attached to a holder yet: use ref and state from build() on, not in the constructor`,
    );
  }
  return host;
}
