import type { ClipboardAdapter } from './ClipboardAdapter';

export interface FakeClipboardAdapter extends ClipboardAdapter {
  /** What the clipboard holds. */
  text: string;
  /** Makes every write fail with this error. */
  writeFailure: Error | undefined;
}

/** A clipboard in memory for tests. */
export function createFakeClipboardAdapter(text = ''): FakeClipboardAdapter {
  const fake: FakeClipboardAdapter = {
    text,
    writeFailure: undefined,
    async writeText(value) {
      if (fake.writeFailure) throw fake.writeFailure;
      fake.text = value;
    },
    async readText() {
      return fake.text;
    },
  };
  return fake;
}
