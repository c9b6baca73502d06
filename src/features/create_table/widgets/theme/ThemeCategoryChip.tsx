import { eventsThemeCategoryIconFor } from '@/features/events/widgets/filters/themeCategoryLooks';
import styles from './ThemeCategoryChip.module.css';
import { categoryColor } from './themeLooks';

/** The category of the chosen theme on its card: its icon and name, framed in its accent. */
export function ThemeCategoryChip({ name, position }: { readonly name: string; readonly position: number }) {
  const color = categoryColor(position);
  return (
    <span
      className={styles.chip}
      style={{ borderColor: color, background: `color-mix(in srgb, ${color} 16%, transparent)` }}
      data-color={color}
      data-testid="theme-category-chip"
    >
      <img
        className={styles.icon}
        src={eventsThemeCategoryIconFor(name, position)}
        alt=""
        aria-hidden="true"
      />
      <span className={styles.label}>{name}</span>
    </span>
  );
}
