/*
 * Describes one flow as a frozen value, with helpers to build, compare and print it;
 * `FlowNotifier` replaces the value as a whole at every change.
 */
import { type FlowAction, flowActionText } from './FlowAction';

/** Where one member's action flow stands: the current step, and how its backend call is going. */
export interface FlowState {
  readonly isLoading: boolean;
  readonly isSuccess: boolean;
  readonly error: unknown;
  readonly action: FlowAction | null;
}

export const INITIAL_FLOW_STATE: FlowState = Object.freeze({
  isLoading: false,
  isSuccess: false,
  error: undefined,
  action: null,
});

/**
 * Fields left out take their initial values, not the previous state's, so `flowState({ action })`
 * also clears an old error or success.
 */
export function flowState(fields: Partial<FlowState> = {}): FlowState {
  return Object.freeze({ ...INITIAL_FLOW_STATE, ...fields });
}

/**
 * Errors compare by identity: two Error objects with the same text count as a change.
 */
export function flowStateEquals(a: FlowState, b: FlowState): boolean {
  return (
    a.isLoading === b.isLoading && a.isSuccess === b.isSuccess && a.error === b.error && a.action === b.action
  );
}

export function flowStateText(state: FlowState): string {
  const action = state.action === null ? 'null' : flowActionText(state.action);
  const error = state.error === undefined ? 'null' : String(state.error);
  return `FlowState(isLoading: ${state.isLoading}, isSuccess: ${state.isSuccess}, error: ${error}, action: ${action})`;
}
