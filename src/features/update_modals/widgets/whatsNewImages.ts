import aiStarsUrl from '@/assets/images/ai_stars.svg';
import giochiDaSorvelUrl from '@/assets/images/giochi_da_sorvel.svg';
import giftUrl from '@/assets/images/ic_gift.svg';
import { SorvelAssets } from '@/core/assets/SorvelAssets';

/** The pictures of the what's-new pages. */
export const whatsNewImages = {
  gift: giftUrl,
  games: giochiDaSorvelUrl,
  aiStars: aiStarsUrl,
  /** The games partner's logo, when the catalogue has it. */
  partnerLogo: (): string | undefined => SorvelAssets.byPath('assets/images/ravensburger_logo.png'),
} as const;
