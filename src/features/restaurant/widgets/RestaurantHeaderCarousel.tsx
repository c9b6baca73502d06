import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { keyedPhotos, pageStep, restaurantPhotos } from '../providers/restaurantPhotos';
import styles from './RestaurantHeaderCarousel.module.css';
import { useAutoAdvance } from './useAutoAdvance';

/** How often the header turns to its next photo. */
export const HEADER_ADVANCE_MS = 3000;

export interface RestaurantHeaderCarouselProps {
  readonly restaurant: SorvelRestaurant;
  /** Told the page shown after each change: it keeps growing as the photos loop round. */
  readonly onPageChanged: (page: number) => void;
}

/**
 * The photos at the head of the restaurant page, looping, each covering the header; every 3 s the
 * next one slides in, except while a finger rests on them. One photo stands still. The photos are
 * those the restaurant had when the header was first drawn.
 */
export function RestaurantHeaderCarousel({ restaurant, onPageChanged }: RestaurantHeaderCarouselProps) {
  const [photos] = useState(() => keyedPhotos(restaurantPhotos(restaurant)));
  const many = photos.length >= 2;
  const [viewport, carousel] = useEmblaCarousel({ loop: many, watchDrag: many, duration: 30 });
  const report = useRef(onPageChanged);
  report.current = onPageChanged;
  const pointer = useAutoAdvance(carousel, many, HEADER_ADVANCE_MS);

  useEffect(() => {
    if (!carousel) return;
    let page = 0;
    let snap = carousel.selectedScrollSnap();
    const onSelect = () => {
      const next = carousel.selectedScrollSnap();
      page += pageStep(snap, next, photos.length);
      snap = next;
      report.current(page);
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, photos.length]);

  return (
    <div className={styles.viewport} ref={viewport} {...pointer} data-testid="restaurant-header-carousel">
      <div className={styles.track}>
        {photos.map(({ key, photo }) => (
          <div className={styles.slide} key={key}>
            <SorvelCachedNetworkImage imageUrl={photo} fit="cover" width="100%" height="100%" alt="" />
          </div>
        ))}
      </div>
    </div>
  );
}
