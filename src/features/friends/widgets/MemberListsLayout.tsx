/*
 * Lays out two lists as pages of a horizontal scroller with a segment control above. The selected
 * index is shared by both ways of moving: a tap sets it and scrolls the pages, while a swipe
 * scrolls the pages and sets it from the position reached.
 */
import { type ReactNode, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { useNavigator } from '@/platform/navigation';
import styles from './MemberListsLayout.module.css';

const BACK_GLYPH = 0xe815;

/**
 * The label also serves as the React key of the segment and of its page, so the two labels must
 * differ.
 */
export interface MemberListsTab {
  readonly label: string;
  readonly view: ReactNode;
}

export interface MemberListsLayoutProps {
  readonly title: string;
  readonly tabs: readonly [MemberListsTab, MemberListsTab];
  readonly 'data-testid'?: string;
}

/**
 * A screen of two member lists: the bar with the back control and the title, a two-segment control
 * (the chosen one dark), and the two lists side by side, swiped or chosen by segment. It opens on the
 * first list.
 */
export function MemberListsLayout({ title, tabs, ...rest }: MemberListsLayoutProps) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const pagesRef = useRef<HTMLDivElement>(null);

  // The selection changes even when the scroller is not mounted or has no `scrollTo`. With pages
  // 360 px wide, choosing index 1 scrolls to 360.
  const choose = (index: number) => {
    setSelected(index);
    const pages = pagesRef.current;
    if (pages) pages.scrollTo?.({ left: index * pages.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const pages = pagesRef.current;
    // A scroller without width would make the division 0 / 0, and the NaN would be stored as the
    // selection.
    if (!pages || pages.clientWidth === 0) return;
    // The nearer page wins: at a width of 360, an offset of 170 gives 0 and an offset of 200 gives
    // 1.
    const index = Math.round(pages.scrollLeft / pages.clientWidth);
    if (index !== selected) setSelected(index);
  };

  // Both views stay mounted; `inert` keeps the one out of sight from taking focus or taps. The
  // thumb moves by percentages of its own width, so index 1 shifts it by exactly one thumb.
  return (
    <div className={styles.screen} data-testid={rest['data-testid']}>
      <header className={styles.appBar}>
        <SorvelIconButton
          icon={BACK_GLYPH}
          color={SorvelColors.text}
          label={t('generic.back')}
          onPressed={() => navigator.pop()}
        />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.segments}>
        <span
          className={styles.thumb}
          style={{ transform: `translateX(${selected * 100}%)` }}
          aria-hidden="true"
        />
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={tab.label}
            aria-pressed={index === selected}
            className={classNames(styles.segment, index === selected && styles.selected)}
            onPressed={() => choose(index)}
            data-testid={`member-lists-tab-${index}`}
          >
            {tab.label}
          </TouchableOpacity>
        ))}
      </div>
      <div ref={pagesRef} className={styles.pages} onScroll={onScroll}>
        {tabs.map((tab, index) => (
          <div key={tab.label} className={styles.page} inert={index !== selected}>
            {tab.view}
          </div>
        ))}
      </div>
    </div>
  );
}
