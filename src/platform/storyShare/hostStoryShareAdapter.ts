import type { BinaryMessenger } from '@/platform/hostChannel/BinaryMessenger';
import { createCapacitorMessenger } from '@/platform/hostChannel/capacitorMessenger';
import { invokeMethod } from '@/platform/hostChannel/standardMethodCodec';
import type { StoryShareAdapter } from './StoryShareAdapter';
import { storyShareArguments } from './storyShareArguments';

/** The host's channel of stories; the Android host registers it under this name. */
export const STORY_SHARE_CHANNEL = 'sorvel/story_share';

/**
 * The story channel of the Android host, through the host plugin's transport and the standard method
 * codec. Only a boolean true counts as shared; no answer, or any other, counts as not shared.
 */
export function createHostStoryShareAdapter(
  messenger: BinaryMessenger = createCapacitorMessenger(),
): StoryShareAdapter {
  return {
    async share(method, request) {
      const result = await invokeMethod(messenger, STORY_SHARE_CHANNEL, method, storyShareArguments(request));
      return result === true;
    },
  };
}
