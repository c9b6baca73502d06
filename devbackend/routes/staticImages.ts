import { seedStaticImage } from '../seed/staticImages';
import { STATIC_PREFIX } from '../seed/staticUrls';
import type { AreaRoutes } from '.';

/** The generic avatar the app asks for when a notification has no picture of its own. */
const DEFAULT_AVATAR_PATH = `${STATIC_PREFIX}/images/default_avatar.png`;

/** Stand-ins of outside files the app asks for by their own paths: the service's static file host and the stock portraits. */
const STAND_INS: readonly [RegExp, (match: RegExpExecArray) => string][] = [
  [
    /^\/api\/static\/files\/finalita\/new_icons\/([0-9_]+)\.png$/,
    (m) => `${STATIC_PREFIX}/icons/${m[1]?.replace('_', '-')}.png`,
  ],
  [
    /^\/api\/static\/stock\/content\/human\/([0-9]+)\.jpg$/,
    (m) => `${STATIC_PREFIX}/avatars/portrait-${m[1]}.png`,
  ],
];

/** The seed picture a path stands for: the generic avatar, a stand-in of an outside file, or itself. */
function seedPathOf(path: string): string {
  if (path === DEFAULT_AVATAR_PATH) return `${STATIC_PREFIX}/avatars/sorvel.png`;
  for (const [pattern, seedPath] of STAND_INS) {
    const match = pattern.exec(path);
    if (match) return seedPath(match);
  }
  return path;
}

/** The seed's pictures (avatars, restaurants, tables …), drawn on the fly; unknown names answer 404. */
export const staticImageRoutes: AreaRoutes = ({ api }) => {
  api.get('/static/*', (c) => {
    const path = new URL(c.req.url).pathname;
    const image = seedStaticImage(seedPathOf(path));
    if (!image) return c.text('Not found', 404);
    return c.body(image.body, 200, {
      'content-type': image.contentType,
      'cache-control': 'public, max-age=86400',
    });
  });
};
