import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { SorvelUserGrade } from '@/data/models/sorvel_user/SorvelUserGrade';

/** The dots of the row that leads to the top grade. */
const TOP_ROW_DOTS = 40;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The member's points: absent counts as 0, and so does a negative score. */
export function memberPoints(user: Pick<SorvelUser, 'punteggio'>): number {
  return Math.max(0, user.punteggio ?? 0);
}

/** "45/200", or the points alone once they are past the top threshold. */
export function scoreText(points: number, topThreshold: number): string {
  return points > topThreshold ? String(points) : `${points}/${topThreshold}`;
}

/** The bar toward the top threshold, 0 to 1; full when the catalogue's top is 0. */
export function scoreProgress(points: number, topThreshold: number): number {
  if (topThreshold <= 0) return 1;
  return clamp(points / topThreshold, 0, 1);
}

/** One row of the score section: the grade it leads to, its dots, how many are filled, whether it is reached. */
export interface GradeRow {
  readonly target: SorvelUserGrade;
  readonly dots: number;
  readonly filled: number;
  readonly reached: boolean;
}

/**
 * The rows of the score section: row i measures the member against the range of grade i and shows
 * grade i + 1, so a catalogue of n grades gives n − 1 rows.
 */
export function gradeRows(
  grades: readonly SorvelUserGrade[],
  points: number,
  topThreshold: number,
): GradeRow[] {
  return grades.slice(0, -1).map((from, index) => {
    const target = grades[index + 1] as SorvelUserGrade;
    const dots = from.punteggioDa === topThreshold ? TOP_ROW_DOTS : from.punteggioA - from.punteggioDa + 1;
    const filled = points < from.punteggioDa ? 0 : clamp(points - from.punteggioDa, 0, dots);
    return { target, dots, filled, reached: points >= from.punteggioA };
  });
}
