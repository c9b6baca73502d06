import { t } from '@/app/modules/i18n/t';
import { userPersonalityProvider } from '@/features/profile/providers/userPersonalityProvider';
import { useProvider } from '@/platform/providers';
import { EditProfileListItem } from './EditProfileListItem';
import styles from './EditProfileRows.module.css';

export interface PreviewUserPersonalityListItemProps {
  readonly userId: number;
  readonly isMyself: boolean;
}

/** The member's personality-test result as a read-only row; nothing while it loads, fails or is absent. */
export function PreviewUserPersonalityListItem({ userId }: PreviewUserPersonalityListItemProps) {
  const result = useProvider(userPersonalityProvider({ userId })).valueOrNull;
  if (!result) return null;
  return (
    <EditProfileListItem
      title={t('profile.edit.personality.title', { remote: true })}
      value={<span className={styles.oneLine}>{result.title}</span>}
      isPreview
      data-testid="profile-row-personality"
    />
  );
}
