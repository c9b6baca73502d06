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

export const NO_CHROMIUM_ADVICE =
  'On Linux x64 the end-to-end tests, the browser check and the bench use the Chromium of the development ' +
  "dependency @sparticuz/chromium: run 'npm install'. Elsewhere, or to test another browser, set " +
  'CHROMIUM_PATH to a Chromium or Chrome executable.';

/**
 * The browser of the end-to-end tests, the browser check and the bench: the one CHROMIUM_PATH names,
 * else the Chromium pinned by the @sparticuz/chromium package (Linux x64), so that every machine tests
 * the same browser. A browser on PATH is never picked by itself, and nothing is ever downloaded.
 */
export function findChromium(machine: Machine): ChromiumLookup {
  const configured = machine.env.CHROMIUM_PATH?.trim();
  if (configured) {
    return machine.isExecutable(configured)
      ? { found: true, executablePath: configured, env: {}, source: 'CHROMIUM_PATH' }
      : { found: false, problem: `CHROMIUM_PATH is ${configured}, which is not an executable file.` };
  }
  if (machine.platform !== 'linux' || machine.arch !== 'x64') {
    return {
      found: false,
      problem: `CHROMIUM_PATH is not set, and @sparticuz/chromium has no browser for ${machine.platform} ${machine.arch}.`,
    };
  }
  try {
    const bundled = machine.bundled();
    return { found: true, ...bundled, source: '@sparticuz/chromium' };
  } catch (error) {
    return {
      found: false,
      problem: `CHROMIUM_PATH is not set, and the Chromium of @sparticuz/chromium is not usable: ${String(error)}`,
    };
  }
}
