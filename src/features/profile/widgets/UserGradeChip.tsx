import { cssColor } from '@/core/theme/color';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { getUserGradeOrDefault } from '@/kit/tiles/memberGrade';
import styles from './UserGradeChip.module.css';

export interface UserGradeChipProps {
  readonly user: SorvelUser;
  /** Replaces opening the grade screen. */
  readonly onTap?: (() => void) | null;
}

/** The member's grade (or the starting grade) as a chip in its colour; a tap opens the grade screen. */
export function UserGradeChip({ user, onTap }: UserGradeChipProps) {
  const navigator = useAppNavigator();
  const grade = getUserGradeOrDefault(user);
  return (
    <TouchableOpacity
      className={styles.chip}
      style={{ background: cssColor(grade.getTextColorValue()) }}
      onPressed={onTap ?? (() => void navigator.pushNamed('/userGrade', { user }))}
      data-testid="user-grade-chip"
    >
      <SorvelIcon codePoint={grade.getGradeIcon()} size={16} color="var(--sorvel-white)" />
      <span className={styles.title}>{grade.titolo}</span>
    </TouchableOpacity>
  );
}
