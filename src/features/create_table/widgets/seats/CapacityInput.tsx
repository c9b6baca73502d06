import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { createTableFreeProvider } from '@/features/create_table/providers/createTableProviders';
import { useWatchAttribute } from '@/features/create_table/providers/watchCreateTable';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from '../CreateTableInput.module.css';

/**
 * The seat option of a table of the free kind: one pill per option of the server configuration
 * that a free table can take (none of the premium ones), in its order. An option without a description shows an empty pill, never the text "null".
 */
export function CapacityInput() {
  useTranslations();
  const ref = useProviderRef();
  const configuration = useProvider(configurationProvider).valueOrNull;
  const capacityId = useWatchAttribute<string | null>('capacityId') ?? null;
  // A free table cannot take the premium seat options: the backend refuses them.
  const options = (configuration?.capienze ?? []).filter((option) => option.premium !== true);
  const most = configuration?.configurazioni.maxPostiFreeNumero;
  return (
    <section className={styles.input} data-testid="capacity-input">
      <h3 className={styles.heading}>{t('createTable.free.capacity')}</h3>
      <p className={styles.description}>
        {t('createTable.free.capacityDescription', {
          remote: true,
          translationParams: { maxPostiFreeNumero: most === null || most === undefined ? '' : String(most) },
        })}
      </p>
      <div className={styles.choices}>
        {options.map((option) => {
          const id = String(option.idTipologieTavoli);
          return (
            <SorvelPillButton
              key={id}
              label={option.descrizione ?? ''}
              isSelected={capacityId === id}
              onTap={() => ref.read(createTableFreeProvider.notifier).setCapacityId(id)}
            />
          );
        })}
      </div>
    </section>
  );
}
