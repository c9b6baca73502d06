import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';
import { RandomAvatarsState } from './RandomAvatarsState';

/** The preferences key the list is written to (nothing reads it back). */
export const RANDOM_AVATARS_KEY = 'random_avatars';
/** How many avatars are kept: the newest ones. */
export const RANDOM_AVATARS_LIMIT = 30;

/**
 * Avatar addresses of members seen in the home feed, for the strip of faces of the invitation card.
 * Starts empty in every run; each addition is written to the preferences (not awaited, a failed
 * write is not reported).
 */
export class RandomAvatars extends Notifier<RandomAvatarsState> {
  build(): RandomAvatarsState {
    return RandomAvatarsState.create({ avatarUrlList: [] });
  }

  /** Appends an http(s) address (again when already there), keeping the newest 30. */
  addAvatarUrl(url: string): void {
    if (!url.startsWith('http')) return;
    const list = [...this.state.avatarUrlList, url].slice(-RANDOM_AVATARS_LIMIT);
    void getPreferencesAdapter()
      .set(RANDOM_AVATARS_KEY, JSON.stringify(list))
      .catch(() => {});
    this.state = RandomAvatarsState.create({ avatarUrlList: list });
  }

  /** Shuffles the list uniformly (the stored copy stays as it was). */
  randomize(random: () => number = Math.random): void {
    const list = [...this.state.avatarUrlList];
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j] as string, list[i] as string];
    }
    this.state = RandomAvatarsState.create({ avatarUrlList: list });
  }
}

export const randomAvatarsProvider = notifierProvider(() => new RandomAvatars(), {
  keepAlive: true,
  name: 'randomAvatarsProvider',
});
