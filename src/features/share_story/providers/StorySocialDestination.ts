import type { StoryShareMethod } from '@/platform/storyShare/StoryShareAdapter';

/** Where a share goes: a story app, or the system share sheet. */
export type StorySocialDestination = 'instagram' | 'facebook' | 'system' | 'whatsapp';

/** The story channel's method of each story app; the system sheet has none. */
export const STORY_METHODS: Readonly<Record<StorySocialDestination, StoryShareMethod | null>> = {
  instagram: 'shareToInstagramStory',
  facebook: 'shareToFacebookStory',
  whatsapp: 'shareToWhatsappStory',
  system: null,
};

/** The translation key of each story app's name. */
export const STORY_APP_LABELS: Readonly<Record<Exclude<StorySocialDestination, 'system'>, string>> = {
  instagram: 'table.details.shareStory.instagram',
  facebook: 'table.details.shareStory.facebook',
  whatsapp: 'table.details.shareStory.whatsapp',
};
