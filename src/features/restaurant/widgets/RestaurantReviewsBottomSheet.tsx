/*
 * Fills a modal scaffold from one restaurant: an evaluation card in the body and, when the site
 * address passes the URL check, a button in the bottom bar. A tap on the button runs the opener
 * and waits for its answer; a negative one becomes a flushbar message, shown through the provider
 * ref taken during render.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { isValidURL } from '@/core/utils/validators';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useProviderRef } from '@/platform/providers';
import { RestaurantEvaluationCard } from './RestaurantEvaluationCard';
import styles from './RestaurantSections.module.css';

const WEB_GLYPH = 0xea77;

/**
 * The diners' opinion of the restaurant, and its web site when it has one; the site opens only as
 * an https page, and one that cannot be opened is said so.
 */
export function RestaurantReviewsBottomSheet({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  useTranslations();
  const ref = useProviderRef();
  // A null or absent address becomes an empty string here, so the URL check and the opener both
  // receive a plain string.
  const site = restaurant.urlRistorante ?? '';
  const openSite = async () => {
    // Passing the check that shows the button does not promise that the page opens, so the
    // opener's own answer decides whether the message appears.
    if (!(await openOutsideAddress(site))) showSorvelFlushbar(t('restaurant.details.missingWebSite'), ref);
  };
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('restaurant.details.reviewsOpinions')} />}
      body={
        <div className={styles.sheetBody}>
          <RestaurantEvaluationCard
            title={t('restaurant.details.rating')}
            subtitle={t('restaurant.details.reviews.', { count: restaurant.numeroValutazioni ?? 0 })}
            percentage={restaurant.reviewsPercentageRounded}
          />
        </div>
      }
      bottomBar={
        isValidURL(site) ? (
          <div className={styles.sheetFooter}>
            <SorvelButtonV2
              icon={buttonGlyph(WEB_GLYPH)}
              label={t('restaurant.details.goToWebSite')}
              isExpanded
              onTap={() => void openSite()}
            />
          </div>
        ) : undefined
      }
    />
  );
}
