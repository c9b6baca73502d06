import type { ScrollController } from '@/app/widgets/core/ScrollController';
import { EventsBody } from '@/features/events/widgets/body/EventsBody';
import styles from './EventsTabPage.module.css';

/** The home tab's page: the list of tables, until the home screen with its app bar and map holds it. */
export function EventsTabPage({ scrollController }: { readonly scrollController: ScrollController }) {
  return (
    <div className={styles.page} data-testid="tab-page-EventsScreen">
      <EventsBody scrollController={scrollController} />
    </div>
  );
}
