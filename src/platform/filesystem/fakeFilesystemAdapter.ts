import type { FilesystemAdapter } from './FilesystemAdapter';
import { createMemoryFilesystem, type MemoryFilesystem } from './memoryFilesystem';

export interface FakeFilesystemAdapter extends FilesystemAdapter {
  /** Puts a file at a path under the temporary folder ("a.jpg", "sub/b.jpg"), as old as told. */
  put(path: string, data?: Blob, modifiedAt?: number): string;
  /** The paths of the files held. */
  paths(): string[];
  /** Paths whose deletion fails. */
  readonly failingDeletes: Set<string>;
  /** Whether the temporary folder exists (it does at first), and a failure of its listing. */
  folderExists: boolean;
  listingFailure: Error | undefined;
}

/** A temporary folder for tests, in memory, with "memory:" addresses and a clock the test gives. */
export function createFakeFilesystemAdapter(now: () => number = () => Date.now()): FakeFilesystemAdapter {
  const memory: MemoryFilesystem = createMemoryFilesystem({
    now,
    addressOf: (path) => `memory://tmp/${path}`,
  });
  const pathOf = (address: string) => address.replace('memory://tmp/', '');
  const fake: FakeFilesystemAdapter = {
    ...memory,
    put: (path, data = new Blob(['x']), modifiedAt) => memory.put(path, data, modifiedAt),
    failingDeletes: new Set(),
    folderExists: true,
    listingFailure: undefined,
    async temporaryFolderExists() {
      return fake.folderExists;
    },
    async listTemporaryFolder() {
      if (fake.listingFailure) throw fake.listingFailure;
      return memory.listTemporaryFolder();
    },
    async delete(address) {
      if (fake.failingDeletes.has(pathOf(address))) throw new Error(`Permission denied: ${pathOf(address)}`);
      return memory.delete(address);
    },
  };
  return fake;
}
