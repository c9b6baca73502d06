import { UserBlockedListItem } from '@/features/blocked_users/widgets/UserBlockedListItem';
import { userFavoriteKey, userFavoriteProvider } from '@/features/friends/providers/userFavoriteProvider';
import { UserFavoriteButton } from '@/features/friends/widgets/UserFavoriteButton';
import { UserFavoriteListItem } from '@/features/friends/widgets/UserFavoriteListItem';
import { useProvider } from '@/platform/providers';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import { sampleSocialMembers } from './previewSamples';
import styles from './SocialSection.module.css';
import { PreviewTileScope } from './TilesSection';

const noop = () => {};

/**
 * The favourite and blocked toggles, each flag set and not set. The favourite flag comes from the
 * app-wide record, which a list fetch fills: here the section records one member as a favourite.
 * Taps go to the backend; without a session it refuses them, so the flag turns and turns back and
 * the error message shows.
 */
export function SocialSection() {
  const { favorite, notFavorite, blocked, notBlocked } = sampleSocialMembers;
  useProvider(userFavoriteProvider(userFavoriteKey(favorite.idUtente, true)));
  return (
    <PreviewTileScope>
      <PreviewCase label="favourite rows: a favourite, not a favourite">
        <div className={styles.frame}>
          <UserFavoriteListItem user={favorite} onToggled={noop} />
          <UserFavoriteListItem user={notFavorite} onToggled={noop} />
        </div>
      </PreviewCase>
      <PreviewCase label="labelled favourite button (profile card): a favourite, not a favourite">
        <PreviewRow>
          <UserFavoriteButton user={favorite} isLabelled onToggled={noop} />
          <UserFavoriteButton user={notFavorite} isLabelled onToggled={noop} />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="blocked rows: blocked, not blocked">
        <div className={styles.frame}>
          <UserBlockedListItem user={blocked} onToggled={noop} />
          <UserBlockedListItem user={notBlocked} onToggled={noop} />
        </div>
      </PreviewCase>
    </PreviewTileScope>
  );
}
