import { isDevelopmentBuild } from '@/kit/core/developmentBuild';

/** A tool of the test-data tools used outside a debug build. */
export class DebugBuildOnlyError extends Error {
  constructor(tool: string) {
    super(`${tool} può essere utilizzato solo in debug mode`);
    this.name = 'StateError';
  }
}

/**
 * The first step of every test-data tool: outside a debug build (one against the development backend)
 * it raises before anything else happens. Release builds fold the flag, so the tools' work is dead code.
 */
export function ensureDebugBuild(
  tool: 'FakeUserSwitcher' | 'FakeTableCreator',
  debugBuild = isDevelopmentBuild,
): void {
  if (!debugBuild) throw new DebugBuildOnlyError(tool);
}
