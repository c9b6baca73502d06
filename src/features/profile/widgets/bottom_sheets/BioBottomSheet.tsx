/*
 * Lets the member edit the bio in a sheet. The text lives in a controller filled from the loaded
 * member; the field writes to it, the Save button watches it, and the save hook runs updateBio
 * with it. While the hook is busy, the scaffold shows loading and Save is disabled, so a second
 * tap cannot start another save.
 */
import { t } from '@/core/i18n/t';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useControllerText, useTextEditingController } from '@/kit/fields/TextEditingController';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { useProvider } from '@/platform/providers';
import styles from './ProfileSheets.module.css';
import { useProfileSheetSave } from './useProfileSheetSave';

/** The longest bio the field takes. */
export const BIO_MAX_LENGTH = 300;

/** The member's bio (a brand's description), up to 300 characters; an empty text cannot be saved. */
export function BioBottomSheet() {
  const member = useProvider(userProvider).valueOrNull;
  // A member that has not loaded and one without a bio both start with an empty field, and so with
  // Save disabled.
  const controller = useTextEditingController(member?.bio ?? '');
  // Watching the text renders the sheet again on each edit, which keeps the Save button's state
  // current. The save itself reads the controller at the tap.
  const text = useControllerText(controller);
  const { isBusy, save } = useProfileSheetSave();
  // Without a member this is false, so the sheet uses the personal texts.
  const brand = member?.isBrandOrOfficialEvents === true;
  return (
    <ModalScaffold
      isLoading={isBusy}
      appBar={
        <SorvelBottomSheetAppBar
          title={t(brand ? 'profile.edit.brandDescription.title' : 'profile.edit.aboutMe.title')}
        />
      }
      body={
        <div className={styles.body} data-testid="bio-sheet">
          <p className={styles.description}>
            {t(brand ? 'profile.edit.brandDescription.title' : 'profile.edit.aboutMe.description')}
          </p>
          <SorvelTextField
            controller={controller}
            hint={t(brand ? 'profile.edit.brandDescription.placeholder' : 'profile.edit.aboutMe.placeholder')}
            maxLength={BIO_MAX_LENGTH}
            maxLines={3}
            outlined
            sentenceCapitalization
            autocorrect={false}
            data-testid="bio-field"
          />
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={isBusy || text === ''}
          onTap={() => save((user) => user.updateBio(controller.text))}
        />
      }
    />
  );
}
