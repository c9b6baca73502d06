/*
 * Shows one member's picture over the whole page, with zoom and a close button. The opener pushes
 * the screen as a modal sheet with the user it was given, and the screen also watches the
 * signed-in user. Comparing the two ids decides which avatar is drawn and whether the button to
 * change it appears, so nothing is drawn until the signed-in user is known.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelHero } from '@/kit/images/SorvelHero';
import { SorvelInteractiveViewer } from '@/kit/images/SorvelInteractiveViewer';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { showProfilePicturePicker } from '../widgets/ProfilePicturePicker';
import styles from './ProfilePicturePreviewScreen.module.css';

/**
 * A member's picture in full, to zoom; one's own shows the current picture at once and offers to
 * change it.
 */
function ProfilePicturePreviewScreen({ user }: { readonly user: SorvelUser }) {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const signedIn = useProvider(userProvider);
  const me = signedIn.valueOrNull;
  let content: React.ReactNode;
  // The value is tested before the error, so a signed-in member who is already known keeps the
  // picture on screen even if a later reload fails.
  if (me !== null) {
    // For one's own picture the avatar comes from the watched provider, because the user passed in
    // is fixed at opening and would keep the old picture after a change. With ids 11 and 11 the
    // provider's avatar and the footer are used; with 11 and 22, the passed avatar and no footer.
    const own = me.idUtente === user.idUtente;
    content = (
      <>
        <div className={styles.viewer}>
          <SorvelInteractiveViewer>
            <SorvelHero tag={user.idUtente}>
              <SorvelCachedNetworkImage
                imageUrl={(own ? me.avatar : user.avatar) ?? ''}
                fit="cover"
                width="100%"
                height="100%"
                className={styles.picture}
                alt={user.nome ?? ''}
              />
            </SorvelHero>
          </SorvelInteractiveViewer>
        </div>
        {own ? (
          <footer className={styles.bottomBar}>
            <SorvelButtonV2
              label={t('profile.user.changeProfilePicture')}
              preset="outlined"
              onTap={() => showProfilePicturePicker(navigator)}
            />
          </footer>
        ) : null}
      </>
    );
  } else if (signedIn.hasError && !signedIn.isLoading) {
    // Reached only with no value and no load running. Retry invalidates the provider, and the
    // running load then leads to the spinner below.
    content = <SorvelCenterError error={signedIn.error} onRetry={() => ref.invalidate(userProvider)} />;
  } else {
    content = (
      <div className={styles.loading}>
        <SorvelSpinner />
      </div>
    );
  }
  // The close button sits outside the content, so the sheet can also be left while loading or
  // after an error.
  return (
    <div className={styles.screen} data-testid="profile-picture-preview">
      {content}
      <div className={styles.close}>
        <SorvelIconButton
          icon={<CloseIcon size={24} />}
          color={SorvelColors.text}
          label={t('generic.close')}
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}

/** Opens a member's picture over a white page. */
export function showProfilePicturePreview(navigator: NavigatorApi, user: SorvelUser): void {
  // The sheet's result is dropped, so callers cannot wait for it to close. A member without a name
  // gives the label an empty one.
  void navigator.showModalSheet(() => <ProfilePicturePreviewScreen user={user} />, {
    barrierColor: 'var(--sorvel-white)',
    label: t('profile.user.openPicture', { translationParams: { name: user.nome ?? '' } }),
  });
}
