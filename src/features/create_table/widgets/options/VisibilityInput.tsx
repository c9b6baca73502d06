/*
 * Offers the two visibilities of a premium table as pills, of which the one equal to the premium
 * provider's state is selected. A tap on the other pill writes its value through the notifier, and
 * the changed state moves the selection.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { TableVisibility } from '@/features/create_table/providers/createTableEnums';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from '../CreateTableInput.module.css';
import optionStyles from './OptionInputs.module.css';

/**
 * Each pair holds the stored value and the translation key of its pill, in display order. Keys are
 * kept instead of texts because this list is built once, when the module loads, while t must run
 * on each render to follow the language.
 */
const CHOICES: readonly (readonly [TableVisibility, string])[] = [
  ['open', 'createTable.premium.visibility.open'],
  ['invitationOnly', 'createTable.premium.visibility.invitationOnly'],
];

/** Whether a premium table is open to everyone or only to invited members; one is always chosen. */
export function VisibilityInput() {
  useTranslations();
  const ref = useProviderRef();
  const visibility = useProvider(createTablePremiumProvider).visibility;
  return (
    <section className={styles.input} data-testid="visibility-input">
      <h3 className={styles.heading}>{t('createTable.premium.visibility.title')}</h3>
      <div className={optionStyles.stack}>
        {CHOICES.map(([value, key]) => (
          <SorvelPillButton
            key={value}
            label={t(key)}
            isSelected={visibility === value}
            isExpanded
            onTap={() => {
              // A tap on the pill already chosen does nothing: with 'open' stored, only
              // 'invitationOnly' causes a write.
              if (visibility !== value) ref.read(createTablePremiumProvider.notifier).setVisibility(value);
            }}
          />
        ))}
      </div>
    </section>
  );
}
