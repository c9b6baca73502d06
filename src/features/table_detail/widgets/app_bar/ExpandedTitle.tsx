/*
 * Builds the title of the expanded header from details that are already loaded: an avatar, a line
 * naming who organizes the table and a row of chips. One flag, whether the table comes from the
 * business itself, picks the wording, the picture and the destination of a tap, so the three
 * agree. The avatar and the grade chip share one tap handler, while the status chips are plain
 * text.
 */
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelChipCard } from '@/kit/chips/SorvelChipCard';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import type { TableDetailsState } from '../../providers/TableDetailsState';
import { openPreviewProfile } from '../navigation/openPreviewProfile';
import { OrganizerGradeChip } from './OrganizerGradeChip';
import { organizerDisplayName } from './organizerName';
import styles from './TableDetailsAppBar.module.css';
import { tableStatusChips } from './tableStatusChips';

const CHIP_INSETS = { left: 8, right: 8, top: 4, bottom: 4 };

/** The expanded header's title: who organizes the table, the organizer's grade and the status chips. */
export function ExpandedTitle({
  details,
  appBarTable,
}: {
  readonly details: TableDetailsState;
  readonly appBarTable: SorvelTable;
}) {
  const navigator = useAppNavigator();
  const { table, restaurant, organizer } = details;
  const fromBusiness = table.fromBusiness === true;
  const name = organizerDisplayName(organizer);
  // Stays empty for a member without a name. The line below then draws a zero-width space in its
  // place, and the avatar's accessible label falls back to the generic organizer text.
  const label = fromBusiness
    ? t('table.details.organizedByVenue')
    : name !== ''
      ? t('table.details.organizedBy', { translationParams: { name } })
      : '';
  // The chain uses || so that an empty string also falls through: a blank logo with a restaurant
  // picture set gives the restaurant picture. A final '' hides the avatar but leaves its touch
  // area in place.
  const avatarUrl = fromBusiness
    ? table.logoRistorante || restaurant.imgRistorante || table.imgRistorante || ''
    : organizer.avatar || '';
  const openOrganizer = () => {
    if (fromBusiness)
      void navigator.pushNamed('/restaurantDetails', { restaurant, showCreateTableButton: false });
    else openPreviewProfile(navigator, organizer.idUtente, appBarTable);
  };
  const status = tableStatusChips(restaurant, table);
  // A business table or a nameless organizer gets no grade chip, so its chips row appears only
  // when there is a status chip.
  const showGrade = name !== '' && !fromBusiness;
  const hasChips = showGrade || status.length > 0;
  return (
    <div
      className={classNames(styles.titleRow, hasChips && styles.withChips)}
      data-testid="table_details_expanded_title"
    >
      <TouchableOpacity onPressed={openOrganizer} aria-label={label || t('table.details.organizer')}>
        <span className={classNames(styles.avatar, avatarUrl === '' && styles.avatarHidden)}>
          {avatarUrl ? (
            <SorvelCachedNetworkImage imageUrl={avatarUrl} fit="cover" width="100%" height="100%" />
          ) : null}
        </span>
      </TouchableOpacity>
      <div className={styles.titleColumn}>
        <span className={styles.organizedBy}>{label || '\u200b'}</span>
        {hasChips ? (
          <div className={styles.chips}>
            {showGrade ? <OrganizerGradeChip organizer={organizer} onTap={openOrganizer} /> : null}
            {status.map((chip) => (
              <span key={chip.id} data-testid={`status-chip-${chip.id}`}>
                <SorvelChipCard
                  insets={CHIP_INSETS}
                  text={chip.text}
                  backgroundColor={chip.background}
                  textColor={chip.color}
                  fontSize={8}
                  fontWeight={400}
                />
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
