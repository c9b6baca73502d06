import { provider } from '@/platform/providers';
import { openTablesPagingControllerProvider } from '../openTablesPagingControllerProvider';
import { eventsHomeStateProvider } from './eventsHomeStateProvider';
import { openTablesStickyHeaderPositionProvider } from './openTablesStickyHeaderPositionProvider';

/** What decides when the home measures where the open tables' pinned header sits. */
export interface EventsBodyOpenTablesStickyLifecycle {
  /** The home is loading (its loading cover is shown). */
  readonly isHomeLoading: boolean;
  /** The open tables hold tables and no error. */
  readonly hasOpenTables: boolean;
  /** A measurement of the header is held. */
  readonly isMeasured: boolean;
}

/** The sticky header's lifecycle, recomputed from the home state, the open tables and the measurement; kept while the home body shows. */
export const eventsBodyOpenTablesStickyLifecycleProvider = provider<EventsBodyOpenTablesStickyLifecycle>(
  (ref) => {
    const { paging } = ref.watch(openTablesPagingControllerProvider);
    return {
      isHomeLoading: ref.watch(eventsHomeStateProvider).isLoading,
      hasOpenTables: paging.error === undefined && (paging.items?.length ?? 0) > 0,
      isMeasured: ref.watch(openTablesStickyHeaderPositionProvider).isMeasured,
    };
  },
  { name: 'eventsBodyOpenTablesStickyLifecycleProvider' },
);
