/*
 * Reads one member's personality result from a provider keyed by user id and shows it as a chip
 * inside the shared profile row. Without a result the whole row is left out, title included.
 */
import { t } from '@/core/i18n/t';
import { userPersonalityProvider } from '@/features/profile/providers/userPersonalityProvider';
import { useProvider } from '@/platform/providers';
import { UserPersonalityTestResultChip } from '../profile_info_card/UserPersonalityTestChip';
import { EditProfileListItem } from './EditProfileListItem';

export interface PreviewUserPersonalityListItemProps {
  readonly userId: number;
  /**
   * Passed on to the chip alone; the row stays read-only even on the member's own profile.
   */
  readonly isMyself: boolean;
}

/** The member's personality-test result as a read-only row; nothing while it loads, fails or is absent. */
export function PreviewUserPersonalityListItem({ userId, isMyself }: PreviewUserPersonalityListItemProps) {
  const result = useProvider(userPersonalityProvider({ userId })).valueOrNull;
  if (!result) return null;
  return (
    <EditProfileListItem
      title={t('profile.edit.personality.title', { remote: true })}
      value={
        <UserPersonalityTestResultChip label={result.title} slug={result.slug} isOwnProfile={isMyself} />
      }
      isPreview
      data-testid="profile-row-personality"
    />
  );
}
