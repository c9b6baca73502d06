// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chooseEncoding } from './compressedBody';
import { startServer } from './server';

// Checks the compression of the static app at two levels. The first group asks chooseEncoding
// directly which encoding suits a file name and an Accept-Encoding header. The second starts a
// real server on a temporary folder and reads the raw bytes through rawGet, so headers and body
// are seen as sent.
describe('chooseEncoding', () => {
  // In "br;q=0, gzip;q=0.8" the zero drops br, so gzip wins although br ranks first. Fonts and
  // pictures get none whatever is accepted.
  it.each([
    ['app.js', 'gzip, deflate, br', 'br'],
    ['index.html', 'gzip', 'gzip'],
    ['style.css', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['app.js', 'identity', undefined],
    ['app.js', undefined, undefined],
    ['font.woff2', 'gzip, br', undefined],
    ['picture.png', 'br', undefined],
  ] as const)('%s with "%s" → %s', (file, accept, expected) => {
    expect(chooseEncoding(file, accept)).toBe(expected);
  });
});

/** The raw answer to a GET with this Accept-Encoding (node:http decompresses nothing). */
function rawGet(url: string, acceptEncoding: string) {
  return new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>(
    (resolve, reject) => {
      get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        // Kept as buffers and joined at the end: turning compressed chunks into text would damage
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            vary: res.headers.vary,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

describe('the static app, served compressed', () => {
  it('sends brotli or gzip as accepted, and the same text decompressed; pictures as they are', async () => {
    const dist = await mkdtemp(join(tmpdir(), 'sorvel-dist-'));
    // About 3,500 repetitive characters, so the compressed body easily stays under a tenth.
    const script = `export const text = "${'sorvel '.repeat(500)}";\n`;
    await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(dist, 'app.js'), script);
    // Four bytes are enough, since the choice goes by the file's extension and not its content.
    await writeFile(join(dist, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    // Port 0 lets the system pick a free port; the real one is in server.url.
    const server = await startServer({ port: 0, staticDir: dist });
    try {
      const brotli = await rawGet(`${server.url}/app.js`, 'gzip, br');
      expect(brotli.encoding).toBe('br');
      expect(brotli.vary).toBe('accept-encoding');
      expect(brotli.body.length).toBeLessThan(script.length / 10);
      expect(brotliDecompressSync(brotli.body).toString()).toBe(script);
      const gzip = await rawGet(`${server.url}/app.js`, 'gzip');
      expect(gzip.encoding).toBe('gzip');
      expect(gunzipSync(gzip.body).toString()).toBe(script);
      const plain = await rawGet(`${server.url}/app.js`, 'identity');
      expect(plain.encoding).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      const picture = await rawGet(`${server.url}/logo.png`, 'gzip, br');
      expect(picture.encoding).toBeUndefined();
      expect([...picture.body]).toEqual([137, 80, 78, 71]);
    } finally {
      // Runs after a failed expectation too, so no server is left listening.
      await server.close();
    }
  });
});
