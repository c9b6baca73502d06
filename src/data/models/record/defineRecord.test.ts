/*
 * Exercises records end to end on a sample description with many field kinds: reading decoded
 * JSON, writing it back, equality and hashing, text form, freezing, construction and copying.
 * `fixture()` builds a fresh, complete JSON object per call, so tests cannot disturb each other's
 * input; `{}` is the opposite case, where only the rules for absent values are at work. Shorthands
 * and integer lists have small records of their own further down. The failure tests match message
 * text with its key path, so rewording a reader's error shows up here.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { FormatError } from '@/core/dates/FormatError';
import {
  DynamicToDoubleConverter,
  DynamicToIntConverter,
  DynamicToStringConverter,
} from '@/core/json/converters';
import type { JsonObject } from '@/core/json/jsonTypes';
import { defineRecord, f, type RecordDateTime, type RecordOf, RecordReadError } from './index';

/**
 * The id goes through a forgiving converter while the label is strict, so an empty object fails on
 * `label` and not on `id`.
 */
const Tag = defineRecord('Tag', {
  id: f.convert(DynamicToIntConverter),
  label: f.text(),
});
type Tag = RecordOf<typeof Tag>;

/**
 * Builds a new object instead of setting the key, which leaves the caller's input alone. The test
 * is for the key, not its value: a `title` that is present but null still wins over the headline.
 */
const renameHeadline = (json: JsonObject): JsonObject =>
  'headline' in json && !('title' in json) ? { ...json, title: json.headline ?? null } : json;

/**
 * Only `id` has to be given to `create`. `extra`, `ratio` and `label` are nullable there, yet
 * reading an absent key gives `{}`, 0 and "null". `firstWord` takes its raw value from `words`
 * when read but is written under its own key.
 */
const Note = defineRecord(
  'Note',
  {
    id: f.convert(DynamicToIntConverter),
    title: f.text().nullable(),
    pinned: f.bool().nullable(),
    count: f.int().nullable(),
    score: f.real().nullable(),
    ratio: f.convert(DynamicToDoubleConverter).nullable(),
    label: f.convert(DynamicToStringConverter).nullable(),
    extra: f.map().nullable(),
    tag: f.record(Tag).nullable(),
    tags: f.list(Tag).nullable(),
    words: f.textList().nullable(),
    raw: f.untyped(),
    at: f.dateTime().nullable(),
    password: f.text().nullable().secret(),
    archived: f.bool().withDefault(false),
    aliased: f.text().nullable().key('aliased_key'),
    firstWord: f
      .text()
      .nullable()
      .readFrom((json) => (Array.isArray(json.words) ? (json.words[0] ?? null) : null)),
  },
  {
    preRead: renameHeadline,
    copyWith: true,
    getters: { tagCount: (note) => note.tags?.length ?? 0 },
    methods: { titleOr: (note, fallback: string) => note.title ?? fallback },
    statics: { blank: (T) => T.create({ id: 0 }) },
  },
);
type Note = RecordOf<typeof Note>;

/**
 * JSON keys in the order the writer must produce, hence `aliased_key` where the field is called
 * `aliased`.
 */
const NOTE_KEYS = [
  'id',
  'title',
  'pinned',
  'count',
  'score',
  'ratio',
  'label',
  'extra',
  'tag',
  'tags',
  'words',
  'raw',
  'at',
  'password',
  'archived',
  'aliased_key',
  'firstWord',
];

/**
 * Several values differ in form from what the record stores: the id '7' becomes 7, the count 2.9
 * becomes 2, the ratio '0.5' becomes 0.5 and the label 12 becomes '12'. `ignored` has no field and
 * must disappear.
 */
const fixture = (): JsonObject => ({
  id: '7',
  title: 'Dinner',
  pinned: true,
  count: 2.9,
  score: 4,
  ratio: '0.5',
  label: 12,
  extra: { nested: { a: [1, 2] } },
  tag: { id: 1, label: 'food' },
  tags: [
    { id: 1, label: 'food' },
    { id: '2', label: 'wine' },
  ],
  words: ['pasta', 'pizza'],
  raw: { kind: 'sign', list: [1, { b: true }] },
  at: '2024-03-01T18:30:00Z',
  password: 'hunter2',
  aliased_key: 'x',
  ignored: 'not declared',
});

