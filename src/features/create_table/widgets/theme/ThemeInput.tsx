/*
 * Shows a pick button while the free form has no theme and the theme's card once it has one. The
 * theme is read from the free form's provider, so a change there redraws the field. Tapping the
 * button or the card opens the same picker, which gets the ref to reach the providers; deleting
 * goes through the active form, looked up at the moment of the tap.
 */
import { useMemo } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { Purpose } from '@/data/models/purpose/Purpose';
import {
  activeCreateTableForm,
  createTableFreeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import inputStyles from '../CreateTableInput.module.css';
import { SelectedThemeCard } from './SelectedThemeCard';
import { showThemePickerModal } from './showThemePickerModal';
import { themeImageWithFallback } from './themeLooks';

/** The theme field of the free form: the button that opens the picker, or the chosen theme's card. */
export function ThemeInput() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const theme: Purpose | null = useProvider(createTableFreeProvider).theme;
  // Worked out again only when the theme object changes, so other redraws keep the same picture.
  // The empty text stands in while there is no theme and no card to show it.
  const image = useMemo(() => (theme === null ? '' : themeImageWithFallback(theme)), [theme]);
  // The void drops the call's result: the field learns of a new theme from the provider, not from
  // the picker.
  const openPicker = () => void showThemePickerModal(navigator, ref);
  return (
    <section className={inputStyles.input} data-testid="theme-input">
      <h3 className={inputStyles.heading}>{t('createTable.free.theme')}</h3>
      {theme === null ? (
        <div className={inputStyles.choices}>
          <SorvelPillButton label={t('createTable.free.pickTheme')} isExpanded onTap={openPicker} />
        </div>
      ) : (
        <SelectedThemeCard
          title={theme.titolo ?? ''}
          description={theme.descrizione ?? ''}
          image={image}
          onTap={openPicker}
          onDelete={() => activeCreateTableForm(ref).selectTheme(null)}
        />
      )}
    </section>
  );
}
