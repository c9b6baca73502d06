import { log } from '@/platform/logging/logger';
import type { StoryShareAdapter } from './StoryShareAdapter';

/**
 * A browser has no story apps: every story answers "not shared". The pictures it was handed are named
 * on the console (their page addresses), so what a share would send can be looked at.
 */
export function createWebStoryShareAdapter(): StoryShareAdapter {
  return {
    async share(method, request) {
      log.info(
        `📸 No story app in a browser (${method}): sticker ${request.stickerFilePath}`,
        `background ${request.backgroundImageFilePath ?? request.backgroundColors?.join(' ') ?? 'none'}`,
      );
      return false;
    },
  };
}
