/*
 * Turns state changes of one member's flow into sheets and dialogs. Buttons in the sheets only
 * start an action on the shared flow notifier; the listener here compares the new state with the
 * previous one and decides what to show. A changed action is a step and is looked up in the road
 * table, while an unchanged action with a success or an error is a finished call and gets the
 * result dialog. The sheets opened here are kept on a stack, so that a step can close the top one
 * before it opens the next.
 */
import { type ReactNode, useRef } from 'react';
import { getErrorDescription } from '@/core/errorMessages/getErrorDescription';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useListenProvider, useProviderRef } from '@/platform/providers';
import type { FlowAction } from '../../providers/flow/FlowAction';
import { flowNotifierProvider } from '../../providers/flow/FlowNotifier';
import type { FlowState } from '../../providers/flow/FlowState';
import { privateChatDetailProvider } from '../../providers/privateChatDetailProvider';
import { USER_CHAT_LIST_PROVIDERS } from '../../providers/userChatLists';
import { FLOW_GENERIC_ERROR, FLOW_GENERIC_SUCCESS, FLOW_TEXTS } from './flowTexts';
import { PickReportReasonBottomSheet } from './PickReportReasonBottomSheet';
import { PrivateChatBlockBottomSheet } from './PrivateChatBlockBottomSheet';
import { PrivateChatMenuBottomSheet } from './PrivateChatMenuBottomSheet';

const WARNING_GLYPH = 0xec4c;
/** The results that end the member's relation with the other member carry the warning glyph in red. */
const WARNING_RESULTS: ReadonlySet<FlowAction> = new Set<FlowAction>([
  'confirmBlockChatButtonPressed',
  'confirmReportUserButtonPressed',
]);

type SheetView = (props: { readonly chat: PrivateChat }) => ReactNode;

/** Where the road goes when the member takes a new step: the sheet on top closes, then what follows. */
const ROAD: Partial<
  Record<FlowAction, { readonly closeTop: boolean; readonly open?: SheetView | 'confirmReport' }>
> = {
  chatMenuButtonPressed: { closeTop: false, open: PrivateChatMenuBottomSheet },
  muteChatButtonPressed: { closeTop: true },
  unmuteChatButtonPressed: { closeTop: true },
  blockChatButtonPressed: { closeTop: true, open: PrivateChatBlockBottomSheet },
  reportUserButtonPressed: { closeTop: true, open: PickReportReasonBottomSheet },
  confirmBlockChatButtonPressed: { closeTop: true },
  reportUserReasonSelected: { closeTop: true, open: 'confirmReport' },
};

/**
 * An error without a known description yields an empty string, so the dialog then shows its title
 * alone.
 */
function describeFailure(error: unknown): string {
  const message = getErrorDescription(error);
  return message === undefined ? '' : t(message);
}

interface OpenSheet {
  /**
   * Set before a sheet is popped by code, so that its dismissal can be told from one the member
   * made.
   */
  closedHere: boolean;
}

export interface FlowUIManagerProps {
  readonly memberId: number;
  readonly isMatch: boolean;
}

/**
 * Binds the action flow with one member to the conversation shown: opens its sheets as the member
 * moves along, and its result dialog once a call ended, whose closing reloads the conversation and its
 * list and resets the flow. Draws nothing.
 */
export function FlowUIManager({ memberId, isMatch }: FlowUIManagerProps) {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // Kept in a ref because pushing and popping must not cause a render, and the listener needs the
  // current stack at once.
  const sheets = useRef<OpenSheet[]>([]);
  const flowProvider = flowNotifierProvider(memberId);
  const holder = privateChatDetailProvider({ isMatch, userId: memberId });
  const flow = () => ref.read(flowProvider.notifier);

  const onDismissed = (sheet: OpenSheet) => {
    // A sheet closed by closeTopSheet has already left the stack; one dismissed otherwise is taken
    // out here, or a later step would pop a route for a sheet that is gone.
    if (!sheet.closedHere) sheets.current = sheets.current.filter((entry) => entry !== sheet);
    void flow().startAction('closeChatMenuButtonPressed');
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const closeTopSheet = () => {
    const top = sheets.current.pop();
    // With no sheet of ours open nothing is popped, since navigator.pop() would then hit a route
    // this component did not open.
    if (!top) return;
    top.closedHere = true;
    navigator.pop();
  };

  const openSheet = (View: SheetView) => {
    const chat = ref.read(holder).chat;
    // The sheet gets the chat as it is at this moment; while the conversation has no chat loaded,
    // no sheet opens.
    if (!chat) return;
    const sheet: OpenSheet = { closedHere: false };
    sheets.current.push(sheet);
    void showSorvelModalBottomSheet(navigator, () => <View chat={chat} />, {
      onDismissed: () => onDismissed(sheet),
    });
  };

  const closeResult = () => {
    // The reload is not awaited and its failure is swallowed, so the list is invalidated and the
    // flow reset either way.
    void ref
      .read(holder.notifier)
      .fetchChatAndMessagesAndUpdateState()
      .catch(() => undefined);
    ref.invalidate(USER_CHAT_LIST_PROVIDERS[isMatch ? 'match' : 'private']);
    flow().reset();
  };

  const showResult = (state: FlowState, action: FlowAction) => {
    const texts = FLOW_TEXTS[action];
    const title = state.isSuccess
      ? (texts?.successTitle ?? FLOW_GENERIC_SUCCESS)
      : (texts?.errorTitle ?? FLOW_GENERIC_ERROR);
    const description = state.isSuccess
      ? texts
        ? t(texts.successDescription)
        : ''
      : describeFailure(state.error);
    const warning = WARNING_RESULTS.has(action);
    // Both the confirm and the cancel callback are closeResult, while the confirm button is
    // disabled and the cancel button reads as close.
    showConfirmationDialog(navigator, closeResult, t(title), {
      description,
      icon: warning ? WARNING_GLYPH : undefined,
      iconColor: warning ? SorvelColors.error : undefined,
      isConfirmDisabled: true,
      cancel: t('generic.close'),
      onCancel: closeResult,
    });
  };

  useListenProvider(flowProvider, (previous, next) => {
    if (previous === undefined) return;
    // A result must arrive under the action that started it: muteChatButtonPressed first closes
    // the menu, then the same action with isSuccess true shows the mute dialog.
    if (next.action === previous.action) {
      if (next.action !== null && (next.isSuccess || next.error !== undefined)) showResult(next, next.action);
      return;
    }
    const road = next.action === null ? undefined : ROAD[next.action];
    if (!road) return;
    // Closing comes before opening; the other way round, the new sheet would be on top of the
    // stack and be the one closed.
    if (road.closeTop) closeTopSheet();
    if (road.open === 'confirmReport')
      showConfirmationDialog(
        navigator,
        () => void flow().startAction('confirmReportUserButtonPressed'),
        t('privateChat.success.blockAndReport.confirmTitle'),
      );
    else if (road.open) openSheet(road.open);
  });

  return null;
}
