import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './EvaluationDialog.module.css';

export interface RatingButtonProps {
  readonly glyph: number;
  readonly tone: 'like' | 'dislike';
  /** The spoken name of the answer. */
  readonly label: string;
  readonly onTap: () => void;
  /** The other answer is the chosen one. */
  readonly isWashedOut: boolean;
}

/** One answer of the first page: a white glyph on a round button, veiled while the other answer is chosen. */
export function RatingButton({ glyph, tone, label, onTap, isWashedOut }: RatingButtonProps) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      aria-label={label}
      aria-pressed={!isWashedOut}
      className={[styles.ratingButton, styles[tone], isWashedOut ? styles.washedOut : ''].join(' ')}
      data-testid={`rating-${tone}`}
    >
      <SorvelIcon codePoint={glyph} size={36} />
    </TouchableOpacity>
  );
}
