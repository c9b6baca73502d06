/*
 * Keeps a written theme in local state while the sheet is open and hands it to the premium form
 * only on confirm. It is filled at the start in one of two ways: from the form's custom theme,
 * with a getPurpose request when the category is missing, or, for a new theme, with the first
 * category of the configuration. The refs editingRef, categoryRef and mounted exist for code that
 * runs before the next render, after an await or in an animation frame, where values captured at
 * render can be stale.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { Purpose } from '@/data/models/purpose/Purpose';
import type { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { ConfirmationBottomBar } from '@/features/create_table/widgets/ConfirmationBottomBar';
import { IconGrid } from '@/features/create_table/widgets/theme/IconGrid';
import { ThemeCategoryChipsPicker } from '@/features/create_table/widgets/theme/ThemeCategoryChipsPicker';
import { themeIconId } from '@/features/create_table/widgets/theme/themeLooks';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { log } from '@/platform/logging/logger';
import { useNavigator } from '@/platform/navigation';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import styles from './CreateThemeScreen.module.css';

/** The longest title and description a written theme may have. */
export const CUSTOM_THEME_TITLE_MAX_LENGTH = 50;
/**
 * Both limits are applied through the text fields' maxLength; isCustomThemeComplete does not look
 * at lengths.
 */
export const CUSTOM_THEME_DESCRIPTION_MAX_LENGTH = 300;

/** A category id below 1 counts as no category. */
function normalizeCategoryId(id: number | null | undefined): number | null {
  // Folding null, undefined, 0 and negative ids into null lets the rest of the screen test for
  // null alone: 0 becomes null, 4 stays 4.
  return id === null || id === undefined || id < 1 ? null : id;
}

