import { useEffect } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import type { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { UploadablePictures } from '@/features/complete_profile/providers/uploadablePictures';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { ImagePickerBottomSheet } from '@/kit/imagePicker/ImagePickerBottomSheet';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import { type ProviderRef, useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { wizardProvider } from '../providers/wizardProvider';
import { ChoosePictureButton } from './ChoosePictureButton';
import { SorvelSigninProfilePicture } from './SorvelSigninProfilePicture';
import styles from './WizardSteps.module.css';

/** The Meta event of the photo step. */
export const PHOTO_STEP_EVENT = 'PaginaRegistrazioneFoto';

/** The picture a signed-in member already has (never counted for a registration). */
function existingAvatar(form: CompleteProfileState, ref: Pick<ProviderRef, 'read'>): string | null {
  if (form.isRegister) return null;
  try {
    const avatar = ref.read(userProvider).valueOrNull?.avatar ?? null;
    return avatar === '' ? null : avatar;
  } catch (error) {
    log.warn('❌ ErrorCompleteProfile: ', error);
    return null;
  }
}

/** Opens the picture sheet (a tap outside does not close it); a picked picture goes to the form. */
export async function pickProfilePicture(
  navigator: NavigatorApi,
  onPicked: (path: string) => void,
): Promise<void> {
  await showSorvelModalBottomSheet(
    navigator,
    () => (
      <ImagePickerBottomSheet
        onImagePicked={(path) => {
          navigator.pop();
          // Kept as a file of the app, so that a draft still holds the photo after a restart.
          void UploadablePictures.keepPicked(path).then(onPicked);
        }}
      />
    ),
    { isDismissible: false },
  );
}

/**
 * The photo: the picked picture (or the signed-in member's own), and the button that opens the
 * picker. A new registration goes on only with a picked picture.
 */
export function CompleteProfileStep5() {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const form = useProvider(completeProfileProvider);
  const member = useProvider(userProvider);
  const profile = useNotifier(completeProfileProvider);
  const wizard = useNotifier(wizardProvider);

  useEffect(() => {
    const updateCanGoToNextStep = () => {
      const current = ref.read(completeProfileProvider);
      const picked = (current.profilePicturePath ?? '') !== '';
      if (picked || existingAvatar(current, ref) !== null) wizard.unlockNextStep();
      else wizard.lockNextStep();
    };
    queueMicrotask(updateCanGoToNextStep);
    SorvelAnalytics.instance.logFacebookEvent(PHOTO_STEP_EVENT);
  }, [ref, wizard]);

  const pictureUrl = form.isRegister ? null : (member.valueOrNull?.avatar ?? null) || null;
  const choose = () =>
    pickProfilePicture(navigator, (path) => {
      profile.updateFormData({ profilePicturePath: path });
      wizard.unlockNextStep();
    });

  return (
    <div className={styles.step} data-testid="wizard-step-5">
      <p className={styles.subtitle}>{t('signIn.step5.subtitle')}</p>
      <div className={styles.photoColumn}>
        <div className={styles.photoFrame}>
          <SorvelSigninProfilePicture
            picturePath={form.profilePicturePath}
            pictureUrl={pictureUrl}
            size={204}
          />
        </div>
        <ChoosePictureButton
          className={styles.photoButton}
          onTap={choose}
          data-testid="wizard-photo-button"
        />
      </div>
    </div>
  );
}
