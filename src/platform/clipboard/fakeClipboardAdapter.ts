import type { ClipboardAdapter } from './ClipboardAdapter';

export interface FakeClipboardAdapter extends ClipboardAdapter {
  /** What the clipboard holds. */
  text: string;
  /** The texts written, oldest first. */
  readonly written: readonly string[];
  /** Makes every later write fail with this error (none: they succeed again). */
  failWith(error: Error | undefined): void;
}

/** A clipboard in memory for tests. */
export function createFakeClipboardAdapter(text = ''): FakeClipboardAdapter {
  const written: string[] = [];
  let failure: Error | undefined;
  const fake: FakeClipboardAdapter = {
    text,
    written,
    failWith(error) {
      failure = error;
    },
    async writeText(value) {
      if (failure) throw failure;
      written.push(value);
      fake.text = value;
    },
    async readText() {
      return fake.text;
    },
  };
  return fake;
}
