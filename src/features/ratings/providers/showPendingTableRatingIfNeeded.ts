import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { showPendingRatingsDialog } from '../widgets/showPendingRatingsDialog';
import { sorvelTableRatingProvider } from './sorvelTableRatingProvider';

/**
 * The pending-rating step of the start-up: when the configuration says the member owes a rating,
 * the list of tables to rate is narrowed to those that may be asked about now and the first one is
 * asked about. The list is held for the whole step, so the ratings screen it may open starts from
 * the same narrowed list. Failures (configuration, list) are raised to the caller.
 */
export async function showPendingTableRatingIfNeeded(
  ref: Pick<ProviderRef, 'read' | 'listen'>,
  navigator: NavigatorApi<AppRouteArgs>,
  now: () => Date = () => new Date(),
): Promise<void> {
  const configuration = await ref.read(configurationProvider.future);
  if (configuration.hasPendingRating !== true) return;
  const held = ref.listen(sorvelTableRatingProvider, () => undefined);
  try {
    const tables = await ref
      .read(sorvelTableRatingProvider.notifier)
      .keepAskable(now(), SorvelRemoteConfig.instance.rateTableCooldownHours);
    const first = tables[0];
    if (first !== undefined) await showPendingRatingsDialog(navigator, ref, first);
  } finally {
    held.close();
  }
}
