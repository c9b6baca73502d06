import { FeaturePlaceholder } from '@/kit/core/FeaturePlaceholder';
import type { ScrollController } from '@/kit/core/ScrollController';
import { sorvelMainTabBarBottomInset } from '@/kit/core/sorvelMainTabBarBottomInset';
import styles from './TabPagePlaceholder.module.css';

export interface TabPagePlaceholderProps {
  /** The screen that will stand here. */
  readonly name: string;
  readonly scrollController?: ScrollController;
}

/** A tab whose screen comes with a later feature: a scrolling page that keeps clear of the tab bar. */
export function TabPagePlaceholder({ name, scrollController }: TabPagePlaceholderProps) {
  return (
    <div
      ref={scrollController?.ref}
      className={styles.page}
      style={{ paddingBottom: sorvelMainTabBarBottomInset }}
      data-testid={`tab-page-${name}`}
    >
      <div className={styles.content}>
        <FeaturePlaceholder name={name} />
      </div>
    </div>
  );
}
