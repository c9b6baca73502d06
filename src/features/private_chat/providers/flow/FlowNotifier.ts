import { memberScoped } from '@/core/session/memberScoped';
import type { ReportCause } from '@/data/models/report_cause/ReportCause';
import { MatchChatService } from '@/data/services/MatchChatService';
import { PrivateChatService } from '@/data/services/PrivateChatService';
import { UserService } from '@/data/services/UserService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily, type Ref, stateProvider } from '@/platform/providers';
import { privateChatBlockedCountProvider } from '../privateChatBlockFilter';
import { FLOW_STEP_ACTIONS, type FlowAction } from './FlowAction';
import { type FlowState, flowState, flowStateEquals, flowStateText, INITIAL_FLOW_STATE } from './FlowState';

/** The reason picked in the report sheet; kept until another is picked or the member changes. */
export const reportReasonProvider = stateProvider<ReportCause | null>(
  (ref) => {
    memberScoped(ref);
    return null;
  },
  {
    keepAlive: true,
    name: 'reportReasonProvider',
  },
);

type Work = (ref: Ref, memberId: number) => Promise<unknown>;

const refreshBlockedCount = (ref: Ref) => ref.invalidate(privateChatBlockedCountProvider);

/** The backend work of each action that has some, in order; mute and block always go to private chats. */
const WORK: Partial<Record<FlowAction, Work>> = {
  muteChatButtonPressed: (_, id) => new PrivateChatService().muteUserChat(id),
  unmuteChatButtonPressed: (_, id) => new PrivateChatService().unmuteUserChat(id),
  confirmBlockChatButtonPressed: async (ref, id) => {
    await new PrivateChatService().blockUserChat(id);
    refreshBlockedCount(ref);
  },
  unblockChatButtonPressed: async (ref, id) => {
    await new PrivateChatService().unblockUserChat(id);
    refreshBlockedCount(ref);
  },
  confirmReportUserButtonPressed: async (ref, id) => {
    const reason = ref.read(reportReasonProvider);
    await new UserService().reportDirectUser(reason?.idReport ?? 0, id);
    await new PrivateChatService().blockUserChat(id);
    refreshBlockedCount(ref);
  },
  acceptUserChatButtonPressed: (_, id) => new MatchChatService().acceptUserChat(id),
};

/**
 * The action flow with one other member: which step the member took, and whether its backend call
 * runs or how it ended. One call at a time: actions started meanwhile are ignored. Starting the
 * current action again resets the flow.
 */
export class FlowNotifier extends Notifier<FlowState> {
  constructor(readonly memberId: number) {
    super();
  }

  build(): FlowState {
    // A flow left half-way belongs to the member who started it: a sign-in or logout starts afresh.
    memberScoped(this.ref);
    return INITIAL_FLOW_STATE;
  }

  private store(next: FlowState): void {
    const previous = this.state;
    if (flowStateEquals(previous, next)) return;
    log.debug('FlowNotifier: State change');
    log.debug(`  From: ${flowStateText(previous)}`);
    log.debug(`  To: ${flowStateText(next)}`);
    this.state = next;
  }

  /** Takes the member's step; settles once its work is done, and never fails. */
  async startAction(action: FlowAction): Promise<void> {
    const current = this.state;
    if (current.isLoading) return;
    if (current.action === action) {
      this.reset();
      return;
    }
    if (FLOW_STEP_ACTIONS.has(action)) {
      this.store(flowState({ action }));
      return;
    }
    this.store(flowState({ isLoading: true, action }));
    try {
      await WORK[action]?.(this.ref, this.memberId);
      this.store(flowState({ isSuccess: true, action }));
    } catch (error) {
      this.store(flowState({ error, action }));
    }
  }

  reset(): void {
    this.store(INITIAL_FLOW_STATE);
  }
}

/** One flow per other member, for the whole run of the app. */
export const flowNotifierProvider = notifierProviderFamily((memberId: number) => new FlowNotifier(memberId), {
  keepAlive: true,
  name: 'flowNotifierProvider',
});
