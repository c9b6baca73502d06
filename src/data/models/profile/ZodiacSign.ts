import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A zodiac sign of the catalogue. */
export const ZodiacSign = defineRecord(
  'ZodiacSign',
  {
    /** Identifier; the server writes numbers as text. */
    idSegnoZodiacale: f.text(),
    /** Address of the icon shown beside the name in the pickers. */
    icona: f.text(),
    iconaLight: f.text(),
  },
  {
    getters: {
      /** Translation key of the sign's name: "zodiac_sign_" and the identifier in lower case. */
      nameKey: (sign) => `zodiac_sign_${sign.idSegnoZodiacale.toLowerCase()}`,
    },
  },
);
export type ZodiacSign = RecordOf<typeof ZodiacSign>;
