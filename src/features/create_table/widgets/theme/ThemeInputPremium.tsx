/*
 * Connects the premium form to the theme card, the picker and the sheet for writing a theme. The
 * form can hold a written theme or a catalogue one, and which of them is shown decides how the
 * card behaves: a catalogue theme reopens the picker on a tap, while a written one has an edit
 * button instead. The configuration supplies the category list, from which the chip gets its
 * position and, where the theme has none, its name. Changes go through the form's notifier, and
 * the field redraws from the provider.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { Purpose } from '@/data/models/purpose/Purpose';
import type { PurposeCategory } from '@/data/models/purpose/PurposeCategory';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { CUSTOM_THEME_ID } from '@/features/create_table/providers/CreateTablePremium';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { useNavigator } from '@/platform/navigation';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import inputStyles from '../CreateTableInput.module.css';
import { SelectedThemeCard } from './SelectedThemeCard';
import { showCreateThemeModal } from './showCreateThemeModal';
import { showThemePickerModal } from './showThemePickerModal';
import { ThemeCategoryChip } from './ThemeCategoryChip';
import styles from './ThemeInputPremium.module.css';
import { categoryPosition, FIRST_FULL_COLOUR_ICON_ID, themeIconId, themeImageUrl } from './themeLooks';

/** The glyph of the delete question's header. */
const DELETE_QUESTION_GLYPH = 0xe979;

/** The theme's category name: its own, else that of the configuration's category of its id. */
function categoryNameOf(theme: Purpose, categories: readonly PurposeCategory[]): string | null {
  // Only null leads to the lookup, so an empty name counts as the theme's own.
  if (theme.descrizioneCategoria !== null) return theme.descrizioneCategoria;
  // An unknown category, or one without a description, gives null, and the card then has no chip.
  return categories.find((category) => category.id === theme.idCategoria)?.descrizione ?? null;
}

/** Whether the theme's picture is a one-colour icon of a custom theme, tinted by the app. */
function isTintedIcon(theme: Purpose): boolean {
  const id = themeIconId(theme.icon);
  // All three conditions are needed: a written theme with icon 73 is tinted, one with icon 74 is
  // not, and neither is a catalogue theme or one whose icon has no id.
  return theme.idFinalita === CUSTOM_THEME_ID && id !== null && id < FIRST_FULL_COLOUR_ICON_ID;
}

/**
 * The theme field of the premium form: a catalogue theme from the picker or a theme the member
 * writes, and then the chosen one's card. Deleting a written theme asks first.
 */
export function ThemeInputPremium() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const form = useProvider(createTablePremiumProvider);
  const notifier = useNotifier(createTablePremiumProvider);
  // Empty while the configuration is not loaded; a theme with a name of its own can still show its
  // chip then.
  const categories = useProvider(configurationProvider).valueOrNull?.finalitaCategorie ?? [];
  const isCustomTheme = form.customTheme !== null;
  // The written theme goes first, so it is the one shown if both are set.
  const theme = form.customTheme ?? form.theme;
  const openPicker = () => void showThemePickerModal(navigator, ref);
  // Serves both the create button and the card's edit button; no theme is passed along in either
  // case.
  const openCreateTheme = () => void showCreateThemeModal(navigator);

  const onDeletePressed = () => {
    if (!isCustomTheme) {
      // A catalogue theme can be picked again from the list, so it goes without a question.
      notifier.selectTheme(null);
      return;
    }
    // The deletion is handed over as a callback and runs on confirmation; cancelling leaves the
    // form untouched. Passing null to selectTheme is expected to clear the written theme as well,
    // which brings the two buttons back.
    showConfirmationDialog(navigator, () => notifier.selectTheme(null), t('generic.confirm'), {
      description: t('createTable.createTheme.deleteConfirmationDescription'),
      confirm: t('notifications.delete'),
      cancel: t('generic.cancel'),
      icon: DELETE_QUESTION_GLYPH,
      iconColor: SorvelColors.error,
    });
  };

  // Looked up before the markup because the chip needs both a category id and a name: a theme with
  // an id but no name to be found gets none.
  const categoryName = theme === null ? null : categoryNameOf(theme, categories);
  return (
    <section className={inputStyles.input} data-testid="theme-input-premium">
      <h3 className={inputStyles.heading}>{t('createTable.free.theme')}</h3>
      {theme === null ? (
        <div className={styles.buttons}>
          <SorvelPillButton label={t('createTable.free.pickTheme')} isExpanded onTap={openPicker} />
          <SorvelPillButton label={t('createTable.premium.createTheme')} isExpanded onTap={openCreateTheme} />
        </div>
      ) : (
        <SelectedThemeCard
          title={theme.titolo ?? ''}
          description={theme.descrizione ?? ''}
          image={themeImageUrl(theme) ?? ''}
          isTinted={isTintedIcon(theme)}
          extra={
            theme.idCategoria !== null && categoryName !== null ? (
              <ThemeCategoryChip
                name={categoryName}
                position={categoryPosition(categories, theme.idCategoria)}
              />
            ) : null
          }
          onTap={isCustomTheme ? null : openPicker}
          onDelete={onDeletePressed}
          onEdit={isCustomTheme ? openCreateTheme : null}
        />
      )}
    </section>
  );
}
