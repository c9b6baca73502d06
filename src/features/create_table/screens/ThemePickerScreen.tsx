/*
 * Shows the sheet's opening page from two sources: the server configuration, which supplies the
 * themes and categories, and the picker's provider, which holds the current choice. Tapping the
 * suggested theme writes that theme to the provider and stays on the page. Tapping a category
 * writes the category and then pushes the detail page, which reads it back from the provider
 * because its route takes no arguments. Nothing here touches the create-table form; the sheet's
 * confirm handler does that with the theme selected last.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { themePickerProvider } from '@/features/create_table/providers/themePickerProvider';
import { ThemeCard } from '@/features/create_table/widgets/theme/ThemeCard';
import { ThemeCategoryCard } from '@/features/create_table/widgets/theme/ThemeCategoryCard';
import {
  categoryColor,
  categoryIconPath,
  categoryIconUrl,
  localizeCategoryTitle,
  themeImageUrl,
} from '@/features/create_table/widgets/theme/themeLooks';
import { ModalNavigatorScaffold } from '@/features/modal_navigator/widgets/ModalNavigatorScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useNotifier, useProvider } from '@/platform/providers';
import styles from './ThemePicker.module.css';
import { themePickerNavigation } from './themePickerRoutes';

/** The suggested theme of the configuration ("highlight_theme_id"), when it has one. */
function SuggestedTheme({ configuration }: { readonly configuration: SorvelConfiguration | null }) {
  // The detail page marks its cards from this same selection, so a theme picked there also shows
  // as selected here when its id is the suggested one.
  const picker = useProvider(themePickerProvider);
  const choose = useNotifier(themePickerProvider);
  const suggestedId = SorvelRemoteConfig.instance.highlightThemeId;
  // A configuration that is still null and an id absent from the catalogue both give undefined,
  // and then the heading disappears together with the card.
  const theme = configuration?.finalita.find((purpose) => purpose.idFinalita === suggestedId);
  if (theme === undefined) return null;
  return (
    <section className={styles.section} data-testid="suggested-theme">
      <h3 className={styles.heading}>{t('createTable.pickTheme.suggestion')}</h3>
      <ThemeCard
        title={theme.titolo ?? ''}
        text={theme.descrizione ?? ''}
        image={themeImageUrl(theme) ?? ''}
        isSelected={picker.selectedTheme?.idFinalita === theme.idFinalita}
        onTap={() => choose.setSelectedTheme(theme)}
      />
    </section>
  );
}

/** The categories of the configuration, two to a row; a tap opens the category's themes. */
function CategoryGrid({ configuration }: { readonly configuration: SorvelConfiguration | null }) {
  const choose = useNotifier(themePickerProvider);
  const navigator = themePickerNavigation.useNavigator();
  if (configuration === null) return null;
  return (
    <div className={styles.grid} data-testid="theme-category-grid">
      {configuration.finalitaCategorie.map((category, position) => {
        // Title, colour and icon follow the position in the list, not the category's id: a
        // category with id 5 in fifth place is looked up with 4. Reordering the list therefore
        // changes how a category looks.
        const title = localizeCategoryTitle(position, category.descrizione ?? '');
        return (
          <ThemeCategoryCard
            key={category.id}
            color={categoryColor(position)}
            title={title}
            icon={categoryIconUrl(position)}
            iconPath={categoryIconPath(position)}
            onTap={() => {
              // The copy carries the localized title because the detail page puts the category's
              // descrizione in its app bar; storing the raw category would show the server's
              // wording there instead.
              choose.setSelectedCategory(category.copyWith({ descrizione: title }));
              void navigator.pushNamed('/themeCategoryDetail');
            }}
          />
        );
      })}
    </div>
  );
}

/** The first page of the theme picker: the suggested theme and the grid of categories. */
export function ThemePickerScreen() {
  useTranslations();
  // While there is no configuration value the page still renders its title and the categories
  // heading, with the suggestion and the grid left out.
  const configuration = useProvider(configurationProvider).valueOrNull;
  return (
    <ModalNavigatorScaffold
      pageName="/"
      appBar={<SorvelBottomSheetAppBar title={t('createTable.pickTheme.title')} useRootNavigator />}
      body={
        <div className={styles.body} data-testid="theme-picker-page">
          <SuggestedTheme configuration={configuration} />
          <section className={styles.section}>
            <h3 className={styles.heading}>{t('createTable.pickTheme.categories')}</h3>
            <CategoryGrid configuration={configuration} />
          </section>
        </div>
      }
    />
  );
}
