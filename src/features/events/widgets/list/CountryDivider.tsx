/*
 * Draws a row with a country's flag, a welcome and its name, all from the `country` it is given.
 * The signed-in user is read for the wording alone, so the row renders before that user has loaded
 * and updates once it has.
 */
import { t } from '@/core/i18n/t';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useProvider } from '@/platform/providers';
import styles from './CountryDivider.module.css';
import { type CountryInfo, flagEmoji } from './countries';

const PLACE_GLYPH = 0xe8ae;

/** The divider above the first table in another country: its flag, a welcome and its name. */
export function CountryDivider({ country }: { readonly country: CountryInfo }) {
  const user = useProvider(userProvider);
  // The value 0 alone picks the feminine welcome. A missing value or a user not yet loaded gives
  // the masculine one.
  const female = user.valueOrNull?.sessoMaschile === 0;
  return (
    <div className={styles.divider} data-testid="country-divider" data-country={country.code}>
      <span className={styles.flag} aria-hidden="true">
        {flagEmoji(country.code)}
      </span>
      <span className={styles.texts}>
        <span className={styles.welcome}>
          {t(female ? 'events.countrySeparator.welcomeFemale' : 'events.countrySeparator.welcomeMale')}
        </span>
        <span className={styles.name}>{country.name}</span>
      </span>
      <SorvelIcon codePoint={PLACE_GLYPH} size={20} color="var(--sorvel-primary)" />
    </div>
  );
}
