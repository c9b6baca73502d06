import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, normalize, sep } from 'node:path';

const BLOCK = 512;

/**
 * Writes the files and folders of a tar archive (POSIX or GNU, as the browser package packs them) under
 * `into`, with their modes; other entry kinds are skipped. Refuses names that would leave `into`.
 */
export function untar(archive: Buffer, into: string): void {
  let offset = 0;
  while (offset + BLOCK <= archive.length) {
    const header = archive.subarray(offset, offset + BLOCK);
    if (header.every((byte) => byte === 0)) break;
    // Only the POSIX form has a name prefix; GNU tar keeps other fields there.
    const posix = header.toString('latin1', 257, 263) === 'ustar\0';
    const name = join(posix ? field(header, 345, 155) : '', field(header, 0, 100));
    const size = Number.parseInt(field(header, 124, 12) || '0', 8);
    const mode = Number.parseInt(field(header, 100, 8) || '644', 8);
    const type = field(header, 156, 1);
    offset += BLOCK;
    const target = normalize(join(into, name));
    if (isAbsolute(name) || !`${target}${sep}`.startsWith(`${normalize(into)}${sep}`)) {
      throw new Error(`tar entry "${name}" leaves the target folder`);
    }
    if (type === '5') mkdirSync(target, { recursive: true });
    else if (type === '0' || type === '') {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, archive.subarray(offset, offset + size), { mode });
    }
    offset += Math.ceil(size / BLOCK) * BLOCK;
  }
}

/** A NUL-terminated text field of a header. */
function field(header: Buffer, start: number, length: number): string {
  const bytes = header.subarray(start, start + length);
  const end = bytes.indexOf(0);
  return bytes.toString('utf8', 0, end < 0 ? length : end).trim();
}
