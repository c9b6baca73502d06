import type { FilesystemAdapter, TemporaryEntry } from './FilesystemAdapter';

/** One file kept in memory, by its path under the temporary folder ("a.jpg", "cache/b.jpg"). */
interface MemoryFile {
  readonly data: Blob;
  readonly modifiedAt: number;
  readonly address: string;
}

export interface MemoryFilesystemOptions {
  /** The clock of the modification times. */
  readonly now?: () => number;
  /** Makes the address of a new file (a kept file's path is "kept/" and its name). */
  readonly addressOf: (path: string, data: Blob) => string;
  /** Lets go of the address of a deleted or replaced file. */
  readonly release?: (address: string) => void;
  /** Reads an address that is none of its files (the system picker's pictures). */
  readonly readOther?: (address: string) => Promise<Blob>;
}

/** A temporary folder in memory, with what the browser version and the test fake share. */
export interface MemoryFilesystem extends FilesystemAdapter {
  /** Puts a file at a path under the folder, with a chosen modification time; gives its address. */
  put(path: string, data: Blob, modifiedAt?: number): string;
  /** The paths of the files held, in the order they were made. */
  paths(): string[];
}

/**
 * The temporary folder as a map of paths to contents. A path with a "/" lies in a subfolder: the
 * listing shows the subfolder, not its contents.
 */
export function createMemoryFilesystem(options: MemoryFilesystemOptions): MemoryFilesystem {
  const now = options.now ?? (() => Date.now());
  const files = new Map<string, MemoryFile>();
  // The app's own folder, beside the temporary one: never listed, never cleaned.
  const kept = new Map<string, MemoryFile>();
  const byAddress = (address: string) => [...files, ...kept].find(([, file]) => file.address === address);
  const drop = (path: string) => {
    const folder = files.has(path) ? files : kept;
    const file = folder.get(path);
    if (file === undefined) return;
    folder.delete(path);
    options.release?.(file.address);
  };
  const putIn = (folder: Map<string, MemoryFile>, path: string, data: Blob, modifiedAt: number): string => {
    const old = folder.get(path);
    if (old !== undefined) {
      folder.delete(path);
      options.release?.(old.address);
    }
    const address = options.addressOf(path, data);
    folder.set(path, { data, modifiedAt, address });
    return address;
  };
  const put = (path: string, data: Blob, modifiedAt: number = now()): string =>
    putIn(files, path, data, modifiedAt);
  return {
    put,
    paths: () => [...files.keys()],
    async temporaryFolderExists() {
      return true;
    },
    async listTemporaryFolder() {
      const entries = new Map<string, TemporaryEntry>();
      for (const [path, file] of files) {
        const [first = path, ...rest] = path.split('/');
        if (rest.length === 0)
          entries.set(first, { name: first, kind: 'file', modifiedAt: file.modifiedAt, path: file.address });
        else if (!entries.has(first))
          entries.set(first, { name: first, kind: 'directory', modifiedAt: file.modifiedAt, path: first });
      }
      return [...entries.values()];
    },
    async writeTemporaryFile(name, data) {
      if (name.includes('/')) throw new Error(`Not a name of the temporary folder: ${name}`);
      return put(name, data);
    },
    async writeKeptFile(name, data) {
      if (name.includes('/')) throw new Error(`Not a name of the app's folder: ${name}`);
      return putIn(kept, `kept/${name}`, data, now());
    },
    async read(address) {
      const found = byAddress(address);
      if (found) return found[1].data;
      if (options.readOther) return options.readOther(address);
      throw new Error(`No such file: ${address}`);
    },
    async exists(address) {
      return byAddress(address) !== undefined;
    },
    async delete(address) {
      const found = byAddress(address);
      if (!found) throw new Error(`No such file: ${address}`);
      drop(found[0]);
    },
  };
}
