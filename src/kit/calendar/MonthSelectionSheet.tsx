/*
 * Lets the user pick a month and a year on two wheels and moves the calendar there. Opening it
 * passes in the shown date, which sets where the wheels start, and the calendar's controller.
 * Turning a wheel changes only the sheet's own state; the controller is touched on confirm alone,
 * so cancelling leaves the calendar as it was.
 */
import { useId, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelCloseButton } from '@/kit/buttons/SorvelCloseButton';
import { DorskScaffold } from '@/kit/dorsk/widgets/scaffold/DorskScaffold';
import { ConfirmCancelButtons } from '@/kit/pickers/ConfirmCancelButtons';
import { SorvelCupertinoPicker } from '@/kit/pickers/SorvelCupertinoPicker';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { type NavigatorApi, useModalLabel, useNavigator } from '@/platform/navigation';
import type { CalendarController } from './CalendarController';
import { deviceDateFormat, monthNames } from './calendarFormats';
import styles from './MonthSelectionSheet.module.css';

/** The years the sheet offers: three before the current one to four after it. */
export function selectableYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  // In 2026 this gives 2023 to 2030, eight years in ascending order. The year wheel relies on that
  // order to pick the nearer end for a year outside the list.
  return Array.from({ length: 8 }, (_, i) => year - 3 + i);
}

export interface MonthSelectionSheetProps {
  /** First day of the shown month. */
  readonly date: Date;
  readonly controller: CalendarController;
}

/** Opens the month-and-year sheet on the root navigator; confirming jumps the calendar there. */
export function showMonthSelectionSheet(
  navigator: NavigatorApi,
  date: Date,
  controller: CalendarController,
): Promise<unknown> {
  // The sheet gets the controller directly and acts on it itself, so a caller need not wait for
  // the returned promise to learn the choice.
  return showSorvelModalBottomSheet(
    navigator,
    () => <MonthSelectionSheet date={date} controller={controller} />,
    { useRootNavigator: true },
  );
}

/** Two wheels, month and year, with confirm and cancel. */
export function MonthSelectionSheet({ date, controller }: MonthSelectionSheetProps) {
  const navigator = useNavigator();
  // Built once per opening, so a wheel index keeps pointing at the same year even if the current
  // year changes while the sheet is open.
  const [years] = useState(() => selectableYears());
  // The names follow the device's date format, not the format given to the calendar's header.
  const [months] = useState(() => monthNames(deviceDateFormat()));
  // Held as 1 to 12, while the wheel and Date count months from 0. March is 3 here and item 2 on
  // the wheel.
  const [month, setMonth] = useState(date.getMonth() + 1);
  // A shown year outside the list stays selected until the year wheel is turned.
  const [year, setYear] = useState(date.getFullYear());
  // This is -1 when the shown year is not offered. The wheel then starts at the nearer end: with
  // 2023 to 2030 on offer, 1850 starts at item 0 and 2300 at item 7.
  const yearIndex = years.indexOf(date.getFullYear());
  // Ties the heading to the modal's label, so the sheet is announced by its visible title.
  const titleId = useId();
  useModalLabel(titleId);

  const confirm = () => {
    navigator.pop();
    // Always the 1st, because a later day could spill over: day 31 of April would become 1 May and
    // show the wrong month. The jump has no slide.
    controller.goToDate(new Date(year, month - 1, 1));
  };

  return (
    <DorskScaffold
      appBarHeight={60}
      appBar={
        <div className={styles.bar}>
          <div className={styles.leading}>
            <SorvelCloseButton label={t('generic.close')} />
          </div>
          <h2 id={titleId} className={styles.title}>
            {t('generic.selectMonthYear')}
          </h2>
        </div>
      }
      body={
        <div className={styles.body}>
          <div className={styles.wheels}>
            <div className={styles.wheel}>
              <SorvelCupertinoPicker
                radius={20}
                label={t('calendar.month')}
                items={months.map((name) => (
                  <span key={name} className={styles.item}>
                    {name}
                  </span>
                ))}
                initialItem={month - 1}
                onSelectedItemChanged={(index) => setMonth(index + 1)}
                data-testid="month-wheel"
              />
            </div>
            <div className={styles.wheel}>
              <SorvelCupertinoPicker
                radius={20}
                label={t('calendar.year')}
                items={years.map((value) => (
                  <span key={value} className={styles.item}>
                    {value}
                  </span>
                ))}
                initialItem={
                  yearIndex >= 0 ? yearIndex : date.getFullYear() < years[0]! ? 0 : years.length - 1
                }
                onSelectedItemChanged={(index) => setYear(years[index]!)}
                data-testid="year-wheel"
              />
            </div>
          </div>
          <div className={styles.gap28} />
          <ConfirmCancelButtons
            isLarge
            confirmLabel={t('generic.confirm')}
            onConfirm={confirm}
            cancelLabel={t('generic.cancel')}
            cancelBackground={SorvelColors.white}
            cancelText={SorvelColors.black}
            onCancel={() => navigator.pop()}
            gap={8}
          />
          <div className={styles.gapEnd} />
        </div>
      }
    />
  );
}
