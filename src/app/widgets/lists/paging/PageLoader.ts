import {
  initialPaging,
  type PageOutcome,
  type PageRequest,
  type PagingProgress,
  type PagingStep,
  settlePage,
  startNextPage,
  startReload,
} from './pageFetching';

/** Gives the items that follow the `loadedCount` items already shown. */
export type FetchPage<T> = (loadedCount: number) => Promise<readonly T[]>;

/**
 * Runs the page requests of one paged list over `pageFetching` and tells its listeners of every
 * change. Answers that arrive after the loader is disposed, or after a later reload began, are dropped.
 */
export class PageLoader<T> {
  #progress: PagingProgress<T> = initialPaging<T>();
  readonly #listeners = new Set<() => void>();
  readonly #fetchPage: () => FetchPage<T>;
  #disposed = false;

  /** `fetchPage` is read at each request, so the owner may pass a new function on every render. */
  constructor(fetchPage: () => FetchPage<T>) {
    this.#fetchPage = fetchPage;
  }

  get progress(): PagingProgress<T> {
    return this.#progress;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): PagingProgress<T> => this.#progress;

  /** Asks for the next page when one may be asked for; otherwise does nothing. */
  loadNext(): void {
    const step = startNextPage(this.#progress);
    if (step) void this.#run(step);
  }

  /** Reloads from the first page; settles when this reload's answer has been applied or dropped. */
  refresh(): Promise<void> {
    return this.#run(startReload(this.#progress));
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  async #run({ progress, request }: PagingStep<T>): Promise<void> {
    this.#set(progress);
    let outcome: PageOutcome<T>;
    try {
      outcome = { ok: true, items: await this.#fetchPage()(request.base.length) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    this.#settle(request, outcome);
  }

  #settle(request: PageRequest<T>, outcome: PageOutcome<T>): void {
    if (this.#disposed) return;
    this.#set(settlePage(this.#progress, request, outcome));
  }

  #set(progress: PagingProgress<T>): void {
    if (progress === this.#progress || this.#disposed) return;
    this.#progress = progress;
    for (const listener of [...this.#listeners]) listener();
  }
}
