import { type CSSProperties, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { deviceDateFormat, monthNames } from '@/kit/calendar/calendarFormats';
import styles from './SorvelCupertinoDatePicker.module.css';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';
import {
  changeWheel,
  indicesOf,
  isDisabled,
  numberOfDays,
  type WheelIndices,
  type WheelKind,
  wheelDateRange,
} from './wheelDateRules';

export interface SorvelCupertinoDatePickerProps {
  /** Shown when the picker starts; today when absent. */
  readonly initialDate?: Date | null;
  /** Height of every item and of the dark highlight behind the middle row. */
  readonly itemExtent: number;
  /** Height of the wheels; five items unless given. */
  readonly height?: number;
  /** The middle item of each wheel. */
  readonly selectedTextStyle: CSSProperties;
  /** The other items that are in range. */
  readonly unselectedTextStyle: CSSProperties;
  /** Told after every accepted change. */
  readonly onDateChanged: (date: Date) => void;
}

/**
 * An inline date picker of three wheels (day, month, year) over a dark highlight of the middle row.
 * Dates run from 1 January 100 years ago to 1 January 100 years ahead; a wheel turned past them
 * snaps back, and the day stays valid for the month and year.
 */
export function SorvelCupertinoDatePicker({
  initialDate,
  itemExtent,
  height = itemExtent * 5,
  selectedTextStyle,
  unselectedTextStyle,
  onDateChanged,
}: SorvelCupertinoDatePickerProps) {
  const [range] = useState(() => wheelDateRange());
  const [months] = useState(() => monthNames(deviceDateFormat()));
  const [indices, setIndices] = useState<WheelIndices>(() => indicesOf(initialDate ?? new Date(), range));
  const current = useRef(indices);
  const wheels = {
    day: useRef<WheelPickerHandle>(null),
    month: useRef<WheelPickerHandle>(null),
    year: useRef<WheelPickerHandle>(null),
  };
  const firstYear = range.minDate.getFullYear();
  const yearCount = range.maxDate.getFullYear() - firstYear + 1;
  const days = numberOfDays(indices.month, firstYear + indices.year);

  const onChanged = (kind: WheelKind, index: number) => {
    const before = current.current;
    const change = changeWheel(kind, index, before, range);
    if (!change) {
      wheels[kind].current?.jumpToItem(before[kind]);
      return;
    }
    current.current = change.indices;
    setIndices(change.indices);
    // The day kept valid for a new month or year moves its wheel too.
    if (kind !== 'day' && change.indices.day !== before.day)
      wheels.day.current?.jumpToItem(change.indices.day);
    onDateChanged(change.date);
  };

  const wheel = (kind: WheelKind, count: number, text: (index: number) => string, label: string) => (
    <div className={styles.wheel}>
      <WheelPicker
        ref={wheels[kind]}
        itemCount={count}
        itemExtent={itemExtent}
        height={height}
        initialItem={indices[kind]}
        showSelectionLines={false}
        diameterRatio={1.1}
        label={label}
        onSelectedItemChanged={(index) => onChanged(kind, index)}
        renderItem={(index) => {
          let style: CSSProperties | undefined = unselectedTextStyle;
          if (index === indices[kind]) style = selectedTextStyle;
          else if (isDisabled(kind, index, indices, range)) style = undefined;
          return (
            <span className={styles.item} style={style}>
              {text(index)}
            </span>
          );
        }}
        data-testid={`${kind}-wheel`}
      />
    </div>
  );

  return (
    <div className={styles.stack} style={{ height }}>
      <div className={styles.highlights} aria-hidden="true">
        {[0, 1, 2].map((slot) => (
          <div key={slot} className={styles.highlightSlot}>
            <div className={styles.highlight} style={{ height: itemExtent }} />
          </div>
        ))}
      </div>
      <div className={styles.wheels}>
        {wheel('day', days, (i) => String(i + 1), t('calendar.day'))}
        {wheel('month', 12, (i) => months[i] ?? '', t('calendar.month'))}
        {wheel('year', yearCount, (i) => String(firstYear + i), t('calendar.year'))}
      </div>
    </div>
  );
}
