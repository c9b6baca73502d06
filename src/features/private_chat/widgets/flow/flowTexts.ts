/*
 * Maps flow actions to the translation keys of their result dialog, which FlowUIManager looks up
 * once a call has ended. Actions that merely move between sheets have no entry, and the two
 * generic keys stand in for a missing title.
 */
import type { FlowAction } from '../../providers/flow/FlowAction';

interface FlowTexts {
  readonly successTitle: string;
  /**
   * Needed with every entry, because the dialog translates it without a fallback; an action with
   * no entry succeeds with an empty description.
   */
  readonly successDescription: string;
  /**
   * There is no matching error description, since that text is derived from the error itself.
   */
  readonly errorTitle: string;
}

/** The result dialog's translation keys of each backend action. */
export const FLOW_TEXTS: Partial<Record<FlowAction, FlowTexts>> = {
  muteChatButtonPressed: {
    successTitle: 'privateChat.success.mute.title',
    successDescription: 'privateChat.success.mute.subtitle',
    errorTitle: 'privateChat.error.mute',
  },
  unmuteChatButtonPressed: {
    successTitle: 'privateChat.success.unmute.title',
    successDescription: 'privateChat.success.unmute.subtitle',
    errorTitle: 'privateChat.error.unmute',
  },
  confirmBlockChatButtonPressed: {
    successTitle: 'privateChat.success.block.title',
    successDescription: 'privateChat.success.block.subtitle',
    errorTitle: 'privateChat.error.block',
  },
  unblockChatButtonPressed: {
    successTitle: 'privateChat.success.unblock.title',
    successDescription: 'privateChat.success.unblock.subtitle',
    errorTitle: 'privateChat.error.unblock',
  },
  confirmReportUserButtonPressed: {
    successTitle: 'privateChat.success.blockAndReport.title',
    successDescription: 'privateChat.success.blockAndReport.subtitle',
    errorTitle: 'privateChat.error.report',
  },
  acceptUserChatButtonPressed: {
    successTitle: 'privateChat.success.accept.title',
    successDescription: 'privateChat.success.accept.title',
    errorTitle: 'privateChat.error.accept',
  },
};

export const FLOW_GENERIC_SUCCESS = 'privateChat.success.generic';
/**
 * Used when a failed action has no entry in the table; the description still comes from the error.
 */
export const FLOW_GENERIC_ERROR = 'privateChat.error.generic';
