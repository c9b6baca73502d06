import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import type { EventsSegmentValue } from '@/features/events_segmented_control/widgets/EventsAppBarSegmentedControl';
import { EventsAppBarSegmentedControl } from '@/features/events_segmented_control/widgets/EventsAppBarSegmentedControl';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { SorvelLogo } from '@/features/tab_navigator/widgets/SorvelLogo';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import { eventsProvider } from '../../providers/eventsProvider';
import { mapProvider } from '../../providers/map/mapProvider';
import styles from './EventsScreenAppBar.module.css';

/** Where the map refetches around while the device position is not known. */
export const ROME = Object.freeze({ latitude: 41.9027835, longitude: 12.4963655 });

/** A label whose translation is missing (it comes back as its key) is left empty. */
function labelOf(key: string): string {
  const text = t(key);
  return text === key ? '' : text;
}

/** The member picked a page of the home: it is shown, reported, and the map refetches when due. */
export function onSegmentValueChanged(ref: Pick<ProviderRef, 'read'>, value: EventsSegmentValue): void {
  void getHapticsAdapter().selectionClick();
  ref.read(eventsProvider.notifier).setActiveTab(value);
  SorvelAnalytics.instance.onScreenView(`/${value}`);
  if (value !== 'map') return;
  const position = ref.read(geolocationProvider).userLocation;
  const center = position
    ? new LatLong(position.latitude, position.longitude)
    : new LatLong(ROME.latitude, ROME.longitude);
  ref.read(mapProvider('').notifier).refetchIfNeeded(center);
}

/** The white bar of the home: the logo on the left, the centre view in the middle. */
export function EventsListAppBar({ scale, center }: { readonly scale: number; readonly center: ReactNode }) {
  return (
    <header className={styles.bar} data-testid="events-app-bar">
      <div className={styles.row}>
        <div className={styles.logo} style={{ transform: `translateY(6px) scale(${scale})` }}>
          <SorvelLogo forceDefault />
        </div>
        <div className={styles.switch} style={{ transform: `translateY(4px) scale(${scale})` }}>
          {center}
        </div>
        <div className={styles.end} />
      </div>
    </header>
  );
}

/** The home's app bar with the list/map switch, at the given scale (1 down to 0.85). */
export function EventsScreenAppBar({ scale }: { readonly scale: number }) {
  const ref = useProviderRef();
  const activeTab = useProvider(eventsProvider.select((state) => state.activeTab));
  return (
    <EventsListAppBar
      scale={scale}
      center={
        <EventsAppBarSegmentedControl
          selected={activeTab}
          listLabel={labelOf('events.appBar.list')}
          mapLabel={labelOf('events.appBar.map')}
          onChanged={(value) => onSegmentValueChanged(ref, value)}
        />
      }
    />
  );
}
