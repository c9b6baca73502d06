/*
 * Checks the title, text and picture chosen for each notification type, then the fallbacks used
 * when a picture, a restaurant name or an avatar is absent. Fixtures come from one helper with
 * only the relevant fields overridden, so the restaurant name and both picture addresses expected
 * here are that helper's defaults.
 */
import { describe, expect, it } from 'vitest';
import { notificationOf } from '../testing/notificationAnswers';
import { notificationPresentation } from './notificationPresentation';

const AVATAR = 'https://img.test/avatars/sara.jpg';
const VENUE = 'https://img.test/restaurants/enzo.jpg';

describe('the presentation of an inbox row', () => {
  // Without translation tables `t` gives the key, and parameters show where the key text has them.
  it.each([
    ['info', 'Novità a tavola', '', AVATAR],
    ['joinFromQueue', 'Trattoria Da Enzo', 'notifications.descriptions.joinFromQueue', AVATAR],
    ['invite', 'Trattoria Da Enzo', 'notifications.descriptions.invite', AVATAR],
    ['askPermission', 'Trattoria Da Enzo', 'notifications.descriptions.askPermission', AVATAR],
    ['interesting_near', 'Trattoria Da Enzo', 'notifications.descriptions.interestingNear', AVATAR],
    ['like', 'Trattoria Da Enzo', 'notifications.descriptions.like', VENUE],
    [
      'queue',
      'Trattoria Da Enzo',
      'notifications.descriptions.queueMain\nnotifications.descriptions.queueSecondaryPremium',
      AVATAR,
    ],
    [
      'sentLastSeatsNotification',
      'Trattoria Da Enzo',
      'notifications.descriptions.sentLastSeatsNotification',
      VENUE,
    ],
    ['somethingNew', 'Trattoria Da Enzo', '', AVATAR],
  ])('"%s": title %j, text %j, picture %s', (type, title, text, thumbnailUrl) => {
    // Every type gets the same own text, yet only "info" may show it as its title; the others must
    // show the restaurant. The unknown "somethingNew" has no description entry, so its text is
    // empty.
    const notification = notificationOf(1, { type, testo: 'Novità a tavola' });
    expect(notificationPresentation(notification)).toEqual({ title, text, thumbnailUrl });
  });

  it('falls back to the avatar for a venue without picture, and to the default for an info without avatar', () => {
    expect(
      notificationPresentation(notificationOf(1, { type: 'like', immagineRistorante: null })).thumbnailUrl,
    ).toBe(AVATAR);
    const info = notificationPresentation(notificationOf(1, { type: 'info', avatarUtente: null }));
    // Only the scheme is matched, so the default picture can change without breaking this test.
    expect(info.thumbnailUrl).toMatch(/^https?:\/\//);
  });

  it('titles a last-seats notification without copy or restaurant with its own title', () => {
    // The empty name counts as absent, like null. With no remote copy either, the title falls
    // through to the translated one, seen here as its key.
    const notification = notificationOf(1, { type: 'sentLastSeatsNotification', nomeRistorante: '' });
    expect(notificationPresentation(notification).title).toBe(
      'notifications.titles.sentLastSeatsNotification',
    );
  });
});
