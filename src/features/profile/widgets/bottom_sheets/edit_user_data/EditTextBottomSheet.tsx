/*
 * Edits a single text in a modal sheet and returns it to the caller. The controller holds what is
 * typed, a subscription to it drives the Save button, and Save passes the text to the callback and
 * then closes the sheet. The name and surname sheets share this one form and differ only in their
 * label.
 */
import { t } from '@/core/i18n/t';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useControllerText, useTextEditingController } from '@/kit/fields/TextEditingController';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import styles from './EditUserData.module.css';

interface EditTextBottomSheetProps {
  readonly label: string;
  readonly text: string;
  readonly onSaved: (text: string) => void;
}

/** One personal text (name or surname) in its own field; an empty field cannot be taken. */
function EditTextBottomSheet({ label, text, onSaved }: EditTextBottomSheetProps) {
  const navigator = useNavigator();
  const controller = useTextEditingController(text);
  // Subscribes to the controller so that typing renders the sheet again; Save could not turn on or
  // off with the field otherwise.
  const current = useControllerText(controller);
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={label} />}
      body={
        <div className={styles.sheetBody} data-testid="edit-user-text-sheet">
          <SorvelTextField
            controller={controller}
            hint={label}
            maxLines={1}
            autofillHints={['name']}
            autofocus
          />
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={current === ''}
          onTap={() => {
            // Passes the text exactly as typed, before the sheet is popped.
            onSaved(controller.text);
            navigator.pop();
          }}
        />
      }
    />
  );
}

/**
 * Takes the translation key first and returns the opener. The key is translated when the sheet is
 * built, not when the module loads.
 */
const showText =
  (label: string) => (navigator: NavigatorApi, text: string, onSaved: (text: string) => void) =>
    void showSorvelModalBottomSheet(navigator, () => (
      <EditTextBottomSheet label={t(label)} text={text} onSaved={onSaved} />
    ));

/** The first name's sheet. */
export const EditNameBottomSheet = { show: showText('profile.edit.name') };

/** The surname's sheet. */
export const EditSurnameBottomSheet = { show: showText('profile.edit.surname') };
