/*
 * Lays out one candidate as two neighbouring tap areas: the main part opens the member preview,
 * and the trailing pill invites. The grade is looked up through the configuration's catalogue
 * before drawing, and the user with that grade is also the one handed to the preview. The picture,
 * name, place, rating bar and pill work from the user as passed in.
 */
import { cssColor } from '@/core/theme/color';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { withCatalogueGrade } from '@/kit/tiles/memberGrade';
import { SorvelUserRatingBar } from '@/kit/tiles/SorvelUserRatingBar';
import { useProvider } from '@/platform/providers';
import { openMemberPreview } from '../openMemberPreview';
import { InviteUserButton } from './InviteUserButton';
import styles from './InviteUserListItem.module.css';

/** One candidate of a list tab: avatar with grade badge, name and age, place and distance, interests, invite pill. */
export function InviteUserListItem({
  table,
  user,
}: {
  /**
   * Not drawn in the row; it goes to the preview and to the pill, which invites to this table.
   */
  readonly table: SorvelTable;
  readonly user: SorvelUser;
}) {
  const navigator = useAppNavigator();
  // Undefined while the configuration has no value. The row is drawn all the same, and again once
  // the grades arrive.
  const grades = useProvider(configurationProvider).valueOrNull?.categoriePunteggio;
  const shown = withCatalogueGrade(user, grades);
  const grade = shown.grade;
  const age = shown.age;
  // The pill sits outside the main touchable, so tapping it does not also open the preview.
  // Without a grade the badge element remains, but with no inline colour and no icon. Name and age
  // are separate spans: a nome of " Anna " is trimmed and drawn as "Anna, ", followed by the age,
  // or by nothing if that is missing. A missing avatar is passed to the image as an empty URL.
  return (
    <div className={styles.row} data-testid="invite-list-item" data-user-id={user.idUtente}>
      <TouchableOpacity className={styles.main} onPressed={() => openMemberPreview(navigator, shown, table)}>
        <span className={styles.avatarBlock}>
          <span className={styles.avatar}>
            <SorvelCachedNetworkImage
              imageUrl={user.avatar ?? ''}
              fit="cover"
              width="100%"
              height="100%"
              alt=""
            />
          </span>
          <span
            className={styles.gradeBadge}
            style={grade ? { background: cssColor(grade.getColorValue()) } : undefined}
            data-testid="grade-badge"
          >
            {grade ? (
              <SorvelIcon codePoint={grade.getGradeIcon()} size={12} color="var(--sorvel-white)" />
            ) : null}
          </span>
        </span>
        <span className={styles.text}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{`${(user.nome ?? '').trim()}, `}</span>
            <span className={styles.age}>{age ?? ''}</span>
          </span>
          <span className={styles.place}>{`${user.posizioneCitta ?? ''} - ${user.distance}`}</span>
          <span className={styles.interests}>
            <SorvelUserRatingBar user={user} showInterestChips={false} />
          </span>
        </span>
      </TouchableOpacity>
      <span className={styles.trailing}>
        <InviteUserButton table={table} user={user} />
      </span>
    </div>
  );
}
