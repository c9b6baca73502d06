/*
 * Checks that log redaction hides a session token once the shared client has been initialized with
 * the container holding that session.
 */
import { afterEach, expect, it } from 'vitest';
import { sessionProvider } from '@/core/session/sessionProvider';
import { redactText } from '@/platform/logging/redact';
import { ProviderContainer } from '@/platform/providers';
import { SorvelClient } from './SorvelClient';

afterEach(() => SorvelClient.resetForTests());

it('masks the token of a session opened in the followed container, in logs', async () => {
  const container = new ProviderContainer();
  await SorvelClient.shared.initialize(container);
  const token = 'f3c9a1d2e4b5a6c7d8e9f0a1b2c3d4e5';
  // The session starts after `initialize`, so the masking has to pick up a token that came later.
  container.read(sessionProvider.notifier).start(token, '7');
  expect(redactText(`session ${token} expired`)).not.toContain(token);
  container.read(sessionProvider.notifier).end();
  container.dispose();
});
