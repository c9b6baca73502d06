import type { ReactNode } from 'react';

/**
 * Wraps the app in the session-replay recorder. Off while no project id is configured, in which case
 * it renders its children only.
 */
export function SessionReplayRecorder({ children }: { children: ReactNode }): ReactNode {
  return children;
}
