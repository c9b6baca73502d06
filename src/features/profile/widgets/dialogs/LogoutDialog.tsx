/*
 * Confirms a logout and reports when it fails. The confirm button marks the dialog busy and hands
 * the user notifier and the navigator to logoutToWelcome, whose boolean answer decides the rest.
 * On true nothing more is done here; on false the dialog, if still mounted, becomes usable again
 * and shows an error.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import type { NavigatorApi } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { logoutToWelcome } from '../../providers/user/logoutToWelcome';
import { userProvider } from '../../providers/user/userProvider';
import styles from './AccountDialogs.module.css';
import { AccountGlyphs } from './accountGlyphs';

/**
 * Asks before logging out. Logging out leaves the welcome screen alone on the stack; a failed logout
 * keeps the dialog and the session, and says so.
 */
export function LogoutDialog() {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);

  const logout = async () => {
    setBusy(true);
    // The notifier is read at the moment of the tap, without subscribing the dialog to changes of
    // the user.
    const done = await logoutToWelcome(ref.read(userProvider.notifier), navigator);
    // After a success busy stays true, so the button keeps its loading look until the dialog goes.
    // The mounted check covers a dialog closed during the wait: Close stays enabled then, and a
    // later failure is dropped without a message.
    if (done || !isMounted()) return;
    setBusy(false);
    showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
  };

  return (
    <SorvelDialog
      data-testid="logout-dialog"
      header={<DialogHeaderIcon icon={AccountGlyphs.logout} color={SorvelColors.error} />}
      title={t('profile.logoutDialog.title')}
      body={<p className={styles.message}>{t('profile.logoutDialog.content')}</p>}
      actions={[
        <SorvelButtonV2
          key="close"
          preset="muted"
          label={t('generic.close')}
          onTap={() => navigator.pop()}
        />,
        <SorvelButtonV2
          key="logout"
          preset="destructiveWhite"
          label={t('profile.logout')}
          isLoading={busy}
          onTap={logout}
          data-testid="logout-confirm"
        />,
      ]}
    />
  );
}

/** Shows the logout question. */
export function showLogoutDialog(navigator: NavigatorApi): Promise<unknown> {
  return navigator.showDialog(() => <LogoutDialog />);
}
