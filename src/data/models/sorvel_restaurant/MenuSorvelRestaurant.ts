import { BooleanMapConverter } from '@/data/models/model_support/jsonShapeConverters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The fixed-menu offer of a restaurant; built from the restaurant, never read from JSON. */
export const MenuSorvelRestaurant = defineRecord(
  'MenuSorvelRestaurant',
  {
    nomeMenu: f.optionalText(),
    descrizioneMenu: f.optionalText(),
    urlMenu: f.optionalText(),
    antipasto: f.optionalText(),
    primo: f.optionalText(),
    secondo: f.optionalText(),
    contorno: f.optionalText(),
    altro: f.optionalText(),
    dolce: f.optionalText(),
    caffe: f.optionalText(),
    drinkBenvenuto: f.optionalText(),
    prezzoMenu: f.real().nullable(),
    oraInizio: f.optionalText(),
    oraFine: f.optionalText(),
    /** Days on which the menu applies (true), in the restaurant's order. */
    giorniValidita: f.convert(BooleanMapConverter).nullable(),
  },
  { reader: false },
);
export type MenuSorvelRestaurant = RecordOf<typeof MenuSorvelRestaurant>;
