/*
 * Turns a user into the ordered list of profile rows, each a key with a ready React node. The
 * builder walks the fields in a fixed sequence, asks for each whether it is listed in the current
 * mode, and pushes a row made of a title, a value and a tap handler. A tap opens the field's
 * bottom sheet through the navigator from the context; in preview no handler is passed on. The
 * builder calls no hooks and keeps no state, so the caller calls it again to show a changed user.
 */
import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import { BioBottomSheet } from '../bottom_sheets/BioBottomSheet';
import { EducationBottomSheet, ProfessionBottomSheet } from '../bottom_sheets/CatalogueEntriesBottomSheet';
import { InterestsBottomSheet } from '../bottom_sheets/InterestsBottomSheet';
import { LanguagesBottomSheet } from '../bottom_sheets/LanguagesBottomSheet';
import { ResidenceBottomSheet } from '../bottom_sheets/ResidenceBottomSheet';
import { ZodiacSignBottomSheet } from '../bottom_sheets/ZodiacSignBottomSheet';
import { EditProfileListItem } from './EditProfileListItem';
import styles from './EditProfileRows.module.css';
import { EducationListItem, ProfessionListItem } from './EntryNamesListItem';
import { InterestsListItem } from './InterestsListItem';
import { LanguagesListItem } from './LanguageFlags';
import { memberZodiacSign } from './memberZodiacSign';
import { PreviewUserPersonalityListItem } from './PreviewUserPersonalityListItem';
import { ZodiacSignListItem } from './ZodiacSignListItem';

/** Below this many interests the member's own profile asks for more. */
export const WANTED_INTERESTS = 12;

/** One row of the field list, with the key it keeps in its list. */
export interface EditProfileRow {
  /**
   * Unique within one list, and for rows made by the builder's row helper also the ending of the
   * test id, such as profile-row-bio.
   */
  readonly key: string;
  readonly node: ReactNode;
}

export interface EditProfileRowsContext {
  /** Where the editor sheets open. */
  readonly navigator: NavigatorApi;
}

/**
 * Only null, undefined and the empty string count as missing; a text of spaces is present. As a
 * type guard it also narrows the value to string.
 */
const present = (text: string | null | undefined): text is string => text != null && text !== '';
/**
 * The list counterpart of `present`: an empty list counts as no value, just like null.
 */
const some = <T,>(list: readonly T[] | null | undefined): list is readonly T[] =>
  list != null && list.length > 0;

/**
 * The interests row's title: the call for more interests on one's own short list, then the count
 * shared with the viewer on another member's profile.
 */
export function InterestsRowTitle({ user }: { readonly user: SorvelUser }) {
  const interests = user.interessiUtente;
  // A missing list doesn't ask for more, but an empty one does, since 0 is below 12. isMyself has
  // to be exactly true, so an unset flag counts as another member's profile.
  const asksForMore =
    user.isMyself === true &&
    interests != null &&
    interests.length < WANTED_INTERESTS &&
    !user.isBrandOrOfficialEvents;
  // Null means there is nothing to compare and shows no count, whereas an empty list on another
  // member's profile shows a count of 0. Three shared ids give "(3 …) " with its own closing
  // blank.
  const shared = user.interessiComuni;
  // One's own profile has nobody to share interests with.
  const inCommon =
    shared == null || user.isMyself === true
      ? ''
      : `(${shared.length} ${t('profile.edit.interests.inCommon')}) `;
  return (
    <span className={styles.interestsTitle}>
      {asksForMore ? (
        <span className={styles.asksForMore}>{t('profile.edit.interests.description')}</span>
      ) : null}
      <span className={styles.gap} />
      <span>{`${t('profile.edit.interests.title')} ${inCommon}`}</span>
    </span>
  );
}

/**
 * The member's profile fields, in their fixed order. Editing (the default), every row of the
 * member's kind is listed and opens its editor; in preview, rows are read-only, only fields holding
 * a value are listed and the personality result comes last. A brand account has only its
 * description and interests.
 */
