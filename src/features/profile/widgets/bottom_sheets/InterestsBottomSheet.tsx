/*
 * Holds the ids of the chosen interests while the sheet is open and saves them as one whole list.
 * The picker reports each change as a set of ids, which replaces the previous one, and the save
 * button passes the latest ids to the shared save hook.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUserInterest } from '@/data/models/sorvel_user/SorvelUserInterest';
import { interestListProvider } from '@/features/profile/providers/profileCatalogues';
import { SorvelInterestPicker } from '@/kit/profilePickers/SorvelInterestPicker';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { useProvider } from '@/platform/providers';
import styles from './ProfileSheets.module.css';
import { useProfileSheetSave } from './useProfileSheetSave';

/** The member's interests, any number, picked by category or by search; the member is read again before the sheet lets go. */
export function InterestsBottomSheet({
  interests,
}: {
  /**
   * Null or undefined differs from an empty list: the picker then receives null as its starting
   * ids instead of an empty array.
   */
  readonly interests: readonly SorvelUserInterest[] | null | undefined;
}) {
  // Read from the prop on the first render alone, so a later change of the member does not
  // overwrite picks in progress. Interests with ids 4 and 9 start as [4, 9].
  const [chosen, setChosen] = useState<readonly number[]>(() => (interests ?? []).map((i) => i.idInteresse));
  // Holds back the save button until the catalogue has loaded; the veil follows the save alone.
  const catalogueLoading = useProvider(interestListProvider).isLoading;
  const { isBusy, save } = useProfileSheetSave();
  return (
    <ModalScaffold
      isLoading={isBusy}
      backgroundColor={SorvelColors.sheetBackground}
      appBar={<SorvelBottomSheetAppBar title={t('profile.edit.interests.title')} />}
      body={
        <div className={styles.interests} data-testid="interests-sheet">
          <SorvelInterestPicker
            catalogue={interestListProvider}
            initialInterestIds={interests ? chosen : null}
            onChanged={(ids) => setChosen([...ids])}
            showDescription
            backgroundColor={SorvelColors.sheetBackground}
          />
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={isBusy || catalogueLoading}
          onTap={() => save((user) => user.updateInterests(chosen), { refresh: true })}
        />
      }
    />
  );
}
