import { useEffect, useRef, useState } from 'react';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelCacheManager } from '@/kit/images/SorvelCacheManager';
import styles from './FeedImage.module.css';

/** Boxes waiting to come into sight, with what each does once it does. */
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/** The page's one observer of feed pictures; none where the browser has no IntersectionObserver. */
function sightObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const show = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        show?.();
      }
    },
    // A little ahead of the scroll, so a picture is on its way before its card shows.
    { rootMargin: '200px 0px' },
  );
  return observer;
}

export interface FeedImageProps {
  readonly imageUrl: string;
  readonly className?: string;
  readonly alt?: string;
}

/**
 * A picture of the home feed: it fills its box (the caller's class sizes it, so the picture is drawn
 * at the size of its box and nothing moves when it arrives) and is asked for only once the box comes
 * near the visible area (one the cache already holds is drawn at once); until then the box shows its
 * grey placeholder.
 */
export function FeedImage({ imageUrl, className, alt }: FeedImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  // A picture the cache already holds costs no download: it is drawn with its card, in the same
  // render, instead of in one more render once the box comes near.
  const [near, setNear] = useState(
    () => sightObserver() === undefined || SorvelCacheManager.instance.has(imageUrl),
  );
  useEffect(() => {
    const element = box.current;
    const sight = sightObserver();
    if (near || !element || !sight) return;
    waiting.set(element, () => setNear(true));
    sight.observe(element);
    return () => {
      waiting.delete(element);
      sight.unobserve(element);
    };
  }, [near]);
  return (
    <span
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      data-testid="feed-image"
    >
      {near ? (
        <SorvelCachedNetworkImage imageUrl={imageUrl} fit="cover" width="100%" height="100%" alt={alt} />
      ) : null}
    </span>
  );
}
