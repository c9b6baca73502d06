import { EventsScreen } from '@/features/events/screens/EventsScreen';
import type { ScrollController } from '@/kit/core/ScrollController';
import styles from './EventsTabPage.module.css';

/** The home tab's page: the home screen with its list and map, scrolled by the tab's controller. */
export function EventsTabPage({ scrollController }: { readonly scrollController: ScrollController }) {
  return (
    <div className={styles.page}>
      <EventsScreen scrollController={scrollController} />
    </div>
  );
}
