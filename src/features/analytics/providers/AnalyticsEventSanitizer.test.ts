/*
 * Checks how one event name or parameter map is adapted for Meta, Firebase, Clarity and PostHog,
 * mostly through tables that put an input beside the result expected for each service. Tests of
 * the sanitizer build a fresh one whose log callback collects its diagnostics, so the returned
 * value and the exact messages can both be compared. The last two groups count UTF-8 bytes: first
 * the limit on a whole PostHog payload, then the shortening function behind it. The expected byte
 * counts combine the limit, the margin and the JSON punctuation, so changing one of these moves
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEventSanitizer, type AnalyticsParameters } from './AnalyticsEventSanitizer';
import { shortenToUtf8Budget, utf8Length } from './utf8Budget';

/**
 * The returned array is the one the log callback appends to, so lines can be taken before the
 * calls and read after them.
 */
function sanitizer() {
  const lines: string[] = [];
  return { lines, sanitizer: new AnalyticsEventSanitizer((line) => lines.push(line)) };
}

/**
 * Keys follow insertion order, which the 25-entry cap depends on: numbered(3) is p0, p1, p2 with
 * the values 0, 1, 2. The letter matters, because integer-like keys would be moved ahead of other
 * keys.
 */
const numbered = (count: number): Record<string, number> =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`p${index}`, index]));
const firstOf = (record: Record<string, unknown>, count: number) =>
  Object.fromEntries(Object.entries(record).slice(0, count));

// The Firebase steps run in a fixed order, and some rows show it. "_ga_x" first gets "e_" for its
// missing letter and then no longer starts with a reserved prefix, so "evt_" is not added. The
// emoji in the café row is two UTF-16 units and becomes two underscores, which with those for "é"
// and the space makes four.
describe('event names', () => {
  // given name, Firebase name, Clarity name
  const cases: Array<[string, string, string]> = [
    ['ga_x', 'evt_ga_x', 'ga_x'],
    ['_ga_x', 'e__ga_x', '_ga_x'],
    ['', 'e_', 'event_fallback'],
    ['   ', 'e_', 'event_fallback'],
    ['firebase_open', 'evt_firebase_open', 'firebase_open'],
    ['google_ads', 'evt_google_ads', 'google_ads'],
    ['Ga_x', 'Ga_x', 'Ga_x'],
    ['table opened', 'table_opened', 'table opened'],
    ['  padded  ', 'padded', 'padded'],
    ['1st_open', 'e_1st_open', '1st_open'],
    ['café 🍝', 'caf____', 'café 🍝'],
    ['a'.repeat(50), 'a'.repeat(40), 'a'.repeat(50)],
    ['b'.repeat(300), 'b'.repeat(40), 'b'.repeat(254)],
  ];
  it.each(cases)('%j reaches Firebase as %j and Clarity as %j', (name, firebase, clarity) => {
    const { sanitizer: s } = sanitizer();
    expect(s.sanitizeFirebaseEventName(name)).toBe(firebase);
    expect(s.sanitizeClarityEventName(name)).toBe(clarity);
  });

  // The name " 9ga" begins with a space, hence the double space in the first message. It logs
  // twice, once for the trim and once for the letter prefix; 255 is the shortest length Clarity
  // cuts.
  it('tells each change in development diagnostics, in the order they happen', () => {
    const { sanitizer: s, lines } = sanitizer();
    s.sanitizeFirebaseEventName(' 9ga');
    s.sanitizeFirebaseEventName('ga_x');
    s.sanitizeClarityEventName('c'.repeat(255));
    expect(lines).toEqual([
      'Firebase event name normalized:  9ga -> 9ga',
      'Firebase event name prefixed to start with letter: 9ga -> e_9ga',
      'Firebase event name changed due to reserved prefix: ga_x -> evt_ga_x',
      'Clarity event name truncated from 255 to 254 chars',
    ]);
  });
});

