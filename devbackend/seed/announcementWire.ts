/**
 * Announcement cards and partner game cards as the backend sends them.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type AnnouncementWire = {
  id: number;
  imageUrl: string | null;
  linkimageurl: string | null;
  ordine: number;
};

/** A card of the partner games section; the partner spells "imageurl" in lower case. */
export type PartnerGameLinkWire = {
  id: number;
  imageurl: string;
  linkimageurl: string;
  ordine: number | null;
};
