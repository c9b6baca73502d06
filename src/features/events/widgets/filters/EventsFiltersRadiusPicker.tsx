import { type ChangeEvent, type CSSProperties, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import styles from './EventsFilters.module.css';
import { radiusAtSliderPosition, radiusSliderPosition } from './radiusSlider';

export interface EventsFiltersRadiusPickerProps {
  readonly radius: number;
  readonly min: number;
  readonly max: number;
  /** The radius chosen when the member lets go. */
  readonly onChanged: (radius: number) => void;
}

/**
 * The search radius: a slider from `min` to `max` km whose label follows the finger, committed as a
 * whole number when the member lets go; the title shows the committed radius.
 */
export function EventsFiltersRadiusPicker({ radius, min, max, onChanged }: EventsFiltersRadiusPickerProps) {
  const [dragging, setDragging] = useState<number | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const commit = useRef(onChanged);
  commit.current = onChanged;
  const position = dragging ?? radiusSliderPosition(radius, min, max);

  // The browser's "change" comes when the member lets go (or with each key).
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const release = () => {
      const km = radiusAtSliderPosition(Number(element.value), min, max);
      setDragging(null);
      commit.current(km);
    };
    element.addEventListener('change', release);
    return () => element.removeEventListener('change', release);
  }, [min, max]);

  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>
        {t('events.filters.radius', { translationParams: { km: String(radius) } })}
      </h2>
      <div className={styles.slider}>
        <input
          ref={input}
          type="range"
          min={0}
          max={1}
          step="any"
          value={position}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            // The release itself ("change") is the listener's above.
            if (event.nativeEvent.type !== 'change') setDragging(Number(event.target.value));
          }}
          className={styles.range}
          style={{ '--position': `${position * 100}%` } as CSSProperties}
          aria-label={t('events.filters.radius', { translationParams: { km: String(radius) } })}
          aria-valuetext={`${radiusAtSliderPosition(position, min, max)} km`}
          data-testid="filters-radius"
        />
        {dragging !== null ? (
          <span className={styles.sliderLabel} style={{ left: `${position * 100}%` }}>
            {radiusAtSliderPosition(dragging, min, max)}
          </span>
        ) : null}
      </div>
    </section>
  );
}
