/*
 * Checks, as tables of input and result, how a raw channel message becomes a close, a save or
 * nothing, and which theme an address's fragment selects.
 */
import { describe, expect, it } from 'vitest';
import { readPersonalityTestMessage, themeFromUrl } from './personalityTestBridge';

describe('the personality test page messages', () => {
  // Only the underscore spelling closes: "sorvel:close" as an event name counts for nothing unless
  // its payload is itself a close event.
  it.each([
    [' sorvel_close ', 'close'],
    ['"sorvel_close"', 'close'],
    ['{"type":"sorvel_close"}', 'close'],
    ['{"event":"sorvel:close","payload":"sorvel_close"}', 'close'],
    ['{"event":"sorvel:close","payload":{"type":"sorvel_close"}}', 'close'],
    ['{"event":"sorvel:close","payload":null}', 'none'],
    ['sorvel:close', 'none'],
    ['not json at all', 'none'],
    ['{"event":"window.message","payload":"hello"}', 'none'],
  ])('reads %s as %s', (message, kind) => {
    expect(readPersonalityTestMessage(message).kind).toBe(kind);
  });

  // The name is matched trimmed and in any case, but the payload stays untouched, spaces included.
  // Without a payload field the whole object is handed over.
  it.each([
    ['{"event":"sorvel_save_profile","payload":{"slug":" arxu "}}', { slug: ' arxu ' }],
    ['{"type":" SORVEL:SAVE_PROFILE ","slug":"cesb"}', { type: ' SORVEL:SAVE_PROFILE ', slug: 'cesb' }],
  ])('hands the save event %s the payload %j', (message, payload) => {
    expect(readPersonalityTestMessage(message)).toEqual({ kind: 'save', payload });
  });

  it.each([
    ['https://test.example/zelko#dark', 'dark'],
    ['https://test.example/zelko#LIGHT', 'light'],
    ['https://test.example/zelko#other', null],
    ['not an address', null],
  ])('gives %s the theme %s', (address, theme) => {
    expect(themeFromUrl(address)).toBe(theme);
  });
});
