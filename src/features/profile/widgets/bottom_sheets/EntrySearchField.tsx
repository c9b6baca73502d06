/*
 * Offers a search box with its matches listed below while there are any. The text lives in a
 * controller and is read on render, so typing, the clear button and a pick all change the list by
 * the same path. What counts as a match is decided by the caller, who also receives the picked
 * entry.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useControllerText, useTextEditingController } from '@/kit/fields/TextEditingController';
import styles from './CatalogueEntriesBottomSheet.module.css';
import type { ChosenEntry } from './chosenEntries';

const CLEAR_GLYPH = 59749;
const SEARCH_GLYPH = 60273;

export interface EntrySearchFieldProps {
  readonly hint: string;
  /**
   * Called during each render, with '' too, so its answer for '' decides whether a list shows
   * before anything is typed. It should be quick and free of side effects.
   */
  readonly options: (text: string) => readonly ChosenEntry[];
  readonly onSelected: (entry: ChosenEntry) => void;
}

/** A search over the whole catalogue: the entries whose names hold the text, listed under the field; a pick empties it. */
export function EntrySearchField({ hint, options, onSelected }: EntrySearchFieldProps) {
  const controller = useTextEditingController();
  const text = useControllerText(controller);
  const found = options(text);
  return (
    <div className={styles.search}>
      <SorvelTextField
        controller={controller}
        hint={hint}
        maxLines={1}
        sentenceCapitalization
        autocorrect={false}
        data-testid="entry-search-field"
        suffixIcon={
          <SorvelIconButton
            icon={text === '' ? SEARCH_GLYPH : CLEAR_GLYPH}
            size={16}
            color={SorvelColors.text}
            label={text === '' ? t('generic.search') : t('generic.clearText')}
            onPressed={text === '' ? null : () => controller.clear()}
          />
        }
      />
      {found.length > 0 ? (
        <div className={styles.options}>
          {found.map((entry) => (
            <TouchableOpacity
              key={entry.id}
              className={styles.option}
              onPressed={() => {
                // The entry is handed over before the text is emptied, since clearing takes away
                // the list it was picked from.
                onSelected(entry);
                controller.clear();
              }}
            >
              {entry.name}
            </TouchableOpacity>
          ))}
        </div>
      ) : null}
    </div>
  );
}
