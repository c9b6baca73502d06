/*
 * Draws one tappable swatch for each background the share story provider offers and marks the
 * chosen one. The component keeps no state: it reads the list and the choice from the provider,
 * and a tap sends the new choice to the notifier, whose next state redraws the swatches.
 */
import { t } from '@/core/i18n/t';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { useProvider, useProviderRef } from '@/platform/providers';
import {
  sameStoryBackground,
  storyBackgroundGradient,
  storyBackgroundImageUrl,
} from '../providers/StoryBackground';
import { shareStoryProvider } from '../providers/shareStoryProvider';
import styles from './StoryPreview.module.css';

/** The round swatches of the backgrounds offered; a tap chooses one for every card. */
export function BackgroundSelector() {
  const ref = useProviderRef();
  const { availableBackgrounds, selectedStoryBackground } = useProvider(shareStoryProvider);
  return (
    <div className={styles.swatches} data-testid="story-backgrounds">
      {availableBackgrounds.map((background) => {
        // The two lookups are handled apart: a gradient becomes the button's inline style, a
        // picture becomes a child image, and a missing one adds nothing.
        const gradient = storyBackgroundGradient(background);
        const picture = storyBackgroundImageUrl(background);
        // Drives both the highlight class and `aria-pressed`, so what is seen and what is
        // announced agree. The key and test id below use `background.kind`, so the list must hold
        // at most one background of each kind.
        const selected = sameStoryBackground(background, selectedStoryBackground);
        return (
          <TouchableOpacity
            key={background.kind}
            className={classNames(styles.swatch, selected && styles.swatchSelected)}
            style={gradient ? { backgroundImage: gradient } : undefined}
            onPressed={() => ref.read(shareStoryProvider.notifier).setSelectedBackground(background)}
            aria-label={t(`table.details.shareStory.backgrounds.${background.kind}`)}
            aria-pressed={selected}
            data-testid={`story-background-${background.kind}`}
          >
            {picture ? (
              <SorvelCachedNetworkImage imageUrl={picture} fit="cover" width="100%" height="100%" alt="" />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </div>
  );
}
