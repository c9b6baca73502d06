import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { useProvider, useProviderRef } from '@/platform/providers';
import { restaurantFavoriteProvider } from '../providers/restaurantFavoriteProvider';

const LIKED_GLYPH = 0xef2f;
const NOT_LIKED_GLYPH = 0xe8a3;

/**
 * The member's like of the restaurant: the filled heart when liked. A tap flips it at once; when
 * the backend has answered, a message tells what changed (by the like the button showed before the
 * tap), and a failure (the like flips back) tells why.
 */
export function RestaurantFavoriteButton({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  const key = { hasLike: restaurant.hasLike, idRistorante: restaurant.idRistorante };
  const like = useProvider(restaurantFavoriteProvider(key));
  const ref = useProviderRef();
  const toggle = async () => {
    const wasLiked = like.isFavorite;
    try {
      await ref.read(restaurantFavoriteProvider(key).notifier).toggleFavorite();
      const texts = wasLiked ? 'restaurant.details.toggleOff' : 'restaurant.details.toggleOn';
      showSorvelFlushbar(t(`${texts}.message`), ref, { title: t(`${texts}.title`), type: 'success' });
    } catch (error) {
      showFailureNotice(error, ref);
    }
  };
  return (
    <SorvelIconButton
      icon={like.isFavorite ? LIKED_GLYPH : NOT_LIKED_GLYPH}
      color={like.isFavorite ? SorvelColors.error : SorvelColors.text}
      label={t(like.isFavorite ? 'restaurant.details.removeFavorite' : 'restaurant.details.addFavorite')}
      onPressed={() => void toggle()}
      data-testid="restaurant-favorite"
    />
  );
}
