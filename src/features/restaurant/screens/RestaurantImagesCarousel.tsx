/*
 * Takes a restaurant and a start index from the route, fixes the photo list at the first render
 * and shows it in one of two ways. A lone photo, or none, is rendered directly; longer lists go
 * through Embla, whose select events update the state that marks the current dot.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { SorvelBackButton } from '@/kit/buttons/SorvelBackButton';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelInteractiveViewer } from '@/kit/images/SorvelInteractiveViewer';
import { keyedPhotos, restaurantPhotos } from '../providers/restaurantPhotos';
import styles from './RestaurantImagesCarousel.module.css';

/**
 * Shared by the single view and the loop. The alt text is empty; in the loop the surrounding
 * figure carries the label.
 */
function ZoomablePhoto({ photo }: { readonly photo: string }) {
  return (
    <SorvelInteractiveViewer>
      <SorvelCachedNetworkImage imageUrl={photo} fit="contain" width="100%" height="100%" alt="" />
    </SorvelInteractiveViewer>
  );
}

/**
 * The restaurant's photos full screen, each fitted in and zoomable (pinch, double tap); two or more
 * loop round from the one the header showed, with a dot for each photo.
 */
export function RestaurantImagesCarousel() {
  useTranslations();
  const { restaurant, initialIndex } = useRouteArgs('/restaurantCarousel');
  const navigator = useAppNavigator();
  // The initializer runs once, so the keys, the count and the slides stay the same for as long as
  // the gallery is open.
  const [photos] = useState(() => keyedPhotos(restaurantPhotos(restaurant)));
  const count = photos.length;
  // Wraps any whole index into the list, also a negative one, since % keeps the sign in
  // JavaScript. With 5 photos, 7 gives 2, and -1 gives -1 + 5 = 4. With no photos the result is
  // NaN, which the branch for fewer than two never renders.
  const start = ((initialIndex % count) + count) % count;
  const [viewport, carousel] = useEmblaCarousel({ loop: true, startIndex: start, duration: 20 });
  // Begins at the start index so the right dot is marked before the first select event.
  const [selected, setSelected] = useState(start);

  // The carousel is undefined until its viewport node is mounted, so the first run may do nothing
  // and the effect runs again once the instance exists. The cleanup must pass the same function to
  // remove the listener.
  useEffect(() => {
    if (!carousel) return;
    // The snap index is compared with photo indexes below, which holds as long as each slide is
    // its own snap point.
    const onSelect = () => setSelected(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  // Below two photos the viewport ref is never attached, so Embla does not start. Labels count
  // from one: the first of 4 photos gets index "1" and count "4". The dots are hidden from screen
  // readers, as these labels already tell the position.
  return (
    <div className={styles.page} data-testid="restaurant-images-carousel">
      <header className={styles.bar}>
        <SorvelBackButton onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{restaurant.nomeRistorante ?? ''}</h1>
      </header>
      <div className={styles.body}>
        {count < 2 ? (
          <div className={styles.single}>
            <ZoomablePhoto photo={photos[0]?.photo ?? ''} />
          </div>
        ) : (
          <>
            <div className={styles.viewport} ref={viewport}>
              <div className={styles.track}>
                {photos.map(({ key, photo }, index) => (
                  <figure
                    className={styles.slide}
                    key={key}
                    aria-label={t('restaurant.details.photo', {
                      translationParams: { index: String(index + 1), count: String(count) },
                    })}
                  >
                    <ZoomablePhoto photo={photo} />
                  </figure>
                ))}
              </div>
            </div>
            <div className={styles.dots} aria-hidden="true" data-testid="restaurant-carousel-dots">
              {photos.map(({ key }, index) => (
                <span
                  key={key}
                  className={classNames(styles.dot, index === selected && styles.selected)}
                  data-selected={index === selected}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
