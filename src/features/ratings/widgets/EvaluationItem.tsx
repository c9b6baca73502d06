/*
 * Draws one question whose answer lives in the parent: `value` and `selectedOption` come in, taps
 * go out through the callbacks, and nothing is stored here. The two toggles share one builder, and
 * the chips appear only when `options` is given, whatever the answer is.
 */
import { t } from '@/core/i18n/t';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './EvaluationItem.module.css';

const NO_GLYPH = 0xea45;
const YES_GLYPH = 0xea4d;
/** The opacity of the answer (or chip) not chosen once one is. */
const NOT_CHOSEN_OPACITY = 0.3;

export interface EvaluationItemProps {
  readonly title: string;
  readonly value: boolean | null | undefined;
  readonly onChanged: (value: boolean) => void;
  /**
   * Each label doubles as the chip's key, its test id and the value reported on a tap, so labels
   * must be distinct within a question.
   */
  readonly options?: readonly string[];
  readonly selectedOption?: string | null;
  readonly onOptionSelected?: (label: string) => void;
  readonly testId: string;
}

/** A question with a no and a yes toggle; with `options`, a row of chips under it. */
export function EvaluationItem({
  title,
  value,
  onChanged,
  options,
  selectedOption,
  onOptionSelected,
  testId,
}: EvaluationItemProps) {
  // False is an answer too, so the test is against null and undefined, not truthiness.
  const answered = value !== null && value !== undefined;
  // Before an answer both toggles are unpressed and fully opaque. With `value` false, no is
  // pressed at opacity 1 and yes fades to 0.3. Tapping the chosen toggle reports the same answer
  // again instead of clearing it.
  const toggle = (answer: boolean) => (
    <button
      type="button"
      className={styles.toggle}
      aria-pressed={value === answer}
      aria-label={t(
        answer ? 'profile.activity.ratings.restaurant.yes' : 'profile.activity.ratings.restaurant.no',
      )}
      style={{ opacity: answered && value !== answer ? NOT_CHOSEN_OPACITY : 1 }}
      data-testid={`${testId}-${answer ? 'yes' : 'no'}`}
      onClick={() => onChanged(answer)}
    >
      <SorvelIcon codePoint={answer ? YES_GLYPH : NO_GLYPH} size={32} />
    </button>
  );
  return (
    <section className={styles.item} data-testid={testId}>
      <div className={styles.row}>
        <h3 className={styles.title}>{title}</h3>
        {toggle(false)}
        {toggle(true)}
      </div>
      {options ? (
        <div className={styles.chips}>
          {options.map((label) => (
            <button
              key={label}
              type="button"
              className={
                selectedOption && label !== selectedOption
                  ? `${styles.chip} ${styles.notChosen}`
                  : styles.chip
              }
              aria-pressed={label === selectedOption}
              data-testid={`price-chip-${label}`}
              onClick={() => onOptionSelected?.(label)}
            >
              {label === '' ? '\u00a0' : label}
            </button>
          ))}
        </div>
      ) : null}
    </section>
  );
}
