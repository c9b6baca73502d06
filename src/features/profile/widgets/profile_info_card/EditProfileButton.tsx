/*
 * Draws a tappable label with an icon that pushes the /editProfile route; the promise of the push
 * is dropped, so nothing here waits for the screen to close or reads a result from it.
 */
import { t } from '@/core/i18n/t';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './ProfileInfoCard.module.css';

const EDIT_GLYPH = 0xeade;

/** The link to the edit-profile screen. */
export function EditProfileButton() {
  const navigator = useAppNavigator();
  return (
    <TouchableOpacity
      className={styles.editLink}
      onPressed={() => void navigator.pushNamed('/editProfile')}
      data-testid="edit-profile-button"
    >
      <span>{t('profile.user.editProfile')}</span>
      <SorvelIcon codePoint={EDIT_GLYPH} size={18} />
    </TouchableOpacity>
  );
}
