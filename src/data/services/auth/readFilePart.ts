import { Capacitor } from '@capacitor/core';

/** Reads the file at a local path (or URL) into a file part of a multipart body. */
export type FilePartReader = (path: string) => Promise<Blob>;

/** The name a file part carries: the last segment of its path. */
export function filePartName(path: string): string {
  if (path.startsWith('data:')) return 'upload';
  const segment = path.split(/[/\\]/).pop() ?? '';
  return segment.split('?')[0] || 'upload';
}

/**
 * The platform's reader: a device path goes through the web view's file URL; data, blob and web
 * URLs are fetched as they are.
 */
export const readFilePart: FilePartReader = async (path) => {
  const url = /^(data|blob|https?):/.test(path) ? path : Capacitor.convertFileSrc(path);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot read the file ${filePartName(path)} (${response.status})`);
  return response.blob();
};

/** Appends the file at `path` under `name`, named after the path's last segment. */
export async function appendFilePart(
  form: FormData,
  name: string,
  path: string,
  read: FilePartReader = readFilePart,
): Promise<void> {
  form.append(name, await read(path), filePartName(path));
}
