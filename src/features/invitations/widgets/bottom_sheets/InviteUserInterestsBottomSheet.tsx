/*
 * Lets a member choose interests in a bottom sheet and hands the choice back through a callback.
 * The picker reports its selection into local state on each change, and only the confirm button
 * passes that state to the caller before popping the sheet. Cancel pops without calling back, so
 * the caller keeps the list it had.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { interestListProvider } from '@/features/profile/providers/profileCatalogues';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelInterestPicker } from '@/kit/profilePickers/SorvelInterestPicker';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useNavigator } from '@/platform/navigation';
import styles from './InvitationSheets.module.css';

export interface InviteUserInterestsBottomSheetProps {
  readonly selectedInterestIds: readonly number[];
  /** Confirm: the chosen interests; the sheet then closes. */
  readonly onConfirm: (interestIds: number[]) => void;
  /** At most this many interests; no limit unless given. */
  readonly maxInterests?: number | null;
}

/** The sheet to choose interests for the invitations; cancel closes it without a change. */
export function InviteUserInterestsBottomSheet({
  selectedInterestIds,
  onConfirm,
  maxInterests = null,
}: InviteUserInterestsBottomSheetProps) {
  const navigator = useNavigator();
  // Starts as a copy, because the prop is a readonly array that may be the caller's own state.
  // Confirming without touching the picker therefore returns the same ids in a new array, not an
  // empty list.
  const [selected, setSelected] = useState<number[]>(() => [...selectedInterestIds]);
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('invitations.filters.interest.title')} />}
      body={
        <div className={styles.pickerBody}>
          <SorvelInterestPicker
            catalogue={interestListProvider}
            initialInterestIds={selectedInterestIds}
            onChanged={setSelected}
            maxSelectable={maxInterests}
          />
        </div>
      }
      bottomBar={
        <div className={styles.bottomBar}>
          <SorvelButtonV2
            label={t('invitations.filters.interest.confirm')}
            preset="primary"
            isSmall
            isExpanded
            onTap={() => {
              // The callback runs before the pop, so the caller already has the new list when the
              // sheet goes away.
              onConfirm(selected);
              navigator.pop();
            }}
            data-testid="interests-confirm"
          />
          <SorvelButtonV2 label={t('generic.cancel')} preset="text" isSmall onTap={() => navigator.pop()} />
        </div>
      }
    />
  );
}
