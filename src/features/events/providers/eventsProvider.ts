import { Notifier, notifierProvider } from '@/platform/providers';

/** What the home shows: the list of tables or the map; the names are the home's tab ids too. */
export type EventsTab = 'events' | 'map';

export interface EventsState {
  readonly activeTab: EventsTab;
}

/** The home's active page; starts at the list each time it is made. */
export class Events extends Notifier<EventsState> {
  build(): EventsState {
    return { activeTab: 'events' };
  }

  setActiveTab(tab: EventsTab): void {
    if (this.state.activeTab !== tab) this.state = { activeTab: tab };
  }
}

export const eventsProvider = notifierProvider(() => new Events(), { name: 'eventsProvider' });
