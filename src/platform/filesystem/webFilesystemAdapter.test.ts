/*
 * Checks the browser file adapter with mocked object addresses and fetch. It covers three kinds of
 * address: blob: ones the adapter made, blob: ones it did not make, and data: ones that carry
 * their own contents. The tests follow each from creation or first sight to deletion, watching
 * when an address is revoked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebFilesystemAdapter, type PageObjectUrls } from './webFilesystemAdapter';

function page() {
  // The counter makes each address distinct, so a replaced file's address can be told from its
  // successor's.
  let made = 0;
  const urls = {
    createObjectURL: vi.fn(() => `blob:http://127.0.0.1/${++made}`),
    revokeObjectURL: vi.fn(),
    fetch: vi.fn(async () => new Response('picked')),
  } satisfies PageObjectUrls;
  return { urls, files: createWebFilesystemAdapter(urls) };
}

describe('the browser files', () => {
  it('keeps written files at blob: addresses and releases them on deletion or replacement', async () => {
    const { urls, files } = page();
    const data = new Blob(['jpeg']);
    const first = await files.writeTemporaryFile('img_1.jpg', data);
    const second = await files.writeTemporaryFile('img_1.jpg', data);
    // Writing the same name again revokes the old address before the new one is made.
    expect(urls.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(await files.read(second)).toBe(data);
    expect((await files.listTemporaryFolder()).map((entry) => [entry.name, entry.path])).toEqual([
      ['img_1.jpg', second],
    ]);
    await files.delete(second);
    expect(await files.exists(second)).toBe(false);
    expect(urls.revokeObjectURL).toHaveBeenLastCalledWith(second);
  });

  it("reads and releases the file chooser's picture, which exists until it is deleted", async () => {
    const { urls, files } = page();
    const picked = 'blob:http://127.0.0.1/from-chooser';
    expect(await files.exists(picked)).toBe(true);
    // Six bytes is the length of 'picked', so the contents came from the mocked fetch and not from
    // memory.
    expect((await files.read(picked)).size).toBe(6);
    expect(urls.fetch).toHaveBeenCalledWith(picked);
    await files.delete(picked);
    expect(urls.revokeObjectURL).toHaveBeenCalledWith(picked);
    // The mocked revoke does nothing; the answer is false because the adapter remembers the
    // addresses it released.
    expect(await files.exists(picked)).toBe(false);
    await expect(files.delete(picked)).rejects.toThrow('No such file');
  });

  it('keeps a kept file in its data: address, which outlives the page and the start-up clean-up', async () => {
    const { urls, files } = page();
    const kept = await files.writeKeptFile(
      'registration_picture.jpg',
      new Blob(['jpeg'], { type: 'image/jpeg' }),
    );
    expect(kept).toBe('data:image/jpeg;base64,anBlZw==');
    expect(await files.listTemporaryFolder()).toEqual([]);
    // Another page (a reload) still finds it.
    const reloaded = createWebFilesystemAdapter(urls);
    // The second adapter starts with empty memory, so the data: prefix alone makes the file exist.
    expect(await reloaded.exists(kept)).toBe(true);
    await reloaded.read(kept);
    expect(urls.fetch).toHaveBeenCalledWith(kept);
    // Deleting a data: address returns early, with nothing to revoke.
    await expect(reloaded.delete(kept)).resolves.toBeUndefined();
  });
});
