import type { RemoteConfigKey } from '@/core/remoteConfig/remoteConfigSettings';
import type { GetTablesNewOrderParams } from '@/data/services/tables/GetTablesNewOrderParams';

/** What a smart filter adds to the filtered tables query. */
type SmartFilterQuery = Pick<
  GetTablesNewOrderParams,
  'runningOut' | 'lastMinuteOnly' | 'purposeCategoryIds' | 'participantsMin'
>;

interface SmartFilterDescription {
  /** The name the carousel reports when the member toggles the filter. */
  readonly analyticsName: string;
  /** The remote switch that offers it; `selected` is always offered. */
  readonly remoteSwitch: RemoteConfigKey | null;
  /** Its part of the filtered query; `selected` asks for the suggestions instead. */
  readonly query: SmartFilterQuery | null;
}

/** The smart filters of the "for you" carousel, in their order. */
export const FOR_YOU_SMART_FILTERS = {
  selected: { analyticsName: 'selected', remoteSwitch: null, query: null },
  exclusive: {
    analyticsName: 'exclusive',
    remoteSwitch: 'enable_for_you_filter_exclusive',
    query: { purposeCategoryIds: [-1] },
  },
  lastSpots: {
    analyticsName: 'last_spots',
    remoteSwitch: 'enable_for_you_filter_last_spots',
    query: { runningOut: true },
  },
  pass: { analyticsName: 'pass', remoteSwitch: 'enable_for_you_filter_pass', query: { participantsMin: 4 } },
  confirmed: {
    analyticsName: 'confirmed',
    remoteSwitch: 'enable_for_you_filter_confirmed',
    query: { participantsMin: 4 },
  },
  lastMinute: {
    analyticsName: 'last_minute',
    remoteSwitch: 'enable_for_you_filter_last_minute',
    query: { lastMinuteOnly: true },
  },
} as const satisfies Record<string, SmartFilterDescription>;

export type ForYouSmartFilter = keyof typeof FOR_YOU_SMART_FILTERS;

/** The query parts of the filters of a set; null when the set holds only `selected` (the suggestions). */
export function smartFiltersQuery(filters: ReadonlySet<ForYouSmartFilter>): SmartFilterQuery | null {
  const parts = [...filters].flatMap((filter) => {
    const { query } = FOR_YOU_SMART_FILTERS[filter];
    return query === null ? [] : [query];
  });
  return parts.length === 0 ? null : Object.assign({}, ...parts);
}
