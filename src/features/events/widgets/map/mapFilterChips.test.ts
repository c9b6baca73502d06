/*
 * Checks the pure functions behind the chips: which keys count as selected for given filters, and
 * which filters result from a tap or from picked days. Cases start from one shared base and a
 * fixed time, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import { EventsFiltersState } from '../../providers/filters/EventsFiltersState';
import { selectedMapFilters, tapMapFilterChip, withoutPeriod, withPeriod } from './mapFilterChips';

/**
 * An evening time, so a day chip matches only if the hours are cut off before comparing.
 */
const NOW = new Date(2026, 2, 14, 18, 30);
const TODAY = RecordDateTime.from(new Date(2026, 2, 14));
const TOMORROW = RecordDateTime.from(new Date(2026, 2, 15));
const DAYS = [new Date(2026, 2, 20), new Date(2026, 2, 21)];
/**
 * Place and radius are set so that a change which wrongly dropped them would show.
 */
const base = EventsFiltersState.initial.copyWith({ latitude: 41.9, longitude: 12.5, radiusInKm: 50 });
type Changes = Parameters<EventsFiltersState['copyWith']>[0];

describe('the map filter bar', () => {
  // The expected arrays are ordered: a Set iterates in insertion order, so "age" precedes
  // "tomorrow" as in the checks of selectedMapFilters. In the last row 18 March is neither day, so
  // "showAll" is selected although a date is set.
  it.each<[string, Changes, string[]]>([
    ['no filter', {}, ['showAll']],
    ['the age filter at any value', { filterByAge: 2 }, ['age']],
    ['today', { selectedDate: TODAY }, ['today']],
    ['tomorrow and the age', { selectedDate: TOMORROW, filterByAge: 1 }, ['age', 'tomorrow']],
    ['picked days', { selectedDateList: DAYS }, ['period']],
    ['an empty list of days', { selectedDateList: [] }, ['showAll']],
    ['running out of places (no chip of its own)', { runningOutPlaces: true }, ['runningOutPlaces']],
    ['the weekend (no chip of its own)', { weekend: true }, ['weekend']],
    ['another day', { selectedDate: RecordDateTime.from(new Date(2026, 2, 18)) }, ['showAll']],
  ])('selects for %s: %j', (_case, changes, expected) => {
    expect([...selectedMapFilters(base.copyWith(changes), NOW)]).toEqual(expected);
  });

  // Picked days are present at the start because choosing a single day must also clear them. From
  // the 14th, "tomorrow" is not yet selected, so its tap stores the 15th instead of clearing.
  it('sets the day with "today" and clears it with a second tap; "tomorrow" replaces it', () => {
    const once = tapMapFilterChip('today', base.copyWith({ selectedDateList: DAYS }), NOW);
    expect(once.selectedDate?.getTime()).toBe(TODAY.getTime());
    expect(once.selectedDateList).toBeNull();
    expect(tapMapFilterChip('today', once, NOW).selectedDate).toBeNull();
    expect(tapMapFilterChip('tomorrow', once, NOW).selectedDate?.getTime()).toBe(TOMORROW.getTime());
  });

  it('switches the age filter to 1 and back off', () => {
    const on = tapMapFilterChip('age', base, NOW);
    expect(on.filterByAge).toBe(1);
    expect(tapMapFilterChip('age', on, NOW).filterByAge).toBeNull();
  });

  it('clears the age, the days and both flags with "showAll", keeping the place, radius and themes', () => {
    const busy = base.copyWith({
      filterByAge: 1,
      selectedDate: TODAY,
      selectedDateList: DAYS,
      runningOutPlaces: true,
      weekend: true,
      themeCategoryIds: [2],
    });
    const cleared = tapMapFilterChip('showAll', busy, NOW);
    // Comparing the whole object also catches a change to a field that should have stayed.
    expect(cleared).toEqual(base.copyWith({ themeCategoryIds: [2] }));
  });

  it('sets the picked days without the one day, and its close mark clears only the days', () => {
    const picked = withPeriod(base.copyWith({ selectedDate: TODAY }), DAYS);
    expect(picked.selectedDate).toBeNull();
    expect(picked.selectedDateList?.map((day) => day.getTime())).toEqual(DAYS.map((day) => day.getTime()));
    // The single day is put back by hand, since withPeriod has just cleared it.
    const closed = withoutPeriod(picked.copyWith({ selectedDate: TOMORROW }));
    expect([closed.selectedDateList, closed.selectedDate?.getTime()]).toEqual([null, TOMORROW.getTime()]);
  });
});
