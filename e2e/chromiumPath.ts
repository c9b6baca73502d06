import { accessSync, constants, statSync } from 'node:fs';
import { arch, platform } from 'node:os';
import { bundledChromium } from '../scripts/browser/bundledChromium';
import { type ChromiumLookup, findChromium, NO_CHROMIUM_ADVICE } from '../scripts/browser/findChromium';

/**
 * The flags of every Chromium we drive, whichever binary it is (Playwright itself adds
 * `--no-sandbox`, which a run as root needs).
 */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface ChromiumLaunchOptions {
  readonly executablePath: string;
  readonly args: string[];
  readonly env?: Record<string, string | undefined>;
}

/** The Chromium of this machine; see `findChromium` for the order. */
export function lookUpChromium(): ChromiumLookup {
  return findChromium({
    env: process.env,
    platform: platform(),
    arch: arch(),
    isExecutable,
    bundled: bundledChromium,
  });
}

/** Launch options for Playwright; throws, saying what to do, when this machine has no usable Chromium. */
export function chromiumLaunchOptions(lookup: ChromiumLookup = lookUpChromium()): ChromiumLaunchOptions {
  if (!lookup.found) throw new Error(`${lookup.problem}\n${NO_CHROMIUM_ADVICE}`);
  return {
    executablePath: lookup.executablePath,
    args: [...CHROMIUM_ARGS],
    ...(Object.keys(lookup.env).length > 0 ? { env: { ...process.env, ...lookup.env } } : {}),
  };
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
