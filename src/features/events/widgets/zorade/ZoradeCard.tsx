import { useRef } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import type { Announcement } from '@/data/models/announcement/Announcement';
import { AnnouncementsService } from '@/data/services/AnnouncementsService';
import { useVisibleFraction } from '@/kit/dorsk/core/useVisibleFraction';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { log } from '@/platform/logging/logger';
import { FeedImage } from '../FeedImage';
import styles from './ZoradeCard.module.css';
import { shouldTrackView } from './zoradeViewTracking';

/** Records a view of the card each time enough of it comes into sight; a failure is only reported. */
async function trackView(announcement: Announcement, fraction: number): Promise<void> {
  const threshold = SorvelRemoteConfig.instance.zorade_card_tracking_visibility_threshold;
  if (!shouldTrackView(announcement.id, fraction, threshold)) return;
  try {
    await new AnnouncementsService().viewAnnouncement(announcement.id);
    log.debug(`🧪 Zorade card view tracked: ${announcement.id}`);
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Failed to track Zorade card view' });
  }
}

/**
 * Records the tap, then opens the card's page: only an https address, through the outside-address
 * opener (any other scheme is refused and reported there). A failed record still opens the page.
 */
async function handleTap(announcement: Announcement): Promise<void> {
  try {
    await new AnnouncementsService().clickAnnouncement(announcement.id);
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Failed to track Zorade card click' });
  }
  const link = announcement.linkimageurl;
  if (!link) return;
  try {
    await openOutsideAddress(link, ['https:']);
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Failed to open Zorade card link' });
  }
}

export interface ZoradeCardProps {
  readonly announcement: Announcement;
  readonly width: number;
  readonly height: number;
}

/** One partner announcement: its picture, clipped round; seen and tapped are recorded. */
export function ZoradeCard({ announcement, width, height }: ZoradeCardProps) {
  const card = useRef<HTMLDivElement>(null);
  useVisibleFraction(card, (fraction) => void trackView(announcement, fraction), 20);
  return (
    <TouchableOpacity
      onPressed={() => void handleTap(announcement)}
      data-testid={`zorade_card_${announcement.id}`}
    >
      <div ref={card} className={styles.card} style={{ width, height }}>
        <FeedImage imageUrl={announcement.imageUrl ?? ''} className={styles.picture} />
      </div>
    </TouchableOpacity>
  );
}
