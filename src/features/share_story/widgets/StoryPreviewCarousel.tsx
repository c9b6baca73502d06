import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import { useProvider, useProviderRef } from '@/platform/providers';
import { shareStoryProvider } from '../providers/shareStoryProvider';
import styles from './StoryPreview.module.css';
import { StoryPreviewCard } from './StoryPreviewCard';

/** The share of the width each page takes, so the neighbours show at the sides. */
const PAGE_FRACTION = 0.78;
const TOP_INSET = 32;

/**
 * The story layouts side by side, one page each; the page in front picks the layout, and its card
 * alone is handed to `onCardChanged`, the element a share draws.
 */
export function StoryPreviewCarousel({
  onCardChanged,
}: {
  readonly onCardChanged: (card: HTMLElement | null) => void;
}) {
  const ref = useProviderRef();
  const modes = useProvider(shareStoryProvider).availableStoryModes;
  const [viewport, embla] = useEmblaCarousel({ align: 'center', containScroll: false });
  const [current, setCurrent] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setCurrent(index);
      const mode = modes[index];
      if (mode) ref.read(shareStoryProvider.notifier).setSelectedStoryMode(mode);
    };
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla, modes, ref]);
  const pageWidth = (size?.width ?? 0) * PAGE_FRACTION;
  const height = Math.max(0, (size?.height ?? 0) - TOP_INSET);
  const frameWidth = Math.min(pageWidth, (height * 9) / 16);
  return (
    <div ref={box} className={styles.carousel} data-testid="story-carousel" data-current={current}>
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.track}>
          {modes.map((mode, index) => (
            <div key={mode} className={styles.page} style={{ flexBasis: `${PAGE_FRACTION * 100}%` }}>
              {frameWidth > 0 ? (
                <StoryPreviewCard
                  mode={mode}
                  width={frameWidth}
                  cardRef={index === current ? onCardChanged : undefined}
                />
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
