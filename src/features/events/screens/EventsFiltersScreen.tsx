/*
 * Lets the member edit the home filters on a working copy in component state, so nothing reaches
 * the shared provider until Apply or Clear. Each picker reports through one change function, which
 * updates the copy and logs the first use of that kind of filter. Apply and Clear hand a filter
 * state to the provider and pop the route. A flag they set tells the unmount cleanup that the
 * screen wasn't merely closed.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { useNavigator, useRouteLife } from '@/platform/navigation';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import { eventsProvider } from '../providers/eventsProvider';
import { EventsFiltersState } from '../providers/filters/EventsFiltersState';
import { eventsFiltersProvider } from '../providers/filters/eventsFiltersProvider';
import { EventsFiltersAgePicker } from '../widgets/filters/EventsFiltersAgePicker';
import { EventsFiltersDatePicker } from '../widgets/filters/EventsFiltersDatePicker';
import { EventsFiltersLocationPicker } from '../widgets/filters/EventsFiltersLocationPicker';
import { EventsFiltersRadiusPicker } from '../widgets/filters/EventsFiltersRadiusPicker';
import { EventsFiltersThemeCategoriesPicker } from '../widgets/filters/EventsFiltersThemeCategoriesPicker';
import { FILTER_INTERACTION_EVENTS, type FilterInteraction } from '../widgets/filters/filterInteractions';
import styles from './EventsFiltersScreen.module.css';

const CLOSE_GLYPH = 0xe815;

/** The defaults around the member's last known place, as a clear leaves them. */
export function filtersAtLastKnownPlace(ref: Pick<ProviderRef, 'read'>): EventsFiltersState {
  // A one-time read, not a subscription: the result is a snapshot and doesn't follow the member's
  // later moves.
  const location = ref.read(lastKnownUserLocationProvider);
  return EventsFiltersState.initial.copyWith({
    locationName: location.lastKnownUserLocationName,
    latitude: location.lastKnownUserLocationLatitude,
    longitude: location.lastKnownUserLocationLongitude,
  });
}

const log = (name: string) => SorvelAnalytics.instance.logEvent(name);

/**
 * The home filters: place and radius (while the home shows its list), days, theme categories and
 * age, edited on a copy that applying hands to the home (which then reloads) and clearing resets.
 * Closing any other way keeps the filters as they were.
 */
