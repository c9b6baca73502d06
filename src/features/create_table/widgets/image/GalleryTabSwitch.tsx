import { useLayoutEffect, useRef, useState } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './TableImage.module.css';

export type GalleryTab = 'lifestyle' | 'foodAndDrink' | 'themes';

/** Every space-separated word with its first character in upper case and the rest in lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** Screens up to this wide take the smaller label style. */
const NARROW_SCREEN = 360;

export interface GalleryTabSwitchProps {
  readonly tabs: readonly GalleryTab[];
  readonly labelOf: (tab: GalleryTab) => string;
  readonly selected: number;
  readonly onSelected: (index: number) => void;
}

/**
 * The segmented switch of the galleries: a dark pill slides under the chosen tab. Each label keeps
 * to one centred line; on a narrow screen, or when a label would not fit its tab, all take the
 * smaller style.
 */
export function GalleryTabSwitch({ tabs, labelOf, selected, onSelected }: GalleryTabSwitchProps) {
  const [narrow, setNarrow] = useState(false);
  const switchRef = useRef<HTMLDivElement>(null);
  const labels = tabs.map(labelOf).join('|');
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the labels change
  useLayoutEffect(() => {
    const buttons = [...(switchRef.current?.querySelectorAll('button') ?? [])];
    const overflows = buttons.some((button) => button.scrollWidth > button.clientWidth);
    setNarrow((was) => was || window.innerWidth <= NARROW_SCREEN || overflows);
  }, [labels]);
  return (
    <div ref={switchRef} className={classNames(styles.tabs, narrow && styles.narrowTabs)} role="tablist">
      <span
        className={styles.tabPill}
        style={{ width: `${100 / tabs.length}%`, transform: `translateX(${selected * 100}%)` }}
        aria-hidden="true"
      />
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={classNames(styles.tab, index === selected && styles.selectedTab)}
          onClick={() => onSelected(index)}
          data-testid={`gallery-tab-${tab}`}
        >
          {capitalizeWords(labelOf(tab))}
        </button>
      ))}
    </div>
  );
}
