/*
 * Draws one conversation and connects its controls to two notifiers: `detail` holds the chat,
 * messages and error, while `flow` runs the menu, accept and unblock actions. Loads write into
 * `state`; a failure arrives as `state.error`, which the listener consumes and reports. `barOf`
 * then chooses between the input and a bottom bar, and so also the list's bottom inset. The title
 * can be drawn early from the chat passed by the route, but the conversation waits for the loaded
 * chat, its messages and the member's own id.
 */
import { type UIEvent, useCallback, useEffect, useRef } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { offerNewSession } from '@/features/auth/widgets/offerNewSession';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import type { ChatViewUser } from '@/features/chat_common/ChatViewMessage';
import { dismissKeyboard } from '@/features/chat_common/widgets/bubble/dismissKeyboard';
import { ChatInputField } from '@/features/chat_common/widgets/input/ChatInputField';
import { ChatMessageList } from '@/features/chat_common/widgets/list/ChatMessageList';
import { PRIVATE_DATE_HEADER_THRESHOLD_MS } from '@/features/chat_common/widgets/list/chatListItems';
import { ChatAvatar } from '@/features/chat_common/widgets/message/ChatAvatar';
import { ChatDateSeparator } from '@/features/chat_common/widgets/message/ChatDateSeparator';
import { openChatOptionsSheet } from '@/features/chat_common/widgets/openChatOptionsSheet';
import {
  ChatLoadingView,
  CommonChatLoadingView,
} from '@/features/chat_common/widgets/states/ChatLoadingView';
import { CommonChatBackground } from '@/features/chat_common/widgets/states/CommonChatBackground';
import { useChatMessages } from '@/features/chat_common/widgets/useChatMessages';
import { useCurrentChatUser } from '@/features/chat_common/widgets/useCurrentChatUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { newLocalMessage } from '@/features/group_chat/providers/newLocalMessage';
import { ChatModalBottomSheet } from '@/features/group_chat/widgets/ChatModalBottomSheet';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { LoadingOverlay } from '@/kit/states/LoadingOverlay';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { log } from '@/platform/logging/logger';
import { useRouteLife } from '@/platform/navigation';
import { useListenProvider, useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { flowNotifierProvider } from '../providers/flow/FlowNotifier';
import { privateChatDetailProvider, privateChatKey } from '../providers/privateChatDetailProvider';
import { capitalizedName } from '../widgets/capitalizedName';
import { FlowUIManager } from '../widgets/flow/FlowUIManager';
import { barOf, PrivateChatBottomBar } from '../widgets/PrivateChatBottomBar';
import styles from './PrivateChatDetailScreen.module.css';

const BACK_GLYPH = 0xe815;
const MUTED_GLYPH = 0xeb4c;
const MENU_GLYPH = 0xee70;
/** Scrolled this far towards the oldest message, the next older page is asked for. */
const LOAD_MORE_AT = 0.8;
/**
 * Room kept below the newest message while the input is shown: 72px plus the device's safe area.
 * With a bar the list gets `0px` instead.
 */
const LIST_BOTTOM_INSET = 'calc(env(safe-area-inset-bottom, 0px) + 72px)';

/**
 * Both renderers sit outside the component so that the list receives the same functions on every
 * render.
 */
const renderDateHeader = (date: Date) => <ChatDateSeparator date={date} />;
const renderAvatar = (author: ChatViewUser) => (
  <ChatAvatar author={author} placeholderColor={SorvelColors.surfaceMuted} />
);

/**
 * "/privateChatDetail": one private or match conversation. It loads when shown and when the app
 * comes back to the foreground; scrolling towards the oldest message loads older pages. The input
 * gives way to a bar while the chat awaits acceptance or is blocked. Member texts are drawn as text.
 */
export function PrivateChatDetailScreen() {
  useTranslations();
  const args = useRouteArgs('/privateChatDetail');
  const navigator = useAppNavigator();
  const life = useRouteLife();
  const ref = useProviderRef();
  // `isMatch` belongs to the key, so a private and a match conversation with the same member are
  // told apart.
  const chatKey = { isMatch: args.isMatch, userId: args.otherUserId };
  const holder = privateChatDetailProvider(chatKey);
  const detail = useNotifier(holder);
  const state = useProvider(holder);
  const me = useCurrentChatUser();
  // Keeps the call bound to `detail`, and keeps one identity until `detail` changes.
  const takeBackFailed = useCallback((id: string) => detail.takeBackFailed(id), [detail]);
  const { renderMessage, draft, setDraft } = useChatMessages({
    navigator,
    memberId: me.id,
    chat: privateChatKey(chatKey),
    hasTable: false,
    takeBackFailed,
  });
  // The loaded chat wins over the one the route brought, which may be older. With neither, the
  // title and menu are left out.
  const header = state.chat ?? args.chat ?? null;
  // A ref rather than state: several scroll events can arrive before the next render, and each
  // must see the flag at once. Changing it needs no redraw either.
  const fetchingMore = useRef(false);

  useEffect(() => {
    // The rejection is dropped here because the listener below reports the failure from
    // `state.error`; without the catch it would surface as an unhandled rejection too.
    const load = () => void detail.fetchChatAndMessagesAndUpdateState().catch(() => undefined);
    load();
    ref.read(badgesProvider.notifier).onReadPrivateChatMessageNotification();
    // What `onResume` returns becomes the effect's cleanup, so the resume listener goes when the
    // screen unmounts or `detail` changes. The badge call above runs with the effect, not on each
    // resume.
    return getAppLifecycleAdapter().onResume(load);
  }, [detail, ref]);

  useListenProvider(holder, (previous, next) => {
    // Lets through only an error that has just appeared. Other state changes that still carry the
    // same error, and the change that takes it away, would otherwise repeat the notice or report
    // nothing.
    if (next.error === undefined || previous?.error === next.error) return;
    const { error } = next;
    // `error` was taken from `next` beforehand, so it can still be reported after the notifier is
    // told it has been handled.
    detail.consumeError();
    // A request's failure in the app's failure texts (never the HTTP layer's sentence); an ended
    // session offers to sign in again.
    if (!offerNewSession(error, ref, navigator)) {
      // Order matters: an HTTP failure gets its own text before the general `Error` case can claim
      // it. A thrown value that is neither goes to `ErrorManager`.
      if (isHttpFailure(error)) showFailureNotice(error, ref);
      else if (error instanceof Error)
        showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
      else ErrorManager.captureException(error, { message: 'Error in private chat detail screen' });
    }
    // Without a loaded chat there is no conversation to stay on, so the screen asks to leave, even
    // if the route supplied a chat for the title. A failure after a successful load keeps the
    // screen open.
    if (next.chat === null) void navigator.maybePop();
  });

  // Scroll events do not bubble, so the wrapper around the list catches them in the capture phase
  // and takes the scroller from `event.target`.
  const onScrollCapture = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const list = event.target as HTMLElement;
      // The distance that can be scrolled: a 2000px content in a 500px viewport gives 1500, so
      // older messages are requested from 1200px onwards.
      const extent = list.scrollHeight - list.clientHeight;
      // `Math.abs` is needed because a reversed scroller counts from 0 at the newest message into
      // negative values. The `extent` check covers a list that fits its viewport: 0 < 0 is false,
      // so without it such a list would ask for more.
      if (fetchingMore.current || extent <= 0 || Math.abs(list.scrollTop) < extent * LOAD_MORE_AT) return;
      // Raised before the request starts, so further scroll events during it cannot request
      // another page.
      fetchingMore.current = true;
      detail
        .loadMoreMessages()
        .catch((error: unknown) => log.error('❌ Load more messages failed: ', error))
        .finally(() => {
          // Runs after success and failure alike; otherwise one failed page would block older
          // messages for as long as the screen lives.
          fetchingMore.current = false;
        });
    },
    [detail],
  );

  // Shared by the input and the options sheet, so text from either takes the same path. The
  // recipient falls back to the route's member while no chat is known.
  const send = (text: string) => {
    detail
      .sendMessage(newLocalMessage(me, text), header?.userId ?? args.otherUserId)
      .catch((error: unknown) => log.error('❌ Message send failed: ', error));
  };

  // This id selects the flow notifier here and is also passed to `FlowUIManager`; the two must
  // agree, or actions started by the buttons would reach a flow whose sheets are not drawn.
  const userId = header?.userId ?? args.otherUserId;
  const flowProvider = flowNotifierProvider(userId);
  const flow = useNotifier(flowProvider);
  // Selecting `isLoading` alone keeps other flow changes from redrawing the screen through this
  // hook.
  const flowLoading = useProvider(flowProvider.select((state) => state.isLoading));
  // May be worked out from the route's chat before acceptance has loaded; that does no harm, since
  // the bar is drawn only once `ready` holds.
  const bar = header ? barOf(header, state.isUserChatAccepted) : null;
  // `blockedByOther` yields null, as this member cannot lift that block; the bar then offers just
  // its close button.
  const onBarAction =
    bar === 'accept'
      ? () => void flow.startAction('acceptUserChatButtonPressed')
      : bar === 'blockedFromYou'
        ? () => void flow.startAction('unblockChatButtonPressed')
        : null;
  // An empty message array counts as ready and leads to the empty-list text, whereas null means
  // not loaded yet. The own id is required because the list uses it as `currentUserId`.
  const ready = state.messages !== null && state.chat !== null && me.id !== '';
  return (
    <LoadingOverlay isVisible={flowLoading} fill>
      <div className={styles.screen} data-testid="private-chat-screen">
        <header className={styles.appBar}>
          <SorvelIconButton
            icon={BACK_GLYPH}
            size={24}
            color="var(--sorvel-text)"
            label={t('generic.back')}
            onPressed={() => void navigator.maybePop()}
          />
          {header ? (
            <>
              <TouchableOpacity pressedOpacity={0.4} className={styles.title} onPressed={() => undefined}>
                <SorvelCachedNetworkImage
                  imageUrl={header.urlImmagine ?? ''}
                  fit="cover"
                  className={styles.picture}
                  alt=""
                />
                <span className={styles.name}>{capitalizedName(header.nome)}</span>
                {header.isMuted && !header.isBlocked ? (
                  <span className={styles.muted} data-testid="private-chat-muted-mark">
                    <SorvelIcon codePoint={MUTED_GLYPH} size={20} color="var(--sorvel-text)" />
                  </span>
                ) : null}
              </TouchableOpacity>
              <span
                className={header.isBlocked ? `${styles.menu} ${styles.inert}` : styles.menu}
                inert={header.isBlocked ? true : undefined}
                data-testid="private-chat-menu"
              >
                <TouchableOpacity
                  pressedOpacity={0.4}
                  className={state.chat ? styles.menuButton : `${styles.menuButton} ${styles.half}`}
                  aria-label={t('chat.actionsBottomSheet.title')}
                  onPressed={() => {
                    // While only the route's chat is known the button is drawn in its `half` style
                    // and a tap does nothing.
                    if (state.chat) void flow.startAction('chatMenuButtonPressed');
                  }}
                  data-testid="private-chat-menu-button"
                >
                  <SorvelIcon codePoint={MENU_GLYPH} size={24} color="var(--sorvel-text)" />
                </TouchableOpacity>
              </span>
            </>
          ) : null}
        </header>
        <div className={styles.body}>
          <CommonChatLoadingView isLoading={state.isLoading} />
          {ready && state.messages && header ? (
            <div className={bar === null ? styles.chat : `${styles.chat} ${styles.withBar}`}>
              <CommonChatBackground />
              <div className={styles.list} onClickCapture={dismissKeyboard} onScrollCapture={onScrollCapture}>
                <ChatMessageList
                  data-testid="private-chat-messages"
                  messages={state.messages}
                  currentUserId={me.id}
                  renderMessage={renderMessage}
                  renderDateHeader={renderDateHeader}
                  renderAvatar={renderAvatar}
                  empty={<SorvelEmptyList title={t('chat.emptyMessages')} />}
                  bottomInset={bar === null ? LIST_BOTTOM_INSET : '0px'}
                  dateHeaderThresholdMs={PRIVATE_DATE_HEADER_THRESHOLD_MS}
                />
              </div>
              <div className={styles.bottom}>
                {bar === null ? (
                  <ChatInputField
                    text={draft}
                    onTextChange={setDraft}
                    onSend={send}
                    onPlus={() =>
                      void openChatOptionsSheet(navigator, life.isMounted, () => (
                        <ChatModalBottomSheet onSendText={send} />
                      ))
                    }
                  />
                ) : (
                  <PrivateChatBottomBar bar={bar} chat={header} onAction={onBarAction} />
                )}
              </div>
            </div>
          ) : (
            <ChatLoadingView />
          )}
          <FlowUIManager memberId={userId} isMatch={args.isMatch} />
        </div>
      </div>
    </LoadingOverlay>
  );
}
