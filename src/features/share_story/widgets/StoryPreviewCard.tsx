import type { Ref } from 'react';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { useProvider } from '@/platform/providers';
import { storyBackgroundGradient, storyBackgroundImageUrl } from '../providers/StoryBackground';
import type { StoryMode } from '../providers/StoryMode';
import { shareStoryProvider } from '../providers/shareStoryProvider';
import styles from './StoryPreview.module.css';
import { StoryPreviewTemplateCard, StoryPreviewTemplateCardAlt } from './StoryPreviewTemplateCard';
import { storyCardValues } from './storyCardValues';

export interface StoryPreviewCardProps {
  readonly mode: StoryMode;
  /** The frame's width in CSS pixels; the frame is 9:16. */
  readonly width: number;
  /** Given to the card in front only: the element a share draws. */
  readonly cardRef?: Ref<HTMLDivElement>;
}

/** The blurred, darkened picture behind a story card. */
export function ImageBackgroundView({ imageUrl }: { readonly imageUrl: string }) {
  return (
    <div className={styles.imageBackground}>
      {imageUrl ? (
        <SorvelCachedNetworkImage
          className={styles.blurred}
          imageUrl={imageUrl}
          fit="cover"
          width="100%"
          height="100%"
          alt=""
        />
      ) : null}
      <div className={styles.darken} />
    </div>
  );
}

/**
 * One page of the story preview: the chosen background in a 9:16 frame and the table's card of
 * this layout over it, drawn at 95 % in front and 90 % beside.
 */
export function StoryPreviewCard({ mode, width, cardRef }: StoryPreviewCardProps) {
  const state = useProvider(shareStoryProvider);
  if (state.table === null) return <div className={styles.emptyCard} />;
  const values = storyCardValues(state.table);
  const background = state.selectedStoryBackground;
  const gradient = storyBackgroundGradient(background);
  const picture = storyBackgroundImageUrl(background);
  const selected = state.selectedStoryMode === mode;
  const u = (width / 360) * 0.95;
  return (
    <div
      className={styles.frame}
      style={{ width, height: (width * 16) / 9, ['--u' as string]: `${u}px`, scale: selected ? 0.95 : 0.9 }}
      data-testid={`story-frame-${mode}`}
      data-selected={selected}
    >
      <div className={styles.backgroundLayer} style={gradient ? { backgroundImage: gradient } : undefined}>
        {picture !== null ? <ImageBackgroundView imageUrl={picture} /> : null}
      </div>
      <div className={styles.cardBox}>
        {mode === 'textOverImage' ? (
          <StoryPreviewTemplateCardAlt values={values} cardRef={cardRef} />
        ) : (
          <StoryPreviewTemplateCard values={values} cardRef={cardRef} dark={mode === 'textUnderImageDark'} />
        )}
      </div>
    </div>
  );
}
