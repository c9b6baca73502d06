import { DateX } from '@/core/dates/DateX';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { activeCreateTableForm } from '@/features/create_table/providers/createTableProviders';
import { useWatchDate, useWatchGetter } from '@/features/create_table/providers/watchCreateTable';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { withinBounds } from '@/kit/pickers/dayCellState';
import { FormDatePicker } from '@/kit/pickers/FormDatePicker';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './CreateTableInput.module.css';
import { formLocale } from './formLocale';

const DAY_MS = 86_400_000;
/** The calendar offers the days from today to 365 days ahead. */
const CALENDAR_SPAN_MS = 365 * DAY_MS;

/**
 * The day of the table, for the form of the active kind: today, tomorrow, or a day of the calendar
 * (its chip then reads the date). Each tap writes to the form active at that moment.
 */
export function DateInput() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const date = useWatchDate('date');
  const isToday = useWatchGetter<boolean>('isToday') ?? false;
  const isTomorrow = useWatchGetter<boolean>('isTomorrow') ?? false;
  const isCustomDate = useWatchGetter<boolean>('isCustomDate') ?? false;

  const pickDate = () => {
    const now = Date.now();
    const bounds = { minDate: new Date(now - DAY_MS), maxDate: new Date(now + CALENDAR_SPAN_MS) };
    // A table's day lies within the calendar's span: a date kept from before (an older table's)
    // is brought into it when confirmed untouched.
    void showSorvelModalBottomSheet(navigator, () => (
      <FormDatePicker
        title={t('createTable.free.pickDate')}
        initialDate={date}
        {...bounds}
        onConfirm={(day) => activeCreateTableForm(ref).setDate(withinBounds(day, bounds))}
      />
    ));
  };

  return (
    <section className={styles.input} data-testid="date-input">
      <h3 className={styles.heading}>{t('createTable.free.when')}</h3>
      <div className={styles.choices}>
        <SorvelPillButton
          label={t('createTable.free.today')}
          isSelected={isToday}
          onTap={() => activeCreateTableForm(ref).setDate(new Date())}
        />
        <SorvelPillButton
          label={t('createTable.free.tomorrow')}
          isSelected={isTomorrow}
          onTap={() => activeCreateTableForm(ref).setDate(new Date(Date.now() + DAY_MS))}
        />
        <SorvelPillButton
          label={
            isCustomDate && date !== null
              ? DateX.formattedDate(date, formLocale())
              : t('createTable.free.pickWhen')
          }
          isSelected={isCustomDate}
          onTap={pickDate}
        />
      </div>
    </section>
  );
}
