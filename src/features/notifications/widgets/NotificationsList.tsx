import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect } from 'react';
import { t } from '@/core/i18n/t';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { TopBottomBorderBox } from '@/kit/layout/TopBottomBorderBox';
import type { LoadablePagingState } from '@/kit/lists/paging/LoadablePagingState';
import { INVISIBLE_ITEMS_THRESHOLD } from '@/kit/lists/paging/LoadablePagingState';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { NotificationItem } from './NotificationItem';
import styles from './NotificationsList.module.css';

/** The retry glyph of the failed-page row. */
const RETRY_GLYPH = 0xed5e;
/** A row's height before it is measured. */
const ESTIMATED_ROW_HEIGHT = 89;

export interface NotificationsListProps {
  readonly state: LoadablePagingState<SorvelNotification>;
  /** The scrolling element the list lies in. */
  readonly scrollElement: () => HTMLElement | null;
  /** Where the list begins inside the scrolling element's content. */
  readonly scrollMargin: number;
  readonly requestNextPage: () => void;
  readonly retry: () => void;
  readonly onPressed: (notification: SorvelNotification) => void;
  readonly onAvatarPressed: (notification: SorvelNotification) => void;
  readonly onHide: (notification: SorvelNotification) => void;
}

/** What the list shows, each state entering with its own fade. */
type Shown = 'loading' | 'error' | 'empty' | 'items';

function shownOf({ paging }: LoadablePagingState<SorvelNotification>): Shown {
  if (paging.items === null) return paging.error === undefined ? 'loading' : 'error';
  if (paging.items.length === 0 && paging.nextPageKey === null && paging.error === undefined) return 'empty';
  return 'items';
}

function Centered({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centered}>{children}</div>;
}

/**
 * The paged inbox, one bordered row per notification, drawing only the rows near the visible part
 * of its scrolling element. It asks for the next page when a row ten from the end is drawn (at once
 * when fewer are loaded); the first page's loading and failure fill its place, a later page's show
 * at its end (the failed row asks for that page again).
 */
export function NotificationsList(props: NotificationsListProps) {
  const { state, scrollElement, scrollMargin, requestNextPage } = props;
  const { paging, loading } = state;
  const items = paging.items ?? [];
  const shown = shownOf(state);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 6,
    scrollMargin,
    getItemKey: (index) => items[index]?.idNotifica ?? index,
  });
  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.at(-1)?.index ?? -1;
  const wantsMore =
    paging.error === undefined &&
    paging.nextPageKey !== null &&
    lastDrawn >= items.length - INVISIBLE_ITEMS_THRESHOLD;

  // Asked again after each page: a page that still leaves the end in view asks for the next one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new page is a reason to ask again
  useEffect(() => {
    if (wantsMore) requestNextPage();
  }, [wantsMore, requestNextPage, items.length]);

  let content: ReactNode;
  if (shown === 'loading') {
    content = (
      <Centered>
        <SorvelLoadingIndicator size={150} />
      </Centered>
    );
  } else if (shown === 'error') {
    content = (
      <Centered>
        <SorvelCenterError error={state.paging.error} onRetry={props.retry} />
      </Centered>
    );
  } else if (shown === 'empty') {
    content = (
      <div className={styles.empty}>
        <SorvelEmptyList title={t('notifications.empty')} />
      </div>
    );
  } else {
    content = (
      <>
        <ul className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {rows.map((row) => {
            const notification = items[row.index] as SorvelNotification;
            return (
              <li
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                className={styles.row}
                style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
              >
                <TopBottomBorderBox>
                  <NotificationItem
                    notification={notification}
                    closeSignal={paging.items}
                    onPressed={() => props.onPressed(notification)}
                    onAvatarPressed={() => props.onAvatarPressed(notification)}
                    onHide={() => props.onHide(notification)}
                  />
                </TopBottomBorderBox>
              </li>
            );
          })}
        </ul>
        {loading === 'page' ? (
          <Centered>
            <SorvelLoadingIndicator size={150} />
          </Centered>
        ) : null}
        {paging.error !== undefined ? (
          <TouchableOpacity
            onPressed={props.retry}
            pressedOpacity={0.4}
            className={styles.failedPage}
            data-testid="notifications-page-error"
          >
            <span>{t('error.somethingWentWrongRetry')}</span>
            <SorvelIcon codePoint={RETRY_GLYPH} size={20} />
          </TouchableOpacity>
        ) : null}
      </>
    );
  }
  return (
    <div key={shown} className={styles.state} data-testid="notifications-list" data-shown={shown}>
      {content}
    </div>
  );
}
