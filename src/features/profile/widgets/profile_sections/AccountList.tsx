/*
 * Shows the account section of the profile menu with a single row, which opens the change-password
 * sheet through the navigator. The tap handler discards the sheet's result, so nothing here waits
 * for it to close.
 */
import { t } from '@/core/i18n/t';
import { useNavigator } from '@/platform/navigation';
import { openChangePasswordSheet } from '../bottom_sheets/openChangePasswordSheet';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';

/** The account's settings: the password. */
export function AccountList() {
  const navigator = useNavigator();
  return (
    <ProfileElementsList
      title={t('profile.account.title')}
      tiles={[
        <ProfileListTile
          key="password"
          title={t('profile.account.changePassword.title')}
          leading={0xeba7}
          onTap={() => void openChangePasswordSheet(navigator)}
        />,
      ]}
    />
  );
}
