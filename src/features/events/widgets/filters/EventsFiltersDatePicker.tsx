import { useState } from 'react';
import { isSameDay } from '@/core/dates/dayComparisons';
import { t } from '@/core/i18n/t';
import { SorvelFilterChip } from '@/kit/chips/SorvelFilterChip';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { DatesPickerBottomSheet } from './DatesPickerBottomSheet';
import styles from './EventsFilters.module.css';
import { formatFiltersMultipleDates } from './formatFiltersMultipleDates';

/** What a date choice sets: one day, or several; the weekend flag is always cleared with it. */
export interface DateChoice {
  readonly day: Date | null;
  readonly days: readonly Date[] | null;
}

export interface EventsFiltersDatePickerProps {
  readonly selectedDate: Date | null;
  readonly selectedDateList: readonly Date[] | null;
  readonly onChanged: (choice: DateChoice) => void;
}

/** Today at local midnight. */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * "When": today, tomorrow (each a toggle) or several days picked on a calendar sheet. Today is fixed
 * when the picker is made; a day chosen on an earlier day shows on neither chip.
 */
export function EventsFiltersDatePicker({
  selectedDate,
  selectedDateList,
  onChanged,
}: EventsFiltersDatePickerProps) {
  const navigator = useNavigator();
  const [today] = useState(startOfToday);
  const tomorrow = new Date(today.getTime() + 24 * 60 * 60 * 1000);
  const days = selectedDateList ?? [];
  const toggle = (day: Date) =>
    onChanged({ day: selectedDate !== null && isSameDay(selectedDate, day) ? null : day, days: null });
  const openSheet = () =>
    void showSorvelModalBottomSheet(navigator, () => (
      <DatesPickerBottomSheet
        initialDays={days}
        onConfirmed={(chosen) => onChanged({ day: null, days: chosen })}
      />
    ));
  const isDay = (day: Date) => selectedDate !== null && selectedDate.getTime() === day.getTime();
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t('events.filters.when')}</h2>
      <div className={styles.chips}>
        <SorvelFilterChip
          label={t('events.filters.today')}
          selected={isDay(today)}
          onTap={() => toggle(today)}
        />
        <SorvelFilterChip
          label={t('events.filters.tomorrow')}
          selected={isDay(tomorrow)}
          onTap={() => toggle(tomorrow)}
        />
        <SorvelFilterChip
          label={days.length > 0 ? formatFiltersMultipleDates(days) : t('events.filters.selectDates')}
          selected={selectedDate === null && days.length > 0}
          onTap={openSheet}
        />
      </div>
    </section>
  );
}
