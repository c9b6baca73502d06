import { useRef, useState } from 'react';
import { isSameDay } from '@/core/dates/dayComparisons';
import { t } from '@/core/i18n/t';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { FormDatePicker, type FormDatePickerHandle } from '@/kit/pickers/FormDatePicker';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';

export interface DatesPickerBottomSheetProps {
  readonly initialDays: readonly Date[];
  /** The days confirmed; the sheet closes after. */
  readonly onConfirmed: (days: readonly Date[]) => void;
}

/**
 * The several-days sheet: a calendar from today on where each tap adds or removes a day, confirm to
 * hand the days back, and a button that deselects them all (the calendar's own mark too).
 */
export function DatesPickerBottomSheet({ initialDays, onConfirmed }: DatesPickerBottomSheetProps) {
  const [days, setDays] = useState<readonly Date[]>(() => [...initialDays]);
  const calendar = useRef<FormDatePickerHandle>(null);
  const [minDate] = useState(() => new Date(Date.now() - 24 * 60 * 60 * 1000));
  const tap = (day: Date) =>
    setDays((current) =>
      current.some((chosen) => isSameDay(chosen, day))
        ? current.filter((chosen) => !isSameDay(chosen, day))
        : [...current, day],
    );
  return (
    <ModalScaffold
      body={
        <FormDatePicker
          ref={calendar}
          minDate={minDate}
          selectedDates={days}
          onDatePressed={tap}
          title={t('events.filters.selectDates')}
          onConfirm={() => onConfirmed(days)}
          extraButton={
            <SorvelButtonV2
              label={t('events.filters.deselectAllDates')}
              preset="link"
              isSmall
              onTap={() => {
                calendar.current?.clearSelection();
                setDays([]);
              }}
              data-testid="dates-deselect-all"
            />
          }
        />
      }
    />
  );
}
