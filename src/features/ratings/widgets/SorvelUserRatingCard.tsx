import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { launchPreviewProfile } from '@/features/profile/widgets/launchPreviewProfile';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './SorvelUserRatingCard.module.css';

/** The turn of the cards, in radians, by index modulo 4. */
const ANGLES = [-0.05930555555555555, 0.021527777777777778, -0.11402777777777778, -0.024861111111111108];

/** The service's own account, which has no profile to preview. */

export function getAngle(index: number): number {
  return ANGLES[((index % 4) + 4) % 4] ?? 0;
}

/** The "age, city" line: the city part only when the member has one. */
export function ageAndCity(user: SorvelUser): string {
  const city = user.posizioneCitta ? `, ${user.posizioneCitta}` : '';
  return t('profile.user.ageAndCity', { translationParams: { age: String(user.age ?? ''), city } });
}

/** A participant's card of the rating deck; a tap opens the participant's profile. */
export function SorvelUserRatingCard({
  user,
  table,
  index,
}: {
  readonly user: SorvelUser;
  readonly table: SorvelTable;
  readonly index: number;
}) {
  const navigator = useAppNavigator();
  const open = () => {
    void launchPreviewProfile(navigator, user, table);
  };
  return (
    <div className={styles.frame}>
      <button
        type="button"
        className={styles.card}
        style={{ transform: `rotate(${getAngle(index)}rad)` }}
        onClick={open}
        data-testid={`rating-card-${user.idUtente}`}
      >
        <span className={styles.picture}>
          <SorvelCachedNetworkImage imageUrl={user.avatar ?? ''} width={242} height={275} fit="cover" />
        </span>
        <span className={styles.name}>{user.nome ?? ''}</span>
        <span className={styles.line}>{ageAndCity(user)}</span>
      </button>
    </div>
  );
}
