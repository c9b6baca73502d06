import type { FilesystemAdapter } from '@/platform/filesystem/FilesystemAdapter';
import type { PictureCodec } from './PictureCodec';

/** What the media steps work with. */
export interface MediaDependencies {
  readonly files: FilesystemAdapter;
  readonly codec: PictureCodec;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}
