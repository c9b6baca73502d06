import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import type { LoadablePagingState } from '@/kit/lists/paging/LoadablePagingState';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import styles from './MemberPagedList.module.css';

const RETRY_GLYPH = 0xed5e;

/** What a member list asks of its holder. */
export interface MemberPagedListActions {
  requestNextPage(): Promise<unknown>;
  retry(): Promise<unknown>;
  refresh(): Promise<void>;
}

export interface MemberPagedListProps<T> {
  readonly state: LoadablePagingState<T>;
  readonly actions: MemberPagedListActions;
  readonly itemKey: (item: T) => string | number;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** A 1 px line between two rows (member rows); without, rows are cards kept off the edges (tables). */
  readonly dividers: boolean;
  readonly emptyText: string;
  readonly estimatedItemHeight: number;
  readonly 'data-testid'?: string;
}

/**
 * One paged member list: only the rows in view are drawn, each placed by its top (a row's pinned
 * header sticks from where the row lies, which a transform would not move); the next page is asked for when the end
 * comes near; the first page's failure shows the centred error with its retry, a later one a retry
 * row; an empty list its text; it always scrolls, so a pull reloads it.
 */
export function MemberPagedList<T>({
  state,
  actions,
  itemKey,
  itemBuilder,
  dividers,
  emptyText,
  estimatedItemHeight,
  ...rest
}: MemberPagedListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { paging, loading } = state;
  const items = paging.items ?? [];
  const failed = paging.error !== undefined;
  const hasMore = paging.nextPageKey !== null;
  const footer = items.length > 0 && (failed || hasMore);

  useEffect(() => {
    if (paging.items === null && !failed && loading === null) void actions.requestNextPage();
  }, [paging.items, failed, loading, actions]);

  const virtualizer = useVirtualizer({
    count: items.length + (footer ? 1 : 0),
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (index === items.length ? 64 : estimatedItemHeight),
    getItemKey: (index) => (index < items.length ? itemKey(items[index] as T) : 'footer'),
    overscan: 4,
  });
  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1)?.index;

  useEffect(() => {
    if (hasMore && !failed && loading === null && lastRow === items.length) void actions.requestNextPage();
  }, [hasMore, failed, loading, lastRow, items.length, actions]);

  let filler: ReactNode = null;
  if (paging.items === null || (items.length === 0 && loading !== null)) {
    filler = failed ? (
      <SorvelCenterError error={paging.error} onRetry={() => void actions.retry()} />
    ) : (
      <SorvelLoadingIndicator size={150} label={t('generic.loading')} />
    );
  } else if (items.length === 0) {
    filler = failed ? (
      <SorvelCenterError error={paging.error} onRetry={() => void actions.retry()} />
    ) : (
      <SorvelEmptyList title={emptyText} />
    );
  }

  return (
    <PullToRefresh
      onRefresh={() => actions.refresh()}
      scrollerRef={scrollRef}
      className={styles.scroller}
      data-testid={rest['data-testid']}
    >
      {filler !== null ? (
        <div className={styles.filler}>{filler}</div>
      ) : (
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          <ul className={styles.list}>
            {rows.map((row) =>
              row.index < items.length ? (
                <li
                  key={row.key}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  className={dividers ? styles.row : `${styles.row} ${styles.cardRow}`}
                  style={{ top: row.start }}
                >
                  {itemBuilder(items[row.index] as T, row.index)}
                  {dividers && row.index < items.length - 1 ? <div className={styles.divider} /> : null}
                </li>
              ) : (
                <li
                  key={row.key}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  className={`${styles.row} ${styles.footer}`}
                  style={{ top: row.start }}
                >
                  {failed ? (
                    <TouchableOpacity
                      className={styles.retryRow}
                      onPressed={() => void actions.retry()}
                      data-testid="member-list-retry"
                    >
                      <SorvelIcon codePoint={RETRY_GLYPH} size={20} />
                      <span>{t('generic.refresh')}</span>
                    </TouchableOpacity>
                  ) : (
                    <SorvelLoadingIndicator size={48} label={t('generic.loading')} />
                  )}
                </li>
              ),
            )}
          </ul>
        </div>
      )}
    </PullToRefresh>
  );
}
