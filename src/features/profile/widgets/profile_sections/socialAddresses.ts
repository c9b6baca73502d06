/** The community group on Facebook, and the product's Instagram account. */
const FACEBOOK_GROUP_ID = '1672372356395624';
const INSTAGRAM_USER_NAME = 'sorvel.app';

/** The community group in the Facebook app. */
export const facebookAppUri = (): string => `fb://group/${FACEBOOK_GROUP_ID}`;
/** The community group on the Facebook web site. */
export const facebookWebUri = (): string => `https://www.facebook.com/groups/${FACEBOOK_GROUP_ID}`;
/** The product's account in the Instagram app. */
export const instagramAppUri = (): string =>
  `instagram://user?username=${encodeURIComponent(INSTAGRAM_USER_NAME)}`;
/** The product's account on the Instagram web site. */
export const instagramWebUri = (): string => `https://www.instagram.com/${INSTAGRAM_USER_NAME}`;
