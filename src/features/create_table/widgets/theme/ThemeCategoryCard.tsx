import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './ThemeCategoryCard.module.css';

export interface ThemeCategoryCardProps {
  /** The fill, a colour of the category palette. */
  readonly color: string;
  readonly title: string;
  /** The address of the category's picture. */
  readonly icon: string;
  /** The app path of that picture, kept on the card to tell which one it shows. */
  readonly iconPath: string;
  readonly onTap: () => void;
}

/** A theme category of the picker's grid: a coloured square with its white title and its picture. */
export function ThemeCategoryCard({ color, title, icon, iconPath, onTap }: ThemeCategoryCardProps) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      className={styles.card}
      style={{ background: color }}
      data-color={color}
      data-icon={iconPath}
      data-testid="theme-category-card"
    >
      <img className={styles.icon} src={icon} alt="" aria-hidden="true" />
      <span className={styles.title}>{title}</span>
    </TouchableOpacity>
  );
}
