// @vitest-environment node
import { experienceStateOf } from '@devbackend/routes/experience';
import { describe, expect, it } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { localIsoTimestamp } from './reviews/localIsoTimestamp';
import { readReviewId } from './reviews/readReviewId';
import { withServiceTestBackend } from './testing/withServiceTestBackend';
import { UXReviewService } from './UXReviewService';

/** 18:30:05.123 in Rome. */
const AT = new Date('2025-03-14T17:30:05.123Z');

describe('UXReviewService', () => {
  const backend = withServiceTestBackend();
  // The fixed clock gives the start and end times the same known value; a new service per call is
  // enough because the review id is passed in by the caller.
  const service = () => new UXReviewService(() => AT);

  it('creates a review with the answer and the local start time, and closes it with a message', async () => {
    const id = await service().createReview(true);
    // In March Rome is one hour ahead of UTC, so 17:30 becomes 18:30. The text carries no zone
    // suffix, and its colons are encoded as %3A.
    expect(backend.lastRequest('/uxReviewsService/createReview').body).toBe(
      'likedSorvel=true&startTime=2025-03-14T18%3A30%3A05.123',
    );
    await service().sendReview(id, { message: 'Serata splendida & gente simpatica' });
    // The pairs are compared decoded: the "&" in the message must come back as text and not split
    // the field in two.
    expect(backend.pairs(backend.lastRequest('/uxReviewsService/sendReview'), 'body')).toEqual([
      ['id', String(id)],
      ['dateTimeEnd', '2025-03-14T18:30:05.123'],
      ['message', 'Serata splendida & gente simpatica'],
    ]);
    const stored = experienceStateOf(backend.store).reviews.find((r) => r.id === id);
    expect(stored).toMatchObject({ liked: true, message: 'Serata splendida & gente simpatica' });
  });

  it('sends no "message" key without a message', async () => {
    const id = await service().createReview(false);
    await service().sendReview(id);
    // Comparing the raw body proves that the key is left out altogether rather than sent without a
    // value.
    expect(backend.lastRequest('/sendReview').body).toBe(`id=${id}&dateTimeEnd=2025-03-14T18%3A30%3A05.123`);
    expect(experienceStateOf(backend.store).reviews.find((r) => r.id === id)).toMatchObject({
      liked: false,
      message: null,
    });
  });

  it('lets the refusal of a review of another member through', async () => {
    const id = await service().createReview(true);
    // The review belongs to the member signed in before this switch, so closing it now is refused
    // with status -1.
    backend.signIn('marco');
    const failure = await service()
      .sendReview(id)
      .catch((e: unknown) => e);
    expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
  });
});

describe('readReviewId', () => {
  // The id may arrive as text or as a number; both give the number.
  it.each([
    [{ id: '57' }, 57],
    [{ id: 57 }, 57],
  ])('reads %o as %i', (body, id) => {
    expect(readReviewId(body)).toBe(id);
  });

  // 5.5 is a number but not an integer, so it fails too; a missing id is reported as null.
  it.each([
    [{ id: 'x' }, 'Invalid UX review id: x'],
    [{ id: 5.5 }, 'Invalid UX review id: 5.5'],
    [{}, 'Invalid UX review id: null'],
    ['', 'Invalid UX review id: null'],
  ])('fails on %o with "%s"', (body, message) => {
    expect(() => readReviewId(body)).toThrow(message);
  });
});

describe('localIsoTimestamp', () => {
  // The July case is two hours ahead of UTC, so 22:00 becomes midnight and the date moves on to
  // the next day. Zero milliseconds are still written.
  it.each([
    [AT, '2025-03-14T18:30:05.123'],
    [new Date('2025-07-01T22:00:00.000Z'), '2025-07-02T00:00:00.000'],
  ])('writes %s in local time as %s', (date, text) => {
    expect(localIsoTimestamp(date)).toBe(text);
  });
});
