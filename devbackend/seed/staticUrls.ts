/**
 * Every picture of the seed lives on the development backend itself, under this path, so that no
 * seed address points at an outside host. `staticImages.ts` draws them.
 */
export const STATIC_PREFIX = '/api/static';

export type StaticFolder =
  | 'avatars'
  | 'flags'
  | 'zodiac'
  | 'grades'
  | 'interests'
  | 'purposes'
  | 'restaurants'
  | 'table-images'
  | 'announcements'
  | 'games'
  | 'icons';

/** "/api/static/<folder>/<name>.png"; the name is reduced to lower-case letters, digits and dashes. */
export function staticUrl(folder: StaticFolder, name: string): string {
  return `${STATIC_PREFIX}/${folder}/${slug(name)}.png`;
}

/** Lower case, accents dropped, every other run of characters turned into one dash. */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