export function buildEditProfileListItems(
  context: EditProfileRowsContext,
  user: SorvelUser,
  { isPreview = false }: { readonly isPreview?: boolean } = {},
): EditProfileRow[] {
  const brand = user.isBrandOrOfficialEvents;
  // Returns a handler, so the sheet's element is created when the sheet is shown and not while the
  // list is built. Dragging is on unless a row passes false; the promise of the sheet is dropped
  // on purpose with void.
  const open =
    (sheet: () => ReactNode, enableDrag = true) =>
    () =>
      void showSorvelModalBottomSheet(context.navigator, sheet, { enableDrag });
  // Preview is enforced here for every row made by this helper: onTap becomes null whatever
  // handler the caller passes, so a new field needs no check of its own.
  const row = (key: string, title: ReactNode, value: ReactNode, onTap: () => void): EditProfileRow => ({
    key,
    node: (
      <EditProfileListItem
        title={title}
        value={value}
        isPreview={isPreview}
        onTap={isPreview ? null : onTap}
        data-testid={`profile-row-${key}`}
      />
    ),
  });
  // Picks the condition for the current mode. For an empty city of an ordinary member,
  // listed(true, false) is true while editing and false in preview.
  const listed = (inEdit: boolean, inPreview: boolean) => (isPreview ? inPreview : inEdit);
  // Null when the field holds no sign record. The row and its sheet both receive this narrowed
  // value, so they agree on which sign is current.
  const sign = memberZodiacSign(user);
  const rows: EditProfileRow[] = [];

  if (listed(!brand, present(user.posizioneCitta) && !brand))
    rows.push(
      row(
        'residence',
        t('profile.edit.residence'),
        <span className={styles.oneLine}>{user.posizioneCitta ?? ''}</span>,
        open(() => <ResidenceBottomSheet />, false),
      ),
    );
  // While editing, the row is there without a sign too, with an empty name, so the sheet can still
  // be opened from it.
  if (listed(!brand, user.segnoZodiacale != null && !brand))
    rows.push(
      row(
        'zodiacSign',
        t('profile.edit.zodiacSign'),
        <ZodiacSignListItem sign={sign} />,
        open(() => <ZodiacSignBottomSheet sign={sign} />),
      ),
    );
  // No brand condition here: a brand account has this row as well, and only its texts differ.
  if (listed(true, present(user.bio))) {
    // A key prefix shared by the title and the placeholder. For a brand they become
    // profile.edit.brandDescription.title and profile.edit.brandDescription.placeholderWithoutBio.
    // The placeholder stands in for a null or undefined bio.
    const texts = brand ? 'profile.edit.brandDescription' : 'profile.edit.aboutMe';
    rows.push(
      row(
        'bio',
        t(`${texts}.title`),
        user.bio ?? t(`${texts}.placeholderWithoutBio`),
        open(() => <BioBottomSheet />),
      ),
    );
  }
  // The row's value gets an empty list in place of null, while the sheet receives the field as it
  // is, null included. The education row below does the same.
  if (listed(!brand, some(user.professioni) && !brand))
    rows.push(
      row(
        'professions',
        t('profile.edit.occupation.title'),
        <ProfessionListItem entries={user.professioni ?? []} />,
        open(() => <ProfessionBottomSheet entries={user.professioni} />, false),
      ),
    );
  if (listed(!brand, some(user.formazione) && !brand))
    rows.push(
      row(
        'education',
        t('profile.edit.education.title'),
        <EducationListItem entries={user.formazione ?? []} />,
        open(() => <EducationBottomSheet entries={user.formazione} />, false),
      ),
    );
  if (listed(!brand, some(user.lingue) && !brand))
    rows.push(
      row(
        'languages',
        t('profile.edit.languages'),
        <LanguagesListItem languages={user.lingue} />,
        open(() => <LanguagesBottomSheet languages={user.lingue} />),
      ),
    );
  // Listed for brands too. The shared ids go to both the title, which counts them, and the value,
  // which receives them beside the interests.
  if (listed(true, some(user.interessiUtente)))
    rows.push(
      row(
        'interests',
        <InterestsRowTitle user={user} />,
        <InterestsListItem interests={user.interessiUtente} sharedIds={user.interessiComuni} />,
        open(() => <InterestsBottomSheet interests={user.interessiUtente} />, false),
      ),
    );
  // Pushed directly and not through the row helper, as this component gets a user id instead of a
  // title and value. It is listed in every preview, brand accounts included, without checking for
  // a result first.
  if (isPreview)
    rows.push({
      key: 'personality',
      node: <PreviewUserPersonalityListItem userId={user.idUtente} isMyself={user.isMyself === true} />,
    });
  return rows;
}
