import { useMemo } from 'react';
import { useTranslations } from '@/core/i18n/useTranslations';
import { themePickerProvider } from '@/features/create_table/providers/themePickerProvider';
import { ThemeCard } from '@/features/create_table/widgets/theme/ThemeCard';
import { themeImageWithFallback } from '@/features/create_table/widgets/theme/themeLooks';
import { ModalNavigatorScaffold } from '@/features/modal_navigator/widgets/ModalNavigatorScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useNotifier, useProvider } from '@/platform/providers';
import styles from './ThemePicker.module.css';

/** The themes of the category chosen on the first page; a tap chooses one and stays. */
export function ThemeCategoryDetailScreen() {
  useTranslations();
  const picker = useProvider(themePickerProvider);
  const choose = useNotifier(themePickerProvider);
  const category = picker.selectedCategory;
  // A theme without a picture reports its local one each time it is asked: once per opened page.
  const images = useMemo(() => (category?.finalita ?? []).map(themeImageWithFallback), [category]);
  return (
    <ModalNavigatorScaffold
      pageName="/themeCategoryDetail"
      appBar={<SorvelBottomSheetAppBar title={category?.descrizione ?? ''} showBack showClose={false} />}
      body={
        <div className={styles.body} data-testid="theme-category-page">
          {(category?.finalita ?? []).map((theme, index) => (
            <ThemeCard
              key={theme.idFinalita}
              title={theme.titolo ?? ''}
              text={theme.descrizione ?? ''}
              image={images[index] ?? ''}
              isSelected={picker.selectedTheme?.idFinalita === theme.idFinalita}
              onTap={() => choose.setSelectedTheme(theme)}
            />
          ))}
        </div>
      }
    />
  );
}
