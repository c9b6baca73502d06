/*
 * Follows a message from the text as sent to the pieces it is drawn with, without rendering
 * anything. Tags are stripped first; the emoji check then counts what remains after trimming,
 * while the token split looks for links and inline markers in the stripped text. The functions
 * tested here are called with plain strings and compared by value, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { isSingleEmoji } from './isSingleEmoji';
import { messageTokens } from './messageTokens';
import { plainMessageText, stripMarkup } from './stripMarkup';

describe('stripMarkup', () => {
  // A ">" inside a quoted value right after "=" does not close the tag, so both title cases lose
  // the whole tag and keep just the letter between the tags.
  it.each([
    ['<b>hi</b>', 'hi'],
    ['<script>alert(1)</script> ciao', 'alert(1) ciao'],
    ['<img src=x onerror=alert(1)>', ''],
    // An unclosed tag is no markup: it stays as the characters written, drawn as text.
    ['<img src=x onerror=alert(1)', '<img src=x onerror=alert(1)'],
    ['prima <img src=x onerror=alert(1)', 'prima <img src=x onerror=alert(1)'],
    ['<a title=">" href="javascript:alert(1)">x</a>', 'x'],
    ["<a title='>'>y</a>", 'y'],
    ['5 < 6 e 7 > 3', '5 < 6 e 7 > 3'],
    ['ti <3 tanto', 'ti <3 tanto'],
    ['<!-- nota -->fatto', 'fatto'],
    ['a</ b', 'a</ b'],
  ])('%j reads as %j', (text, plain) => {
    expect(stripMarkup(text)).toBe(plain);
  });

  it('trims the plain text of a message', () => {
    expect(plainMessageText('  <i> ciao </i>  ')).toBe('ciao');
  });
});

describe('isSingleEmoji', () => {
  // Counting is by code point: the thumb with a skin tone is two, and so is the heart with its
  // variation selector. The flag's letters lie below the accepted ranges, and the keycap fails at
  // its first character, a digit.
  it.each([
    ['👍', true],
    ['👍👍', true],
    ['<b>👍</b>', true],
    ['👍🏽', true],
    ['❤️', true],
    ['👨‍👩‍👧', false], // five code points with the joiners
    ['👍 ok', false],
    ['👍👍👍👍👍', false],
    ['🇮🇹', false],
    ['1️⃣', false],
    ['', false],
    ['   ', false],
    ['ciao', false],
  ])('%j: %s', (text, single) => {
    expect(isSingleEmoji(text)).toBe(single);
  });
});

describe('messageTokens', () => {
  const link = (text: string, href: string, type: 'url' | 'email' = 'url') => ({
    kind: 'link',
    text,
    href,
    type,
  });
  const plain = (text: string) => ({ kind: 'text', text });

  it('makes tappable links of web pages and e-mail addresses, the visible text being the target', () => {
    expect(messageTokens('see (https://x.io/a). or www.sorvel.it, mail anna@sorvel.it')).toEqual([
      plain('see ('),
      link('https://x.io/a', 'https://x.io/a'),
      plain('). or '),
      link('www.sorvel.it', 'https://www.sorvel.it/'),
      plain(', mail '),
      link('anna@sorvel.it', 'mailto:anna@sorvel.it', 'email'),
    ]);
  });

  // One direction control anywhere in the text turns link finding off for the whole message, which
  // is why a mark after the address, even past a space, is enough.
  it.each([
    'javascript:alert(1)',
    '<a href="javascript:alert(1)">x</a>',
    'ftp://files.sorvel.it/menu.pdf',
    'file:///etc/passwd',
    'https://sorvel.it@evil.example/',
    'sorvel.it',
    '<img src=x onerror=alert(1)',
    '\u202ehttps://moc.elpmaxe//:sptth',
    'vai su \u2067https://example.com\u2069 ora',
    'https://example.com\u200f',
    'https://sorvel.it \u202a',
    'https://sorvel.it \u200e',
  ])('leaves %j as plain text', (text) => {
    expect(messageTokens(text).every((token) => token.kind === 'text')).toBe(true);
  });

  it('shows an unclosed tag as the characters written', () => {
    expect(messageTokens('<img src=x onerror=alert(1)')).toEqual([plain('<img src=x onerror=alert(1)')]);
  });

  it('styles the simple inline markers outside links, and leaves words with marks inside alone', () => {
    // The underscores of snake_case_name have letters on both sides, so they open no run; those of
    // the address are cut out with the link before markers are looked for.
    expect(messageTokens('*sì* _piano_ ~no~ `x=1` snake_case_name https://x.io/a_b_c')).toEqual([
      { kind: 'text', text: 'sì', mark: 'bold' },
      plain(' '),
      { kind: 'text', text: 'piano', mark: 'italic' },
      plain(' '),
      { kind: 'text', text: 'no', mark: 'strike' },
      plain(' '),
      { kind: 'text', text: 'x=1', mark: 'code' },
      plain(' snake_case_name '),
      link('https://x.io/a_b_c', 'https://x.io/a_b_c'),
    ]);
  });

  it('draws a message of markup only as its text', () => {
    expect(messageTokens('<b>hi</b>')).toEqual([plain('hi')]);
  });
});
