import { SorvelAssets } from '@/core/assets/SorvelAssets';
import styles from './CommonChatBackground.module.css';

/** The chats' backdrop: the chat picture across the top, under a light veil. */
export function CommonChatBackground() {
  return (
    <div className={styles.background} aria-hidden="true">
      <img src={SorvelAssets.chatBackground} alt="" className={styles.picture} />
      <div className={styles.veil} />
    </div>
  );
}
