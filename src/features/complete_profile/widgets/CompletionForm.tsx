/*
 * Collects the birth date, gender and photo without holding any of them itself: the current values
 * arrive as props, and each edit leaves through onChange. The parent stores the change and renders
 * the form again with it. The confirm button opens only when all three values are usable, and
 * onConfirm then leaves the sending to the parent.
 */
import { t } from '@/core/i18n/t';
import { birthDateOf, birthDateText } from '@/features/wizard/providers/birthDateText';
import {
  BIRTH_DATE_SELECTED_TEXT,
  BIRTH_DATE_UNSELECTED_TEXT,
} from '@/features/wizard/widgets/birthDateWheelText';
import { ChoosePictureButton } from '@/features/wizard/widgets/ChoosePictureButton';
import { SorvelGenderItem } from '@/features/wizard/widgets/SorvelGenderItem';
import { SorvelSigninProfilePicture } from '@/features/wizard/widgets/SorvelSigninProfilePicture';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { ImagePickerBottomSheet } from '@/kit/imagePicker/ImagePickerBottomSheet';
import { SorvelCupertinoDatePicker } from '@/kit/pickers/SorvelCupertinoDatePicker';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import styles from './CompletedBodies.module.css';
import { HelloUser } from './HelloUser';

/**
 * Name, birthDate, gender and avatar are undefined while nothing is known.
 */
export interface CompletionFormProps {
  readonly name?: string;
  /**
   * Text in the form that birthDateText writes and birthDateOf reads back.
   */
  readonly birthDate?: string;
  /**
   * One of the values in GENDERS; 0 is a real choice, so test against undefined and not for
   * truthiness.
   */
  readonly gender?: number;
  readonly avatar?: string;
  readonly isSending: boolean;
  /**
   * Each call here carries just the one field that changed, so the receiver has to merge it with
   * the others.
   */
  readonly onChange: (changes: { birthDate?: string; gender?: number; pickedPicturePath?: string }) => void;
  readonly onConfirm: () => void;
}

/**
 * Missing or empty text skips the parser, and a null from birthDateOf becomes undefined too, so
 * callers have one "no date" value to test.
 */
const parsedDate = (text: string | undefined): Date | undefined =>
  text ? (birthDateOf(text) ?? undefined) : undefined;

/**
 * Label key and stored value, in the order shown; the value also serves as the React key, so it
 * must stay unique.
 */
const GENDERS = [
  ['signIn.step2.genderMale', 1],
  ['signIn.step2.genderFemale', 0],
] as const;

/** What an account with an incomplete profile adds before it waits: birth date, gender, photo. */
export function CompletionForm({
  name,
  birthDate,
  gender,
  avatar,
  isSending,
  onChange,
  onConfirm,
}: CompletionFormProps) {
  const navigator = useNavigator();
  const initialDate = parsedDate(birthDate);
  // Gender 0 with a photo and a readable date is ready; gender 0 with a photo but a text that
  // gives no date is not. The avatar may be the one the account already has, so a new pick is not
  // required.
  const ready = gender !== undefined && !!avatar && initialDate !== undefined;
  // The sheet is opened as not dismissible, and a successful pick closes it through the pop below.
  const pickPicture = () => {
    void showSorvelModalBottomSheet(
      navigator,
      () => (
        <ImagePickerBottomSheet
          onImagePicked={(path) => {
            // The path is handed over before the sheet closes, so the parent already has it when
            // the form is in front again.
            onChange({ pickedPicturePath: path });
            navigator.pop();
          }}
        />
      ),
      { isDismissible: false },
    );
  };
  return (
    <div className={styles.body} data-testid="confirmation-completion">
      <HelloUser name={name} compact />
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{t('signIn.step1.title')}</h2>
        <p className={styles.sectionSubtitle}>{t('signIn.step1.subtitle')}</p>
        <SorvelCupertinoDatePicker
          initialDate={initialDate ?? null}
          itemExtent={30}
          height={100}
          selectedTextStyle={BIRTH_DATE_SELECTED_TEXT}
          unselectedTextStyle={BIRTH_DATE_UNSELECTED_TEXT}
          onDateChanged={(date) => onChange({ birthDate: birthDateText(date) })}
        />
      </section>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{t('signIn.step2.title')}</h2>
        <p className={styles.sectionSubtitle}>{t('signIn.step2.subtitle')}</p>
        <div className={styles.genders}>
          {GENDERS.map(([key, value]) => (
            <SorvelGenderItem
              key={value}
              label={t(key)}
              value={value}
              selectedGender={gender ?? null}
              onSelected={(picked) => onChange({ gender: picked })}
            />
          ))}
        </div>
      </section>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{t('signIn.step5.title')}</h2>
        <div className={styles.pictureRow}>
          <span className={styles.pictureFrame}>
            <SorvelSigninProfilePicture picturePath={avatar} size={80} />
          </span>
          <ChoosePictureButton
            className={styles.pictureButton}
            onTap={pickPicture}
            data-testid="completion-photo-button"
          />
        </div>
      </section>
      <SorvelButtonV2
        label={t('generic.confirm')}
        isExpanded
        isDisabled={!ready}
        isLoading={isSending}
        onTap={onConfirm}
      />
    </div>
  );
}
