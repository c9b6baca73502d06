import { type ReactNode, type Ref, useEffect, useId, useImperativeHandle, useState } from 'react';
import { t } from '@/core/i18n/t';
import { relativeLuminance } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { useSorvelTheme } from '@/core/theme/SorvelThemeScope';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { CalendarCarousel } from '@/kit/calendar/CalendarCarousel';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { CalendarDefaultHeader } from '@/kit/calendar/CalendarDefaultHeader';
import { CalendarDefaultWeekday } from '@/kit/calendar/CalendarWeekday';
import { deviceDateFormat } from '@/kit/calendar/calendarFormats';
import { DorskScaffold } from '@/kit/dorsk/widgets/scaffold/DorskScaffold';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { BottomModalScrollPhysics } from '@/kit/sheets/BottomModalScrollPhysics';
import { useModalLabel, useNavigator } from '@/platform/navigation';
import { ConfirmCancelButtons } from './ConfirmCancelButtons';
import { DayCell } from './DayCell';
import { confirmedDate, dayCellState, openingDate } from './dayCellState';
import styles from './FormDatePicker.module.css';

/** What the owner can do through the picker's `ref`. */
export interface FormDatePickerHandle {
  /** Forgets the picker's selected date. */
  clearSelection(): void;
}

export interface FormDatePickerProps {
  readonly ref?: Ref<FormDatePickerHandle>;
  /** Selected when the picker opens. */
  readonly initialDate?: Date | null;
  /** Days before this instant are disabled; also the earliest month shown at opening. */
  readonly minDate?: Date | null;
  /** Days after this instant are disabled. */
  readonly maxDate?: Date | null;
  /** Multiple selection: the days drawn as chosen (the caller owns and changes the list). */
  readonly selectedDates?: readonly Date[] | null;
  /** An enabled day was tapped. */
  readonly onDatePressed?: ((date: Date) => void) | null;
  readonly title: string;
  /** Confirm: the selected date (the initial one until a day is tapped), or now without one. */
  readonly onConfirm: (date: Date) => void;
  /** Shown above the confirm button. */
  readonly extraButton?: ReactNode;
}

const PREVIOUS_GLYPH = 59407;
const NEXT_GLYPH = 59408;

/**
 * The calendar date picker of a sheet: a month calendar whose days outside the bounds are disabled,
 * today in bold and the selected day filled, then confirm and cancel. Each picker keeps its own
 * selection; confirm reports it as it is (a caller whose form needs a date within the bounds brings
 * it there, `withinBounds`).
 */
export function FormDatePicker({
  ref,
  initialDate,
  minDate,
  maxDate,
  selectedDates,
  onDatePressed,
  title,
  onConfirm,
  extraButton,
}: FormDatePickerProps) {
  const navigator = useNavigator();
  const theme = useSorvelTheme();
  const [selected, setSelected] = useState<Date | null>(initialDate ?? null);
  const [controller] = useState(() => new CalendarController(openingDate(initialDate, minDate, new Date())));
  const [format] = useState(deviceDateFormat);
  const titleId = useId();
  useModalLabel(titleId);
  useEffect(() => () => controller.dispose(), [controller]);
  useImperativeHandle(ref, () => ({ clearSelection: () => setSelected(null) }));

  const selectedTextColor =
    relativeLuminance(theme.primaryColor) < 0.5 ? 'var(--sorvel-white)' : 'var(--sorvel-text)';
  const now = new Date();

  const pressDate = (date: Date) => {
    onDatePressed?.(date);
    setSelected(date);
  };
  const confirm = () => {
    const date = confirmedDate(selected, new Date());
    onConfirm(date);
    setSelected(date);
    navigator.pop();
  };

  return (
    <DorskScaffold
      appBarHeight={60}
      appBar={
        <div className={styles.bar}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          <div className={styles.action}>
            <SorvelIconButton
              icon={<CloseIcon size={24} color="var(--sorvel-text)" />}
              padding={0}
              label={t('generic.close')}
              onPressed={() => navigator.pop()}
            />
          </div>
        </div>
      }
      body={
        <div className={styles.body}>
          <div className={`${styles.calendarArea} ${BottomModalScrollPhysics.className}`}>
            <CalendarCarousel
              firstDayOfWeek={1}
              controller={controller}
              dateFormat={format}
              headerBuilder={(calendar, dateFormat, shownMonth) => (
                <CalendarDefaultHeader
                  controller={calendar}
                  date={shownMonth}
                  dateFormat={dateFormat}
                  previousIcon={PREVIOUS_GLYPH}
                  nextIcon={NEXT_GLYPH}
                />
              )}
              weekdayBuilder={(weekday) => (
                <CalendarDefaultWeekday
                  weekday={weekday}
                  dateFormat={format}
                  textStyle={{ color: 'var(--sorvel-black-054)' }}
                />
              )}
              dayBuilder={(date, isPreviousMonth, isNextMonth) => (
                <DayCell
                  date={date}
                  state={dayCellState({
                    date,
                    isOtherMonth: isPreviousMonth || isNextMonth,
                    minDate,
                    maxDate,
                    selectedDate: selected,
                    selectedDates,
                    now,
                  })}
                  selectedTextColor={selectedTextColor}
                  onPressed={pressDate}
                />
              )}
            />
          </div>
          <div className={styles.buttons}>
            {extraButton ? (
              <>
                <div className={styles.gap16} />
                {extraButton}
              </>
            ) : null}
            <div className={styles.gap28} />
            <ConfirmCancelButtons
              confirmLabel={t('generic.confirm')}
              confirmBackground={theme.primaryColor}
              confirmText={selectedTextColor}
              onConfirm={confirm}
              confirmTestId="date-picker-confirm"
              cancelLabel={t('generic.cancel')}
              cancelBackground={SorvelColors.white}
              cancelText={SorvelColors.black}
              onCancel={() => navigator.pop()}
              gap={8}
            />
            <div className={styles.gap24} />
          </div>
        </div>
      }
    />
  );
}
