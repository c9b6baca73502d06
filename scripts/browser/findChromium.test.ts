// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { type BundledChromium, findChromium, type Machine } from './findChromium';

const BUNDLED: BundledChromium = {
  executablePath: '/repo/node_modules/.cache/sorvel-chromium/1.0.0/chromium',
  env: { LD_LIBRARY_PATH: '/repo/node_modules/.cache/sorvel-chromium/1.0.0/lib' },
};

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
      case: 'then the first PATH folder holding the most preferred name',
      machine: machine({
        env: { PATH: '/a:/b:/c' },
        files: ['/a/google-chrome', '/b/chromium', '/c/chromium'],
      }),
      found: { executablePath: '/b/chromium', source: 'PATH', env: {} },
    },
    {
      case: "then the package's browser, with its libraries",
      machine: machine({ env: { PATH: '/usr/bin' }, files: ['/usr/bin/node'] }),
      found: { ...BUNDLED, source: '@sparticuz/chromium' },
    },
  ])('$case', ({ machine: m, found }) => {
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
      case: 'the package has no browser outside Linux x64',
      machine: machine({ platform: 'darwin', arch: 'arm64', env: { PATH: '/usr/bin' } }),
      problem: 'No Chromium or Chrome on PATH, and @sparticuz/chromium has no browser for darwin arm64.',
    },
    {
      case: 'a package browser that cannot be unpacked',
      machine: machine({
        bundled: () => {
          throw new Error('ENOSPC: no space left on device');
        },
      }),
      problem:
        'No Chromium or Chrome on PATH, and the one of @sparticuz/chromium is not usable: Error: ENOSPC: no space left on device',
    },
  ])('$case', ({ machine: m, problem }) => {
    expect(findChromium(m)).toEqual({ found: false, problem });
  });

  it('unpacks the package only when nothing else is there', () => {
    const bundled = vi.fn(() => BUNDLED);
    findChromium(machine({ env: { PATH: '/usr/bin' }, files: ['/usr/bin/chromium'], bundled }));
    findChromium(machine({ platform: 'darwin', bundled }));
    expect(bundled).not.toHaveBeenCalled();
  });
});
