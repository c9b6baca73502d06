import type { StoryShareAdapter, StoryShareMethod, StoryShareRequest } from './StoryShareAdapter';
import { storyShareArguments } from './storyShareArguments';

export interface FakeStoryShareAdapter extends StoryShareAdapter {
  /** Every call, with the channel argument as it would go out. */
  readonly calls: { method: StoryShareMethod; arguments: Record<string, unknown> }[];
  /** The host's answer, or a failure to raise. */
  answer: boolean | Error;
}

/** A story host for tests that records the calls and answers as told. */
export function createFakeStoryShareAdapter(answer: boolean | Error = true): FakeStoryShareAdapter {
  const fake: FakeStoryShareAdapter = {
    calls: [],
    answer,
    async share(method: StoryShareMethod, request: StoryShareRequest) {
      fake.calls.push({ method, arguments: storyShareArguments(request) });
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
