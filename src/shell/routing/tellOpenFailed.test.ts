/*
 * Checks that a failed opening reaches the snackbar queue as one message at the bottom, using a
 * fresh container for each test.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { watchSnackbarQueue } from '@/features/snackbar/testing/watchSnackbarQueue';
import { ProviderContainer } from '@/platform/providers';
import { tellOpenFailed } from './tellOpenFailed';

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
  SorvelRemoteConfig.instance.setForTests({ enable_new_snackbar: true });
});

// The remote configuration is a shared instance, so its test value would outlive the test without
// this reset.
afterEach(() => {
  container.dispose();
  SorvelRemoteConfig.instance.resetForTests();
});

it('shows the member a page that could not be opened as an error at the bottom', async () => {
  // Watching starts before the call, ahead of any message.
  const watch = watchSnackbarQueue(container);
  await tellOpenFailed('Qualcosa è andato storto, riprova.', container);
  expect(watch.shownAt('bottom')).toHaveLength(1);
});
