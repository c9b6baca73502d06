import type { ClipboardAdapter } from './ClipboardAdapter';

export interface FakeClipboardAdapter extends ClipboardAdapter {
  /** The texts written, oldest first. */
  readonly written: readonly string[];
  /** Makes the next writes fail with this error (none: they succeed again). */
  failWith(error: Error | undefined): void;
}

/** Keeps the texts written, for tests. */
export function createFakeClipboardAdapter(): FakeClipboardAdapter {
  const written: string[] = [];
  let failure: Error | undefined;
  return {
    async writeText(text) {
      if (failure) throw failure;
      written.push(text);
    },
    written,
    failWith(error) {
      failure = error;
    },
  };
}
