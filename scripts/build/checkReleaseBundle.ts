import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build } from 'vite';
import { developmentMarkers } from './developmentMarkers.js';
import { releaseBundleProblems } from './releaseBundleProblems.js';
import { RELEASE_REQUIRED_SETTINGS } from './releaseSettings.js';

/**
 * Builds the release bundle with placeholder settings into a folder of its own and fails when it
 * holds any development value or a chunk that nothing loads. Part of `npm test`.
 */

/** A placeholder for every release setting: addresses on the reserved ".invalid" domain. */
function placeholderSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of RELEASE_REQUIRED_SETTINGS) {
    const name = key
      .replace(/^VITE_/, '')
      .toLowerCase()
      .replaceAll('_', '-');
    settings[key] = `https://${name}.release.invalid`;
  }
  settings.VITE_WEB_SERVICE_ACCESS_TOKEN = 'release-placeholder-token';
  settings.VITE_SUPPORT_EMAIL = 'support@release.invalid';
  return settings;
}

function filesUnder(folder: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(folder, path).split('\\').join('/'), readFileSync(path, 'latin1'));
  }
  return files;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'sorvel-release-check-'));
  const outDir = join(work, 'dist');
  Object.assign(process.env, placeholderSettings(), { SORVEL_SOURCE_MAPS_DIR: join(work, 'sourcemaps') });
  try {
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const problems = releaseBundleProblems(filesUnder(outDir), developmentMarkers());
    if (problems.length > 0) {
      process.stderr.write(`The release bundle is not clean:\n${problems.map((p) => `  ${p}`).join('\n')}\n`);
      process.exitCode = 1;
    } else process.stdout.write('The release bundle holds no development value and no orphan chunk.\n');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
