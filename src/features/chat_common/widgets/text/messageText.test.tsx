/*
 * Takes the text helpers through to the rendered component, so it needs a DOM. Besides markup,
 * emoji and token cases, it fixes how a host name is shown when it could pass for another one, and
 * how long runs of line breaks are shortened. In both matters what is drawn may differ from what
 * was sent: a link's text can turn into its ASCII form, and blank lines are cut for drawing while
 * the plain text keeps them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatMessageText } from './ChatMessageText';
import { isSingleEmoji } from './isSingleEmoji';
import { messageTokens } from './messageTokens';
import { plainMessageText, stripMarkup } from './stripMarkup';

describe('stripMarkup', () => {
  // A tag needs a letter, "!" or "?" after "<", or a letter after "</"; hence "<3", "< 6" and "</
  // b" stay. When no closing ">" is found, the rest of the text is kept whole.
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
    // Trimming has to follow stripping: the blanks inside the tags become outer blanks once the
    // tags are gone.
    expect(plainMessageText('  <i> ciao </i>  ')).toBe('ciao');
  });
});

describe('isSingleEmoji', () => {
  // Markup does not count towards the four code points, so the thumb in bold tags counts as one. A
  // text of blanks is trimmed to nothing, and a count of zero is no emoji.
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

  // Each row holds the text written, the text shown and the address opened. A label mixing Latin
  // with Cyrillic or Greek goes to its "xn--" form, and so does one made wholly of lookalike
  // letters. The Russian name stays as written because its labels hold letters outside the
  // lookalike list, such as "п" and "ф". The scheme is shown as typed, capitals included, while
  // the opened address has it in lower case.
  it.each([
    // Cyrillic letters alone that read as Latin ones, and Latin mixed with Cyrillic or Greek.
    ['https://аррӏе.com', 'https://xn--80ak6aa92e.com', 'https://xn--80ak6aa92e.com/'],
    ['https://gооgle.com/x?y=1', 'https://xn--ggle-55da.com/x?y=1', 'https://xn--ggle-55da.com/x?y=1'],
    ['https://gοοgle.com', 'https://xn--ggle-0nda.com', 'https://xn--ggle-0nda.com/'],
    ['www.аррӏе.com/menu', 'www.xn--80ak6aa92e.com/menu', 'https://www.xn--80ak6aa92e.com/menu'],
    ['HTTPS://gООgle.COM', 'HTTPS://xn--ggle-55da.com', 'https://xn--ggle-55da.com/'],
    // A Latin letter that passes for another one, and characters the address carries otherwise.
    ['https://ıntel.com', 'https://xn--ntel-kza.com', 'https://xn--ntel-kza.com/'],
    ['https://ｇｏｏｇｌｅ.com', 'https://google.com', 'https://google.com/'],
    ['https://goo\u00adgle.com', 'https://google.com', 'https://google.com/'],
    ['https://google\u3002com', 'https://google.com', 'https://google.com/'],
    // Names that are what they look like show as written.
    ['https://пример.рф', 'https://пример.рф', 'https://xn--e1afmkfd.xn--p1ai/'],
    ['https://münchen.de', 'https://münchen.de', 'https://xn--mnchen-3ya.de/'],
    ['https://日本語.jp', 'https://日本語.jp', 'https://xn--wgv71a119e.jp/'],
    ['https://xn--80ak6aa92e.com', 'https://xn--80ak6aa92e.com', 'https://xn--80ak6aa92e.com/'],
    ['https://sorvel.it:8443/a', 'https://sorvel.it:8443/a', 'https://sorvel.it:8443/a'],
  ])('shows the link %j as %j, opening %j', (text, shown, href) => {
    expect(messageTokens(`vedi ${text}`)).toEqual([plain('vedi '), link(shown, href)]);
  });

  // The host starts after the last "@", and the target is built from the text already converted,
  // so both carry the same ASCII name.
  it.each([
    ['anna@gооgle.com', 'anna@xn--ggle-55da.com', 'mailto:anna@xn--ggle-55da.com'],
    ['anna@аррӏе.com', 'anna@xn--80ak6aa92e.com', 'mailto:anna@xn--80ak6aa92e.com'],
  ])('shows the address %j as %j, opening %j', (text, shown, href) => {
    expect(messageTokens(text)).toEqual([link(shown, href, 'email')]);
  });

  it('shows an unclosed tag as the characters written', () => {
    expect(messageTokens('<img src=x onerror=alert(1)')).toEqual([plain('<img src=x onerror=alert(1)')]);
  });

  it('styles the simple inline markers outside links, and leaves words with marks inside alone', () => {
    // Blanks between marked runs come out as pieces of their own, and a marked piece holds its
    // inner text without the markers.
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

describe('blank lines', () => {
  // Joins the pieces again, since a link splits the text and the runs on both sides of it must be
  // checked together.
  const drawn = (text: string) =>
    messageTokens(text)
      .map((token) => token.text)
      .join('');

  // Three breaks in a row make two blank lines, so shortening starts at the fourth. A "\r\n" pair
  // counts as one break: nine pairs become three "\n". Lines holding just blanks or invisible
  // fillers count as blank too. The limit is applied before links are cut out, so it holds on each
  // side of one.
  it.each([
    ['2,000 line breaks', `su\n${'\n'.repeat(2000)}giù`, 'su\n\n\ngiù'],
    ['four in a row', 'a\n\n\n\nb', 'a\n\n\nb'],
    ['two blank lines', 'a\n\n\nb', 'a\n\n\nb'],
    ['one blank line', 'a\n\nb', 'a\n\nb'],
    ['blank lines of blanks and invisible characters', 'a\n \n\u200b\n\u3164\n\t\nb', 'a\n\n\nb'],
    ['other line breaks', `a${'\r\n'.repeat(9)}b${'\u2028'.repeat(9)}c`, 'a\n\n\nb\n\n\nc'],
    [
      'line breaks around a link',
      `a${'\n'.repeat(50)}https://x.io${'\n'.repeat(50)}b`,
      'a\n\n\nhttps://x.io\n\n\nb',
    ],
  ])('draws %s as at most two blank lines in a row', (_case, text, shown) => {
    expect(drawn(text)).toBe(shown);
  });

  it('draws a bubble of many line breaks with two blank lines, and copies the text as sent', () => {
    const text = `su${'\n'.repeat(2000)}giù`;
    render(<ChatMessageText text={text} />);
    // The query collapses whitespace while matching, so the breaks are compared on the raw
    // textContent.
    expect(screen.getByText(/su/).textContent).toBe('su\n\n\ngiù');
    // Trimming touches just the ends, and these breaks lie between words, so the 2,000 of them
    // survive.
    expect(plainMessageText(text)).toBe(text);
  });
});
