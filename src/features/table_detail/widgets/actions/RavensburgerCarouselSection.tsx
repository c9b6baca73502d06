import { useRef } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import type { RavensburgerLink } from '@/data/models/RavensburgerLink';
import { ravensburgerLinksService } from '@/data/services/RavensburgerLinksService';
import { useVisibleFraction } from '@/kit/dorsk/core/useVisibleFraction';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { BottomRightRavensburgerCorner } from '@/kit/partners/BottomRightRavensburgerCorner';
import { useProvider } from '@/platform/providers';
import { ravensburgerLinksProvider } from '../../providers/ravensburgerLinksProvider';
import styles from './TableActions.module.css';

/** The share of a card that must show for its view to count. */
export const VIEW_THRESHOLD = 0.2;

/** The cards whose view was reported and which have not left the screen since; one set for the run. */
const trackedLinkIds = new Set<number>();

/** Forgets the reported views, as a new run starts (tests). */
export function resetTrackedRavensburgerViews(): void {
  trackedLinkIds.clear();
}

/** Reports a card's view when a fifth of it first shows, and again after it left and came back. */
export function trackRavensburgerView(linkId: number, fraction: number): void {
  if (fraction < VIEW_THRESHOLD) {
    trackedLinkIds.delete(linkId);
    return;
  }
  if (trackedLinkIds.has(linkId)) return;
  trackedLinkIds.add(linkId);
  ravensburgerLinksService.trackView(linkId).catch((error: unknown) => {
    ErrorManager.captureException(error, { message: 'Failed to track Ravensburger card view' });
  });
}

async function openRavensburgerLink(link: RavensburgerLink): Promise<void> {
  try {
    await ravensburgerLinksService.trackClick(link.id);
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Failed to track Ravensburger card click' });
  }
  const address = link.linkImageUrl ?? '';
  if (address === '') return;
  try {
    await openOutsideAddress(address);
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Failed to open Ravensburger card link' });
  }
}

function RavensburgerCard({ link }: { readonly link: RavensburgerLink }) {
  const ref = useRef<HTMLDivElement>(null);
  useVisibleFraction(ref, (fraction) => trackRavensburgerView(link.id, fraction), 10);
  if (!link.imageUrl) return null;
  return (
    <TouchableOpacity
      onPressed={() => void openRavensburgerLink(link)}
      aria-label={t('table.details.sponsored')}
    >
      <div ref={ref} className={styles.partnerCard} data-testid={`ravensburger_card_${link.id}`}>
        <SorvelCachedNetworkImage imageUrl={link.imageUrl} fit="cover" width="100%" height="100%" />
      </div>
    </TouchableOpacity>
  );
}

/** The partner's sponsored game links, each view and tap reported; nothing while there are none. */
export function RavensburgerCarouselSection() {
  const links = useProvider(ravensburgerLinksProvider).valueOrNull;
  if (!links || links.length === 0) return null;
  return (
    <BottomRightRavensburgerCorner mode="image">
      <div className={styles.partners} data-testid="ravensburger-section">
        <p className={styles.sponsored}>{t('table.details.sponsored')}</p>
        <div className={styles.partnerList}>
          {links.map((link) => (
            <RavensburgerCard key={link.id} link={link} />
          ))}
        </div>
      </div>
    </BottomRightRavensburgerCorner>
  );
}
