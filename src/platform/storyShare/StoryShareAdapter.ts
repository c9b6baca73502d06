/** The methods of the host's story channel, one per story app. */
export type StoryShareMethod = 'shareToInstagramStory' | 'shareToFacebookStory' | 'shareToWhatsappStory';

/** What one story hands the story app: the sticker picture, and the background as colours or a picture. */
export interface StoryShareRequest {
  readonly stickerFilePath: string;
  /** "#rrggbb" texts, top colour first; present only when not empty. */
  readonly backgroundColors?: readonly string[];
  readonly backgroundImageFilePath?: string;
}

/** The host's story channel "sorvel/story_share", which hands a story to Instagram, Facebook or WhatsApp. */
export interface StoryShareAdapter {
  /**
   * Asks the host to open the story app: true when the story was handed over, false when it was not
   * (the app is missing) or nothing answered. A failure the host reports is raised.
   */
  share(method: StoryShareMethod, request: StoryShareRequest): Promise<boolean>;
}
