import { Notifier } from '@/platform/providers';
import type { LoadablePagingState } from './LoadablePagingState';
import { type PagedList, type PageSettlement, PagingController } from './PagingController';

/**
 * The holder of one paged list: its state is the list's `LoadablePagingState`, published at every
 * change. A subclass describes its list in `build` and hands it to `startPaging`; each build starts
 * a new, empty list, and the list of the build before (with any answer still on its way) goes.
 *
 * ```ts
 * class QueuedTables extends PagingNotifier<SorvelTable> {
 *   build() {
 *     memberScoped(this.ref);
 *     return this.startPaging({
 *       fetch: () => new SorvelTableService().getMyQueuedTables(),
 *       read: (tables) => ({ items: tables, nextPageKey: null }),
 *     });
 *   }
 * }
 * ```
 */
export abstract class PagingNotifier<T, A = readonly T[]> extends Notifier<LoadablePagingState<T>> {
  #controller: PagingController<T, A> | undefined;

  /** Starts this build's list; returns its first state. */
  protected startPaging(list: PagedList<T, A>): LoadablePagingState<T> {
    const controller = new PagingController(list);
    this.#controller = controller;
    const stop = controller.subscribe(() => {
      this.state = controller.state;
    });
    this.ref.onDispose(() => {
      stop();
      controller.dispose();
    });
    return controller.state;
  }

  /** The controller of the current build. */
  protected get paging(): PagingController<T, A> {
    if (this.#controller === undefined) throw new Error('The paged list is used before its first build');
    return this.#controller;
  }

  /** The list view asks for the page it shows next (the first page to begin with). */
  requestNextPage(): Promise<PageSettlement> {
    return this.paging.requestNextPage();
  }

  /** The list view's retry after a failed page. */
  retry(): Promise<PageSettlement> {
    return this.paging.retry();
  }

  /**
   * Reloads the first page. Never fails: a failure keeps what was shown (or shows the error when
   * nothing was), as the list's rules say.
   */
  async refresh(): Promise<void> {
    await this.paging.refresh();
  }

  /** The load of the first page the list asked for (already settled before it asked). */
  getInitialPageLoading(): Promise<void> {
    return this.paging.initialPageLoading;
  }
}
