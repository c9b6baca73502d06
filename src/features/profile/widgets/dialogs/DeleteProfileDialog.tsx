/*
 * Puts a choice before a profile deletion: pause the profile instead, or go on to the
 * confirmation. It sends no account request itself. Both buttons pass a show function to one
 * helper, which closes this dialog and opens the chosen one on the same navigator, so the dialogs
 * follow one another instead of piling up.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import styles from './AccountDialogs.module.css';
import { AccountGlyphs } from './accountGlyphs';
import { showConfirmDeleteProfileDialog } from './ConfirmDeleteProfileDialog';
import { showSuspendProfileDialog } from './SuspendProfileDialog';

/** The first step of deleting the profile: it offers the pause instead, or goes on to the confirmation. */
export function DeleteProfileDialog() {
  const navigator = useNavigator();
  const replaceWith = (show: (navigator: NavigatorApi) => Promise<unknown>) => {
    // The order matters: pop removes the topmost route, so popping after the show call would close
    // the new dialog and leave this one open.
    navigator.pop();
    // The promise is dropped on purpose, as nothing here depends on how the next dialog ends.
    void show(navigator);
  };
  return (
    <SorvelDialog
      data-testid="delete-dialog"
      header={<DialogHeaderIcon icon={AccountGlyphs.delete} color={SorvelColors.error} />}
      title={t('profile.deleteProfileDialog.title')}
      body={<p className={styles.message}>{t('profile.deleteProfileDialog.content')}</p>}
      extraContent={
        <div className={styles.column}>
          <SorvelButtonV2
            preset="dark"
            label={t('profile.manageAccount.pauseProfileConfirm')}
            onTap={() => replaceWith(showSuspendProfileDialog)}
            data-testid="delete-dialog-pause"
          />
          <SorvelButtonV2
            preset="outlinedDestructive"
            label={t('profile.deleteProfileDialog.action')}
            onTap={() => replaceWith(showConfirmDeleteProfileDialog)}
            data-testid="delete-dialog-delete"
          />
        </div>
      }
      actions={[
        <SorvelButtonV2 key="close" preset="text" label={t('generic.close')} onTap={() => navigator.pop()} />,
      ]}
    />
  );
}

/** Shows the first step of deleting the profile. */
export function showDeleteProfileDialog(navigator: NavigatorApi): Promise<unknown> {
  return navigator.showDialog(() => <DeleteProfileDialog />);
}
