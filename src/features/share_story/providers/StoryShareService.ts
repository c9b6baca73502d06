import type { ArgbColor } from '@/core/theme/color';
import { getStoryShareAdapter } from '@/platform/storyShare/storyShareAdapterSlot';
import { colorToHex } from './StoryBackground';
import { STORY_METHODS, type StorySocialDestination } from './StorySocialDestination';

/** Hands a story to a story app through the host's story channel. */
export const StoryShareService = {
  /**
   * Shares the sticker with a background of colours or a picture: true when the story app took it,
   * false when it is missing (and always for the system sheet, which is no story app). A failure
   * of the channel is raised.
   */
  async shareToSocial(
    destination: StorySocialDestination,
    stickerFilePath: string,
    backgroundColors?: readonly ArgbColor[] | null,
    backgroundImageFilePath?: string | null,
  ): Promise<boolean> {
    const method = STORY_METHODS[destination];
    if (method === null) return false;
    return getStoryShareAdapter().share(method, {
      stickerFilePath,
      ...(backgroundColors && backgroundColors.length > 0
        ? { backgroundColors: backgroundColors.map(colorToHex) }
        : {}),
      ...(backgroundImageFilePath ? { backgroundImageFilePath } : {}),
    });
  },
};
