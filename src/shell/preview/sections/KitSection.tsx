/*
 * Exercises a tab navigator, a scaffold with scrollable sample rows, a continuous border and a
 * skeleton. The two tab buttons do not touch React state here: they call the controller, and the
 * navigator that received the same controller shows the matching page. Each page is a small
 * counter, which makes lost or kept page state visible.
 */
import { useState } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { FigmaContinuousBorder } from '@/kit/dorsk/metrics/FigmaContinuousBorder';
import { TabNavigator } from '@/kit/dorsk/tab_navigator/TabNavigator';
import { TabNavigatorController } from '@/kit/dorsk/tab_navigator/TabNavigatorController';
import { DorskScaffold } from '@/kit/dorsk/widgets/scaffold/DorskScaffold';
import { Skeleton } from '@/kit/states/Skeleton';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import styles from './KitSection.module.css';

function Counter({ name }: { readonly name: string }) {
  // Local to each mounted counter, so it survives a tab change only while the page stays mounted.
  // Tap "events" up to 3, go to the map and back: the label still reads "events: 3" if the page
  // was kept.
  const [count, setCount] = useState(0);
  return (
    <div className={name === 'events' ? `${styles.counter} ${styles.events}` : styles.counter}>
      <SorvelButtonV2 label={`${name}: ${count}`} onTap={() => setCount(count + 1)} />
    </div>
  );
}

/** The maker's kit: scaffold, tab navigator, continuous border, skeleton. */
export function KitSection() {
  // The initialiser function makes React build the controller once and reuse it on later renders.
  // Building it in the render body would give the navigator and the buttons a new controller each
  // time. The keys events and map are the ids that setTabId must be given.
  const [controller] = useState(
    () =>
      new TabNavigatorController({
        events: { builder: () => <Counter name="events" /> },
        map: { builder: () => <Counter name="map" /> },
      }),
  );
  return (
    <>
      <PreviewCase label="tab navigator (pages keep their state)">
        <PreviewRow>
          <SorvelButtonV2 label="events" isExpanded onTap={() => controller.setTabId('events')} />
          <SorvelButtonV2 label="map" isExpanded onTap={() => controller.setTabId('map')} />
        </PreviewRow>
        <div className={styles.tabs}>
          <TabNavigator controller={controller} />
        </div>
      </PreviewCase>
      <PreviewCase label="scaffold">
        <div className={styles.scaffoldFrame}>
          <DorskScaffold
            appBarHeight={56}
            appBar={<div className={styles.bar}>Bar</div>}
            body={
              <div className={styles.body}>
                {Array.from({ length: 10 }, (_, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
                  <p key={index}>Row {index + 1}</p>
                ))}
              </div>
            }
          />
        </div>
      </PreviewCase>
      <PreviewCase label="continuous border, skeleton">
        <PreviewRow>
          <FigmaContinuousBorder className={styles.infoBox}>Info box</FigmaContinuousBorder>
          <Skeleton width={120} height={48} borderRadius={12} className={styles.skeletonFill} />
        </PreviewRow>
      </PreviewCase>
    </>
  );
}
