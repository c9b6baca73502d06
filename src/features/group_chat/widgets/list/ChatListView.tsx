/*
 * Shows the rows of one paged section and asks its controller for further pages as the end marker
 * comes near the visible part. The controller owns the data; this view subscribes to its snapshot
 * and picks a body for the first page's failure, its loading, an empty section or the rows. Row
 * actions are passed up with the table they concern.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { TopBottomBorderBox } from '@/kit/layout/TopBottomBorderBox';
import type { PagingController } from '@/kit/lists/paging/PagingController';
import { useNearEnd } from '@/kit/lists/useNearEnd';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { ChatListItem } from './ChatListItem';
import styles from './GroupChatList.module.css';

/**
 * The controller comes from the parent, which also disposes of it; this view only subscribes and
 * asks for pages. The section name serves the test id alone.
 */
export interface ChatListViewProps {
  readonly controller: PagingController<SorvelTable, SorvelTable[]>;
  readonly section: string;
  readonly onOpen: (table: SorvelTable) => void;
  readonly onOpenTable: (table: SorvelTable) => void;
  readonly onHide: (table: SorvelTable) => void;
  readonly onToggleNotifications: (table: SorvelTable) => void;
}

/**
 * One section's rows as part of the page's scroll view. It asks for the next page while its end is
 * near the visible part; its first page's loading and failure fill its place.
 */
export function ChatListView({ controller, section, ...actions }: ChatListViewProps) {
  // Both functions are passed detached from the controller, so they must work without being called
  // as its methods. React also requires getSnapshot to return the same object until something
  // changes, or it would keep rendering.
  const { paging, loading } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const endRef = useRef<HTMLDivElement>(null);
  const near = useNearEnd(endRef);
  // null items mean that no page has arrived yet, which differs from an empty array. This fallback
  // is for counting and mapping; the choice of body below tests paging.items itself.
  const items = paging.items ?? [];
  // An error stops the automatic paging, since the end may stay near and would otherwise trigger
  // request after request. A null nextPageKey means that the section has ended.
  const wantsMore = near && paging.error === undefined && paging.nextPageKey !== null;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new page is a reason to ask again
  useEffect(() => {
    // A short page may leave the end marker near, so wantsMore stays true and would not run the
    // effect again; the changed row count does.
    if (wantsMore) void controller.requestNextPage();
  }, [wantsMore, controller, items.length]);

  let body: React.ReactNode;
  if (paging.items === null && paging.error !== undefined) {
    body = <SorvelCenterError error={paging.error} onRetry={() => void controller.refresh()} />;
  } else if (paging.items === null) {
    body = (
      <div className={styles.firstPageLoading} data-testid="chat-list-first-page-loading">
        <SorvelLoadingIndicator size={150} />
      </div>
    );
  } else if (items.length === 0 && paging.nextPageKey === null) {
    // No rows alone is not enough: pages are filtered after loading, so an empty result with a
    // next page key may still be followed by rows.
    body = <SorvelEmptyList title={t('chats.list.empty')} />;
  } else {
    body = (
      <ul className={styles.rows}>
        {items.map((table) => (
          <li key={table.idTavolo} className={styles.rowEnter}>
            <TopBottomBorderBox>
              <ChatListItem
                table={table}
                onPressed={() => actions.onOpen(table)}
                onPicturePressed={() => actions.onOpenTable(table)}
                onHide={() => actions.onHide(table)}
                onToggleNotifications={() => actions.onToggleNotifications(table)}
              />
            </TopBottomBorderBox>
          </li>
        ))}
      </ul>
    );
  }
  // The lower indicator is for pages after the first, whose loading already fills the body. The
  // end marker is rendered in every state, so useNearEnd has an element to measure from the first
  // render on.
  return (
    <div data-testid={`group-chat-section-${section}`}>
      {body}
      {loading === 'page' && paging.items !== null ? (
        <div className={styles.centered}>
          <SorvelLoadingIndicator size={150} />
        </div>
      ) : null}
      <div ref={endRef} className={styles.end} />
    </div>
  );
}
