/** The member's steps on a one-to-one conversation, in the order the flow knows them. */
export const FLOW_ACTIONS = [
  'chatMenuButtonPressed',
  'closeChatMenuButtonPressed',
  'muteChatButtonPressed',
  'unmuteChatButtonPressed',
  'blockChatButtonPressed',
  'confirmBlockChatButtonPressed',
  'unblockChatButtonPressed',
  'reportUserButtonPressed',
  'reportUserReasonSelected',
  'confirmReportUserButtonPressed',
  'acceptUserChatButtonPressed',
] as const;

export type FlowAction = (typeof FLOW_ACTIONS)[number];

/** Steps only move the flow along (a sheet opens or closes); the other actions call the backend. */
export const FLOW_STEP_ACTIONS: ReadonlySet<FlowAction> = new Set<FlowAction>([
  'chatMenuButtonPressed',
  'closeChatMenuButtonPressed',
  'blockChatButtonPressed',
  'reportUserButtonPressed',
  'reportUserReasonSelected',
]);

export const flowActionText = (action: FlowAction): string => `FlowAction.${action}`;
