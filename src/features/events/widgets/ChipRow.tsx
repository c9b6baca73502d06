import { SorvelChipCard } from '@/kit/chips/SorvelChipCard';
import type { EdgeInsets } from '@/kit/dorsk/core/edgeInsets';
import styles from './ChipRow.module.css';

/** A pill label of the home's cards: its text and its colours as CSS. */
export interface CardChip {
  readonly id: string;
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

export interface ChipRowProps {
  readonly chips: readonly CardChip[];
  /** Inside each chip; 8 by 4 unless given. */
  readonly insets?: EdgeInsets;
}

/** The pill labels of a card, wrapped 4 pixels apart. */
export function ChipRow({ chips, insets }: ChipRowProps) {
  return (
    <div className={styles.chips} data-testid="chip-row">
      {chips.map((chip) => (
        <SorvelChipCard
          key={chip.id}
          text={chip.text}
          backgroundColor={chip.background}
          textColor={chip.color}
          insets={insets}
        />
      ))}
    </div>
  );
}
