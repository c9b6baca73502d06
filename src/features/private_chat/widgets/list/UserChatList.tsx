/*
 * Connects a paged chat provider to the screen and feeds it the member's scrolling, searching and
 * filtering. The kind selects the provider and its settings, so both lists share this code.
 * Scrolling near the end asks the notifier for the next page, a search stores its text and
 * refreshes, and a changed filter restarts the list. Unblocking runs through the member's flow,
 * whose result dialog belongs to the conversation opened first.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { useAppNavigator } from '@/features/routes/appNavigation';
import type { ScrollController } from '@/kit/core/ScrollController';
import { useTextEditingController } from '@/kit/fields/TextEditingController';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { useNearEnd } from '@/kit/lists/useNearEnd';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useRouteLife } from '@/platform/navigation';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { flowNotifierProvider } from '../../providers/flow/FlowNotifier';
import { privateChatBlockFilterEnabledProvider } from '../../providers/privateChatBlockFilter';
import { USER_CHAT_LIST_PROVIDERS, USER_CHAT_LISTS, type UserChatKind } from '../../providers/userChatLists';
import { PrivateChatListItem } from './PrivateChatListItem';
import { PrivateChatSearchField } from './PrivateChatSearchField';
import styles from './UserChatList.module.css';

/** The pause between opening a blocked conversation and unblocking it. */
export const UNBLOCK_DELAY_MS = 500;

/** Searches shorter than this are not sent. */
const MIN_SEARCH_LENGTH = 3;

export interface UserChatListProps {
  readonly kind: UserChatKind;
  readonly scrollController: ScrollController;
}

/**
 * The private or the match chats of the chats tab: a search bar while the list is long enough or a
 * search is active (never with the blocked filter on) over the paged rows. The list reloads from
 * page 0 whenever the blocked filter changes; pulling down restarts it.
 */
export function UserChatList({ kind, scrollController }: UserChatListProps) {
  useTranslations();
  const list = USER_CHAT_LISTS[kind];
  const holder = USER_CHAT_LIST_PROVIDERS[kind];
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const life = useRouteLife();
  const { paging, loading } = useProvider(holder);
  const search = useProvider(list.search);
  const hideSearchBar = useProvider(list.hideSearchBar);
  const blockedOnly = useProvider(privateChatBlockFilterEnabledProvider);
  const field = useTextEditingController();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const near = useNearEnd(endRef);
  // Read at each call, so that callbacks reach the notifier of the current kind.
  const notifier = () => ref.read(holder.notifier);

  useListenProvider(privateChatBlockFilterEnabledProvider, () => notifier().restart());

  // Null items mean that nothing has loaded yet, which the cases below keep apart from a loaded
  // but empty list.
  const rows = paging.items ?? [];
  // The first page is wanted without scrolling. An error stops the automatic requests, so a
  // failing server is not asked again and again, and a null page key marks the end.
  const wantsMore =
    (near || paging.items === null) && paging.error === undefined && paging.nextPageKey !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new page is a reason to ask again
  useEffect(() => {
    // The row count is among the dependencies because wantsMore can stay true: if the end is still
    // near after going from 8 to 16 rows, the boolean alone would not run this again.
    if (wantsMore) void notifier().requestNextPage();
  }, [wantsMore, rows.length, holder]);

  const setSearch = (text: string) => {
    // The text is stored first, so that the refresh already finds it in the provider.
    ref.read(list.search.notifier).state = text;
    void notifier().refreshCustom();
  };
  const onSearch = (text: string) => {
    // With no search active, ab is ignored, abc is sent, and a second abc is ignored. An empty
    // text is sent only to end an active search. Shortening abcd to ab changes nothing, so the
    // rows for abcd stay.
    if (text === '' && search !== '') setSearch('');
    else if (text !== search && text !== '' && text.length >= MIN_SEARCH_LENGTH) setSearch(text);
  };
  const onClear = () => {
    field.clear();
    // Goes past the checks in onSearch, so the list refreshes even when no search was active.
    setSearch('');
  };
  const open = (chat: PrivateChat) =>
    void navigator.pushNamed('/privateChatDetail', { otherUserId: chat.userId, chat, isMatch: list.isMatch });

  // The conversation opens first, so that its result dialog shows over it.
  const unblock = (chat: PrivateChat) => {
    open(chat);
    setTimeout(() => {
      // If the list's route is gone after the pause, the unblocking is dropped.
      if (life.isMounted())
        void ref.read(flowNotifierProvider(chat.userId).notifier).startAction('unblockChatButtonPressed');
    }, UNBLOCK_DELAY_MS);
  };

  // Memoized so that the ref callback keeps its identity; a new one on each render could detach
  // and reattach the scroll controller.
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollController.ref(element);
    },
    [scrollController],
  );
  const blurSearch = () => {
    const active = document.activeElement;
    // Limited to inputs, so that scrolling or touching the list closes the search keyboard without
    // taking focus from other elements.
    if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
  };

  let body: ReactNode;
  // The full-page error is for a failed first load; when a later page fails, the loaded rows stay
  // in view.
  if (paging.items === null && paging.error !== undefined) {
    body = <SorvelCenterError error={paging.error} onRetry={() => notifier().restart()} />;
  } else if (paging.items === null) {
    body = <Loading />;
  } else if (rows.length === 0 && paging.nextPageKey === null) {
    // Reached only when no further page is left; an empty list with a page key still falls through
    // to the rows while more is asked for. The blocked filter has its own text and ignores the
    // search.
    body = blockedOnly ? (
      <SorvelEmptyList title={t('chat.emptyBlockedPrivateChatTitle')} />
    ) : (
      <SorvelEmptyList
        title={t(list.emptyTitle)}
        subtitle={
          search !== ''
            ? t(list.noMatchText, { translationParams: { query: search }, remote: true })
            : t('chat.emptyPrivateChatDescription')
        }
      />
    );
  } else {
    // Rows are keyed by the member's id, so a member may appear only once in the loaded pages.
    body = (
      <ul className={styles.rows}>
        {rows.map((chat) => (
          <li key={chat.userId} className={styles.row}>
            <PrivateChatListItem chat={chat} onOpen={() => open(chat)} onUnblock={() => unblock(chat)} />
          </li>
        ))}
      </ul>
    );
  }

  // The lower indicator needs loaded items, because the first load already shows one as the body.
  // The empty element after it marks the end that useNearEnd watches, so it has to stay last in
  // the scroller.
  return (
    <div className={styles.page} data-testid={`${kind}-chat-list`}>
      {!blockedOnly && !hideSearchBar ? (
        <div className={styles.searchBar}>
          <PrivateChatSearchField controller={field} onSearch={onSearch} onClear={onClear} />
        </div>
      ) : null}
      <div className={styles.listArea}>
        <PullToRefresh
          onRefresh={async () => notifier().restart()}
          scrollerRef={attachScroller}
          className={styles.scroller}
          onScroll={blurSearch}
          onPointerDown={blurSearch}
          data-testid={`${kind}-chat-scroller`}
        >
          {body}
          {loading === 'page' && paging.items !== null ? <Loading /> : null}
          <div ref={endRef} className={styles.end} />
        </PullToRefresh>
      </div>
    </div>
  );
}

function Loading() {
  return (
    <div className={styles.centered}>
      <SorvelLoadingIndicator size={150} />
    </div>
  );
}
