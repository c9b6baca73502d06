import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `folder`, at any depth, whose name `accept` takes; for the checks that read the app's sources. */
export function filesUnder(folder: string, accept: (name: string) => boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, accept);
    return accept(entry.name) ? [path] : [];
  });
}
