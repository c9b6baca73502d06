/*
 * Lists what a member can do with the account and leads to each choice. Editing pushes its page on
 * top and leaves this sheet beneath it, while pausing and deleting first close the sheet and then
 * open their own dialog. The opener at the end is what callers use to show it.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import { AccountGlyphs } from '../dialogs/accountGlyphs';
import { showDeleteProfileDialog } from '../dialogs/DeleteProfileDialog';
import { showSuspendProfileDialog } from '../dialogs/SuspendProfileDialog';
import styles from './ManageAccountBottomSheet.module.css';

/**
 * The translation options shared by the texts of this sheet, kept outside the component so one
 * object serves each render.
 */
const remote = { remote: true } as const;

/** The account's sheet: edit the personal data, pause the profile, delete it, or close. */
export function ManageAccountBottomSheet() {
  const navigator = useAppNavigator();
  // Takes the function that shows a dialog and passes it the navigator, so pausing and deleting
  // share one order of steps.
  const closeThen = (show: (navigator: NavigatorApi) => Promise<unknown>) => {
    // Must come before the dialog is shown: a pop removes the top route, which would otherwise be
    // the new dialog, with the sheet left behind.
    navigator.pop();
    void show(navigator);
  };
  return (
    <ModalScaffold
      backgroundColor={SorvelColors.white}
      body={
        <div className={styles.sheet} data-testid="manage-account-sheet">
          <div className={styles.header}>
            <SorvelIcon codePoint={AccountGlyphs.manageAccount} size={40} />
            <h2 className={styles.title}>{t('profile.manageAccount.title', remote)}</h2>
          </div>
          <SorvelButtonV2
            preset="dark"
            label={t('profile.user.editProfile', remote)}
            onTap={() => void navigator.pushNamed('/editUserData')}
            data-testid="manage-account-edit"
          />
          <SorvelButtonV2
            preset="outlined"
            label={t('profile.manageAccount.pauseProfile', remote)}
            onTap={() => closeThen(showSuspendProfileDialog)}
            data-testid="manage-account-pause"
          />
          <SorvelButtonV2
            preset="outlinedDestructive"
            label={t('profile.manageAccount.deleteProfile', remote)}
            onTap={() => closeThen(showDeleteProfileDialog)}
            data-testid="manage-account-delete"
          />
          <SorvelButtonV2
            preset="white"
            label={t('profile.manageAccount.close', remote)}
            onTap={() => navigator.pop()}
          />
        </div>
      }
    />
  );
}

/** Shows the account's sheet. */
export function showManageAccountBottomSheet(navigator: NavigatorApi): Promise<unknown> {
  // The navigator comes from the caller because this is a plain function and cannot use hooks; the
  // sheet reads its own once it is rendered.
  return showSorvelModalBottomSheet(navigator, () => <ManageAccountBottomSheet />);
}
