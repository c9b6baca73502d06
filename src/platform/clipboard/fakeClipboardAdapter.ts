import type { ClipboardAdapter } from './ClipboardAdapter';

export interface FakeClipboardAdapter extends ClipboardAdapter {
  /** What the clipboard holds. */
  text: string;
  /** The texts written, oldest first. */
  readonly written: readonly string[];
  /** Makes every write fail with this error (none: they succeed). */
  writeFailure: Error | undefined;
  /** Sets `writeFailure`. */
  failWith(error: Error | undefined): void;
}

/** A clipboard in memory for tests. */
export function createFakeClipboardAdapter(text = ''): FakeClipboardAdapter {
  const written: string[] = [];
  const fake: FakeClipboardAdapter = {
    text,
    written,
    writeFailure: undefined,
    failWith(error) {
      fake.writeFailure = error;
    },
    async writeText(value) {
      if (fake.writeFailure) throw fake.writeFailure;
      written.push(value);
      fake.text = value;
    },
    async readText() {
      return fake.text;
    },
  };
  return fake;
}
