import { SorvelColors } from '@/core/theme/SorvelColors';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './ThemeCard.module.css';

export interface ThemeCardProps {
  readonly title: string;
  readonly text: string;
  /** The picture's address; the empty text draws none. */
  readonly image: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A theme to choose: a yellow card with its title, its text and its picture faded at the right. */
export function ThemeCard({ title, text, image, isSelected, onTap }: ThemeCardProps) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      className={classNames(styles.card, isSelected && styles.selected)}
      aria-pressed={isSelected}
      data-testid="theme-card"
    >
      {image === '' ? null : (
        <span className={styles.image} aria-hidden="true">
          <SorvelCachedNetworkImage
            imageUrl={image}
            height={138}
            width={138}
            fit="contain"
            color={SorvelColors.white}
            colorBlendMode="srcIn"
          />
        </span>
      )}
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.text}>{text}</span>
      </span>
    </TouchableOpacity>
  );
}
