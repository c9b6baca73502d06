import * as Slider from '@radix-ui/react-slider';
import styles from './SorvelSlider.module.css';

export interface SorvelSliderProps {
  readonly min: number;
  readonly max: number;
  /** One value for one thumb, two for a range. */
  readonly values: readonly number[];
  /** Every value the member moves a thumb to, whole numbers, in thumb order. */
  readonly onChange: (values: number[]) => void;
  /** The name of each thumb for assistive technology, in thumb order. */
  readonly thumbNames: readonly string[];
  /** The text a thumb shows above it while it is held or focused; its value unless given. */
  readonly labels?: readonly string[];
  readonly 'data-testid'?: string;
}

/**
 * A horizontal slider of whole numbers in the dark of the app's text, with one or two thumbs. Each
 * thumb is a stop of the keyboard (arrows, Page Up and Down, Home, End) and says its value as text;
 * a drag reports every value it passes.
 */
export function SorvelSlider({ min, max, values, onChange, thumbNames, labels, ...rest }: SorvelSliderProps) {
  return (
    <Slider.Root
      className={styles.root}
      min={min}
      max={max}
      step={1}
      value={[...values]}
      onValueChange={(next) => onChange(next.map((value) => Math.round(value)))}
      data-testid={rest['data-testid']}
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
      </Slider.Track>
      {values.map((value, index) => (
        <Slider.Thumb
          // The thumbs are positional: the first is the start, the second the end.
          // biome-ignore lint/suspicious/noArrayIndexKey: a thumb is its position
          key={index}
          className={styles.thumb}
          aria-label={thumbNames[index]}
          aria-valuetext={String(Math.round(value))}
        >
          <span className={styles.label} aria-hidden="true">
            {labels?.[index] ?? String(Math.round(value))}
          </span>
        </Slider.Thumb>
      ))}
    </Slider.Root>
  );
}
