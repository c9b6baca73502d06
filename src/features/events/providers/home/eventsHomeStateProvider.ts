import { memberScoped } from '@/core/session/memberScoped';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/platform/providers';
import { HomeState } from './HomeState';
import { homeListProviders, refreshHomeLists, settleAll } from './homeLists';

/** How long the home gives its lists to be laid out and ask for their first page. */
export const HOME_LAYOUT_PAUSE_MS = 50;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, HOME_LAYOUT_PAUSE_MS));

/**
 * Whether the home is loading: it waits for the first pages of the affiliated restaurants, the
 * open, upcoming and queued tables (keeping those lists while it lives). A failure is kept as data,
 * never shown as an error state. Member-scoped.
 */
export class EventsHomeState extends AsyncNotifier<HomeState> {
  async build(): Promise<HomeState> {
    memberScoped(this.ref);
    const lists = homeListProviders().map((list) => {
      this.ref.listen(list, () => {});
      return this.ref.read(list.notifier);
    });
    try {
      await pause();
      await settleAll(lists.map((list) => list.getInitialPageLoading()));
      return HomeState.create({ error: null });
    } catch (error) {
      log.warn('❌ EventsHomeState Error: ', error);
      return HomeState.create({ error });
    }
  }

  /**
   * Loading for the length of a reload of the four lists; fails with a list's failure after
   * publishing it as data.
   */
  async refresh(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      await refreshHomeLists(this.ref);
      await pause();
      this.state = AsyncValue.data(HomeState.create({ error: null }));
    } catch (error) {
      this.state = AsyncValue.data(HomeState.create({ error }));
      throw error;
    }
  }
}

export const eventsHomeStateProvider = asyncNotifierProvider(() => new EventsHomeState(), {
  name: 'eventsHomeStateProvider',
});
