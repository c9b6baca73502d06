/*
 * Lets the organizer edit the invitation filters in a sheet, with two further sheets for interests
 * and languages. The current filters are copied into local state when the sheet opens; the gender
 * buttons and the inner sheets change only that copy. Applying writes the copy to the filters
 * provider and cancelling empties the provider, and both then close the sheet. The screen
 * underneath watches that provider, which is how a change reaches the bar and the decks.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { Language } from '@/data/models/profile/Language';
import { languageListProvider } from '@/features/profile/providers/profileCatalogues';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelLanguagePicker } from '@/kit/profilePickers/SorvelLanguagePicker';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import type { InvitationsGender } from '../../providers/filters/InvitationsFiltersState';
import { invitationsFiltersProvider } from '../../providers/filters/invitationsFiltersProvider';
import styles from './InvitationSheets.module.css';
import { InviteUserInterestsBottomSheet } from './InviteUserInterestsBottomSheet';

/**
 * Null stands for no restriction on gender, so choosing the first row is how a gender is taken off
 * again. The label is both the translation key and the React key, so it must stay unique.
 */
const GENDERS: readonly { readonly label: string; readonly value: InvitationsGender | null }[] = [
  { label: 'invitations.filters.gender.all', value: null },
  { label: 'invitations.filters.gender.women', value: 'female' },
  { label: 'invitations.filters.gender.men', value: 'male' },
];

/**
 * The invitation filters: gender, interests and languages, edited on a pending copy that reaches the
 * screen only when applied; cancel clears them, any other way out leaves them.
 */
export function InviteUserFiltersBottomSheet() {
  const navigator = useNavigator();
  const ref = useProviderRef();
  // The initializer runs once, when the sheet mounts, so later renders do not overwrite the edits.
  // The lists are spread into new arrays to keep the copy apart from the provider's state, and a
  // missing list becomes an empty one.
  const [pending, setPending] = useState(() => {
    // Read rather than watched: a change of the provider while the sheet is open neither redraws
    // it nor alters the copy.
    const state = ref.read(invitationsFiltersProvider);
    return {
      interestsIds: [...(state.interestsIds ?? [])],
      languages: [...(state.languages ?? [])],
      gender: (state.gender as InvitationsGender | null) ?? null,
    };
  });
  // The inner sheet starts from the interests pending at the tap, and its confirmed list replaces
  // them whole: confirming 4 and 9 over a pending 4 leaves 4 and 9. The update works from the
  // latest state, so the gender and languages pending at that moment are kept.
  const chooseInterests = () =>
    void showSorvelModalBottomSheet(
      navigator,
      () => (
        <InviteUserInterestsBottomSheet
          selectedInterestIds={pending.interestsIds}
          onConfirm={(interestsIds) => setPending((old) => ({ ...old, interestsIds }))}
        />
      ),
      { enableDrag: false },
    );
  // Works as the interests do, but keeps whole language records instead of ids, because the flags
  // drawn below need each one's image and name.
  const chooseLanguages = () =>
    void showSorvelModalBottomSheet(
      navigator,
      () => (
        <SorvelLanguagePicker
          catalogue={languageListProvider}
          initialLanguages={pending.languages}
          onSave={(languages: Language[]) => setPending((old) => ({ ...old, languages }))}
        />
      ),
      { enableDrag: false },
    );
  // A function, so the notifier is looked up when a button is tapped and not at each render.
  const filters = () => ref.read(invitationsFiltersProvider.notifier);
  // The count of interests and the flags come from the pending copy, so they show choices not yet
  // applied. The remote setting hides only the language section: languages already in the copy are
  // still passed on when the filters are applied.
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('invitations.filters.title')} />}
      body={
        <div className={styles.body} data-testid="invite-filters-sheet">
          <p className={styles.sectionTitle}>{t('invitations.filters.gender.title')}</p>
          <div className={styles.genders}>
            {GENDERS.map(({ label, value }) => (
              <TouchableOpacity
                key={label}
                className={classNames(styles.gender, pending.gender === value && styles.genderSelected)}
                aria-pressed={pending.gender === value}
                onPressed={() => {
                  // Tapping the chosen gender again changes nothing; it does not switch it off.
                  if (pending.gender !== value) setPending((old) => ({ ...old, gender: value }));
                }}
              >
                <span className={styles.genderLabel}>{t(label)}</span>
              </TouchableOpacity>
            ))}
          </div>
          <p className={styles.sectionTitle}>{t('invitations.filters.interests')}</p>
          {pending.interestsIds.length > 0 ? (
            <p className={styles.selectedCount}>
              {t('invitations.filters.selectedInterests.', { count: pending.interestsIds.length })}
            </p>
          ) : null}
          <SorvelButtonV2
            label={t('invitations.filters.selectInterests')}
            preset="outlined"
            isSmall
            onTap={chooseInterests}
            data-testid="filters-select-interests"
          />
          {SorvelRemoteConfig.instance.is_invite_language_filter_enabled ? (
            <>
              <p className={styles.sectionTitle}>{t('invitations.filters.languages')}</p>
              {pending.languages.length > 0 ? (
                <div className={styles.flags}>
                  {pending.languages.map((language) => (
                    <span key={language.idLingua} className={styles.flag}>
                      <SorvelCachedNetworkImage
                        imageUrl={language.urlBandierina}
                        fit="cover"
                        width="100%"
                        height="100%"
                        alt={language.lingua}
                      />
                    </span>
                  ))}
                </div>
              ) : null}
              <SorvelButtonV2
                label={t('invitations.filters.selectLanguages')}
                preset="outlined"
                isSmall
                onTap={chooseLanguages}
              />
            </>
          ) : null}
        </div>
      }
      bottomBar={
        <div className={styles.bottomBar}>
          <SorvelButtonV2
            label={t('invitations.filters.applyFilters')}
            preset="primary"
            isSmall
            isExpanded
            onTap={() => {
              // All three parts are passed, touched or not, because the call takes the full set:
              // with only the gender edited, the interests and languages go back as they were
              // copied at opening.
              filters().setFilters(pending.interestsIds, pending.gender, pending.languages);
              navigator.pop();
            }}
            data-testid="filters-apply"
          />
          <SorvelButtonV2
            label={t('invitations.filters.cancelFilters')}
            preset="link"
            isSmall
            onTap={() => {
              // Acts on the provider and leaves the pending copy alone, which is dropped with the
              // sheet. It is called even when no filter is set, since cancelling is also expected
              // to reload the deck.
              filters().clearFilters();
              navigator.pop();
            }}
            data-testid="filters-cancel"
          />
        </div>
      }
    />
  );
}
