import { cssColor, relativeLuminance } from '@/core/theme/color';
import type { SorvelUserGrade } from '@/data/models/sorvel_user/SorvelUserGrade';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './InviteUserSwipeCard.module.css';

/** The starting grade, which a card does not show. */
const STARTING_GRADE_ID = 5;

/** The grade pill of a card: its colour, its glyph and title in black or white for contrast. */
export function UserGradeIndicator({ grade }: { readonly grade: SorvelUserGrade }) {
  if (grade.id === STARTING_GRADE_ID) return null;
  const fill = grade.getColorValue();
  const ink = relativeLuminance(fill) > 0.5 ? 'var(--sorvel-black)' : 'var(--sorvel-white)';
  return (
    <span
      className={styles.grade}
      style={{ background: cssColor(fill), color: ink }}
      data-testid="card-grade"
    >
      <SorvelIcon codePoint={grade.getGradeIcon()} size={16} color={ink} />
      <span className={styles.gradeTitle}>{grade.titolo}</span>
    </span>
  );
}
