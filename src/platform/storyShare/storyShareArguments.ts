import type { StoryShareRequest } from './StoryShareAdapter';

/** The channel's one argument: a map with the sticker, and the colours and picture only when given. */
export function storyShareArguments(request: StoryShareRequest): Record<string, string | string[]> {
  return {
    stickerFilePath: request.stickerFilePath,
    ...(request.backgroundColors && request.backgroundColors.length > 0
      ? { backgroundColors: [...request.backgroundColors] }
      : {}),
    ...(request.backgroundImageFilePath !== undefined
      ? { backgroundImageFilePath: request.backgroundImageFilePath }
      : {}),
  };
}
