/*
 * Connects the preview's widgets to the share actions. The carousel reports the card in front,
 * which is kept in a ref; a tap on a target passes it on through the context to shareTableStory,
 * which reads the chosen background from the provider itself. Errors thrown by a share end here
 * and are reported, while a missing app or an undrawable card is already handled inside the
 * action.
 */
import { useRef, useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import type { TableDetailsState } from '@/features/table_detail/providers/TableDetailsState';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { useProviderRef } from '@/platform/providers';
import type { StorySocialDestination } from '../providers/StorySocialDestination';
import { copyTableLink, shareTableStory } from '../providers/shareStoryActions';
import { BackgroundSelector } from '../widgets/BackgroundSelector';
import { ShareActionButton } from '../widgets/ShareActionButton';
import styles from '../widgets/StoryPreview.module.css';
import { StoryPreviewCarousel } from '../widgets/StoryPreviewCarousel';

/**
 * The story preview sheet of one table: the three layouts in a carousel over the chosen background,
 * the background swatches, and the share targets (copy link, Facebook, Instagram, other). One share
 * at a time; copying the link is always possible.
 */
export function ShareStoryPreviewScreen({ details }: { readonly details: TableDetailsState }) {
  const ref = useProviderRef();
  const card = useRef<HTMLElement | null>(null);
  const isMounted = useIsMounted();
  // The ref is the actual lock: it changes at once, whereas the state shows its new value only
  // after a render, so two quick taps could both pass a check on isSharing.
  const sharing = useRef(false);
  const [isSharing, setSharing] = useState(false);
  // Passes a function instead of the element, so the card is looked up when the share runs, even
  // if the carousel moved on since this render.
  const context = { ref, details, card: () => card.current, isMounted: isMounted };
  const shareTo = async (destination: StorySocialDestination) => {
    if (sharing.current) return;
    sharing.current = true;
    setSharing(true);
    try {
      await shareTableStory(destination, context);
    } catch (error) {
      ErrorManager.captureException(error, { message: `Story share to ${destination} failed` });
    } finally {
      // Released on success and failure alike, or one failed share would block every later one.
      // The state is set only while the sheet is still mounted.
      sharing.current = false;
      if (isMounted()) setSharing(false);
    }
  };
  // The handlers drop their promises: shareTo catches what a share throws, and copyTableLink deals
  // with a failed clipboard write itself.
  return (
    <div className={styles.sheet} data-testid="share-story-preview" data-sharing={isSharing}>
      <div className={styles.handle} />
      <StoryPreviewCarousel onCardChanged={(element) => (card.current = element)} />
      <div className={styles.gap24} />
      <BackgroundSelector />
      <div className={styles.gap24} />
      <div className={styles.rule} />
      <div className={styles.gap8} />
      <div className={styles.shareRow}>
        <ShareActionButton type="copyLink" onTap={() => void copyTableLink(context)} />
        <ShareActionButton type="facebook" onTap={() => void shareTo('facebook')} />
        <ShareActionButton type="instagram" onTap={() => void shareTo('instagram')} />
        <ShareActionButton type="other" onTap={() => void shareTo('system')} />
      </div>
      <div className={styles.bottomGap} />
    </div>
  );
}
