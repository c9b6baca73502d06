import { Notifier, notifierProvider } from '@/platform/providers';

/** The fill of the home's sticky chrome: brand yellow or white, each plain or blurring what scrolls beneath. */
export type EventsChromeBackgroundMode = 'primary' | 'primaryBlurred' | 'white' | 'whiteBlurred';

/** The chrome's fill; always white (nothing changes it). */
export class EventsChromeBackgroundModeNotifier extends Notifier<EventsChromeBackgroundMode> {
  build(): EventsChromeBackgroundMode {
    return 'white';
  }
}

export const eventsChromeBackgroundModeNotifierProvider = notifierProvider(
  () => new EventsChromeBackgroundModeNotifier(),
  { name: 'eventsChromeBackgroundModeNotifierProvider' },
);

/** The same holder, under the name the views watch. */
export const eventsChromeBackgroundModeProvider = eventsChromeBackgroundModeNotifierProvider;
