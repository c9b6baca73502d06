/*
 * Exercises the holder of an early first page with a clock moved by hand and a record of the
 * requests it really started. Each test asks ahead for an owner, then lets the list take its turn
 * through take or takeOrFetch. An answer of 'own' means the list had to fetch for itself; 'page 0'
 * means the early answer was used.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_AHEAD_MAX_AGE_MS, FirstPageAhead } from './FirstPageAhead';

/**
 * Owners are compared by identity, so what these objects contain plays no part.
 */
const sessionA = { member: 'a' };
const sessionB = { member: 'b' };

describe('FirstPageAhead', () => {
  /** An ahead whose clock the test moves, and the count of what it asked. */
  function ahead() {
    const clock = { now: 1_000 };
    const held = new FirstPageAhead<string>(FIRST_PAGE_AHEAD_MAX_AGE_MS, () => clock.now);
    const asked: string[] = [];
    const ask = (owner: object | undefined, key: string, answer: Promise<string> = Promise.resolve(key)) =>
      held.ask(owner, key, () => {
        // Runs when the holder calls the fetch, so an ask it ignores leaves no entry.
        asked.push(key);
        return answer;
      });
    return { held, clock, asked, ask };
  }
  const ownFetch = () => Promise.resolve('own');

  it('gives its answer once, to the same owner and request, and asks nothing more for that owner', async () => {
    const { held, asked, ask } = ahead();
    ask(sessionA, 'page 0');
    ask(sessionA, 'page 0');
    expect(await held.takeOrFetch(sessionA, 'page 0', ownFetch)).toBe('page 0');
    expect(await held.takeOrFetch(sessionA, 'page 0', ownFetch)).toBe('own');
    // The record of sessionA outlives its answer, which is why this ask is ignored.
    ask(sessionA, 'page 0');
    expect(held.take(sessionA, 'page 0')).toBeUndefined();
    expect(asked).toEqual(['page 0']);
  });

  // A take clears the answer before it compares key and age, and one by another owner replaces the
  // whole record. Either way the later take for sessionA finds nothing.
  it.each<[string, (held: ReturnType<typeof ahead>) => void, object, string]>([
    ['another request', () => {}, sessionA, 'page 1'],
    ['another owner', () => {}, sessionB, 'page 0'],
    [
      'an answer older than its age',
      (held) => (held.clock.now += FIRST_PAGE_AHEAD_MAX_AGE_MS + 1),
      sessionA,
      'page 0',
    ],
  ])('gives nothing for %s, and drops its answer', async (_, wait, owner, key) => {
    const state = ahead();
    state.ask(sessionA, 'page 0');
    wait(state);
    expect(await state.held.takeOrFetch(owner, key, ownFetch)).toBe('own');
    expect(state.held.take(sessionA, 'page 0')).toBeUndefined();
  });

  it('gives its answer within its age', async () => {
    const { held, clock, ask } = ahead();
    ask(sessionA, 'page 0');
    // The limit is inclusive: asked at 1000 and taken at 11000, the age is exactly 10000 and still
    // fits; one more millisecond, as in the table above, does not.
    clock.now += FIRST_PAGE_AHEAD_MAX_AGE_MS;
    expect(await held.takeOrFetch(sessionA, 'page 0', ownFetch)).toBe('page 0');
  });

  it('leaves the list to ask itself when its answer failed, or its request threw', async () => {
    const { held, ask } = ahead();
    ask(sessionA, 'page 0', Promise.reject(new Error('down')));
    expect(await held.takeOrFetch(sessionA, 'page 0', ownFetch)).toBe('own');
    // Without the reset the next ask would be ignored, because sessionA still has its record.
    held.reset();
    // A synchronous throw becomes a rejected answer, so it surfaces in takeOrFetch and not at the
    // caller of ask.
    held.ask(sessionA, 'page 0', () => {
      throw new Error('no client');
    });
    expect(await held.takeOrFetch(sessionA, 'page 0', ownFetch)).toBe('own');
  });

  it('asks nothing without an owner, and again for a new one', async () => {
    const { held, asked, ask } = ahead();
    ask(undefined, 'page 0');
    expect(held.take(undefined, 'page 0')).toBeUndefined();
    ask(sessionA, 'page 0');
    await held.takeOrFetch(sessionA, 'page 0', ownFetch);
    ask(sessionB, 'page 0');
    expect(await held.takeOrFetch(sessionB, 'page 0', ownFetch)).toBe('page 0');
    // One entry for sessionA and one for sessionB; the ask without an owner started no request.
    expect(asked).toEqual(['page 0', 'page 0']);
  });
});
