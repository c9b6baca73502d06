import { t } from '@/core/i18n/t';
import { tableShareLink } from '@/core/utils/outsidePages';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import type { TableDetailsState } from '@/features/table_detail/providers/TableDetailsState';
import { getClipboardAdapter } from '@/platform/clipboard/clipboardAdapterSlot';
import type { ProviderRef } from '@/platform/providers';
import { getShareAdapter } from '@/platform/share/shareAdapterSlot';
import { captureStoryCard } from './captureStoryCard';
import { prepareStoryBackground } from './prepareStoryBackground';
import { registerShareBestEffort } from './registerShareBestEffort';
import { storyBackgroundColors, storyBackgroundImageUrl } from './StoryBackground';
import { StoryShareService } from './StoryShareService';
import { STORY_APP_LABELS, type StorySocialDestination } from './StorySocialDestination';
import { shareStoryProvider } from './shareStoryProvider';

/** What a share of the preview needs of its screen. */
export interface StoryShareContext {
  readonly ref: ProviderRef;
  readonly details: TableDetailsState;
  /** The card in front, as drawn now. */
  readonly card: () => HTMLElement | null;
  readonly isMounted: () => boolean;
}

/**
 * Shares the table: to the system sheet (its link only), or as a story (the card in front, the
 * background's colours or its prepared picture). A share that reached its target is recorded with
 * the backend in the background; the system sheet's share always is. A missing story app is said;
 * a failure of the story channel is raised.
 */
export async function shareTableStory(
  destination: StorySocialDestination,
  context: StoryShareContext,
): Promise<void> {
  const { ref, details } = context;
  const tableId = details.table.idTavolo;
  if (destination === 'system') {
    await getShareAdapter().share({ text: tableShareLink(tableId) });
    void registerShareBestEffort(ref, tableId);
    return;
  }
  const sticker = await captureStoryCard(context.card());
  if (!context.isMounted()) return;
  if (sticker === null) {
    showSorvelFlushbar(t('table.details.shareStory.imageFailed'), ref, { type: 'info' });
    return;
  }
  const background = ref.read(shareStoryProvider).selectedStoryBackground;
  const picture = await prepareStoryBackground(storyBackgroundImageUrl(background));
  const shared = await StoryShareService.shareToSocial(
    destination,
    sticker,
    storyBackgroundColors(background),
    picture,
  );
  if (!context.isMounted()) return;
  if (shared) {
    void registerShareBestEffort(ref, tableId);
    return;
  }
  showSorvelFlushbar(
    t('table.details.shareStory.appNotInstalled', {
      translationParams: { app: t(STORY_APP_LABELS[destination]) },
    }),
    ref,
    { type: 'info' },
  );
}

/** Puts the table's link on the clipboard, records the share and says so; a failure does nothing. */
export async function copyTableLink(context: Omit<StoryShareContext, 'card'>): Promise<void> {
  const tableId = context.details.table.idTavolo;
  try {
    await getClipboardAdapter().writeText(tableShareLink(tableId));
  } catch {
    return;
  }
  void registerShareBestEffort(context.ref, tableId);
  if (context.isMounted()) showSorvelToast(t('table.details.shareStory.copyLinkSuccess'), context.ref);
}
