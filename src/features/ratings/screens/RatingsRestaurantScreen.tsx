/*
 * Shows the restaurant form for the table in the route arguments and turns its answers into one
 * submission. The answers live in the provider entry for that table, not in component state: the
 * callbacks write through the notifier, and the watched form then renders the next step. Each
 * answer unlocks the following question, the last question unlocks the price chips, and a chosen
 * chip unlocks the submit button. The outcome of sending decides between moving on to the
 * participants and showing an error bar.
 */
import { useRef } from 'react';
import { formatWeekdayDateAndTime } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { SorvelLoadingOverlay } from '@/kit/states/SorvelLoadingOverlay';
import { usePopGuard } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { priceRangeOfLabel, RESTAURANT_PRICE_LABELS } from '../providers/restaurantPriceRanges';
import { sorvelRestaurantRatingProvider } from '../providers/sorvelRestaurantRatingProvider';
import { EvaluationItem } from '../widgets/EvaluationItem';
import styles from './RatingsRestaurantScreen.module.css';

const SUBMIT_GLYPH = 0xeae6;
/**
 * Used at both ends of the scroll area: above the picture until the first answer, and below the
 * questions once the price question is answered, where the bottom gap grows from 32 to 182 pixels.
 */
const SPACER_PX = 150;

/**
 * The rating of a table's restaurant: liked, service, food and price questions appear one after
 * the other, then the price chips and the submit button. A sent rating replaces this screen with
 * the participants; a failure keeps every answer. Back is refused while the rating is being sent.
 */
export function RatingsRestaurantScreen() {
  useTranslations();
  const { table } = useRouteArgs('/ratingsRestaurant');
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  // Watching the entry re-renders the screen on every answer and also keeps the entry alive. The
  // table passed here and to the notifier below must be the same one, or the writes would go to
  // another form.
  const form = useProvider(sorvelRestaurantRatingProvider(table));
  // Looked up at call time, so handlers reach the notifier without adding a second subscription.
  const rating = () => ref.read(sorvelRestaurantRatingProvider(table).notifier);
  const scrollRef = useRef<HTMLDivElement>(null);
  usePopGuard(() => !form.isLoading);

  // The label marks the selected chip and the range holds the bounds that are sent, so both are
  // stored in one call. Scrolling is optional: with no element or no `scrollTo` method it is
  // skipped and the choice still counts.
  const choosePrice = (label: string) => {
    rating().setPriceRange(label, priceRangeOfLabel(label));
    const scroll = scrollRef.current;
    scroll?.scrollTo?.({ top: scroll.scrollHeight, behavior: 'smooth' });
  };

  // The notifier reports failure as `false` and does not raise, so no catch is needed. By the time
  // it returns, `isLoading` is already false again.
  const submit = async () => {
    const sent = await rating().submit();
    // The screen may have gone away during the request, and then neither the navigation nor the
    // error bar should happen.
    if (!isMounted()) return;
    if (sent) void navigator.pushReplacementNamed('/ratingsUser', { table, replacedRestaurantForm: true });
    else showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
  };

  // A "no" is an answer too. Testing the value for truthiness would hide the next question after
  // `false`; only null and undefined count as unanswered.
  const has = (value: boolean | null | undefined) => value !== null && value !== undefined;

  // Each question is gated on the answer before it, and the setters never clear an answer, so
  // changing an earlier one from yes to no leaves the later ones in place. The button checks
  // `priceRange` alone, which is enough because the chips are offered only once all four questions
  // are answered. Button and overlay sit outside the scroll area, so they do not move with the
  // questions. The back button pops with `true` as the route's result.
  return (
    <div className={styles.screen} data-testid="ratings-restaurant-screen">
      <SorvelTitleAppBar
        title={table.ristorante ?? ''}
        subtitle={formatWeekdayDateAndTime(table.date)}
        leading={{ icon: APP_BAR_BACK_GLYPH, label: t('generic.back'), onPressed: () => navigator.pop(true) }}
      />
      <div ref={scrollRef} className={styles.scroll}>
        <div className={styles.spacer} style={{ height: has(form.liked) ? 0 : SPACER_PX }} />
        <span className={styles.picture}>
          <SorvelCachedNetworkImage
            imageUrl={table.immagineRistorante ?? ''}
            width={100}
            height={100}
            fit="cover"
          />
        </span>
        <p className={styles.anonymous}>{t('profile.activity.ratings.restaurant.anonymous')}</p>
        <EvaluationItem
          testId="rating-like"
          title={t('profile.activity.ratings.restaurant.like')}
          value={form.liked}
          onChanged={(value) => rating().setLiked(value)}
        />
        {has(form.liked) ? (
          <EvaluationItem
            testId="rating-service"
            title={t('profile.activity.ratings.restaurant.service')}
            value={form.service}
            onChanged={(value) => rating().setService(value)}
          />
        ) : null}
        {has(form.service) ? (
          <EvaluationItem
            testId="rating-food"
            title={t('profile.activity.ratings.restaurant.foodQuality')}
            value={form.foodQuality}
            onChanged={(value) => rating().setFoodQuality(value)}
          />
        ) : null}
        {has(form.foodQuality) ? (
          <EvaluationItem
            testId="rating-price"
            title={t('profile.activity.ratings.restaurant.priceMatch')}
            value={form.priceMatch}
            onChanged={(value) => rating().setPriceMatch(value)}
            options={has(form.priceMatch) ? RESTAURANT_PRICE_LABELS : undefined}
            selectedOption={form.priceRange}
            onOptionSelected={choosePrice}
          />
        ) : null}
        <div className={styles.spacer} style={{ height: 32 + (has(form.priceMatch) ? SPACER_PX : 0) }} />
      </div>
      {form.priceRange !== null ? (
        <span className={styles.submit}>
          <SorvelButtonV2
            label={t('profile.activity.ratings.restaurant.submit')}
            icon={buttonGlyph(SUBMIT_GLYPH)}
            isIconTrailing
            onTap={submit}
            data-testid="rating-restaurant-submit"
          />
        </span>
      ) : null}
      {form.isLoading ? <SorvelLoadingOverlay /> : null}
    </div>
  );
}
