/*
 * Shows a paused member their card with a way to reactivate, or a retry when the member cannot be
 * read. The exported screen watches `userProvider` and picks one of three views: member, error or
 * loading. The views never pass a result back up; reactivation and retry both invalidate the
 * provider, and the screen redraws from what it then holds. The logout is offered in the member
 * and error views, through the same dialog.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { userProvider } from '../providers/user/userProvider';
import { AccountGlyphs } from '../widgets/dialogs/accountGlyphs';
import { showLogoutDialog } from '../widgets/dialogs/LogoutDialog';
import { ProfileInfoCard } from '../widgets/profile_info_card/ProfileInfoCard';
import styles from './SuspendedProfileScreen.module.css';

/**
 * The view for a member that was read. It keeps only the busy flag itself; the member comes from
 * the parent, so a new read replaces it from above.
 */
function SuspendedMember({ user }: { readonly user: SorvelUser }) {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);

  const reactivate = async () => {
    // Set before the request so the button is disabled and shows its loading state for as long as
    // the call runs.
    setBusy(true);
    // A refusal (false) and a thrown error end in the same value, so both lead to the one error
    // message.
    let done = false;
    try {
      done = await ref.read(userProvider.notifier).reactivateAccount();
    } catch {
      done = false;
    }
    // The view can go away while the request is pending. In that case no message is shown and the
    // provider is left as it is.
    if (!isMounted()) return;
    if (done) {
      showSorvelFlushbar(t('profile.suspendedProfile.reactivateSuccess'), ref, { type: 'success' });
      // Makes the provider read the member again, since the one on screen still dates from before
      // the reactivation. A failure skips this and keeps the member as it was.
      ref.invalidate(userProvider);
    } else {
      showSorvelFlushbar(t('profile.suspendedProfile.reactivateError'), ref, { type: 'error' });
    }
    // Checked a second time because the invalidation above can lead the parent to replace this
    // view.
    if (isMounted()) setBusy(false);
  };

  // The card, the notice and the button scroll together, while the logout link sits outside the
  // scroller and does not depend on `busy`. `inert` takes the whole card out of focus and pointer
  // events, so no handler within it needs switching off.
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.content}>
          {/* The card as others see it, with nothing in it to tap. */}
          <div inert>
            <ProfileInfoCard user={user.copyWith({ isMyself: true })} isPreview hideAvatar={false} />
          </div>
          <div className={styles.notice}>
            <span className={styles.noticeTitle}>
              <SorvelIcon codePoint={AccountGlyphs.alert} size={20} />
              {t('profile.suspendedProfile.subtitle')}
            </span>
            <p className={styles.noticeText}>{t('profile.suspendedProfile.description')}</p>
          </div>
          <div className={styles.reactivate}>
            <SorvelButtonV2
              preset="dark"
              label={t('profile.suspendedProfile.reactivateButton')}
              isLoading={busy}
              isDisabled={busy}
              onTap={reactivate}
              data-testid="reactivate-button"
            />
          </div>
        </div>
      </div>
      <TouchableOpacity
        className={styles.logoutLink}
        onPressed={() => void showLogoutDialog(navigator)}
        data-testid="suspended-logout"
      >
        <SorvelIcon codePoint={AccountGlyphs.logout} size={18} />
        <span>{t('profile.logout')}</span>
      </TouchableOpacity>
    </>
  );
}

/** A member whose profile could not be read: the failure, a retry, and the way out. */
function SuspendedMemberError() {
  const ref = useProviderRef();
  const navigator = useNavigator();
  // The retry only invalidates the provider and waits for nothing; the parent swaps this view out
  // when the state changes.
  return (
    <div className={styles.center} data-testid="suspended-error">
      <p className={styles.errorText}>{t('error.somethingWentWrongRetry')}</p>
      <div className={styles.errorActions}>
        <SorvelButtonV2
          label={t('generic.refresh')}
          onTap={() => ref.invalidate(userProvider)}
          data-testid="suspended-retry"
        />
        <SorvelButtonV2
          preset="outlined"
          label={t('profile.logout')}
          onTap={() => void showLogoutDialog(navigator)}
          data-testid="suspended-error-logout"
        />
      </div>
    </div>
  );
}

/**
 * What a paused member sees in place of the tabs: their card, what pausing means, the reactivation
 * and the logout. A member that cannot be read gets a retry and the logout.
 */
export function SuspendedProfileScreen() {
  const user = useProvider(userProvider);
  // The member is tested before the error, so an error that still carries a member keeps the
  // member view. With neither, the loading indicator shows.
  const member = user.valueOrNull;
  return (
    <div className={styles.screen} data-testid="suspended-profile-screen">
      <div className={styles.topInset} />
      {member ? (
        <SuspendedMember user={member} />
      ) : user.hasError ? (
        <SuspendedMemberError />
      ) : (
        <div className={styles.center}>
          <SorvelLoadingIndicator size={150} label={t('generic.loading')} />
        </div>
      )}
    </div>
  );
}
