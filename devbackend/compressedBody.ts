import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The encodings the static server sends, best first. */
export type ContentEncoding = 'br' | 'gzip';

/** Files worth compressing: text. Pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(?:html|js|css|json|svg|map|txt)$/;

/** The best encoding a request accepts for this file, or none (a q of 0 refuses one). */
export function chooseEncoding(
  file: string,
  acceptEncoding: string | undefined,
): ContentEncoding | undefined {
  if (!COMPRESSIBLE.test(file) || !acceptEncoding) return undefined;
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^q=0(?:\.0*)?$/.test(param.trim())))
      .map(([name]) => (name ?? '').trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

const cache = new Map<string, Buffer>();

/**
 * The body compressed as a static host serves it, kept per file version so each is compressed once
 * (brotli at a middle quality: served on first request, unlike a host's ahead-of-time files).
 */
export function compressedBody(key: string, body: Buffer, encoding: ContentEncoding): Buffer {
  const cacheKey = `${encoding} ${key}`;
  let compressed = cache.get(cacheKey);
  if (!compressed) {
    compressed =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } })
        : gzipSync(body, { level: 6 });
    cache.set(cacheKey, compressed);
  }
  return compressed;
}
