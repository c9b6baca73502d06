import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { useTopInScroller } from '@/kit/lists/useTopInScroller';
import styles from './AffiliatedRestaurantCards.module.css';
import { LocationPickerCard } from './LocationPickerCard';

/** A card and the gap under it. */
const ROW_HEIGHT = 180;
const OVERSCAN = 4;

/**
 * The partner restaurants as cards, drawn only near the visible part of `scroller` (the list can
 * grow page after page).
 */
export function AffiliatedRestaurantCards({
  restaurants,
  scroller,
  onTap,
}: {
  readonly restaurants: readonly SorvelRestaurant[];
  readonly scroller: HTMLElement | null;
  readonly onTap: (restaurant: SorvelRestaurant) => void;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  // Where the cards start in the scrolling content: the search results above them come and go.
  const listTop = useTopInScroller(scroller, listRef);

  const virtualizer = useVirtualizer({
    count: restaurants.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: listTop,
    useFlushSync: false,
  });

  return (
    <div ref={listRef} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const restaurant = restaurants[row.index] as SorvelRestaurant;
        return (
          <div
            key={`${restaurant.idRistorante}-${row.index}`}
            className={styles.row}
            style={{ transform: `translateY(${row.start - listTop}px)` }}
          >
            <LocationPickerCard affiliatedLocation={restaurant} onTap={() => onTap(restaurant)} />
          </div>
        );
      })}
    </div>
  );
}
