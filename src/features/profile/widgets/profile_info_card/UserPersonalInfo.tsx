/*
 * Draws a member's avatar beside the name, a subtitle and a verification line. The subtitle comes
 * from an exported helper that needs only the user, so other views can build the same text. The
 * avatar is built first and then placed in a tappable or a plain wrapper, depending on whether a
 * tap handler came and the picture is visible. No state is kept here.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelHero } from '@/kit/images/SorvelHero';
import { reliabilityLabel, UserReliabilityIndicator } from '@/kit/tiles/UserReliabilityIndicator';
import styles from './ProfileInfoCard.module.css';

export interface UserPersonalInfoProps {
  readonly user: SorvelUser;
  /** Adds the "reported" line for a reported member. */
  readonly showReported: boolean;
  /** Leaves the avatar's place empty. */
  readonly hideAvatar: boolean;
  /** A tap on the avatar (the picture preview); none unless given. */
  readonly onAvatarTap?: (() => void) | null;
}

/** "31 years, Rome": the age and the place the member is in or lives in; empty without an age. */
export function ageAndCitySubtitle(user: SorvelUser): string {
  // This check comes before the age check, so a brand without an age still gets its own subtitle
  // instead of an empty one.
  if (user.isBrandOrOfficialEvents) return user.getBrandSubtitle();
  if (user.age === null) return '';
  // Only null or undefined falls through to the residence; an empty current town is kept and
  // yields no town. Age 31 with Rome passes "31" and ", Rome", and without a town "31" and "", so
  // the comma disappears together with the town.
  const place = user.posizioneCitta ?? user.residenzaCitta;
  return t('profile.user.ageAndCity', {
    translationParams: { age: String(user.age), city: place ? `, ${place}` : '' },
  });
}

function Avatar({ user, hideAvatar }: Pick<UserPersonalInfoProps, 'user' | 'hideAvatar'>) {
  if (hideAvatar) return <span className={styles.avatarHidden} />;
  return (
    <SorvelCachedNetworkImage
      imageUrl={user.avatar ?? ''}
      fit="cover"
      width={96}
      height={96}
      className={styles.avatar}
      errorBuilder={() => <span className={styles.avatarFailed} />}
      alt=""
    />
  );
}

/** The member's avatar beside the name, the age and city, and the verified mark or the reliability. */
export function UserPersonalInfo({ user, showReported, hideAvatar, onAvatarTap }: UserPersonalInfoProps) {
  // A verified brand gets neither the verified line nor the reliability indicator, while an
  // unverified brand still gets the indicator.
  const brand = user.isBrandOrOfficialEvents;
  const name = user.nome ?? '';
  const avatar = (
    <SorvelHero tag={user.idUtente}>
      <Avatar user={user} hideAvatar={hideAvatar} />
    </SorvelHero>
  );
  return (
    <div className={styles.personalInfo}>
      {onAvatarTap && !hideAvatar ? (
        <TouchableOpacity
          className={styles.avatarTouch}
          onPressed={onAvatarTap}
          aria-label={t('profile.user.openPicture', { translationParams: { name } })}
        >
          {avatar}
        </TouchableOpacity>
      ) : (
        <span className={styles.avatarTouch}>{avatar}</span>
      )}
      <div className={styles.personalText}>
        <span className={styles.name} data-testid="profile-name">
          {name}
        </span>
        <span className={styles.subtitle} data-testid="profile-subtitle">
          {ageAndCitySubtitle(user)}
        </span>
        {!brand && user.isVerified ? (
          <span className={styles.verified} data-testid="profile-verified">
            <img src={SorvelAssets.verifiedIcon} alt="" width={16} height={16} />
            <span className={styles.verifiedLabel}>{reliabilityLabel(user)}</span>
          </span>
        ) : null}
        {user.isVerified ? null : <UserReliabilityIndicator user={user} showReported={showReported} />}
      </div>
    </div>
  );
}