describe('reading', () => {
  it('reads an empty object: converters give their fallbacks, plain fields null, defaults apply', () => {
    const note = Note.fromJson({});
    expect(note.id).toBe(0);
    expect(note.ratio).toBe(0);
    // The converter receives null for a missing key and turns it into the word "null".
    expect(note.label).toBe('null');
    // The map reader answers an absent value with an empty object, nullable or not, which is why
    // `extra` is not in the list of nulls below.
    expect(note.extra).toEqual({});
    expect(note.archived).toBe(false);
    for (const name of ['title', 'pinned', 'count', 'score', 'tag', 'tags', 'words', 'raw', 'at'] as const) {
      expect(note[name]).toBeNull();
    }
  });

  it('reads a full object, an absent key and a null alike, and ignores undeclared keys', () => {
    const note = Note.fromJson(fixture());
    expect(note.id).toBe(7);
    expect(note.count).toBe(2);
    expect(note.score).toBe(4);
    expect(note.label).toBe('12');
    // The second tag's id is the text '2' in the fixture, so this also covers conversion inside
    // list items.
    expect(note.tags?.map((tag) => tag.id)).toEqual([1, 2]);
    expect(note.aliased).toBe('x');
    expect(note.firstWord).toBe('pasta');
    // Null and missing must give the same record.
    expect(Note.fromJson({ title: null }).equals(Note.fromJson({}))).toBe(true);
    expect(Object.keys(note)).not.toContain('ignored');
  });

  it('applies the pre-step without changing the caller object', () => {
    const input: JsonObject = { headline: 'From headline' };
    expect(Note.fromJson(input).title).toBe('From headline');
    expect(input).toEqual({ headline: 'From headline' });
    // With both keys present the pre-step returns its input unchanged, so the real title stays.
    expect(Note.fromJson({ headline: 'no', title: 'yes' }).title).toBe('yes');
  });

  // The expected messages fix the path format as well: keys joined by dots, list indices in
  // brackets. The row with `archived` as 0 shows that a default replaces only a null or missing
  // value, not one of the wrong type. An empty `tag` gets past its id, which the converter fills
  // with 0, and fails on the label.
  it.each([
    ['title', 5, 'Note.title: expected text, got number'],
    ['pinned', 'true', 'Note.pinned: expected boolean, got text'],
    ['count', '3', 'Note.count: expected number, got text'],
    ['extra', [1], 'Note.extra: expected object, got list'],
    ['tag', {}, 'Note.tag.label: expected text, got nothing'],
    ['tag', 'food', 'Note.tag: expected Tag object, got string'],
    ['tags', {}, 'Note.tags: expected list, got object'],
    ['tags', [{ id: 1, label: 'a' }, { id: 2 }], 'Note.tags[1].label: expected text, got nothing'],
    ['tags', [{ id: 1, label: 'a' }, null], 'Note.tags[1]: expected Tag object, got null'],
    ['words', ['a', 7], 'Note.words[1]: expected text, got number'],
    ['archived', 0, 'Note.archived: expected boolean, got number'],
    ['aliased_key', false, 'Note.aliased_key: expected text, got boolean'],
  ])('fails the whole read when %s is %j', (key, value, message) => {
    // One key of a valid object is replaced, so the failure can only come from that value.
    const read = () => Note.fromJson({ ...fixture(), [key]: value });
    expect(read).toThrow(RecordReadError);
    // The read error extends `TypeError`, so code that catches the general class catches it too.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it('fails on a required plain field that is null, and on input that is not an object', () => {
    // The message says "null" for a null and "nothing" for a missing key.
    expect(() => Tag.fromJson({ id: 1, label: null })).toThrow('Tag.label: expected text, got null');
    // At the outermost level the path is empty, so the record's name is followed directly by the
    // colon.
    expect(() => Tag.fromJson([])).toThrow('Tag: expected Tag object, got list');
  });

  it('fails with the key named and the parse failure as cause on a date that does not parse', () => {
    // Caught by hand because the path and the cause are examined, not just the message.
    let caught: unknown;
    try {
      // The text has the right shape but February 2024 ends on the 29th. The parser has to refuse
      // it, where plain date arithmetic would roll over to March 1.
      Note.fromJson({ at: '2024-02-30T10:00:00Z' });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RecordReadError);
    expect((caught as RecordReadError).path).toEqual(['at']);
    expect((caught as Error).cause).toBeInstanceOf(FormatError);
  });

  it('keeps a date-time UTC or local as it came', () => {
    const utc = Note.fromJson({ at: '2024-03-01T18:30:00Z' }).at!;
    // No zone in the text means local time; the space in place of "T" is accepted.
    const local = Note.fromJson({ at: '2024-03-01 18:30:00' }).at!;
    expect(utc.isUtc).toBe(true);
    expect(utc.toIso8601String()).toBe('2024-03-01T18:30:00.000Z');
    expect(local.isUtc).toBe(false);
    expect(local.toIso8601String()).toBe('2024-03-01T18:30:00.000');
    // The local hour equals the hour in the text whatever zone the tests run in.
    expect(local.getHours()).toBe(18);
    // An offset makes the value UTC: 20:30 at +02:00 is 18:30Z. The offset itself is not kept, so
    // the text written back ends in "Z".
    expect(Note.fromJson({ at: '2024-03-01T20:30:00+02:00' }).at?.toIso8601String()).toBe(
      '2024-03-01T18:30:00.000Z',
    );
  });
});

