// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { type BundledChromium, findChromium, type Machine } from './findChromium';

/**
 * Nothing is read from these paths: `findChromium` only passes them on, so the folder need not
 * exist.
 */
const BUNDLED: BundledChromium = {
  executablePath: '/repo/node_modules/.cache/sorvel-chromium/1.0.0/chromium',
  env: { LD_LIBRARY_PATH: '/repo/node_modules/.cache/sorvel-chromium/1.0.0/lib' },
};

/**
 * Gives a Linux x64 machine with no variables and no executables, so each case states only what
 * differs. `overrides` is spread last and wins over the defaults; its `files` decides what
 * `isExecutable` answers.
 */
function machine(overrides: Partial<Machine> & { files?: string[] }): Machine {
  const files = new Set(overrides.files ?? []);
  return {
    env: {},
    platform: 'linux',
    arch: 'x64',
    isExecutable: (path) => files.has(path),
    bundled: () => BUNDLED,
    ...overrides,
  };
}

describe('the Chromium lookup', () => {
  it.each([
    {
      case: 'CHROMIUM_PATH comes first, before a browser on PATH',
      machine: machine({
        env: { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' },
        files: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      }),
      found: { executablePath: '/opt/chrome/chrome', source: 'CHROMIUM_PATH', env: {} },
    },
    {
      case: "else the package's browser, with its libraries, even with a browser on PATH",
      machine: machine({
        env: { PATH: '/usr/bin:/usr/local/bin' },
        files: ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/local/bin/google-chrome'],
      }),
      found: { ...BUNDLED, source: '@sparticuz/chromium' },
    },
  ])('$case', ({ machine: m, found }) => {
    // The comparison covers `env` too: a browser named by CHROMIUM_PATH gets an empty one, while
    // the package's brings its LD_LIBRARY_PATH.
    expect(findChromium(m)).toEqual({ found: true, ...found });
  });

  it.each([
    {
      case: 'a CHROMIUM_PATH that is no executable is an error, not a reason to look elsewhere',
      machine: machine({
        env: { CHROMIUM_PATH: '/nowhere/chrome', PATH: '/usr/bin' },
        files: ['/usr/bin/chromium'],
      }),
      problem: 'CHROMIUM_PATH is /nowhere/chrome, which is not an executable file.',
    },
    {
      case: 'the package has no browser outside Linux x64, and PATH is not searched there either',
      machine: machine({
        platform: 'darwin',
        arch: 'arm64',
        env: { PATH: '/usr/bin' },
        files: ['/usr/bin/chromium'],
      }),
      problem: 'CHROMIUM_PATH is not set, and @sparticuz/chromium has no browser for darwin arm64.',
    },
    {
      case: 'a package browser that cannot be unpacked',
      machine: machine({
        // `findChromium` catches this throw and appends `String(error)` to its own text, hence the
        // `Error: ` before ENOSPC in the expected problem.
        bundled: () => {
          throw new Error('ENOSPC: no space left on device');
        },
      }),
      problem:
        'CHROMIUM_PATH is not set, and the Chromium of @sparticuz/chromium is not usable: Error: ENOSPC: no space left on device',
    },
  ])('$case', ({ machine: m, problem }) => {
    // Comparing the whole result means a failed lookup that still carried an `executablePath`
    // would not pass.
    expect(findChromium(m)).toEqual({ found: false, problem });
  });

  it('unpacks the package only when CHROMIUM_PATH names no browser and the package has one', () => {
    // One spy serves both lookups, which return before reaching it for different reasons: the
    // first at its executable CHROMIUM_PATH, the second at the platform test, since darwin fails
    // it even with the default x64.
    const bundled = vi.fn(() => BUNDLED);
    findChromium(machine({ env: { CHROMIUM_PATH: '/opt/chrome' }, files: ['/opt/chrome'], bundled }));
    findChromium(machine({ platform: 'darwin', bundled }));
    expect(bundled).not.toHaveBeenCalled();
  });
});
