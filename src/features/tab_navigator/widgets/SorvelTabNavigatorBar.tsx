/*
 * Draws the bottom bar from the controller's pages and turns taps into either a tab change or a
 * reselection. The controller owns the selection: the bar subscribes to it, and a tap reaches the
 * page view only through it. Each item reads its own badge and highlight from providers, so those
 * change without passing through the controller. Reselecting the home tab also resets the home
 * lists and may start a refresh, timed by a clock the bar keeps between draws.
 */
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import {
  type BadgesState,
  badgesProvider,
  chatsBadgeLabel,
  notificationsBadgeLabel,
} from '@/features/badges/providers/badgesProvider';
import { eventsProvider } from '@/features/events/providers/eventsProvider';
import { eventsRefreshProvider } from '@/features/events/providers/eventsRefreshProvider';
import { forYouCarouselScrollToStartTriggerProvider } from '@/features/events/providers/forYouCarouselScrollToStartTriggerProvider';
import {
  createTableListScrollControllerProvider,
  queuedTablesListScrollControllerProvider,
  upcomingTablesListScrollControllerProvider,
} from '@/features/events/providers/homeListScrollControllers';
import { profileFeatureHighlightProvider } from '@/features/profile/providers/profileFeatureHighlightProvider';
import { ProfileFeatureHighlightBadge } from '@/features/profile/widgets/ProfileFeatureHighlightBadge';
import { animateToTop } from '@/kit/core/ScrollController';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { FitWidthText } from '@/kit/text/FitWidthText';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import { reportScreenView } from './reportScreenView';
import styles from './SorvelTabNavigatorBar.module.css';
import type { SorvelTabNavigatorController } from './SorvelTabNavigatorController';

/** The tab ids the bar treats apart. */
export const EVENTS_TAB = '/events';
export const CREATE_TABLE_TAB = '/createTable';

const SECOND_TAP_WINDOW_S = 2;
const REFRESH_PAUSE_S = 10;
/**
 * Stands for a failed read in the selector's string result; the leading null character keeps it
 * apart from any label meant to be drawn.
 */
const FAILED = '\u0000failed';

/**
 * Tabs without an entry here have no pill.
 */
const badgeLabels: Readonly<Record<string, (state: BadgesState) => string | undefined>> = {
  '/notifications': notificationsBadgeLabel,
  '/chats': chatsBadgeLabel,
};

/** The tab's pill label, or none; a failure to read it is reported and shows no badge. */
function useBadgeLabel(tabId: string): string | undefined {
  const read = badgeLabels[tabId];
  // Carries the caught error from the selector to the effect, since the selector itself returns
  // only a string.
  const failure = useRef<unknown>(undefined);
  const label = useProvider(
    badgesProvider.select((state) => {
      if (!read) return undefined;
      try {
        return read(state);
      } catch (error) {
        failure.current = error;
        return FAILED;
      }
    }),
  );
  // Reporting is a side effect, so it waits until after the draw. While the label stays at the
  // failure mark the effect does not run again, so repeated failures in a row are reported once.
  useEffect(() => {
    if (label === FAILED) {
      ErrorManager.captureException(failure.current, {
        message: `Error getting badge label for tab ${tabId}`,
      });
    }
  }, [label, tabId]);
  return label === FAILED ? undefined : label;
}

/**
 * Called for every item, as hooks must not be conditional, but true only for the profile tab. With
 * no highlight value yet it is false.
 */
function useProfileHighlight(tabId: string): boolean {
  const highlight = useProvider(profileFeatureHighlightProvider);
  return tabId === '/profile' && highlight.valueOrNull?.profileTabBadgeVisible === true;
}

