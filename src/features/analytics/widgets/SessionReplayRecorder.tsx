import type { ReactNode } from 'react';

/**
 * Where the app sits inside the session-replay recorder. The recorder needs nothing of the view tree:
 * its tag starts with the other analytics services once the first screen is drawn (only with a
 * project id configured), so this renders its children only.
 */
export function SessionReplayRecorder({ children }: { children: ReactNode }): ReactNode {
  return children;
}
