import type { MediaDependencies } from './MediaDependencies';

/** The name of a kept picture: the use it is kept for and the time in milliseconds. */
export const keptPictureName = (use: string, millis: number): string => `${use}_${millis}.jpg`;

/**
 * Copies a picture (a picked, cropped or compressed temporary file) into the app's own folder,
 * where it outlives the run and the start-up clean-up, and gives the copy's address.
 */
export async function keepPicture(media: MediaDependencies, path: string, use: string): Promise<string> {
  return media.files.writeKeptFile(keptPictureName(use, media.now()), await media.files.read(path));
}
