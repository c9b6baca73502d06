import type { JsonConverter } from '@/core/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';

/** Several chosen days, written as ISO texts; kept as an immutable list of immutable dates. */
const dayListConverter: JsonConverter<readonly Date[]> = Object.freeze({
  name: 'dayListConverter',
  fromJson: (value: unknown) =>
    Object.freeze((Array.isArray(value) ? value : []).map((day) => RecordDateTime.fromText(String(day)))),
  toJson: (days: readonly Date[]) => days.map((day) => RecordDateTime.from(day).toIso8601String()),
});

/** The radius of a record without a radius filter. */
export const DEFAULT_FILTER_RADIUS_KM = 30;

type FilterFields = {
  readonly customLocationSelected: boolean;
  readonly customLocationCity: string | null;
  readonly filterByAge: number | null;
  readonly selectedDate: Date | null;
  readonly selectedDateList: readonly Date[] | null;
  readonly runningOutPlaces: boolean | null;
  readonly weekend: boolean | null;
  readonly radiusInKm: number;
  readonly themeCategoryIds: readonly number[] | null;
};

/** The active filters, each once and in this order; `isAnyChipFilterActive` stops at the first. */
const ACTIVE_FILTERS: readonly ((filters: FilterFields) => boolean)[] = [
  (filters) => filters.customLocationSelected || filters.customLocationCity !== null,
  (filters) => filters.filterByAge === 1,
  (filters) =>
    filters.selectedDate !== null ||
    (filters.selectedDateList !== null && filters.selectedDateList.length > 0),
  (filters) => filters.runningOutPlaces === true,
  (filters) => filters.weekend === true,
  (filters) => filters.radiusInKm !== DEFAULT_FILTER_RADIUS_KM,
  (filters) => filters.themeCategoryIds !== null && filters.themeCategoryIds.length > 0,
];

/**
 * The home filters: the search centre (the last known place, or a place the member picked), the
 * radius, one day or several, the age filter, theme categories and two flags. In memory only;
 * never read from JSON. An absent list differs from an empty one.
 */
export const EventsFiltersState = defineRecord(
  'EventsFiltersState',
  {
    /** The member's last known place when the filters were made; shown while no place is picked. */
    locationName: f.optionalText(),
    latitude: f.real().nullable(),
    longitude: f.real().nullable(),
    customLocationSelected: f.flagOrFalse(),
    customLocationCity: f.optionalText(),
    /** 1 while the age filter is on, absent when it is off. */
    filterByAge: f.int().nullable(),
    /** One chosen day, at local midnight. */
    selectedDate: f.dateTime().nullable(),
    selectedDateList: f.convert(dayListConverter).nullable(),
    runningOutPlaces: f.optionalFlag(),
    weekend: f.optionalFlag(),
    radiusInKm: f.int().withDefault(DEFAULT_FILTER_RADIUS_KM),
    minRadiusInKm: f.int().withDefault(20),
    maxRadiusInKm: f.int().withDefault(100),
    themeCategoryIds: f.intList().nullable(),
    themeCategoryNames: f.textList().nullable(),
  },
  {
    reader: false,
    copyWith: true,
    getters: {
      /** How many of the seven filters are active (0 to 7). */
      activeFiltersCount: (filters) => ACTIVE_FILTERS.filter((active) => active(filters)).length,
      isAnyFilterActive: (filters) => ACTIVE_FILTERS.some((active) => active(filters)),
      isAnyChipFilterActive: (filters) => ACTIVE_FILTERS.some((active) => active(filters)),
    },
    statics: {
      /** Every default: no place, no days, no flags, radius 30 within 20 and 100. */
      initial: (type) => type.create({}),
    },
  },
);
export type EventsFiltersState = RecordOf<typeof EventsFiltersState>;
