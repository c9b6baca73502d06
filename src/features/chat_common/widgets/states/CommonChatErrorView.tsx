import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import styles from './CommonChatErrorView.module.css';

export interface CommonChatErrorViewProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** A chat that could not be loaded: the centred error with its retry. */
export function CommonChatErrorView({ error, onRetry }: CommonChatErrorViewProps) {
  return (
    <div className={styles.view} data-testid="chat-error">
      <SorvelCenterError error={error} onRetry={onRetry} />
    </div>
  );
}
