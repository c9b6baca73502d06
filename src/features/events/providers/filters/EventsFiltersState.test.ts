/*
 * Checks the filter record by itself, with no providers: how changes to the initial record add up
 * to a number of active filters, and how absent values, empty lists and days are kept apart and
 * written out.
 */
import { describe, expect, it } from 'vitest';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import { EventsFiltersState } from './EventsFiltersState';

type Changes = Parameters<EventsFiltersState['copyWith']>[0];
/**
 * Months count from zero, so this is 14 March at local midnight.
 */
const day = RecordDateTime.from(new Date(2025, 2, 14));

describe('EventsFiltersState', () => {
  // Each row gives a label, the changes and the expected count. Fields that share a filter count
  // once: a day plus a list of days gives 1, and so does radius 30 with a picked place, since 30
  // is the default radius.
  it.each<[string, Changes, number]>([
    ['the initial record', {}, 0],
    ['only the radius at 50', { radiusInKm: 50 }, 1],
    ['radius 30 and a picked place', { radiusInKm: 30, customLocationSelected: true }, 1],
    ['a picked place name without the flag', { customLocationCity: 'Milano' }, 1],
    ['a day and a list of days', { selectedDate: day, selectedDateList: [day] }, 1],
    ['an empty list of days and empty themes', { selectedDateList: [], themeCategoryIds: [] }, 0],
    ['the flags off', { weekend: false, runningOutPlaces: false, filterByAge: null }, 0],
    [
      'every filter',
      {
        customLocationSelected: true,
        filterByAge: 1,
        selectedDate: day,
        runningOutPlaces: true,
        weekend: true,
        radiusInKm: 80,
        themeCategoryIds: [4],
      },
      7,
    ],
  ])('counts %s as %i active filters', (_, changes, count) => {
    const filters = EventsFiltersState.initial.copyWith(changes);
    expect(filters.activeFiltersCount).toBe(count);
    expect(filters.isAnyFilterActive).toBe(count > 0);
    expect(filters.isAnyChipFilterActive).toBe(count > 0);
  });

  // Null and `[]` both count as no active filter, yet `equals` must still see them as different
  // records.
  it('tells an absent list of themes from an empty one, and writes days as ISO texts', () => {
    const none = EventsFiltersState.initial;
    const empty = none.copyWith({ themeCategoryIds: [] });
    expect(none.equals(empty)).toBe(false);
    expect(none.equals(EventsFiltersState.create({}))).toBe(true);
    expect(none.copyWith({ selectedDateList: [day] }).toJson()).toMatchObject({
      selectedDateList: ['2025-03-14T00:00:00.000'],
      radiusInKm: 30,
      minRadiusInKm: 20,
      maxRadiusInKm: 100,
      selectedDate: null,
    });
  });
});
