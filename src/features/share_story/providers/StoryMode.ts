/** The three layouts of a story card. */
export type StoryMode = 'textUnderImageLight' | 'textUnderImageDark' | 'textOverImage';

/** Every layout, in the order the preview offers them; the light card first and by default. */
export const STORY_MODES: readonly StoryMode[] = Object.freeze([
  'textUnderImageLight',
  'textUnderImageDark',
  'textOverImage',
]);

export const DEFAULT_STORY_MODE: StoryMode = 'textUnderImageLight';
