import type { ShareAdapter, ShareContent } from './ShareAdapter';

export interface FakeShareAdapter extends ShareAdapter {
  /** Every share asked for, in order. */
  readonly shared: ShareContent[];
  /** What the sheet answers: true a target was picked. */
  answer: boolean;
}

/** A share sheet for tests that records what it was given. */
export function createFakeShareAdapter(answer = true): FakeShareAdapter {
  const fake: FakeShareAdapter = {
    shared: [],
    answer,
    async share(content) {
      fake.shared.push(content);
      return fake.answer;
    },
  };
  return fake;
}
