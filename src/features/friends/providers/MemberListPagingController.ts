import { memberScoped } from '@/core/session/memberScoped';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { pagesOfSize } from '@/kit/lists/paging/pageFetching';

/** A page of this many items or more asks for the next one; a shorter one ends the list. */
export const MEMBER_LIST_FULL_PAGE = 3;

/**
 * One of the member lists (favourites, recent people, people met, blocked), paged from 0: a page of
 * 3 or more asks for the next, a shorter one ends the list, a refreshed first page always asks for
 * page 1, and a failed refresh empties the list for its error. Member-scoped.
 */
export abstract class MemberListPagingController<T> extends PagingNotifier<T> {
  readonly #readPage = pagesOfSize<T>(MEMBER_LIST_FULL_PAGE, { alwaysAfterRefresh: true });

  /** Asks the backend for one page. */
  protected abstract fetchItems(page: number): Promise<readonly T[]>;

  /** What a shown page records besides the list (the favourite flags); nothing unless told. */
  protected onPage(_items: readonly T[]): void {}

  build() {
    memberScoped(this.ref);
    return this.startPaging({
      fetch: (page) => this.fetchItems(page),
      read: (items, page, origin) => {
        this.onPage(items);
        return this.#readPage(items, page, origin);
      },
      failedRefresh: 'dropItems',
    });
  }

  /** Takes the row at `index` off the list shown (a member the row's toggle took off it). */
  removeItem(index: number): void {
    this.paging.editItems((items) => items.filter((_, at) => at !== index));
  }
}
