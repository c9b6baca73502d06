import { textVariantOf } from '@/core/theme/textVariantOf';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** Colours of the grades that have a fixed one, by grade id (ARGB). */
const FIXED_COLORS: Readonly<Record<number, number>> = Object.freeze({
  1: 0xffff9500,
  2: 0xff0a84ff,
  5: 0xffc0c2cc,
  6: 0xffff008a,
});

/** Shown for a grade without a fixed colour whose `color` is not a readable number. */
const UNREADABLE_COLOR = 0xffc0c2cc;

/** Glyphs of the icon font "SorvelIcons" by grade id: [primary set, secondary set]. */
const GRADE_ICONS: Readonly<Record<number, readonly [number, number]>> = Object.freeze({
  1: [0xe989, 0xee58],
  2: [0xe9a0, 0xee6e],
  3: [0xe89d, 0xed83],
  4: [0xe896, 0xed84],
  5: [0xea20, 0xeefd],
  6: [0xe970, 0xee55],
});
const UNKNOWN_GRADE_ICON = 0xec53;

const INTEGER_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/** "#RRGGBB" read as 0xFFRRGGBB: the first "#" becomes "0xFF", the number's low 32 bits are the colour. */
function colorFromText(color: string): number {
  const match = INTEGER_TEXT.exec(color.replace('#', '0xFF'));
  if (!match) return UNREADABLE_COLOR;
  const [, sign, hex, decimal] = match;
  let value = hex === undefined ? BigInt(decimal!) : BigInt(`0x${hex}`);
  if (sign === '-') value = -value;
  return Number(BigInt.asUintN(32, value));
}

/** A member's grade, a level reached by score; the catalogue comes with the server configuration. */
export const SorvelUserGrade = defineRecord(
  'SorvelUserGrade',
  {
    /** Grade id; the colour and icon rules know 1 to 6. */
    id: f.lenientInt(),
    /** Name of the grade, shown in chips and on the grade screen. */
    titolo: f.text(),
    /** Lowest score of the grade (included). */
    punteggioDa: f.lenientInt(),
    /** Highest score of the grade (included). */
    punteggioA: f.lenientInt(),
    icona: f.text(),
    iconaWhite: f.text(),
    /** "#" and six hexadecimal digits; used for ids without a fixed colour. */
    color: f.text(),
  },
  {
    methods: {
      /** The grade's colour (32-bit ARGB); the fixed colours of ids 1, 2, 5 and 6 win over `color`. */
      getColorValue: (grade) => FIXED_COLORS[grade.id] ?? colorFromText(grade.color),
      /** The grade's colour where it meets text: its name on the grade's tint, a fill under a white name. */
      getTextColorValue: (grade) => textVariantOf(FIXED_COLORS[grade.id] ?? colorFromText(grade.color)),
      /** The grade's glyph of the icon font "SorvelIcons", from the primary set unless told otherwise. */
      getGradeIcon: (grade, primarySet: boolean = true) => {
        const icons = GRADE_ICONS[grade.id];
        if (!icons) return UNKNOWN_GRADE_ICON;
        return primarySet ? icons[0] : icons[1];
      },
    },
    statics: {
      /** Stands in for a member without a grade. */
      defaultGrade: (type) =>
        type.create({
          id: 5,
          titolo: 'Beginner',
          punteggioDa: 0,
          punteggioA: 0,
          icona: '',
          iconaWhite: '',
          color: '#C3C8D4',
        }),
    },
  },
);
export type SorvelUserGrade = RecordOf<typeof SorvelUserGrade>;

/**
 * The first grade, in catalogue order, whose score range holds `score`; undefined when none does.
 */
export function findGradeForScore(
  grades: readonly SorvelUserGrade[] | null | undefined,
  score: number,
): SorvelUserGrade | undefined {
  return grades?.find((grade) => grade.punteggioDa <= score && score <= grade.punteggioA);
}
