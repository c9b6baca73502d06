import { t } from '@/core/i18n/t';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import { EventsFiltersState } from '../../providers/filters/EventsFiltersState';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { pickedPlace } from '../../providers/filters/pickedPlace';
import { openTablesPagingControllerProvider } from '../../providers/openTablesPagingControllerProvider';
import { type BoolNotifier, useBool } from '../body/BoolNotifier';
import { pushPlaceSearch } from '../filters/PlaceSearchPage';
import styles from './OpenTablesStickyHeader.module.css';
import { nearestBeyondRadius, openTablesHeaderSubtitle } from './openTablesHeaderTexts';

const CHEVRON_GLYPH = 0xe80e;
const FILTERS_GLYPH = 0xebac;

export interface OpenTablesStickyHeaderProps {
  /** The search radius in whole km; 0 or less shows none. */
  readonly km: number;
  readonly filtersActive: boolean;
  readonly activeFiltersCount: number;
  /** True while the first table beyond the radius has gone under the header. */
  readonly maxKmPinNotifier: BoolNotifier;
}

/** Clears every filter but the place the search is measured from, and reloads the home. */
export async function clearFiltersKeepingPlace(ref: Pick<ProviderRef, 'read'>): Promise<void> {
  const filters = ref.read(eventsFiltersProvider).valueOrNull;
  if (!filters) return;
  await ref.read(eventsFiltersProvider.notifier).setFilters(
    EventsFiltersState.initial.copyWith({
      locationName: filters.locationName,
      latitude: filters.latitude,
      longitude: filters.longitude,
    }),
  );
}

function Subtitle({ km, maxKmPinNotifier }: Pick<OpenTablesStickyHeaderProps, 'km' | 'maxKmPinNotifier'>) {
  const pinned = useBool(maxKmPinNotifier);
  const filters = useProvider(eventsFiltersProvider).valueOrNull;
  const items = useProvider(openTablesPagingControllerProvider).paging.items;
  const beyond = pinned || nearestBeyondRadius(km, items);
  return (
    <span
      className={beyond ? `${styles.subtitle} ${styles.beyond}` : styles.subtitle}
      data-beyond={beyond || undefined}
    >
      {openTablesHeaderSubtitle(km, filters, beyond)}
    </span>
  );
}

/**
 * The pinned row above the open tables: the title with the radius and its place (in orange once the
 * member looks past the radius), a tap on them to change only the place; the filters pill with the
 * number of active filters; and, while a filter is active, a button that clears them but the place.
 */
export function OpenTablesStickyHeader({
  km,
  filtersActive,
  activeFiltersCount,
  maxKmPinNotifier,
}: OpenTablesStickyHeaderProps) {
  const ref = useProviderRef();
  const navigator = useAppNavigator();

  const editLocation = async () => {
    const filters = ref.read(eventsFiltersProvider).valueOrNull;
    if (!filters) return;
    const place = await pushPlaceSearch(navigator, filters.customLocationCity ?? filters.locationName ?? '');
    const picked = place ? pickedPlace(place) : undefined;
    if (!picked) return;
    await ref
      .read(eventsFiltersProvider.notifier)
      .setFilters(filters.copyWith(picked))
      .catch(() => {});
  };

  return (
    <div className={styles.row} data-testid="open-tables-header">
      <TouchableOpacity
        onPressed={() => void editLocation()}
        className={styles.titleArea}
        data-testid="open-tables-header-place"
      >
        <span className={styles.title}>
          {t('events.list.openTable.title')}
          <SorvelIcon
            codePoint={CHEVRON_GLYPH}
            size={14}
            color="var(--sorvel-text-muted)"
            className={styles.chevron}
          />
        </span>
        <Subtitle km={km} maxKmPinNotifier={maxKmPinNotifier} />
      </TouchableOpacity>
      <TouchableOpacity
        onPressed={() => void navigator.pushNamed('/eventsFilters')}
        className={filtersActive ? `${styles.pill} ${styles.pillActive}` : styles.pill}
        data-testid="open-tables-filters"
      >
        <SorvelIcon codePoint={FILTERS_GLYPH} size={14} />
        <span className={styles.pillLabel}>{t('events.filters.title')}</span>
        {activeFiltersCount > 0 ? (
          <span className={styles.badge} data-testid="filters-badge">
            {activeFiltersCount}
          </span>
        ) : null}
      </TouchableOpacity>
      {filtersActive ? (
        <TouchableOpacity
          onPressed={() => void clearFiltersKeepingPlace(ref).catch(() => {})}
          className={styles.clear}
          aria-label={t('events.filters.cancelFilters')}
          data-testid="open-tables-clear-filters"
        >
          <CloseIcon size={18} color="var(--sorvel-text-muted)" />
        </TouchableOpacity>
      ) : null}
    </div>
  );
}
