/*
 * Draws one sheet for choosing entries from a catalogue and sets it up twice, for education and
 * for professions. A kind object supplies the texts, the provider, the mapping to a common
 * category shape and the save call, so the sheet itself knows neither model. The chosen list is
 * the single state that the search field, the chips and the check boxes all read or change.
 * Nothing is sent until Save, which passes the ids of the whole list through the save hook.
 */
import { type ReactNode, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { EducationCategory } from '@/data/models/profile/EducationCategory';
import type { ProfessionCategory } from '@/data/models/profile/ProfessionCategory';
import type { SorvelUserEducation } from '@/data/models/sorvel_user/SorvelUserEducation';
import type { SorvelUserProfession } from '@/data/models/sorvel_user/SorvelUserProfession';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import {
  educationListProvider,
  professionListProvider,
} from '@/features/profile/providers/profileCatalogues';
import type { User } from '@/features/profile/providers/user/userProvider';
import { SorvelChip } from '@/kit/chips/SorvelChip';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCheckBoxItem } from '@/kit/profilePickers/SorvelCheckBoxItem';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { type AsyncNotifierProvider, useProvider, useProviderRef } from '@/platform/providers';
import type { CatalogueList } from '../../providers/CatalogueList';
import { professionNames } from '../edit_profile/catalogueNames';
import styles from './CatalogueEntriesBottomSheet.module.css';
import {
  type ChosenEntry,
  entriesMatching,
  MAX_CHOSEN_ENTRIES,
  toggledEntry,
  withEntry,
} from './chosenEntries';
import { EntrySearchField } from './EntrySearchField';
import { useProfileSheetSave } from './useProfileSheetSave';

/**
 * The common shape to which both catalogues are reduced before anything is drawn.
 */
interface CatalogueCategory {
  /**
   * Serves as the React key of the tile too, so names must be unique within a catalogue.
   */
  readonly name: string;
  readonly entries: readonly ChosenEntry[];
}

/** What tells the education sheet from the profession sheet. */
interface CatalogueKind<C> {
  /** Prefix of the sheet's texts. */
  readonly texts: string;
  /**
   * The sheet both watches this provider and invalidates it when the member retries after an
   * error.
   */
  readonly catalogue: AsyncNotifierProvider<CatalogueList<C>>;
  /**
   * Runs for each category on every render of the sheet, so it should stay a cheap, pure mapping.
   */
  readonly category: (category: C) => CatalogueCategory;
  /**
   * Gets the ids of the full selection, not the changes to it. Names are for display and are not
   * sent.
   */
  readonly save: (user: User, ids: readonly number[]) => Promise<boolean>;
  /** Whether the sheet shows the progress bar while the member changes. */
  readonly showsProgress: boolean;
  readonly testId: string;
}

/**
 * The same glyph serves both states of a tile; only the class changes when it opens.
 */
const EXPAND_GLYPH = 59406;

/**
 * Placeholder for the first load. Its four pills and ten rows are fixed and say nothing about the
 * size of the catalogue.
 */
function SkeletonView() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <Skeleton width="100%" height={14} borderRadius={2} />
      <Skeleton width="100%" height={14} borderRadius={2} />
      <div className={styles.skeletonPills}>
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} width={72} height={32} borderRadius={56} />
        ))}
      </div>
      <div className={styles.card}>
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
          <div key={i} className={styles.skeletonRow}>
            <Skeleton width="60%" height={16} borderRadius={2} />
            <Skeleton width={20} height={20} borderRadius={4} />
          </div>
        ))}
      </div>
    </div>
  );
}

interface CategoryTileProps {
  readonly category: CatalogueCategory;
  /**
   * Compared by id, so an entry the member already had is ticked even where its name differs from
   * the catalogue's.
   */
  readonly chosenIds: ReadonlySet<number>;
  readonly onToggle: (entry: ChosenEntry) => void;
}

