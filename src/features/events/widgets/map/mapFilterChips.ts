import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import type { EventsFiltersState } from '../../providers/filters/EventsFiltersState';

/** The chips of the map's filter bar, in bar order. */
export const MAP_FILTER_CHIPS = ['showAll', 'age', 'today', 'tomorrow', 'period'] as const;
export type MapFilterChipKey = (typeof MAP_FILTER_CHIPS)[number];

/** What the bar counts as selected: its chips, and two filters of the filters screen without a chip. */
export type MapFilterSelection = MapFilterChipKey | 'runningOutPlaces' | 'weekend';

const DAY_MS = 86_400_000;

/** Today at local midnight, and the day after (24 hours later). */
export function mapFilterDays(now: Date): { readonly today: Date; readonly tomorrow: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { today, tomorrow: new Date(today.getTime() + DAY_MS) };
}

const sameTime = (a: Date | null, b: Date) => a !== null && a.getTime() === b.getTime();

/** The selected keys: "showAll" only when nothing else is. */
export function selectedMapFilters(filters: EventsFiltersState, now: Date): Set<MapFilterSelection> {
  const { today, tomorrow } = mapFilterDays(now);
  const selected = new Set<MapFilterSelection>();
  if (filters.filterByAge !== null) selected.add('age');
  if (sameTime(filters.selectedDate, today)) selected.add('today');
  if (sameTime(filters.selectedDate, tomorrow)) selected.add('tomorrow');
  if (filters.selectedDateList !== null && filters.selectedDateList.length > 0) selected.add('period');
  if (filters.runningOutPlaces === true) selected.add('runningOutPlaces');
  if (filters.weekend === true) selected.add('weekend');
  if (selected.size === 0) selected.add('showAll');
  return selected;
}

/**
 * The filters after a tap on a chip ("period" opens the dates sheet instead, see `withPeriod`):
 * "showAll" clears the age, the days and the two flags (the place, radius and themes stay); the
 * others switch their filter on, or off when selected.
 */
export function tapMapFilterChip(
  key: Exclude<MapFilterChipKey, 'period'>,
  filters: EventsFiltersState,
  now: Date,
): EventsFiltersState {
  const selected = selectedMapFilters(filters, now);
  const { today, tomorrow } = mapFilterDays(now);
  const day = (date: Date) =>
    selected.has(key)
      ? filters.copyWith({ selectedDate: null })
      : filters.copyWith({ selectedDate: RecordDateTime.from(date), selectedDateList: null });
  switch (key) {
    case 'showAll':
      return filters.copyWith({
        filterByAge: null,
        selectedDate: null,
        selectedDateList: null,
        runningOutPlaces: null,
        weekend: null,
      });
    case 'age':
      return filters.copyWith({ filterByAge: selected.has('age') ? null : 1 });
    case 'today':
      return day(today);
    case 'tomorrow':
      return day(tomorrow);
  }
}

/** The filters with the days picked on the dates sheet. */
export function withPeriod(filters: EventsFiltersState, days: readonly Date[]): EventsFiltersState {
  return filters.copyWith({
    selectedDate: null,
    selectedDateList: days.map((one) => RecordDateTime.from(one)),
  });
}

/** The filters without their picked days (the one day stays), for the period chip's close mark. */
export function withoutPeriod(filters: EventsFiltersState): EventsFiltersState {
  return filters.copyWith({ selectedDateList: null });
}
