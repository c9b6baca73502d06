/*
 * Draws a tab navigator, a scaffold, a continuous border and a skeleton in one section. The tab
 * buttons and the TabNavigator share one TabNavigatorController: a button calls setTabId on it,
 * and the section itself holds no selected tab. Counter serves as the page of both tabs, and its
 * own count shows whether a page survives while the other one is displayed.
 */
import { useState } from 'react';
import { SorvelButtonV2 } from '@/app/widgets/buttons/SorvelButtonV2';
import { Skeleton } from '@/app/widgets/states/Skeleton';
import { FigmaContinuousBorder } from '@/dorsk_kit/metrics/FigmaContinuousBorder';
import { TabNavigator } from '@/dorsk_kit/tab_navigator/TabNavigator';
import { TabNavigatorController } from '@/dorsk_kit/tab_navigator/TabNavigatorController';
import { DorskScaffold } from '@/dorsk_kit/widgets/scaffold/DorskScaffold';
import { PreviewCase, PreviewRow, PreviewSection } from '../PreviewSection';

/**
 * Any name other than "events" gets the green background. With border-box the 120 px height
 * includes the 16 px padding, so the page fits the 120 px frame around the navigator; without it
 * the page would be 152 px high.
 */
function Counter({ name }: { readonly name: string }) {
  // Local state is lost on unmount, which makes it the probe here: tap "events" to 2, switch to
  // "map" and back, and "events: 2" means the page was kept, while a remounted page would read
  // "events: 0".
  const [count, setCount] = useState(0);
  return (
    <div
      style={{
        padding: 16,
        height: 120,
        boxSizing: 'border-box',
        background: name === 'events' ? '#FFF7CC' : '#E6F4EF',
      }}
    >
      <SorvelButtonV2 label={`${name}: ${count}`} onTap={() => setCount(count + 1)} />
    </div>
  );
}

/** The maker's kit: scaffold, tab navigator, continuous border, skeleton. */
export function KitSection() {
  // The initialiser function runs once per mount, so the buttons and the navigator keep the same
  // controller across renders. The keys "events" and "map" are the ids the buttons pass to
  // setTabId and must match them.
  const [controller] = useState(
    () =>
      new TabNavigatorController({
        events: { builder: () => <Counter name="events" /> },
        map: { builder: () => <Counter name="map" /> },
      }),
  );
  // The bar's height is given twice, as appBarHeight and in the bar's own style; keep both at 56.
  // In the 200 px frame that leaves 144 px below the bar for ten rows.
  return (
    <PreviewSection id="kit" title="Maker's kit">
      <PreviewCase label="tab navigator (pages keep their state)">
        <PreviewRow>
          <SorvelButtonV2 label="events" isExpanded onTap={() => controller.setTabId('events')} />
          <SorvelButtonV2 label="map" isExpanded onTap={() => controller.setTabId('map')} />
        </PreviewRow>
        <div style={{ height: 120 }}>
          <TabNavigator controller={controller} />
        </div>
      </PreviewCase>
      <PreviewCase label="scaffold">
        <div style={{ height: 200, border: '1px solid #EBEBEB' }}>
          <DorskScaffold
            appBarHeight={56}
            appBar={
              <div
                style={{
                  height: 56,
                  background: 'rgba(252, 218, 21, 0.9)',
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 16px',
                }}
              >
                Bar
              </div>
            }
            body={
              <div style={{ padding: 16 }}>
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
          <FigmaContinuousBorder style={{ background: '#F2F3F5', padding: 16, width: 160 }}>
            Info box
          </FigmaContinuousBorder>
          <Skeleton width={120} height={48} borderRadius={12} color="rgba(0, 0, 0, 0.12)" />
        </PreviewRow>
      </PreviewCase>
    </PreviewSection>
  );
}
