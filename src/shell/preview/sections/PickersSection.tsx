/*
 * Shows the date, time, month and birth-date pickers, some inline and some opened as bottom
 * sheets. `DatePickersSection` keeps one confirmed date, written by the inline picker and by both
 * sheets, and a separate list of days that the filter picker displays and toggles.
 * `WheelPickersSection` holds the calendar controller for the month sheet and the last birth date
 * reported by either wheel picker. Most bounds and starting values are worked out from the current
 * time while rendering.
 */
import { useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelTextStyles, textStyleCss } from '@/core/theme/textTheme';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { MonthSelectionSheet } from '@/kit/calendar/MonthSelectionSheet';
import { FormDatePicker, type FormDatePickerHandle } from '@/kit/pickers/FormDatePicker';
import { FormTimePicker } from '@/kit/pickers/FormTimePicker';
import { SorvelCupertinoDatePicker } from '@/kit/pickers/SorvelCupertinoDatePicker';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { PreviewCase, PreviewRow } from '../PreviewSection';

/**
 * Adding this moves an instant by exactly 24 hours, not by a calendar day: across a
 * daylight-saving change the local hour shifts by one.
 */
const DAY_MS = 86_400_000;
const sheetFrame = {
  border: '1px solid var(--sorvel-border-muted)',
  borderRadius: 16,
  overflow: 'hidden',
} as const;
/**
 * Prints date and time in Italian format, or a dash while nothing has been picked. The time part
 * matters because confirmed values can come from the time picker too.
 */
const dateText = (date: Date | null) => (date ? date.toLocaleString('it-IT') : '—');

/** The date picker: bounds, today, the selection, multiple selection; opened as sheets too. */
export function DatePickersSection() {
  const navigator = useNavigator();
  // Shared by three `onConfirm` handlers: the inline date picker, the date sheet and the time
  // sheet. The first case's label therefore shows whichever was confirmed last.
  const [confirmed, setConfirmed] = useState<Date | null>(null);
  // Runs once, on mount, and selects the days 2, 3 and 5 days from today at local midnight. The
  // Date constructor rolls over month ends: on 30 January, days 32, 33 and 35 become 1, 2 and 4
  // February.
  const [chosen, setChosen] = useState<Date[]>(() => {
    const today = new Date();
    return [2, 3, 5].map((d) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + d));
  });
  // Reaches the selection held inside the filter picker, which the deselect-all button has to
  // clear besides `chosen`.
  const filter = useRef<FormDatePickerHandle>(null);
  // Read again on each render, so the bounds derived from it move forward slightly whenever a date
  // is confirmed or toggled.
  const now = Date.now();
  // Days are compared by `toDateString`, the local calendar day, because two Date objects for the
  // same day are never `===` and may differ in their time. A day already in the list is removed,
  // otherwise it is appended, so the list is in tap order and not sorted. The functional update
  // works from the latest list, and a new array is returned so that React sees the change.
  const toggle = (date: Date) =>
    setChosen((old) =>
      old.some((d) => d.toDateString() === date.toDateString())
        ? old.filter((d) => d.toDateString() !== date.toDateString())
        : [...old, date],
    );
  // The first picker is bounded on both sides and starts four days ahead, while the filter and the
  // date sheet get a lower bound alone. The sheets take a builder function, so their pickers are
  // created by the sheet and not along with this section.
  return (
    <>
      <PreviewCase
        label={`table date: min now − 1 day, max now + 365 days (confirmed: ${dateText(confirmed)})`}
      >
        <div style={sheetFrame}>
          <FormDatePicker
            title={t('createTable.free.pickDate')}
            minDate={new Date(now - DAY_MS)}
            maxDate={new Date(now + 365 * DAY_MS)}
            initialDate={new Date(now + 4 * DAY_MS)}
            onConfirm={setConfirmed}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="date filter: several dates, deselect-all button">
        <div style={sheetFrame}>
          <FormDatePicker
            ref={filter}
            title={t('events.filters.selectDates')}
            minDate={new Date(now - DAY_MS)}
            selectedDates={chosen}
            onDatePressed={toggle}
            onConfirm={() => {}}
            extraButton={
              <SorvelButtonV2
                label={t('events.filters.deselectAllDates')}
                isSmall
                backgroundColor={SorvelColors.surfaceMuted}
                onTap={() => {
                  // The selection lives in two places, so both are cleared: the picker's own
                  // through its handle, and the list here that feeds `selectedDates`. Without the
                  // second step the next render would pass the old days again.
                  filter.current?.clearSelection();
                  setChosen([]);
                }}
              />
            }
          />
        </div>
      </PreviewCase>
      <PreviewCase label="open as sheets">
        <PreviewRow>
          <SorvelButtonV2
            label="Date"
            isSmall
            data-testid="open-date-picker"
            onTap={() =>
              void showSorvelModalBottomSheet(navigator, () => (
                <FormDatePicker
                  title={t('createTable.free.pickDate')}
                  minDate={new Date(now - DAY_MS)}
                  onConfirm={setConfirmed}
                />
              ))
            }
          />
          <SorvelButtonV2
            label="Time"
            isSmall
            data-testid="open-time-picker"
            onTap={() =>
              void showSorvelModalBottomSheet(navigator, () => (
                <FormTimePicker initialTime={new Date()} onConfirm={setConfirmed} />
              ))
            }
          />
        </PreviewRow>
      </PreviewCase>
    </>
  );
}

/** The time picker, the month sheet and the birth-date wheels. */
export function WheelPickersSection() {
  // The initialiser function makes a single controller for the life of the section. Passing `new
  // CalendarController(...)` directly would build another one on each render just to discard it.
  const [controller] = useState(() => new CalendarController(new Date()));
  // Both birth-date pickers write here, so moving the smaller one also changes the label of the
  // larger one. It stays null, shown as a dash, until a picker reports a change.
  const [birth, setBirth] = useState<Date | null>(null);
  const selected = textStyleCss(SorvelTextStyles.largeBody, {
    color: 'var(--sorvel-white)',
    letterSpacing: 0.2,
  });
  const unselected = textStyleCss(SorvelTextStyles.largeBody, { color: 'var(--sorvel-black)' });
  // Supplies the calendar day for the 10:57 start and the month for the sheet, which is given the
  // first of the month. Month numbers count from 0, so `new Date(1994, 0, 31)` below is 31 January
  // 1994, a day number that shorter months lack. The second birth-date picker gets no initial date
  // and falls back on its own default.
  const today = new Date();
  return (
    <>
      <PreviewCase label="time picker opened at 10:57 (starts at 10:55)">
        <div style={sheetFrame}>
          <FormTimePicker
            initialTime={new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10, 57)}
            onConfirm={() => {}}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="month and year sheet">
        <div style={sheetFrame}>
          <MonthSelectionSheet
            date={new Date(today.getFullYear(), today.getMonth(), 1)}
            controller={controller}
          />
        </div>
      </PreviewCase>
      <PreviewCase label={`birth date, items 50 in a box of 200 (changed to: ${dateText(birth)})`}>
        <SorvelCupertinoDatePicker
          initialDate={new Date(1994, 0, 31)}
          itemExtent={50}
          height={200}
          selectedTextStyle={selected}
          unselectedTextStyle={unselected}
          onDateChanged={setBirth}
        />
      </PreviewCase>
      <PreviewCase label="birth date, items 30 in a box of 100">
        <SorvelCupertinoDatePicker
          itemExtent={30}
          height={100}
          selectedTextStyle={selected}
          unselectedTextStyle={unselected}
          onDateChanged={setBirth}
        />
      </PreviewCase>
    </>
  );
}
