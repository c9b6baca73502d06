/*
 * Offers the premium form's gender rule as one button for no preference and a group of radio rows.
 * Both write through the same setter and both are drawn from the form's stored preference, so the
 * button and the rows cannot show a choice at the same time.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { GenderPreference } from '@/features/create_table/providers/createTableEnums';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from '../CreateTableInput.module.css';
import genderStyles from './GenderInput.module.css';

/** The choices of the gender rule, in the order they are offered, with their texts. */
const CHOICES: readonly (readonly [GenderPreference, string])[] = [
  ['femaleOnly', 'createTable.premium.genderFemale'],
  ['maleOnly', 'createTable.premium.genderMale'],
  ['fiftyFifty', 'createTable.premium.genderFiftyFifty'],
];

/** Who may sit at a premium table: no preference, or one of the three gender rules. */
export function GenderInput() {
  useTranslations();
  const ref = useProviderRef();
  const preference = useProvider(createTablePremiumProvider).genderPreference;
  // Called without a name, it clears the rule, and the form then holds null.
  const set = (name?: GenderPreference) =>
    ref.read(createTablePremiumProvider.notifier).setGenderPreference(name);
  // A checked radio cannot be unchecked by tapping it again, so the button is the only way back to
  // no preference here. With a null preference no row matches and the whole group stays unchecked.
  return (
    <section className={styles.input} data-testid="gender-input">
      <h3 className={styles.heading}>{t('createTable.premium.gender')}</h3>
      <SorvelPillButton
        label={t('createTable.premium.genderNoPreference')}
        isSelected={preference === null}
        isExpanded
        onTap={() => set()}
      />
      <div role="radiogroup" aria-label={t('createTable.premium.gender')} className={genderStyles.rows}>
        {CHOICES.map(([name, key]) => (
          <label key={name} className={genderStyles.row}>
            <input
              type="radio"
              name="create-table-gender"
              className={genderStyles.radio}
              checked={preference === name}
              onChange={() => set(name)}
            />
            <span className={genderStyles.title}>{t(key)}</span>
          </label>
        ))}
      </div>
    </section>
  );
}
