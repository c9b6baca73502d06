import { t } from '@/core/i18n/t';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { zodiacSignListProvider } from '@/features/profile/providers/ZodiacSignList';
import { SorvelCupertinoDatePicker } from '@/kit/pickers/SorvelCupertinoDatePicker';
import { Skeleton } from '@/kit/states/Skeleton';
import { useNotifier, useProvider } from '@/platform/providers';
import { birthDateOf, birthDateText } from '../providers/birthDateText';
import { zodiacSignForDate } from '../providers/zodiacSignForDate';
import { BIRTH_DATE_SELECTED_TEXT, BIRTH_DATE_UNSELECTED_TEXT } from './birthDateWheelText';
import styles from './WizardSteps.module.css';

const WHEEL_ITEM_HEIGHT = 48;

/** The sign of the form's birth date under the wheels; nothing while it is unknown or has no name. */
function ZodiacSignLine({ birthDate }: { readonly birthDate: string }) {
  const signs = useProvider(zodiacSignListProvider);
  return (
    <div className={styles.zodiac} data-testid="wizard-zodiac">
      {signs.when({
        loading: () => (
          <>
            <Skeleton width={120} height={14} borderRadius={7} />
            <Skeleton width={160} height={22} borderRadius={11} />
          </>
        ),
        error: () => null,
        data: (list) => {
          const date = birthDateOf(birthDate);
          const sign = date ? zodiacSignForDate(list, date) : null;
          const name = sign ? t(sign.nameKey) : '';
          if (!sign || name === sign.nameKey) return null;
          return (
            <>
              <span className={styles.zodiacLabel}>{t('signIn.step1.yourSignIs')}</span>
              <span className={styles.zodiacName}>{name}</span>
            </>
          );
        },
      })}
    </div>
  );
}

/**
 * The birth date: three wheels opening on the form's date, each turn written to the form, and the
 * zodiac sign of the date below (only shown). The step never blocks continue: the minimum age is
 * the screen's check.
 */
export function CompleteProfileStep1() {
  const birthDate = useProvider(completeProfileProvider.select((form) => form.birthDate));
  const profile = useNotifier(completeProfileProvider);
  return (
    <div className={styles.step} data-testid="wizard-step-1">
      <p className={styles.subtitle}>{t('signIn.step1.subtitle')}</p>
      <SorvelCupertinoDatePicker
        initialDate={birthDateOf(birthDate)}
        itemExtent={WHEEL_ITEM_HEIGHT}
        height={WHEEL_ITEM_HEIGHT * 5}
        selectedTextStyle={BIRTH_DATE_SELECTED_TEXT}
        unselectedTextStyle={BIRTH_DATE_UNSELECTED_TEXT}
        onDateChanged={(date) => profile.updateFormData({ birthDate: birthDateText(date) })}
      />
      <ZodiacSignLine birthDate={birthDate} />
    </div>
  );
}
