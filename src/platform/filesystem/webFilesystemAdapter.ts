import type { FilesystemAdapter } from './FilesystemAdapter';
import { createMemoryFilesystem } from './memoryFilesystem';

/** What the browser version needs of the page: its object addresses and its fetch. */
export interface PageObjectUrls {
  createObjectURL(data: Blob): string;
  revokeObjectURL(address: string): void;
  fetch(address: string): Promise<Response>;
}

const page = (): PageObjectUrls => ({
  createObjectURL: (data) => URL.createObjectURL(data),
  revokeObjectURL: (address) => URL.revokeObjectURL(address),
  fetch: (address) => fetch(address),
});

/** A file's contents as a data: address, which holds them. */
export function dataAddressOf(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(data);
  });
}

const isDataAddress = (address: string) => address.startsWith('data:');

/**
 * The browser's files: the temporary ones kept in memory for the page's life, each at a blob:
 * address. Another blob: address of the page (a picture the file chooser gave) counts as a file
 * until it is deleted, which releases it. Nothing temporary outlives the page, so there is never
 * anything old to clean up. A kept file is a data: address, which holds its contents: it lasts as
 * long as whoever keeps the address (a draft in the preferences), and deleting it frees nothing.
 */
export function createWebFilesystemAdapter(urls: PageObjectUrls = page()): FilesystemAdapter {
  const released = new Set<string>();
  const release = (address: string) => {
    released.add(address);
    urls.revokeObjectURL(address);
  };
  const memory = createMemoryFilesystem({
    addressOf: (_path, data) => urls.createObjectURL(data),
    release,
    readOther: async (address) => {
      const response = await urls.fetch(address);
      if (!response.ok) throw new Error(`The file could not be read (${response.status}): ${address}`);
      return response.blob();
    },
  });
  const isPageObject = (address: string) => address.startsWith('blob:') && !released.has(address);
  return {
    temporaryFolderExists: () => memory.temporaryFolderExists(),
    listTemporaryFolder: () => memory.listTemporaryFolder(),
    writeTemporaryFile: (name, data) => memory.writeTemporaryFile(name, data),
    writeKeptFile: (_name, data) => dataAddressOf(data),
    read: (address) => memory.read(address),
    async exists(address) {
      return (await memory.exists(address)) || isPageObject(address) || isDataAddress(address);
    },
    async delete(address) {
      if (isDataAddress(address)) return;
      if (await memory.exists(address)) return memory.delete(address);
      if (!isPageObject(address)) throw new Error(`No such file: ${address}`);
      release(address);
    },
  };
}
