/*
 * Picks the organizer's grade and draws it as a tappable chip, leaving the tap itself to the
 * caller. The grade comes from the configuration when it can be matched there, and otherwise from
 * the user record.
 */
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { SorvelChipCard } from '@/kit/chips/SorvelChipCard';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { gradeForScore } from '@/kit/tiles/memberGrade';
import { useProvider } from '@/platform/providers';

/** The organizer's grade from the configuration's catalogue, as a small chip; nothing without one. */
export function OrganizerGradeChip({
  organizer,
  onTap,
}: {
  readonly organizer: SorvelUser;
  readonly onTap: () => void;
}) {
  // Null or undefined until the configuration has a value, so the first renders may rely on the
  // fallback in the next statement.
  const grades = useProvider(configurationProvider).valueOrNull?.categoriePunteggio;
  // The catalogue match by score wins over the grade stored on the user; when both are absent the
  // component renders nothing.
  const grade = gradeForScore(grades, organizer.punteggio) ?? organizer.grade;
  if (!grade) return null;
  return (
    <TouchableOpacity onPressed={onTap} aria-label={grade.titolo}>
      <span data-testid="organizer-grade-chip">
        <SorvelChipCard
          insets={{ left: 6, right: 8, top: 3, bottom: 3 }}
          backgroundColor={grade.getTextColorValue()}
          leading={<SorvelIcon codePoint={grade.getGradeIcon()} size={10} color="currentColor" />}
          leadingInsets={{ right: 3 }}
          text={grade.titolo}
          textColor={SorvelColors.white}
          fontSize={8}
          fontWeight={600}
        />
      </span>
    </TouchableOpacity>
  );
}
