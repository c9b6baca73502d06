import { useEffect, useState } from 'react';
import { monthLong, monthShort, uiLanguage, weekdayLong, weekdayShort } from '@/core/dates/dateParts';
import { useLongPress } from '../useLongPress';
import styles from './ChatDateSeparator.module.css';

/** How long the full date stays shown after a long press. */
const TOOLTIP_MS = 1500;

/** "sab 20 giu", "Sat 20 Jun": the day of a run of messages. */
export function separatorDate(date: Date, language = uiLanguage()): string {
  return `${weekdayShort(date, language)} ${date.getDate()} ${monthShort(date, language)}`;
}

/** "sabato 20 giugno 2026", "Saturday 20 June 2026": the same day in full. */
export function separatorFullDate(date: Date, language = uiLanguage()): string {
  return `${weekdayLong(date, language)} ${date.getDate()} ${monthLong(date, language)} ${date.getFullYear()}`;
}

export interface ChatDateSeparatorProps {
  readonly date: Date;
}

/** The date pill between two runs of messages; a long press shows the full date for a moment. */
export function ChatDateSeparator({ date }: ChatDateSeparatorProps) {
  const [tooltip, setTooltip] = useState(false);
  const press = useLongPress(() => setTooltip(true));
  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);
  const full = separatorFullDate(date);
  return (
    <div className={styles.separator} data-testid="chat-date-separator">
      <span className={styles.pill} title={full} {...press}>
        {separatorDate(date)}
      </span>
      {tooltip ? (
        <span role="tooltip" className={styles.tooltip}>
          {full}
        </span>
      ) : null}
    </div>
  );
}
