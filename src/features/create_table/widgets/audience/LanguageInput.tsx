/*
 * Draws the configuration's languages as a row of flags and stores the tapped one in the premium
 * form. The list comes from the configuration and the choice from the form, and the two are
 * matched by id. Each flag is a stateless item that only reports its tap, so a new choice is shown
 * once the form has changed.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { Language } from '@/data/models/profile/Language';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from '../CreateTableInput.module.css';
import languageStyles from './LanguageInput.module.css';

/** The glyph in place of a flag that cannot be loaded. */
const FLAG_PLACEHOLDER_GLYPH = 0xe9b9;

/** The short name under a chosen flag: the first three letters in capitals. */
const shortName = (language: Language) => language.lingua.slice(0, 3).toUpperCase();

/**
 * An unchosen flag is faded and its name is empty. The visible name is hidden from assistive
 * technology, so the full name in aria-label identifies the button in both states.
 */
function LanguageItem({
  language,
  chosen,
  onTap,
}: {
  readonly language: Language;
  readonly chosen: boolean;
  readonly onTap: () => void;
}) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      pressedOpacity={0.4}
      aria-label={language.lingua}
      aria-pressed={chosen}
      className={languageStyles.item}
      style={{ opacity: chosen ? 1 : 0.38 }}
    >
      <SorvelCachedNetworkImage
        imageUrl={language.urlBandierina}
        width={32}
        height={32}
        fit="cover"
        className={languageStyles.flag}
        errorBuilder={() => <SorvelIcon codePoint={FLAG_PLACEHOLDER_GLYPH} size={32} />}
      />
      <span className={languageStyles.name} aria-hidden="true">
        {chosen ? shortName(language) : ''}
      </span>
    </TouchableOpacity>
  );
}

/** The language of a premium table, among the configuration's; hidden while there are none. */
export function LanguageInput() {
  useTranslations();
  const ref = useProviderRef();
  // A configuration that has not loaded counts as an empty list, so the input stays hidden until
  // languages arrive.
  const languages = useProvider(configurationProvider).valueOrNull?.lingue ?? [];
  const chosen = useProvider(createTablePremiumProvider).language;
  if (languages.length === 0) return null;
  // Sorts a copy, because sort reorders an array in place and this one belongs to the
  // configuration shared with other readers.
  const sorted = [...languages].sort((a, b) => a.idLingua - b.idLingua);
  return (
    <section className={styles.input} data-testid="language-input">
      <h3 className={styles.heading}>{t('createTable.premium.pickLanguage')}</h3>
      <div className={languageStyles.items}>
        {sorted.map((language) => (
          <LanguageItem
            key={language.idLingua}
            language={language}
            chosen={chosen?.idLingua === language.idLingua}
            onTap={() => ref.read(createTablePremiumProvider.notifier).setLanguage(language)}
          />
        ))}
      </div>
    </section>
  );
}
