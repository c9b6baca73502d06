/*
 * Builds the group chat list from two independent paging controllers, one per section, and carries
 * out the row actions. The controllers are created once and request their first pages on mount;
 * their snapshots decide between one error view, one empty view and the sections with headers.
 * Switching notifications or hiding a chat calls the service, then refreshes only the section the
 * row came from. Pulling down and the error's retry share refreshAll, which reloads both.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { formatWeekdayDate } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { ChatService } from '@/data/services/GroupChatService';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator } from '@/features/routes/appNavigation';
import type { ScrollController } from '@/kit/core/ScrollController';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { PagingController } from '@/kit/lists/paging/PagingController';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { useProviderRef } from '@/platform/providers';
import { ChatListView } from './ChatListView';
import styles from './GroupChatList.module.css';
import { type GroupChatSection, groupChatSectionList } from './groupChatSections';

type SectionController = PagingController<SorvelTable, SorvelTable[]>;

/**
 * The order here is the order on screen. The titles are translation keys, resolved at render and
 * not here, since this constant is evaluated only once.
 */
const SECTIONS: readonly { readonly section: GroupChatSection; readonly title: string }[] = [
  { section: 'upcoming', title: 'chats.list.nextAppointments' },
  { section: 'past', title: 'chats.list.previousAppointments' },
];

/**
 * The state initializer runs once, so the controllers and their loaded pages survive later
 * renders; creating them in the body would start over each time. Whoever calls this hook owns
 * them, and unmounting disposes of both.
 */
function useSectionControllers(): Record<GroupChatSection, SectionController> {
  const [controllers] = useState(() => ({
    upcoming: new PagingController(groupChatSectionList('upcoming')),
    past: new PagingController(groupChatSectionList('past')),
  }));
  useEffect(
    () => () => {
      controllers.upcoming.dispose();
      controllers.past.dispose();
    },
    [controllers],
  );
  return controllers;
}

/**
 * Leaves out the loading part of the snapshot, which ChatListView reads for itself.
 */
function useSectionValue(controller: SectionController) {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot).paging;
}

export interface GroupChatListProps {
  readonly scrollController: ScrollController;
}

/**
 * The group chats of the member's tables in two paged sections, upcoming and past, on the chats
 * tab's scroll controller. A row opens the chat, its picture the table; sliding it offers the
 * chat's notifications and hiding it. Pulling down reloads the upcoming section, then the past one.
 */
export function GroupChatList({ scrollController }: GroupChatListProps) {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  const controllers = useSectionControllers();
  const values = { upcoming: useSectionValue(controllers.upcoming), past: useSectionValue(controllers.past) };
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // The first pages are requested side by side, without waiting for each other, unlike in
  // refreshAll.
  useEffect(() => {
    void controllers.upcoming.requestNextPage();
    void controllers.past.requestNextPage();
  }, [controllers]);

  // The past section starts only after the upcoming refresh has finished, and the returned promise
  // lasts until both are done. The retry test relies on this order of requests.
  const refreshAll = useCallback(async () => {
    await controllers.upcoming.refresh();
    await controllers.past.refresh();
  }, [controllers]);

  // React runs a ref callback again when its identity changes, first with null and then with the
  // element. Keeping it stable spares the scroll controller from being detached and attached at
  // each render.
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollController.ref(element);
    },
    [scrollController],
  );

  // Shared by both row actions as the second argument of `then`, so it receives failures of the
  // service call but not errors thrown by the success handler beside it.
  const failed = (error: unknown) => {
    if (isMounted()) showFailureNotice(error, ref);
  };

  // Takes the section first and returns the handler for its rows, because the table alone does not
  // say which controller has to reload.
  const toggleNotifications = (section: GroupChatSection) => (table: SorvelTable) => {
    new ChatService().toggleNotifications(table.idTavolo).then(() => {
      void controllers[section].refresh();
      if (!isMounted()) return;
      // The row still holds the value from before the switch: the chat now has the opposite.
      const enabled = table.hasNotifiche !== true;
      // With hasNotifiche true, the notice says disabled and has the type error; with false or no
      // value, it says enabled with success. The error type here marks the off state, not a failed
      // request.
      showSorvelFlushbar(
        t(enabled ? 'events.list.notifications.enabled' : 'events.list.notifications.disabled'),
        ref,
        {
          type: enabled ? 'success' : 'error',
        },
      );
    }, failed);
  };

  const hide = (section: GroupChatSection) => (table: SorvelTable) => {
    const description = [
      t('chat.list.deleteDialog.description1'),
      '',
      `${table.nomeRistorante ?? ''} - ${formatWeekdayDate(table.date)}`,
      '',
      t('chat.list.deleteDialog.description2'),
    ].join('\n');
    showConfirmationDialog(
      navigator,
      () => {
        // The dialog's callback returns true without waiting for the request. The row therefore
        // stays until the refresh that follows a success, and a failure leaves the list as it was
        // and shows a notice.
        new ChatService().hideChat(table.idTavolo).then(() => void controllers[section].refresh(), failed);
        return true;
      },
      t('chat.list.deleteDialog.title'),
      { description },
    );
  };

  // An error in either section replaces the whole page, including rows the other one has loaded.
  // If both failed, the upcoming error is shown.
  const errored = values.upcoming.error !== undefined || values.past.error !== undefined;
  // Loaded empty: no rows and no page left to ask for.
  const loadedEmpty = (section: GroupChatSection) =>
    values[section].items?.length === 0 && values[section].nextPageKey === null;
  // While items is null, the optional chaining yields undefined, which is not 0. A section still
  // loading thus never counts as empty, and the empty view cannot flash up before the first pages
  // arrive.
  const bothEmpty = SECTIONS.every(({ section }) => loadedEmpty(section));

  let content: React.ReactNode;
  if (errored) {
    content = (
      <SorvelCenterError
        error={values.upcoming.error ?? values.past.error}
        onRetry={() => void refreshAll()}
      />
    );
  } else if (bothEmpty) {
    content = <SorvelEmptyList title={t('chats.list.empty')} />;
  } else {
    // An empty section loses its header along with its rows. One that has no rows but still has a
    // next page key stays mounted, because its ChatListView is what asks for further pages.
    content = SECTIONS.map(({ section, title }) => {
      if (loadedEmpty(section)) return null;
      return (
        <section key={section}>
          <h2 className={styles.header}>{t(title)}</h2>
          <ChatListView
            controller={controllers[section]}
            section={section}
            onOpen={(table) => void navigator.pushNamed('/groupChatDetail', { table, showDialog: false })}
            onOpenTable={(table) =>
              void navigator.pushNamed('/tableDetails', { table, openSource: 'group_chat', filtered: false })
            }
            onHide={hide(section)}
            onToggleNotifications={toggleNotifications(section)}
          />
        </section>
      );
    });
  }

  // Wraps all three kinds of content, so the error and empty views can be pulled to reload as
  // well.
  return (
    <PullToRefresh
      onRefresh={refreshAll}
      scrollerRef={attachScroller}
      className={styles.scroller}
      data-testid="group-chat-list"
    >
      {content}
    </PullToRefresh>
  );
}
