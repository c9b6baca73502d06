import { describe, expect, it } from 'vitest';
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  it.each([
    ['<p>Sushi <b>contemporaneo</b> &amp; sake</p>', 'Sushi contemporaneo & sake'],
    ['<img src=x onerror="alert(1)"><script>alert(2)</script><style>p{}</style>', ''],
    ['  testo semplice  ', 'testo semplice'],
    ['<div><br></div>', ''],
  ])('reduces %j to %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
