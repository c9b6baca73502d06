/*
 * Draws the picker's restaurant cards from two different models. LocationPickerCard picks the
 * variant by the prop it receives; each variant turns its model into plain strings, a badge and a
 * rating pill, and CardShape lays these out the same way for both. The tap handler is passed down
 * unchanged, so the caller decides what a choice means.
 */
import type { ReactNode } from 'react';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { log } from '@/platform/logging/logger';
import styles from './LocationPickerCard.module.css';
import { RatingBadge, SorvelPointBadge, TheForkBadge } from './RestaurantBadges';
import { partnerRatingPill, type RatingPill, searchResultRatingPill } from './restaurantRatingPill';

/**
 * Knows neither model, so a change of layout here reaches search results and partners alike.
 */
function CardShape({
  picture,
  name,
  address,
  badge,
  pill,
  onTap,
}: {
  /**
   * An empty string means no picture, and then no image is requested.
   */
  readonly picture: string;
  readonly name: string;
  readonly address: string;
  readonly badge: ReactNode;
  readonly pill: RatingPill | null;
  readonly onTap: () => void;
}) {
  // A picture that fails to load is replaced by nothing through errorBuilder, which leaves the
  // shade, name and address in place. The inner elements are spans, which stay valid markup inside
  // a button.
  return (
    <TouchableOpacity onPressed={onTap} className={styles.card} data-testid="location-picker-card">
      {picture !== '' ? (
        <SorvelCachedNetworkImage
          imageUrl={picture}
          fit="cover"
          width="100%"
          height="100%"
          className={styles.picture}
          errorBuilder={() => null}
        />
      ) : null}
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.content}>
        <span className={styles.top}>
          <span>{badge}</span>
          {pill ? <RatingBadge pill={pill} /> : null}
        </span>
        <span className={styles.name}>{name}</span>
        <span className={styles.address}>{address}</span>
      </span>
    </TouchableOpacity>
  );
}

/** A search result of the picker: one tap target over its picture. */
function SearchResultCard({
  found,
  onTap,
}: {
  readonly found: SorvelRestaurantYelp;
  readonly onTap: () => void;
}) {
  // Missing texts become empty strings here, because CardShape expects strings and uses the empty
  // one to leave out the picture.
  return (
    <CardShape
      picture={found.image_url ?? ''}
      name={found.name ?? ''}
      address={found.address}
      badge={found.ristoranteTheFork ? <TheForkBadge /> : null}
      pill={searchResultRatingPill(found)}
      onTap={onTap}
    />
  );
}

/** A partner restaurant of the picker, marked by its programme. */
function PartnerCard({ partner, onTap }: { readonly partner: SorvelRestaurant; readonly onTap: () => void }) {
  log.debug(`affiliatedLocation:  ${partner.nomeRistorante} -> isTheFork: ${partner.theFork}`);
  let badge: ReactNode = null;
  // The order matters, as a card has room for one badge: the points programme is tested first and
  // wins. A points partner with theFork true gets the points badge with TheFork's small pill
  // inside it; without the programme, either TheFork's record or the flag is enough for the full
  // TheFork badge.
  if (partner.isSorvelPoint === true) badge = <SorvelPointBadge withTheFork={partner.theFork ?? false} />;
  else if (partner.ristoranteTheFork !== null || partner.theFork === true) badge = <TheForkBadge />;
  return (
    <CardShape
      picture={partner.imgRistorante ?? ''}
      name={partner.nomeRistorante ?? ''}
      address={partner.indirizzoRistorante ?? ''}
      badge={badge}
      pill={partnerRatingPill(partner)}
      onTap={onTap}
    />
  );
}

/** A restaurant card of the picker: a search result or a partner restaurant, else nothing. */
export function LocationPickerCard({
  yelpLocation,
  affiliatedLocation,
  onTap,
}: {
  readonly yelpLocation?: SorvelRestaurantYelp;
  readonly affiliatedLocation?: SorvelRestaurant;
  readonly onTap: () => void;
}) {
  // Both props are optional, and a search result takes precedence if both are given.
  if (yelpLocation) return <SearchResultCard found={yelpLocation} onTap={onTap} />;
  if (affiliatedLocation) return <PartnerCard partner={affiliatedLocation} onTap={onTap} />;
  return null;
}
