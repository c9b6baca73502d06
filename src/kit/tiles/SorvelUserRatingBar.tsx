import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { InterestChip } from './InterestChip';
import { useMemberTileEnvironment } from './MemberTileContext';
import { commonInterestNames } from './memberGrade';
import styles from './Tiles.module.css';

export interface SorvelUserRatingBarProps {
  readonly user: SorvelUser;
  /** A CSS colour of the counted line; the style's own unless given. */
  readonly textColor?: string | null;
  /** Chips instead of the counted line, when the remote setting allows them. */
  readonly showInterestChips?: boolean;
}

const MAX_CHIPS = 3;

/** The interests the viewer shares with a member: up to three chips and a "+n" chip, or a counted line. */
export function SorvelUserRatingBar({
  user,
  textColor,
  showInterestChips = false,
}: SorvelUserRatingBarProps) {
  const { configuration } = useMemberTileEnvironment();
  const count = user.interessiComuni?.length ?? 0;
  if (count === 0) return null;
  const counted = t('profile.commonInterests.', { count });
  if (SorvelRemoteConfig.instance.is_invite_interest_chips_enabled && showInterestChips) {
    const names = commonInterestNames(user, configuration?.interessi ?? []);
    const shown = names.slice(0, MAX_CHIPS);
    return (
      <div className={styles.interestChips}>
        {shown.map((name) => (
          <InterestChip key={name} label={name} highlighted={false} />
        ))}
        {shown.length < names.length ? <InterestChip label={`+${counted}`} highlighted /> : null}
      </div>
    );
  }
  return (
    <span className={styles.countedInterests} style={{ color: textColor ?? undefined }}>
      {counted}
    </span>
  );
}
