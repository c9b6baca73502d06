/*
 * Checks the group chat message: its strict reading, its written key order, and the two values
 * derived from it, the send date and the display name. The date cases show that the form of the
 * time text decides between UTC and local time. They expect the tests to run in the time zone of
 * Rome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { RecordReadError } from '@/data/models/record';
import { ChatMessage } from './ChatMessage';

/**
 * A complete valid message; `extra` is spread last, so a test replaces just the field it is about,
 * even with null.
 */
const message = (extra: JsonObject = {}): JsonObject => ({
  idMessaggio: '501',
  idUtente: 12,
  testo: 'Ci vediamo alle 20',
  when: '2024-03-01 18:30:00',
  nome: '  mARIA ',
  urlImmagine: 'https://img/maria.jpg',
  mine: false,
  canReportMessage: true,
  ...extra,
});

describe('ChatMessage', () => {
  it('writes its keys in order', () => {
    // The last three keys are not in the input, yet they are written.
    expect(Object.keys(ChatMessage.fromJson(message()).toJson())).toEqual([
      'idMessaggio',
      'idUtente',
      'testo',
      'when',
      'nome',
      'urlImmagine',
      'mine',
      'canReportMessage',
      'messageType',
      'entering',
      'leaving',
    ]);
  });

  it.each([
    ['no text', { testo: null }, 'ChatMessage.testo'],
    ['no send time', { when: null }, 'ChatMessage.when'],
    ['a flag as text', { mine: 'false' }, 'ChatMessage.mine'],
    ['a numeric kind', { messageType: 1 }, 'ChatMessage.messageType'],
  ])('fails on %s', (_, extra, path) => {
    expect(() => ChatMessage.fromJson(message(extra))).toThrow(RecordReadError);
    expect(() => ChatMessage.fromJson(message(extra))).toThrow(path);
  });

  it('reads a server send time as UTC (19:30 in Rome in winter)', () => {
    const date = ChatMessage.fromJson(message()).date;
    expect(date.toISOString()).toBe('2024-03-01T18:30:00.000Z');
    // `getHours` answers in the zone of the running process: 18:30 UTC is 19:30 in Rome, which is
    // one hour ahead in winter.
    expect(date.getHours()).toBe(19);
  });

  // An explicit "Z" is kept as UTC, while the text without seconds counts as Rome time, so 18:30
  // becomes 17:30 UTC.
  it.each([
    ['2024-03-01T18:30:00Z', '2024-03-01T18:30:00.000Z'],
    // not the server form (no seconds): kept as it is and read as local time
    ['2024-03-01 18:30', '2024-03-01T17:30:00.000Z'],
  ])('reads the send time %j as %j', (when, iso) => {
    expect(ChatMessage.fromJson(message({ when })).date.toISOString()).toBe(iso);
  });

  describe('with a fixed clock', () => {
    beforeEach(() => {
      // With the clock frozen, the fallback date and the later `Date.now()` are equal to the
      // millisecond.
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2024-03-02T10:00:00Z'));
    });
    afterEach(() => {
      // Gives the real clock back, so the fixed time does not leak into the tests that follow.
      vi.useRealTimers();
    });

    it('gives the current time for a send time that is no date', () => {
      expect(ChatMessage.fromJson(message({ when: 'ieri' })).date.getTime()).toBe(Date.now());
    });
  });

  // Blanks are trimmed and the case is normalised, so "  mARIA " shows as "Maria"; a name of
  // blanks alone gives empty text.
  it.each([
    ['  mARIA ', 'Maria'],
    ['   ', ''],
    ['luca', 'Luca'],
  ])('shows the name %j as %j', (nome, name) => {
    expect(ChatMessage.fromJson(message({ nome })).name).toBe(name);
  });
});
