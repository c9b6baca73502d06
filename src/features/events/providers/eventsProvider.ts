import { Notifier, notifierProvider } from '@/platform/providers';

/** What the home shows: the list of tables or the map. */
export type EventsTab = 'events' | 'map';

export interface EventsState {
  readonly activeTab: EventsTab;
}

/** The home screen's state. A stand-in until the home feed: only its list-or-map switch. */
export class Events extends Notifier<EventsState> {
  build(): EventsState {
    return { activeTab: 'events' };
  }

  setActiveTab(tab: EventsTab): void {
    if (this.state.activeTab !== tab) this.state = { activeTab: tab };
  }
}

export const eventsProvider = notifierProvider(() => new Events(), {
  keepAlive: true,
  name: 'eventsProvider',
});
