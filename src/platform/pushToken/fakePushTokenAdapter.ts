/*
 * An in-memory push token whose deletion swaps in a prepared successor and is counted.
 */
import type { PushTokenAdapter } from './PushTokenAdapter';

export interface FakePushTokenAdapter extends PushTokenAdapter {
  /** The token handed out; a deletion makes the next one `next`. */
  token: string | undefined;
  /**
   * Stays set after a deletion, so a second one yields the same token again; undefined leaves no
   * token.
   */
  next: string | undefined;
  readonly deletions: number;
}

export function createFakePushTokenAdapter(token?: string, next?: string): FakePushTokenAdapter {
  let deletions = 0;
  const fake: FakePushTokenAdapter = {
    token,
    next,
    async getToken() {
      return fake.token;
    },
    async deleteToken() {
      deletions += 1;
      fake.token = fake.next;
    },
    // A getter, because a plain field would keep the count of 0 from creation.
    get deletions() {
      return deletions;
    },
  };
  return fake;
}
