/*
 * Lets a member look through three picture galleries, try one picture on the table's card, and
 * either store it in the form or go back. Tapping a picture only fills local state; the form
 * changes solely through confirm or reset, and both then pop the sheet. The preview runs on two
 * flags, one that mounts it and one that starts its animation, with a single timer delaying its
 * removal after a cancel. The tab index and the horizontal scroll position of the pages follow
 * each other in both directions.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  foodAndDrinkImagesProvider,
  lifestyleImagesProvider,
  themesImagesProvider,
} from '@/features/create_table/providers/tableImageListProviders';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { type GalleryTab, GalleryTabSwitch } from './GalleryTabSwitch';
import { ImageGallery } from './ImageGallery';
import { PreviewTableCard, previewTable } from './PreviewTableCard';
import styles from './TableImage.module.css';
import { imageText, useKindForm } from './tableImageKind';

/** How long the preview takes to come in, and to go. */
export const PREVIEW_ANIMATION_MS = 400;

/**
 * The order matters: a name's position here is both its tab index and its page's place in the
 * scrolling row, so "themes" is tab 2 and sits two page widths in.
 */
const TABS: readonly GalleryTab[] = ['lifestyle', 'foodAndDrink', 'themes'];

/** The galleries of the picker, by tab. */
function useGalleries() {
  // All three lists are watched whichever tab is selected, because hooks can't be called
  // conditionally. Each provider travels with its images so that a gallery's retry can invalidate
  // exactly the list it shows.
  return {
    lifestyle: { provider: lifestyleImagesProvider, images: useProvider(lifestyleImagesProvider) },
    foodAndDrink: { provider: foodAndDrinkImagesProvider, images: useProvider(foodAndDrinkImagesProvider) },
    themes: { provider: themesImagesProvider, images: useProvider(themesImagesProvider) },
  };
}

/**
 * The table image picker of one kind of form: three galleries in tabs; a tap on a picture previews
 * the table's card with it, and confirm stores it in the form. Reset (when a new table's form has
 * an image) removes it; closing stores nothing.
 */
export function ImageInputModalSheet({ kind }: { readonly kind: CreateTableType }) {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const { form, notifier } = useKindForm(kind);
  const galleries = useGalleries();
  const [tab, setTab] = useState(0);
  const [picked, setPicked] = useState<string | null>(null);
  const [preview, setPreview] = useState(false);
  const [shown, setShown] = useState(false);
  // An edit sends no image to keep the table's own: the backend has no way to remove it, so an
  // edit offers no reset.
  const [hadImage] = useState(() => form.tableImageUrl !== null && form.editTable === null);
  const pages = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the sheet during the fade-out drops the pending timer, so it can't set state after
  // unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The preview comes in on the frame after it is laid out, so that it animates from its start.
  useEffect(() => {
    if (!preview) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [preview]);

  const selectImage = (url: string) => {
    // A cancel may still have its timer running; left alone, it would clear the picture picked
    // here.
    clearTimeout(timer.current);
    setPicked(url);
    // The preview has to mount without its shown class; the effect above adds that class one frame
    // later, which gives the transition a start to move from.
    setShown(false);
    setPreview(true);
  };
  const confirmSelection = () => {
    // Besides guarding an empty choice, this keeps null away from the setter, where it means
    // "remove the image".
    if (picked === null) return;
    notifier.setTableImageUrl(picked);
    navigator.pop();
  };
  // The card fades first and unmounts second. Clearing the picked picture straight away would
  // remove the preview at once, since it renders only while a picture is set, and cut the
  // animation short.
  const cancelSelection = () => {
    setShown(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setPicked(null);
      setPreview(false);
    }, PREVIEW_ANIMATION_MS);
  };
  const reset = () => {
    // With null stored, the form's image field falls back to the chosen restaurant's picture, or
    // to the pick button when there is none.
    notifier.setTableImageUrl(null);
    navigator.pop();
  };

  const showTab = (index: number) => {
    setTab(index);
    const element = pages.current;
    // Some DOM implementations, such as test ones, lack scrollTo on elements; the tab then still
    // changes, without the scroll.
    if (element && typeof element.scrollTo === 'function')
      element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const onPagesScroll = () => {
    const element = pages.current;
    // A page without layout has width 0, and dividing by it would give NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    // The page covering more than half the view wins: at width 390, an offset of 180 gives 0.46
    // and stays on tab 0, while 200 gives 0.51 and selects tab 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in bursts, so state is set only on a real change; the range check drops
    // an index from overscrolling past either end.
    if (index !== tab && index >= 0 && index < TABS.length) setTab(index);
  };

  // The tab name is also the last part of the translation key, as in
  // "createTable.free.imagePicker.themes", so renaming a tab needs matching texts.
  const tabLabel = (name: GalleryTab) => t(imageText(kind, `imagePicker.${name}`), { remote: true });
  return (
    <div className={styles.sheet} data-testid="image-input-modal">
      <SorvelBottomSheetAppBar title={t(imageText(kind, 'pickImage'))} useRootNavigator />
      <div className={styles.sheetBody}>
        <div
          className={classNames(styles.galleries, preview && styles.faded)}
          inert={preview}
          aria-hidden={preview || undefined}
        >
          <GalleryTabSwitch tabs={TABS} labelOf={tabLabel} selected={tab} onSelected={showTab} />
          <div ref={pages} className={styles.pages} onScroll={onPagesScroll}>
            {TABS.map((name, index) => (
              <div
                key={name}
                className={styles.page}
                role="tabpanel"
                aria-label={tabLabel(name)}
                inert={index !== tab}
                data-testid={`gallery-${name}`}
              >
                <ImageGallery
                  images={galleries[name].images}
                  onRetry={() => ref.invalidate(galleries[name].provider)}
                  onSelect={selectImage}
                  imageLabel={(position) => `${tabLabel(name)} ${position + 1}`}
                />
              </div>
            ))}
          </div>
          {hadImage ? (
            <div className={styles.reset}>
              <SorvelButtonV2
                label={t(imageText(kind, 'imagePicker.reset'))}
                preset="outlinedDestructive"
                isSmall
                onTap={reset}
                data-testid="image-picker-reset"
              />
            </div>
          ) : null}
        </div>
        {preview && picked !== null ? (
          <div
            className={classNames(
              styles.preview,
              kind === 'free' && styles.previewFree,
              shown && styles.shown,
            )}
            data-testid="image-preview"
          >
            <div className={styles.previewCard}>
              <PreviewTableCard table={previewTable(kind, form, picked, new Date())} />
            </div>
            <SorvelButtonV2
              label={t('generic.confirm')}
              isSmall
              onTap={confirmSelection}
              data-testid="image-preview-confirm"
            />
            <SorvelButtonV2
              label={t('generic.cancel')}
              isSmall
              backgroundColor={SorvelColors.grey12}
              textColor={SorvelColors.text}
              onTap={cancelSelection}
              data-testid="image-preview-cancel"
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
