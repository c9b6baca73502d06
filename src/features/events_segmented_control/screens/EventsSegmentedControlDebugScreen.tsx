/*
 * Shows the home's list/map switch alone under a title bar whose back button pops the screen. The
 * screen owns the selected value: a tap on the other segment comes back through the switch's
 * callback, and the new value then moves the thumb and changes the line of text below.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { useNavigator } from '@/platform/navigation';
import {
  EventsAppBarSegmentedControl,
  type EventsSegmentValue,
} from '../widgets/EventsAppBarSegmentedControl';
import { HOME_SEGMENTED_CONTROL_LAYOUT } from '../widgets/EventsSegmentedControlLayout';
import styles from './EventsSegmentedControlDebugScreen.module.css';

/** The home's list/map switch on its own, with the layout the home uses, for visual checks. */
export function EventsSegmentedControlDebugScreen() {
  useTranslations();
  const navigator = useNavigator();
  // Kept without a setter, so the layout stays the same for as long as the screen is mounted.
  const [layout] = useState(HOME_SEGMENTED_CONTROL_LAYOUT);
  // The switch holds no selection of its own; without this state a tap would change nothing on
  // screen.
  const [selected, setSelected] = useState<EventsSegmentValue>('events');
  return (
    <div className={styles.screen} data-testid="segmented-control-debug-screen">
      <SorvelTitleAppBar
        title={t('events.segmentedControlDebug.title')}
        leading={{ icon: APP_BAR_BACK_GLYPH, label: t('generic.back'), onPressed: () => navigator.pop() }}
      />
      <div className={styles.stage}>
        <EventsAppBarSegmentedControl
          selected={selected}
          listLabel={t('events.appBar.list')}
          mapLabel={t('events.appBar.map')}
          onChanged={setSelected}
          layout={layout}
        />
        <p className={styles.value}>
          {t('events.segmentedControlDebug.selected', { translationParams: { value: selected } })}
        </p>
      </div>
    </div>
  );
}
