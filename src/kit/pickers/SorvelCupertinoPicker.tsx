import type { ReactNode, Ref } from 'react';
import styles from './SorvelCupertinoPicker.module.css';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

export interface SorvelCupertinoPickerProps {
  readonly ref?: Ref<WheelPickerHandle>;
  /** The wheel's items. */
  readonly items: readonly ReactNode[];
  readonly initialItem: number;
  readonly onSelectedItemChanged: (index: number) => void;
  /** Spoken name of the wheel. */
  readonly label: string;
  /** Corner radius of the box; 24 unless given. */
  readonly radius?: number;
  readonly 'data-testid'?: string;
}

const BOX_HEIGHT = 144;
const VERTICAL_INSET = 8;
const ITEM_EXTENT = 40;

/** One wheel in its rounded grey box, 144 high, items 40 high, with lines around the middle item. */
export function SorvelCupertinoPicker({
  ref,
  items,
  initialItem,
  onSelectedItemChanged,
  label,
  radius = 24,
  ...rest
}: SorvelCupertinoPickerProps) {
  return (
    <div className={styles.box} style={{ borderRadius: radius }}>
      <WheelPicker
        ref={ref}
        itemCount={items.length}
        itemExtent={ITEM_EXTENT}
        height={BOX_HEIGHT - 2 * VERTICAL_INSET}
        initialItem={initialItem}
        renderItem={(index) => items[index]}
        onSelectedItemChanged={onSelectedItemChanged}
        label={label}
        data-testid={rest['data-testid']}
      />
    </div>
  );
}
