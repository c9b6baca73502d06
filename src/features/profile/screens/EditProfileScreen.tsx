/*
 * Shows the signed-in member's editable profile as one divided list, from the photo down to the
 * deletion entry. The member comes from `userProvider` and is never copied into local state: a
 * consent switch sends its change through the holder's notifier, and a successful one invalidates
 * the holder so that the new value arrives with the next read. Pulling the list down asks for the
 * same read. The photo, the preview, the field rows and the deletion entry are handed the
 * navigator instead and leave their work to what they open.
 */
import { Fragment } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { type User, userProvider } from '@/features/profile/providers/user/userProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingOverlay } from '@/kit/states/SorvelLoadingOverlay';
import { useRouteLife } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { showDeleteProfileDialog } from '../widgets/dialogs/DeleteProfileDialog';
import { buildEditProfileListItems } from '../widgets/edit_profile/buildEditProfileListItems';
import { EDIT_GLYPH } from '../widgets/edit_profile/EditProfileListItem';
import { ProfileToggle } from '../widgets/edit_profile/ProfileToggle';
import { launchPreviewProfile } from '../widgets/launchPreviewProfile';
import { showProfilePicturePicker } from '../widgets/ProfilePicturePicker';
import { ageAndCitySubtitle } from '../widgets/profile_info_card/UserPersonalInfo';
import styles from './EditProfileScreen.module.css';

const BACK_GLYPH = 59413;
const DELETE_GLYPH = 61105;

/** The photo, name and age with city of the member, and the way to see the profile as others do. */
function UserProfilePhoto({ user }: { readonly user: SorvelUser }) {
  const navigator = useAppNavigator();
  return (
    <div className={styles.photoHeader}>
      <TouchableOpacity
        className={styles.photo}
        onPressed={() => showProfilePicturePicker(navigator)}
        aria-label={t('profile.edit.changePhoto')}
        data-testid="edit-profile-photo"
      >
        <SorvelCachedNetworkImage
          imageUrl={user.avatar ?? ''}
          fit="cover"
          width={112}
          height={112}
          alt=""
          className={styles.avatar}
        />
        <span className={styles.photoBadge}>
          <SorvelIcon codePoint={EDIT_GLYPH} size={20} />
        </span>
      </TouchableOpacity>
      <span className={styles.name}>{user.nome ?? ''}</span>
      <span className={styles.subtitle}>{ageAndCitySubtitle(user)}</span>
      <div className={styles.previewButton}>
        <SorvelButtonV2
          label={t('profile.edit.showPreview')}
          preset="outlined"
          isSmall
          onTap={() => launchPreviewProfile(navigator, user)}
          data-testid="edit-profile-preview"
        />
      </div>
    </div>
  );
}

/**
 * The member's own profile fields, each opening its editor, the two e-mail consents and the way to
 * delete the account. A reload keeps the last member on screen.
 */
export function EditProfileScreen() {
  useTranslations();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const life = useRouteLife();
  const state = useProvider(userProvider);
  // Still holds the last member while the holder is loading, since `User.change` copies the
  // previous value into its loading state. The list therefore stays in place while a switch's
  // request runs.
  const member = state.valueOrNull;

  // Makes the handler of one switch from the `User` operation it stands for, so both consents
  // share the same outcome handling. The operation resolves to false on failure instead of
  // throwing, which is why there is no `try` here.
  const consent = (change: (user: User, value: boolean) => Promise<boolean>) => async (value: boolean) => {
    const done = await change(ref.read(userProvider.notifier), value);
    // The request may finish after the member has left the screen; no message is shown then.
    if (!life.isMounted()) return;
    // Nothing patches the member locally, so a switch gets its new value from the profile being
    // read again.
    if (done) ref.invalidate(userProvider);
    else showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
  };

  let body: React.ReactNode;
  // The member is tested before the error: a failure takes over the body only when there is no
  // member to show.
  if (member !== null) {
    // Array order is screen order. The keys serve as React keys in one list, so those from
    // `buildEditProfileListItems` must differ from `photo`, `mailInvites`, `marketing` and
    // `delete`. A consent the backend left null counts as off.
    const items = [
      { key: 'photo', node: <UserProfilePhoto user={member} /> },
      ...buildEditProfileListItems({ navigator }, member),
      {
        key: 'mailInvites',
        node: (
          <ProfileToggle
            label={t('profile.edit.receiveMailInvites')}
            value={member.invitiMail ?? false}
            onChanged={consent((user, value) => user.toggleReceiveMailInvites(value))}
            data-testid="toggle-mail-invites"
          />
        ),
      },
      {
        key: 'marketing',
        node: (
          <ProfileToggle
            label={t('profile.edit.receiveEmailMarketing')}
            value={member.marketing ?? false}
            onChanged={consent((user, value) => user.toggleReceiveEmailMarketing(value))}
            data-testid="toggle-marketing"
          />
        ),
      },
      {
        key: 'delete',
        node: (
          <TouchableOpacity
            className={styles.delete}
            onPressed={() => void showDeleteProfileDialog(navigator)}
          >
            <SorvelIcon codePoint={DELETE_GLYPH} size={20} />
            <span>{t('profile.edit.deleteProfile')}</span>
          </TouchableOpacity>
        ),
      },
    ];
    // A divider is drawn before each item except the first, so five items get four dividers and
    // none trails the list.
    body = (
      <PullToRefresh
        data-testid="edit-profile-scroller"
        onRefresh={async () => {
          // The callback resolves at once, without waiting for the new read; the list keeps
          // showing the last member meanwhile.
          ref.invalidate(userProvider);
        }}
        className={styles.scroll}
      >
        <div className={styles.list} data-testid="edit-profile-list">
          {items.map((item, index) => (
            <Fragment key={item.key}>
              {index > 0 ? <hr className={styles.divider} /> : null}
              {item.node}
            </Fragment>
          ))}
        </div>
      </PullToRefresh>
    );
  } else if (state.hasError && !state.isLoading) {
    // The loading check matters on a retry: while the new read runs, the body falls through to the
    // overlay even if the state still carries the old error.
    body = <SorvelCenterError error={state.error} onRetry={() => void ref.refresh(userProvider)} />;
  } else {
    // Reached with no member to show and no settled error, as on the first read.
    body = <SorvelLoadingOverlay />;
  }

  // The app bar stays outside `body`, so the way back is there during loading and after a failure
  // too.
  return (
    <div className={styles.screen} data-testid="edit-profile-screen">
      <SorvelTitleAppBar
        title={t('profile.user.editProfile')}
        leading={{ icon: BACK_GLYPH, label: t('generic.back'), onPressed: () => navigator.pop() }}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
