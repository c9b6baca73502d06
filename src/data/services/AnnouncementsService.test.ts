// @vitest-environment node
import { announcementCountersOf } from '@devbackend/routes/announcements';
import { describe, expect, it } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { AnnouncementsService } from './AnnouncementsService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

describe('AnnouncementsService', () => {
  const backend = withServiceTestBackend();

  it.each([
    ['viewAnnouncement', 'views'],
    ['clickAnnouncement', 'clicks'],
  ] as const)('%s posts the card id with its action and the backend counts it', async (method, counter) => {
    const counters = announcementCountersOf(backend.store)[counter];
    // Comparing with the count before the call keeps the test valid whatever 42 has already
    // gathered; no entry yet counts as 0.
    const before = counters.get(42) ?? 0;
    await new AnnouncementsService()[method](42);
    // The method name is also the last part of the path and the action parameter, so one row
    // drives all three checks.
    const request = backend.lastRequest(`/userService/${method}`);
    expect([request.method, request.query, request.body]).toEqual([
      'POST',
      `action=${method}`,
      'announcementId=42',
    ]);
    expect(counters.get(42)).toBe(before + 1);
    const failure = await new AnnouncementsService()[method](999).catch((error: unknown) => error);
    // Had the call resolved, failure would be undefined and could not give -1, so this also proves
    // the rejection.
    expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
  });
});
