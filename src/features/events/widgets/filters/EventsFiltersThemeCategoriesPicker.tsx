/*
 * Draws a row of toggle chips for the categories and leaves the selection with the parent. Each
 * render derives the lit chips from `selectedIds`; a tap builds a new selection, puts it in list
 * order and passes it up as two parallel arrays. Nothing is stored here, so a chip changes only
 * when the parent passes new ids back.
 */
import { t } from '@/core/i18n/t';
import type { PurposeCategory } from '@/data/models/purpose/PurposeCategory';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { uniqueKeys } from '../uniqueKeys';
import styles from './EventsFilters.module.css';
import { eventsThemeCategoryIconFor, themeCategoryColor } from './themeCategoryLooks';

export interface EventsFiltersThemeCategoriesPickerProps {
  readonly categories: readonly PurposeCategory[];
  readonly selectedIds: readonly number[];
  /** The chosen categories' ids and names, in the order of the list. */
  readonly onChanged: (ids: number[], names: string[]) => void;
}

/**
 * The theme categories, one chip each in the configuration's order, coloured by position. A tap
 * adds or removes one; ids no longer in the list are dropped by it.
 */
export function EventsFiltersThemeCategoriesPicker({
  categories,
  selectedIds,
  onChanged,
}: EventsFiltersThemeCategoriesPickerProps) {
  const selected = new Set(selectedIds);
  // One key per category, in step with the list, so it is read by position below.
  const keys = uniqueKeys(categories, (category) => category.id);
  const tap = (id: number) => {
    // A copy, so the parent's ids stay untouched.
    const next = new Set(selectedIds);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    // Filtering the list, not the set, gives the order and drops stale ids: with categories 1, 2,
    // 3 and selected 3, 9, a tap on 1 yields 1, 3.
    const chosen = categories.filter((category) => next.has(category.id));
    onChanged(
      chosen.map((category) => category.id),
      chosen.map((category) => category.descrizione ?? ''),
    );
  };
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t('events.filters.themeCategory')}</h2>
      <div className={styles.chips}>
        {categories.map((category, position) => {
          const key = keys[position];
          // The fallback label also feeds the icon choice, whereas `onChanged` reports a missing
          // name as an empty string.
          const label = category.descrizione ?? t('events.filters.themeCategory');
          const on = selected.has(category.id);
          return (
            <TouchableOpacity
              key={key}
              onPressed={() => tap(category.id)}
              aria-pressed={on}
              className={on ? `${styles.themeChip} ${styles.themeChipOn}` : styles.themeChip}
              style={{ '--accent': themeCategoryColor(categories, category.id) } as React.CSSProperties}
              data-testid="filters-theme-category"
            >
              <span
                className={styles.themeIcon}
                style={{ maskImage: `url("${eventsThemeCategoryIconFor(label, position)}")` }}
                aria-hidden="true"
              />
              <span className={styles.themeLabel}>{label}</span>
            </TouchableOpacity>
          );
        })}
      </div>
    </section>
  );
}