/** A catalogue category that opens onto a check box per entry. */
function CategoryTile({ category, chosenIds, onToggle }: CategoryTileProps) {
  // Each tile keeps its own open state, so several can be open together. Closing one removes its
  // check boxes but loses no choice, because the selection lives in the sheet.
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.tile}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.tileTitle}>{category.name}</span>
        <SorvelIcon codePoint={EXPAND_GLYPH} size={24} className={open ? styles.expandOpen : styles.expand} />
      </button>
      {open ? (
        <div className={styles.tileChildren}>
          {category.entries.map((entry) => (
            <SorvelCheckBoxItem
              key={entry.id}
              label={entry.name}
              selected={chosenIds.has(entry.id)}
              onTap={() => onToggle(entry)}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

interface CatalogueEntriesSheetProps<C> {
  readonly kind: CatalogueKind<C>;
  readonly initial: readonly ChosenEntry[];
  /** The name a chip shows for an entry. */
  readonly chipName?: (entry: ChosenEntry) => string;
}

/**
 * Handles the loading, error and ready states of the catalogue and owns the selection. C is the
 * category model of the kind and is only touched through `kind.category`.
 */
function CatalogueEntriesSheet<C>({ kind, initial, chipName }: CatalogueEntriesSheetProps<C>) {
  const ref = useProviderRef();
  const catalogue = useProvider(kind.catalogue);
  // `initial` counts on the first render only. Later changes go through updater functions, so two
  // quick taps build on each other and neither works from an outdated list.
  const [chosen, setChosen] = useState<readonly ChosenEntry[]>(initial);
  const { isBusy, save } = useProfileSheetSave();
  // Rebuilt from `chosen` on each render, so removing a chip also clears the entry's check box.
  const chosenIds = new Set(chosen.map((c) => c.id));
  const title = t(`${kind.texts}.title`);
  const categories = (catalogue.valueOrNull ?? []).map(kind.category);
  // The search runs over this flat list and so finds entries in closed tiles as well.
  const allEntries = categories.flatMap((c) => c.entries);
  let content: ReactNode;
  // The error is tested before the value, so a failed read shows the error even if older entries
  // are still held. It is skipped while loading: after a retry the sheet shows the skeleton, or
  // the entries if a value is kept.
  if (catalogue.hasError && !catalogue.isLoading)
    content = <SorvelCenterError error={catalogue.error} onRetry={() => ref.invalidate(kind.catalogue)} />;
  else if (catalogue.valueOrNull === null) content = <SkeletonView />;
  else
    content = (
      <>
        <p className={styles.note}>{t(`${kind.texts}.searchDescription`)}</p>
        {chosen.length >= MAX_CHOSEN_ENTRIES ? (
          <p className={styles.limit} role="status">
            {t(`${kind.texts}.searchLimitReached`)}
          </p>
        ) : null}
        <EntrySearchField
          hint={t(`${kind.texts}.searchPlaceholder`)}
          options={(text) => entriesMatching(allEntries, text)}
          onSelected={(entry) => setChosen((old) => withEntry(old, entry))}
        />
        {chosen.length > 0 ? (
          <div className={styles.chips}>
            {chosen.map((entry) => (
              <span key={entry.id} className={styles.chip}>
                <SorvelChip
                  label={chipName?.(entry) ?? entry.name}
                  selected
                  deletable
                  onTap={() => setChosen((old) => old.filter((c) => c.id !== entry.id))}
                />
              </span>
            ))}
          </div>
        ) : null}
        <div>
          <p className={styles.selection}>{t(`${kind.texts}.selection`)}</p>
          <p className={styles.note}>{t(`${kind.texts}.selectionInstructions`)}</p>
        </div>
        <div className={styles.card}>
          {categories.map((category) => (
            <CategoryTile
              key={category.name}
              category={category}
              chosenIds={chosenIds}
              onToggle={(entry) => setChosen((old) => toggledEntry(old, entry))}
            />
          ))}
        </div>
      </>
    );
  // Save is disabled while a save runs or the catalogue loads, whatever `showsProgress` says; that
  // flag only controls the progress bar. An empty selection can be saved: with all chips removed,
  // an empty id list is passed on.
  return (
    <ModalScaffold
      isLoading={kind.showsProgress && isBusy}
      backgroundColor={SorvelColors.sheetBackground}
      appBar={<SorvelBottomSheetAppBar title={title} />}
      body={
        <div className={styles.body} data-testid={kind.testId}>
          {content}
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={isBusy || catalogue.isLoading}
          onTap={() =>
            save((user) =>
              kind.save(
                user,
                chosen.map((c) => c.id),
              ),
            )
          }
        />
      }
    />
  );
}

/**
 * Defined once at module level, so the sheet gets the same provider and functions on each render.
 */
const EDUCATION: CatalogueKind<EducationCategory> = {
  texts: 'profile.edit.education',
  catalogue: educationListProvider,
  // Takes the id and name from the education model's own fields; the sheet works with `id` and
  // `name` alone.
  category: (c) => ({
    name: c.categoria,
    entries: c.formazione.map((e) => ({ id: e.idFormazione, name: e.formazione })),
  }),
  save: (user, ids) => user.updateEducation(ids),
  showsProgress: true,
  testId: 'education-sheet',
};

/**
 * Differs from education in its fields and in showing no progress bar during the save; the
 * disabled button is then the sign that it is running.
 */
const PROFESSIONS: CatalogueKind<ProfessionCategory> = {
  texts: 'profile.edit.occupation',
  catalogue: professionListProvider,
  category: (c) => ({
    name: c.categoria,
    entries: c.professioni.map((p) => ({ id: p.idProfessione, name: p.professione })),
  }),
  save: (user, ids) => user.updateProfessions(ids),
  showsProgress: false,
  testId: 'profession-sheet',
};

/** Up to three education entries of the catalogue, found by search or by category. */
export function EducationBottomSheet({
  entries,
}: {
  readonly entries: readonly SorvelUserEducation[] | null | undefined;
}) {
  // The initializer runs once, so a member read again while the sheet is open does not undo the
  // choices made in it. Null or undefined entries start an empty selection.
  const [initial] = useState(() => (entries ?? []).map((e) => ({ id: e.idFormazione, name: e.formazione })));
  return <CatalogueEntriesSheet kind={EDUCATION} initial={initial} />;
}

/** Up to three professions of the catalogue, found by search or by category; chips use the catalogue's names. */
export function ProfessionBottomSheet({
  entries,
}: {
  readonly entries: readonly SorvelUserProfession[] | null | undefined;
}) {
  // Uses the same id space as the catalogue, which lets the check boxes recognise the member's
  // present professions.
  const [initial] = useState(() =>
    (entries ?? []).map((p) => ({ id: p.idProfessione, name: p.professione })),
  );
  const configuration = useProvider(configurationProvider).valueOrNull;
  // Affects the chips only. A profession that is not in this map keeps the name it came with, so a
  // chip has a label even before the configuration has loaded.
  const names = professionNames(configuration);
  return (
    <CatalogueEntriesSheet kind={PROFESSIONS} initial={initial} chipName={(e) => names.get(e.id) ?? e.name} />
  );
}
