import { t } from '@/core/i18n/t';
import { activeCreateTableForm } from '@/features/create_table/providers/createTableProviders';
import type { PickedRestaurant } from '@/features/create_table/providers/pickRestaurantProvider';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { useProviderRef } from '@/platform/providers';
import { chosenRestaurantLines } from './chosenRestaurantLines';
import styles from './SelectedLocationCard.module.css';

/** The "SorvelIcons" glyph of the remove button. */
const REMOVE_GLYPH = 0xe965;

/**
 * The restaurant chosen for the form: its picture, name, address and distance. The remove icon
 * clears the choice of the active form; a tap anywhere else opens the picker again.
 */
export function SelectedLocationCard({
  restaurant,
  onOpenPicker,
}: {
  readonly restaurant: PickedRestaurant;
  readonly onOpenPicker: () => void;
}) {
  const ref = useProviderRef();
  const { picture, name, address, distance } = chosenRestaurantLines(restaurant);
  return (
    <div className={styles.card} data-testid="selected-location-card">
      <TouchableOpacity onPressed={onOpenPicker} className={styles.open}>
        <SorvelCachedNetworkImage
          imageUrl={picture}
          fit="cover"
          width={64}
          height={64}
          className={styles.picture}
        />
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.details}>
            {address}
            <br />
            {distance}
          </span>
        </span>
      </TouchableOpacity>
      <TouchableOpacity
        onPressed={() => activeCreateTableForm(ref).clearSelectedLocation()}
        className={styles.remove}
        aria-label={t('createTable.free.removeWhere')}
      >
        <SorvelIcon codePoint={REMOVE_GLYPH} size={24} />
      </TouchableOpacity>
    </div>
  );
}
