/**
 * Translation keys that the code builds at run time (so no call of `t` names them literally), kept here so
 * that the tables can be checked for them. Keys ending with "." are looked up with a count.
 */
export const translationKeys: readonly string[] = [
  // "error." + the backend's error code
  'error.sessionExpired',
  'error.userIsNotVerified',
  'error.outOfAgeRange',
  'error.pendingParticipations',
  'error.wrongEmailOrPassword',
  // stored as a key and translated when shown
  'deeplink.tableNotFound',
  'generic.currentLocation',
];
