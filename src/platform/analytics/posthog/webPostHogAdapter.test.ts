/*
 * Drives the browser adapter through capture, start, capture, identify and reset against a fake
 * client, injected through the `load` parameter so that the real library is not imported. The
 * spies then show the start options and the arguments passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPostHogAdapter, type PostHogClient } from './webPostHogAdapter';

function fakeClient() {
  return { init: vi.fn(), capture: vi.fn(), identify: vi.fn(), reset: vi.fn() } satisfies Record<
    keyof PostHogClient,
    unknown
  >;
}

describe('product analytics in the browser', () => {
  it('loads the client only when started, with no automatic capture, recording or outside scripts', async () => {
    const client = fakeClient();
    const load = vi.fn(async () => client as unknown as PostHogClient);
    const adapter = createWebPostHogAdapter(load);
    // No client exists yet, so the call resolves without loading or queueing anything; the later
    // check that `capture` saw just one event also proves that `before_start` was dropped.
    await adapter.capture('before_start');
    expect(load).not.toHaveBeenCalled();

    await adapter.start({ apiKey: 'phc_test', host: 'https://eu.i.posthog.com' });
    expect(client.init).toHaveBeenCalledWith(
      'phc_test',
      expect.objectContaining({
        api_host: 'https://eu.i.posthog.com',
        autocapture: false,
        capture_pageview: false,
        disable_session_recording: true,
        disable_external_dependency_loading: true,
        person_profiles: 'identified_only',
      }),
    );
    await adapter.capture('app_review_eligible', { on: true });
    await adapter.identify('42', { sorvel_user_id: '42' });
    await adapter.reset();
    expect(client.capture.mock.calls).toEqual([['app_review_eligible', { on: true }]]);
    expect(client.identify.mock.calls).toEqual([['42', { sorvel_user_id: '42' }]]);
    expect(client.reset).toHaveBeenCalledTimes(1);
  });
});
