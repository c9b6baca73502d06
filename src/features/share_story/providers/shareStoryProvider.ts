import { memberScoped } from '@/core/session/memberScoped';
import type { TableDetailsState } from '@/features/table_detail/providers/TableDetailsState';
import { Notifier, notifierProvider } from '@/platform/providers';
import type { ShareStoryState } from './ShareStoryState';
import {
  BASE_STORY_BACKGROUNDS,
  DARK_GRADIENT_1,
  imageBackground,
  type StoryBackground,
} from './StoryBackground';
import { DEFAULT_STORY_MODE, STORY_MODES, type StoryMode } from './StoryMode';

/**
 * The story preview's choices. Each opening resets the selection and sets the table, whose picture
 * (the table's, else the restaurant's, else none) is offered after the three gradients: always four
 * backgrounds. Kept for the run; member-scoped, so no table of one member outlives the session.
 */
export class ShareStory extends Notifier<ShareStoryState> {
  build(): ShareStoryState {
    memberScoped(this.ref);
    return Object.freeze({
      selectedStoryMode: DEFAULT_STORY_MODE,
      selectedStoryBackground: DARK_GRADIENT_1,
      availableStoryModes: STORY_MODES,
      availableBackgrounds: BASE_STORY_BACKGROUNDS,
      table: null,
    });
  }

  setTable(details: TableDetailsState): void {
    const picture = details.table.tableImageUrl || details.restaurant.imgRistorante || '';
    this.#change({
      availableBackgrounds: Object.freeze([...BASE_STORY_BACKGROUNDS, imageBackground(picture)]),
      table: details,
    });
  }

  resetSelection(): void {
    this.#change({ selectedStoryMode: DEFAULT_STORY_MODE, selectedStoryBackground: DARK_GRADIENT_1 });
  }

  setSelectedStoryMode(mode: StoryMode): void {
    this.#change({ selectedStoryMode: mode });
  }

  setSelectedBackground(background: StoryBackground): void {
    this.#change({ selectedStoryBackground: background });
  }

  #change(changes: Partial<ShareStoryState>): void {
    this.state = Object.freeze({ ...this.state, ...changes });
  }
}

export const shareStoryProvider = notifierProvider(() => new ShareStory(), {
  keepAlive: true,
  name: 'shareStoryProvider',
});
