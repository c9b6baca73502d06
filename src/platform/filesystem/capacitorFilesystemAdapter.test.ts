import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorFilesystemAdapter, fileUriOf } from './capacitorFilesystemAdapter';

const CACHE = 'CACHE' as Directory;
const DATA = 'DATA' as Directory;
const WEB = 'https://localhost/_capacitor_file_';

/**
 * Overrides are spread last, so one replaces the whole default mock of that name. The default
 * `stat` answers 'file' for whatever it is asked.
 */
function device(overrides: Partial<Record<keyof FilesystemPlugin, unknown>> = {}) {
  const plugin = {
    stat: vi.fn(async () => ({ type: 'file' })),
    readdir: vi.fn(async () => ({
      files: [
        { name: 'img_1.jpg', type: 'file', size: 3, mtime: 1000, uri: 'file:///data/cache/img_1.jpg' },
        { name: 'cropped', type: 'directory', size: 0, mtime: 2000, uri: 'file:///data/cache/cropped' },
      ],
    })),
    writeFile: vi.fn(async () => ({ uri: 'file:///data/cache/img_2.jpg' })),
    deleteFile: vi.fn(async () => {}),
    ...overrides,
  };
  const adapter = createCapacitorFilesystemAdapter(
    async () => ({ Filesystem: plugin as unknown as FilesystemPlugin, cache: CACHE, data: DATA }),
    (uri) => uri.replace('file://', WEB),
  );
  return { plugin, adapter };
}

describe('the Android files', () => {
  it.each([
    [`${WEB}/data/user/0/app/cache/img_1.jpg`, 'file:///data/user/0/app/cache/img_1.jpg'],
    [`${WEB}/data/cache/my%20photo.jpg`, 'file:///data/cache/my photo.jpg'],
    ['file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['blob:https://localhost/1234', undefined],
  ])('finds the device file of %s', (address, file) => {
    // The %20 case needs the decoding step, since the device file's name holds a real space. A
    // blob: address has neither the file scheme nor the marker, hence undefined.
    expect(fileUriOf(address)).toBe(file);
  });

  it('lists the cache folder with web-view addresses', async () => {
    const { plugin, adapter } = device();
    expect(await adapter.listTemporaryFolder()).toEqual([
      { name: 'img_1.jpg', kind: 'file', modifiedAt: 1000, path: `${WEB}/data/cache/img_1.jpg` },
      { name: 'cropped', kind: 'directory', modifiedAt: 2000, path: `${WEB}/data/cache/cropped` },
    ]);
    expect(plugin.readdir).toHaveBeenCalledWith({ path: '', directory: CACHE });
  });

  it('writes a file into the cache folder as base64 and gives its web-view address', async () => {
    const { plugin, adapter } = device();
    expect(await adapter.writeTemporaryFile('img_2.jpg', new Blob(['abc']))).toBe(
      `${WEB}/data/cache/img_2.jpg`,
    );
    // 'YWJj' is the base64 of 'abc'; the exact match also proves that the reader's "data:…,"
    // prefix was cut off.
    expect(plugin.writeFile).toHaveBeenCalledWith({ path: 'img_2.jpg', data: 'YWJj', directory: CACHE });
  });

  it("writes a kept file into the app's own folder, not the cache", async () => {
    const { plugin, adapter } = device({
      writeFile: vi.fn(async () => ({ uri: 'file:///data/files/me.jpg' })),
    });
    expect(await adapter.writeKeptFile('me.jpg', new Blob(['abc']))).toBe(`${WEB}/data/files/me.jpg`);
    expect(plugin.writeFile).toHaveBeenCalledWith({ path: 'me.jpg', data: 'YWJj', directory: DATA });
  });

  it('deletes device files only, and counts a file it cannot see as missing', async () => {
    const { plugin, adapter } = device({ stat: vi.fn(async () => Promise.reject(new Error('missing'))) });
    // Deletion never asks `stat`, so it succeeds here although `stat` rejects.
    await adapter.delete(`${WEB}/data/cache/img_1.jpg`);
    expect(plugin.deleteFile).toHaveBeenCalledWith({ path: 'file:///data/cache/img_1.jpg' });
    await expect(adapter.delete('blob:https://localhost/1234')).rejects.toThrow('Not a file of the device');
    expect(await adapter.exists(`${WEB}/data/cache/img_1.jpg`)).toBe(false);
    expect(await adapter.exists('blob:https://localhost/1234')).toBe(false);
    // The rejected `stat` is caught and answered as false, not passed on to the caller.
    expect(await adapter.temporaryFolderExists()).toBe(false);
  });
});
