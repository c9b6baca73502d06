import { getFilesystemAdapter } from '@/platform/filesystem/filesystemAdapterSlot';
import { log } from '@/platform/logging/logger';

/** The card is drawn at three times its size on screen. */
export const STORY_CARD_PIXEL_RATIO = 3;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Draws the card in front as a PNG at pixel ratio 3 (after two frames, so the last change is drawn)
 * and writes it to the temporary folder as "sorvel_story_<ms>.png"; gives its address, or none when
 * there is no card or it cannot be drawn (each case logged).
 */
export async function captureStoryCard(card: HTMLElement | null): Promise<string | null> {
  if (card === null) {
    log.debug('ShareStoryPreviewScreen: _captureCardImage -> key is null');
    return null;
  }
  try {
    if (!card.isConnected) {
      log.debug('ShareStoryPreviewScreen: _captureCardImage -> context is not mounted');
      return null;
    }
    await nextFrame();
    await nextFrame();
    const { toBlob } = await import('html-to-image');
    const png = await toBlob(card, { pixelRatio: STORY_CARD_PIXEL_RATIO, type: 'image/png' });
    if (!png) {
      log.debug('ShareStoryPreviewScreen: _captureCardImage -> byteData is null');
      return null;
    }
    return await getFilesystemAdapter().writeTemporaryFile(`sorvel_story_${Date.now()}.png`, png);
  } catch (error) {
    log.debug('ShareStoryPreviewScreen: _captureCardImage -> exception: ', error);
    return null;
  }
}
