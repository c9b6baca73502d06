import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { useAppNavigator } from '@/features/routes/appNavigation';
import { randomAvatarsProvider } from '@/features/table_detail/providers/randomAvatarsProvider';
import type { ProviderRef } from '@/platform/providers';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';

type AppNavigator = ReturnType<typeof useAppNavigator>;

export interface OpenTableDetails {
  readonly table: SorvelTable;
  /** Where it is opened from, for the table interaction history ("home_open_tables" …). */
  readonly source: string;
  /** The hero tag of the card picture it is opened from. */
  readonly heroTag?: string;
  /** Shuffles the decorative avatars of the page first (the first card design does). */
  readonly reshuffleAvatars?: boolean;
}

/** Whether any home filter is active now (false while the filters have not loaded). */
export function homeFiltered(ref: Pick<ProviderRef, 'read'>): boolean {
  return ref.read(eventsFiltersProvider).valueOrNull?.isAnyFilterActive ?? false;
}

/** Opens a table's page from the home feed, telling it whether the feed was filtered. */
export function openTableDetails(
  navigator: AppNavigator,
  ref: Pick<ProviderRef, 'read'>,
  { table, source, heroTag, reshuffleAvatars = false }: OpenTableDetails,
): void {
  if (reshuffleAvatars) ref.read(randomAvatarsProvider.notifier).randomize();
  void navigator.pushNamed('/tableDetails', {
    table,
    openSource: source,
    filtered: homeFiltered(ref),
    ...(heroTag === undefined ? {} : { heroTag }),
  });
}
