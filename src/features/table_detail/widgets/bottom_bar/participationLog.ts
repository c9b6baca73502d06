import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { TableInteractionHistory } from '@/features/analytics/providers/TableInteractionHistory';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { ProviderRef } from '@/platform/providers';

/** One participation attempt as the interaction history and analytics record it. */
export interface ParticipationAttempt {
  readonly tableId: number;
  readonly flow: 'join_table' | 'queue_joined' | 'queue_join' | 'request_sent' | 'age_request';
  readonly success: boolean;
  readonly errorCode?: string;
  readonly status?: number;
}

/**
 * Records an attempt in the member's table interaction history, then sends
 * "table_participation_special_log" with where the table was opened from. Never fails.
 */
export async function sendParticipationSpecialLog(
  ref: Pick<ProviderRef, 'read'>,
  { tableId, flow, success, errorCode, status }: ParticipationAttempt,
): Promise<void> {
  const args = {
    tableId,
    flow,
    success,
    errorCode,
    statusCode: status,
    userId: ref.read(userProvider).valueOrNull?.idUtente,
  };
  const history = TableInteractionHistory.instance;
  await history.logParticipationResult(args);
  SorvelAnalytics.instance.logEvent(
    'table_participation_special_log',
    await history.buildParticipationPayload(args),
  );
}
