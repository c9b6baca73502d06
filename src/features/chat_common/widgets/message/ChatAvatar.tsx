import type { ColorValue } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { OFFICIAL_ACCOUNT_ID } from '@/data/models/sorvel_user/officialAccount';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { launchPreviewProfile } from '@/features/profile/widgets/launchPreviewProfile';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { Skeleton } from '@/kit/states/Skeleton';
import { log } from '@/platform/logging/logger';
import type { ChatViewUser } from '../../ChatViewMessage';
import styles from './ChatAvatar.module.css';

export interface ChatAvatarProps {
  readonly author: ChatViewUser;
  /** The colour of the box while the picture loads; the light grey unless given. */
  readonly placeholderColor?: ColorValue;
}

/** The member's record a profile preview opens with: the chat's few fields, every other one at its default. */
export function authorAsMember(author: ChatViewUser): SorvelUser {
  return SorvelUser.create({
    idUtente: /^\d+$/.test(author.id) ? Number(author.id) : 0,
    nome: author.firstName ?? null,
    cognome: author.lastName ?? null,
    avatar: author.imageUrl ?? null,
  });
}

/** The author's round picture beside another member's messages; a tap opens the author's profile. */
export function ChatAvatar({ author, placeholderColor = SorvelColors.grey06 }: ChatAvatarProps) {
  const navigator = useAppNavigator();
  const official = author.id === String(OFFICIAL_ACCOUNT_ID);
  const open = () => {
    if (official) return;
    log.debug(`Author tapped ${author.id}`);
    void launchPreviewProfile(navigator, authorAsMember(author));
  };
  const name = [author.firstName, author.lastName].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      className={styles.avatar}
      onPressed={open}
      pressedOpacity={0.4}
      aria-label={name || undefined}
      data-testid="chat-avatar"
    >
      {author.imageUrl ? (
        <SorvelCachedNetworkImage
          imageUrl={author.imageUrl}
          fit="cover"
          width={40}
          height={40}
          className={styles.picture}
          placeholderBuilder={() => (
            <Skeleton width={40} height={40} borderRadius="50%" color={placeholderColor} />
          )}
        />
      ) : (
        <span className={styles.empty} />
      )}
    </TouchableOpacity>
  );
}
