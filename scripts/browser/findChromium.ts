import { delimiter, join } from 'node:path';

/** A Chromium the npm package ships, unpacked, with what its process needs beside the binary. */
export interface BundledChromium {
  readonly executablePath: string;
  /** Variables the browser process needs (its own libraries and fonts). */
  readonly env: Readonly<Record<string, string>>;
}

/** What the lookup asks of the machine; tests pass their own. */
export interface Machine {
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly platform: string;
  readonly arch: string;
  isExecutable(path: string): boolean;
  /** The npm package's Chromium, unpacked on first use; it exists for Linux x64 only. */
  bundled(): BundledChromium;
}

export type ChromiumLookup =
  | {
      readonly found: true;
      readonly executablePath: string;
      readonly env: Readonly<Record<string, string>>;
      /** Where it came from, for the run's log. */
      readonly source: string;
    }
  | { readonly found: false; readonly problem: string };

/** Names of a system browser on PATH, in order of preference. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const NO_CHROMIUM_ADVICE =
  'Set CHROMIUM_PATH to a Chromium or Chrome executable, or put one on PATH as ' +
  `${CHROMIUM_NAMES.join(', ')} (Debian/Ubuntu: sudo apt-get install chromium). ` +
  "On Linux x64 the development dependency @sparticuz/chromium serves instead: run 'npm install'.";

/**
 * The browser of the end-to-end tests: CHROMIUM_PATH, else a Chromium or Chrome on PATH, else the
 * Chromium inside the @sparticuz/chromium package (Linux x64). Nothing is ever downloaded.
 */
export function findChromium(machine: Machine): ChromiumLookup {
  const configured = machine.env.CHROMIUM_PATH?.trim();
  if (configured) {
    return machine.isExecutable(configured)
      ? { found: true, executablePath: configured, env: {}, source: 'CHROMIUM_PATH' }
      : { found: false, problem: `CHROMIUM_PATH is ${configured}, which is not an executable file.` };
  }
  const onPath = findOnPath(machine);
  if (onPath) return { found: true, executablePath: onPath, env: {}, source: 'PATH' };
  if (machine.platform !== 'linux' || machine.arch !== 'x64') {
    return {
      found: false,
      problem: `No Chromium or Chrome on PATH, and @sparticuz/chromium has no browser for ${machine.platform} ${machine.arch}.`,
    };
  }
  try {
    const bundled = machine.bundled();
    return { found: true, ...bundled, source: '@sparticuz/chromium' };
  } catch (error) {
    return {
      found: false,
      problem: `No Chromium or Chrome on PATH, and the one of @sparticuz/chromium is not usable: ${String(error)}`,
    };
  }
}

function findOnPath(machine: Machine): string | undefined {
  const dirs = (machine.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (machine.isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}
