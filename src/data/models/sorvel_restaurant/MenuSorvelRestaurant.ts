import { BooleanMapConverter } from '@/data/models/model_support/jsonShapeConverters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

const text = () => f.text().nullable();

/** The fixed-menu offer of a restaurant; built from the restaurant, never read from JSON. */
export const MenuSorvelRestaurant = defineRecord(
  'MenuSorvelRestaurant',
  {
    nomeMenu: text(),
    descrizioneMenu: text(),
    urlMenu: text(),
    antipasto: text(),
    primo: text(),
    secondo: text(),
    contorno: text(),
    altro: text(),
    dolce: text(),
    caffe: text(),
    drinkBenvenuto: text(),
    prezzoMenu: f.real().nullable(),
    oraInizio: text(),
    oraFine: text(),
    /** Days on which the menu applies (true), in the restaurant's order. */
    giorniValidita: f.convert(BooleanMapConverter).nullable(),
  },
  { reader: false },
);
export type MenuSorvelRestaurant = RecordOf<typeof MenuSorvelRestaurant>;
