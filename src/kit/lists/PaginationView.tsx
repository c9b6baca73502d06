import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { t } from '@/core/i18n/t';
import { AnimationController } from '@/kit/dorsk/animation/AnimationController';
import { Curves } from '@/kit/dorsk/animation/curves';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import styles from './PaginationView.module.css';
import { PullToRefresh } from './PullToRefresh';
import { PagingController } from './paging/PagingController';

/** What the owner can do with the view through its `ref`. */
export interface PaginationViewHandle {
  /**
   * Reloads from the first page and waits for it; then, unless `scrollTop` is false, scrolls to the
   * top over 200 ms.
   */
  refresh(options?: { readonly scrollTop?: boolean }): Promise<void>;
}

/** Gives the items that follow the `loadedCount` items already shown; none left ends the list. */
export type FetchPage<T> = (loadedCount: number) => Promise<readonly T[]>;

export interface PaginationViewProps<T> {
  readonly ref?: Ref<PaginationViewHandle>;
  /** The items that follow the ones already loaded, given their number. */
  readonly fetchPage: FetchPage<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The separator after the item of that index. */
  readonly separatorBuilder: (index: number) => ReactNode;
  /** Shown until the first page has arrived. */
  readonly initialLoader: ReactNode;
  /** Shown when the first page is empty. */
  readonly emptyView: ReactNode;
  readonly errorBuilder: (error: unknown) => ReactNode;
  /** Height guessed for a row before it is measured. */
  readonly estimatedItemHeight?: number;
}

const SCROLL_TOP_MS = 200;

/**
 * The endless list: loads pages from `fetchPage`, shows `initialLoader`, `emptyView` or the error view
 * when there is nothing else to show, and a small spinner at the end that asks for the next page when
 * it comes near the visible area. Only the rows near the visible area are drawn. Pulling down reloads.
 */
export function PaginationView<T>({
  ref,
  fetchPage,
  itemBuilder,
  separatorBuilder,
  initialLoader,
  emptyView,
  errorBuilder,
  estimatedItemHeight = 88,
}: PaginationViewProps<T>) {
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  // The page key is the number of items loaded; an empty page ends the list, and a failure (a
  // refresh's too) shows the error view in place of the items.
  const [controller] = useState(
    () =>
      new PagingController<T>({
        fetch: (loadedCount) => fetchRef.current(loadedCount),
        read: (items, loadedCount) => ({
          items,
          nextPageKey: items.length === 0 ? null : loadedCount + items.length,
        }),
        failedRefresh: 'showError',
      }),
  );
  const { paging } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void controller.requestNextPage();
    return () => controller.dispose();
  }, [controller]);

  const refresh = async ({ scrollTop = true }: { readonly scrollTop?: boolean } = {}) => {
    await controller.refresh();
    const element = scrollRef.current;
    if (scrollTop && element) await scrollToTop(element);
  };
  useImperativeHandle(ref, () => ({ refresh }));

  const failed = paging.error !== undefined;
  const items = paging.items ?? [];
  const hasLoader = !failed && paging.items !== null && paging.nextPageKey !== null;
  const rowCount = items.length + (hasLoader ? 1 : 0);

  const virtualizer = useVirtualizer({
    count: items.length === 0 ? 0 : rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (index === items.length ? 56 : estimatedItemHeight),
    overscan: 6,
    paddingStart: 8,
    paddingEnd: 8,
  });
  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1)?.index;

  // The bottom loader asks for the next page as soon as it is built near the visible area.
  useEffect(() => {
    if (hasLoader && lastRow === items.length) void controller.requestNextPage();
  }, [hasLoader, lastRow, items.length, controller]);

  let filler: ReactNode = null;
  if (failed) filler = errorBuilder(paging.error);
  else if (paging.items === null) filler = initialLoader;
  else if (items.length === 0) filler = emptyView;

  return (
    <PullToRefresh
      onRefresh={() => refresh({ scrollTop: true })}
      scrollerRef={scrollRef}
      className={styles.scroller}
      data-testid="pagination-view"
    >
      {filler !== null ? (
        <div className={styles.filler}>{filler}</div>
      ) : (
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          <ul className={styles.list}>
            {rows
              .filter((row) => row.index < items.length)
              .map((row) => (
                <li
                  key={row.key}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  aria-posinset={row.index + 1}
                  className={styles.row}
                  style={{ transform: `translateY(${row.start}px)` }}
                >
                  {itemBuilder(items[row.index] as T, row.index)}
                  {row.index < items.length - 1 || hasLoader ? (
                    <div aria-hidden="true">{separatorBuilder(row.index)}</div>
                  ) : null}
                </li>
              ))}
          </ul>
          {rows
            .filter((row) => row.index === items.length)
            .map((row) => (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                className={`${styles.row} ${styles.bottomLoader}`}
                style={{ transform: `translateY(${row.start}px)` }}
                data-testid="pagination-bottom-loader"
              >
                <SorvelSpinner size={16} strokeWidth={2} label={t('generic.loading')} />
              </div>
            ))}
        </div>
      )}
    </PullToRefresh>
  );
}

function scrollToTop(element: HTMLElement): Promise<void> {
  const from = element.scrollTop;
  if (from === 0) return Promise.resolve();
  const animation = new AnimationController({ value: from, duration: SCROLL_TOP_MS });
  animation.addListener(() => {
    element.scrollTop = animation.value;
  });
  return animation.animateTo(0, SCROLL_TOP_MS, Curves.easeIn).finally(() => animation.dispose());
}
