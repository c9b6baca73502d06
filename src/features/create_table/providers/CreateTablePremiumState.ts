import { Language } from '@/data/models/profile/Language';
import { Purpose } from '@/data/models/purpose/Purpose';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { Strip } from '@/data/models/strip/Strip';
import {
  CREATE_TABLE_STATUSES,
  GENDER_PREFERENCES,
  type MissingCreateTablePremiumField,
  TABLE_VISIBILITIES,
} from './createTableEnums';
import { COMMON_FORM_GETTERS, formHasRestaurant } from './createTableFormGetters';
import { memberNameConverter } from './memberNameConverter';

const STATUS = memberNameConverter('CreateTableStatus', CREATE_TABLE_STATUSES, 'compiling');
const VISIBILITY = memberNameConverter('TableVisibility', TABLE_VISIBILITIES, 'open');
const GENDER = memberNameConverter('GenderPreference', GENDER_PREFERENCES);

/**
 * Everything entered in the create or edit form of a table of the premium kind, with the progress
 * of a prefill or submission. Its JSON form is read by the shared inputs as the free form's is.
 */
export const CreateTablePremiumState = defineRecord(
  'CreateTablePremiumState',
  {
    minAge: f.int().withDefault(18),
    maxAge: f.int().withDefault(65),
    minCapacity: f.int().withDefault(4),
    maxCapacity: f.int().withDefault(16),
    bringAFriendEnabled: f.flagOrFalse(),
    /** Joining needs the organizer's approval. */
    confirmationEnabled: f.flagOrFalse(),
    visibility: f.convert(VISIBILITY).withDefault('open'),
    date: f.dateTime().nullable(),
    time: f.dateTime().nullable(),
    /** The label band, one of the configuration's. */
    strip: f.record(Strip).nullable(),
    /** A theme of the configuration; never set together with `customTheme`. */
    theme: f.record(Purpose).nullable(),
    /** A theme the member wrote; its `idFinalita` is -1. */
    customTheme: f.record(Purpose).nullable(),
    genderPreference: f.convert(GENDER).nullable(),
    language: f.record(Language).nullable(),
    selectedYelpLocation: f.record(SorvelRestaurantYelp).nullable(),
    selectedAffiliatedLocation: f.record(SorvelRestaurant).nullable(),
    status: f.convert(STATUS).withDefault('compiling'),
    errorMessage: f.optionalText(),
    editTable: f.record(SorvelTable).nullable(),
    createdTable: f.record(SorvelTable).nullable(),
    createdTableId: f.optionalText(),
    tableImageUrl: f.optionalText(),
  },
  {
    reader: false,
    copyWith: true,
    getters: {
      ...COMMON_FORM_GETTERS,
      /** The first required input still missing, in the order the form shows them. */
      missingField: (form): MissingCreateTablePremiumField | null => {
        if (!formHasRestaurant(form)) return 'location';
        if (form.date === null) return 'date';
        if (form.time === null) return 'time';
        return form.theme === null && form.customTheme === null ? 'theme' : null;
      },
      /** Day, time, a theme (either kind) and a restaurant are chosen. */
      canCreateTable: (form): boolean =>
        formHasRestaurant(form) &&
        form.date !== null &&
        form.time !== null &&
        (form.theme !== null || form.customTheme !== null),
    },
    statics: {
      /** A fresh form: ages 18 to 65, seats 4 to 16, open, `compiling`. */
      initial: (type) => type.create({}),
    },
  },
);
export type CreateTablePremiumState = RecordOf<typeof CreateTablePremiumState>;
