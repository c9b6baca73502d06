/*
 * Lays out the theme icons as toggle buttons and reports a tap with the whole icon object. The
 * selection belongs to the caller, which passes the chosen id back in; the grid keeps no state of
 * its own. Each icon's id decides both whether it is marked as selected and whether it is
 * recoloured.
 */
import type { Ref } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './IconGrid.module.css';
import { FIRST_FULL_COLOUR_ICON_ID, themeIconId } from './themeLooks';

export interface IconGridProps {
  readonly icons: readonly PurposeIcon[];
  readonly onSelected: (icon: PurposeIcon) => void;
  /**
   * Null marks no icon.
   */
  readonly selectedIconId: number | null;
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** The member started scrolling the grid. */
  readonly onScrollStart?: () => void;
}

/**
 * The theme icons of the configuration, five to a row, in a frame that scrolls by itself. Icons
 * from 74 on keep their own colours; the others are drawn in black.
 */
export function IconGrid({ icons, onSelected, selectedIconId, scrollRef, onScrollStart }: IconGridProps) {
  // Wheel and touch-move events repeat during one gesture, so onScrollStart can run many times and
  // its handler must bear that.
  return (
    <div
      ref={scrollRef}
      className={styles.frame}
      onWheel={onScrollStart}
      onTouchMove={onScrollStart}
      data-testid="theme-icon-grid"
    >
      <div className={styles.grid}>
        {icons.map((icon, index) => {
          // Can be null, which the two checks below allow for.
          const id = themeIconId(icon);
          // Without the null check, an icon that has no id would look selected while nothing is
          // chosen.
          const selected = selectedIconId !== null && selectedIconId === id;
          // Icon 73 is drawn in black and 74 keeps its colours; an icon without an id is drawn in
          // black too.
          const fullColour = id !== null && id >= FIRST_FULL_COLOUR_ICON_ID;
          return (
            <button
              key={`${id}-${icon.newIcon ?? icon.icon}`}
              type="button"
              className={classNames(styles.cell, selected && styles.selected)}
              aria-pressed={selected}
              aria-label={t('createTable.createTheme.iconLabel', {
                translationParams: { n: String(index + 1) },
              })}
              onClick={() => onSelected(icon)}
              data-testid="theme-icon-cell"
            >
              <SorvelCachedNetworkImage
                imageUrl={icon.newIcon ?? icon.icon ?? ''}
                width={24}
                height={24}
                fit="contain"
                {...(fullColour ? {} : { color: SorvelColors.black, colorBlendMode: 'srcIn' as const })}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
