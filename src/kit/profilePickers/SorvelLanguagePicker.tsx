/*
 * Shows the language catalogue as checkbox rows in a sheet and keeps the choice local until Save.
 * Taps change only the picker's own state; Save passes that state to onSave and then pops the
 * sheet. Leaving the sheet any other way makes no onSave call. The catalogue's state decides both
 * the body and whether the bottom bar appears.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import type { Language } from '@/data/models/profile/Language';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { useNavigator } from '@/platform/navigation';
import { LanguageSkeletonList } from './CatalogueSkeletons';
import styles from './ProfilePickers.module.css';
import { SorvelCheckBoxItem } from './SorvelCheckBoxItem';
import { type CatalogueProvider, useCatalogue } from './useCatalogue';

export interface SorvelLanguagePickerProps {
  /** The holder of the language catalogue. */
  readonly catalogue: CatalogueProvider<Language>;
  /**
   * Only the first render reads this; later values leave the current selection alone.
   */
  readonly initialLanguages?: readonly Language[] | null;
  /** Save: the selected languages; the sheet then closes. */
  readonly onSave: (languages: Language[]) => void;
}

/** The languages sheet: a checkbox row per catalogue language, any number selected. */
export function SorvelLanguagePicker({ catalogue, initialLanguages, onSave }: SorvelLanguagePickerProps) {
  const navigator = useNavigator();
  // isReloading is true only when a load runs while a list is already held. The rows can then
  // still be there, but Save is disabled until the load ends.
  const { value, retry, isReloading } = useCatalogue(catalogue);
  const [selected, setSelected] = useState<Language[]>(() => [...(initialLanguages ?? [])]);
  // Compares with equals, so an initial language still matches its catalogue row when the two are
  // different objects. Each tap builds a new array, which React needs to see a change. Additions
  // go to the end, so the saved order is the order of tapping and not that of the catalogue.
  const toggle = (language: Language) =>
    setSelected((old) =>
      old.some((l) => l.equals(language)) ? old.filter((l) => !l.equals(language)) : [...old, language],
    );
  // Null while no list is available. The bottom bar needs a list and no error, so the first load
  // and a failed one show no Save button.
  const list = value.valueOrNull;
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('profile.edit.languages')} />}
      body={value.when({
        loading: () => <LanguageSkeletonList />,
        error: (error) => <SorvelCenterError error={error} onRetry={retry} />,
        data: (languages) => (
          <div className={styles.sheetList}>
            {languages.map((language, i) => (
              <div
                key={language.idLingua}
                className={styles.fadeIn}
                style={{ animationDelay: `${i * 50}ms` }}
              >
                <SorvelCheckBoxItem
                  label={language.lingua}
                  selected={selected.some((l) => l.equals(language))}
                  textStyle={{ fontWeight: 500 }}
                  onTap={() => toggle(language)}
                />
              </div>
            ))}
          </div>
        ),
      })}
      bottomBar={
        list !== null && !value.hasError ? (
          <SorvelBottomSheetBottomBar
            label={t('profile.edit.save')}
            isDisabled={isReloading}
            onTap={() => {
              // The parent gets the languages before the sheet is popped, and the result of onSave
              // is not awaited. An empty selection is handed over too, as an empty list.
              onSave(selected);
              navigator.pop();
            }}
          />
        ) : null
      }
    />
  );
}