export function EventsFiltersScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const life = useRouteLife();
  const current = useProvider(eventsFiltersProvider);
  const { activeTab } = useProvider(eventsProvider);
  // Until the configuration has a value the theme picker gets an empty list, and the other filters
  // can be used meanwhile.
  const categories = useProvider(configurationProvider).valueOrNull?.finalitaCategorie ?? [];
  // The defaults that Apply compares the working copy with: the button is disabled while the two
  // are equal. They are built once on opening, so a new device position doesn't shift the
  // comparison during editing.
  const [initialFilters] = useState(() => filtersAtLastKnownPlace(ref));
  // Read once, when the screen opens: the provider's current filters, or the defaults while it has
  // no value. Later edits change only this copy.
  const [filters, setFilters] = useState<EventsFiltersState>(
    () => ref.read(eventsFiltersProvider).valueOrNull ?? initialFilters,
  );
  // The kinds of filter already logged in this opening. A ref keeps them across renders without
  // causing one, and a new opening starts with an empty set.
  const interacted = useRef(new Set<FilterInteraction>());
  const closedByAction = useRef(false);

  // Opening is logged on mount and closing on unmount, so every way out is covered, not just the
  // close button. The cleanup reads the ref at that moment, and therefore sees a flag set long
  // after the effect ran.
  useEffect(() => {
    log('home_filters_opened');
    return () => {
      if (!closedByAction.current) log('home_filters_closed');
    };
  }, []);

  // Releasing the radius at 50, 70 and 60 logs one event but updates the copy three times, ending
  // at 60.
  const change = (interaction: FilterInteraction, changes: Parameters<EventsFiltersState['copyWith']>[0]) => {
    if (!interacted.current.has(interaction)) {
      interacted.current.add(interaction);
      log(FILTER_INTERACTION_EVENTS[interaction]);
    }
    // The updater form builds on the latest copy, so two changes made before a redraw both
    // survive.
    setFilters((working) => working.copyWith(changes));
  };

  const apply = () => {
    // Must be set before the pop: the unmount cleanup reads it, and would otherwise log a closing
    // as well.
    closedByAction.current = true;
    log('home_filters_applied');
    // Not awaited: the screen closes at once while the filters are still being set. The empty
    // catch keeps a failure from becoming an unhandled rejection.
    void ref
      .read(eventsFiltersProvider.notifier)
      .setFilters(filters)
      .catch(() => {});
    navigator.pop();
  };

  const clear = () => {
    closedByAction.current = true;
    log('home_filters_cleared');
    // Built from the last known place at the time of the tap, not from the defaults kept since
    // opening, so it can differ from them if the member has moved.
    const cleared = filtersAtLastKnownPlace(ref).copyWith({
      customLocationSelected: false,
      themeCategoryIds: [],
      themeCategoryNames: [],
    });
    void ref
      .read(eventsFiltersProvider.notifier)
      .setFilters(cleared)
      .catch(() => {});
    // Clearing also brings the home back to its list, even when the filters were opened from the
    // map.
    ref.read(eventsProvider.notifier).setActiveTab('events');
    // Pops only while this route is still mounted; otherwise the pop would take away whichever
    // route is then on top.
    if (life.isMounted()) navigator.pop();
  };

  return (
    <div className={styles.screen} data-testid="events-filters-screen">
      <header className={styles.bar}>
        <SorvelIconButton icon={CLOSE_GLYPH} label={t('generic.close')} onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{t('events.filters.title')}</h1>
      </header>
      {current.when({
        // The provider's state only decides whether the form is shown; the values in the pickers
        // come from the working copy.
        loading: () => (
          <div className={styles.centre}>
            <SorvelSpinner size={24} label={t('generic.loading')} />
          </div>
        ),
        error: (error) => <p className={styles.centre}>{String(error)}</p>,
        data: () => (
          <>
            <div className={styles.body}>
              {activeTab === 'events' ? (
                <>
                  <EventsFiltersLocationPicker
                    locationName={filters.locationName}
                    customLocationCity={filters.customLocationCity}
                    onChanged={(place) => change('location', place)}
                  />
                  <hr className={styles.divider} />
                  <EventsFiltersRadiusPicker
                    radius={filters.radiusInKm}
                    min={filters.minRadiusInKm}
                    max={filters.maxRadiusInKm}
                    onChanged={(radiusInKm) => change('radius', { radiusInKm })}
                  />
                  <hr className={styles.divider} />
                </>
              ) : null}
              <EventsFiltersDatePicker
                selectedDate={filters.selectedDate}
                selectedDateList={filters.selectedDateList}
                onChanged={({ day, days }) =>
                  change(day !== null ? 'date' : 'period', {
                    selectedDate: day === null ? null : RecordDateTime.from(day),
                    selectedDateList: days === null ? null : days.map((one) => RecordDateTime.from(one)),
                    weekend: null,
                  })
                }
              />
              <hr className={styles.divider} />
              <EventsFiltersThemeCategoriesPicker
                categories={categories}
                selectedIds={filters.themeCategoryIds ?? []}
                onChanged={(themeCategoryIds, themeCategoryNames) =>
                  change('themeCategory', { themeCategoryIds, themeCategoryNames })
                }
              />
              <hr className={styles.divider} />
              <EventsFiltersAgePicker
                value={filters.filterByAge ?? 0}
                onChanged={(on) => change('age', { filterByAge: on ? 1 : null })}
              />
            </div>
            <footer className={styles.actions}>
              <SorvelButtonV2
                label={t('events.filters.applyFilters')}
                isSmall
                isDisabled={filters.equals(initialFilters)}
                onTap={apply}
                data-testid="filters-apply"
              />
              <SorvelButtonV2
                label={t('events.filters.cancelFilters')}
                preset="text"
                isSmall
                onTap={clear}
                data-testid="filters-clear"
              />
            </footer>
          </>
        ),
      })}
    </div>
  );
}
