import type { LoadablePagingState } from './LoadablePagingState';
import {
  editItems,
  initialPaging,
  isCurrentRequest,
  type PageOrigin,
  type PageOutcome,
  type PageRead,
  type PageRequest,
  type PagingProgress,
  type PagingRules,
  type PagingStep,
  type PagingValue,
  retryPage,
  settlePage,
  startNextPage,
  startReload,
} from './pageFetching';

/**
 * One paged list as the controller runs it: how a page is asked for, how its answer is read, and
 * the rules where the list departs from the common ones. `A` is the answer of one request.
 */
export interface PagedList<T, A = readonly T[]> extends PagingRules {
  /** Sends the request of the page of `key`. */
  readonly fetch: (key: number, origin: PageOrigin) => Promise<A>;
  /**
   * Reads the answer of a current request (never of a dropped one, so what a page changes besides
   * the list belongs here): the items and the key of the page after it.
   */
  readonly read: (answer: A, key: number, origin: PageOrigin) => PageRead<T>;
}

/** How a request ended: shown, shown as a failure, dropped as stale, or never started. */
export type PageSettlement = 'applied' | 'failed' | 'dropped' | 'none';

const ignore = (): void => {};

interface RunOutcome {
  readonly settlement: PageSettlement;
  readonly error?: unknown;
}

/**
 * Runs the requests of one paged list over `pageFetching` and tells its listeners of every change.
 * A list view asks for pages with `requestNextPage` (the first one to begin with) and `retry`;
 * `refresh` reloads the first page. Answers that arrive after a later refresh began, or after
 * `dispose`, are dropped.
 */
export class PagingController<T, A = readonly T[]> {
  readonly #list: PagedList<T, A>;
  readonly #listeners = new Set<() => void>();
  #progress: PagingProgress<T>;
  #refreshCount = 0;
  #initialPageLoading: Promise<void> = Promise.resolve();
  #state: LoadablePagingState<T>;
  #disposed = false;

  constructor(list: PagedList<T, A>) {
    this.#list = list;
    this.#progress = initialPaging<T>(list);
    this.#state = this.#snapshot();
  }

  get state(): LoadablePagingState<T> {
    return this.#state;
  }

  get value(): PagingValue<T> {
    return this.#progress.value;
  }

  get initialPageLoading(): Promise<void> {
    return this.#initialPageLoading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): LoadablePagingState<T> => this.#state;

  /** Asks for the page the list shows next; nothing while a request runs, after a failure or at the end. */
  requestNextPage(): Promise<PageSettlement> {
    return this.#start(startNextPage(this.#progress));
  }

  /** Asks again for the page whose request failed. */
  retry(): Promise<PageSettlement> {
    return this.#start(retryPage(this.#progress));
  }

  /** Reloads the first page; settles when this reload's answer has been applied or dropped. */
  refresh(): Promise<PageSettlement> {
    return this.#start(startReload(this.#progress, this.#list));
  }

  /** Changes the items shown in place (a row the member removed); a request in flight still joins them. */
  editItems(edit: (items: readonly T[]) => readonly T[]): void {
    this.#set(editItems(this.#progress, edit));
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #start(step: PagingStep<T> | null): Promise<PageSettlement> {
    if (step === null || this.#disposed) return Promise.resolve('none');
    const { request } = step;
    let firstPage: ((outcome: RunOutcome) => void) | undefined;
    if (request.origin === 'page' && request.key === (this.#list.firstPageKey ?? 0)) {
      const loading = new Promise<void>((resolve, reject) => {
        firstPage = (outcome) => (outcome.settlement === 'failed' ? reject(outcome.error) : resolve());
      });
      loading.catch(ignore);
      this.#initialPageLoading = loading;
    }
    return this.#run(step).then((outcome) => {
      firstPage?.(outcome);
      return outcome.settlement;
    });
  }

  async #run({ progress, request }: PagingStep<T>): Promise<RunOutcome> {
    this.#set(progress);
    const outcome = await this.#load(request);
    if (outcome === null || this.#disposed || !isCurrentRequest(this.#progress, request))
      return { settlement: 'dropped' };
    if (outcome.ok && request.origin === 'refresh') this.#refreshCount += 1;
    this.#set(settlePage(this.#progress, request, outcome, this.#list));
    return outcome.ok ? { settlement: 'applied' } : { settlement: 'failed', error: outcome.error };
  }

  /** The outcome of `request`, or null when it went stale before its answer could be read. */
  async #load(request: PageRequest<T>): Promise<PageOutcome<T> | null> {
    let answer: A;
    try {
      answer = await this.#list.fetch(request.key, request.origin);
    } catch (error) {
      return { ok: false, error: error ?? new Error('The page request failed') };
    }
    if (this.#disposed || !isCurrentRequest(this.#progress, request)) return null;
    try {
      return { ok: true, page: this.#list.read(answer, request.key, request.origin) };
    } catch (error) {
      return { ok: false, error: error ?? new Error('The page could not be read') };
    }
  }

  #set(progress: PagingProgress<T>): void {
    if (progress === this.#progress || this.#disposed) return;
    this.#progress = progress;
    this.#publish();
  }

  #publish(): void {
    if (this.#disposed) return;
    this.#state = this.#snapshot();
    for (const listener of [...this.#listeners]) listener();
  }

  #snapshot(): LoadablePagingState<T> {
    return {
      paging: this.#progress.value,
      loading: this.#progress.inFlight?.origin ?? null,
      refreshCount: this.#refreshCount,
      initialPageLoading: this.#initialPageLoading,
    };
  }
}
