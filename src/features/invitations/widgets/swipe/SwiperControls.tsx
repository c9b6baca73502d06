/*
 * Lays out the buttons under the deck and ties them to its controller. Undo, skip and invite only
 * move the deck; requests follow from the movement's end in the parent, so a tap and a gesture
 * have the same effect. The favourite button is the exception and acts on the member it is given
 * without moving a card. All state comes in through the props.
 */
import { t } from '@/core/i18n/t';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { SwipeDeckController } from '@/kit/cards/SwipeDeckController';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SwiperButton } from './SwiperButton';
import styles from './SwiperControls.module.css';
import { SwiperFavoriteButton } from './SwiperFavoriteButton';

const UNDO_GLYPH = 0xed5e;
const INVITE_GLYPH = 0xefc5;

export interface SwiperControlsProps {
  readonly controller: SwipeDeckController;
  /** The member on top of the deck, whom the favourite button marks. */
  readonly favouriteTarget: SorvelUser | null;
  /**
   * True while the deck is moving or settling; it blocks all the buttons, whatever undoAvailable
   * says.
   */
  readonly isDisabled: boolean;
  /**
   * The direction of the current drag, or null near the centre; it lights the button that
   * releasing the card there points to.
   */
  readonly swiping: 'left' | 'right' | null;
  readonly undoAvailable: boolean;
  readonly showUndo: boolean;
}

/** The buttons under the deck: undo (when the feature is on), skip, invite and favourite. */
export function SwiperControls({
  controller,
  favouriteTarget,
  isDisabled,
  swiping,
  undoAvailable,
  showUndo,
}: SwiperControlsProps) {
  // Its colour depends on undoAvailable alone, so it does not flicker to grey during each
  // movement, although taps are blocked then.
  const undo = (
    <SwiperButton
      key="undo"
      icon={(color) => <SorvelIcon codePoint={UNDO_GLYPH} size={32} color={color} />}
      color={undoAvailable ? 'var(--sorvel-link)' : 'var(--sorvel-outline)'}
      accessibleName={t('invitations.undo')}
      isDisabled={isDisabled || !undoAvailable}
      isHighlighted={false}
      size={64}
      onTap={() => controller.undo()}
      data-testid="swiper-undo"
    />
  );
  const skip = (
    <SwiperButton
      key="skip"
      icon={(color) => <CloseIcon size={24} color={color} />}
      color="var(--sorvel-pink)"
      label={t('invitations.skip')}
      accessibleName={t('invitations.skip')}
      isDisabled={isDisabled}
      isHighlighted={swiping === 'left'}
      size={88}
      onTap={() => controller.swipeLeft()}
      data-testid="swiper-skip"
    />
  );
  const invite = (
    <SwiperButton
      key="invite"
      icon={(color) => <SorvelIcon codePoint={INVITE_GLYPH} size={24} color={color} />}
      color="var(--sorvel-success)"
      label={t('invitations.invite')}
      accessibleName={t('invitations.invite')}
      isDisabled={isDisabled}
      isHighlighted={swiping === 'right'}
      size={88}
      onTap={() => controller.swipeRight()}
      data-testid="swiper-invite"
    />
  );
  // Without a member there is nobody to mark, so the button is left out of the row.
  const favourite = favouriteTarget ? (
    <SwiperFavoriteButton key="favourite" user={favouriteTarget} isDisabled={isDisabled} />
  ) : null;
  // The order changes with the feature: favourite is last beside undo, but sits between skip and
  // invite without it. The elements are in an array, hence their keys.
  return (
    <div className={styles.controls} data-testid="swiper-controls">
      <div className={styles.row}>
        {showUndo ? [undo, skip, invite, favourite] : [skip, favourite, invite]}
      </div>
    </div>
  );
}
