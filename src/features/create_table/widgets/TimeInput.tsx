/*
 * Shows the table's time as a pill and opens a time wheel in a bottom sheet, either on a tap or by
 * itself after a day is chosen. The component listens to both the free and the premium form, and a
 * change leads to a prompt only if it comes from the active kind and still lacks a time. A
 * confirmed time goes into the form, which then redraws the pill.
 */
import { useEffect, useRef } from 'react';
import { DateX } from '@/core/dates/DateX';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  activeCreateTableForm,
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { useWatchDate, useWatchGetter } from '@/features/create_table/providers/watchCreateTable';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { FormTimePicker } from '@/kit/pickers/FormTimePicker';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { useListenProvider, useProviderRef } from '@/platform/providers';
import styles from './CreateTableInput.module.css';
import { defaultTableTime } from './defaultTableTime';
import { formLocale } from './formLocale';

/**
 * The part of a form's state that the prompt depends on, small enough for the listeners of both
 * forms to share.
 */
interface DatedForm {
  readonly date: Date | null;
  readonly time: Date | null;
}

/** A change of the form that asks for a time: a first day, or another day, while no time is chosen. */
function asksForTime(previous: DatedForm | undefined, next: DatedForm): boolean {
  if (next.date === null || next.time !== null) return false;
  // With no time chosen, going from no day to 12 May asks, and so does 12 to 13 May; a new Date
  // still on 12 May does not.
  return !previous?.date || !DateX.isSameDayAs(previous.date, next.date);
}

/**
 * The time of the table, for the form of the active kind: a chip that opens the time wheel. While no
 * time is chosen, choosing a day (or another day) opens the wheel by itself.
 */
export function TimeInput() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const time = useWatchDate('time');
  const isTimeSelected = useWatchGetter<boolean>('isTimeSelected') ?? false;
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pickTime = () => {
    const current = activeCreateTableForm(ref).state.time;
    void showSorvelModalBottomSheet(navigator, () => (
      <FormTimePicker
        initialTime={current ?? defaultTableTime(new Date())}
        onConfirm={(chosen) => activeCreateTableForm(ref).setTime(chosen)}
      />
    ));
  };

  const promptFor = (kind: CreateTableType) => (previous: DatedForm | undefined, next: DatedForm) => {
    if (ref.read(createTableTypeProvider) !== kind || !asksForTime(previous, next)) return;
    // Puts the opening of the sheet off until the current provider notification has finished. The
    // input may be unmounted by then, hence the check of shown.
    setTimeout(() => {
      if (shown.current) pickTime();
    }, 0);
  };
  // Hooks may not be called conditionally, so both forms are listened to and promptFor drops
  // changes of the inactive kind.
  useListenProvider(createTableFreeProvider, promptFor('free'));
  useListenProvider(createTablePremiumProvider, promptFor('premium'));

  return (
    <section className={styles.input} data-testid="time-input">
      <h3 className={styles.heading}>{t('createTable.free.whatTime')}</h3>
      <div className={styles.choices}>
        <SorvelPillButton
          label={
            isTimeSelected && time !== null
              ? DateX.formattedTime(time, formLocale())
              : t('createTable.free.pickTime')
          }
          isSelected={isTimeSelected}
          onTap={pickTime}
        />
      </div>
    </section>
  );
}
