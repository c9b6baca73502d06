/*
 * Draws one labelled switch whose position lives in local state, seeded from the numeric filter
 * value and reported to the parent as a boolean.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelSwitch } from '@/kit/fields/SorvelSwitch';
import styles from './EventsFilters.module.css';

export interface EventsFiltersAgePickerProps {
  /** 1 while the age filter is on. */
  readonly value: number;
  readonly onChanged: (on: boolean) => void;
}

/** The age filter: tables that admit the member's age only. */
export function EventsFiltersAgePicker({ value, onChanged }: EventsFiltersAgePickerProps) {
  // Only the first render reads `value`, and only exactly 1 counts as on; after that the switch
  // follows its own taps.
  const [on, setOn] = useState(value === 1);
  return (
    <section className={`${styles.section} ${styles.ageRow}`}>
      <span className={styles.ageLabel}>{t('events.filters.age')}</span>
      <SorvelSwitch
        value={on}
        label={t('events.filters.age')}
        onChanged={(next) => {
          setOn(next);
          onChanged(next);
        }}
        data-testid="filters-age"
      />
    </section>
  );
}
