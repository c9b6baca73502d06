import type { AsyncValue } from '@/platform/providers';
import type { TableDetailsState } from '../../providers/TableDetailsState';

/** What the expanded header shows: the loaded details and both counts. */
export interface TableDetailsHeaderSnapshot {
  readonly details: TableDetailsState;
  readonly watchCount: number | null;
  readonly shareCount: number | null;
}

/**
 * The snapshot once the details and both counts have arrived (a count that failed arrives as none);
 * an earlier value kept through a reload counts. None before that.
 */
export function headerSnapshotOf(
  details: AsyncValue<TableDetailsState>,
  shareCount: AsyncValue<number | null>,
  watchCount: AsyncValue<number | null>,
): TableDetailsHeaderSnapshot | null {
  const state = details.valueOrNull;
  if (state === null || !shareCount.hasValue || !watchCount.hasValue) return null;
  return { details: state, watchCount: watchCount.valueOrNull, shareCount: shareCount.valueOrNull };
}
