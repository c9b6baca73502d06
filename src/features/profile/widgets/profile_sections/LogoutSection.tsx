/*
 * Shows the version, account management and logout rows, and formats the version text. The version
 * row has no page to open: each tap goes to the developer mode notifier. The other two rows open a
 * bottom sheet and a dialog through the navigator. The member is read only to say how they sign
 * in.
 */
import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { t } from '@/core/i18n/t';
import { useNavigator } from '@/platform/navigation';
import { useNotifier, useProvider } from '@/platform/providers';
import { devModeProvider } from '../../providers/devModeProvider';
import { userProvider } from '../../providers/user/userProvider';
import { showManageAccountBottomSheet } from '../bottom_sheets/ManageAccountBottomSheet';
import { AccountGlyphs } from '../dialogs/accountGlyphs';
import { showLogoutDialog } from '../dialogs/LogoutDialog';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';
import { signInText } from './signInText';

/** "4.1.0 - 412", or the version alone without a build number. */
export function versionText(info: Pick<SorvelInfo, 'version' | 'buildNumber'>): string {
  // A missing or empty build number leaves out the separator too, so "4.1.0" never ends in a
  // dangling dash.
  return info.buildNumber ? `${info.version} - ${info.buildNumber}` : info.version;
}

/** The app's version (whose taps count toward developer mode), account management and logout. */
export function LogoutSection() {
  const navigator = useNavigator();
  const user = useProvider(userProvider);
  const devMode = useNotifier(devModeProvider);
  // Without a loaded user this is null, and the logout row still renders: signInText then works
  // from an empty e-mail and no linked accounts.
  const member = user.hasValue ? user.valueOrNull : null;
  return (
    <ProfileElementsList
      title={t('profile.other.title', { remote: true })}
      tiles={[
        <ProfileListTile
          key="info"
          title={t('profile.other.infoAndVersion')}
          subtitle={versionText(SorvelInfo.shared)}
          leading={0xe99d}
          trailing={null}
          onTap={() => devMode.increment()}
        />,
        <ProfileListTile
          key="manage"
          title={t('profile.other.manageAccount')}
          leading={AccountGlyphs.manageAccount}
          trailing={null}
          onTap={() => void showManageAccountBottomSheet(navigator)}
        />,
        <ProfileListTile
          key="logout"
          title={t('profile.other.logout')}
          subtitle={signInText(member)}
          leading={AccountGlyphs.logout}
          onTap={() => void showLogoutDialog(navigator)}
        />,
      ]}
    />
  );
}
