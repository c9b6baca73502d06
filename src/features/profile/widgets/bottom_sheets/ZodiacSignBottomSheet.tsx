/*
 * Edits the member's zodiac sign with two stacked sheets. The row in this sheet opens the sign
 * picker above it; the picker hands its choice back into local state, and the row then shows the
 * new name and icon. The profile changes only when Save here runs the shared save sequence with
 * the chosen sign's id.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { zodiacSignListProvider } from '@/features/profile/providers/ZodiacSignList';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelZodiacSignPicker } from '@/kit/profilePickers/SorvelZodiacSignPicker';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { PickerRow } from './PickerRow';
import styles from './ProfileSheets.module.css';
import { useProfileSheetSave } from './useProfileSheetSave';

/** The member's zodiac sign, picked on the sign list. Without a sign there is nothing to save. */
export function ZodiacSignBottomSheet({ sign }: { readonly sign: ZodiacSign | null }) {
  const navigator = useNavigator();
  // The prop only seeds this state: a different sign passed in later does not replace what the
  // member has picked.
  const [chosen, setChosen] = useState<ZodiacSign | null>(sign);
  const { isBusy, save } = useProfileSheetSave();
  // The picker starts from the sign chosen at the time of the tap, so reopening it after an
  // unsaved pick shows that pick and not the stored sign. Its onSave reaches only this sheet's
  // state.
  const pick = () =>
    void showSorvelModalBottomSheet(
      navigator,
      () => (
        <SorvelZodiacSignPicker catalogue={zodiacSignListProvider} initialSign={chosen} onSave={setChosen} />
      ),
      { enableDrag: false },
    );
  const name = chosen ? t(chosen.nameKey) : '';
  return (
    <ModalScaffold
      isLoading={isBusy}
      appBar={<SorvelBottomSheetAppBar title={t('profile.edit.zodiacSign')} />}
      body={
        <div className={styles.body} data-testid="zodiac-sheet">
          <PickerRow
            label={`${t('profile.edit.zodiacSign')}: ${name}`}
            onPressed={pick}
            data-testid="zodiac-row"
          >
            <span className={styles.signCircle}>
              <SorvelCachedNetworkImage
                imageUrl={chosen?.icona ?? ''}
                width={24}
                height={24}
                fit="contain"
                alt=""
              />
            </span>
            <span className={styles.pickerText}>{name}</span>
          </PickerRow>
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={isBusy || chosen === null}
          onTap={() => {
            // Narrows the type for the id, and keeps a tap without a sign from sending a change.
            if (chosen) return save((user) => user.updateZodiacSign(chosen.idSegnoZodiacale));
          }}
        />
      }
    />
  );
}