describe('writing', () => {
  it('writes every key in declaration order, nulls included, converter values unchanged', () => {
    const json = Note.fromJson({}).toJson();
    // Comparing the key list as an array checks the order too, which an object comparison would
    // not.
    expect(Object.keys(json)).toEqual(NOTE_KEYS);
    expect(json).toMatchObject({ id: 0, title: null, ratio: 0, label: 'null', archived: false, at: null });
    expect(Note.keys).toEqual(NOTE_KEYS);
  });

  it('round-trips through JSON text to an equal record', () => {
    const note = Note.fromJson(fixture());
    const text = JSON.stringify(note);
    const back = Note.fromJson(JSON.parse(text));
    // The first read has already settled the loose values, such as 2.9 to 2, so a second pass
    // through text changes nothing.
    expect(back.equals(note)).toBe(true);
    expect(back.hashCode()).toBe(note.hashCode());
    expect(JSON.parse(text).tag).toEqual({ id: 1, label: 'food' });
    expect(JSON.parse(text).at).toBe('2024-03-01T18:30:00.000Z');
  });
});

describe('value semantics', () => {
  it('two records read from equal JSON in different objects are equal and hash alike', () => {
    const a = Note.fromJson(fixture());
    const b = Note.fromJson(fixture());
    // Two separate objects, so the equality below cannot be mere identity.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The hash must ignore key order as equality does, otherwise two equal records could hash apart.
  // The order inside an array still counts, as the last line shows.
  it('compares untyped values deeply, objects in any key order', () => {
    const a = Note.fromJson({ raw: { x: 1, y: [1, 2] } });
    const b = Note.fromJson({ raw: { y: [1, 2], x: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Note.fromJson({ raw: { x: 1, y: [2, 1] } }))).toBe(false);
  });

  // Each row changes a single field. In the last one the text loses its "Z": where the tests run
  // in UTC the instant stays the same and the flag alone makes the difference; in other zones the
  // instant moves as well.
  it.each([
    [
      'list order',
      {
        tags: [
          { id: 2, label: 'b' },
          { id: 1, label: 'a' },
        ],
      },
    ],
    ['a nested value', { tag: { id: 1, label: 'drink' } }],
    ['a real', { score: 4.5 }],
    ['the UTC flag of a date', { at: '2024-03-01T18:30:00' }],
  ])('differs in %s', (_, change) => {
    const base = Note.fromJson({
      ...fixture(),
      tags: [
        { id: 1, label: 'a' },
        { id: 2, label: 'b' },
      ],
    });
    // `change` is spread last so that it overrides both the fixture and the tags set here.
    const other = Note.fromJson({
      ...fixture(),
      tags: [
        { id: 1, label: 'a' },
        { id: 2, label: 'b' },
      ],
      ...change,
    });
    expect(base.equals(other)).toBe(false);
  });

  it('is never equal to a record of another type with the same fields', () => {
    // The second definition repeats the name and the fields, so what keeps the two apart is the
    // definition itself, not its name.
    const Other = defineRecord('Tag', { id: f.convert(DynamicToIntConverter), label: f.text() });
    expect(Tag.fromJson({ id: 1, label: 'a' }).equals(Other.fromJson({ id: 1, label: 'a' }))).toBe(false);
  });

  it('shows the text form in declaration order, reals with a decimal point, secrets masked', () => {
    const text = Note.fromJson(fixture()).toString();
    // The score 4 prints as 4.0 because it is a real, while the count, an int, prints as 2.
    // `aliased` appears under its field name, not its JSON key, and the text inside values is not
    // quoted.
    expect(text).toBe(
      'Note(id: 7, title: Dinner, pinned: true, count: 2, score: 4.0, ratio: 0.5, label: 12, ' +
        'extra: {nested: {a: [1, 2]}}, tag: Tag(id: 1, label: food), ' +
        'tags: [Tag(id: 1, label: food), Tag(id: 2, label: wine)], words: [pasta, pizza], ' +
        'raw: {kind: sign, list: [1, {b: true}]}, at: 2024-03-01T18:30:00.000Z, password: ***, ' +
        'archived: false, aliased: x, firstWord: pasta)',
    );
    expect(text).not.toContain('hunter2');
    // A secret that is not set shows as null instead of the mask.
    expect(Note.fromJson({}).toString()).toContain('password: null');
  });
});

describe('immutability', () => {
  it('freezes the record, its lists, maps and untyped values, and its dates', () => {
    const note = Note.fromJson(fixture());
    expect(Object.isFrozen(note)).toBe(true);
    // The cast gets past the readonly type, leaving the frozen array itself to refuse the push.
    expect(() => (note.tags as Tag[]).push(Tag.create({ id: 3, label: 'c' }))).toThrow(TypeError);
    expect(note.tags).toHaveLength(2);
    expect(() => {
      // Modules run in strict mode, so writing to a frozen object throws instead of being silently
      // ignored.
      (note.extra as Record<string, unknown>).added = 1;
    }).toThrow(TypeError);
    expect(() => {
      ((note.raw as { list: unknown[] }).list as unknown[]).push(1);
    }).toThrow(TypeError);
    // Freezing a date does not stop its built-in setters, which change internal state and not a
    // property; the class has to override them.
    expect(() => note.at!.setFullYear(2000)).toThrow(TypeError);
    expect(() => {
      (note as { title: string | null }).title = 'changed';
    }).toThrow(TypeError);
  });

  it('does not freeze or change the caller objects', () => {
    const input = fixture();
    Note.fromJson(input);
    // The record's maps are frozen, yet the input is not, so reading must have worked on a copy.
    expect(Object.isFrozen(input.extra)).toBe(false);
    expect(Object.isFrozen(input.raw)).toBe(false);
    const tags = [Tag.create({ id: 1, label: 'a' })];
    const note = Note.create({ id: 1, tags });
    // Pushed after construction to show that the record holds its own list.
    tags.push(Tag.create({ id: 2, label: 'b' }));
    expect(note.tags).toHaveLength(1);
  });
});

describe('construction and copy-with', () => {
  it('builds with required fields, leaving others null or at their default', () => {
    const note = Note.create({ id: 3 });
    expect(note.title).toBeNull();
    expect(note.archived).toBe(false);
    // `blank` is created with id 0; changing only the id must give the same record as building it
    // directly.
    expect(note.equals(Note.blank.copyWith({ id: 3 }))).toBe(true);
    // The cast hides the missing field from the compiler so that the check at run time is reached.
    expect(() => Tag.create({ id: 1 } as never)).toThrow('Tag: the field "label" is required');
  });

  it('tells a field left out from one given as null', () => {
    const note = Note.fromJson(fixture());
    // Null is a value to store, while undefined, like a key left out, keeps the old one.
    expect(note.copyWith({ title: null }).title).toBeNull();
    expect(note.copyWith({}).title).toBe('Dinner');
    expect(note.copyWith({ title: undefined }).title).toBe('Dinner');
    expect(note.copyWith().equals(note)).toBe(true);
    const changed = note.copyWith({ words: ['x'] });
    expect(changed.equals(note)).toBe(false);
    expect(Object.isFrozen(changed.words)).toBe(true);
    // Fields that are not changed keep the very same object, so an identity check on them still
    // holds after a copy.
    expect(changed.tags).toBe(note.tags);
  });

  it('passes a record of the nested type through unchanged when given in place of its JSON', () => {
    const tag = Tag.create({ id: 9, label: 'z' });
    // The nested reader hands back a ready record as the same object, not a copy.
    expect(Note.fromJson({ tag }).tag).toBe(tag);
  });
});

describe('description', () => {
  it('attaches getters, methods and lazy statics', () => {
    const note = Note.fromJson(fixture());
    expect(note.tagCount).toBe(2);
    expect(note.titleOr('none')).toBe('Dinner');
    // The static is computed on first access and then kept, so both reads give one object.
    expect(Note.blank).toBe(Note.blank);
    expect(Note.is(note)).toBe(true);
    expect(Note.is(Tag.fromJson({ label: 'a' }))).toBe(false);
    // The getter is not among the record's own enumerable keys, where its data fields are.
    expect(Object.keys(note)).not.toContain('tagCount');
  });

  it('rejects a reserved field name and a duplicated JSON key when first used', () => {
    // Defining the record does not throw; the description is checked on first use, which is why
    // the calls sit inside the expectations.
    const Bad = defineRecord('Bad', { toJson: f.text() });
    expect(() => Bad.fromJson({})).toThrow('reserved');
    // `b` takes the JSON key `a`, which the field `a` already uses by default.
    const Twice = defineRecord('Twice', { a: f.text(), b: f.text().key('a') });
    expect(() => Twice.create({ a: '', b: '' })).toThrow('declared twice');
  });

  it('gives records without a reader no fromJson', () => {
    const Written = defineRecord('Written', { userId: f.int(), toggled: f.bool() }, { reader: false });
    // The method is missing altogether, not merely one that throws.
    expect('fromJson' in Written).toBe(false);
    expect(Written.create({ userId: 5, toggled: true }).toJson()).toEqual({ userId: 5, toggled: true });
  });

  it('infers the field types from the description', () => {
    const note = Note.create({ id: 1 });
    // These type expectations are checked by the type checker and do nothing at run time.
    expectTypeOf(note.id).toEqualTypeOf<number>();
    expectTypeOf(note.title).toEqualTypeOf<string | null>();
    expectTypeOf(note.tags).toEqualTypeOf<readonly Tag[] | null>();
    expectTypeOf(note.at).toEqualTypeOf<RecordDateTime | null>();
    expectTypeOf(note.archived).toEqualTypeOf<boolean>();
    expectTypeOf(note.tagCount).toEqualTypeOf<number>();
    expectTypeOf(note.titleOr).toEqualTypeOf<(fallback: string) => string>();
    expectTypeOf<Note>().toHaveProperty('copyWith');
    // `Tag` was defined without the `copyWith` option, so its type must not offer the method.
    expectTypeOf<Tag>().not.toHaveProperty('copyWith');
    // @ts-expect-error a required field cannot be set to null
    expect(() => note.copyWith({ id: null })).toThrow('Note: the field "id" cannot be null');
    // @ts-expect-error a required field must be given
    expect(() => Tag.create({ id: 1 })).toThrow();
  });
});

describe('field shorthands', () => {
  // Each field is named after the shorthand it uses, so the tables below can pick the rule by key.
  const Shorthands = defineRecord('Shorthands', {
    lenientInt: f.lenientInt(),
    lenientReal: f.lenientReal(),
    lenientFlag: f.lenientFlag(),
    lenientText: f.lenientText(),
    optionalText: f.optionalText(),
    optionalFlag: f.optionalFlag(),
    textOrEmpty: f.textOrEmpty(),
    flagOrFalse: f.flagOrFalse(),
    listOrEmpty: f.listOrEmpty(Tag),
  });
  // An undefined value means the key is left out altogether, so the tables can tell a missing key
  // from a null.
  const read = (key: string, value: unknown) =>
    (Shorthands.fromJson(value === undefined ? {} : { [key]: value }) as unknown as Record<string, unknown>)[
      key
    ];

  // The `lenient` fields convert what they can and fall back to a fixed value, so 'x' reads as 0
  // or false. The `optional` ones give null for an absent value, and the `OrEmpty` and `OrFalse`
  // ones give their default for null as well as for a missing key.
  it.each<[string, unknown, unknown]>([
    ['lenientInt', undefined, 0],
    ['lenientInt', ' 12 ', 12],
    ['lenientInt', 'x', 0],
    ['lenientReal', '2.5', 2.5],
    ['lenientReal', null, 0],
    ['lenientFlag', 'true', true],
    ['lenientFlag', 1, true],
    ['lenientFlag', 'x', false],
    ['lenientText', 12, '12'],
    ['lenientText', undefined, 'null'],
    ['optionalText', undefined, null],
    ['optionalText', 'a', 'a'],
    ['optionalFlag', null, null],
    ['optionalFlag', false, false],
    ['textOrEmpty', undefined, ''],
    ['textOrEmpty', null, ''],
    ['flagOrFalse', null, false],
    ['flagOrFalse', true, true],
    ['listOrEmpty', undefined, []],
    ['listOrEmpty', [{ id: 1, label: 'a' }], [Tag.create({ id: 1, label: 'a' })]],
  ])('%s reads %j as %j', (key, value, expected) => {
    expect(read(key, value)).toEqual(expected);
  });

  // These shorthands soften only absence. The number 1 fails for `flagOrFalse`, though
  // `lenientFlag` reads it as true.
  it.each([
    ['optionalText', 3, 'Shorthands.optionalText: expected text, got number'],
    ['optionalFlag', 'true', 'Shorthands.optionalFlag: expected boolean, got text'],
    ['textOrEmpty', 3, 'Shorthands.textOrEmpty: expected text, got number'],
    ['flagOrFalse', 1, 'Shorthands.flagOrFalse: expected boolean, got number'],
    ['listOrEmpty', {}, 'Shorthands.listOrEmpty: expected list, got object'],
  ])('%s fails on %j like its strict kind', (key, value, message) => {
    expect(() => read(key, value)).toThrow(message);
  });
});

describe('list of integers', () => {
  // `ids` has neither null nor a default to fall back on, so leaving it out is an error, unlike
  // `extra`.
  const Filter = defineRecord('Filter', { ids: f.intList(), extra: f.intList().nullable() });

  it('reads numbers as integers the way int does, frozen, and writes them back', () => {
    const filter = Filter.fromJson({ ids: [3, 7.9, -0.5], extra: null });
    expect(filter.ids).toEqual([3, 7, 0]);
    // Truncating -0.5 gives -0, which the reader turns into 0; `Object.is` can tell the two apart
    // where `===` cannot.
    expect(Object.is(filter.ids[2], 0)).toBe(true);
    expect(filter.extra).toBeNull();
    expect(() => (filter.ids as number[]).push(1)).toThrow(TypeError);
    expect(filter.toJson()).toEqual({ ids: [3, 7, 0], extra: null });
    expect(Filter.fromJson(JSON.parse(JSON.stringify(filter))).equals(filter)).toBe(true);
    expect(filter.toString()).toBe('Filter(ids: [3, 7, 0], extra: null)');
  });

  // Items are not converted from text: '2' is refused, and the message carries its index.
  it.each([
    [{ ids: [1, '2'] }, 'Filter.ids[1]: expected number, got text'],
    [{ ids: 4 }, 'Filter.ids: expected list, got number'],
    [{}, 'Filter.ids: expected list, got nothing'],
  ])('fails on %j naming the item', (json, message) => {
    expect(() => Filter.fromJson(json)).toThrow(message);
  });

  it('compares element by element and freezes a list given to the constructor', () => {
    const given = [2, 5];
    const filter = Filter.create({ ids: given });
    // Changing the caller's array afterwards must not reach the record, which holds a frozen copy.
    given.push(9);
    expect(filter.ids).toEqual([2, 5]);
    expect(filter.equals(Filter.create({ ids: [2, 5] }))).toBe(true);
    // The same numbers in another order make a different record.
    expect(filter.equals(Filter.create({ ids: [5, 2] }))).toBe(false);
  });
});
