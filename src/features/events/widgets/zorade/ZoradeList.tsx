import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { useNotifier, useProvider } from '@/platform/providers';
import { zoradeListScrollControllerProvider } from '../../providers/homeListScrollControllers';
import { zoradeTripsPagingControllerProvider } from '../../providers/paging/zoradeTripsPagingControllerProvider';
import { HorizontalPagedStrip } from '../HorizontalPagedStrip';
import { isSectionShown } from '../pagingSections';
import { ZoradeCard } from './ZoradeCard';
import styles from './ZoradeList.module.css';
import { useScreenWidth, zoradeCardSize } from './zoradeCardSize';

/** The title with the partner's logo, and the line under it (both open to remote text patches). */
export function ZoradeListHeader() {
  return (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{t('events.list.zorade.title', { remote: true })}</h2>
        <img className={styles.logo} src={SorvelAssets.zoradeLogo} alt="Zorade" height={24} />
      </div>
      <p className={styles.subtitle}>{t('events.list.zorade.subtitle', { remote: true })}</p>
    </div>
  );
}

/**
 * The trip partner's announcements inside the open tables: a titled row of picture cards, loaded
 * once. An empty or failed load hides the whole block; while it loads the row stays empty.
 */
export function ZoradeList() {
  const state = useProvider(zoradeTripsPagingControllerProvider);
  const list = useNotifier(zoradeTripsPagingControllerProvider);
  const scroll = useProvider(zoradeListScrollControllerProvider);
  const size = zoradeCardSize(useScreenWidth(), SorvelRemoteConfig.instance.zorade_card_aspect_ratio);
  if (!isSectionShown(state)) return null;
  return (
    <section className={styles.block} data-testid="zorade-list">
      <ZoradeListHeader />
      <HorizontalPagedStrip
        state={state}
        requestNextPage={() => void list.requestNextPage()}
        itemKey={(announcement) => announcement.id}
        itemBuilder={(announcement) => (
          <ZoradeCard announcement={announcement} width={size.width} height={size.height} />
        )}
        skeleton={null}
        height={size.height}
        scrollController={scroll}
        nextPageIndicatorSize={0}
      />
    </section>
  );
}
