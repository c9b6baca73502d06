import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useNavigator } from '@/platform/navigation';
import { openPersonalityProfile } from '../../screens/openPersonalityPages';
import styles from './ProfileInfoCard.module.css';
import { personalitySolarIconFromSlug } from './personalitySolarIconFromSlug';

interface PersonalityTestChipContentProps {
  readonly label?: string | null;
  readonly glyph?: number | null;
}

/** A light pill outlined in grey: the glyph when there is one, then the label or the test's call. */
function PersonalityTestChipContent({ label, glyph }: PersonalityTestChipContentProps) {
  return (
    <span className={styles.personalityChip}>
      {glyph == null ? null : <SorvelIcon codePoint={glyph} size={16} />}
      <span className={styles.personalityLabel}>{label ?? t('profile.user.personalityTestBadge')}</span>
    </span>
  );
}

export interface UserPersonalityTestChipProps {
  readonly onTap: () => void;
}

/** The call to take the personality test. */
export function UserPersonalityTestChip({ onTap }: UserPersonalityTestChipProps) {
  return (
    <TouchableOpacity onPressed={onTap} className={styles.chipTouch} data-testid="personality-test-chip">
      <PersonalityTestChipContent />
    </TouchableOpacity>
  );
}

export interface UserPersonalityTestResultChipProps {
  readonly label?: string | null;
  /** The personality type's code. */
  readonly slug: string;
  readonly isOwnProfile: boolean;
  /** Replaces opening the type's page. */
  readonly onTap?: (() => void) | null;
}

/** A personality result with its type's glyph; a tap opens the type's page (to edit, for one's own). */
export function UserPersonalityTestResultChip({
  label,
  slug,
  isOwnProfile,
  onTap,
}: UserPersonalityTestResultChipProps) {
  const navigator = useNavigator();
  return (
    <TouchableOpacity
      onPressed={onTap ?? (() => void openPersonalityProfile(navigator, isOwnProfile, slug))}
      className={styles.chipTouch}
      data-testid="personality-result-chip"
    >
      <PersonalityTestChipContent label={label} glyph={personalitySolarIconFromSlug(slug)} />
    </TouchableOpacity>
  );
}
