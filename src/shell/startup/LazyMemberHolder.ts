import type { InvalidateTarget } from '@/platform/providers';

/**
 * A holder of the member's state named by its feature's module, which is loaded on first use (the
 * start-up keeps it out of its own chunk). `loaded` is the holder once the module is in.
 */
export class LazyMemberHolder {
  #loaded: InvalidateTarget | undefined;
  #loading: Promise<InvalidateTarget> | undefined;

  constructor(private readonly loadHolder: () => Promise<InvalidateTarget>) {}

  /** The holder, or `undefined` while its module has not loaded. */
  get loaded(): InvalidateTarget | undefined {
    return this.#loaded;
  }

  /** Loads the module once and gives its holder; a failed load is tried again at the next call. */
  load(): Promise<InvalidateTarget> {
    this.#loading ??= this.loadHolder().then(
      (holder) => {
        this.#loaded = holder;
        return holder;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}

/** The slot of a holder whose feature module `load` imports on first use. */
export const lazyMemberHolder = (load: () => Promise<InvalidateTarget>): LazyMemberHolder =>
  new LazyMemberHolder(load);
