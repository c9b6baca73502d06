import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { ScrollController } from '@/kit/core/ScrollController';
import styles from './SorvelTabNavigator.module.css';
import type { SorvelTabNavigatorController } from './SorvelTabNavigatorController';

interface BuiltPage {
  readonly node: ReactNode;
  readonly scrollController: ScrollController;
}

export interface SorvelTabNavigatorProps {
  readonly controller: SorvelTabNavigatorController;
}

/**
 * Shows the controller's current tab. A tab's page is built the first time it is selected, with a
 * scroll controller of its own, and then kept: off stage while another tab shows, so it keeps its
 * state and scroll position.
 */
export function SorvelTabNavigator({ controller }: SorvelTabNavigatorProps) {
  const current = useSyncExternalStore(controller.subscribe, controller.getCurrentTabId);
  const built = useRef(new Map<string, BuiltPage>());

  useEffect(
    () =>
      controller.registerNavigator({
        scrollControllerOf: (tabId) => built.current.get(tabId)?.scrollController,
      }),
    [controller],
  );

  const pages = built.current;
  if (!pages.has(current)) {
    const page = controller.pages.get(current);
    if (page) {
      const scrollController = new ScrollController();
      pages.set(current, { node: page.pageBuilder(scrollController), scrollController });
    }
  }

  return (
    <div className={styles.stack}>
      {[...pages].map(([tabId, page]) => {
        const onStage = tabId === current;
        return (
          <div
            key={tabId}
            className={onStage ? styles.page : `${styles.page} ${styles.offstage}`}
            aria-hidden={onStage ? undefined : true}
            inert={onStage ? undefined : true}
            data-tab-page={tabId}
          >
            {page.node}
          </div>
        );
      })}
    </div>
  );
}
