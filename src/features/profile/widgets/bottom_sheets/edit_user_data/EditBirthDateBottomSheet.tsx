/*
 * Lets the member pick a birth date and hands it back to the caller as text. The incoming text is
 * parsed once into a local date, the calendar replaces that date, and Save turns it back into
 * "yyyy-MM-dd" before closing the sheet. This sheet sends nothing itself; what happens to the text
 * is up to the caller's callback.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { FormDatePicker } from '@/kit/pickers/FormDatePicker';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import styles from './EditUserData.module.css';
import { birthDateText, formatUserDataDate, readBirthDate } from './userDataDates';

interface EditBirthDateBottomSheetProps {
  readonly text: string;
  readonly onSaved: (text: string) => void;
}

/**
 * Empty and unreadable texts both give null, so the sheet then opens with the label as a hint and
 * Save off.
 */
function initialDate(text: string): Date | null {
  if (text === '') return null;
  const date = readBirthDate(text);
  if (date === null) log.debug(`Error parsing birth date: ${text}`);
  return date;
}

/** The birth date, picked on the calendar (no day after today); nothing to save until a day is picked. */
function EditBirthDate({ text, onSaved }: EditBirthDateBottomSheetProps) {
  const navigator = useNavigator();
  // Passed as a function so that the text is parsed on mount and not on each render.
  const [selected, setSelected] = useState<Date | null>(() => initialDate(text));
  const label = t('profile.edit.birthDate');
  // The limit is taken when the calendar is built, so it follows the current day. A confirmed day
  // is cut to local midnight: 21 March 1994 at 14:30 is kept as 21 March 1994 at 00:00.
  const pick = () =>
    void showSorvelModalBottomSheet(navigator, () => (
      <FormDatePicker
        title={t('createTable.free.pickDate')}
        initialDate={selected}
        maxDate={new Date()}
        onConfirm={(day) => setSelected(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
      />
    ));
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={label} />}
      body={
        <div className={styles.sheetBody} data-testid="edit-birth-date-sheet">
          <TouchableOpacity
            className={styles.dateField}
            onPressed={pick}
            aria-label={selected ? `${label}: ${formatUserDataDate(selected)}` : label}
          >
            <span className={selected ? styles.dateText : styles.dateHint}>
              {selected ? formatUserDataDate(selected) : label}
            </span>
          </TouchableOpacity>
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={selected === null}
          onTap={() => {
            if (!selected) return;
            // The field shows 21/03/1994 while the caller receives "1994-03-21". The callback runs
            // before the sheet is popped.
            onSaved(birthDateText(selected));
            navigator.pop();
          }}
        />
      }
    />
  );
}

/** The birth date's sheet. */
export const EditBirthDateBottomSheet = {
  show: (navigator: NavigatorApi, text: string, onSaved: (text: string) => void) =>
    void showSorvelModalBottomSheet(navigator, () => <EditBirthDate text={text} onSaved={onSaved} />),
};
