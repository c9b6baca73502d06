// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chromiumPackageRoot } from './bundledChromium';
import { untar } from './untar';

/** One POSIX tar entry: a header block and the content padded to whole blocks. */
function entry(name: string, content: string, type = '0'): Buffer {
  // `Buffer.alloc` fills with zeros, so the name ends in a NUL and the fields not written below
  // stay empty.
  const header = Buffer.alloc(512);
  header.write(name, 0);
  header.write('0000755\0', 100);
  // The size is eleven octal digits and a NUL: the 7 bytes of `echo hi` become `00000000007`.
  header.write(`${Buffer.byteLength(content).toString(8).padStart(11, '0')}\0`, 124);
  header.write(type, 156);
  // The escape takes four digits, so this writes `ustar`, a NUL and then `00`.
  header.write('ustar\u000000', 257);
  // Seven bytes of content take one 512-byte block; empty content takes none.
  const body = Buffer.alloc(Math.ceil(Buffer.byteLength(content) / 512) * 512);
  body.write(content);
  return Buffer.concat([header, body]);
}

/**
 * Two zero-filled blocks of 512 bytes mark the end of a tar archive.
 */
const END = Buffer.alloc(1024);

describe('untar', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'untar-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("unpacks the browser package's own GNU archive", () => {
    const bin = join(chromiumPackageRoot(), 'bin');
    untar(brotliDecompressSync(readFileSync(join(bin, 'fonts.tar.br'))), dir);
    expect(readFileSync(join(dir, 'fonts.conf'), 'utf8')).toContain('<fontconfig>');
    expect(statSync(join(dir, 'fonts', 'Open_Sans', 'OpenSans-Regular.ttf')).size).toBeGreaterThan(100_000);
  });

  it('keeps contents, modes and folders, and skips other entry kinds', () => {
    // Type `5` is a folder and `2` a symbolic link, the kind expected to be skipped.
    untar(
      Buffer.concat([entry('bin/', '', '5'), entry('bin/run', 'echo hi'), entry('link', '', '2'), END]),
      dir,
    );
    expect(readFileSync(join(dir, 'bin', 'run'), 'utf8')).toBe('echo hi');
    // Any execute bit will do, as the process umask may clear some of them.
    expect(statSync(join(dir, 'bin', 'run')).mode & 0o111).not.toBe(0);
    expect(existsSync(join(dir, 'link'))).toBe(false);
  });

  it.each(['../escape', '/etc/escape', 'a/../../escape'])('refuses the name %s', (name) => {
    expect(() => untar(Buffer.concat([entry(name, 'x'), END]), join(dir, 'into'))).toThrow(
      /leaves the target/,
    );
    // From `into`, both `../escape` and `a/../../escape` resolve to this path.
    expect(existsSync(join(dir, 'escape'))).toBe(false);
  });
});
