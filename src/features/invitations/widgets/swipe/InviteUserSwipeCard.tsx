/*
 * Draws one candidate's card for the swipe deck from the member and the table the deck belongs to.
 * The invited mark comes from a provider keyed by both, and the grade from matching the member's
 * score against the configured grades, so the card redraws when either provider changes. Only the
 * photo is a touch target: it hands member and table to openMemberPreview, while swiping is left
 * to the surrounding deck. Parts whose data is absent, such as distance, grade or age, are left
 * out instead of being drawn empty.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelChipCard } from '@/kit/chips/SorvelChipCard';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { symmetricInsets } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { gradeForScore } from '@/kit/tiles/memberGrade';
import { SorvelUserRatingBar } from '@/kit/tiles/SorvelUserRatingBar';
import { UserReliabilityIndicator } from '@/kit/tiles/UserReliabilityIndicator';
import { useProvider } from '@/platform/providers';
import { invitedUserKey, invitedUserProvider } from '../../providers/user/invitedUserProvider';
import { openMemberPreview } from '../openMemberPreview';
import styles from './InviteUserSwipeCard.module.css';
import { UserGradeIndicator } from './UserGradeIndicator';

/**
 * Shared by the distance chip (size 14) and the place line (size 20), so both show the same icon.
 */
const PLACE_GLYPH = 0xe8ae;

export interface InviteUserSwipeCardProps {
  readonly user: SorvelUser;
  /**
   * Part of the invited lookup as well as of the preview: the same member can be invited to one
   * table and not to another.
   */
  readonly table: SorvelTable;
}

/**
 * One card of the invitation deck: the candidate's photo with the invited mark and the distance,
 * then grade, name and age, place and, with interests in common, those and the reliability. A tap on
 * the photo opens the candidate's profile preview.
 */
export function InviteUserSwipeCard({ user, table }: InviteUserSwipeCardProps) {
  const navigator = useAppNavigator();
  // Watched, not read once, so the mark appears on a card already on screen when the member's
  // invitation state changes.
  const invited = useProvider(invitedUserProvider(invitedUserKey(user, table.idTavolo))).isInvited;
  // While the configuration has no value the list is empty, so the card can be drawn before it
  // arrives; the watch redraws it afterwards.
  const grades = useProvider(configurationProvider).valueOrNull?.categoriePunteggio ?? [];
  // A missing grade draws no pill, and UserGradeIndicator also returns nothing for the starting
  // grade.
  const grade = gradeForScore(grades, user.punteggio);
  // Compared with null further down, not tested for truthiness, so an age of 0 would still be
  // printed.
  const age = user.age;
  // A missing list counts as zero interests. This flag opens the whole lower block: without common
  // interests neither the rating bar nor the reliability is drawn. Within the block, a verified
  // member gets no reliability indicator, having the verified icon beside the name instead.
  const common = (user.interessiComuni?.length ?? 0) > 0;
  return (
    <div className={styles.card} data-testid="invite-swipe-card" data-user-id={user.idUtente}>
      <TouchableOpacity
        className={styles.photo}
        pressedOpacity={1}
        onPressed={() => openMemberPreview(navigator, user, table)}
        aria-label={t('profile.user.openProfile', {
          translationParams: { name: capitalize(user.nome ?? '') },
        })}
      >
        <SorvelCachedNetworkImage
          imageUrl={user.avatar ?? ''}
          fit="cover"
          width="100%"
          height="100%"
          color={SorvelColors.black03}
          colorBlendMode="darken"
          errorBuilder={() => <span className={styles.photoError} />}
          alt=""
        />
      </TouchableOpacity>
      <div className={styles.topRow}>
        {invited ? <span className={styles.invited}>{t('invitations.invited')}</span> : <span />}
        {user.distanza != null ? (
          <SorvelChipCard
            backgroundColor={SorvelColors.black06}
            insets={symmetricInsets(4, 8)}
            leading={<SorvelIcon codePoint={PLACE_GLYPH} size={14} color="var(--sorvel-white)" />}
            leadingInsets={{ top: 0, left: 0, bottom: 0, right: 4 }}
            text={user.distance}
            textColor={SorvelColors.white}
            fontSize={14}
            fontWeight={400}
          />
        ) : null}
      </div>
      <div className={styles.details}>
        {grade ? <UserGradeIndicator grade={grade} /> : null}
        <p className={styles.name}>
          <span>{capitalize(user.nome ?? '')}</span>
          {age !== null ? <span className={styles.age}>{` ${age}`}</span> : null}
          {user.isVerified ? (
            <img className={styles.verified} src={SorvelAssets.verifiedIcon} alt="" width={32} height={32} />
          ) : null}
        </p>
        <p className={styles.place}>
          <SorvelIcon
            className={styles.placeGlyph}
            codePoint={PLACE_GLYPH}
            size={20}
            color="var(--sorvel-white)"
          />
          {`${t('invitations.locationPrefix')} ${capitalize(user.posizioneCitta ?? '')}`}
        </p>
        {common ? (
          <div className={styles.common}>
            <SorvelUserRatingBar user={user} textColor="var(--sorvel-white)" showInterestChips />
            {user.isVerified ? null : (
              <UserReliabilityIndicator user={user} showReported={false} labelColor="var(--sorvel-white)" />
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}
