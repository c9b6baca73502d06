import type { TableDetailsState } from '@/features/table_detail/providers/TableDetailsState';
import type { StoryBackground } from './StoryBackground';
import type { StoryMode } from './StoryMode';

/** The story preview's choices: the layout and background chosen, those offered, and the table shared. */
export interface ShareStoryState {
  readonly selectedStoryMode: StoryMode;
  readonly selectedStoryBackground: StoryBackground;
  readonly availableStoryModes: readonly StoryMode[];
  readonly availableBackgrounds: readonly StoryBackground[];
  /** None before a table is set. */
  readonly table: TableDetailsState | null;
}