interface ItemProps {
  readonly tabId: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The pill wins over the highlight dot, so an item shows at most one of them. Only an undefined
 * badge counts as none.
 */
function SorvelTabNavigationBarItem({ tabId, label, icon, selected, onTap }: ItemProps) {
  const badge = useBadgeLabel(tabId);
  const highlight = useProfileHighlight(tabId);
  return (
    <TouchableOpacity
      onPressed={onTap}
      pressedOpacity={0.4}
      className={styles.item}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      data-tab-id={tabId}
    >
      <span className={selected ? styles.content : `${styles.content} ${styles.unselected}`}>
        <span className={styles.icon}>{icon}</span>
        <FitWidthText className={styles.label}>{label}</FitWidthText>
      </span>
      {badge !== undefined ? (
        <span className={styles.pill} data-testid={`tab-badge-${tabId}`}>
          {badge}
        </span>
      ) : highlight ? (
        <span className={styles.dot}>
          <ProfileFeatureHighlightBadge />
        </span>
      ) : null}
    </TouchableOpacity>
  );
}

/** The clock of the home tab's second taps: both times start at the epoch. */
interface SecondTapClock {
  /**
   * Epoch milliseconds of the latest tap on the current home tab, updated whether or not it led to
   * a refresh.
   */
  lastSecondTap: number;
  /**
   * Epoch milliseconds at which the latest refresh was started.
   */
  lastRefresh: number;
}

/** A second tap on the current home tab: back to the list, every list to its start, maybe a refresh. */
function onHomeReselected(ref: ProviderRef, clock: SecondTapClock, now: number): void {
  // Must be computed before the time is overwritten below. Seconds are rounded down: a gap of 1999
  // ms counts as 1 and is quick enough, while 2000 ms counts as 2 and is not.
  const sinceSecondTap = Math.floor((now - clock.lastSecondTap) / 1000);
  const sinceRefresh = Math.floor((now - clock.lastRefresh) / 1000);
  clock.lastSecondTap = now;
  ref.read(eventsProvider.notifier).setActiveTab('events');
  animateToTop(ref.read(createTableListScrollControllerProvider));
  animateToTop(ref.read(queuedTablesListScrollControllerProvider));
  animateToTop(ref.read(upcomingTablesListScrollControllerProvider));
  const trigger = ref.read(forYouCarouselScrollToStartTriggerProvider.notifier);
  // Counting up gives a new value on each reselection, so a repeated one is still seen as a
  // change.
  trigger.state = trigger.state + 1;
  // The pause is compared in whole seconds too: 10,999 ms counts as 10 and still blocks, so the
  // next refresh is possible from 11,000 ms on.
  if (sinceSecondTap < SECOND_TAP_WINDOW_S && sinceRefresh > REFRESH_PAUSE_S) {
    void ref.read(eventsRefreshProvider).refreshAll();
    // The pause runs from the start of the refresh, which is not awaited, so one that later fails
    // holds back the next just the same.
    clock.lastRefresh = now;
  }
}

export interface SorvelTabNavigatorBarProps {
  readonly controller: SorvelTabNavigatorController;
}

/**
 * The bottom bar of the tabs: one item per tab, the unread pills of the notifications and chats tabs,
 * the profile's highlight dot. A tap selects another tab; a tap on the current one scrolls it to the
 * top (and on the home, two within 2 s also refresh it, at most every 10 s).
 */
export function SorvelTabNavigatorBar({ controller }: SorvelTabNavigatorBarProps) {
  const current = useSyncExternalStore(controller.subscribe, controller.getCurrentTabId);
  const ref = useProviderRef();
  // Held in a ref so that the times outlast redraws and changing them causes none.
  const clock = useRef<SecondTapClock>({ lastSecondTap: 0, lastRefresh: 0 });

  const onTap = (tabId: string) => {
    if (tabId === '' || tabId === CREATE_TABLE_TAB) return;
    // Asks the controller rather than the drawn value, so the choice rests on the selection at the
    // moment of the tap.
    if (tabId !== controller.currentTabId) {
      // The controller's answer is not checked: the ids come from its own pages, so it accepts
      // them.
      reportScreenView(tabId);
      controller.setTabId(tabId);
      void getHapticsAdapter().selectionClick();
      return;
    }
    if (tabId === EVENTS_TAB) onHomeReselected(ref, clock.current, Date.now());
    // Runs for the home tab as well, after its lists were sent to their start, and does nothing
    // when the tab has no built page.
    controller.scrollToTop();
  };

  // Slots follow the insertion order of the pages map. The create-table tab keeps an empty slot,
  // so the items after it hold their positions.
  return (
    <nav className={styles.bar} data-testid="tab-bar">
      {[...controller.pages].map(([tabId, page]) => (
        <div key={tabId} className={styles.slot}>
          {tabId === CREATE_TABLE_TAB ? null : (
            <SorvelTabNavigationBarItem
              tabId={tabId}
              label={page.label()}
              icon={page.iconBuilder?.(tabId === current)}
              selected={tabId === current}
              onTap={() => onTap(tabId)}
            />
          )}
        </div>
      ))}
    </nav>
  );
}
