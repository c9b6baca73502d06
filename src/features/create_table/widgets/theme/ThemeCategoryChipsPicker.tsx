/*
 * Shows the categories as chips of which the caller marks one as selected, and reports a tap on
 * another one. The selected id comes in as a prop, so a tap changes the display once the caller
 * passes the new id back. Colour and icon depend on a category's place in the list, so reordering
 * the list changes the looks.
 */
import type { PurposeCategory } from '@/data/models/purpose/PurposeCategory';
import { eventsThemeCategoryIconFor } from '@/features/events/widgets/filters/themeCategoryLooks';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './ThemeCategoryChipsPicker.module.css';
import { categoryColor } from './themeLooks';

export interface ThemeCategoryChipsPickerProps {
  readonly categories: readonly PurposeCategory[];
  readonly title: string;
  /**
   * Null, or an id that is not in the list, leaves every chip unselected.
   */
  readonly selectedCategoryId: number | null;
  /** A chip that was not selected was tapped: its id and name. */
  readonly onSelected: (id: number, name: string | null) => void;
}

/** One chip per category, in the list's order; a category can be changed, never removed. */
export function ThemeCategoryChipsPicker({
  categories,
  title,
  selectedCategoryId,
  onSelected,
}: ThemeCategoryChipsPickerProps) {
  return (
    <section className={styles.picker} data-testid="theme-category-chips">
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.chips}>
        {categories.map((category, position) => {
          const selected = category.id === selectedCategoryId;
          // Taken from the index and not from the id, so the list must be the full one in its
          // configured order to match the colours used elsewhere.
          const color = categoryColor(position);
          // The empty text is for the label alone; the icon lookup and the callback get the
          // description as it is, null included.
          const name = category.descrizione ?? '';
          return (
            <TouchableOpacity
              key={category.id}
              className={classNames(styles.chip, selected && styles.selected)}
              style={
                selected
                  ? { borderColor: color, background: `color-mix(in srgb, ${color} 12%, transparent)` }
                  : undefined
              }
              aria-pressed={selected}
              onPressed={() => {
                // A tap on the selected chip does nothing, so the choice can't be cleared from
                // here.
                if (!selected) onSelected(category.id, category.descrizione);
              }}
            >
              <img
                className={styles.icon}
                src={eventsThemeCategoryIconFor(category.descrizione, position)}
                alt=""
                aria-hidden="true"
              />
              <span className={styles.label}>{name}</span>
            </TouchableOpacity>
          );
        })}
      </div>
    </section>
  );
}
