import { seedStaticImage } from '../seed/staticImages';
import { STATIC_PREFIX } from '../seed/staticUrls';
import type { AreaRoutes } from '.';

/** The generic avatar the app asks for when a notification has no picture of its own. */
const DEFAULT_AVATAR_PATH = `${STATIC_PREFIX}/images/default_avatar.png`;

/** The seed's pictures (avatars, restaurants, tables …), drawn on the fly; unknown names answer 404. */
export const staticImageRoutes: AreaRoutes = ({ api }) => {
  api.get('/static/*', (c) => {
    const path = new URL(c.req.url).pathname;
    const image = seedStaticImage(
      path === DEFAULT_AVATAR_PATH ? `${STATIC_PREFIX}/avatars/sorvel.svg` : path,
    );
    if (!image) return c.text('Not found', 404);
    return c.body(image.body, 200, {
      'content-type': image.contentType,
      'cache-control': 'public, max-age=86400',
    });
  });
};
