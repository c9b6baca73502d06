import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { Notifier, notifierProvider, provider } from '@/platform/providers';
import { FOR_YOU_SMART_FILTERS, type ForYouSmartFilter } from './ForYouSmartFilter';

const SELECTED: ReadonlySet<ForYouSmartFilter> = Object.freeze(new Set<ForYouSmartFilter>(['selected']));

/** The active smart filter of the "for you" carousel: {selected}, or one other filter alone. */
export class ForYouSmartFiltersNotifier extends Notifier<ReadonlySet<ForYouSmartFilter>> {
  build(): ReadonlySet<ForYouSmartFilter> {
    return SELECTED;
  }

  /**
   * Another filter replaces the active one, or goes back to {selected} when it was the active one;
   * `selected` goes back to {selected} (nothing changes when it already is). Gives the new set.
   */
  toggle(filter: ForYouSmartFilter): ReadonlySet<ForYouSmartFilter> {
    const current = this.state;
    const next = filter === 'selected' || current.has(filter) ? SELECTED : new Set([filter]);
    if (next !== current) this.state = next;
    return next;
  }
}

/** The active smart filter; kept for the run, each run starts with {selected}. */
export const forYouSmartFiltersProvider = notifierProvider(() => new ForYouSmartFiltersNotifier(), {
  keepAlive: true,
  name: 'forYouSmartFiltersProvider',
});

/** The order in which the carousel offers the smart filters besides `selected`. */
const OFFERED_ORDER: readonly ForYouSmartFilter[] = [
  'lastSpots',
  'pass',
  'confirmed',
  'lastMinute',
  'exclusive',
];

/** The smart filters the remote configuration offers besides `selected`, read once per run. */
export const visibleForYouSmartFiltersProvider = provider<ReadonlySet<ForYouSmartFilter>>(
  () =>
    new Set(
      OFFERED_ORDER.filter((filter) => {
        const key = FOR_YOU_SMART_FILTERS[filter].remoteSwitch;
        return key !== null && SorvelRemoteConfig.instance[key] === true;
      }),
    ),
  { keepAlive: true, name: 'visibleForYouSmartFiltersProvider' },
);
