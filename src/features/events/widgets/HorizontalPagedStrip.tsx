import { type ReactNode, useEffect, useRef } from 'react';
import { animateToTop, type ScrollController } from '@/kit/core/ScrollController';
import type { LoadablePagingState } from '@/kit/lists/paging/LoadablePagingState';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import styles from './HorizontalPagedStrip.module.css';
import { isLoadingFirstPage } from './pagingSections';
import { uniqueKeys } from './uniqueKeys';

export interface HorizontalPagedStripProps<T> {
  readonly state: LoadablePagingState<T>;
  /** Asks the list for its next page (the first one to begin with). */
  readonly requestNextPage: () => void;
  readonly itemKey: (item: T) => string | number;
  readonly itemBuilder: (item: T, index: number, items: readonly T[]) => ReactNode;
  /** Shown while the first page loads. */
  readonly skeleton: ReactNode;
  /** The strip's height in pixels. */
  readonly height: number;
  readonly gap?: number;
  /** The strip's own scroll controller, which outlives it; brought back to the start by a reload. */
  readonly scrollController?: ScrollController;
  /** The size of the loading animation of a further page; none when 0. */
  readonly nextPageIndicatorSize?: number;
  readonly 'data-testid'?: string;
}

/**
 * A horizontal strip over a paged list, 16 pixels in at both ends: its skeleton until the first page,
 * then the items, asking for the next page as the end comes within a screen's width, with a loading
 * animation while it arrives. Each reload of the list scrolls it back to its start.
 */
export function HorizontalPagedStrip<T>({
  state,
  requestNextPage,
  itemKey,
  itemBuilder,
  skeleton,
  height,
  gap = 8,
  scrollController,
  nextPageIndicatorSize = 150,
  ...rest
}: HorizontalPagedStripProps<T>) {
  const element = useRef<HTMLDivElement | null>(null);
  const ask = useRef(requestNextPage);
  ask.current = requestNextPage;
  const { items, error, nextPageKey } = state.paging;
  const loadingFirst = isLoadingFirstPage(state);

  // The list view asks for the first page once it is laid out.
  useEffect(() => {
    if (loadingFirst && state.loading === null) ask.current();
  }, [loadingFirst, state.loading]);

  useEffect(() => {
    if (state.loading === 'refresh' && scrollController) animateToTop(scrollController);
  }, [state.loading, scrollController]);

  const nearEnd = () => {
    const strip = element.current;
    if (!strip || error !== undefined || nextPageKey === null || state.loading !== null) return;
    if (strip.scrollLeft + strip.clientWidth * 2 >= strip.scrollWidth) ask.current();
  };

  const shown = items ?? [];
  const keys = uniqueKeys(shown, itemKey);
  return (
    <div
      ref={(node) => {
        element.current = node;
        scrollController?.ref(node);
      }}
      className={styles.strip}
      style={{ height, gap }}
      onScroll={nearEnd}
      data-testid={rest['data-testid']}
    >
      {loadingFirst
        ? skeleton
        : shown.map((item, index) => (
            <div key={keys[index]} className={styles.item}>
              {itemBuilder(item, index, shown)}
            </div>
          ))}
      {state.loading === 'page' && !loadingFirst && nextPageIndicatorSize > 0 ? (
        <div className={styles.more}>
          <SorvelLoadingIndicator size={Math.min(nextPageIndicatorSize, height)} />
        </div>
      ) : null}
    </div>
  );
}
