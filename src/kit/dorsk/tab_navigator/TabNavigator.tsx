import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { log } from '@/platform/logging/logger';
import styles from './TabNavigator.module.css';
import type { TabNavigatorController } from './TabNavigatorController';

export interface TabNavigatorProps {
  readonly controller: TabNavigatorController;
}

/**
 * Shows the selected page of its controller. A page is built on its first selection only and then
 * kept, hidden while another is shown, so it keeps its state (scroll position, loaded data).
 */
export function TabNavigator({ controller }: TabNavigatorProps) {
  const selected = useSyncExternalStore(
    controller.subscribe,
    () => controller.selectedTab,
    () => controller.selectedTab,
  );
  const built = useRef(new Map<string, ReactNode>());
  const pages = built.current;
  if (pages.has(selected)) {
    log.debug(`recycled ${selected}`);
  } else {
    log.debug(`built ${selected}`);
    const page = controller.pages.get(selected);
    pages.set(selected, page ? page.builder() : null);
  }
  return (
    <div className={styles.stack}>
      {[...pages].map(([id, page]) => (
        <div
          key={id}
          className={id === selected ? styles.page : `${styles.page} ${styles.hidden}`}
          aria-hidden={id === selected ? undefined : true}
          inert={id === selected ? undefined : true}
          data-tab-id={id}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
