import { t } from '@/core/i18n/t';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { ImagePickerBottomSheet } from '@/kit/imagePicker/ImagePickerBottomSheet';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { type NavigatorApi, useNavigator, useRouteLife } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';

/**
 * The picture sheet for the member's own photo: the picked picture is uploaded; done, the sheet
 * closes, refused, it stays with the error message. The member is read again either way; nothing
 * shows once the sheet has been closed.
 */
function ProfilePicturePicker() {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const life = useRouteLife();
  const onImagePicked = async (path: string) => {
    const done = await ref.read(userProvider.notifier).updateProfilePicture(path);
    if (!life.isMounted()) return;
    if (done) navigator.pop();
    else showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
    ref.invalidate(userProvider);
  };
  return <ImagePickerBottomSheet onImagePicked={(path) => void onImagePicked(path)} />;
}

/** Opens the sheet that changes the member's photo. */
export function showProfilePicturePicker(navigator: NavigatorApi): void {
  void showSorvelModalBottomSheet(navigator, () => <ProfilePicturePicker />);
}
