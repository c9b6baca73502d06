import { cssColor } from '@/app/modules/theme/color';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { getUserGradeOrDefault } from '@/app/widgets/tiles/memberGrade';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { useAppNavigator } from '@/features/routes/appNavigation';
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
      style={{ background: cssColor(grade.getColorValue()) }}
      onPressed={onTap ?? (() => void navigator.pushNamed('/userGrade', { user }))}
      data-testid="user-grade-chip"
    >
      <SorvelIcon codePoint={grade.getGradeIcon()} size={16} color="var(--sorvel-white)" />
      <span className={styles.title}>{grade.titolo}</span>
    </TouchableOpacity>
  );
}