// The key rows depend on two different patterns: Meta needs at least two characters but allows
// spaces and hyphens, while Firebase allows a single letter but refuses reserved prefixes. In the
// row about dropped keys, "bad key" takes one of Meta's 25 places and leaves p0 to p23, whereas
// Firebase skips it and keeps p0 to p24.
describe('parameters', () => {
  const long = 'x'.repeat(150);
  const thirty = numbered(30);
  // given parameters, what Meta, Firebase and PostHog receive
  const cases: Array<{
    what: string;
    given: AnalyticsParameters;
    meta: unknown;
    firebase: unknown;
    posthog: unknown;
  }> = [
    {
      what: 'booleans become 1 or 0 except for PostHog',
      given: { on: true, off: false },
      meta: { on: 1, off: 0 },
      firebase: { on: 1, off: 0 },
      posthog: { on: true, off: false },
    },
    {
      what: 'a list is a text, with a space after the comma except in PostHog JSON',
      given: { ids: [1, 2] },
      meta: { ids: '[1, 2]' },
      firebase: { ids: '[1, 2]' },
      posthog: { ids: '[1,2]' },
    },
    {
      what: 'a map is a text too',
      given: { where: { area: 'Roma', km: 5 } },
      meta: { where: '{area: Roma, km: 5}' },
      firebase: { where: '{area: Roma, km: 5}' },
      posthog: { where: '{"area":"Roma","km":5}' },
    },
    {
      what: 'an absent value is the text "null" everywhere',
      given: { missing: null, unset: undefined },
      meta: { missing: 'null', unset: 'null' },
      firebase: { missing: 'null', unset: 'null' },
      posthog: { missing: 'null', unset: 'null' },
    },
    {
      what: 'numbers stay numbers',
      given: { count: 3, ratio: 0.5 },
      meta: { count: 3, ratio: 0.5 },
      firebase: { count: 3, ratio: 0.5 },
      posthog: { count: 3, ratio: 0.5 },
    },
    {
      what: 'a 150-character text is cut to 100 except for PostHog',
      given: { note: long },
      meta: { note: long.slice(0, 100) },
      firebase: { note: long.slice(0, 100) },
      posthog: { note: long },
    },
    {
      what: 'each service keeps the keys it accepts',
      given: { 'a b': 1, 'a-b': 2, x: 3, ga_k: 4, firebase_k: 5, google_k: 6, ok_key: 7 },
      meta: { 'a b': 1, 'a-b': 2, ga_k: 4, firebase_k: 5, google_k: 6, ok_key: 7 },
      firebase: { x: 3, ok_key: 7 },
      posthog: { 'a b': 1, 'a-b': 2, x: 3, ga_k: 4, firebase_k: 5, google_k: 6, ok_key: 7 },
    },
    {
      what: 'with 30 parameters Meta and Firebase keep the first 25, so Firebase loses "version"',
      given: { ...thirty, version: '4.1.0' },
      meta: firstOf(thirty, 25),
      firebase: firstOf(thirty, 25),
      posthog: { ...thirty, version: '4.1.0' },
    },
    {
      what: 'dropped keys do not count towards the 25',
      given: { 'bad key': 0, ...numbered(25), late: 1 },
      meta: { 'bad key': 0, ...firstOf(numbered(25), 24) },
      firebase: numbered(25),
      posthog: { 'bad key': 0, ...numbered(25), late: 1 },
    },
    {
      what: 'an empty map stays empty',
      given: {},
      meta: {},
      firebase: {},
      posthog: {},
    },
  ];
  // One input object goes through all three methods in turn, so a method that changed its argument
  // would spoil the later expectations.
  it.each(cases)('$what', ({ given, meta, firebase, posthog }) => {
    const { sanitizer: s } = sanitizer();
    expect(s.sanitizeParametersForMeta(given)).toEqual(meta);
    expect(s.sanitizeParametersForFirebase(given)).toEqual(firebase);
    expect(s.sanitizeParametersForPostHog(given)).toEqual(posthog);
  });

  // Firebase has no such case, since its method requires a parameter map.
  it('leaves absent parameters absent for Meta and PostHog', () => {
    const { sanitizer: s } = sanitizer();
    expect(s.sanitizeParametersForMeta(undefined)).toBeUndefined();
    expect(s.sanitizeParametersForPostHog(undefined)).toBeUndefined();
  });

  // The key "x" is too short for Meta and leaves no line, so the first message is already about
  // the value.
  it('drops invalid Firebase keys with a diagnostic and Meta ones silently', () => {
    const { sanitizer: s, lines } = sanitizer();
    s.sanitizeParametersForMeta({ x: 1, note: long });
    s.sanitizeParametersForFirebase({ 'a b': 1, note: long });
    expect(lines).toEqual([
      'Meta parameter value truncated from 150 to 100 chars',
      'Firebase parameter dropped due to invalid key: a b',
      'Firebase parameter value truncated from 150 to 100 chars',
    ]);
  });
});

describe('PostHog payload limit', () => {
  const payloadBytes = (properties: unknown) => utf8Length(JSON.stringify(properties));

  // The wrapper {"text":""} takes 11 bytes, so the payload starts at 1,000,011, which is 50,011
  // over the limit. Taking that and the margin of 16 from the text leaves 949,973 bytes, and
  // adding the 11 back gives 949,984.
  it('cuts a million-character text so that the payload is 16 bytes under 950,000', () => {
    const { sanitizer: s, lines } = sanitizer();
    const out = s.sanitizeParametersForPostHog({ text: 'a'.repeat(1_000_000) });
    expect(payloadBytes(out)).toBe(949_984);
    expect(lines).toEqual(['PostHog parameter value truncated from 1000000 to 949973 bytes for key: text']);
  });

  // Only values given as text are shortened. The list is dropped although it is sent as text,
  // because a cut would leave broken JSON. Its removal frees the space again, so "after" is
  // measured against "first" alone.
  it('drops a list that crosses the limit and still adds later, smaller entries', () => {
    const { sanitizer: s, lines } = sanitizer();
    const out = s.sanitizeParametersForPostHog({ first: 'a', big: ['b'.repeat(950_000)], after: 'c' });
    expect(out).toEqual({ first: 'a', after: 'c' });
    expect(lines).toEqual(['PostHog parameter dropped due to payload size limit: big']);
  });

  // Each emoji takes 4 bytes, so the budget of 949,973 has room for at most 237,493 of them. The
  // pattern's u flag makes half a surrogate pair fail the match.
  it('shortens multi-byte text by bytes and never splits a character', () => {
    const { sanitizer: s } = sanitizer();
    const out = s.sanitizeParametersForPostHog({ text: '😀'.repeat(300_000) }) as { text: string };
    expect(payloadBytes(out)).toBeLessThanOrEqual(950_000 - 16);
    expect(out.text).toMatch(/^(?:😀)+$/u);
  });
});

// A character that does not fit whole is left out: three euro signs need 9 bytes, so 7 hold two of
// them. "a😀" needs 5 bytes, so a budget of 4 keeps just "a".
describe('shortening to a byte budget', () => {
  const cases: Array<[string, number, string]> = [
    ['abc', 0, ''],
    ['abc', 3, 'abc'],
    ['abcdef', 4, 'abcd'],
    ['€€€', 7, '€€'],
    ['a😀b', 4, 'a'],
    ['a😀b', 5, 'a😀'],
  ];
  it.each(cases)('%j within %d bytes is %j', (text, budget, expected) => {
    expect(shortenToUtf8Budget(text, budget)).toBe(expected);
  });
});
