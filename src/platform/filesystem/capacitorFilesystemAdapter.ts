import { Capacitor } from '@capacitor/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { loadOnce } from '@/platform/loadOnce';
import type { FilesystemAdapter, TemporaryEntry } from './FilesystemAdapter';

/** What the adapter takes of the plugin's module: the plugin, the app's cache folder and its own folder. */
export interface FilesystemModule {
  readonly Filesystem: FilesystemPlugin;
  /** `Directory.Cache`: the app's temporary folder on Android. */
  readonly cache: Directory;
  /** `Directory.Data`: the app's own files, kept across runs. */
  readonly data: Directory;
}
/** The part of a web-view address that stands for a file of the device. */
const FILE_MARKER = '/_capacitor_file_';

/** The device file behind a web-view address ("…/_capacitor_file_/data/…" → "file:///data/…"), or undefined. */
export function fileUriOf(path: string): string | undefined {
  if (path.startsWith('file://')) return path;
  const marker = path.indexOf(FILE_MARKER);
  return marker < 0 ? undefined : `file://${decodeURI(path.slice(marker + FILE_MARKER.length))}`;
}

/** The data part of a data: address the reader gives. */
function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(data);
  });
}

/**
 * The app's files on Android through the Capacitor plugin, loaded on first use. The temporary folder
 * is the app's cache folder; addresses are the web view's file addresses of the device files.
 */
export function createCapacitorFilesystemAdapter(
  loadModule: () => Promise<FilesystemModule> = () =>
    import('@capacitor/filesystem').then((m) => ({
      Filesystem: m.Filesystem,
      cache: m.Directory.Cache,
      data: m.Directory.Data,
    })),
  toWebAddress: (fileUri: string) => string = (fileUri) => Capacitor.convertFileSrc(fileUri),
): FilesystemAdapter {
  const loaded = loadOnce(loadModule);
  const plugin = async () => (await loaded()).Filesystem;
  const cache = async () => (await loaded()).cache;
  const deviceFile = (path: string): string => {
    const uri = fileUriOf(path);
    if (uri === undefined) throw new Error(`Not a file of the device: ${path}`);
    return uri;
  };
  return {
    async temporaryFolderExists() {
      const filesystem = await plugin();
      try {
        return (await filesystem.stat({ path: '', directory: await cache() })).type === 'directory';
      } catch {
        return false;
      }
    },
    async listTemporaryFolder() {
      const { files } = await (await plugin()).readdir({ path: '', directory: await cache() });
      return files.map(
        (file): TemporaryEntry => ({
          name: file.name,
          kind: file.type,
          modifiedAt: file.mtime,
          path: toWebAddress(file.uri),
        }),
      );
    },
    async writeTemporaryFile(name, data) {
      const directory = await cache();
      const { uri } = await (await plugin()).writeFile({ path: name, data: await base64Of(data), directory });
      return toWebAddress(uri);
    },
    async writeKeptFile(name, data) {
      const directory = (await loaded()).data;
      const { uri } = await (await plugin()).writeFile({ path: name, data: await base64Of(data), directory });
      return toWebAddress(uri);
    },
    async read(path) {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`The file could not be read (${response.status}): ${path}`);
      return response.blob();
    },
    async exists(path) {
      const uri = fileUriOf(path);
      if (uri === undefined) return false;
      try {
        return (await (await plugin()).stat({ path: uri })).type === 'file';
      } catch {
        return false;
      }
    },
    async delete(path) {
      await (await plugin()).deleteFile({ path: deviceFile(path) });
    },
  };
}
