import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { useMemberTileEnvironment } from './MemberTileContext';
import { withCatalogueGrade } from './memberGrade';
import styles from './Tiles.module.css';
import { UserReliabilityIndicator } from './UserReliabilityIndicator';

export interface SorvelUserListTileProps {
  readonly user: SorvelUser;
  /** Shown under the name (the shared interests). */
  readonly ratingBar?: ReactNode;
  /** Shown last in the text column. */
  readonly footer?: ReactNode;
  /** Right of the row, outside its box and its tap area. */
  readonly trailing?: ReactNode;
  /** Handed to the profile preview. */
  readonly table?: SorvelTable | null;
  /** Replaces opening the profile on a tap of the row (the avatar always opens it). */
  readonly onTap?: (() => void) | null;
  /** White unless given. */
  readonly backgroundColor?: ColorValue | null;
}

/** "Marta 31 anni, Roma": the age and the city the member is in; what is missing is left out. */
function ageAndCity(user: SorvelUser): string {
  const city = user.posizioneCitta ? `, ${user.posizioneCitta}` : '';
  if (user.age === null) return user.posizioneCitta ?? '';
  return t('profile.user.ageAndCity', { translationParams: { age: String(user.age), city } });
}

/** A member's row: avatar with grade badge, name, shared interests, age and city, reliability. */
export function SorvelUserListTile({
  user,
  ratingBar,
  footer,
  trailing,
  table = null,
  onTap,
  backgroundColor,
}: SorvelUserListTileProps) {
  const { configuration, openProfile } = useMemberTileEnvironment();
  const shown = withCatalogueGrade(user, configuration?.categoriePunteggio);
  const open = () => openProfile(user, table);
  const name = capitalize((user.nome ?? '').trim());
  // Buttons side by side, never one inside another: the avatar opens the profile, the row's button
  // (its texts, and the row's whole box through its stretched tap area) acts, the footer's own
  // controls lie above that area.
  return (
    <div className={styles.tileRow}>
      <div className={styles.tileBox} style={{ background: cssColor(backgroundColor ?? SorvelColors.white) }}>
        <TouchableOpacity
          className={styles.avatarBlock}
          onPressed={open}
          aria-label={t('profile.user.openProfile', { translationParams: { name } })}
        >
          <MemberAvatar user={shown} />
        </TouchableOpacity>
        <div className={styles.textColumn}>
          <TouchableOpacity className={styles.tileButton} onPressed={onTap ?? open}>
            <span className={styles.name}>{name}</span>
            {ratingBar ? <span className={styles.ratingBar}>{ratingBar}</span> : null}
            <span className={styles.subtitle}>
              {shown.isBrandOrOfficialEvents ? shown.getBrandSubtitle() : ageAndCity(shown)}
            </span>
            <UserReliabilityIndicator user={shown} showReported={false} />
          </TouchableOpacity>
          {footer ? <div className={styles.tileFooter}>{footer}</div> : null}
        </div>
      </div>
      {trailing ? <div className={styles.trailing}>{trailing}</div> : null}
    </div>
  );
}

/** The 60 round avatar, ringed yellow for an organiser, with the member's grade badge (if any) at its lower right. */
function MemberAvatar({ user }: { readonly user: SorvelUser }) {
  const grade = user.grade;
  return (
    <>
      <span className={classNames(styles.avatar, user.isOrganizzatore === true && styles.organizer)}>
        {user.avatar ? (
          <SorvelCachedNetworkImage imageUrl={user.avatar} fit="cover" width="100%" height="100%" alt="" />
        ) : null}
      </span>
      {/* Without a grade there is nothing to show: no empty ring over the picture. */}
      {grade && !user.isBrandOrOfficialEvents ? (
        <span
          className={styles.gradeBadge}
          style={{ background: cssColor(grade.getColorValue()) }}
          data-testid="grade-badge"
        >
          <SorvelIcon codePoint={grade.getGradeIcon()} size={14} color="var(--sorvel-white)" />
        </span>
      ) : null}
    </>
  );
}
