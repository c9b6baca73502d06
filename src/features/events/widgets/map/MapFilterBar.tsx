import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import type { EventsFiltersState } from '../../providers/filters/EventsFiltersState';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { mapProvider } from '../../providers/map/mapProvider';
import { DatesPickerBottomSheet } from '../filters/DatesPickerBottomSheet';
import { formatFiltersMultipleDates } from '../filters/formatFiltersMultipleDates';
import styles from './MapFilterBar.module.css';
import {
  MAP_FILTER_CHIPS,
  type MapFilterChipKey,
  selectedMapFilters,
  tapMapFilterChip,
  withoutPeriod,
  withPeriod,
} from './mapFilterChips';

interface FilterChipProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly showsClose?: boolean;
  readonly onClose?: () => void;
  readonly testId: string;
}

/** A chip of the bar: dark when selected, white otherwise; the selected period chip has a close mark. */
function FilterChip({ label, isSelected, onTap, showsClose = false, onClose, testId }: FilterChipProps) {
  return (
    <TouchableOpacity
      className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
      onPressed={onTap}
      aria-pressed={isSelected}
      data-testid={testId}
    >
      <span className={styles.label}>{label}</span>
      {showsClose && isSelected ? (
        <TouchableOpacity
          className={styles.close}
          onPressed={onClose ?? null}
          aria-label={t('events.map.clearDates')}
        >
          <CloseIcon size={16} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/** Hands the changed filters to the home, which stores them and refreshes its lists. */
function handOver(ref: Pick<ProviderRef, 'read'>, filters: EventsFiltersState): void {
  void ref
    .read(eventsFiltersProvider.notifier)
    .setFilters(filters)
    .catch(() => {
      // The home lists keep what they showed; the filters are stored all the same.
    });
}

/**
 * The quick filters over the map: all tables, by age, today, tomorrow and chosen days. A tap
 * changes the home filters, which the lists and the map share; no chip reacts while the map loads.
 */
export function MapFilterBar() {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const isLoading = useProvider(mapProvider('').select((state) => state.isLoading));
  const filters = useProvider(eventsFiltersProvider).valueOrNull;
  if (!filters) return <div className={styles.bar} data-testid="map-filter-bar" />;
  const now = new Date();
  const selected = selectedMapFilters(filters, now);
  const days = filters.selectedDateList;
  const labels: Record<MapFilterChipKey, string> = {
    showAll: t('events.filters.showAll'),
    age: t('events.filters.byAge'),
    today: t('events.filters.today'),
    tomorrow: t('events.filters.tomorrow'),
    period: days === null ? t('events.filters.selectDates') : formatFiltersMultipleDates(days),
  };
  const openPeriod = () => {
    let working = filters;
    void showSorvelModalBottomSheet(navigator, () => (
      <DatesPickerBottomSheet
        initialDays={days ?? []}
        onConfirmed={(chosen) => {
          working = withPeriod(working, chosen);
        }}
      />
    )).then(() => handOver(ref, working));
  };
  const tap = (key: MapFilterChipKey) =>
    key === 'period' ? openPeriod() : handOver(ref, tapMapFilterChip(key, filters, now));
  return (
    <div
      className={isLoading ? `${styles.bar} ${styles.busy}` : styles.bar}
      role="toolbar"
      aria-label={t('events.map.filters')}
      aria-busy={isLoading || undefined}
      data-testid="map-filter-bar"
    >
      {MAP_FILTER_CHIPS.map((key) => (
        <FilterChip
          key={key}
          testId={`map-filter-${key}`}
          label={labels[key]}
          isSelected={selected.has(key)}
          onTap={() => {
            if (!isLoading) tap(key);
          }}
          showsClose={key === 'period'}
          onClose={() => {
            if (!isLoading) handOver(ref, withoutPeriod(filters));
          }}
        />
      ))}
    </div>
  );
}
