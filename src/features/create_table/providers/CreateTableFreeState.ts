import { Purpose } from '@/data/models/purpose/Purpose';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { CREATE_TABLE_STATUSES, type MissingCreateTableFreeField } from './createTableEnums';
import { COMMON_FORM_GETTERS, formHasRestaurant } from './createTableFormGetters';
import { memberNameConverter } from './memberNameConverter';

const STATUS = memberNameConverter('CreateTableStatus', CREATE_TABLE_STATUSES, 'compiling');

/**
 * Everything entered in the create or edit form of a table of the free kind, with the progress of a
 * prefill or submission. Its JSON form (`toJson()`) is what the shared inputs read a field from by
 * its name: `date` and `time` as ISO texts, `status` by name, records as records.
 */
export const CreateTableFreeState = defineRecord(
  'CreateTableFreeState',
  {
    /** The chosen day; only its local year, month and day count. */
    date: f.dateTime().nullable(),
    /** The chosen time of day; only its local hour and minute count. */
    time: f.dateTime().nullable(),
    /** `idTipologieTavoli` of the chosen seat option, as decimal text. */
    capacityId: f.optionalText(),
    minAge: f.int().withDefault(18),
    maxAge: f.int().withDefault(65),
    theme: f.record(Purpose).nullable(),
    bringAFriendEnabled: f.flagOrFalse(),
    /** At most one of the two restaurants is set. */
    selectedYelpLocation: f.record(SorvelRestaurantYelp).nullable(),
    selectedAffiliatedLocation: f.record(SorvelRestaurant).nullable(),
    status: f.convert(STATUS).withDefault('compiling'),
    errorMessage: f.optionalText(),
    /** Set: the form edits this table. */
    editTable: f.record(SorvelTable).nullable(),
    /** Set only by a successful creation, with `createdTable`. */
    createdTableId: f.optionalText(),
    createdTable: f.record(SorvelTable).nullable(),
    tableImageUrl: f.optionalText(),
  },
  {
    reader: false,
    copyWith: true,
    getters: {
      ...COMMON_FORM_GETTERS,
      /** The first required input still missing, in the order the form shows them. */
      missingField: (form): MissingCreateTableFreeField | null => {
        if (!formHasRestaurant(form)) return 'location';
        if (form.date === null) return 'date';
        if (form.time === null) return 'time';
        if (form.capacityId === null) return 'capacity';
        return form.theme === null ? 'theme' : null;
      },
      /** Day, time, seats, theme and a restaurant are chosen. */
      canCreateTable: (form): boolean =>
        formHasRestaurant(form) &&
        form.date !== null &&
        form.time !== null &&
        form.capacityId !== null &&
        form.theme !== null,
    },
    statics: {
      /** A fresh form: nothing chosen, ages 18 to 65, `compiling`. */
      initial: (type) => type.create({}),
    },
  },
);
export type CreateTableFreeState = RecordOf<typeof CreateTableFreeState>;
