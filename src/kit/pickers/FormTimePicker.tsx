/*
 * Shows an hour wheel and a minute wheel in a sheet and hands back one date when confirmed. The
 * start time is rounded once, then copied into a ref that the wheel callbacks write to and the
 * confirm handler reads. Confirming reports the date and then pops the sheet; the close and cancel
 * buttons pop it without reporting, so the wheels' changes are dropped.
 */
import { useId, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { relativeLuminance } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { useSorvelTheme } from '@/core/theme/SorvelThemeScope';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { useModalLabel, useNavigator } from '@/platform/navigation';
import { ConfirmCancelButtons } from './ConfirmCancelButtons';
import styles from './FormTimePicker.module.css';
import { SorvelCupertinoPicker } from './SorvelCupertinoPicker';
import { HOURS, initialWheelTime, MINUTES, twoDigitLabel } from './timeWheels';

export interface FormTimePickerProps {
  /** Where the wheels start; its date goes into the result. */
  readonly initialTime: Date;
  /** The date of `initialTime` at the chosen hour and minute (seconds 0, local time). */
  readonly onConfirm: (time: Date) => void;
}

/** The time picker of a sheet: an hour wheel and a minute wheel in steps of five. */
export function FormTimePicker({ initialTime, onConfirm }: FormTimePickerProps) {
  const navigator = useNavigator();
  const theme = useSorvelTheme();
  // The ref keeps the first render's value, so a later `initialTime` does not move the wheels,
  // though its date is still the one used on confirm.
  const start = useRef(initialWheelTime(initialTime));
  // The wheels turn without redrawing the picker.
  const chosen = useRef({ ...start.current });
  // The same id sits on the heading below, so the sheet's label and the visible title stay one
  // text.
  const titleId = useId();
  useModalLabel(titleId);
  // A primary colour with luminance below 0.5 gets white text on the confirm button, any other the
  // normal text colour.
  const confirmText = relativeLuminance(theme.primaryColor) < 0.5 ? SorvelColors.white : SorvelColors.text;

  const confirm = () => {
    const { hour, minute } = chosen.current;
    // Building from local parts drops the old seconds and milliseconds: 20 May 10:57:42 with the
    // wheels at 11 and 55 becomes 20 May 11:55:00.
    onConfirm(
      new Date(initialTime.getFullYear(), initialTime.getMonth(), initialTime.getDate(), hour, minute, 0),
    );
    // The sheet closes only after the callback returns; if `onConfirm` throws, it stays open.
    navigator.pop();
  };

  const items = (values: readonly number[]) =>
    values.map((value) => (
      <span key={value} className={styles.item}>
        {twoDigitLabel(value)}
      </span>
    ));

  return (
    <div className={styles.surface}>
      <div className={styles.bar}>
        <div className={styles.leading} />
        <h2 id={titleId} className={styles.title}>
          {t('generic.selectHour')}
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
      <div className={styles.gap24} />
      <div className={styles.wheels}>
        <div className={styles.wheel}>
          <SorvelCupertinoPicker
            label={t('generic.hours')}
            items={items(HOURS)}
            initialItem={start.current.hour}
            onSelectedItemChanged={(index) => {
              // Index and hour are the same number here; the fallback covers an index outside the
              // list.
              chosen.current.hour = HOURS[index] ?? 0;
            }}
            data-testid="hour-wheel"
          />
        </div>
        <div className={styles.wheel}>
          <SorvelCupertinoPicker
            label={t('generic.minutes')}
            items={items(MINUTES)}
            initialItem={start.current.minute / 5}
            onSelectedItemChanged={(index) => {
              // Reverses the `minute / 5` of the initial item: 55 opens on item 11, and item 11
              // reads back as 55.
              chosen.current.minute = MINUTES[index] ?? 0;
            }}
            data-testid="minute-wheel"
          />
        </div>
      </div>
      <div className={styles.gap24} />
      <div className={styles.buttons}>
        <ConfirmCancelButtons
          confirmLabel={t('generic.confirmSelection')}
          confirmBackground={theme.primaryColor}
          confirmText={confirmText}
          onConfirm={confirm}
          confirmTestId="time-picker-confirm"
          cancelLabel={t('generic.cancel')}
          cancelBackground={'transparent'}
          cancelText={SorvelColors.text}
          onCancel={() => navigator.pop()}
          gap={16}
        />
      </div>
      <div className={styles.bottom} />
    </div>
  );
}
