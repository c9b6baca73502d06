/*
 * Draws a tappable tile for one share target and leaves the sharing itself to the caller's
 * `onTap`. The target's type picks everything else: the icon, the label and the test id.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './StoryPreview.module.css';

/**
 * Each value is also the last part of a translation key and of the test id, so renaming one means
 * renaming its text as well.
 */
export type ShareActionButtonType = 'copyLink' | 'facebook' | 'instagram' | 'whatsapp' | 'other';

const MORE_GLYPH = 0xee70;

/**
 * Partial because `copyLink` and `other` have no logo; `ShareIcon` draws those two as a glyph
 * inside a circle instead.
 */
const LOGOS: Readonly<Partial<Record<ShareActionButtonType, string>>> = {
  facebook: 'assets/images/facebook_logo_circular.png',
  instagram: 'assets/images/instagram_logo_circular.png',
  whatsapp: 'assets/images/whatsapp_logo_circular.png',
};

function ShareIcon({ type }: { readonly type: ShareActionButtonType }) {
  const logo = LOGOS[type];
  if (logo) return <img className={styles.shareLogo} src={SorvelAssets.byPath(logo)} alt="" />;
  return (
    <span className={styles.shareCircle}>
      {type === 'copyLink' ? (
        <img className={styles.shareGlyph} src={SorvelAssets.byPath('assets/images/link_icon.png')} alt="" />
      ) : (
        <SorvelIcon codePoint={MORE_GLYPH} size={26} color="var(--sorvel-white)" />
      )}
    </span>
  );
}

/** One share target: its icon and name in an 80 × 80 tile. */
export function ShareActionButton({
  type,
  onTap,
}: {
  readonly type: ShareActionButtonType;
  readonly onTap: () => void;
}) {
  return (
    <TouchableOpacity className={styles.shareButton} onPressed={onTap} data-testid={`share-${type}`}>
      <ShareIcon type={type} />
      <span className={styles.shareLabel}>{t(`table.details.shareStory.${type}`)}</span>
    </TouchableOpacity>
  );
}
