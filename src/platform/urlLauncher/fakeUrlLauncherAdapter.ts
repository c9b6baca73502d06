import type { UrlLauncherAdapter } from './UrlLauncherAdapter';

export interface FakeUrlLauncherAdapter extends UrlLauncherAdapter {
  /** The addresses handed over, in order. */
  readonly opened: string[];
  /** Whether the fake platform has a handler (true unless set). */
  handles: boolean;
}

/** Records the addresses handed over, for tests. */
export function createFakeUrlLauncherAdapter(): FakeUrlLauncherAdapter {
  const fake: FakeUrlLauncherAdapter = {
    opened: [],
    handles: true,
    async canOpen() {
      return fake.handles;
    },
    async open(url) {
      if (!fake.handles) return false;
      fake.opened.push(url.href);
      return true;
    },
  };
  return fake;
}
