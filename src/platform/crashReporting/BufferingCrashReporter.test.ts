/*
 * Follows captures through the buffer's life: held while no reporter is set, replayed by
 * `handOver`, passed straight on afterwards, or forgotten by `discard`. A recording reporter shows
 * what arrived and with which scope, as the scope actions of held captures run only at the replay.
 */
import { expect, it } from 'vitest';
import { BufferingCrashReporter, HELD_CAPTURES_LIMIT } from './BufferingCrashReporter';
import type { CrashReporter } from './CrashReporter';
import { RecordingCrashReporter } from './RecordingCrashReporter';

const tagLevel = (level: string) => (scope: { setTag(key: string, value: string): void }) =>
  scope.setTag('level', level);

it('keeps the earliest captures up to its limit and hands them over in order, counting the rest', () => {
  const buffer = new BufferingCrashReporter();
  // With a limit of 50 this makes 52 errors: e0 to e49 are held, e50 and e51 are only counted.
  const errors = Array.from({ length: HELD_CAPTURES_LIMIT + 2 }, (_, index) => new Error(`e${index}`));
  for (const error of errors) buffer.captureException(error, 'stack', tagLevel('error'));
  expect(buffer.heldCount).toBe(HELD_CAPTURES_LIMIT);

  const reporter = new RecordingCrashReporter();
  expect(buffer.handOver(reporter)).toEqual({ sent: HELD_CAPTURES_LIMIT, dropped: 2 });
  expect(reporter.exceptions.map((capture) => capture.error)).toEqual(errors.slice(0, HELD_CAPTURES_LIMIT));
  expect(reporter.exceptions[0]).toMatchObject({
    stackTrace: 'stack',
    scope: {
      tags: { level: 'error', held_until_start: 'true' },
      contexts: { held_capture: { captured_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) } },
    },
  });
  expect(buffer.heldCount).toBe(0);
});

it('passes captures straight on after the hand-over, untagged', () => {
  const buffer = new BufferingCrashReporter();
  const reporter = new RecordingCrashReporter();
  // Nothing is held yet, so this only sets the target; the next capture then goes out without the
  // held tag and context.
  buffer.handOver(reporter);
  buffer.captureMessage('later', 'info', tagLevel('info'));
  expect(reporter.messages).toEqual([
    { message: 'later', level: 'info', scope: { contexts: {}, tags: { level: 'info' } } },
  ]);
});

it('hands over the other captures when the reporter refuses one', () => {
  const buffer = new BufferingCrashReporter();
  const taken: string[] = [];
  const picky: CrashReporter = {
    init() {},
    captureException() {
      throw new Error('refused');
    },
    captureMessage(message) {
      taken.push(message);
    },
  };
  buffer.captureMessage('first', 'info', () => {});
  buffer.captureException(new Error('x'), undefined, () => {});
  buffer.captureMessage('second', 'info', () => {});
  // `sent` counts the held captures offered to the reporter, so the refused one is included.
  expect(buffer.handOver(picky)).toEqual({ sent: 3, dropped: 0 });
  expect(taken).toEqual(['first', 'second']);
});

it('forgets what it held when discarded, and every later capture', () => {
  const buffer = new BufferingCrashReporter();
  for (let index = 0; index < HELD_CAPTURES_LIMIT + 1; index++) buffer.captureMessage('m', 'info', () => {});
  // The count adds the 50 held to the 1 dropped, giving 51.
  expect(buffer.discard()).toBe(HELD_CAPTURES_LIMIT + 1);
  // `discard` hands over to the no-op reporter, so this capture goes there and is not held.
  buffer.captureMessage('after', 'info', () => {});
  expect(buffer.heldCount).toBe(0);
});
