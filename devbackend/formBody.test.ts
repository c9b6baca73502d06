// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { parsePairs, readForm, readQuery } from './formBody';

describe('form and query reading', () => {
  it('keeps bare names apart from empty values and repeated pairs in order', () => {
    // Splitting comes before decoding: `%26` in the value of `x` turns into "&" only once the
    // pairs are apart, otherwise "a b&c" would break in two. Names are decoded as well, so
    // `lingue%5B0%5D` reads as `lingue[0]`.
    expect(parsePairs('a=1&b&c=&lingue%5B0%5D=2&lingue%5B1%5D=5&x=a+b%26c')).toEqual([
      { name: 'a', value: '1' },
      { name: 'b', value: null },
      { name: 'c', value: '' },
      { name: 'lingue[0]', value: '2' },
      { name: 'lingue[1]', value: '5' },
      { name: 'x', value: 'a b&c' },
    ]);
  });

  it('reads queries, url-encoded bodies and multipart bodies with their files', async () => {
    const app = new Hono();
    app.post('/echo', async (c) => {
      const query = readQuery(c);
      const form = await readForm(c);
      return c.json({
        query: query.toObject(),
        form: form.toObject(),
        lingue: [...form.nested('lingue').entries()],
        file: form.files.get('avatar')?.name ?? null,
      });
    });
    const urlencoded = await app.request('/echo?fromMatch=1&page', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'nome=Giulia&cognome&lingue%5B0%5D=2',
    });
    // `lingue[0]` keeps its full name among the flat pairs, while `nested('lingue')` strips it
    // down to the key "0".
    expect(await urlencoded.json()).toEqual({
      query: { fromMatch: '1', page: null },
      form: { nome: 'Giulia', cognome: null, 'lingue[0]': '2' },
      lingue: [['0', '2']],
      file: null,
    });

    const data = new FormData();
    data.append('interessi', '[3, 7]');
    data.append('avatar', new File([new Uint8Array([1, 2])], 'me.jpg', { type: 'image/jpeg' }));
    // No content type is given here: the request derives it from the FormData together with the
    // boundary, without which the body could not be parsed.
    const multipart = await app.request('/echo', { method: 'POST', body: data });
    // The upload lands in `files` and not among the pairs, and "[3, 7]" stays plain text.
    expect(await multipart.json()).toMatchObject({ form: { interessi: '[3, 7]' }, file: 'me.jpg' });
  });
});
