import type { ReactNode } from 'react';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { usersFavoritePagingControllerProvider } from '@/features/friends/providers/usersFavoritePagingControllerProvider';
import { usersRecentPagingControllerProvider } from '@/features/friends/providers/usersRecentPagingControllerProvider';
import { UserFavoriteButton } from '@/features/friends/widgets/UserFavoriteButton';
import { useProviderRef } from '@/platform/providers';
import { UserGradeChip } from '../UserGradeChip';
import { CustomShapeBorder } from './CustomShapeBorder';
import { EditProfileButton } from './EditProfileButton';
import styles from './ProfileInfoCard.module.css';
import { ProfilePersonalityChip } from './ProfilePersonalityChip';
import { UserData } from './UserData';
import { UserPersonalInfo } from './UserPersonalInfo';

/** Height of the dark band behind the top of the card. */
export const PROFILE_BAND_HEIGHT = 60;

export interface ProfileInfoCardProps {
  readonly user: SorvelUser;
  /** The card as others see the member (the profile preview). */
  readonly isPreview: boolean;
  /** Leaves the avatar's place empty (the preview draws its own). */
  readonly hideAvatar: boolean;
  /** A tap on the avatar; none unless given. */
  readonly onAvatarTap?: (() => void) | null;
}

/** The card's frame: the curved dark band and the white card over it. */
export function ProfileCardFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.cardArea}>
      <CustomShapeBorder height={PROFILE_BAND_HEIGHT} />
      <div className={styles.card}>{children}</div>
    </div>
  );
}

/**
 * A member's profile card: avatar, name, age and city, verified mark or reliability, the grade and
 * personality chips (or, previewing another member, the grade and the favourite button), the three
 * counters, and on one's own profile the edit link. Brand accounts show no chips or counters.
 */
export function ProfileInfoCard({ user, isPreview, hideAvatar, onAvatarTap }: ProfileInfoCardProps) {
  const ref = useProviderRef();
  const brand = user.isBrandOrOfficialEvents;
  const ownChips = !isPreview || user.isMyself === true;
  const refreshLists = () => {
    void ref.read(usersRecentPagingControllerProvider.notifier).refresh();
    void ref.read(usersFavoritePagingControllerProvider.notifier).refresh();
  };
  return (
    <ProfileCardFrame>
      <UserPersonalInfo
        user={user}
        showReported={isPreview}
        hideAvatar={hideAvatar}
        onAvatarTap={onAvatarTap}
      />
      {brand ? null : (
        <>
          {ownChips ? (
            <div className={styles.chips}>
              <UserGradeChip user={user} />
              {isPreview ? null : <ProfilePersonalityChip />}
            </div>
          ) : (
            <div className={styles.gradeAndFavorite}>
              <UserGradeChip user={user} />
              <span className={styles.favoriteSlot}>
                <UserFavoriteButton user={user} isLabelled onToggled={refreshLists} />
              </span>
            </div>
          )}
          <hr className={styles.divider} />
          <UserData user={user} />
        </>
      )}
      {isPreview ? null : (
        <>
          <hr className={styles.divider} />
          <EditProfileButton />
        </>
      )}
    </ProfileCardFrame>
  );
}
