/** A direct entry of the app's temporary folder. */
export interface TemporaryEntry {
  /** The last part of its path. */
  readonly name: string;
  readonly kind: 'file' | 'directory';
  /** Last modified, in milliseconds since the epoch. */
  readonly modifiedAt: number;
  /** Its address, as the other operations take it. */
  readonly path: string;
}

/**
 * The app's files. Addresses are texts the web view can also read (a file address of the app in
 * the shell, a blob: address in a browser); the operations take such an address, whoever made it
 * (the system picker's picture, a file written here).
 */
export interface FilesystemAdapter {
  /** Whether the platform's temporary folder of the app exists. */
  temporaryFolderExists(): Promise<boolean>;
  /** The direct entries of the temporary folder (not what its subfolders hold). */
  listTemporaryFolder(): Promise<TemporaryEntry[]>;
  /** Writes `data` as the file `name` directly in the temporary folder, replacing one of that name; gives its address. */
  writeTemporaryFile(name: string, data: Blob): Promise<string>;
  /**
   * Writes `data` as the file `name` in the app's own folder, replacing one of that name: it outlives
   * the run and the start-up clean-up, until it is deleted. Gives its address.
   */
  writeKeptFile(name: string, data: Blob): Promise<string>;
  /** The contents at an address. */
  read(path: string): Promise<Blob>;
  /** Whether a file exists at an address. */
  exists(path: string): Promise<boolean>;
  /** Deletes the file at an address; a missing file fails. */
  delete(path: string): Promise<void>;
}
