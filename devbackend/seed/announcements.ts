/*
 * Supplies two fixed lists of cards, announcements and partner games, already in their wire
 * shapes; each call builds new arrays and objects, so changing one result leaves the next
 * untouched.
 */
import type { AnnouncementWire, PartnerGameLinkWire } from './announcementWire';
import { staticUrl } from './staticUrls';

/** Partner announcement cards of the home feed, in the order the backend keeps them. */
export function createAnnouncements(): AnnouncementWire[] {
  // Array order is not ordine order: id 41 stands first with ordine 2, ahead of id 42 with ordine
  // 1. Id 43 covers the card without a link.
  return [
    {
      id: 41,
      imageUrl: staticUrl('announcements', 'weekend-in-toscana'),
      linkimageurl: 'https://partner.sorvel.test/viaggi/weekend-in-toscana',
      ordine: 2,
    },
    {
      id: 42,
      imageUrl: staticUrl('announcements', 'tour-enogastronomico'),
      linkimageurl: 'https://partner.sorvel.test/viaggi/tour-enogastronomico',
      ordine: 1,
    },
    { id: 43, imageUrl: staticUrl('announcements', 'prossimamente'), linkimageurl: null, ordine: 3 },
  ];
}

/** Cards of the partner games section of table details. */
export function createPartnerGameLinks(): PartnerGameLinkWire[] {
  // Id 13 covers the null ordine, so code that sorts these cards has to give null a place.
  return [
    {
      id: 11,
      imageurl: staticUrl('games', 'gioco-di-carte'),
      linkimageurl: 'https://giochi.sorvel.test/gioco-di-carte',
      ordine: 2,
    },
    {
      id: 12,
      imageurl: staticUrl('games', 'puzzle-della-citta'),
      linkimageurl: 'https://giochi.sorvel.test/puzzle',
      ordine: 1,
    },
    {
      id: 13,
      imageurl: staticUrl('games', 'quiz-a-tavola'),
      linkimageurl: 'https://giochi.sorvel.test/quiz',
      ordine: null,
    },
  ];
}
