/*
 * Draws the bar above the month grid and turns its taps into calls on the calendar's controller.
 * The header keeps no state: the month arrives as a prop, and a new one comes in when the calendar
 * redraws after a page has settled. During a slide the label therefore still names the old month.
 * A tap on the label hands the shown date and the controller to the month sheet, which does the
 * jump itself.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useNavigator } from '@/platform/navigation';
import styles from './CalendarCarousel.module.css';
import type { CalendarController } from './CalendarController';
import { type CalendarDateFormat, monthYearLabel } from './calendarFormats';
import { showMonthSelectionSheet } from './MonthSelectionSheet';

export interface CalendarDefaultHeaderProps {
  /**
   * The arrows rely on a page view being attached to this controller; without one, its next and
   * previous calls do nothing.
   */
  readonly controller: CalendarController;
  /** First day of the shown month. */
  readonly date: Date;
  readonly dateFormat: CalendarDateFormat;
  /** Glyphs of the app's icon set. */
  readonly previousIcon: number;
  readonly nextIcon: number;
}

const EXPAND_MORE = 0xe80e;
const DARK = SorvelColors.text;

/** The month header: previous arrow, the month label that opens the month sheet, next arrow. */
export function CalendarDefaultHeader({
  controller,
  date,
  dateFormat,
  previousIcon,
  nextIcon,
}: CalendarDefaultHeaderProps) {
  const navigator = useNavigator();
  // Used twice, as the visible text and inside the spoken button name, so both name the same
  // month.
  const label = monthYearLabel(date, dateFormat);
  return (
    <div className={styles.header}>
      <SorvelIconButton
        icon={previousIcon}
        color={DARK}
        padding={0}
        label={t('calendar.previousMonth')}
        onPressed={() => controller.previousPage()}
      />
      <TouchableOpacity
        pressedOpacity={0.4}
        aria-label={t('calendar.chooseMonth', { translationParams: { month: label } })}
        onPressed={() => void showMonthSelectionSheet(navigator, date, controller)}
      >
        <span className={styles.headerLabel} aria-live="polite">
          {label}
          <SorvelIcon codePoint={EXPAND_MORE} size={24} />
        </span>
      </TouchableOpacity>
      <SorvelIconButton
        icon={nextIcon}
        color={DARK}
        padding={0}
        label={t('calendar.nextMonth')}
        onPressed={() => controller.nextPage()}
      />
    </div>
  );
}
