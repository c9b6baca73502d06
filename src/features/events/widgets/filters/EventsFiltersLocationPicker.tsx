import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useNavigator } from '@/platform/navigation';
import { type PickedPlace, pickedPlace } from '../../providers/filters/pickedPlace';
import styles from './EventsFilters.module.css';
import { pushPlaceSearch } from './PlaceSearchPage';

const PLACE_GLYPH = 0xe8ae;

export interface EventsFiltersLocationPickerProps {
  readonly locationName: string | null;
  readonly customLocationCity: string | null;
  /** A place the member picked, with its coordinates. */
  readonly onChanged: (place: PickedPlace) => void;
}

/**
 * "Where": the search centre as a read-only field that opens the place search. A place comes back
 * only with its coordinates (the search says why it cannot take one without), and is refused here
 * too should it come without; leaving the search without a choice changes nothing.
 */
export function EventsFiltersLocationPicker({
  locationName,
  customLocationCity,
  onChanged,
}: EventsFiltersLocationPickerProps) {
  const navigator = useNavigator();
  const text = t(customLocationCity ?? locationName ?? '');
  const open = async () => {
    const place = await pushPlaceSearch(navigator, text);
    const picked = place ? pickedPlace(place) : undefined;
    if (picked) onChanged(picked);
  };
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t('events.filters.where')}</h2>
      <TouchableOpacity
        onPressed={() => void open()}
        className={styles.placeField}
        data-testid="filters-place"
      >
        <SorvelIcon codePoint={PLACE_GLYPH} size={20} color="var(--sorvel-text)" />
        <span className={styles.placeTexts}>
          <span className={styles.placeLabel}>{t('events.filters.searchPlace')}</span>
          <span className={text ? styles.placeValue : styles.placeHint}>
            {text || t('events.filters.searchPlace')}
          </span>
        </span>
      </TouchableOpacity>
    </section>
  );
}