function hideKeyboard(): void {
  // Only a text field is blurred, which dismisses an on-screen keyboard; focus on a button or a
  // chip stays where it is.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** What confirm needs: a category, an icon with an id, a title and a description (blanks count). */
export function isCustomThemeComplete(choice: {
  readonly categoryId: number | null;
  readonly icon: PurposeIcon | null;
  readonly title: string;
  readonly description: string;
}): boolean {
  return (
    choice.categoryId !== null &&
    themeIconId(choice.icon) !== null &&
    choice.title !== '' &&
    choice.description !== ''
  );
}

/**
 * The theme an organizer writes for a premium table: a title, a description, a category and an
 * icon of the configuration. Opened on the form's custom theme, it edits that one, completing its
 * category from the backend when it has none. Confirm stores it in the premium form; close and
 * cancel store nothing.
 */
export default function CreateThemeScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const form = useProvider(createTablePremiumProvider);
  const premium = useNotifier(createTablePremiumProvider);
  // Without a configuration value both lists are empty, and the first category is chosen later,
  // when the lists arrive.
  const configuration = useProvider(configurationProvider).valueOrNull;
  const categories = configuration?.finalitaCategorie ?? [];
  const icons = configuration?.iconeFinalita ?? [];

  // The lazy initializers create each controller once. The text is held twice: the controller
  // feeds the field, while the title and description state re-renders the screen so that
  // isComplete is recomputed. Typing updates the state through onChanged; code that sets a
  // controller's text must set the state as well.
  const [titleInput] = useState(() => new TextEditingController());
  const [descriptionInput] = useState(() => new TextEditingController());
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [icon, setIcon] = useState<PurposeIcon | null>(null);
  const [category, setCategory] = useState<{ id: number | null; name: string | null }>({
    id: null,
    name: null,
  });
  const [editing, setEditing] = useState(false);
  // Set together with editing, but readable at once, whereas the state changes only with the next
  // render.
  const editingRef = useRef(false);
  const categoryRef = useRef<number | null>(null);
  categoryRef.current = category.id;
  const mounted = useRef(true);
  const page = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Writes the ref before the state, because applyCustomThemePrefill calls prefillCategoryIfNeeded
  // in the same run, and that reads the ref before React has rendered.
  const chooseCategory = (id: number | null, name: string | null) => {
    categoryRef.current = id;
    setCategory({ id, name });
  };

  // Looks up the category of the edited table's theme when none is held. Each way out leaves the
  // category as it is and logs the reason. A failed request is logged and not rethrown, so the
  // sheet stays usable and the member can pick a chip; until a category is set, confirm stays
  // hidden.
  const prefillCategoryIfNeeded = async () => {
    if (categoryRef.current !== null) {
      log.debug(
        `🎨 Skipping custom theme category prefill: already selected (id=${categoryRef.current}, name=${category.name})`,
      );
      return;
    }
    // Reads the form at the time of the call. A null and an empty id both mean there is nothing to
    // ask for.
    const purposeId = ref.read(createTablePremiumProvider).editTable?.idFinalita ?? null;
    if (purposeId === null || purposeId === '') {
      log.debug('🎨 Skipping custom theme category prefill: edit table has null idFinalita');
      return;
    }
    try {
      log.debug(`🎨 Attempting custom theme category prefill for purposeId=${purposeId}`);
      const answer = await new SorvelTableService().getPurpose(String(purposeId));
      log.debug(
        `🎨 getPurpose result: idFinalita=${answer?.idFinalita}, idCategoria=${answer?.idCategoria}, descrizioneCategoria=${answer?.descrizioneCategoria}`,
      );
      const id = normalizeCategoryId(answer?.idCategoria);
      // The sheet may have been closed during the request, in which case the answer is dropped.
      if (!mounted.current) {
        log.debug('🎨 Skipping custom theme category prefill: widget not mounted');
        return;
      }
      if (id === null) {
        log.debug('🎨 Skipping custom theme category prefill: getPurpose returned null idCategoria');
        return;
      }
      const name = answer?.descrizioneCategoria ?? null;
      chooseCategory(id, name);
      log.debug(`🎨 Applied custom theme category prefill: id=${id}, name=${name}`);
    } catch (error) {
      log.debug('❌ Error pre-filling custom theme category: ', error);
    }
  };

  // Copies the theme into the local state. The category comes first because the last call decides
  // by it: an idCategoria of 0 leaves categoryRef null and starts the request, while 4 makes it
  // return at once.
  const applyCustomThemePrefill = (theme: Purpose) => {
    chooseCategory(normalizeCategoryId(theme.idCategoria), theme.descrizioneCategoria);
    editingRef.current = true;
    setEditing(true);
    titleInput.text = theme.titolo ?? '';
    descriptionInput.text = theme.descrizione ?? '';
    // Taken back from the controller, so the state starts with the same text as the field.
    setTitle(titleInput.text);
    setDescription(descriptionInput.text);
    setIcon(theme.icon);
    log.debug('🎨 Editing custom theme: ', JSON.stringify(theme.icon));
    void prefillCategoryIfNeeded();
  };

  // The form's custom theme fills the screen once: when it opens, or when a loading table brings it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, the first time a custom theme is there
  useEffect(() => {
    // The effect runs again whenever form.customTheme changes; editingRef stops a later theme from
    // overwriting what the member has typed since.
    if (form.customTheme !== null && !editingRef.current) applyCustomThemePrefill(form.customTheme);
  }, [form.customTheme]);

  // A new theme starts on the first category, once the configuration gives them.
  const firstCategory = categories[0];
  // biome-ignore lint/correctness/useExhaustiveDependencies: chooseCategory only sets state
  useEffect(() => {
    if (editing || category.id !== null || firstCategory === undefined) return;
    const frame = requestAnimationFrame(() => {
      // The conditions are checked again through the refs. When the sheet opens on a custom theme
      // with the configuration loaded, this effect still sees editing false and no category from
      // the first render and schedules the frame, although the effect above has already set
      // editingRef.
      if (mounted.current && !editingRef.current && categoryRef.current === null)
        chooseCategory(firstCategory.id, firstCategory.descrizione);
    });
    return () => cancelAnimationFrame(frame);
  }, [editing, category.id, firstCategory]);

  const isComplete = isCustomThemeComplete({ categoryId: category.id, icon, title, description });
  const confirm = () => {
    if (!isComplete) return;
    // The id and the name of the category go together, which is why they share one state object.
    // The theme is stored before the sheet is popped.
    premium.selectCustomTheme(title, description, icon, category.id, category.name);
    navigator.pop();
  };

  const onBodyPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // closest also looks at the ancestors, so a press on the text inside a button counts as a
    // press on the button and leaves the focus alone.
    if (!(event.target as HTMLElement).closest('input, textarea, button, [role="button"]')) hideKeyboard();
  };
  const onIconGridScroll = () => {
    hideKeyboard();
    // The sheet's body scrolls the page.
    const scroller = page.current?.parentElement;
    // Relies on the scrolling element being the direct parent of the page div; a wrapper between
    // them would break this. scrollHeight is beyond the largest possible offset, and the browser
    // clamps it to the bottom.
    scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' });
  };

  return (
    <ModalScaffold
      appBar={
        <SorvelBottomSheetAppBar
          title={t(editing ? 'createTable.createTheme.editTitle' : 'createTable.createTheme.createTitle')}
        />
      }
      body={
        <div
          ref={page}
          className={styles.body}
          onPointerDown={onBodyPointerDown}
          onWheel={hideKeyboard}
          onTouchMove={hideKeyboard}
          data-testid="create-theme-screen"
        >
          <div className={styles.field}>
            <span className={styles.label}>{t('createTable.createTheme.titleLabel')}</span>
            <SorvelTextField
              controller={titleInput}
              hint={t('createTable.createTheme.titleHint')}
              maxLength={CUSTOM_THEME_TITLE_MAX_LENGTH}
              maxLines={1}
              sentenceCapitalization
              autocorrect={false}
              onChanged={setTitle}
              data-testid="create-theme-title"
            />
          </div>
          <div className={styles.field}>
            <span className={styles.label}>{t('createTable.createTheme.descriptionLabel')}</span>
            <SorvelTextField
              controller={descriptionInput}
              hint={t('createTable.createTheme.descriptionHint')}
              maxLength={CUSTOM_THEME_DESCRIPTION_MAX_LENGTH}
              maxLines={10}
              outlined
              sentenceCapitalization
              autocorrect={false}
              onChanged={setDescription}
              data-testid="create-theme-description"
            />
          </div>
          <ThemeCategoryChipsPicker
            categories={categories}
            title={t('events.filters.themeCategory')}
            selectedCategoryId={category.id}
            onSelected={(id, name) => {
              // Needed here because the body's pointer handler skips presses on buttons.
              hideKeyboard();
              chooseCategory(id, name);
            }}
          />
          <div className={styles.iconSection}>
            <span className={styles.label}>{t('createTable.createTheme.pickIconLabel')}</span>
            <IconGrid
              icons={icons}
              selectedIconId={themeIconId(icon)}
              onSelected={(chosen) => {
                hideKeyboard();
                // An icon without an id is stored too, but themeIconId then gives null, so no cell
                // is marked and confirm stays hidden.
                setIcon(chosen);
              }}
              onScrollStart={onIconGridScroll}
            />
          </div>
        </div>
      }
      bottomBar={<ConfirmationBottomBar showConfirm={isComplete} onConfirm={confirm} usePremiumColors />}
    />
  );
}
