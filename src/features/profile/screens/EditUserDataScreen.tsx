/*
 * Edits the member's name, surname and birth date as a local draft and sends the three in one
 * request. The draft is filled from `userProvider` on the first render; each row's sheet writes
 * one field back into it, and nothing reaches the backend until the confirmation dialog runs
 * `saveData`. Whether editing is allowed is worked out from the loaded member, not from the draft.
 * After a save the holder is invalidated so that the member is read again.
 */
import { Fragment, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { useRouteLife } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { EditBirthDateBottomSheet } from '../widgets/bottom_sheets/edit_user_data/EditBirthDateBottomSheet';
import {
  EditNameBottomSheet,
  EditSurnameBottomSheet,
} from '../widgets/bottom_sheets/edit_user_data/EditTextBottomSheet';
import {
  showEditUserDataConfirmationDialog,
  WARNING_GLYPH,
} from '../widgets/bottom_sheets/edit_user_data/EditUserDataConfirmationDialog';
import {
  formatUserDataDate,
  isUserDataEditable,
  readBirthDate,
} from '../widgets/bottom_sheets/edit_user_data/userDataDates';
import { EditProfileListItem } from '../widgets/edit_profile/EditProfileListItem';
import styles from './EditUserDataScreen.module.css';

/**
 * The draft. `birthDate` keeps the backend's text form, because that is what the save sends and
 * what the date sheet is given; it is formatted for display alone.
 */
interface UserData {
  readonly name: string;
  readonly surname: string;
  readonly birthDate: string;
}

/**
 * Turns 1994-03-21 00:00:00 into 21/03/1994. A text that can't be read as a date is shown as it
 * stands, so the row doesn't hide a stored value.
 */
function shownBirthDate(text: string): string {
  if (text === '') return '';
  const date = readBirthDate(text);
  return date ? formatUserDataDate(date) : text;
}

/**
 * The member's first name, surname and birth date, which change at most once a year: each edited
 * in its own sheet, the three sent together once confirmed.
 */
export function EditUserDataScreen() {
  useTranslations();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const life = useRouteLife();
  const member = useProvider(userProvider).valueOrNull;
  // The initialiser runs on the first render alone. A later reload of the member therefore doesn't
  // overwrite edits in progress, and the screen counts on the holder having its member by the time
  // it opens.
  const [data, setData] = useState<UserData>(() => ({
    name: member?.nome ?? '',
    surname: member?.cognome ?? '',
    birthDate: member?.dataDiNascita ?? '',
  }));
  // Follows the member on each render. A member without a date of last change may edit.
  const editable = isUserDataEditable(member?.lastUpdatedDataAt);

  // Runs from the confirmation dialog, which is still open during the request. `updateUserData`
  // reports failure as false, so both outcomes are handled without a `try`.
  const saveData = async () => {
    const done = await ref
      .read(userProvider.notifier)
      .updateUserData(data.name, data.surname, data.birthDate);
    if (life.isMounted()) {
      if (done) {
        // Closes the confirmation dialog lying on top. On failure nothing is popped, so dialog and
        // draft remain for another attempt.
        navigator.pop();
        showSorvelFlushbar(t('profile.edit.userDataUpdated'), ref, { type: 'success' });
      } else {
        showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
      }
    }
    // Outside both checks on purpose: `User.change` leaves the holder loading whatever the
    // outcome, and it stays so until it is invalidated. This must happen even when the save failed
    // or the screen is gone.
    ref.invalidate(userProvider);
  };

  const rows = [
    {
      key: 'name',
      label: t('profile.edit.name'),
      value: data.name,
      // The update starts from the state current at that moment, so a sheet replaces its own field
      // and keeps what the other sheets have changed since.
      open: () =>
        EditNameBottomSheet.show(navigator, data.name, (name) => setData((old) => ({ ...old, name }))),
    },
    {
      key: 'surname',
      label: t('profile.edit.surname'),
      value: data.surname,
      open: () =>
        EditSurnameBottomSheet.show(navigator, data.surname, (surname) =>
          setData((old) => ({ ...old, surname })),
        ),
    },
    {
      key: 'birthDate',
      label: t('profile.edit.birthDate'),
      value: shownBirthDate(data.birthDate),
      open: () =>
        EditBirthDateBottomSheet.show(navigator, data.birthDate, (birthDate) =>
          setData((old) => ({ ...old, birthDate })),
        ),
    },
  ];

  // `editable` drives the notice, the rows and the save button together. A null `onTap` is what
  // makes a row plain text. Saving doesn't require a changed field: an untouched draft can be
  // confirmed and sent as well.
  return (
    <div className={styles.screen} data-testid="edit-user-data-screen">
      <SorvelTitleAppBar
        title={t('profile.user.editProfile')}
        leading={{ icon: APP_BAR_BACK_GLYPH, label: t('generic.back'), onPressed: () => navigator.pop() }}
      />
      <main className={styles.body}>
        <div className={styles.notice} role="note">
          <SorvelIcon codePoint={WARNING_GLYPH} size={24} className={styles.noticeIcon} />
          <span>
            {t(editable ? 'profile.edit.modificationWarning' : 'profile.edit.modificationNotAllowed')}
          </span>
        </div>
        <div className={styles.rows}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <hr className={styles.divider} /> : null}
              <EditProfileListItem
                title={row.label}
                value={<span className={styles.oneLine}>{row.value}</span>}
                isPreview={false}
                onTap={editable ? row.open : null}
                data-testid={`user-data-${row.key}`}
              />
            </Fragment>
          ))}
        </div>
      </main>
      <footer className={styles.bottomBar}>
        <SorvelButtonV2
          label={t('profile.edit.save')}
          preset="dark"
          isSmall
          isDisabled={!editable}
          onTap={() => showEditUserDataConfirmationDialog(navigator, saveData)}
          data-testid="user-data-save"
        />
      </footer>
    </div>
  );
}
