import { useEffect } from 'react';
import { SorvelPillButton } from '@/app/widgets/buttons/SorvelPillButton';
import type { Purpose } from '@/data/models/purpose/Purpose';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { activeCreateTableForm } from '@/features/create_table/providers/createTableProviders';
import { useWatchAttribute } from '@/features/create_table/providers/watchCreateTable';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from './CreateTableInput.module.css';

/**
 * Seam: the theme of the table, until the theme picker is here. A form without a theme takes the
 * first theme of the server configuration as soon as the configuration is at hand; the chosen
 * theme's title is shown.
 */
export function CatalogueThemeSeam() {
  const ref = useProviderRef();
  const configuration = useProvider(configurationProvider).valueOrNull;
  const theme = useWatchAttribute<Purpose | null>('theme');
  const customTheme = useWatchAttribute<Purpose | null>('customTheme') ?? null;
  const first = configuration?.finalita[0] ?? null;

  useEffect(() => {
    if (theme === null && customTheme === null && first !== null)
      activeCreateTableForm(ref).selectTheme(first);
  }, [theme, customTheme, first, ref]);

  const chosen = theme ?? customTheme;
  return chosen === null ? null : (
    <div className={styles.input} data-testid="table-theme-input">
      <div className={styles.choices}>
        <SorvelPillButton label={chosen.titolo ?? ''} isSelected />
      </div>
    </div>
  );
}
