/** The service's pages on the two social networks, opened from the maintenance screen. */
export const SORVEL_INSTAGRAM_PAGE = 'https://www.instagram.com/sorvel.app/';
export const SORVEL_FACEBOOK_GROUP = 'https://www.facebook.com/groups/sorvel/';
