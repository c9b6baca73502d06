/*
 * Offers the gallery as a picture source and connects the sheet to `uploadPickedImage`, which runs
 * the picking, cropping and compression. The sheet supplies the camera, the file operations, the
 * crop screen and its own navigation as callbacks, and shows a loading state for the whole run.
 * After a successful hand-over it stays open, since closing is left to the caller.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { MediaManager } from '@/core/media/MediaManager';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { getCameraAdapter } from '@/platform/camera/cameraAdapterSlot';
import { useNavigator, useRouteLife } from '@/platform/navigation';
import { showImageCropPage } from './ImageCropPage';
import styles from './ImagePickerBottomSheet.module.css';
import { uploadPickedImage } from './uploadPickedImage';

export interface ImagePickerBottomSheetProps {
  /** The finished picture's path; the caller closes the sheet when it is done with it. */
  readonly onImagePicked: (path: string) => void;
}

/** The profile-picture sheet: choose from the gallery, crop, and hand over a compressed JPEG. */
export function ImagePickerBottomSheet({ onImagePicked }: ImagePickerBottomSheetProps) {
  const navigator = useNavigator();
  const life = useRouteLife();
  const [loading, setLoading] = useState(false);

  const upload = async () => {
    setLoading(true);
    try {
      await uploadPickedImage({
        camera: getCameraAdapter(),
        files: MediaManager.pictures(),
        // The crop screen is pushed on the navigator this sheet uses, and the run waits for its
        // promise; null from it means a cancelled pick.
        chooseCrop: (path) => showImageCropPage(navigator, path),
        onImagePicked,
        // Read at the moment of each call, not captured once, because the sheet can go away while
        // the gallery is open.
        isOnScreen: () => life.isMounted(),
        close: () => navigator.pop(),
      });
    } finally {
      // The run can outlast the sheet, so the loading state is cleared only while the route is
      // still mounted. Being in `finally`, this also happens after a cancelled pick.
      if (life.isMounted()) setLoading(false);
    }
  };

  return (
    <ModalScaffold
      isLoading={loading}
      appBar={<SorvelBottomSheetAppBar title={t('profile.edit.pickProfilePicture.title')} />}
      body={
        <div className={styles.body}>
          <SorvelButtonV2
            label={t('profile.edit.pickProfilePicture.gallery')}
            isSmall
            isOutlined
            backgroundColor={SorvelColors.white}
            textColor={SorvelColors.text}
            borderColor={SorvelColors.primary}
            onTap={upload}
          />
          <div className={styles.gap} />
          <SorvelButtonV2
            label={t('generic.close')}
            isSmall
            isOutlined
            textColor={SorvelColors.text}
            borderColor={'transparent'}
            onTap={() => navigator.pop()}
          />
        </div>
      }
    />
  );
}
