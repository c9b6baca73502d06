import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { findGradeForScore, SorvelUserGrade } from '@/data/models/sorvel_user/SorvelUserGrade';

/**
 * The grade a row shows: the first grade of the catalogue whose range holds the member's score (absent
 * or negative counts as 0); null when none does, never the member's own or a default grade.
 */
export function gradeForScore(
  grades: readonly SorvelUserGrade[] | null | undefined,
  punteggio: number | null | undefined,
): SorvelUserGrade | null {
  return findGradeForScore(grades, Math.max(0, punteggio ?? 0)) ?? null;
}

/** The member as a row draws it: with the grade looked up in the catalogue. */
export function withCatalogueGrade(
  user: SorvelUser,
  grades: readonly SorvelUserGrade[] | null | undefined,
): SorvelUser {
  return user.copyWith({ grade: gradeForScore(grades, user.punteggio) });
}

/** The names of the catalogue interests the member shares with the viewer, in catalogue order. */
export function commonInterestNames(
  user: SorvelUser,
  catalogue: readonly { readonly interessi: readonly { idInteresse: number; interesse: string }[] }[],
): string[] {
  const shared = new Set(user.interessiComuni ?? []);
  return catalogue.flatMap((category) =>
    category.interessi
      .filter((interest) => shared.has(String(interest.idInteresse)))
      .map((interest) => interest.interesse),
  );
}

/** The member's grade, or the starting grade for a member without one. */
export function getUserGradeOrDefault(user: Pick<SorvelUser, 'grade'>): SorvelUserGrade {
  return user.grade ?? SorvelUserGrade.defaultGrade;
}
