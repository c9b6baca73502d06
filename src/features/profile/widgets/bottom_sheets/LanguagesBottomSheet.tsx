/*
 * Shows the chosen languages as one row and saves their ids. Pressing the row opens a second sheet
 * with the language list, whose result comes back into this sheet's state. Nothing reaches the
 * member until the save button here is pressed, so a pick can still be dropped by leaving.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import type { Language } from '@/data/models/profile/Language';
import { languageListProvider } from '@/features/profile/providers/profileCatalogues';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelLanguagePicker } from '@/kit/profilePickers/SorvelLanguagePicker';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { LanguageFlags } from '../edit_profile/LanguageFlags';
import { PickerRow } from './PickerRow';
import styles from './ProfileSheets.module.css';
import { useProfileSheetSave } from './useProfileSheetSave';

/** The languages the member speaks, picked on the language list; none at all can be saved too. */
export function LanguagesBottomSheet({
  languages,
}: {
  readonly languages: readonly Language[] | null | undefined;
}) {
  const navigator = useNavigator();
  // The prop gives the starting value alone; from then on the picker's result is what counts.
  const [chosen, setChosen] = useState<readonly Language[]>(languages ?? []);
  const { isBusy, save } = useProfileSheetSave();
  // The picker starts from the languages chosen when the row was pressed, and its onSave replaces
  // the whole list instead of adding to it. Dragging is turned off for this inner sheet.
  const pick = () =>
    void showSorvelModalBottomSheet(
      navigator,
      () => (
        <SorvelLanguagePicker catalogue={languageListProvider} initialLanguages={chosen} onSave={setChosen} />
      ),
      { enableDrag: false },
    );
  // The row draws flags, so its spoken label carries the names joined with commas. With nothing
  // chosen, both label and row fall back to the hint, and saving then sends an empty array of ids.
  return (
    <ModalScaffold
      isLoading={isBusy}
      appBar={<SorvelBottomSheetAppBar title={t('profile.edit.languages')} />}
      body={
        <div className={styles.body} data-testid="languages-sheet">
          <PickerRow
            label={
              chosen.length === 0 ? t('profile.edit.languagesHint') : chosen.map((l) => l.lingua).join(', ')
            }
            onPressed={pick}
            className={styles.languagesRow}
            data-testid="languages-row"
          >
            <span className={styles.pickerText}>
              {chosen.length === 0 ? (
                <span className={classNames(styles.hint)}>{t('profile.edit.languagesHint')}</span>
              ) : (
                <LanguageFlags languages={chosen} height={36} />
              )}
            </span>
          </PickerRow>
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={isBusy}
          onTap={() => save((user) => user.updateLanguages(chosen.map((l) => l.idLingua)))}
        />
      }
    />
  );
}
