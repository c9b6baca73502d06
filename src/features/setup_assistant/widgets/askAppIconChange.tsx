import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import type { AppIconName } from '@/core/utils/appPreferences';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import type { NavigatorApi, Route } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { setupDialogProvider } from '../providers/setupDialogProvider';
import { switchAppIcon } from '../providers/switchAppIcon';
import { APP_ICON_PROPOSALS } from './SetupDialogStepScreens';

/** Asks whether to switch the launcher icon, with its preview; a yes switches it and closes the question. */
export function askAppIconChange(
  navigator: NavigatorApi,
  ref: Pick<ProviderRef, 'read'>,
  iconName: AppIconName,
): void {
  showConfirmationDialog(
    navigator,
    async () => {
      try {
        await switchAppIcon(ref, iconName);
      } catch (error) {
        ErrorManager.captureException(error, { message: 'Failed to change the app icon' });
      }
    },
    t('profile.appIcon.changeAppIconDialogMessage'),
    { appIcon: APP_ICON_PROPOSALS[iconName].preview },
  );
}

/** Between the assistant closing and the icon question. */
export const APP_ICON_QUESTION_DELAY_MS = 200;

/**
 * The icon step's continue: on the next turn the assistant closes (the top route of the app's
 * navigator), and 200 ms later the icon change is asked for; each only while the screen that opened
 * the assistant (`opener`) is still shown.
 */
export function onAppIconContinue(
  outer: NavigatorApi,
  opener: Route | undefined,
  ref: Pick<ProviderRef, 'read'>,
): void {
  const iconName = ref.read(setupDialogProvider).appIconName;
  if (iconName === null) return;
  const stillShown = () => opener?.isActive ?? false;
  setTimeout(() => {
    if (!stillShown()) return;
    outer.root.pop();
    setTimeout(() => {
      if (stillShown()) askAppIconChange(outer, ref, iconName);
    }, APP_ICON_QUESTION_DELAY_MS);
  }, 0);
}
